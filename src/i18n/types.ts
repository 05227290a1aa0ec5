/** key → text. Texts are used as they stand. */
export type StringTable = Readonly<Record<string, string>>;
