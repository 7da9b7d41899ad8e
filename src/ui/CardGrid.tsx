import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EmptyNote } from './EmptyNote';
import { WindowMetrics } from './WindowMetrics';

/** A card with its side margins. */
const CARD_SLOT_WIDTH = 170;

/** As many cards to a row as the window holds, at least one. */
const FITTING_CARD_COLUMNS = Math.max(1, Math.floor(WindowMetrics.window.width / CARD_SLOT_WIDTH));

/**
 * One cell of a grid of cards: an equal share of the window's width, its card centred in it.
 * Every row's cards stand in the same columns, so a lone last card sits in the first column, at
 * the right, rather than in the middle of its row.
 */
export function CardGridCell({ columns, children }: { columns: number; children: ReactNode }) {
  return (
    <View style={[styles.cell, { width: WindowMetrics.window.width / columns }]}>{children}</View>
  );
}

type CardGridProps<T extends { id: number }> = {
  /** Undefined while they load: nothing is drawn. */
  items: readonly T[] | undefined;
  /** Shown in a box in place of an empty list. */
  emptyText: string;
  renderCard: (item: T) => ReactNode;
};

/** Cards in rows that wrap, in as many columns as fit; a boxed note when there are none. */
export function CardGrid<T extends { id: number }>({
  items,
  emptyText,
  renderCard,
}: CardGridProps<T>) {
  if (!items) return null;
  if (items.length === 0) {
    return <EmptyNote text={emptyText} />;
  }
  return (
    <ScrollView contentContainerStyle={styles.cards}>
      {items.map((item) => (
        <CardGridCell key={item.id} columns={FITTING_CARD_COLUMNS}>
          {renderCard(item)}
        </CardGridCell>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center' },
});
