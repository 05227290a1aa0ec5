// What the browser fetches for this language: its texts and its screen-reader labels.
export { esTables as tables } from '../tables/es';
export { esA11y as labels } from '../a11y/tables/es';
