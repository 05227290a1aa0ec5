/*
 * Draws the list with React Native's `VirtualizedList`, which asks for rows by index through
 * `itemAt`, so `items` is passed on as it is. Fixed row heights and the measured header let it
 * place a row without measuring it.
 */
import React, { useCallback, useState } from 'react';
import { View, VirtualizedList } from 'react-native';
import { LEAD_ROWS, type WindowedListProps } from './types';

export type { WindowedListProps } from './types';

const itemCount = (items: readonly unknown[]) => items.length;
/**
 * Keys are positions, so state kept inside a row stays with the position, not the item, when the
 * order shifts.
 */
const keyOf = (_item: unknown, i: number) => String(i);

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
  // Zero until the header is laid out. With a header of 100 and rows of 64, row 3 then starts at
  // 100 + 64 * 3 = 292.
  const [headerHeight, setHeaderHeight] = useState(0);
  // Any row is placed without measuring: each has the same height, after the header.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: rowHeight,
      offset: headerHeight + rowHeight * index,
      index,
    }),
    [headerHeight, rowHeight],
  );
  return (
    <VirtualizedList<T>
      data={items}
      getItemCount={itemCount}
      getItem={itemAt}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      renderItem={({ item }) => renderItem(item)}
      ListHeaderComponent={
        <View onLayout={(e) => setHeaderHeight(Math.round(e.nativeEvent.layout.height))}>
          {header}
        </View>
      }
      ListEmptyComponent={empty}
      initialNumToRender={LEAD_ROWS}
      maxToRenderPerBatch={20}
      windowSize={9}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    />
  );
}
