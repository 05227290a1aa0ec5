import type { ColorScheme } from '@/components/theme';

/** On a phone the screens paint everything themselves. */
export function showDocumentScheme(_scheme: ColorScheme): void {}
