/*
 * Checks the order in which the phone's back button service asks its listeners, and that an
 * unhandled press exits the app. A press is faked by emitting hardwareBackPress, the device event
 * that BackHandler listens for, so the real service and its real ordering run.
 */
import { BackHandler, DeviceEventEmitter } from 'react-native';
import type { BackButtonService } from './types';

// The suite mocks the service for the screens; this is the phone's real one.
const { backButton } = jest.requireActual<{ backButton: BackButtonService }>('./index');

const press = () => DeviceEventEmitter.emit('hardwareBackPress');

describe("the phone's back button", () => {
  let exit: jest.SpyInstance;
  beforeEach(() => {
    // Stubbed so that leaving the app is only counted.
    exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  });
  afterEach(() => exit.mockRestore());

  it('offers a press to the newest listener first; one that handles it stops the rest', () => {
    const calls: string[] = [];
    // The comma expression records the call and then returns true, meaning handled.
    const offScreen = backButton.addListener(() => (calls.push('screen'), true));
    const offOverlay = backButton.addListener(() => (calls.push('overlay'), true));
    press();
    expect(calls).toEqual(['overlay']);
    offOverlay();
    press();
    expect(calls).toEqual(['overlay', 'screen']);
    offScreen();
    expect(exit).not.toHaveBeenCalled();
  });

  it('passes a press on when the newest does not handle it, and leaves the app when none does', () => {
    const calls: string[] = [];
    const off = [
      backButton.addListener(() => (calls.push('screen'), true)),
      backButton.addListener(() => (calls.push('overlay'), false)),
    ];
    press();
    expect(calls).toEqual(['overlay', 'screen']);
    off.forEach((remove) => remove());
    // Both listeners are gone, so this press alone reaches exitApp; the first was handled by
    // "screen".
    press();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
