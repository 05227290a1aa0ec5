/**
 * What a language chunk that failed to load means is the app's to say (an older version's
 * name reloads the page); i18n only asks. Until the root sets it, a failure is just a failure.
 */
export type ChunkFailureHandler = (error: unknown) => Promise<void>;

let handler: ChunkFailureHandler = () => Promise.resolve();

export function onLanguageChunkFailure(next: ChunkFailureHandler): void {
  handler = next;
}

/** Waits for the handler (a reload never answers), then fails with the fetch's error. */
export const chunkFailed = (error: unknown): Promise<never> =>
  handler(error).then(() => Promise.reject(error));
