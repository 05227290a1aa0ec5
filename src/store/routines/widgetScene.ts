// What the home-screen widget shows, worked out when it is drawn: the day comes from the
// clock of that moment, so a widget redrawn after midnight shows the new day.
import { countText, fillSlots, localize } from '@/i18n';
import type { WidgetScene } from '@/services/homeWidget';
import { dayKey } from '@/days';
import { daysDoneAt, dueDayAt } from '../programme/rules';
import type { SettingsState, UserProgress } from '../types';

/** The widget's scene for the progress as of `at`, in the language now set. */
export function widgetScene(
  progress: UserProgress,
  settings: Pick<SettingsState, 'theme_mode'>,
  at: number,
): WidgetScene {
  const series = daysDoneAt(progress, at);
  // Done today: the last workout was today and the series still holds.
  const done = series > 0 && progress.last_date === dayKey(at);
  const day = done ? series : dueDayAt(progress, at);
  return {
    headline: fillSlots(localize(done ? 'widget_day_done' : 'widget_day'), { day }),
    detail: localize(done ? 'widget_tomorrow' : 'widget_today'),
    series: fillSlots(localize('widget_series'), { days: countText('count_days', series) }),
    done,
    scheme: settings.theme_mode ?? 'system',
  };
}
