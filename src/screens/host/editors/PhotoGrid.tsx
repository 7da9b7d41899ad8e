/*
 * Draws the album of an editor's record as wrapping tiles and turns taps on them into changes of
 * that record. It keeps no state: the album is read from `data` at each render, and a change goes
 * out through `onChangeData` as a function from one record to the next. The tiles therefore change
 * once the owner passes a new record back down.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ShowAlert } from '@/platform/alert';
import type { EditorRecord } from '@/services/hostEditors';
import { Colors } from '@/ui/Colors';
import { AlbumOf, IsMainPhoto, WithMainPhoto, WithoutPhoto, type AlbumEntry } from './photoAlbum';
import { PhotoTile } from './PhotoTile';

/** The album's tiles, wrapping from row to row; a tap makes a photo the main one. */
export function PhotoGrid({
  data,
  onChangeData,
}: {
  data: EditorRecord;
  onChangeData: (change: (record: EditorRecord) => EditorRecord) => void;
}) {
  const album = AlbumOf(data);

  const setMainPhoto = (entry: AlbumEntry) =>
    onChangeData((record) => WithMainPhoto(record, entry));

  // The answer can come well after the question was asked. Because the change is a function, the
  // owner can apply it to the record held at that moment, not to the `data` of this render.
  const removePhoto = (entry: AlbumEntry) =>
    ShowAlert('حذف عکس', 'آیا میخواهید این عکس را حذف کنید؟', [
      { text: 'خیر' },
      { text: 'بله', onPress: () => onChangeData((record) => WithoutPhoto(record, entry)) },
    ]);

  if (album.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>از اقامتگاه خود عکس ارسال کنید</Text>
      </View>
    );
  }
  return (
    <View style={styles.grid}>
      {album.map((entry, index) => (
        <PhotoTile
          // An entry can stand twice in the album; its place tells the tiles apart.
          key={`${index}-${entry}`}
          testID={`photo-tile-${index}`}
          photoId={entry}
          mainPhoto={IsMainPhoto(data, entry)}
          onPress={() => setMainPhoto(entry)}
          onRemove={removePhoto}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  empty: {
    alignSelf: 'stretch',
    margin: 10,
    padding: 20,
    borderWidth: 1,
    borderColor: Colors.grayColor,
    borderRadius: 5,
  },
  emptyText: { textAlign: 'center', color: Colors.darkGrayColor },
});
