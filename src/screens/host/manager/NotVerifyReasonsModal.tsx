/*
 * Shows a list of reasons in a popup that its parent opens and closes. The ref goes straight to
 * `PopupModal`, so the parent drives the popup's own handle and no open state is kept here.
 */
import { forwardRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { PopupModal, type PopupModalHandle } from '@/ui/PopupModal';

/** Why a listing was not approved, one line a reason. */
export const NotVerifyReasonsModal = forwardRef<PopupModalHandle, { reasons: string[] }>(
  function NotVerifyReasonsModal({ reasons }, ref) {
    // Keyed by position, so two reasons with the same text are both listed without a key clash.
    return (
      <PopupModal ref={ref} submitText="باشه">
        <View style={styles.list}>
          {reasons.map((reason, index) => (
            <Text key={index} style={styles.reason}>{`* ${reason}`}</Text>
          ))}
        </View>
      </PopupModal>
    );
  },
);

const styles = StyleSheet.create({
  list: { padding: 15 },
  reason: { color: Colors.redColor, fontSize: 16, marginVertical: 4 },
});
