import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HotelRoomType } from '../../../services/advertiseDetail';
import { Colors } from '../../../ui/Colors';
import { DetailModalButton } from '../advertise/DetailModalButton';
import { SectionModal } from '../advertise/SectionModal';
import { AdvertisePrices } from './AdvertisePrices';
import { IconTitleItem } from './IconTitleItem';
import { CountOf, HasText } from './sectionText';
import type { UnitBasic } from './ChildUnitCard';
import { unitCardStyles } from './unitCardStyles';
import { UnitReserveButton } from './UnitReserveButton';
import { UnitStartPrice } from './UnitStartPrice';

/** Capacity and beds of a room type, each only when the type has it. */
export function RoomTypeBasics(
  roomType: Pick<HotelRoomType, 'capacity_string' | 'singleBed' | 'doubleBed'>,
): UnitBasic[] {
  const basics: (UnitBasic | false)[] = [
    HasText(roomType.capacity_string) && {
      key: 'capacity',
      title: roomType.capacity_string,
      iconType: 'fa',
      iconName: 'users',
    },
    CountOf(roomType.singleBed) > 0 && {
      key: 'singleBed',
      title: `${roomType.singleBed} تخت یک نفره`,
      iconType: 'fa',
      iconName: 'bed',
    },
    CountOf(roomType.doubleBed) > 0 && {
      key: 'doubleBed',
      title: `${roomType.doubleBed} تخت دو نفره`,
      iconType: 'tk',
      iconName: 'doubleBed',
    },
  ];
  return basics.filter((basic): basic is UnitBasic => basic !== false);
}

export type HotelRoomTypeCardProps = {
  advertise: HotelRoomType;
  title: string;
  roomCountString: string;
  canReserve: boolean;
  onPress: () => void;
};

/** One room or tent type: its basics and starting price, a price pop-up and a reserve button. */
export function HotelRoomTypeCard({
  advertise,
  title,
  roomCountString,
  canReserve,
  onPress,
}: HotelRoomTypeCardProps) {
  const [isModalVisible, setIsModalVisible] = useState(false);
  const toggleModal = () => setIsModalVisible((visible) => !visible);

  return (
    <View testID="unit-card" style={unitCardStyles.card}>
      <View style={unitCardStyles.content}>
        <View style={unitCardStyles.band}>
          <Text testID="unit-card-title" style={unitCardStyles.title}>
            {title}
          </Text>
          <Text style={styles.countBadge}>{roomCountString}</Text>
        </View>
        <View style={unitCardStyles.basics}>
          {RoomTypeBasics(advertise).map(({ key, ...basic }) => (
            <IconTitleItem key={key} {...basic} textStyle={unitCardStyles.basicTitle} />
          ))}
        </View>
        <UnitStartPrice dailyPrice={advertise.dailyPrice} />
        <DetailModalButton title="جزئیات بیشتر" onPress={toggleModal} />
      </View>
      <UnitReserveButton canReserve={canReserve} onPress={onPress} />
      <SectionModal visible={isModalVisible} onClose={toggleModal}>
        <View style={unitCardStyles.popupBody}>
          <AdvertisePrices
            advertise={advertise}
            containerStyle={unitCardStyles.popupRow}
            textStyle={styles.priceHeading}
          />
        </View>
      </SectionModal>
    </View>
  );
}

const styles = StyleSheet.create({
  countBadge: {
    fontSize: 18,
    color: Colors.blackColor,
    backgroundColor: Colors.themeColor,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 8,
  },
  priceHeading: { fontSize: 18 },
});
