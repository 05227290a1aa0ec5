// Runs the browser adapter against a hand-made page object put in place of globalThis.document,
// which is put back after each test.
describe('the browser adapter of leaving and returning to the front', () => {
  const saved = globalThis.document;
  afterEach(() => Object.assign(globalThis, { document: saved }));

  it('follows the page being hidden and shown, and never pauses a workout', () => {
    const listeners = new Set<() => void>();
    const page = {
      visibilityState: 'visible',
      addEventListener: (_: string, l: () => void) => void listeners.add(l),
      removeEventListener: (_: string, l: () => void) => void listeners.delete(l),
    };
    Object.assign(globalThis, { document: page });
    // Loaded by its explicit path, so the web adapter is tested whatever platform the suite
    // resolves to; it looks document up when called and so finds the fake.
    const { appActivity } = jest.requireActual('./index.web');
    expect(appActivity.pausesWorkoutInBackground).toBe(false);
    const seen: boolean[] = [];
    const stop = appActivity.subscribe((fg: boolean) => seen.push(fg));
    for (const state of ['hidden', 'hidden', 'visible']) {
      page.visibilityState = state;
      listeners.forEach((l) => l());
    }
    expect(seen).toEqual([false, true]);
    stop();
    expect(listeners.size).toBe(0);
  });
});
