/*
 * Fetches the user's referral code, share title and link, and offers them for copying and sharing.
 * The query result drives the whole screen: the frame shows a spinner while it is pending and a
 * retry when it failed, and the content appears only with data. The same result goes to
 * `useRefusalAlert`, so a refusal's own message reaches the user as an alert beside the fixed
 * failure text. Button presses pass values of the loaded reply straight to the clipboard or the
 * share sheet.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/params';
import { useFocusQuery } from '@/navigation/useFocusQuery';
import { CopyText } from '@/platform/clipboard';
import { ShareLink } from '@/platform/share';
import { ReservePrizeQuery } from '@/services/prize';
import { GetUserName } from '@/services/UserInfoStore';
import { Colors } from '@/ui/Colors';
import { PillButton } from '@/ui/PillButton';
import { Screen } from '@/ui/Screen';
import { TellShareOutcome } from '@/ui/shareOutcome';
import { ShowToast } from '@/ui/toast';
import { useRefusalAlert } from '@/screens/useRefusalAlert';

export const PRIZE_LOAD_FAILED_TEXT = 'دریافت کد معرف ممکن نشد.';
const PRIZE_HEADING = 'با معرفی تاروانا کیف هدیه خود را تا بی نهایت شارژ کنید';
// The 5 percent is the service's rule, written here only as text.
const PRIZE_RULE_TEXT =
  'هر کدوم از دوستاتون که با کد معرف شما از تاروانا خونه رزرو کنند، کیف هدیه شما به میزان 5 درصد از مبلغ اولین شب رزروشون شارژ میشه. دوست شما هم به همین اندازه دراولین سفرش تخفیف میگیره';

function backButtonAction(): void {
  navigate('HomeRoot');
}

/** Puts the text on the clipboard and, once it is there, toasts "<label> کپی شد". */
async function writeToClipboard(label: string, text: string): Promise<void> {
  // A copy that answers false ends here without a toast. The label is not the copied text: for the
  // link it is 'لینک کد معرف', while the url goes to the clipboard.
  if (await CopyText(text)) ShowToast(`${label} کپی شد`);
}

/** The user's referral code and link, to copy or share, with the gift's rule in words. */
export function ReservePrizeScreen(_props: ScreenProps<'ReservePrize'>) {
  // Tied to focus, so coming back to the screen asks again and the code shown is that of the
  // latest visit.
  const prize = useFocusQuery(ReservePrizeQuery(GetUserName()));
  const data = prize.data;

  // A hook, so it has to run on every render, before and outside the conditions in the markup.
  useRefusalAlert(prize);

  // `load` serves as the retry, its promise dropped because the outcome returns through `prize`.
  // While `data` is empty only the frame is drawn, so the buttons can read the code, title and
  // link without checks. Sharing passes title and link apart, with ': ' as the third argument, and
  // hands its outcome to `TellShareOutcome`.
  return (
    <Screen
      title="هدیه رزرو"
      onBack={backButtonAction}
      loading={prize.isPending}
      failure={
        prize.isError ? { message: PRIZE_LOAD_FAILED_TEXT, onRetry: () => void prize.load() } : null
      }
    >
      {data ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading}>{PRIZE_HEADING}</Text>
          <Text style={styles.paragraph}>{PRIZE_RULE_TEXT}</Text>
          <View style={styles.column}>
            <Text style={styles.line}>ارسال لینک و یا کد معرف:</Text>
            <PillButton
              title={`کد معرف: ${data.presentorCode}`}
              iconEnabled
              iconType="fa"
              iconName="copy"
              contentContainerStyle={styles.button}
              onPress={() => void writeToClipboard('کد معرف', data.presentorCode)}
            />
            <PillButton
              title="کپی لینک"
              iconEnabled
              iconType="fa"
              iconName="copy"
              contentContainerStyle={styles.button}
              onPress={() => void writeToClipboard('لینک کد معرف', data.url)}
            />
            <PillButton
              title="اشتراک گذاری"
              iconEnabled
              iconType="fa"
              iconName="share"
              contentContainerStyle={styles.button}
              onPress={() => void ShareLink(data.title, data.url, ': ').then(TellShareOutcome)}
            />
          </View>
        </ScrollView>
      ) : null}
    </Screen>
  );
}

/**
 * The button's radius of 20 is half its height of 40, which gives fully round ends; change the two
 * together. The fixed width keeps the three buttons equal whatever the length of the code.
 */
const styles = StyleSheet.create({
  content: { padding: 15 },
  heading: {
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.blackColor,
    marginTop: 10,
  },
  paragraph: {
    fontSize: 16,
    lineHeight: 28,
    textAlign: 'center',
    color: Colors.darkGrayColor,
    marginTop: 15,
  },
  column: { alignItems: 'center', marginTop: 25 },
  line: { fontSize: 16, color: Colors.blackColor, marginBottom: 10 },
  button: { width: 220, height: 40, borderRadius: 20 },
});
