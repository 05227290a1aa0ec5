export {
  localize,
  lookup,
  curLang,
  setLang,
  getLangList,
  loadLang,
  textLanguage,
  languageOfText,
  onTextsArrived,
  textsArrived,
  MISSING_TEXT,
  addLaterTexts,
} from './localize';
export { languagePart } from './languagePart';
export { LANG_CODES, type LangCode } from './registry';
export { LANGUAGE_WAIT_MS, withinWait } from './languageWait';
export { upperCase, localizeUpper } from './upperCase';
export { fillSlots } from './fillSlots';
export { pluralCategory, type PluralCategory } from './plural';
export {
  countText,
  dateText,
  decimalSign,
  formatNumber,
  labelled,
  withColon,
  unitFor,
  unitText,
  withUnit,
  type UnitKey,
} from './formats';
