/** key → text. Texts are used as they stand. */
export type StringTable = Readonly<Record<string, string>>;

/**
 * Where each language's tables come from: the ones in the bundle, and a fetch for the others
 * (the browser loads a language on first use; the phone carries them all).
 */
export interface LanguageSource {
  bundled: Readonly<Record<string, readonly StringTable[]>>;
  fetch(code: string): Promise<readonly StringTable[]>;
}
