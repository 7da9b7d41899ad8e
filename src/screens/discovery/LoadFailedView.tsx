import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { DetailModalButton } from './advertise/DetailModalButton';

export const RETRY_TEXT = 'تلاش دوباره';

/** Takes a screen's place when its data could not be loaded: what failed, and a retry. */
export function LoadFailedView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.box}>
      <Text style={styles.message}>{message}</Text>
      <DetailModalButton title={RETRY_TEXT} onPress={onRetry} style={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { fontSize: 16, color: Colors.darkGrayColor, textAlign: 'center' },
  retry: { alignSelf: 'center', marginTop: 15 },
});
