import type { ColorScheme } from '@/components/theme';

/** The page's own parts (scroll bars, the native select, the overscroll) follow the theme. */
export function showDocumentScheme(scheme: ColorScheme): void {
  if (typeof document === 'undefined') return;
  document.documentElement.style.colorScheme = scheme;
}
