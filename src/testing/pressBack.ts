import { act } from '@testing-library/react-native';

/** Presses the (mocked) hardware back button; returns whether a listener handled it. */
export function pressBack(): boolean {
  const { __stack } = jest.requireMock('@/services/backButton');
  let handled = false;
  act(() => {
    handled = __stack.press();
  });
  return handled;
}

export function backListenerCount(): number {
  return jest.requireMock('@/services/backButton').__stack.size;
}
