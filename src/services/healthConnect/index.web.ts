import { createHealthConnect } from './createHealthConnect';

export type * from './types';

// No Health Connect in the browser: the service says it is absent, and nothing offers it.
export const healthConnect = createHealthConnect(null);
