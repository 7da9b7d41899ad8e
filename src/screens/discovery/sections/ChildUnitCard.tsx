import type { AdvertiseDetail } from '@/services/advertiseDetail';
import type { NestedDetailView } from '@/screens/discovery/advertise/detailViewTypes';
import { Present } from './sectionText';
import { CapacityItem, FloorItem, RoomItem, type SpecItem } from './specItems';
import { UnitCardFrame, unitPopupStyles } from './UnitCardFrame';

/** Floor, capacity and rooms of a unit, each only when the unit has it. */
export function UnitBasics(
  unit: Pick<AdvertiseDetail, 'floorString' | 'capacity_string' | 'room'>,
): SpecItem[] {
  return Present([FloorItem(unit), CapacityItem(unit), RoomItem(unit)]);
}

export type ChildUnitCardProps = {
  advertise: AdvertiseDetail;
  title: string;
  canReserve: boolean;
  onPress: () => void;
  /** The page body that the details pop-up shows the unit in. */
  DetailView: NestedDetailView;
};

/** One unit of a complex; its details pop-up shows the unit's own page. */
export function ChildUnitCard({
  advertise,
  title,
  canReserve,
  onPress,
  DetailView,
}: ChildUnitCardProps) {
  return (
    <UnitCardFrame
      title={title}
      basics={UnitBasics(advertise)}
      dailyPrice={advertise.dailyPrice}
      canReserve={canReserve}
      onPress={onPress}
      details={
        <DetailView
          advertise={advertise}
          style={unitPopupStyles.body}
          itemStyle={unitPopupStyles.row}
        />
      }
    />
  );
}
