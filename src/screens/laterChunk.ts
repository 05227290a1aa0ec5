import { codeChunk } from '@/navigation';

/** The code that home does not need to be drawn (see ./later); the browser's chunk. */
export const laterChunk = codeChunk('later screens', () => import('./later'));

/**
 * The program screen alone, the one START opens: a small chunk that comes before the later
 * screens', so a tap as home appears does not wait for all of them.
 */
export const programChunk = codeChunk('program screen', () => import('./program/ProgramScreen'));
