import { createHomeWidget } from './createHomeWidget';

export * from './types';

// No home screen to put a widget on in the browser.
export const homeWidget = createHomeWidget(null);
