// What the browser fetches for this language: its texts and its screen-reader labels.
export { ukTables as tables } from '../tables/uk';
export { ukA11y as labels } from '../a11y/tables/uk';
