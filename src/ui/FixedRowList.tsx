import { forwardRef, type ReactElement, type Ref } from 'react';
import { LegendList, type LegendListRef } from '@legendapp/list/react-native';

import { WindowMetrics } from './WindowMetrics';

export type FixedRowListHandle = {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
};

export type FixedRowListProps<Row> = {
  rows: readonly Row[];
  /** Every row's height: rows are placed by it, never measured. */
  rowHeight: number;
  keyOfRow: (row: Row) => string;
  renderRow: (row: Row) => ReactElement;
};

/** A long vertical list whose rows share one known height; only rows near the window mount. */
export const FixedRowList = forwardRef(function FixedRowList<Row>(
  { rows, rowHeight, keyOfRow, renderRow }: FixedRowListProps<Row>,
  ref: Ref<FixedRowListHandle>,
) {
  return (
    <LegendList
      ref={ref as Ref<LegendListRef>}
      data={rows}
      keyExtractor={keyOfRow}
      renderItem={({ item }: { item: Row }) => renderRow(item)}
      getFixedItemSize={() => rowHeight}
      estimatedItemSize={rowHeight}
      estimatedListSize={WindowMetrics.window}
      recycleItems
    />
  );
}) as <Row>(props: FixedRowListProps<Row> & { ref?: Ref<FixedRowListHandle> }) => ReactElement;
