/**
 * The settings fields this copy of the app changed, as the settings' read and write need to
 * know them. One per store.
 */
export interface SettingsChanges {
  /**
   * Changed through the setters before the stored settings were read: the start-up read does
   * not undo them.
   */
  beforeRead: Set<string>;
  /** Changed and not yet written: another copy's settings are laid under them, never over. */
  unwritten: Set<string>;
  /** The settings screen asked for a write while the stored settings could not be read. */
  writeWanted: boolean;
}

export function createSettingsChanges(): SettingsChanges {
  return { beforeRead: new Set(), unwritten: new Set(), writeWanted: false };
}
