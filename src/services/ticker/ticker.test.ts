/*
 * Drives the ticker through simulated time and checks which ticks arrive, in what order and with
 * which late flag. Two things move the clock: advancing Jest's timers, which also fires the
 * ticker's timeout, and `sleep`, which adds to `slept` without firing anything. A gap made with
 * `sleep` is therefore noticed only at the next wake, from a timer, the manual source or a fake
 * Worker's message. The last group covers the Worker wake source, with and without a Worker.
 */
import { createTicker } from './createTicker';
import { createManualWake } from './manualWake';
import type { Tick } from './types';
import { createWorkerWake } from './workerWake';
import { recordLog } from '@/testing/recordLog';

// The ticker counts on the monotonic clock. Under fake timers performance.now moves with the
// timers; `sleep` moves it alone, as time passes while the phone holds back the app's timers.
let slept = 0;
const now = () => performance.now() + slept;
const sleep = (ms: number) => void (slept += ms);
let T0 = 0;
const makeTicker = (env: Parameters<typeof createTicker>[0] = {}) => createTicker({ now, ...env });

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  slept = 0;
  // Read once the fake timers have replaced performance.now and `slept` is back to 0; the grid
  // checks subtract it from each due time.
  T0 = now();
});
afterEach(() => jest.useRealTimers());

