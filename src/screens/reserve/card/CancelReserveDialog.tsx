/*
 * Asks in a popup for the reason of a cancellation and shows a host a red notice above the
 * question. The parent owns the reason: typing goes out through `onChangeReason` and comes back as
 * `reason`, so the text does not depend on the popup staying open. The parent also shows the popup
 * through the forwarded ref and does the sending in `onSubmit`.
 */
import { forwardRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/ui/Colors';
import { PopupModal, type PopupModalHandle } from '@/ui/PopupModal';
import { TextField } from '@/ui/TextField';

const INSTANT_PENALTY_NOTICE =
  'در صورت لغو رزرو آنی طبق قوانین رزرو آنی از حساب شما جریمه کسر میشود';
const HOST_NOTICE =
  'توجه داشته باشید که بعد از پذیرش درخواست، در صورت لغو برای شما امتیاز منفی منظور خواهد شد و در صورتی که دلیل منطقی برای این کار نداشته باشید از ادامه همکاری با شما معذوریم';

type Props = {
  /**
   * Decides whether a notice is shown at all; when false, `paidInstantReserve` has no effect.
   */
  isHost: boolean;
  /** The host is fined for cancelling an instant reserve that was paid. */
  paidInstantReserve: boolean;
  /**
   * The text as typed. Blanks are trimmed for the check alone, so three spaces count as no reason
   * and leave the submit button disabled.
   */
  reason: string;
  onChangeReason: (reason: string) => void;
  onSubmit: () => void;
};

/** Asks for the reason of a cancellation; it can't be sent without one. */
export const CancelReserveDialog = forwardRef<PopupModalHandle, Props>(function CancelReserveDialog(
  { isHost, paidInstantReserve, reason, onChangeReason, onSubmit },
  ref,
) {
  return (
    <PopupModal
      ref={ref}
      submitText="لغو رزرو"
      buttonDisabled={reason.trim() === ''}
      onSubmit={onSubmit}
    >
      {isHost ? (
        <Text style={styles.notice}>
          {paidInstantReserve ? INSTANT_PENALTY_NOTICE : HOST_NOTICE}
        </Text>
      ) : null}
      <Text style={styles.label}>لطفا دلیل لغو را بنویسید</Text>
      <TextField
        placeholder="دلیل لغو رزرو"
        autoFocus
        value={reason}
        onChangeText={onChangeReason}
        style={styles.field}
      />
    </PopupModal>
  );
});

const styles = StyleSheet.create({
  notice: { color: Colors.redColor, fontSize: 14, margin: 10 },
  label: { color: Colors.blackColor, fontSize: 16, marginHorizontal: 10, marginTop: 10 },
  field: { alignSelf: 'stretch', width: 'auto', marginHorizontal: 10 },
});
