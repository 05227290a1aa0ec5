export {
  localize,
  curLang,
  setLang,
  getLangList,
  loadLang,
  onTextsArrived,
  textsArrived,
  MISSING_TEXT,
} from './localize';
export { LANG_CODES, type LangCode } from './registry';
export { upperCase } from './upperCase';
export { fillSlots } from './fillSlots';
