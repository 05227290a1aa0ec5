// What the browser fetches for this language: its texts and its screen-reader labels.
export { ruTables as tables } from '../tables/ru';
export { ruA11y as labels } from '../a11y/tables/ru';
