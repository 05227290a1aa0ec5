// What the browser fetches for this language: its texts and its screen-reader labels.
export { trTables as tables } from '../tables/tr';
export { trA11y as labels } from '../a11y/tables/tr';
