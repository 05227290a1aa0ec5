// The routines that only write: the browser fetches them in a chunk of their own once home is
// drawn (why: store/types.ts, WriteRoutines).
import {
  enableReminders,
  openNotificationSettings,
  rearmRemindersAfterWorkout,
  reminderPermission,
} from './reminderAsks';
import { restartProgramme } from './restartProgramme';
import { saveWorkoutPosition } from './savePosition';
import { saveChestSize } from './saveChestSize';
import { setParamData } from './saveParams';
import { setUserSettings } from './saveSettings';
import { applyStored } from '../otherTabs/applyStored';
import type { WriteRoutines } from '../types';

export const writeRoutines = {
  restartProgramme,
  rearmRemindersAfterWorkout,
  enableReminders,
  reminderPermission,
  openNotificationSettings,
  setUserSettings,
  setParamData,
  saveChestSize,
  saveWorkoutPosition,
  applyStored,
} satisfies WriteRoutines;

export { writeRecords } from './workoutRecordWrites';
