import type { StringTable } from '../../types';

// The history's texts that the first download needs too: its title and the months' short
// names of the dates; the rest of the history screen's are in ./historyLater.
export const enHistory: StringTable = {
  history_title: 'History',
  workouts_title: 'My workouts',
  history_month_short_1: 'Jan',
  history_month_short_2: 'Feb',
  history_month_short_3: 'Mar',
  history_month_short_4: 'Apr',
  history_month_short_5: 'May',
  history_month_short_6: 'Jun',
  history_month_short_7: 'Jul',
  history_month_short_8: 'Aug',
  history_month_short_9: 'Sep',
  history_month_short_10: 'Oct',
  history_month_short_11: 'Nov',
  history_month_short_12: 'Dec',
};
