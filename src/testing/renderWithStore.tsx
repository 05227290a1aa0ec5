import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { createMemoryHistory, Router, type RouterHistory } from '@/navigation';
import { ThemeProvider } from '@/components/ThemeProvider';
import { createAppStore, type AppStore } from '@/store';

export interface RenderOptions {
  store?: AppStore;
  /** History entries to start from, the last one current; defaults to ["/"]. */
  entries?: string[];
  history?: RouterHistory;
  /** The screen's insets (none by default). */
  insets?: EdgeInsets;
}

/** Renders a screen inside its store, router and theme, as the app root does. */
export function renderWithStore(ui: ReactElement, options: RenderOptions = {}) {
  const store = options.store ?? createAppStore();
  const history = options.history ?? createMemoryHistory(options.entries?.[0] ?? '/');
  if (!options.history) for (const path of (options.entries ?? []).slice(1)) history.push(path);
  const metrics = {
    insets: options.insets ?? { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: 360, height: 800 },
  };
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <Router history={history}>
          <ThemeProvider>{children}</ThemeProvider>
        </Router>
      </Provider>
    </SafeAreaProvider>
  );
  const utils = render(ui, { wrapper });
  return { ...utils, store, history };
}
