import type { StyleProp, ViewStyle } from 'react-native';

import type { AdvertiseDetail } from '@/services/advertiseDetail';
import type {
  NestedDetailView,
  ReserveAction,
} from '@/screens/discovery/advertise/detailViewTypes';
import { ChildUnitCard } from './ChildUnitCard';
import { UnitListFrame } from './UnitListFrame';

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
    <UnitListFrame
      title={title}
      style={style}
      headerStyle={headerStyle}
      itemContainerStyle={itemContainerStyle}
    >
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
    </UnitListFrame>
  );
}
