import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { AdvertiseDetail } from '../../../services/advertiseDetail';
import type { IconType } from '../../../ui/Icon';
import { IconTitleItem } from './IconTitleItem';
import { SectionHeading } from './SectionHeading';
import { CountOf, HasText, ShownText } from './sectionText';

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

export type SpecItem = { key: string; title: string; iconType: IconType; iconName: string };

/** The general specification items a listing shows, in their fixed order. */
export function GeneralSpecItems(advertise: GeneralSpecsFields): SpecItem[] {
  const items: (SpecItem | false)[] = [
    HasText(advertise.capacity_string) && {
      key: 'capacity',
      title: advertise.capacity_string,
      iconType: 'fa',
      iconName: 'users',
    },
    CountOf(advertise.room) > 0 && {
      key: 'room',
      title: `${advertise.room} اتاق`,
      iconType: 'fa',
      iconName: 'columns',
    },
    CountOf(advertise.singleBed) > 0 && {
      key: 'singleBed',
      title: `${advertise.singleBed} تخت یک نفره`,
      iconType: 'fa',
      iconName: 'bed',
    },
    CountOf(advertise.doubleBed) > 0 && {
      key: 'doubleBed',
      title: `${advertise.doubleBed} تخت دو نفره`,
      iconType: 'tk',
      iconName: 'doubleBed',
    },
    HasText(advertise.floorString) && {
      key: 'floor',
      title: `طبقه: ${advertise.floorString}`,
      iconType: 'fa',
      iconName: 'building',
    },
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
  ];
  return items.filter((item): item is SpecItem => item !== false);
}

export type AdvertiseGeneralSpecsProps = {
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
  return (
    <View style={style}>
      <View style={containerStyle}>
        <SectionHeading title="مشخصات کلی" style={textStyle} />
      </View>
      <View style={[styles.items, containerStyle]}>
        {GeneralSpecItems(advertise).map(({ key, ...item }) => (
          <IconTitleItem key={key} {...item} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  items: { flexDirection: 'row' },
});
