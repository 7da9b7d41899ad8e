import {
  forwardRef,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type NativeScrollEvent,
} from 'react-native';

import type { FixedRowListHandle, FixedRowListProps } from './FixedRowList';
import { RowWindow } from './fixedRowWindow';
import { WindowMetrics } from './WindowMetrics';

export type { FixedRowListHandle, FixedRowListProps } from './FixedRowList';

/**
 * The browser's list: each row placed at its index times the height and nothing measured, so
 * a scroll only mounts the rows coming into the window and drops those leaving it. A list
 * library measures every row it places, a forced layout each while scrolling.
 */
export const FixedRowList = forwardRef(function FixedRowList<Row>(
  { rows, rowHeight, keyOfRow, renderRow }: FixedRowListProps<Row>,
  ref: Ref<FixedRowListHandle>,
) {
  const scroll = useRef<ScrollView>(null);
  // The top row in the window: the mounted rows change only when it does.
  const [topRow, setTopRow] = useState(0);
  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: ({ offset, animated }) => scroll.current?.scrollTo({ y: offset, animated }),
    }),
    [],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setTopRow(Math.floor(event.nativeEvent.contentOffset.y / rowHeight));
  const { first, end } = RowWindow(topRow, WindowMetrics.window.height, rowHeight, rows.length);

  return (
    <ScrollView ref={scroll} onScroll={onScroll} scrollEventThrottle={16}>
      <View style={{ height: rows.length * rowHeight }}>
        {rows.slice(first, end).map((row, index) => (
          <View
            key={keyOfRow(row)}
            style={[styles.row, { top: (first + index) * rowHeight, height: rowHeight }]}
          >
            {renderRow(row)}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}) as <Row>(props: FixedRowListProps<Row> & { ref?: Ref<FixedRowListHandle> }) => ReactElement;

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0 },
});
