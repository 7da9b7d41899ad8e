import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from './Colors';
import { HEADER_BAR_HEIGHT } from './HeaderBar';
import { StartAlignedText } from './textAlignment';
import { WindowMetrics } from './WindowMetrics';

const GAP_UNDER_HEADER = 8;
const INFO_ACCENT = '#87CEFA';

/** A toast card laid out right to left: its accent bar at the start edge, the right. */
function InfoToast({ text1 }: { text1?: string }) {
  return (
    <View style={styles.card} testID="toast">
      <Text style={styles.text} numberOfLines={3}>
        {text1}
      </Text>
    </View>
  );
}

const TOAST_CONFIG: ToastConfig = { info: InfoToast };

/** The toasts of every screen, shown under the header bar so its title stays readable. */
export function ToastHost() {
  const insets = useSafeAreaInsets();
  return (
    <Toast config={TOAST_CONFIG} topOffset={insets.top + HEADER_BAR_HEIGHT + GAP_UNDER_HEADER} />
  );
}

const styles = StyleSheet.create({
  card: {
    width: Math.min(340, WindowMetrics.window.width - 20),
    minHeight: 60,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 6,
    borderStartWidth: 5,
    borderStartColor: INFO_ACCENT,
    backgroundColor: Colors.whiteColor,
    elevation: 2,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
  text: { ...StartAlignedText, fontSize: 12, fontWeight: 'bold', color: Colors.blackColor },
});
