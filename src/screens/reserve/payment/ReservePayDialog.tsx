import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ReserveRecord } from '@/services/reserveList';
import { Colors } from '@/ui/Colors';
import { PopupModal, type PopupModalHandle } from '@/ui/PopupModal';
import type { HandlePaymentResult } from '../paymentResult';

export type ReservePayDialogHandle = {
  /** Opens the payment of the card's reserve: what is due now, by wallet or online. */
  payAndReserve: () => void;
};

export type ReservePayDialogProps = {
  data: ReserveRecord;
  isHost: boolean;
  /** Where a finished payment reports its outcome (the list's report). */
  handlePaymentResult: HandlePaymentResult;
};

/**
 * The card's payment dialog. For now it only names the reserve: paying by wallet or on the
 * payment page comes with the payment screens.
 */
export const ReservePayDialog = forwardRef<ReservePayDialogHandle, ReservePayDialogProps>(
  function ReservePayDialog({ data }, ref) {
    const popup = useRef<PopupModalHandle>(null);
    useImperativeHandle(ref, () => ({ payAndReserve: () => popup.current?.show() }));
    return (
      <PopupModal ref={popup} submitDisabled>
        <Text style={styles.text}>{`پرداخت رزرو ${data.id}`}</Text>
        <Text style={styles.text}>پرداخت از این صفحه به زودی فعال می شود</Text>
      </PopupModal>
    );
  },
);

const styles = StyleSheet.create({
  text: { fontSize: 16, color: Colors.blackColor, margin: 10 },
});
