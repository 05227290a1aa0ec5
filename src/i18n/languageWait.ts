/** The longest anything waits for a language's texts before it goes on in English. */
export const LANGUAGE_WAIT_MS = 3000;

/**
 * Settles when `pending` does or after `ms`, whichever comes first, and leaves no timer
 * behind. Resolves to whether the wait ran out; a failure counts as an end of the wait (the
 * lookup logs it and the texts stay English).
 */
export function withinWait<T>(
  pending: Promise<T>,
  ms: number = LANGUAGE_WAIT_MS,
): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const ranOut = new Promise<boolean>((done) => (timer = setTimeout(() => done(true), ms)));
  const ended = pending.then(
    () => false,
    () => false,
  );
  return Promise.race([ended, ranOut]).finally(() => clearTimeout(timer));
}
