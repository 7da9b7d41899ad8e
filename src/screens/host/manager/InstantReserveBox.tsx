/*
 * Shows where a listing stands with instant reserve and gives the host one button, whose effect
 * depends on that state: read the reason for a ban, ask for instant reserve, or cancel it. The
 * three calls share one guard, so they do not overlap. Asking may take several rounds, as the
 * service can demand that the conditions be accepted first. A successful request or cancellation
 * yields a new detail, which is put into the newest copy of the listing and handed to the parent,
 * whose new props redraw the box.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ShowAlert } from '@/platform/alert';
import {
  InstantReserveStatus,
  useInstantReserveBanReason,
  useInstantReserveCancel,
  useInstantReserveRequest,
  type HostAdvertiseItem,
  type InstantReserveDetail,
} from '@/services/hostAdvertises';
import { ResultOf } from '@/services/serviceCall';
import { Colors } from '@/ui/Colors';
import { PillButton } from '@/ui/PillButton';
import { TwoButtonDialog, type TwoButtonDialogHandle } from '@/ui/TwoButtonDialog';
import type { ManagerActions } from './dialogContract';
import { ShowFailure } from './showFailure';
import type { ChangeData } from './useQuickActions';
import { useExclusive } from './useExclusive';

export const STATUS_HELP_TEXT =
  'با فعالسازی رزرو آنی اقامتگاه شما به سرعت و بدون نیاز به استعلام از شما رزرو میشود';
export const WINDOW_HELP_TEXT =
  'حداکثر فاصله زمانی شروع سفر از زمان رزرو برای رزرو آنی را از اینجا انتخاب کنید';
export const CANCEL_QUESTION = 'آیا از فعال سازی رزرو آنی منصرف شدید؟';
export const CANCELLED_TEXT = 'امکان رزرو آنی غیرفعال شد';

type InstantReserveBoxProps = {
  data: HostAdvertiseItem;
  /** The listing's `instantReserveDetail`. */
  detail: InstantReserveDetail;
  /**
   * Takes the whole listing and not just the changed field.
   */
  changeData: ChangeData;
} & Pick<ManagerActions, 'editMaxInstantReserveAction'>;

