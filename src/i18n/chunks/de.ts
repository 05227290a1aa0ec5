// What the browser fetches for this language: its texts and its screen-reader labels.
export { deTables as tables } from '../tables/de';
export { deA11y as labels } from '../a11y/tables/de';