describe('ticker', () => {
  it('advancing the clock by N seconds delivers exactly N ticks, on the start grid', () => {
    const ticks: Tick[] = [];
    makeTicker().start((t) => ticks.push(t));
    // At 999 ms the elapsed time floors to 0 whole intervals; one more millisecond completes the
    // first.
    jest.advanceTimersByTime(999);
    expect(ticks).toHaveLength(0);
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(9_000);
    expect(ticks.map((t) => t.due - T0)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((k) => k * 1000),
    );
    expect(ticks.every((t) => !t.late)).toBe(true);
  });

  it('slow tick handlers build up no drift', () => {
    const dues: number[] = [];
    makeTicker().start((t) => {
      dues.push(t.due - T0);
      // The next delay is measured after the handler returns, so it shrinks to 700 ms: 60,000 ms
      // of timers plus 85 handlers of 300 ms make 85,500 ms, hence 85 ticks.
      sleep(300); // the handler takes 300 ms
    });
    jest.advanceTimersByTime(60_000);
    // One tick per whole second since the start, each on the grid, however long the handlers took.
    expect(dues).toHaveLength(Math.floor((now() - T0) / 1000));
    expect(dues).toEqual(dues.map((_, i) => (i + 1) * 1000));
  });

  it('never runs two at once: a start stops the one that runs', () => {
    const service = makeTicker();
    const a: Tick[] = [];
    const b: Tick[] = [];
    const first = service.start((t) => a.push(t));
    jest.advanceTimersByTime(2_000);
    // The new run has its own grid, starting at 2,000 ms, so its ticks fall at 3,000, 4,000 and
    // 5,000.
    const second = service.start((t) => b.push(t));
    jest.advanceTimersByTime(3_000);
    expect(a).toHaveLength(2);
    expect(b).toHaveLength(3);
    expect(first.running).toBe(false);
    expect(service.running).toBe(1);
    second.stop();
    // A repeated stop returns early and changes nothing.
    second.stop();
    expect(service.running).toBe(0);
    jest.advanceTimersByTime(5_000);
    expect(b).toHaveLength(3);
  });

  it('after a background gap the due ticks arrive in order on return, the overdue ones flagged late', () => {
    const { source, wake } = createManualWake();
    const ticks: Tick[] = [];
    makeTicker({ wake: source }).start((t) => ticks.push(t));
    jest.advanceTimersByTime(2_000);
    // Timers stand still while the app is in the background; the clock does not.
    sleep(7_000);
    wake();
    expect(ticks.map((t) => (t.due - T0) / 1000)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // The wake comes at 9 s. Ticks 1 and 2 had come on time; tick 8 is exactly one interval
    // overdue, which already counts as late, while tick 9 is due at that very instant.
    expect(ticks.map((t) => t.late)).toEqual([
      false,
      false,
      true,
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
    jest.advanceTimersByTime(1_000);
    expect(ticks).toHaveLength(10);
  });

  it('a handler that stops the ticker ends the catch-up there', () => {
    const { source, wake } = createManualWake();
    const ticks: Tick[] = [];
    const handle = makeTicker({ wake: source }).start((t) => {
      ticks.push(t);
      // Ten ticks are due, but the catch-up loop checks for a stop before each one. `handle` is
      // already assigned here because `start` never calls the handler itself.
      if (ticks.length === 3) handle.stop();
    });
    sleep(10_000);
    wake();
    expect(ticks).toHaveLength(3);
  });

  it('a start instant in the past delivers what fell due since, flagged late', () => {
    const ticks: Tick[] = [];
    makeTicker().start((t) => ticks.push(t), { startAt: now() - 3_500 });
    jest.advanceTimersByTime(0);
    // The three ticks are 2,500, 1,500 and 500 ms overdue, and the last is under one interval. The
    // fourth falls due 500 ms from now.
    expect(ticks.map((t) => t.late)).toEqual([true, true, false]);
    jest.advanceTimersByTime(500);
    expect(ticks).toHaveLength(4);
  });

  it.each([
    ['set forward 3 h', 3 * 3_600_000],
    ['set back 3 h', -3 * 3_600_000],
  ])('a device clock %s neither adds nor drops a tick', (_, jump) => {
    const ticks: Tick[] = [];
    // Uses the default clock instead of `now`, since that is the one a device clock change must
    // not move.
    createTicker().start((t) => ticks.push(t));
    jest.advanceTimersByTime(5_000);
    jest.setSystemTime(Date.now() + jump);
    jest.advanceTimersByTime(1);
    expect(ticks).toHaveLength(5);
    jest.advanceTimersByTime(10_000);
    expect(ticks).toHaveLength(15);
    expect(ticks.every((t) => !t.late)).toBe(true);
  });
});

describe('worker wake', () => {
  const realCreate = URL.createObjectURL;
  beforeEach(() => {
    // The wake source builds a Worker only if this is a function; the fake Worker ignores the
    // address.
    URL.createObjectURL = () => 'blob:ticker';
  });
  afterEach(() => {
    URL.createObjectURL = realCreate;
  });

  it('asks the worker for a wake before the next tick and wakes the ticker on its message', () => {
    const posted: number[] = [];
    let instance: { onmessage: ((e: unknown) => void) | null } | null = null;
    class FakeWorker {
      onmessage: ((e: unknown) => void) | null = null;
      constructor() {
        instance = this;
      }
      postMessage(data: number) {
        posted.push(data);
      }
    }
    const wake = createWorkerWake(FakeWorker);
    const ticks: Tick[] = [];
    const handle = makeTicker({ wake }).start((t) => ticks.push(t));
    expect(posted).toEqual([1000]);
    // The worker wakes on real time; a page clock that has not moved yields no tick.
    instance!.onmessage?.({});
    // The wake found 0 ms elapsed, so nothing was due and the ticker just armed again.
    expect(ticks).toHaveLength(0);
    sleep(1_000);
    instance!.onmessage?.({});
    expect(ticks).toHaveLength(1);
    handle.stop();
    // A negative delay makes the worker script clear its timeout without setting another.
    expect(posted[posted.length - 1]).toBe(-1);
  });

  it('without Worker support the main-thread timer still ticks', () => {
    const log = recordLog();
    const ticks: Tick[] = [];
    // An undefined argument selects the parameter's default, the global Worker, so this case
    // counts on the test environment having none that can be built.
    makeTicker({ wake: createWorkerWake(undefined) }).start((t) => ticks.push(t));
    jest.advanceTimersByTime(3_000);
    expect(ticks).toHaveLength(3);
    expect(log.errors).toContainEqual(expect.stringContaining('no background worker'));
    log.restore();
  });
});
