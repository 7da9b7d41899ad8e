import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';

import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/Icon';
import type { ZoomableImageViewerProps } from './zoomableImageViewerTypes';

function ViewerPicture({ uri, width, height }: { uri: string; width: number; height: number }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={{ width, height, justifyContent: 'center' }}>
      <Image
        source={{ uri }}
        style={{ width, height }}
        resizeMode="contain"
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} size="large" color={Colors.themeColor} />
      ) : null}
    </View>
  );
}

/**
 * The browser has no pinch viewer of the platform: the pictures page sideways at full size and
 * a close button stands in for the swipe down.
 */
export function ZoomableImageViewer({
  uris,
  index,
  visible,
  onClose,
  onIndexChange,
  Overlay,
}: ZoomableImageViewerProps) {
  const { width, height } = useWindowDimensions();
  // The browser's scroll view reports only scrolls, no drag or momentum ends, so the picture
  // in view is worked out from every scroll.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    if (layoutMeasurement.width <= 0) return;
    const next = Math.round(Math.abs(contentOffset.x) / layoutMeasurement.width);
    if (next !== index && next >= 0 && next < uris.length) {
      onIndexChange(next);
    }
  };

  return (
    <Modal visible={visible} transparent={false} onRequestClose={onClose} animationType="fade">
      <View style={styles.backdrop} testID="image-zoom-viewer">
        {/* Scroll offsets count from the left here, whatever the page's direction. */}
        <View {...LEFT_TO_RIGHT} style={styles.pages}>
          <FlatList
            data={uris}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={index}
            getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
            keyExtractor={(uri, i) => `${i}-${uri}`}
            scrollEventThrottle={50}
            onScroll={onScroll}
            renderItem={({ item }) => <ViewerPicture uri={item} width={width} height={height} />}
          />
        </View>
        {Overlay ? (
          <View style={styles.footer} pointerEvents="box-none">
            <Overlay imageIndex={index} />
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="بستن"
          onPress={onClose}
          style={styles.close}
        >
          <Icon type="fa" name="times" size={30} color={Colors.whiteColor} />
        </Pressable>
      </View>
    </Modal>
  );
}

// The browser's own direction attribute, which the phone's view props do not name.
const LEFT_TO_RIGHT = { dir: 'ltr' } as ViewProps;

const styles = StyleSheet.create({
  pages: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: '#000' },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  close: { position: 'absolute', top: 15, left: 15, padding: 10 },
});
