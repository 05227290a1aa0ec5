export interface LanguageSelectProps {
  /** The row's own text, shown on its left. */
  text: string;
  /** The language codes in list order, and the entry named for each. */
  codes: readonly string[];
  labelOf: (code: string) => string;
  selected: string;
  onSelect: (code: string) => void;
  /** What a screen reader calls the dropdown. */
  label: string;
}

export const LANGUAGE_SELECT_WIDTH = 140;
