/*
 * Draws the comfort amenities of a listing inside the shared section frame. Labelled value rows
 * come from one table function, which also decides which rows exist for the chosen form; the flags
 * come from a second table and appear only with showDetail. Caller content follows both, so it
 * stays last in either form.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { AmenityFlags } from '@/services/advertiseDetail';
import { Icon, type IconFields } from '@/ui/Icon';
import { WindowMetrics } from '@/ui/WindowMetrics';
import { AMENITY_FLAGS, AmenityValueRows, type AmenityValueFields } from './amenityTables';
import { IconTitleItem } from './IconTitleItem';
import { SectionFrame, SectionTextRow } from './SectionFrame';

export type AdvertiseAmenitiesProps = {
  advertise: AmenityValueFields & AmenityFlags;
  /** The full form: the blanket row and the amenity flags as well. */
  showDetail?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The heading row. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The box of the value rows and of the flags. */
  itemContainerStyle?: StyleProp<ViewStyle>;
  /** The heading. */
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

type AmenityValueRowProps = { title: string; value: string } & IconFields<'iconType', 'iconName'>;

/**
 * Joins label and value into a single text limited to one line, so a long value is cut short
 * instead of wrapping.
 */
function AmenityValueRow({ title, value, iconType, iconName }: AmenityValueRowProps) {
  return (
    <SectionTextRow
      icon={<Icon type={iconType} name={iconName} size={24} />}
      text={`${title}: ${value}`}
      numberOfLines={1}
      style={styles.valueRow}
      textStyle={styles.valueText}
    />
  );
}

/** Heating, cooling and toilets, and in full also the extra blankets and the amenity flags. */
export function AdvertiseAmenities({
  advertise,
  showDetail = false,
  style,
  containerStyle,
  itemContainerStyle,
  textStyle,
  children,
}: AdvertiseAmenitiesProps) {
  // React takes key apart from the other props, so key and flag are pulled out before the rest is
  // spread into a row. The strict test against true drops null and absent flags: { tv: true, wifi:
  // false, sauna: null } leaves just the tv item. Filtering the table, not the record, keeps the
  // display order fixed.
  return (
    <SectionFrame
      title="امکانات رفاهی"
      style={style}
      headerStyle={containerStyle}
      headingStyle={textStyle}
    >
      <View style={itemContainerStyle}>
        {AmenityValueRows(advertise, showDetail).map(({ key, ...row }) => (
          <AmenityValueRow key={key} {...row} />
        ))}
      </View>
      {showDetail ? (
        <View style={[styles.flags, itemContainerStyle]}>
          {AMENITY_FLAGS.filter(({ flag }) => advertise[flag] === true).map(({ flag, ...item }) => (
            <IconTitleItem key={flag} {...item} />
          ))}
        </View>
      ) : null}
      {children}
    </SectionFrame>
  );
}

/**
 * The row width is read once, when the module loads, so these styles do not follow a later change
 * of window size.
 */
const styles = StyleSheet.create({
  valueRow: { width: WindowMetrics.window.width },
  valueText: { fontSize: 18 },
  flags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
