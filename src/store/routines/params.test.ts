/*
 * Checks how setParamData treats the stored measurement log when a write or a read of it fails. A
 * refused write must leave the new log on screen and marked as unsaved until retryStorage stores
 * it; a log not yet read must be joined with the new values, not replaced by them.
 */
import { bindAppActions } from '../appActions';
import { setupStore } from '@/testing/testStore';

const day = (d: number) => new Date(2024, 0, d, 9).getTime();
const entry = (value: number, d: number) => ({ value, date: day(d), measure: 'sm' });

describe('setParamData', () => {
  it('a failed write shows the new log, keeps it unsaved, logs the prefix and stores it on retry', async () => {
    const stored = { breast: [entry(92, 5)] };
    const { store, kv, log } = setupStore({ parametersData: stored });
    const actions = bindAppActions(store.dispatch);
    await actions.checkUserParams();
    // Refuses a single write, so the retry further down can succeed without any other change.
    kv.failNextWrite('parametersData');
    const next = { breast: [entry(92, 5), entry(93, 6)] };
    await actions.setParamData(next);
    expect(store.getState().params.userParams).toEqual(next);
    expect(kv.json('parametersData')).toEqual(stored);
    expect(store.getState().storage.unsaved).toEqual(['parametersData']);
    expect(log.errors).toEqual(['Save params data error: write of "parametersData" failed']);
    await actions.retryStorage();
    expect(kv.json('parametersData')).toEqual(next);
    expect(store.getState().storage.unsaved).toEqual([]);
  });

  it('before the stored log is read, joins the new measurement with it', async () => {
    const stored = { breast: [entry(90, 3), entry(92, 5)], waist: [entry(80, 3)] };
    const { store, kv } = setupStore({ parametersData: stored });
    const actions = bindAppActions(store.dispatch);
    // With this read refused, the log in the store is not yet known when setParamData runs. A
    // plain write of its argument would drop the waist log and the earlier breast entry.
    kv.failNextRead('parametersData');
    await actions.checkUserParams();
    await actions.setParamData({ breast: [entry(94, 5)] }); // built from an empty log, same day as 92
    // For the same day the new value wins, so 94 replaces 92. The entry of the 3rd and the waist
    // log stay as stored.
    const expected = { breast: [entry(90, 3), entry(94, 5)], waist: [entry(80, 3)] };
    expect(kv.json('parametersData')).toEqual(expected);
    expect(store.getState().params.userParams).toEqual(expected);
  });
});
