import { log } from '@/log';
import { fetchedWriteCode } from './writeCodeLoader';

// The write code (why it is apart: store/types.ts, WriteRoutines). In the browser the write
// routines are a chunk of their own: home shows its data without them, and the store asks
// for them once home is drawn (fetchWriteRoutines).
export const writeCode = fetchedWriteCode(
  () =>
    import('./writeRoutines').then((chunk) => ({
      routines: chunk.writeRoutines,
      writeRecords: chunk.writeRecords,
    })),
  log,
);
