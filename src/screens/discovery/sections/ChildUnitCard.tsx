import { useState } from 'react';
import { Text, View } from 'react-native';

import type { AdvertiseDetail } from '../../../services/advertiseDetail';
import type { IconType } from '../../../ui/Icon';
import { DetailModalButton } from '../advertise/DetailModalButton';
import type { NestedDetailView } from '../advertise/detailViewTypes';
import { SectionModal } from '../advertise/SectionModal';
import { IconTitleItem } from './IconTitleItem';
import { CountOf, HasText } from './sectionText';
import { unitCardStyles as styles } from './unitCardStyles';
import { UnitReserveButton } from './UnitReserveButton';
import { UnitStartPrice } from './UnitStartPrice';

export type UnitBasic = { key: string; title: string; iconType: IconType; iconName: string };

/** Floor, capacity and rooms of a unit, each only when the unit has it. */
export function UnitBasics(
  unit: Pick<AdvertiseDetail, 'floorString' | 'capacity_string' | 'room'>,
): UnitBasic[] {
  const basics: (UnitBasic | false)[] = [
    HasText(unit.floorString) && {
      key: 'floor',
      title: `طبقه: ${unit.floorString}`,
      iconType: 'fa',
      iconName: 'building',
    },
    HasText(unit.capacity_string) && {
      key: 'capacity',
      title: unit.capacity_string,
      iconType: 'fa',
      iconName: 'users',
    },
    CountOf(unit.room) > 0 && {
      key: 'room',
      title: `${unit.room} اتاق`,
      iconType: 'fa',
      iconName: 'columns',
    },
  ];
  return basics.filter((basic): basic is UnitBasic => basic !== false);
}

export type ChildUnitCardProps = {
  advertise: AdvertiseDetail;
  title: string;
  canReserve: boolean;
  onPress: () => void;
  /** The page body that the details pop-up shows the unit in. */
  DetailView: NestedDetailView;
};

/** One unit of a complex: its basics and starting price, a details pop-up and a reserve button. */
export function ChildUnitCard({
  advertise,
  title,
  canReserve,
  onPress,
  DetailView,
}: ChildUnitCardProps) {
  const [isModalVisible, setIsModalVisible] = useState(false);
  const toggleModal = () => setIsModalVisible((visible) => !visible);

  return (
    <View testID="unit-card" style={styles.card}>
      <View style={styles.content}>
        <View style={styles.band}>
          <Text testID="unit-card-title" style={styles.title}>
            {title}
          </Text>
        </View>
        <View style={styles.basics}>
          {UnitBasics(advertise).map(({ key, ...basic }) => (
            <IconTitleItem key={key} {...basic} textStyle={styles.basicTitle} />
          ))}
        </View>
        <UnitStartPrice dailyPrice={advertise.dailyPrice} />
        <DetailModalButton title="جزئیات بیشتر" onPress={toggleModal} />
      </View>
      <UnitReserveButton canReserve={canReserve} onPress={onPress} />
      <SectionModal visible={isModalVisible} onClose={toggleModal}>
        <DetailView advertise={advertise} style={styles.popupBody} itemStyle={styles.popupRow} />
      </SectionModal>
    </View>
  );
}
