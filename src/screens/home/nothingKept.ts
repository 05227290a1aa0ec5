import { useEffect } from 'react';
import { localize } from '@/i18n';
import type { DialogService } from '@/services/dialog';
import type { AppActions } from '@/store';

/**
 * Where the browser keeps no site data, the app works in memory: the user is told once,
 * when home is first shown, that nothing will outlast the page.
 */
export function useNothingKeptNotice(appActions: AppActions, dialog: DialogService) {
  useEffect(() => {
    if (appActions.takeNothingKeptNotice() !== true) return;
    dialog.showDialog({
      title: localize('nothing_kept'),
      message: localize('nothing_kept_text'),
      buttons: [{ text: localize('ok'), style: 'cancel' }],
    });
    // Once, when home is first shown in a run (the routine answers true once per run).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
