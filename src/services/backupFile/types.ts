/** How handing a file to the user ended. */
export type SaveFileResult = { status: 'saved' } | { status: 'cancelled' };

/** How picking a file ended. A file over the size limit is not read at all. */
export type PickFileResult =
  | { status: 'picked'; name: string; text: string }
  | { status: 'cancelled' }
  | { status: 'too_large'; name: string; bytes: number };

/** Moving the backup file in and out of the phone. Both may reject (a platform failure). */
export interface BackupFileService {
  /** Offers `text` to the user as a JSON file named `name` (share sheet, or a download). */
  saveFile(name: string, text: string): Promise<SaveFileResult>;
  /** Lets the user choose a file and reads its text, unless it is over `maxBytes`. */
  pickFile(maxBytes: number): Promise<PickFileResult>;
}
