/*
 * Draws the gate that suggests a newer version: two headings, the new features and two buttons. It
 * holds no state, so leaving it is up to whoever passes `onClose`; opening the store does not call
 * that and keeps the gate on show.
 */
import { StyleSheet, View } from 'react-native';

import { GateButton, GateFrame, GateHeading, NewFeatures } from './GateFrame';
import { OpenStorePage } from '@/platform/openAddress';

type Props = {
  /**
   * A missing list and null both go on to `NewFeatures` unchanged.
   */
  newFeatures?: string[] | null;
  onClose: () => void;
};

/** A newer version is out; "فعلا نه" lets the app go on. */
export function UpdateSuggestionScreen({ newFeatures, onClose }: Props) {
  return (
    <GateFrame>
      <GateHeading alignStart>نسخه جدید اپلیکیشن تاروانا منتشر شده</GateHeading>
      <GateHeading alignStart>آیا میخواهید به روز رسانی کنید؟</GateHeading>
      <NewFeatures features={newFeatures} alignStart />
      <View style={styles.buttons}>
        <GateButton
          title="به روز رسانی"
          style={styles.button}
          onPress={() => void OpenStorePage()}
        />
        <GateButton title="فعلا نه" style={styles.button} onPress={onClose} />
      </View>
    </GateFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: { width: 120 },
});
