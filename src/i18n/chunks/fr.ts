// What the browser fetches for this language: its texts and its screen-reader labels.
export { frTables as tables } from '../tables/fr';
export { frA11y as labels } from '../a11y/tables/fr';
