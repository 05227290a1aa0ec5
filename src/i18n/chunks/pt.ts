// What the browser fetches for this language: its texts and its screen-reader labels.
export { ptTables as tables } from '../tables/pt';
export { ptA11y as labels } from '../a11y/tables/pt';
