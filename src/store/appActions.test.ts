/*
 * Checks the action set bound for the screens: its two source maps share no name, and a setting
 * changed through it survives the start-up read. Each case stores one value, sets a different one
 * and only then runs the read.
 */
import { plainCreators } from './actions';
import { routines } from './routines';
import { bindAppActions } from './appActions';
import { setupStore } from '@/testing/testStore';

const { checkSettings } = routines;

describe('the action set', () => {
  it('takes each name from one map only, so none hides another', () => {
    const shared = Object.keys(plainCreators).filter((name) => name in routines);
    expect(shared).toEqual([]);
  });

  // What the screens change while the stored settings are still on their way is kept.
  it.each([
    ['setCurLang', 'cur_lang', 'uk', 'ru'],
    ['setVibroEnabled', 'vibro', false, true],
    ['setSoundEnabled', 'sound', false, true],
    ['setTtsOn', 'tts_on', false, true],
    ['setWarmAuto', 'auto_mode', false, true],
    ['setTimerRestEx', 'rest_timer_ex', 25, 10],
    [
      'setNotificationTime',
      'notification_time',
      { hours: 6, minutes: 5 },
      { hours: 7, minutes: 0 },
    ],
    ['setMeasureUnit', 'measure_unit', 'in', 'sm'],
    ['setThemeMode', 'theme_mode', 'dark', 'light'],
  ] as const)(
    '%s hands the screens a change the start-up read keeps',
    async (name, field, mine, stored) => {
      const { store } = setupStore({ settings: { [field]: stored } });
      // The cast drops the separate signatures, because the action name and its value come from
      // the table.
      const actions = bindAppActions(store.dispatch) as unknown as Record<
        string,
        (value: unknown) => unknown
      >;
      await actions[name](mine);
      await store.dispatch(checkSettings());
      // The field alone would also match if the read had done nothing, so `temp` is checked with
      // it.
      expect(store.getState().settings).toMatchObject({ temp: true, [field]: mine });
    },
  );
});
