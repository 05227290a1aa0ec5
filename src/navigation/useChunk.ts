import { useEffect, useState } from 'react';
import { log } from '@/log';
import type { CodeChunk } from './codeChunk';

/**
 * What `chunk` holds: at once when it is in, else once it arrives, asked for while `wanted`
 * is truthy. A failure is logged (after `failure`), and asked again when `wanted` changes.
 */
export function useChunk<T>(
  chunk: Pick<CodeChunk<T>, 'current' | 'load'>,
  wanted: unknown,
  failure: string,
): T | null {
  const [value, setValue] = useState<T | null>(chunk.current);
  const waiting = value === null;
  useEffect(() => {
    if (!waiting || !wanted) return;
    let live = true;
    chunk.load().then(
      (arrived) => live && setValue(() => arrived),
      (error: unknown) => log.error(failure, error),
    );
    return () => {
      live = false;
    };
  }, [chunk, waiting, wanted, failure]);
  return value;
}
