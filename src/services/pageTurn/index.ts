import type { PageTurn } from './types';

export type { PageTurn } from './types';

// On the phone a timer is the next turn of the JS thread's loop, after the touches waiting.
export const pageTurn: PageTurn = () => new Promise((resolve) => setTimeout(resolve, 0));
