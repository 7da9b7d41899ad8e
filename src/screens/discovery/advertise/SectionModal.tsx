import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogLayer } from '@/ui/DialogLayer';
import { Colors } from '@/ui/Colors';
import { WindowMetrics } from '@/ui/WindowMetrics';
import { DetailModalButton } from './DetailModalButton';

export type SectionModalProps = {
  visible: boolean;
  /** The close button and the hardware Back button; a tap on the backdrop does nothing. */
  onClose: () => void;
  children: ReactNode;
};

/** A section of the listing page in full, in a pop-up with a close button under it. */
export function SectionModal({ visible, onClose, children }: SectionModalProps) {
  return (
    <DialogLayer visible={visible} dim={0.5} onBack={onClose} style={styles.backdrop}>
      <View style={styles.panel}>
        <View style={styles.body}>{children}</View>
        <DetailModalButton title="بستن" onPress={onClose} style={styles.close} />
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  panel: { backgroundColor: Colors.whiteColor },
  body: { height: WindowMetrics.window.height * 0.8, backgroundColor: Colors.whiteColor },
  close: { alignSelf: 'stretch', borderRadius: 0, margin: 0 },
});
