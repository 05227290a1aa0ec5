import { codeChunk, prefetchWhenIdle } from '@/navigation';

// Only Back at home needs the exit dialog and the farewell page behind it: a chunk of their
// own, fetched once home is idle.
const chunk = codeChunk('exit dialog', () => import('./exitDialog'));

/** The exit dialog's code: at hand once its chunk is in. */
export const exitDialogCode = {
  current: chunk.current,
  load: () => chunk.load(),
  prefetch: () => prefetchWhenIdle([chunk]),
};
