import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdvertiseSummary } from '@/services/records';
import { CardGridCell } from '@/ui/CardGrid';
import { ADVERTISE_CARD_HEIGHT } from './AdvertiseItem';

export const CARD_MARGIN = 10;
export const CARD_COLUMNS = 2;
export const CARD_ROW_HEIGHT = ADVERTISE_CARD_HEIGHT + 2 * CARD_MARGIN;

/** One row of a card list: two cards, each in its column, the first at the start edge. */
export type CardRow = readonly AdvertiseSummary[];

export function RowsOf(items: readonly AdvertiseSummary[]): CardRow[] {
  const rows: CardRow[] = [];
  for (let start = 0; start < items.length; start += CARD_COLUMNS) {
    rows.push(items.slice(start, start + CARD_COLUMNS));
  }
  return rows;
}

export const KeyOfRow = (row: CardRow) => row.map((item) => item.id).join(':');

/** A row's cards drawn in their columns, at the row's known height. */
export function CardRowView({
  row,
  renderCard,
}: {
  row: CardRow;
  renderCard: (item: AdvertiseSummary) => ReactNode;
}) {
  return (
    <View style={styles.row}>
      {row.map((item) => (
        <CardGridCell key={item.id} columns={CARD_COLUMNS}>
          {renderCard(item)}
        </CardGridCell>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: CARD_ROW_HEIGHT },
});
