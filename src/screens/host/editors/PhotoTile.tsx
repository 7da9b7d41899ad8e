/*
 * Draws one photo with its overlays and reports two gestures: a tap on the tile and a press on its
 * remove button. It holds no state, so the main strip and the spinner follow from the props alone.
 * An entry is drawn from one of two sources, and the same test that picks the source decides
 * whether the spinner covers it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { GetSquareMediumImage } from '@/services/ApiClient';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/Icon';
import { KitButton } from '@/ui/KitButton';
import { Spinner } from '@/ui/Spinner';
import { IsUploaded, type AlbumEntry } from './photoAlbum';

/**
 * With the margin of 5 on both sides, a tile takes 115 + 10 = 125 in a row.
 */
export const TILE_SIZE = 115;

export type PhotoTileProps = {
  photoId: AlbumEntry;
  mainPhoto: boolean;
  onPress: () => void;
  /**
   * Receives the tile's own entry, so a grid can hand the same function to all its tiles.
   */
  onRemove: (entry: AlbumEntry) => void;
  testID?: string;
};

/** One photo of the album: the service's picture once uploaded, the picked file until then. */
export function PhotoTile({ photoId, mainPhoto, onPress, onRemove, testID }: PhotoTileProps) {
  const uploaded = IsUploaded(photoId);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="انتخاب به عنوان عکس اصلی"
      accessibilityState={{ selected: mainPhoto }}
      onPress={onPress}
      style={styles.tile}
    >
      <Image
        source={{ uri: uploaded ? GetSquareMediumImage(photoId) : String(photoId) }}
        style={styles.picture}
      />
      {mainPhoto ? (
        <View style={styles.mainStrip}>
          <Text style={styles.mainText}>عکس اصلی</Text>
        </View>
      ) : null}
      {uploaded ? null : (
        <View style={styles.uploading} testID="photo-uploading">
          <Spinner size="large" />
        </View>
      )}
      <KitButton
        accessibilityLabel="حذف عکس"
        onPress={() => onRemove(photoId)}
        style={styles.remove}
      >
        <Icon type="fa" name="remove" size={25} color={Colors.whiteColor} />
      </KitButton>
    </Pressable>
  );
}

/**
 * The overlays are absolute and stack in render order: the spinner's cover lies over the main
 * strip, and the remove button comes last, so it stays visible on a photo still uploading.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_SIZE, height: TILE_SIZE, margin: 5 },
  picture: { width: TILE_SIZE, height: TILE_SIZE, backgroundColor: Colors.lightGrayColor },
  uploading: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainStrip: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.greenColor,
    paddingVertical: 3,
  },
  mainText: { color: Colors.whiteColor, textAlign: 'center' },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.redColor,
  },
});
