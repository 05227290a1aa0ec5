import type { PageLeaveService } from './types';

// A phone app is closed without asking: its pending writes are retried at the next start
// only if they reached storage, so the app keeps them short instead.
export const pageLeaveService: PageLeaveService = { setGuard: () => undefined };
export type { PageLeaveService };
