import type { NotificationService } from './types';

// Placeholder until the platform adapters land.
export const notificationService: NotificationService = {
  schedule: async () => {},
  cancel: async () => {},
};
