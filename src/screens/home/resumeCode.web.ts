import { laterChunk } from '@/screens/laterChunk';
import type { offerResume } from './resumeDialog';

// The offer reads the workout's passes as the training screen does, so in the browser it
// comes with the training screen's chunk, which it waits for anyway: in a chunk of its own it
// would share that code with it, and Expo's export would move it into the chunk that loads at
// start.
const RETRY_MS = 3000;

/** The resume offer's code, once the later screens' chunk is in; a failed fetch is tried again. */
export function resumeCode(): Promise<{ offerResume: typeof offerResume }> {
  return laterChunk
    .load()
    .catch(() => new Promise((resolve) => setTimeout(resolve, RETRY_MS)).then(resumeCode));
}
