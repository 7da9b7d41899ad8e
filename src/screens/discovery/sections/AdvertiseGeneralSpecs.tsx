/*
 * Turns nine listing fields into icon-and-title items and draws them in a row under a heading.
 * AdvertiseGeneralSpecs passes the listing to GeneralSpecItems, which builds candidates in display
 * order and drops those without a value. What remains is drawn as IconTitleItem elements inside a
 * SectionFrame.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { AdvertiseDetail } from '@/services/advertiseDetail';
import { IconTitleItem } from './IconTitleItem';
import { SectionFrame } from './SectionFrame';
import { CountOf, Present, ShownText } from './sectionText';
import {
  CapacityItem,
  DoubleBedItem,
  FloorItem,
  RoomItem,
  SingleBedItem,
  type SpecItem,
} from './specItems';

export type GeneralSpecsFields = Pick<
  AdvertiseDetail,
  | 'capacity_string'
  | 'room'
  | 'singleBed'
  | 'doubleBed'
  | 'floorString'
  | 'parkingString'
  | 'pool'
  | 'area'
  | 'landArea'
>;

/** The general items a listing shows (capacity, rooms, beds, ...), in their fixed order. */
export function GeneralSpecItems(advertise: GeneralSpecsFields): SpecItem[] {
  // Position in this array is the display order. A failed condition leaves false in its place,
  // which Present removes: area 120 gives "بنا: 120 متر", while 0 or null gives no item. Parking
  // has no condition, so a listing without that text still shows the bare label. The pool needs
  // exactly true.
  return Present<SpecItem>([
    CapacityItem(advertise),
    RoomItem(advertise),
    SingleBedItem(advertise),
    DoubleBedItem(advertise),
    FloorItem(advertise),
    {
      key: 'parking',
      title: `پارکینگ: ${ShownText(advertise.parkingString)}`,
      iconType: 'fa',
      iconName: 'car',
    },
    advertise.pool === true && { key: 'pool', title: 'استخر', iconType: 'tk', iconName: 'pool' },
    CountOf(advertise.area) > 0 && {
      key: 'area',
      title: `بنا: ${advertise.area} متر`,
      iconType: 'fa',
      iconName: 'building',
    },
    CountOf(advertise.landArea) > 0 && {
      key: 'landArea',
      title: `زمین: ${advertise.landArea} متر`,
      iconType: 'fa',
      iconName: 'area-chart',
    },
  ]);
}

export type AdvertiseGeneralSpecsProps = {
  /**
   * All the picked fields may be absent or null; an empty object is a valid listing here.
   */
  advertise: GeneralSpecsFields;
  style?: StyleProp<ViewStyle>;
  /** The heading row and the row of items. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The heading. */
  textStyle?: StyleProp<TextStyle>;
};

/** Capacity, rooms, beds, floor, parking, pool and areas of a listing. */
export function AdvertiseGeneralSpecs({
  advertise,
  style,
  containerStyle,
  textStyle,
}: AdvertiseGeneralSpecsProps) {
  // The key is split off because React takes it for itself and does not pass it on as a prop.
  // containerStyle reaches both the heading row and the row of items.
  return (
    <SectionFrame
      title="مشخصات کلی"
      style={style}
      headerStyle={containerStyle}
      headingStyle={textStyle}
    >
      <View style={[styles.items, containerStyle]}>
        {GeneralSpecItems(advertise).map(({ key, ...item }) => (
          <IconTitleItem key={key} {...item} />
        ))}
      </View>
    </SectionFrame>
  );
}

const styles = StyleSheet.create({
  items: { flexDirection: 'row' },
});
