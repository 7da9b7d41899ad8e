import { Image, Pressable, StyleSheet, View } from 'react-native';

import { GetSquareMediumImage } from '@/services/ApiClient';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/Icon';
import { dimWhilePressed } from '@/ui/pressedStyle';

const SIZE = 150;

/**
 * The picked photo, else the stored one, else the placeholder icon; the gallery button under
 * it picks a new one.
 */
export function ProfilePhoto({
  image,
  photoId,
  onAdd,
}: {
  /** The device address of a photo picked on the screen. */
  image: string | null;
  photoId: number;
  onAdd: () => void;
}) {
  const source = image
    ? { uri: image }
    : photoId > 0
      ? { uri: GetSquareMediumImage(photoId) }
      : null;
  return (
    <View style={styles.column}>
      {source ? (
        <Image testID="profile-photo" source={source} style={styles.photo} />
      ) : (
        <View testID="profile-photo-placeholder">
          <Icon type="fa" name="user-circle-o" size={SIZE} color={Colors.grayColor} />
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="انتخاب عکس پروفایل"
        onPress={onAdd}
        style={(state) => [styles.add, dimWhilePressed(state)]}
      >
        <Icon type="tk" name="galleryAdd" size={30} color={Colors.darkGrayColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 15 },
  photo: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  add: { padding: 8 },
});
