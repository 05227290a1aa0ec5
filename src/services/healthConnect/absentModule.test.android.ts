/* eslint-disable @typescript-eslint/no-require-imports -- required after the mocks are in place */
// Expo Go (and Jest) have neither native module: the services must say so without loading
// the libraries, which throw on import there (TurboModuleRegistry.getEnforcing).
jest.mock('react-native-health-connect', () => {
  throw new Error('react-native-health-connect was loaded');
});
jest.mock('react-native-android-widget', () => {
  throw new Error('react-native-android-widget was loaded');
});

describe('a build without the native modules', () => {
  it('has Health Connect and the widget absent, and loads neither library', async () => {
    const { healthConnect } = require('@/services/healthConnect');
    const { homeWidget } = require('@/services/homeWidget');
    expect(healthConnect.present).toBe(false);
    expect(homeWidget.present).toBe(false);
    expect(
      await healthConnect.writeWorkout({ id: 'w', start: 0, end: 1000, kcal: 1, version: 1 }),
    ).toEqual({
      ok: false,
      reason: 'absent',
    });
  });
});
