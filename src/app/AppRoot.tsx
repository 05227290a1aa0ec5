import React, { useState } from 'react';
import { Provider } from 'react-redux';
import { DialogHost } from '@/services/dialog';
import { createAppStore, type AppStore } from '@/store';
import { AppRoutes } from './routes';
import { ThemeFrame } from './ThemeFrame';
import { createMemoryHistory, Router, type RouterHistory } from '@/navigation';

export interface AppRootProps {
  store?: AppStore;
  history?: RouterHistory;
}

export function AppRoot(props: AppRootProps) {
  // Created once for the life of the process.
  const [store] = useState(() => props.store ?? createAppStore());
  const [history] = useState(() => props.history ?? createMemoryHistory('/'));
  return (
    <Provider store={store}>
      <Router history={history}>
        <ThemeFrame>
          <AppRoutes />
          <DialogHost />
        </ThemeFrame>
      </Router>
    </Provider>
  );
}
