import type { RoutineServices } from '../services';
import type { AppDispatch, RootState, Routine } from '../types';
import type { WriteRoutines } from './writeRoutines';

type Args<K extends keyof WriteRoutines> = Parameters<WriteRoutines[K]>;
type Result<K extends keyof WriteRoutines> = ReturnType<ReturnType<WriteRoutines[K]>>;

// Per store: how many writes wait for their code. While any does, a later one waits too, so
// none overtakes another.
const waiting = new WeakMap<RoutineServices, number>();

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
      if (code && !waiting.get(services)) return run(code);
      waiting.set(services, (waiting.get(services) ?? 0) + 1);
      return services.writeCode.load().then((routines: WriteRoutines) => {
        waiting.set(services, (waiting.get(services) ?? 1) - 1);
        return run(routines);
      }) as Result<K>;
    };
}

/** Starts the fetch of the write routines' code, where it is not in yet. */
export const fetchWriteRoutines = (): Routine => (_dispatch, _getState, services) => {
  void services.writeCode.load();
};
