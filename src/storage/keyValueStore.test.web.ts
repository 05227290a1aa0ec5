/*
 * Runs the browser store against the page's local storage, looking there directly to see that keys
 * and texts pass through unchanged, then makes the storage methods throw.
 */
import { keyValueStore } from './keyValueStore';

afterEach(() => {
  // The spies sit on the shared `Storage.prototype`, so one left in place would break later cases.
  jest.restoreAllMocks();
  localStorage.clear();
});

describe('the browser key-value store', () => {
  it('reads, writes and removes the page’s local storage under the plain keys', async () => {
    expect(await keyValueStore.getItem('history')).toBeNull();
    await keyValueStore.setItem('history', '[]');
    expect(localStorage.getItem('history')).toBe('[]');
    expect(await keyValueStore.getItem('history')).toBe('[]');
    await keyValueStore.removeItem('history');
    expect(localStorage.getItem('history')).toBeNull();
  });

  it.each([
    ['getItem', () => keyValueStore.getItem('history')],
    ['setItem', () => keyValueStore.setItem('history', '[]')],
    ['removeItem', () => keyValueStore.removeItem('history')],
  ] as const)('turns a throwing %s into a rejection, never a throw', async (name, call) => {
    // The store took hold of local storage at import; a spy on the prototype still reaches it,
    // since methods are looked up at each call.
    jest.spyOn(Storage.prototype, name).mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    let result: Promise<unknown> | undefined;
    // Keeps the promise for the next check while a synchronous throw would fail here.
    expect(() => (result = call())).not.toThrow();
    await expect(result).rejects.toThrow('The quota has been exceeded.');
  });
});
