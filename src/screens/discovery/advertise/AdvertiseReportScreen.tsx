/*
 * Collects a report on one listing in a single state record, which the radio group and the text
 * box edit and `submitReport` sends as it stands. A signed-out user gets the sign-in modal first,
 * and that modal calls `submitReport` again, so no second press is needed. The pending mutation
 * puts a spinner over the form, and its outcome ends in an alert: success leads back, failure
 * leaves the form as filled. Gaining focus replaces the record with a fresh one.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AdvertiseReportRoute, ScreenProps } from '@/navigation/params';
import { GetSignedInState } from '@/services/UserInfoStore';
import { ReportReason, useSendReport, type AdvertiseReportRecord } from '@/services/report';
import { FailureOf } from '@/services/serviceCall';
import { Colors } from '@/ui/Colors';
import { Screen } from '@/ui/Screen';
import { Spinner } from '@/ui/Spinner';
import { RadioGroup } from '@/ui/RadioGroup';
import { WideActionButton } from '@/ui/WideActionButton';
import { ShowAlert } from '@/platform/alert';
import { SignInModal, type SignInModalHandle } from '@/screens/auth/SignInModal';

/** The reasons in the order the screen offers them. */
export const REPORT_REASONS: readonly { value: ReportReason; label: string }[] = [
  { value: ReportReason.PoliticalOrReligious, label: 'محتوای نامناسب سیاسی یا مذهبی' },
  { value: ReportReason.IndecentImages, label: 'تصاویر ناپسند' },
  { value: ReportReason.Offensive, label: 'محتوای توهین آمیز یا نفرت انگیز' },
  { value: ReportReason.Other, label: 'موارد دیگر' },
];

export const REPORT_SENT_TITLE = 'گزارش ثبت شد';
export const REPORT_SENT_TEXT = 'گزارش شما ثبت شد و توسط کارشناسان پیگیری میشود';
/**
 * Stands for every failure that is not a refusal by the service.
 */
export const CONNECTION_FAILED_TEXT = 'ارتباط با سرور برقرار نشد. لطفا دوباره تلاش کنید.';

/**
 * The starting reason lies below 1, which keeps the submit button disabled, and the text stays
 * null until the user edits it.
 */
function freshReport(accId: number): AdvertiseReportRecord {
  return { id: 0, accId, reason: ReportReason.None, reasonString: null };
}

/** Reports a listing to the service's staff with a reason and an optional text. */
export function AdvertiseReportScreen({ navigation, route }: ScreenProps<AdvertiseReportRoute>) {
  // A route without params or without an id gives 0, and the report is then sent for listing 0.
  const advertiseId = route.params?.advertiseId ?? 0;
  const [data, setData] = useState<AdvertiseReportRecord>(() => freshReport(advertiseId));
  const send = useSendReport();
  const signIn = useRef<SignInModalHandle>(null);

  const backButtonAction = () => navigation.goBack();

  // The callback has to be memoised: a new function on each render would run the effect again
  // while the screen has focus, wiping the user's input and causing another render. A changed
  // listing id also resets the form.
  useFocusEffect(useCallback(() => setData(freshReport(advertiseId)), [advertiseId]));

  // Both changes build on the latest record, so choosing a reason keeps the typed text and typing
  // keeps the reason.
  const changeReason = (reason: ReportReason) => setData((report) => ({ ...report, reason }));
  const changeReasonString = (reasonString: string) =>
    setData((report) => ({ ...report, reasonString }));

  const submitReport = () => {
    // Also runs when the modal submits, so a user who is still signed out toggles the modal again
    // and nothing is sent.
    if (!GetSignedInState()) {
      signIn.current?.toggle();
      return;
    }
    // Callbacks passed to `mutate` do not run after the screen has unmounted, so leaving during
    // the request shows no alert later.
    send.mutate(data, {
      onSuccess: () =>
        ShowAlert(REPORT_SENT_TITLE, REPORT_SENT_TEXT, [
          { text: 'بستن', onPress: () => navigation.goBack() },
        ]),
      onError: (error) => {
        // Of a refusal, the first error is shown, then its message. The `||` passes over empty
        // texts as well, and with neither present the alert has only its title.
        const failure = FailureOf(error);
        ShowAlert(
          'خطا',
          failure.status === 'refused'
            ? failure.errors[0] || failure.msg || undefined
            : CONNECTION_FAILED_TEXT,
        );
      },
    });
  };

  // The text box shows a null text as empty without changing the record. The `handled` setting
  // lets a tap on a reason count while the keyboard is open, where it would otherwise only close
  // the keyboard.
  return (
    <Screen
      title="گزارش تخلف"
      onBack={backButtonAction}
      footer={
        <WideActionButton
          title="ثبت گزارش"
          disabled={data.reason < 1}
          disabledColor={Colors.lightGrayColor}
          disabledFontColor={Colors.darkGrayColor}
          onPress={submitReport}
        />
      }
      overlays={
        <>
          {send.isPending ? (
            <View style={[StyleSheet.absoluteFill, styles.overlay]}>
              <Spinner testID="report-sending" />
            </View>
          ) : null}
          <SignInModal
            ref={signIn}
            description="برای گزارش تخلف ابتدا وارد شوید"
            onSubmit={submitReport}
          />
        </>
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>تخلف مورد نظر:</Text>
        <RadioGroup options={REPORT_REASONS} value={data.reason} onChange={changeReason} />
        <Text style={styles.heading}>توضیحات بیشتر:</Text>
        <TextInput
          style={styles.text}
          multiline
          keyboardType="default"
          placeholder="توضیحات را اینجا بنویسید"
          value={data.reasonString ?? ''}
          onChangeText={changeReasonString}
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * `overlay` only centres and tints; its position comes from the `absoluteFill` style beside it.
 * `textAlignVertical` matters on Android, where a multiline box would otherwise centre its text.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingBottom: 20 },
  heading: {
    fontSize: 18,
    fontWeight: '600',
    color: Colors.blackColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGrayColor,
    paddingTop: 10,
    marginTop: 10,
  },
  text: {
    height: 80,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.darkGrayColor,
    marginTop: 10,
    padding: 5,
    textAlignVertical: 'top',
    textAlign: 'right',
  },
  overlay: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});
