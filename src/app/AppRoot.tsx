/*
 * Builds the app's component tree around one store and one in-memory history. The store provider
 * is outermost, then the router, then the theme, so the routes, the dialog host and the series
 * watch can draw on all three. A store or history passed in replaces the one made here, as when a
 * test wants its own.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from '@/components/ThemeProvider';
import { colors } from '@/components/theme';
import { DialogHost } from '@/services/dialog';
import { createAppStore, syncRecords, type AppStore } from '@/store';
import { AppRoutes } from './routes';
import { SeriesWatch } from './SeriesWatch';
import { createMemoryHistory, RouteChangeShield, Router, type RouterHistory } from '@/navigation';

export interface AppRootProps {
  store?: AppStore;
  history?: RouterHistory;
}

export function AppRoot(props: AppRootProps) {
  // Created once for the life of the process.
  const [store] = useState(() => props.store ?? createAppStore());
  // The initializer runs on the first render only, so a different history prop passed later is
  // ignored.
  const [history] = useState(() => props.history ?? createMemoryHistory('/'));
  // Another tab's writes of the records are read into this store.
  useEffect(() => store.dispatch(syncRecords()), [store]);
  return (
    <Provider store={store}>
      <Router history={history}>
        <ThemeProvider>
          <View style={styles.root}>
            <AppRoutes />
            <RouteChangeShield />
            <DialogHost />
            <SeriesWatch />
          </View>
        </ThemeProvider>
      </Router>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
});
