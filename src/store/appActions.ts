import { plainCreators } from './actions';
import { routines } from './routines';
import type { AppDispatch } from './types';

type Plain = typeof plainCreators;
type Routines = typeof routines;

/** Both maps, where a name in both would be a type error rather than one hiding the other. */
function joined<P extends object, R extends object>(
  plain: P & { [K in keyof P & keyof R]: never },
  routine: R,
): P & R {
  return { ...plain, ...routine };
}

/** The whole action set: plain creators and routines. Extend by adding to either map. */
export const actionSet: Plain & Routines = joined(plainCreators, routines);

type ActionSet = typeof actionSet;

/** Each member creates its action and dispatches it at once. */
export type AppActions = {
  [K in keyof ActionSet]: (...args: Parameters<ActionSet[K]>) => unknown;
};

export function bindAppActions(dispatch: AppDispatch): AppActions {
  const bound = {} as Record<string, (...args: unknown[]) => unknown>;
  for (const [name, creator] of Object.entries(actionSet)) {
    bound[name] = (...args: unknown[]) =>
      dispatch((creator as (...a: unknown[]) => Parameters<AppDispatch>[0])(...args));
  }
  return bound as AppActions;
}
