import { WIDGET_LINK } from '@/services/homeWidget';

/**
 * Where a tap on the widget takes the app: the program screen with today's day, unless a
 * workout is running or ending (the tap then just brings the app to the front).
 */
export function pathForLink(url: string | null | undefined, current: string): string | null {
  if (!url || url.replace(/\/+$/, '') !== WIDGET_LINK) return null;
  if (current === '/program' || current === '/training' || current === '/training_end') return null;
  return '/program';
}
