import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { Spinner } from '@/ui/Spinner';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/ui/LoadingOverlay';
import { WindowMetrics } from '@/ui/WindowMetrics';
import { ConfirmButtonText } from './authTexts';
import { FormButtons } from './FormButtons';
import { TextField } from '@/ui/TextField';
import type { HoldingScreen } from './holdingScreen';
import { CodeLabel, ResendLinkText, SignInSteps } from './signInSteps';
import { TextLink } from './TextLink';
import { useSignInForm } from './useSignInForm';

export type SignInFormProps = {
  /** Called once the signed-in user is stored. */
  onSignIn: () => void;
  /** Whether the first step offers to go on without signing in. */
  showNoSignIn?: boolean;
  onNoSignIn?: () => void;
  /** Shown above the first step's label. */
  description?: string;
  /** Lays the form out for a pop-up. */
  isModal?: boolean;
  /** The screen that holds the form, or the one under its pop-up. */
  navigation: HoldingScreen;
};

const ChangeMobileText = 'تغییر شماره موبایل';

export function SignInForm({
  onSignIn,
  showNoSignIn = false,
  onNoSignIn,
  description,
  isModal = false,
  navigation,
}: SignInFormProps) {
  const overlay = useRef<LoadingOverlayHandle>(null);
  const form = useSignInForm({ onSignIn, onNoSignIn, screen: navigation, overlay });
  const { fields, change } = form;
  const changeMobile = { title: ChangeMobileText, onPress: form.changeMobile };

  if (fields.status === SignInSteps.SigningIn) {
    return <Spinner fill />;
  }

  const step = () => {
    switch (fields.status) {
      case SignInSteps.CodeStep:
      case SignInSteps.ForgotCodeStep:
        return (
          <>
            <TextField
              label={CodeLabel(fields.mobile)}
              value={fields.inputCode}
              onChangeText={change('inputCode')}
              autoFocus
            />
            <TextLink
              title={ResendLinkText(form.secondsLeft)}
              disabled={form.secondsLeft > 0}
              onPress={form.resend}
            />
            <FormButtons
              primary={{ title: ConfirmButtonText, onPress: form.submitCode }}
              primaryEnabled={fields.inputCode !== ''}
              secondary={changeMobile}
            />
          </>
        );
      case SignInSteps.PasswordStep:
        return (
          <>
            <TextField
              label="لطفا رمز عبور خود را وارد کنید"
              value={fields.password}
              onChangeText={change('password')}
              secureTextEntry
            />
            <TextLink title="فراموشی رمز عبور" onPress={form.forgetVerifyMobile} />
            <FormButtons
              primary={{ title: 'ورود', onPress: form.signInUsingPassword }}
              primaryEnabled={fields.password !== ''}
              secondary={changeMobile}
            />
          </>
        );
      case SignInSteps.RegisterStep:
        return (
          <>
            <TextField
              label="نام"
              value={fields.fname}
              onChangeText={change('fname')}
              autoFocus
              compact
            />
            <TextField
              label="نام خانوادگی"
              value={fields.lname}
              onChangeText={change('lname')}
              compact
            />
            {fields.isNew ? (
              <TextField
                label="در صورت داشتن معرف، کد معرف را وارد کنید"
                value={fields.presentorCode}
                onChangeText={change('presentorCode')}
                keyboardType="number-pad"
                compact
              />
            ) : null}
            <FormButtons
              primary={{ title: 'ثبت نام', onPress: form.submitUserRegister }}
              primaryEnabled={fields.fname !== '' && fields.lname !== ''}
              secondary={changeMobile}
            />
          </>
        );
      case SignInSteps.NewPasswordStep:
        return (
          <>
            <TextField
              label="رمز عبور جدید"
              value={fields.password}
              onChangeText={change('password')}
              secureTextEntry
              autoFocus
            />
            <TextField
              label="تکرار رمز عبور"
              value={fields.passwordRepeat}
              onChangeText={change('passwordRepeat')}
              secureTextEntry
            />
            <FormButtons
              primary={{ title: ConfirmButtonText, onPress: form.saveNewPassword }}
              primaryEnabled={fields.password !== '' && fields.passwordRepeat !== ''}
              secondary={changeMobile}
            />
          </>
        );
      default:
        return (
          <>
            {description ? <Text style={styles.description}>{description}</Text> : null}
            <TextField
              label="شماره موبایل خود را وارد کنید"
              value={fields.mobile}
              onChangeText={change('mobile')}
              keyboardType="phone-pad"
              autoFocus
            />
            <FormButtons
              primary={{ title: 'ثبت نام/ورود', onPress: form.firstStep }}
              primaryEnabled={fields.mobile !== ''}
              secondary={
                showNoSignIn
                  ? { title: 'ورود بدون ثبت نام', onPress: form.goOnWithoutSignIn }
                  : undefined
              }
            />
          </>
        );
    }
  };

  return (
    <View
      style={[
        isModal ? styles.modalColumn : styles.screen,
        fields.status === SignInSteps.RegisterStep && styles.movedUp,
      ]}
    >
      {step()}
      <LoadingOverlay ref={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  modalColumn: {
    flex: 1,
    width: WindowMetrics.window.width - 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Moved up, the column covers the pop-up's close icon; only its own controls take touches.
  movedUp: { transform: [{ translateY: -50 }], pointerEvents: 'box-none' },
  description: { fontSize: 16, color: Colors.blackColor, textAlign: 'center', marginBottom: 10 },
});
