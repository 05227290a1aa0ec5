// Every language at hand from the start: a test that sets a language reads it at once. The
// load on first use is tested on its own with each platform's source.
jest.mock('@/i18n/languageSource', () => ({
  languageSource: jest.requireActual('@/i18n/allLanguages').allLanguages,
}));
// Native modules the tests never reach for real. Services are handed fakes where they matter.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }],
}));

// The hardware back button: tests press it through `pressBack` of src/testing.
jest.mock('@/services/backButton', () => {
  const { createListenerStack } = jest.requireActual('@/services/backButton/listenerStack');
  const stack = createListenerStack();
  return { backButton: { addListener: stack.add }, __stack: stack };
});

// expo-audio's native player is absent under Jest; the sound service is handed fakes in tests.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    isLoaded: false,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  })),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));

// Local notifications: the routines get a fake service; this keeps the platform adapter inert.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { LOW: 2, DEFAULT: 3, HIGH: 4 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({
    granted: true,
    status: 'granted',
    canAskAgain: true,
  })),
  requestPermissionsAsync: jest.fn(async () => ({
    granted: true,
    status: 'granted',
    canAskAgain: true,
  })),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  dismissNotificationAsync: jest.fn(async () => undefined),
}));

// The screen's insets: the library's own mock, no insets unless a test's provider gives some.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
