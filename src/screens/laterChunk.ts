import { codeChunk } from '@/navigation';

/** The code that home does not need to be drawn (see ./later); the browser's chunk. */
export const laterChunk = codeChunk('later screens', () => import('./later'));
