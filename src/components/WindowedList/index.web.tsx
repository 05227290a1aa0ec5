import React, { useState, type ReactElement } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LEAD_ROWS, type WindowedListProps } from './types';

export type { WindowedListProps } from './types';

// The rows drawn reach one view's height above and below the view.
const SCREENS_AROUND = 1;
// Before the list is laid out, as if the view were a tall phone's.
const FIRST_VIEW_HEIGHT = 800;

/**
 * The browser's list: a scroll view with the rows near the view between two spacers of the
 * height of the rows left out, so nothing is measured and the list library stays out.
 */
export function WindowedList<T>({
  items,
  itemAt,
  renderItem,
  rowHeight,
  header,
  empty,
  contentContainerStyle,
  testID,
}: WindowedListProps<T>) {
  const [headerHeight, setHeaderHeight] = useState(0);
  const [view, setView] = useState({ top: 0, height: FIRST_VIEW_HEIGHT });
  const count = items.length;
  const screen = Math.ceil(view.height / rowHeight);
  const top = Math.floor((view.top - headerHeight) / rowHeight);
  const lead = Math.min(count, LEAD_ROWS);
  const from = Math.min(count, Math.max(lead, top - screen * SCREENS_AROUND));
  const to = Math.min(count, Math.max(from, top + screen * (1 + SCREENS_AROUND)));

  const rows: ReactElement[] = [];
  const draw = (i: number) => rows.push(<View key={i}>{renderItem(itemAt(items, i))}</View>);
  for (let i = 0; i < lead; i++) draw(i);
  if (from > lead) rows.push(<View key="above" style={{ height: (from - lead) * rowHeight }} />);
  for (let i = from; i < to; i++) draw(i);
  if (count > to) rows.push(<View key="below" style={{ height: (count - to) * rowHeight }} />);

  // Redraws only when the view has moved by a few rows.
  const step = rowHeight * 4;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = e.nativeEvent;
    const next = Math.floor(contentOffset.y / step) * step;
    const height = Math.round(layoutMeasurement.height) || view.height;
    if (next !== view.top || height !== view.height) setView({ top: next, height });
  };
  const onLayout = (e: LayoutChangeEvent) => {
    const height = Math.round(e.nativeEvent.layout.height);
    if (height > 0 && height !== view.height) setView((v) => ({ ...v, height }));
  };

  return (
    <ScrollView
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    >
      <View onLayout={(e) => setHeaderHeight(Math.round(e.nativeEvent.layout.height))}>
        {header}
      </View>
      {count > 0 ? rows : empty}
    </ScrollView>
  );
}
