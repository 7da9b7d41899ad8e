/*
 * Asks for a reserve code in a popup and hands it to onSubmit once it passes the validity check.
 * Typed text goes two ways: into state, which redraws the field, and into a ref, which the check
 * and the sending read. Pressing the popup's bar and calling submit on the handle both end in
 * sendCode, so a code is checked at the moment it is sent. The popup owns whether the dialog is
 * open; this component only asks it to toggle or submit.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from './Colors';
import { PopupModal, type PopupModalHandle } from './PopupModal';
import { IsValidReserveCode } from './reserveCode';
import { WindowMetrics } from './WindowMetrics';

export type SearchReserveModalProps = {
  /** Gets the code exactly as typed. */
  onSubmit: (reserveCode: string) => void;
};

export type SearchReserveModalHandle = {
  /** Clears the field and the button, then opens; closes when open. */
  toggle: () => void;
  changeReserveIdString: (text: string) => void;
  /**
   * Runs the check again on the current text; typing already does this through
   * changeReserveIdString.
   */
  updateButton: () => void;
  submit: () => void;
};

/** The reserve-code search dialog. */
export const SearchReserveModal = forwardRef<SearchReserveModalHandle, SearchReserveModalProps>(
  function SearchReserveModal({ onSubmit }, ref) {
    const [reserveIdString, setReserveIdString] = useState<string | undefined>(undefined);
    const [buttonEnabled, setButtonEnabled] = useState(false);
    // Holds the same text as the state, but changes at once. In changeReserveIdString the state
    // variable still has the previous text when updateButton runs, so a check on it would lag one
    // keystroke behind.
    const codeRef = useRef<string | undefined>(undefined);
    const popup = useRef<PopupModalHandle>(null);

    const updateButton = () => setButtonEnabled(IsValidReserveCode(codeRef.current));

    const changeReserveIdString = (text: string) => {
      codeRef.current = text;
      setReserveIdString(text);
      updateButton();
    };

    const toggle = () => {
      // Cleared on closing as well as opening, since both are this one call; typing '15', closing
      // and opening again shows an empty field.
      codeRef.current = undefined;
      setReserveIdString(undefined);
      setButtonEnabled(false);
      popup.current?.toggleModal();
    };

    // The bar sends a valid code only; it stays grey until there is one.
    const sendCode = () => {
      const code = codeRef.current;
      if (IsValidReserveCode(code)) onSubmit(code);
    };

    // Through the dialog, so it closes after sending, as a press of its bar does.
    const submit = () => {
      // An invalid code stops here, before the popup is involved, so the dialog stays open for a
      // correction.
      if (IsValidReserveCode(codeRef.current)) popup.current?.submit();
    };

    useImperativeHandle(ref, () => ({ toggle, changeReserveIdString, updateButton, submit }));

    return (
      <PopupModal
        ref={popup}
        submitText="جستجو"
        buttonDisabled={!buttonEnabled}
        onSubmit={sendCode}
      >
        <View style={styles.row}>
          <Text style={styles.label}>جستجو با کد رزرو: </Text>
          <TextInput
            accessibilityLabel="کد رزرو"
            autoFocus
            keyboardType="number-pad"
            value={reserveIdString ?? ''}
            onChangeText={changeReserveIdString}
            style={styles.input}
          />
        </View>
      </PopupModal>
    );
  },
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    width: WindowMetrics.window.width - 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrayColor,
  },
  label: { fontSize: 16, color: Colors.blackColor },
  input: {
    fontSize: 16,
    width: WindowMetrics.window.width - 200,
    height: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.darkGrayColor,
    color: Colors.blackColor,
    paddingHorizontal: 5,
  },
});
