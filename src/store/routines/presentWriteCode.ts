import type { WriteChunk, WriteCode } from '../types';

/** Code in the bundle already. */
export function presentWriteCode(chunk: WriteChunk): WriteCode {
  const loaded = Promise.resolve(chunk);
  return { current: () => chunk, load: () => loaded, whenIn: () => loaded };
}
