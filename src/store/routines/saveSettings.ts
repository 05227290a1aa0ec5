import { settingsRecord } from '@/storage';
import { applyStoredSettingsFields } from '../otherTabs/settingsSync';
import type { Routine } from '../types';
import { loadSettings } from './settings';

/**
 * Writes the settings slice under "settings". Before the start-up check has read the stored
 * record, it is read first, so the record written is the stored one with the screen's
 * changes over it, never the defaults; while it cannot be read, the write waits for the
 * read that succeeds.
 */
export const setUserSettings =
  (): Routine<Promise<void>> => async (dispatch, getState, services) => {
    const { loads } = services;
    let justRead = false;
    if (getState().settings.temp !== true && !loads.canWrite('settings')) {
      justRead = true;
      await loadSettings(dispatch, getState, services);
      if (getState().settings.temp !== true && !loads.canWrite('settings')) {
        services.settingsChanges.writeWanted = true;
        services.log.error(
          settingsRecord.writeError,
          'the stored settings could not be read; the change is written once they are',
        );
        return;
      }
    }
    // Another tab may have written the record since: its fields go under this tab's changes,
    // read again before every attempt of the write.
    const changed = services.settingsChanges.unwritten;
    const written = [...changed];
    const saved = await services.writes.write(
      settingsRecord,
      getState().settings,
      // Just read: nothing to fold in.
      justRead
        ? {}
        : { fold: (stored) => applyStoredSettingsFields(stored, dispatch, getState, services) },
    );
    if (saved) for (const field of written) changed.delete(field);
  };
