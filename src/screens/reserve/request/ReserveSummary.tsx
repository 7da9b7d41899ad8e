/*
 * Draws the parts of the reserve screen that sum up what is being reserved: the info blocks, the
 * instant reserve notice and the rows that open the pickers. The components hold no state: values
 * come in as props, and a press goes back out through `onPress`. Missing unit fields are replaced
 * here, so a partial record can be drawn.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AdvertiseDetail } from '@/services/advertiseDetail';
import { GetSquareMediumImage } from '@/services/ApiClient';
import { Colors } from '@/ui/Colors';
import { Icon, type IconName } from '@/ui/Icon';
import { dimWhilePressed } from '@/ui/pressedStyle';
import { HasText } from '@/screens/discovery/sections/sectionText';

/**
 * Every field is optional, because the screen passes an empty record when the route brings none.
 */
export type ReservedUnit = Partial<
  Pick<AdvertiseDetail, 'id' | 'host_image' | 'host_name' | 'instantReserveAvailable'>
>;

/** The host's name, or "مالک اقامتگاه" when the unit has none. */
export function HostNameOf(unit: ReservedUnit): string {
  // `HasText` decides whether the name is usable; otherwise the fallback takes its place, so the
  // host block is not left without a caption.
  return HasText(unit.host_name) ? unit.host_name : 'مالک اقامتگاه';
}

function InfoBlock({ icon, text }: { icon: ReactNode; text: string }) {
  // The caption is held to one line, so a long region or host name is cut short and does not make
  // its block taller than the others.
  return (
    <View style={styles.block}>
      {icon}
      <Text style={styles.blockText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** The region, the unit's code and its host, side by side. */
export function ReserveInfoBlocks({
  unit,
  regionString,
}: {
  unit: ReservedUnit;
  /**
   * Null or undefined leaves the first block with its icon and an empty caption.
   */
  regionString: string | null | undefined;
}) {
  // Anything but a number becomes 0, and the photo is drawn only for an id above 0. So an image id
  // of 57 gives a photo, while 0, null or a missing field gives the user icon.
  const hostImage = typeof unit.host_image === 'number' ? unit.host_image : 0;
  return (
    <View style={styles.blocks}>
      <InfoBlock
        icon={<Icon type="fa" name="map-marker" size={30} color={Colors.blackColor} />}
        text={regionString ?? ''}
      />
      <InfoBlock
        icon={<Icon type="fa" name="bullhorn" size={30} color={Colors.blackColor} />}
        text={`کد آگهی: ${unit.id ?? ''}`}
      />
      <InfoBlock
        icon={
          hostImage > 0 ? (
            <Image
              source={{ uri: GetSquareMediumImage(hostImage) }}
              style={styles.hostPhoto}
              testID="host-photo"
            />
          ) : (
            <Icon type="fa" name="user-circle-o" size={40} color={Colors.blackColor} />
          )
        }
        text={HostNameOf(unit)}
      />
    </View>
  );
}

/** An instant reserve needs no answer from the host, for a start up to the deadline. */
export function InstantReserveBox({ deadline }: { deadline: string }) {
  // Whether the box belongs on screen is the caller's decision, and `deadline` arrives as finished
  // text. Nothing is compared or formatted here.
  return (
    <View style={styles.instant} testID="instant-reserve-box">
      <Icon type="fa" name="bolt" size={30} color={Colors.orangeColor} />
      <View>
        <Text style={styles.text}>رزرو آنی (بدون نیاز به تایید میزبان)</Text>
        <Text style={styles.text}>{`حداکثر شروع سفر تا: ${deadline}`}</Text>
      </View>
    </View>
  );
}

type PickerRowProps = {
  title: string;
  /** Under the title once chosen. */
  lines: string[];
  /**
   * Limited to the `fa` names because the row draws its icon with that type.
   */
  iconName: IconName<'fa'>;
  onPress: () => void;
};

/** A row that opens one of the pickers: its title and what was chosen, and an icon. */
export function PickerRow({ title, lines, iconName, onPress }: PickerRowProps) {
  // Each line serves as its own key, so the lines of one row must differ, as the date range and
  // the number of nights do. An empty list leaves just the title. The style is a function because
  // `Pressable` passes it the pressed state, which the dimming needs.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={(state) => [styles.pickerRow, dimWhilePressed(state)]}
    >
      <View style={styles.pickerText}>
        <Text style={[styles.text, styles.bold]}>{title}</Text>
        {lines.map((line) => (
          <Text key={line} style={styles.text}>
            {line}
          </Text>
        ))}
      </View>
      <Icon type="fa" name={iconName} size={30} color={Colors.blackColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  blocks: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingVertical: 15,
  },
  block: { alignItems: 'center', minWidth: 100, padding: 5, gap: 5 },
  blockText: { fontSize: 16, color: Colors.blackColor },
  hostPhoto: { width: 40, height: 40, borderRadius: 20 },
  instant: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.orangeColor,
    borderRadius: 5,
  },
  pickerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginVertical: 5,
    padding: 15,
    borderWidth: 1,
    borderColor: Colors.grayColor,
    borderRadius: 5,
  },
  pickerText: { flexShrink: 1 },
  text: { fontSize: 18, color: Colors.blackColor },
  bold: { fontWeight: 'bold' },
});
