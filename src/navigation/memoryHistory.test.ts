/*
 * Pins how the history moves its index through the entries: where it starts, what a push cuts off,
 * where going back stops and when listeners hear of it.
 */
import { createMemoryHistory } from './memoryHistory';

describe('memory history', () => {
  it('starts with the single entry "/"', () => {
    const h = createMemoryHistory();
    expect([h.index, h.length, h.location.pathname]).toEqual([0, 1, '/']);
  });

  it('push drops entries after the current one', () => {
    const h = createMemoryHistory();
    h.push('/program');
    h.push('/training');
    h.goBack();
    // Index 1 of three entries: "/training" is dropped and "/settings" takes its place, so the
    // length stays 3.
    h.push('/settings');
    expect([h.index, h.length, h.location.pathname]).toEqual([2, 3, '/settings']);
    h.go(-1);
    expect(h.location.pathname).toBe('/program');
  });

  it.each([1, 3, 10])('go(-%i) beyond the start stops at the first entry', (extra) => {
    const h = createMemoryHistory();
    h.push('/program');
    h.push('/training');
    h.push('/training_end');
    // Four entries at index 3: go(-5) aims at -2 and is held at 0; no entry is removed.
    h.go(-(h.length + extra));
    expect([h.index, h.location.pathname, h.length]).toEqual([0, '/', 4]);
  });

  it('notifies listeners only when the location moves', () => {
    const h = createMemoryHistory();
    const seen = jest.fn();
    const stop = h.listen(seen);
    // Already at the first entry, so nothing moves and nobody is told.
    h.goBack();
    expect(seen).not.toHaveBeenCalled();
    h.push('/program');
    expect(seen).toHaveBeenCalledTimes(1);
    stop();
    h.goBack();
    expect(seen).toHaveBeenCalledTimes(1);
  });
});
