export interface ScheduledReminder {
  /** The platform's identifier: a reminder scheduled under a pending one's id replaces it. */
  id: string;
  message: string;
  /** Fire time, ms since the epoch, whole seconds. */
  fireAt: number;
  /** The sound resource, "chord.mp3". */
  sound: string;
}

/** The platform's local notifications. Neither call rejects; failures are logged. */
export interface NotificationService {
  schedule(reminder: ScheduledReminder): Promise<void>;
  cancel(id: string): Promise<void>;
}
