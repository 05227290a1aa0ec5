import type { AppDispatch, RootState, Routine, RoutineServices, WriteRoutines } from '../types';

type Args<K extends keyof WriteRoutines> = Parameters<WriteRoutines[K]>;
type Result<K extends keyof WriteRoutines> = ReturnType<ReturnType<WriteRoutines[K]>>;

// Per store: how many writes wait for their code. While any does, a later one waits too, so
// none overtakes another; and closing the page asks first, as for any write not yet stored.
const waiting = new WeakMap<RoutineServices, number>();
const watchers = new WeakMap<RoutineServices, Set<() => void>>();

/** How many writes wait for their code to arrive. */
export const writesWaitingForCode = (services: RoutineServices) => waiting.get(services) ?? 0;

/** Calls `listener` whenever writes start or stop waiting for their code. */
export function watchWritesWaiting(services: RoutineServices, listener: () => void): () => void {
  const set = watchers.get(services) ?? new Set();
  watchers.set(services, set);
  set.add(listener);
  return () => void set.delete(listener);
}

function countWaiting(services: RoutineServices, by: number) {
  const before = writesWaitingForCode(services);
  waiting.set(services, before + by);
  if (before === 0 || before + by === 0)
    for (const listener of watchers.get(services) ?? []) listener();
}

/**
 * A write routine that runs at once when its code is in, and otherwise once it has arrived,
 * after the writes asked for before it. The caller gets the routine's own promise either way.
 */
export function deferred<K extends keyof WriteRoutines>(name: K) {
  return (...args: Args<K>): Routine<Result<K>> =>
    (dispatch: AppDispatch, getState: () => RootState, services: RoutineServices) => {
      const run = (routines: WriteRoutines) =>
        (routines[name] as (...a: Args<K>) => Routine<Result<K>>)(...args)(
          dispatch,
          getState,
          services,
        );
      const code = services.writeCode.current();
      if (code && writesWaitingForCode(services) === 0) return run(code.routines);
      countWaiting(services, 1);
      return services.writeCode.load().then((chunk) => {
        // Started before the count drops, so that closing the page never finds it unguarded.
        const result = run(chunk.routines);
        countWaiting(services, -1);
        return result;
      }) as Result<K>;
    };
}

/** Starts the fetch of the write routines' code, where it is not in yet. */
export const fetchWriteRoutines = (): Routine => (_dispatch, _getState, services) => {
  void services.writeCode.load();
};
