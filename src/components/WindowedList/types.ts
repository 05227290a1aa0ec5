import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A long list of rows of one height under a header, of which only the rows near the view
 * are drawn. `itemAt` picks the i-th row's item, so rows can run in another order than
 * `items` without a copy.
 */
export interface WindowedListProps<T> {
  items: readonly T[];
  itemAt: (items: readonly T[], i: number) => T;
  renderItem: (item: T) => ReactElement;
  rowHeight: number;
  header: ReactElement;
  /** Shown under the header when there is no row. */
  empty: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Rows drawn at once, and kept drawn at the top for a quick return to it. */
export const LEAD_ROWS = 14;
