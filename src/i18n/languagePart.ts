/**
 * The language part of a locale tag, in lower case: "pt" for pt-BR, "en" for en_GB, "fil" for
 * fil-PH. Tables, plural rules and case rules are kept by language, so every lookup goes
 * through this.
 */
export function languagePart(locale: string): string {
  return String(locale).split(/[-_]/)[0].toLowerCase();
}
