/**
 * The browser's preferred language tag, "en" when it names none. Read from the navigator
 * directly: it is the same answer the locale library gives, without its start-up cost.
 */
export function deviceLocale(nav: Partial<Navigator> | undefined = globalThis.navigator): string {
  const tags = [...(nav?.languages ?? []), nav?.language];
  const tag = tags.find((t): t is string => typeof t === 'string' && t.length > 0);
  return tag ?? 'en';
}
