/** The phone's key-value store of texts. Reads of an absent key give null; all may fail. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * The text of `key` read at once, where the platform stores it synchronously (the
   * browser's local storage), so that the first screen can show it; may throw.
   */
  readNow?(key: string): string | null;
  /**
   * False when the device keeps nothing past this run (a browser that blocks site data):
   * the records then live in memory, and the user is told so once.
   */
  readonly keepsRecords?: boolean;
  /**
   * Characters that can still be stored, every key and value counted; null or absent where
   * no limit is known. May reject.
   */
  room?(): Promise<number | null>;
  /** The longest text one value may hold and still be read back; absent: no known limit. */
  readonly maxValueLength?: number;
}
