import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { DialogLayer } from '@/ui/DialogLayer';
import { WindowMetrics } from '@/ui/WindowMetrics';
import { RulesModalButton } from './RulesModalButton';

type RulesPopupProps = {
  visible: boolean;
  /** "بستن": the holder swaps the pop-up back for the rules dialog. */
  onClose: () => void;
  /** Hardware Back: the pop-up alone closes. */
  onBack: () => void;
  testID?: string;
  children: ReactNode;
};

/** A pop-up of rules, as wide as the window and 0.8 of its height, closed by "بستن". */
export function RulesPopup({ visible, onClose, onBack, testID, children }: RulesPopupProps) {
  return (
    <DialogLayer visible={visible} onBack={onBack} style={styles.centre}>
      <View style={styles.panel} testID={testID}>
        <View style={styles.content}>{visible ? children : null}</View>
        <RulesModalButton title="بستن" onPress={onClose} style={styles.close} />
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
  panel: {
    height: 0.8 * WindowMetrics.window.height,
    width: WindowMetrics.window.width,
    backgroundColor: Colors.whiteColor,
  },
  content: { flex: 1 },
  close: { alignSelf: 'stretch', borderRadius: 0, paddingVertical: 12 },
});
