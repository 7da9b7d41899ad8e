import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { PillButton } from '@/ui/PillButton';
import { TextField } from '@/ui/TextField';
import { WindowMetrics } from '@/ui/WindowMetrics';

export type HostReplyBoxProps = {
  /** The stored reply, or an empty text. */
  text: string;
  /** Open from the start: the comment has a stored reply. */
  shown: boolean;
  buttonText: string;
  onSubmitReply: (text: string) => void;
  /** A reply from this box is on its way. */
  sending: boolean;
};

export const REPLY_LABEL = 'پاسخ شما:';

/**
 * The host's reply to one comment. It takes its state from its props once: the screen builds
 * every box again at each load, so a box always starts from the reply the service holds.
 */
export function HostReplyBox({
  text: storedText,
  shown: openAtStart,
  buttonText,
  onSubmitReply,
  sending,
}: HostReplyBoxProps) {
  const [shown, setShown] = useState(openAtStart);
  const [text, setText] = useState(storedText);

  if (!shown) {
    return <ReplyButton title="پاسخ" onPress={() => setShown(true)} />;
  }
  return (
    <View style={styles.editor}>
      <TextField
        label={REPLY_LABEL}
        labelStyle={styles.label}
        style={styles.input}
        multiline
        keyboardType="default"
        value={text}
        onChangeText={setText}
      />
      {/* A blank reply would wipe a stored one: the button waits for some text. */}
      <ReplyButton
        title={buttonText}
        disabled={sending || text.trim() === ''}
        onPress={() => onSubmitReply(text)}
      />
    </View>
  );
}

function ReplyButton(props: { title: string; onPress: () => void; disabled?: boolean }) {
  return (
    <PillButton
      {...props}
      fontSize={18}
      color={Colors.blackColor}
      backgroundColor={Colors.themeColor}
      contentContainerStyle={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  editor: { alignItems: 'center' },
  label: { alignSelf: 'flex-start', fontSize: 16, marginTop: 5 },
  input: {
    width: WindowMetrics.window.width - 40,
    height: 120,
    textAlign: 'right',
    textAlignVertical: 'top',
    fontSize: 16,
    paddingVertical: 5,
  },
  button: { height: 35, borderRadius: 17.5, paddingHorizontal: 15, alignSelf: 'center' },
});
