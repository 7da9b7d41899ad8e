import type { ReactNode } from 'react';
import { Modal, type StyleProp, type ViewStyle } from 'react-native';

import { CLOSING_DIALOG_ID } from '@/platform/closingDialog';

import { Backdrop } from './Backdrop';
import { useClosingGuard } from './closingGuard';
import { useDialogBack } from './dialogBack';
import { InsideDialogContext } from './dialogScope';

export type DialogLayerProps = {
  visible: boolean;
  /** How dark the backdrop is. */
  dim?: number;
  /** How the layer comes and goes: a fade, or a slide from the bottom edge (sheets). */
  animationType?: 'fade' | 'slide';
  /** Hardware Back (Escape in the browser). */
  onBack: () => void;
  /** Placement of the layer's content over the dimmed backdrop. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const ignoreBack = () => undefined;

/**
 * A full-screen layer that comes in over a dimmed backdrop; nothing behind it takes touches,
 * not even the presses that follow right after it closed.
 */
export function DialogLayer({
  visible,
  dim = 0.7,
  animationType = 'fade',
  onBack,
  style,
  testID,
  children,
}: DialogLayerProps) {
  const { layerVisible, contentShown, guarding } = useClosingGuard(visible);
  useDialogBack(visible, onBack);
  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType={animationType}
      visible={layerVisible}
      onRequestClose={guarding ? ignoreBack : onBack}
    >
      {contentShown ? (
        <Backdrop dim={dim} testID={testID} style={style}>
          <InsideDialogContext.Provider value>{children}</InsideDialogContext.Provider>
        </Backdrop>
      ) : (
        <Backdrop dim={0} nativeID={guarding ? CLOSING_DIALOG_ID : undefined} />
      )}
    </Modal>
  );
}
