// A long value's stored text made ahead, in a turn the caller chooses, for the write of it
// that follows: that write's task then only stores it. One at a time; any write of the key
// takes it, so nothing long is held past that write.
let prepared: { key: string; value: unknown; text: string } | null = null;

/** The text `value` is stored as, kept for the next write of `key`. */
export function prepareText(key: string, value: unknown): string {
  if (prepared?.key === key && prepared.value === value) return prepared.text;
  prepared = { key, value, text: JSON.stringify(value) };
  return prepared.text;
}

/** The text to store `value` under `key` as. */
export function storedText(key: string, value: unknown): string {
  const ready = prepared;
  if (ready?.key !== key) return JSON.stringify(value);
  prepared = null;
  return ready.value === value ? ready.text : JSON.stringify(value);
}
