export interface LanguageSelectProps {
  /** The language codes in list order, and the entry named for each. */
  codes: readonly string[];
  labelOf: (code: string) => string;
  selected: string;
  onSelect: (code: string) => void;
  /** What a screen reader calls the dropdown. */
  label: string;
}

export const LANGUAGE_SELECT_WIDTH = 120;
