/*
 * Draws the row a message is typed in and holds the one rule for what counts as a message. The row
 * keeps no text of its own: `value` comes in and each edit goes out through `onChangeText`, so an
 * edit shows only once the owner passes it back. `HoldsText` decides here whether the button is
 * drawn, and `useMessageDraft` asks it again before it hands a text over, so the two agree.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/Icon';
import { KitButton } from '@/ui/KitButton';

/** A text of blanks alone is no message. */
export function HoldsText(text: string): boolean {
  // `trim` drops line breaks as well as spaces, so '\n ' from a multiline input counts as empty.
  return text.trim() !== '';
}

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  /** A send under way: the button takes no press. */
  sending: boolean;
  /**
   * Also the input's accessibility label.
   */
  placeholder: string;
  multiline?: boolean;
  autoFocus?: boolean;
};

/** The send button, shown while the input holds text, and the input beside it. */
export function MessageInputRow({
  value,
  onChangeText,
  onSend,
  sending,
  placeholder,
  multiline = false,
  autoFocus = false,
}: Props) {
  // The slot keeps its 50 by 50 without the button, so the input doesn't shift when the first
  // character is typed.
  return (
    <View style={styles.row}>
      <View style={styles.sendSlot}>
        {HoldsText(value) ? (
          <KitButton
            accessibilityLabel="ارسال"
            disabled={sending}
            onPress={onSend}
            style={[styles.send, sending && styles.sending]}
          >
            <Icon type="ion" name="md-send" size={28} color={Colors.yellowColor} />
          </KitButton>
        ) : null}
      </View>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.grayColor}
        accessibilityLabel={placeholder}
        autoFocus={autoFocus}
        multiline={multiline}
        style={[styles.input, multiline && styles.multiline]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.grayColor,
    backgroundColor: Colors.whiteColor,
  },
  sendSlot: { width: 50, height: 50 },
  send: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sending: { opacity: 0.4 },
  input: {
    flex: 1,
    minHeight: 50,
    paddingHorizontal: 10,
    fontSize: 16,
    color: Colors.blackColor,
    textAlign: 'right',
  },
  multiline: { maxHeight: 120, paddingVertical: 8, textAlignVertical: 'top' },
});
