import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import type { NotificationPermission } from '@/services/notifications/types';
import type { AppActions } from '@/store';

/**
 * The notification permission as it stands, read when home shows, when the switch changes and
 * whenever the app comes back to the front (the prompt and the system settings both take it
 * away for a moment). Null until the first answer.
 */
export function useReminderStanding(
  appActions: AppActions,
  enabled: boolean,
): NotificationPermission | null {
  const [permission, setPermission] = useState<NotificationPermission | null>(null);
  useEffect(() => {
    let live = true;
    const read = () =>
      void (appActions.reminderStanding() as Promise<NotificationPermission>).then(
        (p) => live && setPermission(p),
      );
    // After the first frame: the screen draws without waiting for the platform's answer.
    const first = setTimeout(read, 0);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') read();
    });
    return () => {
      live = false;
      clearTimeout(first);
      subscription.remove();
    };
  }, [appActions, enabled]);
  return permission;
}
