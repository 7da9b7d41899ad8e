/*
 * Shows a centred message with a retry button below it, filling the space its parent gives it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from './Colors';
import { KitButton } from './KitButton';

/**
 * Exported so that other code can find or repeat the button's text without a second copy.
 */
export const RETRY_TEXT = 'تلاش دوباره';

/**
 * The view keeps no state of its own: `onRetry` runs on every press, and the caller must take the
 * view away once loading starts again.
 */
export type FailedViewProps = { message: string; onRetry: () => void };

/** Takes a screen's or section's place when its data could not be loaded: what failed, a retry. */
export function FailedView({ message, onRetry }: FailedViewProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.message}>{message}</Text>
      <KitButton onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>{RETRY_TEXT}</Text>
      </KitButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { fontSize: 16, color: Colors.darkGrayColor, textAlign: 'center' },
  retry: {
    alignSelf: 'center',
    marginTop: 15,
    backgroundColor: Colors.themeColor,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  retryText: { color: Colors.blackColor, fontSize: 18, textAlign: 'center' },
});