/** Whether guests may reserve the listing at once, and the host's way to ask for it or not. */
export function InstantReserveBox({
  data,
  detail,
  changeData,
  editMaxInstantReserveAction,
}: InstantReserveBoxProps) {
  // Replies arrive after later renders. Reading the listing through this ref keeps a reply from
  // writing back the older copy that its closure captured, which would undo edits made in the
  // meantime.
  const latest = useRef(data);
  const conditions = useRef<TwoButtonDialogHandle>(null);
  // Shared by the three operations, so a press made while one is running is ignored. The button's
  // `disabled` follows the pending flags but takes effect with the next render. The guard covers
  // the moment before that.
  const exclusive = useExclusive();
  const banReason = useInstantReserveBanReason();
  const request = useInstantReserveRequest();
  const cancel = useInstantReserveCancel();

  // Has no dependency list, so it runs after each render and the ref keeps up with the props.
  useEffect(() => {
    latest.current = data;
  });

  const updateInstantReserveData = (newDetail: InstantReserveDetail) =>
    changeData({ ...latest.current, instantReserveDetail: newDetail });

  const showInstantReserveBanReason = () =>
    exclusive(async () => {
      const result = await ResultOf(banReason.mutateAsync(latest.current.id));
      if (result.status === 'done') ShowAlert('دلیل ممنوعیت', result.value);
      else ShowFailure(result);
    });

  // Called with false from the main button and with true once the host accepts the conditions.
  // Even then the service may answer `needMsg` again, which brings the dialog back for another
  // round.
  const instantReserveRequest = (ignoreMessage: boolean) =>
    exclusive(async () => {
      const result = await ResultOf(request.mutateAsync({ id: latest.current.id, ignoreMessage }));
      if (result.status !== 'done') return ShowFailure(result);
      const answer = result.value;
      if (answer.needMsg) {
        // The toggle opens the dialog, since it is closed at this point: either it was not yet
        // shown, or accepting has just closed it.
        conditions.current?.toggle();
      } else {
        ShowAlert('', answer.msg);
        // Reached when no conditions are outstanding, so the answer carries the new detail.
        updateInstantReserveData(answer.newData);
      }
    });

  const instantReserveCancelRequest = () =>
    ShowAlert('لغو رزرو آنی', CANCEL_QUESTION, [
      { text: 'خیر' },
      {
        text: 'بله',
        // The guard is taken here and not when the question appears, so an unanswered or declined
        // question does not block the box.
        onPress: () =>
          void exclusive(async () => {
            const result = await ResultOf(cancel.mutateAsync(latest.current.id));
            if (result.status !== 'done') return ShowFailure(result);
            // Shows the box's own text, as the value of a successful cancellation is the new
            // detail and not a message.
            ShowAlert('', CANCELLED_TEXT);
            updateInstantReserveData(result.value);
          }),
      },
    ]);

  const doInstantReserveAction = () => {
    // The ban is tested before the status because a banned listing still carries one. With status
    // 2 and a ban, the button explains the ban and does not offer to cancel.
    if (detail.banned) {
      void showInstantReserveBanReason();
    } else if (detail.status === InstantReserveStatus.NotAsked) {
      void instantReserveRequest(false);
    } else if (
      detail.status === InstantReserveStatus.Asked ||
      detail.status === InstantReserveStatus.Active
    ) {
      instantReserveCancelRequest();
    }
  };

  // The same order of precedence as for the button: a ban hides the window line even for an active
  // listing.
  const showsWindow = !detail.banned && detail.status !== InstantReserveStatus.NotAsked;

  return (
    <View style={[styles.box, detail.statusColor ? { backgroundColor: detail.statusColor } : null]}>
      {detail.statusString ? (
        <View style={styles.line}>
          <Text style={styles.status}>{detail.statusString}</Text>
          <PillButton title="?" onPress={() => ShowAlert('', STATUS_HELP_TEXT)} {...WHITE} />
        </View>
      ) : null}
      <PillButton
        title={detail.buttonTitle}
        backgroundColor={Colors.themeColor}
        disabled={banReason.isPending || request.isPending || cancel.isPending}
        onPress={doInstantReserveAction}
      />
      {showsWindow ? (
        <View style={styles.line}>
          <Text style={styles.window}>
            {`حداکثر شروع سفر تا ${data.maxInstantReserveStart} روز`}
          </Text>
          <PillButton
            title="تغییر"
            backgroundColor={Colors.themeColor}
            onPress={() => editMaxInstantReserveAction(data.id)}
          />
          <PillButton title="?" onPress={() => ShowAlert('', WINDOW_HELP_TEXT)} {...WHITE} />
        </View>
      ) : null}
      <TwoButtonDialog
        ref={conditions}
        rightButtonText="قبول دارم"
        leftButtonText="لغو"
        buttonWidth={110}
        onRightButtonPress={() => void instantReserveRequest(true)}
      >
        <InstantReserveConditions />
      </TwoButtonDialog>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it while
 * rendering, after the module has loaded.
 */
const WHITE = { color: Colors.whiteColor, backgroundColor: 'transparent' } as const;

/**
 * The sentence is cut into three so that its middle part can be coloured. The space at the end of
 * the first piece and the one at the start of the last keep the words apart.
 */
const CONDITIONS_OPENING =
  'با فعال سازی امکان رزرو آنی، روز هایی که تقویم اقامتگاه شما در سایت تاروانا خالی باشند ';
const CONDITIONS_NO_ASKING = 'بدون نیاز به استعلام از شما';
const CONDITIONS_CLOSING =
  ' توسط مهمان در هر ساعت از شبانه روز رزرو خواهد شد. توجه داشته باشید بعد از فعالسازی این امکان تقویم خود را در سایت تاروانا به روز نگه دارید که مشمول جریمه نشوید.';

/** What the host accepts with instant reserve. */
function InstantReserveConditions() {
  // The red part is a text nested in another text, so it inherits the font size and its style adds
  // just the colour.
  return (
    <View style={styles.conditions}>
      <Text style={[styles.conditionText, styles.bold]}>میزبان گرامی</Text>
      <Text style={styles.conditionText}>
        {CONDITIONS_OPENING}
        <Text style={styles.red}>{CONDITIONS_NO_ASKING}</Text>
        {CONDITIONS_CLOSING}
      </Text>
      <Text style={[styles.conditionText, styles.orange]}>جریمه اولین لغو: 10% مبلغ کل رزرو</Text>
      <Text style={[styles.conditionText, styles.orange]}>جریمه دومین لغو: 15% مبلغ کل رزرو</Text>
      <Text style={[styles.conditionText, styles.orange]}>
        جریمه سومین لغو: این امکان برای شما غیر فعال میشود
      </Text>
      <Text style={styles.conditionText}>آیا شرایط را قبول دارید؟</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderRadius: 5, padding: 8, marginTop: 10, alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  status: { color: Colors.whiteColor, fontSize: 16 },
  window: { color: Colors.whiteColor, fontSize: 18 },
  conditions: { padding: 15 },
  conditionText: { fontSize: 15, marginVertical: 3 },
  bold: { fontWeight: 'bold' },
  red: { color: Colors.redColor },
  orange: { color: Colors.orangeColor },
});
