/*
 * Hands one mutable history down through context and redraws its readers when it moves. `Route`
 * builds on `useHistory`, so a move makes each route compare its path again.
 */
import React, { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { RouterHistory } from './memoryHistory';

const HistoryContext = createContext<RouterHistory | null>(null);

export function Router({ history, children }: { history: RouterHistory; children: ReactNode }) {
  return <HistoryContext.Provider value={history}>{children}</HistoryContext.Provider>;
}

/** The router history; components redraw when the location changes. */
export function useHistory(): RouterHistory {
  const history = useContext(HistoryContext);
  if (!history) throw new Error('useHistory outside Router');
  // The history object stays the same as it moves, so the snapshot is a string of index and path
  // that differs after a move.
  useSyncExternalStore(
    history.listen,
    () => `${history.index}:${history.location.pathname}`,
    () => `${history.index}:${history.location.pathname}`,
  );
  return history;
}

/** Shows its screen exactly while the current path equals `path`. */
export function Route({
  path,
  component: Screen,
}: {
  path: string;
  component: React.ComponentType;
}) {
  const history = useHistory();
  // Keyed by index: pushing the path already shown mounts a fresh screen.
  return history.location.pathname === path ? <Screen key={history.index} /> : null;
}
