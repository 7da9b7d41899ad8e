/*
 * Draws a sideways-scrolling row of city tiles from a fixed table, with nothing loaded from the
 * server. A press turns the tile's id, its text and the northern flag into list params, then into
 * a path, and opens that path. Since the label travels with the id, changing a tile's text also
 * changes what the list is opened with.
 */
import {
  Image,
  ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
} from 'react-native';

import { Colors } from '@/ui/Colors';
import { AdvertiseListPath, CityTileListParams, OpenPath } from '@/navigation/routes';

export type CityButtonProps = {
  categoryId: number;
  text: string;
  image: ImageSourcePropType;
  /** The northern tile asks for the northern villas rather than a category. */
  zudevUruvir?: boolean;
};

export function CityButton({ categoryId, text, image, zudevUruvir = false }: CityButtonProps) {
  const navigateToAdvertiseList = (id: number) =>
    OpenPath(AdvertiseListPath(CityTileListParams(id, text, zudevUruvir)));

  return (
    <TouchableHighlight
      style={styles.tile}
      underlayColor={Colors.buttonHighlightColor}
      onPress={() => navigateToAdvertiseList(categoryId)}
      accessibilityRole="button"
    >
      <View style={styles.tileContent}>
        <Image source={image} style={styles.image} />
        <Text style={styles.label}>{text}</Text>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The text doubles as the React key in the row, so two tiles must not share one. Image paths stay
 * literal inside require because the bundler resolves them at build time. Tiles without the flag
 * get false from CityButton's default.
 */
const CITIES: readonly CityButtonProps[] = [
  {
    text: 'شمال',
    image: require('../../../assets/images/city/mazandaran.png'),
    categoryId: 0,
    zudevUruvir: true,
  },
  { text: 'تهران', image: require('../../../assets/images/city/tehran.png'), categoryId: 55784 },
  { text: 'اصفهان', image: require('../../../assets/images/city/esfahan.png'), categoryId: 55827 },
  { text: 'شیراز', image: require('../../../assets/images/city/shiraz.png'), categoryId: 55979 },
  { text: 'رامسر', image: require('../../../assets/images/city/ramsar.png'), categoryId: 55978 },
  { text: 'مشهد', image: require('../../../assets/images/city/mashhad.png'), categoryId: 55786 },
  { text: 'کردان', image: require('../../../assets/images/city/kordan.png'), categoryId: 55816 },
];

/** The fixed row of city tiles on the home screen. */
export function CityCarousel() {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
      {CITIES.map((city) => (
        <CityButton key={city.text} {...city} />
      ))}
    </ScrollView>
  );
}

/**
 * A radius of 65 on a 130 by 130 image makes it a circle. flexGrow 0 keeps the scroll view at its
 * 155 height instead of stretching.
 */
const styles = StyleSheet.create({
  row: { height: 155, flexGrow: 0 },
  tile: { width: 150, height: 155 },
  tileContent: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  image: {
    width: 130,
    height: 130,
    borderRadius: 65,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.darkGrayColor,
  },
  label: { fontSize: 16, color: Colors.blackColor, textAlign: 'center' },
});
