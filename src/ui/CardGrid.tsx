import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from './Colors';

type CardGridProps<T> = {
  /** Undefined while they load: nothing is drawn. */
  items: readonly T[] | undefined;
  /** Shown in a box in place of an empty list. */
  emptyText: string;
  renderCard: (item: T) => ReactNode;
};

/** Cards in rows that wrap, spread across the width; a boxed note when there are none. */
export function CardGrid<T>({ items, emptyText, renderCard }: CardGridProps<T>) {
  if (!items) return null;
  if (items.length === 0) {
    return (
      <View style={styles.emptyBox}>
        <Text style={styles.emptyText}>{emptyText}</Text>
      </View>
    );
  }
  return <ScrollView contentContainerStyle={styles.cards}>{items.map(renderCard)}</ScrollView>;
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  emptyBox: {
    margin: 20,
    padding: 15,
    borderWidth: 1,
    borderColor: Colors.lightGrayColor,
    borderRadius: 5,
  },
  emptyText: { color: Colors.darkGrayColor, fontSize: 16, textAlign: 'center' },
});
