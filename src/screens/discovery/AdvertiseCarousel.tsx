import { useDeferredValue, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AdvertiseSummary, CarouselType } from '@/services/records';
import { Colors } from '@/ui/Colors';
import { WindowMetrics } from '@/ui/WindowMetrics';
import { ADVERTISE_CARD_SPAN, AdvertiseItem } from './AdvertiseItem';
import { AdvertiseListPath, OpenPath, SeeAllListParams } from '@/navigation/routes';

export type AdvertiseCarouselProps = {
  title: string;
  items: readonly AdvertiseSummary[];
  cid: number;
  categoryType: CarouselType;
};

/** As many cards as the window's width shows at once, the last one in part. */
const CARDS_IN_VIEW = Math.ceil(WindowMetrics.window.width / ADVERTISE_CARD_SPAN);

function seeAllActionOf(title: string, cid: number, type: CarouselType): () => void {
  const params = SeeAllListParams({ title, cid, type });
  return params ? () => OpenPath(AdvertiseListPath(params)) : () => undefined;
}

/** A titled row of listing cards with its see-all button. */
export function AdvertiseCarousel({ title, items, cid, categoryType }: AdvertiseCarouselProps) {
  // The target is fixed when the carousel is created; a later change of kind keeps it.
  const [viewAllAction] = useState(() => seeAllActionOf(title, cid, categoryType));
  // The cards past the window's edge are out of view until the row scrolls: they draw after the
  // first frame, so the start shows the row without waiting on them.
  const drawnItems = useDeferredValue(items, items.slice(0, CARDS_IN_VIEW));

  return (
    <View style={styles.carousel}>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <TouchableOpacity onPress={viewAllAction} activeOpacity={0.7} style={styles.seeAll}>
          <Text style={styles.seeAllText}>مشاهده همه</Text>
        </TouchableOpacity>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {drawnItems.map((item) => (
          <AdvertiseItem key={item.id} item={item} fromScreen="Home" />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { marginVertical: 10 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 10,
    marginBottom: 5,
  },
  title: {
    fontWeight: 'bold',
    fontSize: 15,
    color: Colors.blackColor,
    maxWidth: WindowMetrics.window.width - 150,
  },
  seeAll: { backgroundColor: Colors.themeColor, borderRadius: 15, paddingHorizontal: 10 },
  seeAllText: { color: Colors.blackColor, fontSize: 15 },
});
