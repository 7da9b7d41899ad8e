import { useMemo, type RefObject } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Colors } from '@/ui/Colors';
import { FailedView, type FailedViewProps } from '@/ui/FailedView';
import { Spinner } from '@/ui/Spinner';
import { RowLayouts } from './messageLayout';

type Props<T> = {
  listRef: RefObject<FlatList<T> | null>;
  /** Undefined while they load: the spinner covers the view. */
  rows: readonly T[] | undefined;
  /** What failed to load, with its retry, in place of the view. */
  failure: FailedViewProps | null;
  keyOf: (row: T, index: number) => string;
  /** A row's height, from the row alone. */
  lengthOf: (row: T) => number;
  renderRow: ListRenderItem<T>;
  testID: string;
};

/** The scrolling view of a chat or a discussion, oldest message first; only rows near the
 * visible part are drawn. */
export function MessageList<T>({
  listRef,
  rows,
  failure,
  keyOf,
  lengthOf,
  renderRow,
  testID,
}: Props<T>) {
  const layouts = useMemo(() => RowLayouts(rows ?? [], lengthOf), [rows, lengthOf]);
  return (
    <View style={styles.view}>
      <FlatList
        ref={listRef}
        testID={testID}
        data={rows ?? []}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={(_, index) => layouts[index]}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={7}
      />
      {failure ? (
        <View style={styles.cover}>
          <FailedView {...failure} />
        </View>
      ) : rows === undefined ? (
        <View style={styles.cover} pointerEvents="none">
          <Spinner fill testID={`${testID}-loading`} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: Colors.lightGrayColor },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Colors.lightGrayColor },
});
