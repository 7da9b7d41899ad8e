import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { DialogCloseIcon } from '@/ui/DialogCloseIcon';

type Props = {
  /** The listing whose finished stay waits for a rating. */
  advertiseId: number;
  onClose: () => void;
};

/** The full-window stay-rating prompt the app root shows after start-up. */
export function RatingPromptScreen({ advertiseId, onClose }: Props) {
  return (
    <View style={styles.screen} testID="rating-prompt">
      <DialogCloseIcon onPress={onClose} />
      <View style={styles.body}>
        <Text style={styles.title}>ثبت نظر</Text>
        <Text>{`کد آگهی: ${advertiseId}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
});
