/*
 * Collects the passwords, sends them to the service and reports the outcome. The typed texts sit
 * in one state object, and a second flag switches from the form to a spinner after success. On
 * submit the overlay covers the form while the request runs; success shows a toast and calls
 * onConfirm, failure shows an alert and leaves the fields as they were. The form doesn't close
 * itself: its owner does that through the callbacks.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSavePassword, type PasswordFields } from '@/services/password';
import { ResultOf } from '@/services/serviceCall';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/ui/LoadingOverlay';
import { Spinner } from '@/ui/Spinner';
import { TextField } from '@/ui/TextField';
import { ShowToast } from '@/ui/toast';
import { WindowMetrics } from '@/ui/WindowMetrics';
import { ShowErrorAlertAfterOverlay } from '@/screens/auth/alerts';
import { ConfirmButtonText } from '@/screens/auth/authTexts';
import { FormButtons } from '@/screens/auth/FormButtons';
import { FormDescription } from '@/screens/auth/FormDescription';
import {
  useBackHeldWhileMounted,
  useHoldingScreenFocus,
  type HoldingScreen,
} from '@/screens/auth/holdingScreen';
import { WithOverlay } from '@/screens/auth/withOverlay';
import { FailureText } from './failureText';

export const PASSWORD_CHANGED_TOAST = 'رمز عبور با موفقیت تغییر کرد';
export const PASSWORD_SET_TOAST = 'رمز عبور با موفقیت تعیین شد';

export type PasswordFormProps = {
  /** true changes the password (the current one is asked for), false sets a first one. */
  hasPassword: boolean;
  /** The pop-up's layout: the fields from the top, the buttons at the bottom. */
  isModal?: boolean;
  description?: string;
  /** Called after a successful save. */
  onConfirm?: () => void;
  onCancel: () => void;
  /** The screen under the dialog. */
  navigation: HoldingScreen;
};

/**
 * Serves as the first state and as the one the form is reset to. It is shared, so changes must go
 * into a copy, as change does.
 */
const EMPTY_FIELDS: PasswordFields = {
  currentPassword: '',
  newPassword: '',
  newPasswordRepeat: '',
};

/** The form of the password dialog: entry, then a spinner once the service took the password. */
export function PasswordForm({
  hasPassword,
  isModal = false,
  description,
  onConfirm,
  onCancel,
  navigation,
}: PasswordFormProps) {
  // WithOverlay works the overlay through this ref, so the LoadingOverlay at the end of the form
  // has to be rendered while a save runs.
  const overlay = useRef<LoadingOverlayHandle>(null);
  const [fields, setFields] = useState(EMPTY_FIELDS);
  const [done, setDone] = useState(false);
  const save = useSavePassword(hasPassword);

  useBackHeldWhileMounted();
  // Both parts are reset together: with the flag left on, the form would stay a spinner and the
  // emptied fields would not be seen.
  useHoldingScreenFocus(navigation, () => {
    setFields(EMPTY_FIELDS);
    setDone(false);
  });

  // change('newPassword') gives the handler for that one field. It builds on the latest state, so
  // two changes before the next render don't undo each other.
  const change = (key: keyof PasswordFields) => (text: string) =>
    setFields((current) => ({ ...current, [key]: text }));

  // The new password and its repeat are not compared here: the service decides.
  const canSubmit =
    fields.newPassword !== '' &&
    fields.newPasswordRepeat !== '' &&
    (!hasPassword || fields.currentPassword !== '');

  const submit = async () => {
    // A second press while a save is running is ignored, so the password isn't sent twice.
    if (save.isPending) return;
    const result = await WithOverlay(overlay, () => ResultOf(save.mutateAsync(fields)));
    if (result.status === 'done') {
      // The spinner replaces the form before the toast and onConfirm, so the password can't be
      // submitted again while the owner closes the dialog.
      setDone(true);
      ShowToast(hasPassword ? PASSWORD_CHANGED_TOAST : PASSWORD_SET_TOAST);
      onConfirm?.();
      return;
    }
    ShowErrorAlertAfterOverlay(FailureText(result));
  };

  // This return must stay below the hooks, because React needs them called in the same order at
  // each render.
  if (done) return <Spinner fill />;

  return (
    <View style={[styles.column, isModal ? styles.modal : styles.centred]}>
      <View style={styles.fields}>
        <FormDescription text={description} />
        {hasPassword ? (
          <TextField
            label="رمز عبور فعلی"
            value={fields.currentPassword}
            onChangeText={change('currentPassword')}
            secureTextEntry
            autoFocus
          />
        ) : null}
        <TextField
          label="رمز عبور جدید"
          value={fields.newPassword}
          onChangeText={change('newPassword')}
          secureTextEntry
        />
        <TextField
          label="تکرار رمز عبور جدید"
          value={fields.newPasswordRepeat}
          onChangeText={change('newPasswordRepeat')}
          secureTextEntry
        />
      </View>
      <FormButtons
        primary={{ title: ConfirmButtonText, onPress: () => void submit() }}
        primaryEnabled={canSubmit}
        secondary={{ title: 'لغو', onPress: onCancel }}
      />
      <LoadingOverlay ref={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: WindowMetrics.window.width - 50,
    alignSelf: 'center',
    alignItems: 'center',
  },
  modal: { justifyContent: 'space-between', paddingBottom: 20 },
  centred: { justifyContent: 'center' },
  fields: { alignItems: 'center' },
});
