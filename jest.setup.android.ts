// Android only: native modules the phone build reaches.

// The system time dialog: a stand-in view that carries the props, so a test can answer it
// with `fireEvent(picker, 'change', { type: 'set' }, date)`.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const DateTimePicker = (props: Record<string, unknown>) => createElement(View, props);
  return { __esModule: true, default: DateTimePicker };
});

// The pictures' data as the browser bundles it, at hand at once: the same sheets the phone
// reads from its asset file, so a screen's test draws what the phone draws. The reading
// itself is tested on its own (content/exerciseVectors.test.android.ts, the phone's routes).
jest.mock('@/content/exerciseVectors', () => jest.requireActual('@/content/exerciseVectors.web'));
