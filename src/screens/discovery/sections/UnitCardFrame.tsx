import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { WindowMetrics } from '@/ui/WindowMetrics';
import { DetailModalButton } from '@/screens/discovery/advertise/DetailModalButton';
import { SectionModal } from '@/screens/discovery/advertise/SectionModal';
import { IconTitleItem } from './IconTitleItem';
import { TomanText } from './priceRows';
import { CountOf } from './sectionText';
import type { SpecItem } from './specItems';
import { UnitReserveButton } from './UnitReserveButton';

export type UnitCardFrameProps = {
  title: string;
  /** Drawn at the far end of the title band (a room type's count). */
  badge?: string;
  basics: SpecItem[];
  dailyPrice: number | null | undefined;
  canReserve: boolean;
  onPress: () => void;
  /** What "more details" opens in the card's pop-up. */
  details: ReactNode;
};

/**
 * The card of a unit or a room type: title band, basics, starting price and a details pop-up,
 * with the reserve button at its end.
 */
export function UnitCardFrame({
  title,
  badge,
  basics,
  dailyPrice,
  canReserve,
  onPress,
  details,
}: UnitCardFrameProps) {
  const [isModalVisible, setIsModalVisible] = useState(false);

  return (
    <View testID="unit-card" style={styles.card}>
      <View style={styles.content}>
        <View style={styles.band}>
          <Text testID="unit-card-title" style={styles.title}>
            {title}
          </Text>
          {badge !== undefined ? (
            <Text style={styles.badge} numberOfLines={1}>
              {badge}
            </Text>
          ) : null}
        </View>
        <View style={styles.basics}>
          {basics.map(({ key, ...basic }) => (
            <IconTitleItem key={key} {...basic} textStyle={styles.basicTitle} />
          ))}
        </View>
        {/* The starting price shows also when it is 0. */}
        <View style={styles.priceRow}>
          <Text style={styles.priceText}>شروع قیمت:</Text>
          <Text style={styles.priceText}>{TomanText(CountOf(dailyPrice))}</Text>
        </View>
        <DetailModalButton title="جزئیات بیشتر" onPress={() => setIsModalVisible(true)} />
      </View>
      <UnitReserveButton canReserve={canReserve} onPress={onPress} />
      <SectionModal visible={isModalVisible} onClose={() => setIsModalVisible(false)}>
        {details}
      </SectionModal>
    </View>
  );
}

/** The pop-up content's box and rows, narrower than the window. */
export const unitPopupStyles = StyleSheet.create({
  body: { backgroundColor: Colors.whiteColor },
  row: { width: WindowMetrics.window.width - 40 },
});

const styles = StyleSheet.create({
  card: {
    width: WindowMetrics.window.width - 20,
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.darkGrayColor,
    borderRadius: 5,
    marginVertical: 5,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  content: { flex: 1 },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.grayColor,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  // A long title wraps; the count beside it keeps its one line.
  title: { flexShrink: 1, fontSize: 18, color: Colors.blackColor },
  badge: {
    flexShrink: 0,
    marginStart: 5,
    fontSize: 18,
    color: Colors.blackColor,
    backgroundColor: Colors.themeColor,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 8,
  },
  basics: { flexDirection: 'row', flexWrap: 'wrap' },
  basicTitle: { fontSize: 16 },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  priceText: { fontSize: 16, color: Colors.blackColor },
});
