/*
 * Turns a room type into the parts that `UnitCardFrame` lays out: its basics as icon items, its
 * daily price, and a price list as the pop-up content. The frame owns the pop-up's open state, so
 * this card holds none. Title, count badge and `canReserve` come ready from the list, because they
 * depend on the whole list or on the page listing.
 */
import { StyleSheet, View } from 'react-native';

import type { HotelRoomType } from '@/services/advertiseDetail';
import { AdvertisePrices } from './AdvertisePrices';
import { Present } from './sectionText';
import { CapacityItem, DoubleBedItem, SingleBedItem, type SpecItem } from './specItems';
import { UnitCardFrame, unitPopupStyles } from './UnitCardFrame';

/** Capacity and beds of a room type, each only when the type has it. */
export function RoomTypeBasics(
  roomType: Pick<HotelRoomType, 'capacity_string' | 'singleBed' | 'doubleBed'>,
): SpecItem[] {
  // The order here is the order on the card: capacity, single beds, double beds.
  return Present([CapacityItem(roomType), SingleBedItem(roomType), DoubleBedItem(roomType)]);
}

export type HotelRoomTypeCardProps = {
  advertise: HotelRoomType;
  title: string;
  /**
   * The finished badge text, count and noun together, not a bare number.
   */
  roomCountString: string;
  canReserve: boolean;
  onPress: () => void;
};

/** One room or tent type; its details pop-up shows the type's prices. */
export function HotelRoomTypeCard({
  advertise,
  title,
  roomCountString,
  canReserve,
  onPress,
}: HotelRoomTypeCardProps) {
  return (
    <UnitCardFrame
      title={title}
      badge={roomCountString}
      basics={RoomTypeBasics(advertise)}
      dailyPrice={advertise.dailyPrice}
      canReserve={canReserve}
      onPress={onPress}
      details={
        <View style={unitPopupStyles.body}>
          <AdvertisePrices
            advertise={advertise}
            containerStyle={unitPopupStyles.row}
            textStyle={styles.priceHeading}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  priceHeading: { fontSize: 18 },
});
