import type { StringTable } from '../../types';

/** The reminder switch when notifications are not allowed. */
export const ptNotifications: StringTable = {
  notifications_blocked: 'As notificações estão bloqueadas nas configurações do celular.',
  notifications_blocked_browser:
    'As notificações deste site estão bloqueadas nas configurações do navegador.',
  open_settings: 'Abrir configurações',
};
