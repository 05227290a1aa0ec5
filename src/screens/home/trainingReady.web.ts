import { laterChunk } from '../laterChunk';

/**
 * Resolves once the training screen's chunk is in (or could not be fetched: the screen then
 * says so itself), so that an offer to go on with a workout opens it at once.
 */
export function trainingReady(): Promise<void> {
  return laterChunk.load().then(
    () => undefined,
    () => undefined,
  );
}
