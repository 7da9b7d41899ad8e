import type { ReactNode } from 'react';
import { Modal, type StyleProp, type ViewStyle } from 'react-native';

import { Backdrop } from './Backdrop';

type DialogLayerProps = {
  visible: boolean;
  /** How dark the backdrop is. */
  dim?: number;
  /** Hardware Back (Escape in the browser). */
  onBack: () => void;
  /** Placement of the layer's content over the dimmed backdrop. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A full-screen layer that fades in over a dimmed backdrop; nothing behind it takes touches. */
export function DialogLayer({
  visible,
  dim = 0.7,
  onBack,
  style,
  testID,
  children,
}: DialogLayerProps) {
  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="fade"
      visible={visible}
      onRequestClose={onBack}
    >
      <Backdrop dim={dim} testID={testID} style={style}>
        {children}
      </Backdrop>
    </Modal>
  );
}
