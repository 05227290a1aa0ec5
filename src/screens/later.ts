// What the browser fetches after home, as one chunk: the other screens and home's chest
// picker. Expo's export moves any module that two chunks share into a chunk that loads at
// start, so one chunk keeps what these share out of the first download.
import { addLaterIcons } from '@/components/icons';
import { LATER_ICONS } from '@/components/icons/laterIcons';
import { addLaterTexts } from '@/i18n';
import { enLaterTables } from '@/i18n/tables/en/later';

// Before any of these screens is drawn: the English texts and the icons only they show.
addLaterTexts('en', enLaterTables);
addLaterIcons(LATER_ICONS);

export { DialogHostView } from '@/components/dialog/DialogHostView';
export { ModalParamsPicker } from '@/components/ModalParamsPicker';
export { ChestSizePicker } from './chestSize/ChestSizePicker';
export { HistoryScreen } from './history/HistoryScreen';
export { SettingsScreen } from './settings/SettingsScreen';
export { TrainingScreen } from './training/TrainingScreen';
export { TrainingEndScreen } from './trainingEnd/TrainingEndScreen';
export { FirstRunWhenDue } from './firstRun/FirstRunWhenDue';
export { WorkoutsScreen } from './workouts/WorkoutsScreen';
// What home asks of them: the voice set up before a workout, and the offer to resume one.
export { initTts } from '@/services/voice';
export { offerResume } from './home/resumeDialog';
// What the entry starts once they are in: the offline start's service worker.
export { offlineStart } from '@/services/offline';
