/**
 * What a notification is for. Each kind has its own Android channel (a channel's sound and
 * importance are fixed once created); a new kind adds its name here and its channel.
 */
export type NotificationKind = 'reminder' | 'paused';

export interface ScheduledReminder {
  /** The platform's identifier: a notification scheduled under a pending one's id replaces it. */
  id: string;
  message: string;
  /** Fire time, ms since the epoch, whole seconds. */
  fireAt: number;
  /** The sound resource, "chord.mp3". */
  sound: string;
  /** Defaults to "reminder". */
  kind?: NotificationKind;
}

/**
 * Where the permission stands. "undetermined": not granted, and asking may still show the
 * platform's prompt (never asked, or on Android 13 and later refused once); "denied": no
 * prompt will show, only the system settings can allow it.
 */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** The platform's local notifications. No call rejects; failures are logged. */
export interface NotificationService {
  /** Hands one notification over; skipped (and logged) without the permission. */
  schedule(reminder: ScheduledReminder): Promise<void>;
  cancel(id: string): Promise<void>;
  /** The permission as it stands, without asking. */
  permission(): Promise<NotificationPermission>;
  /**
   * Asks the user; the platform decides whether its prompt still shows. Anything but an
   * allowance is "denied".
   */
  requestPermission(): Promise<NotificationPermission>;
  /** Whether the app can open its own page of the system settings. */
  readonly canOpenSettings: boolean;
  openSettings(): Promise<void>;
  /** Names the phone's notification channels in the language current now. */
  nameChannels(): Promise<void>;
}
