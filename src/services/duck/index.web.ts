import type { DuckService } from './types';

// A browser tab has no audio focus: the user's music is never lowered by the page.
export const duck: DuckService = { hold: () => () => {}, putAside: () => {} };

export type { DuckService } from './types';
