/*
 * Draws the two-step e-mail confirmation: an address field first, then a field for the code sent
 * to that address. Field values, the current step and the requests live in the form hook; this
 * component picks what to draw from the step and passes the hook's handlers to the inputs and
 * buttons. A loading overlay lies over both steps.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/ui/Spinner';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/ui/LoadingOverlay';
import { WindowMetrics } from '@/ui/WindowMetrics';
import { ConfirmButtonText, ResendText } from './authTexts';
import { FormButtons } from './FormButtons';
import { FormDescription } from './FormDescription';
import { TextField } from '@/ui/TextField';
import type { HoldingScreen } from './holdingScreen';
import { TextLink } from './TextLink';
import { EmailCodeLabel, EmailSteps, useEmailConfirmForm } from './useEmailConfirmForm';

export type EmailConfirmFormProps = {
  /** The address to start with; read only when the form is created. */
  email?: string | null;
  /** Shown above the first step's label. */
  description?: string;
  /** Called once the code is accepted. */
  onConfirm?: () => void;
  /**
   * Reached from the address step's second button; on the code step that button calls resetStates
   * instead, which does not cancel the form.
   */
  onCancel: () => void;
  /** The screen under the dialog. */
  navigation: HoldingScreen;
};

export function EmailConfirmForm({
  email,
  description,
  onConfirm,
  onCancel,
  navigation,
}: EmailConfirmFormProps) {
  // The hook receives this handle, while the overlay itself is rendered at the end of the form. On
  // the confirmed step the overlay is not rendered, so the handle is null there.
  const overlay = useRef<LoadingOverlayHandle>(null);
  const form = useEmailConfirmForm({ email, onConfirm, screen: navigation, overlay });
  const { fields } = form;

  // Once confirmed, neither step is drawn, so there is no button left to send the code again. The
  // return must stay below the hooks, which have to run in the same order on every render.
  if (fields.currentStep === EmailSteps.EmailConfirmed) {
    return <Spinner fill />;
  }

  return (
    <View style={styles.column}>
      {fields.currentStep === EmailSteps.EmailCodeStep ? (
        <>
          <TextField
            label={EmailCodeLabel(fields.email)}
            value={fields.inputCode}
            onChangeText={form.changeCode}
            keyboardType="number-pad"
            autoFocus
          />
          <TextLink title={ResendText} onPress={form.submitEmail} />
          <FormButtons
            primary={{ title: ConfirmButtonText, onPress: form.submitCode }}
            primaryEnabled={fields.inputCode !== ''}
            secondary={{ title: 'تغییر ایمیل', onPress: form.resetStates }}
          />
        </>
      ) : (
        <>
          <FormDescription text={description} />
          <TextField
            label="ایمیل خود را وارد کنید"
            value={fields.email}
            onChangeText={form.changeEmail}
            keyboardType="email-address"
            autoFocus
          />
          <FormButtons
            primary={{ title: ConfirmButtonText, onPress: form.submitEmail }}
            primaryEnabled={fields.email !== ''}
            secondary={{ title: 'لغو', onPress: onCancel }}
          />
        </>
      )}
      <LoadingOverlay ref={overlay} />
    </View>
  );
}

/**
 * The width is worked out once, when the module loads: a 360-wide window gives a 310-wide column,
 * and a later change of window size does not alter it.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: WindowMetrics.window.width - 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
