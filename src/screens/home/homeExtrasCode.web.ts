import { codeChunk, prefetchWhenIdle } from '@/navigation';

// Only a first interaction needs the exit dialog (with the farewell page behind it) and the
// drawer's menu: a chunk of their own, fetched once home is idle.
const chunk = codeChunk('home extras', () => import('./homeExtras'));

/** The code home needs once the user acts: at hand once its chunk is in. */
export const homeExtrasCode = {
  current: chunk.current,
  load: () => chunk.load(),
  prefetch: () => prefetchWhenIdle([chunk]),
};
