import React, { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import type { Metrics } from 'react-native-safe-area-context';
import { InsetsProvider, startMetrics } from '@/components/safeArea';
import { createAppStore, fetchWriteRoutines, syncRecords, type AppStore } from '@/store';
import { DialogLayer } from './DialogLayer';
import { FirstRunLayer } from './FirstRunLayer';
import { AppRoutes } from './routes';
import { LightStatusBar } from './LightStatusBar';
import { SeriesWatch } from './SeriesWatch';
import { ThemeFrame } from './ThemeFrame';
import { WidgetLink } from './WidgetLink';
import { createMemoryHistory, RouteChangeShield, Router, type RouterHistory } from '@/navigation';

export interface AppRootProps {
  store?: AppStore;
  history?: RouterHistory;
  /** The screen's insets to start from; the phone's own by default. */
  safeAreaMetrics?: Metrics;
}

export function AppRoot(props: AppRootProps) {
  // Created once for the life of the process.
  const [store] = useState(() => props.store ?? createAppStore());
  const [history] = useState(() => props.history ?? createMemoryHistory('/'));
  // Another tab's writes of the records are read into this store.
  useEffect(() => store.dispatch(syncRecords()), [store]);
  // Once home is drawn: the code of the writes, so that the first one does not wait for it.
  useEffect(() => void store.dispatch(fetchWriteRoutines()), [store]);
  return (
    // Drawn edge to edge: each screen pads its header and its foot by the insets.
    <InsetsProvider initialMetrics={props.safeAreaMetrics ?? startMetrics()}>
      <LightStatusBar />
      <Provider store={store}>
        <Router history={history}>
          <ThemeFrame>
            <AppRoutes />
            <FirstRunLayer />
            <RouteChangeShield />
            <DialogLayer />
            <SeriesWatch />
            <WidgetLink />
          </ThemeFrame>
        </Router>
      </Provider>
    </InsetsProvider>
  );
}
