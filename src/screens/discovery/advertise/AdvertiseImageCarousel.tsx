import { useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GetAdvertiseImage } from '@/services/ApiClient';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/Icon';
import { WindowMetrics } from '@/ui/WindowMetrics';
import { dimWhilePressed } from '@/ui/pressedStyle';
import {
  AdvertiseImageZoomViewer,
  type AdvertiseImageZoomViewerHandle,
} from './AdvertiseImageZoomViewer';
import { useGalleryDrag } from './galleryDrag';

export type AdvertiseImageCarouselProps = {
  /** The listing's code. */
  accid: number;
  /** Photo ids in gallery order. */
  images: string[];
};

/** The paged photo strip of a listing; a tap opens the zoom viewer on that photo. */
export function AdvertiseImageCarousel({ accid, images }: AdvertiseImageCarouselProps) {
  // The ids are fixed when the gallery is created; the page builds a new gallery per load.
  const [ids] = useState(images);
  const viewer = useRef<AdvertiseImageZoomViewerHandle>(null);
  const strip = useRef<ScrollView>(null);
  const width = WindowMetrics.window.width;
  const height = width * 0.666;
  const drag = useGalleryDrag({
    width,
    count: ids.length,
    // In the browser's right-to-left strip the pages lie at negative offsets from its start.
    scrollToPage: (page) => strip.current?.scrollTo({ x: -page * width, animated: true }),
  });

  return (
    <View style={{ height }}>
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        scrollEventThrottle={50}
        {...drag.handlers}
      >
        {ids.map((id, index) => (
          <Pressable
            key={`${index}-${id}`}
            accessibilityRole="imagebutton"
            testID={`gallery-photo-${index}`}
            onPress={() => drag.pressAllowed() && viewer.current?.toggle(index)}
            style={dimWhilePressed}
          >
            <Image source={{ uri: GetAdvertiseImage(id, accid) }} style={{ width, height }} />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.expand} pointerEvents="none">
        <Icon type="ion" name="md-expand" size={40} color={Colors.whiteColor} />
      </View>
      <AdvertiseImageZoomViewer ref={viewer} images={ids} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The phone's horizontal scroll starts at its left end, so the row is reversed to put the
  // first photo there; a right-to-left browser page starts at the right end already.
  strip: { flexDirection: Platform.OS === 'web' ? 'row' : 'row-reverse' },
  expand: { position: 'absolute', bottom: 5, left: 0, right: 0, alignItems: 'center' },
});
