export interface ScheduledReminder {
  message: string;
  /** Fire time, ms since the epoch, whole seconds. */
  fireAt: number;
  sound: string;
}

export interface NotificationService {
  schedule(reminder: ScheduledReminder): Promise<void>;
  cancel(): Promise<void>;
}
