import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AdvertiseDetail } from '../../../services/advertiseDetail';
import { Colors } from '../../../ui/Colors';
import type { NestedDetailView, ReserveAction } from '../advertise/detailViewTypes';
import { ChildUnitCard } from './ChildUnitCard';

export type ChildUnitListProps = {
  items: AdvertiseDetail[] | null | undefined;
  title: string;
  /** The word before each card's number. */
  unit_title: string;
  /** The page listing's own flag decides every card's button, whatever the unit's. */
  canReserve: boolean;
  /** Absent in a nested page: its reserve buttons then do nothing. */
  reserveAction?: ReserveAction;
  parentAdvertise: AdvertiseDetail;
  /** The page body, handed in so that the unit pop-up can show it without importing it. */
  DetailView: NestedDetailView;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
};

/** One kind of unit of a complex, numbered from 1 in list order. */
export function ChildUnitList({
  items,
  title,
  unit_title,
  canReserve,
  reserveAction,
  parentAdvertise,
  DetailView,
  style,
  headerStyle,
  itemContainerStyle,
}: ChildUnitListProps) {
  if (!Array.isArray(items)) return null;
  return (
    <View style={style}>
      <View style={headerStyle}>
        <Text style={styles.heading}>{title}</Text>
      </View>
      <View style={[styles.cards, itemContainerStyle]}>
        {items.map((unit, place) => (
          <ChildUnitCard
            key={unit.id}
            advertise={unit}
            title={`${unit_title} ${place + 1}`}
            canReserve={canReserve}
            onPress={() => reserveAction?.(unit, parentAdvertise)}
            DetailView={DetailView}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, color: Colors.darkGrayColor, paddingHorizontal: 10 },
  cards: { alignItems: 'center' },
});
