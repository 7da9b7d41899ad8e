/*
 * Draws a pressable picture with a coloured strip over its lower edge, holding a fixed caption and
 * the title passed in. Its sizes are fractions of the window width, so picture, strip and text
 * scale together. What a press does is left to the caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/Icon';
import { WindowMetrics } from '@/ui/WindowMetrics';

/**
 * Read once when the module loads, so the sizes below stay as they are if the window changes
 * later.
 */
const width = WindowMetrics.window.width;
const bannerWidth = 0.9 * width;
/**
 * The height is 0.73 of the banner's width: a 400-point window gives a banner of 360 by 262.8.
 */
const bannerHeight = 0.9 * 0.73 * width;

type Props = { title: string; onPress: () => void };

/** The home screen's picture that opens the instant-reserve listings. */
export function InstantReserveBanner({ title, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.banner, pressed && styles.pressed]}
      accessibilityRole="button"
      testID="instant-reserve-banner"
    >
      <Image
        source={require('../../../assets/images/instant-reserve-banner.png')}
        style={styles.image}
        resizeMode="contain"
      />
      <View style={styles.strip}>
        <View style={styles.stripLine}>
          <Icon type="fa" name="bolt" size={20} color={Colors.orangeColor} />
          <Text style={styles.stripTitle}>رزرو آنی</Text>
        </View>
        <Text style={styles.stripText} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The strip is taken out of the flow and pinned to the bottom, covering 0.2854 of the height,
 * about 75 points of 262.8. Its lower corners repeat the image's radius of 10 so the two outlines
 * match.
 */
const styles = StyleSheet.create({
  banner: { marginVertical: 20, alignSelf: 'center', width: bannerWidth, height: bannerHeight },
  pressed: { opacity: 0.7 },
  image: { width: bannerWidth, height: bannerHeight, borderRadius: 10 },
  strip: {
    position: 'absolute',
    bottom: 0,
    width: bannerWidth,
    height: bannerHeight * 0.2854,
    backgroundColor: Colors.themeColor,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 0.05 * width,
  },
  stripLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  stripTitle: {
    fontWeight: 'bold',
    fontSize: 0.05 * width,
    color: Colors.blackColor,
    marginHorizontal: 3,
  },
  stripText: { color: Colors.blackColor, fontSize: 0.043 * width, textAlign: 'center' },
});
