import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Backdrop } from '@/ui/Backdrop';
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
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Backdrop style={styles.backdrop}>
        <View style={styles.panel}>
          <View style={styles.body}>{children}</View>
          <DetailModalButton title="بستن" onPress={onClose} style={styles.close} />
        </View>
      </Backdrop>
    </Modal>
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
