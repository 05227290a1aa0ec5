import { recordEvents } from './index.web';

const storageEvent = (init: StorageEventInit) =>
  window.dispatchEvent(new StorageEvent('storage', init));

describe('writes of another tab', () => {
  it('passes on the key of each record written to local storage, until stopped', () => {
    const keys: string[] = [];
    const stop = recordEvents.subscribe((key) => keys.push(key));
    storageEvent({ key: 'history', storageArea: localStorage });
    // A clear in the other tab leaves this tab's copy as the only one: not passed on.
    storageEvent({ key: null, storageArea: localStorage });
    storageEvent({ key: 'history', storageArea: sessionStorage });
    stop();
    storageEvent({ key: 'settings', storageArea: localStorage });
    expect(keys).toEqual(['history']);
  });
});
