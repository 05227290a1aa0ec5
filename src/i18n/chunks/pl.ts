// What the browser fetches for this language: its texts and its screen-reader labels.
export { plTables as tables } from '../tables/pl';
export { plA11y as labels } from '../a11y/tables/pl';
