/*
 * Takes a guest from picking days and a guest count to a sent reserve request. Gaining focus
 * clears the stay and shows the range picker; from then on `useStayCheck` holds the days, the
 * count and the price drawn here. Confirming leads through sign-in where needed to the rules
 * dialog, whose button sends the request. The reply ends in an alert, in the move to the reserve
 * list, or in an e-mail lookup whose dialog sends the request again. Dialogs are driven through
 * refs, and timers space out the steps between them.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AddDays, FormatDayKey, TodayDayKey, type DayKey } from '@/lib/jalali';
import { useLater } from '@/lib/useLater';
import { OpenPathWhenShown, ReserveListPath } from '@/navigation/routes';
import type { ReserveAdvertiseRoute, ScreenProps } from '@/navigation/params';
import {
  DateRangePickerModal,
  type DateRangePickerModalHandle,
  type DateRangeSubmit,
} from '@/components/calendar/DateRangePickerModal';
import type { AdvertiseDetail } from '@/services/advertiseDetail';
import {
  useCurrentEmail,
  useReserveRequest,
  type ReserveRequestOutcome,
} from '@/services/reserveRequest';
import { FailureOf } from '@/services/serviceCall';
import {
  GetHasGuestReserveState,
  GetSignedInState,
  updateHostOrGuestState,
} from '@/services/UserInfoStore';
import { ShowAlert } from '@/platform/alert';
import { Colors } from '@/ui/Colors';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/ui/LoadingOverlay';
import { Screen } from '@/ui/Screen';
import type { TwoButtonDialogHandle } from '@/ui/TwoButtonDialog';
import { WideActionButton } from '@/ui/WideActionButton';
import { EmailDialog, type EmailDialogHandle } from '@/screens/auth/EmailDialog';
import { ShowErrorAlert, ShowErrorAlertAfterOverlay } from '@/screens/auth/alerts';
import { ConnectionFailedText, MessageOr, RequestRefusedText } from '@/screens/auth/authTexts';
import { SignInModal, type SignInModalHandle } from '@/screens/auth/SignInModal';
import { AdvertiseRulesView } from '@/screens/discovery/sections/AdvertiseRulesView';
import { GuestCountDialog } from './GuestCountDialog';
import { ReservePriceBox } from './ReservePriceBox';
import { InstantReserveBox, PickerRow, ReserveInfoBlocks } from './ReserveSummary';
import { RulesConfirmDialog } from './RulesConfirmDialog';
import { RulesPopup } from './RulesPopup';
import { SiteRulesView } from './SiteRulesView';
import { useStayCheck } from './useStayCheck';

/** After the range picker's submit without a guest count: the guest dialog opens. */
const GUEST_DIALOG_DELAY_MS = 500;
/** After a request's reply: its handling. */
const REPLY_HANDLING_DELAY_MS = 500;
/** Between a rules pop-up and the rules dialog, either way. */
const RULES_SWAP_DELAY_MS = 800;
/** After "پرداخت و رزرو": the move to the guest's reserve list. */
const RESERVE_LIST_DELAY_MS = 700;
/** How long the move waits for the drawer to show the guest's reserves after its flags came. */
export const DRAWER_REDRAW_WAIT_MS = 3000;

/**
 * Read after an instant reserve has already been made, so the text first says that the reserve is
 * registered and then where to find it.
 */
export const RESERVE_LIST_UNAVAILABLE_TEXT =
  'رزرو شما ثبت شد، اما فهرست رزرو ها باز نشد. لطفا آن را از بخش «رزرو های من» ببینید.';

const EMAIL_DESCRIPTION = 'آدرس ایمیل شما جهت اطلاع رسانی وضعیت رزرو استفاده خواهد شد';

/**
 * `day` is what the stay check compares a start day with; `text` is the same day as the instant
 * reserve box prints it.
 */
type Deadline = { day: DayKey; text: string };

/** The last day an instant reserve may start on: today and the unit's window of days. */
export function InstantReserveDeadline(
  maxInstantReserveStart: number | null | undefined,
  today: DayKey = TodayDayKey(),
): Deadline {
  // A missing or non-finite window counts as 0, which makes today itself the last start day.
  // Fractions are cut towards zero: 2.9 gives 2, so with today at 1405/10/20 the deadline is
  // 1405/10/22.
  const window =
    typeof maxInstantReserveStart === 'number' && Number.isFinite(maxInstantReserveStart)
      ? Math.trunc(maxInstantReserveStart)
      : 0;
  const day = AddDays(today, window);
  return { day, text: FormatDayKey(day, 'jYY/jMM/jDD') };
}

/**
 * Stands in for a missing record, so that the fields below can be read without a null check and
 * fall back one by one.
 */
const NO_RECORD: Partial<AdvertiseDetail> = {};

/** A guest's reserve request for one listing, one unit of a complex or one room type. */
export function ReserveAdvertiseScreen({ navigation, route }: ScreenProps<ReserveAdvertiseRoute>) {
  // `advertise` is the unit being reserved: its id, capacity and instant reserve settings.
  // `parentAdvertise` supplies the region and the house rules. Both may be absent from the route,
  // and then the title is empty and the capacities are 0.
  const advertise: Partial<AdvertiseDetail> = route.params?.advertise ?? NO_RECORD;
  const parentAdvertise: Partial<AdvertiseDetail> = route.params?.parentAdvertise ?? NO_RECORD;
  const screenTitle = route.params?.screenTitle ?? '';
  const capacity = advertise.capacity ?? 0;
  const extraCapacity = advertise.extraCapacity ?? 0;

  // Fixed for the screen's whole life, across focus too.
  const [deadline] = useState(() => InstantReserveDeadline(advertise.maxInstantReserveStart));
  // Holds the days, the count and the last check's result. Its handlers read a ref as well as
  // state, so `currentStay` and `hasGuestCount` give up-to-date answers even from a timer set
  // during an earlier draw.
  const stay = useStayCheck({
    advertiseId: advertise.id ?? 0,
    instantReserveAvailable: advertise.instantReserveAvailable === true,
    maxReserveStartDay: deadline.day,
  });
  const request = useReserveRequest();
  const emailLookup = useCurrentEmail();
  const later = useLater();

  // Empty until a lookup succeeds. A refused lookup leaves it as it was, so the dialog then shows
  // the address from an earlier lookup, or none.
  const [currentEmail, setCurrentEmail] = useState('');
  const [isGuestModalVisible, setGuestModalVisible] = useState(false);
  const [isSiteRulesModalVisible, setSiteRulesModalVisible] = useState(false);
  const [isRulesModalVisible, setRulesModalVisible] = useState(false);
  // From the press that sends a request until its reply has been handled; the ref stops a
  // second press before the redraw.
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  // A ref is enough here: nothing drawn depends on it, and the overlay is switched through its own
  // handle.
  const lookingUpEmail = useRef(false);

  const picker = useRef<DateRangePickerModalHandle>(null);
  const signIn = useRef<SignInModalHandle>(null);
  const emailDialog = useRef<EmailDialogHandle>(null);
  const rulesDialog = useRef<TwoButtonDialogHandle>(null);
  const overlay = useRef<LoadingOverlayHandle>(null);

  const { clearStay } = stay;
  // The callback must keep its identity. `useFocusEffect` runs again whenever its callback changes
  // while the screen is focused, and `clearStay` sets state, so listing it as a dependency would
  // wipe the guest's choice after each draw.
  useFocusEffect(
    useCallback(() => {
      clearStay();
      picker.current?.show();
      // `clearStay` is made anew at each draw, over the same state and refs.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const updateDate: DateRangeSubmit = (fromDate, toDate, fromDateString, toDateString, days) => {
    // The first range leads on to the guest dialog after 500 ms. When a count is already set, a
    // new range keeps it and just has the stay checked again, with no dialog.
    const hadGuestCount = stay.hasGuestCount();
    stay.updateDate({ fromDate, toDate, fromDateString, toDateString, days });
    if (!hadGuestCount) later(() => setGuestModalVisible(true), GUEST_DIALOG_DELAY_MS);
  };

  const openRulesDialog = () => {
    // The handle offers a toggle and not an open, so a bare call on a dialog already on screen
    // would hide it. Asking `isShown` first makes a repeated open harmless.
    if (!rulesDialog.current?.isShown()) rulesDialog.current?.toggle();
  };
  const closeRulesDialog = () => {
    // The mirror of `openRulesDialog`: a dialog that is already hidden stays hidden.
    if (rulesDialog.current?.isShown()) rulesDialog.current.toggle();
  };

  const confirm = () => {
    // Equal strings mean a stay of no nights. With no days picked both sides are undefined, hence
    // equal too, and the same alert appears. A stay from 1405/10/20 to 1405/10/22 passes on to the
    // sign-in check.
    if (stay.picked?.fromDateString === stay.picked?.toDateString) {
      ShowAlert('خطا', 'لطفا تاریخ را بدرستی وارد کنید', [{ text: 'باشه' }]);
    } else if (GetSignedInState()) {
      openRulesDialog();
    } else {
      // The sign-in modal has `confirm` as its `onSubmit`, so signing in runs these checks again,
      // and the guest lands in the rules dialog without a second press of the footer button.
      signIn.current?.toggle();
    }
  };

  // A rules pop-up and the rules dialog take turns on screen.
  const swapRules = (shown: boolean, setShown: (shown: boolean) => void) => {
    // `shown` is the pop-up's state at the time of the press. One side is hidden at once and the
    // other appears 800 ms later, so the two don't overlap. Hardware Back takes another path: it
    // hides the pop-up and leaves the rules dialog closed.
    if (shown) {
      setShown(false);
      later(openRulesDialog, RULES_SWAP_DELAY_MS);
    } else {
      closeRulesDialog();
      later(() => setShown(true), RULES_SWAP_DELAY_MS);
    }
  };
  const toggleSiteRulesModal = () => swapRules(isSiteRulesModalVisible, setSiteRulesModalVisible);
  const toggleRulesModal = () => swapRules(isRulesModalVisible, setRulesModalVisible);

  const openNewReserve = (reserveId: number) => {
    // The drawer shows the guest's reserves only once the flags say there are some.
    const flagsRead = GetHasGuestReserveState() ? Promise.resolve() : updateHostOrGuestState();
    // The flags are already being read while this timer runs, so the two waits overlap. A read of
    // 300 ms adds nothing to the 700 ms delay; a read of 1000 ms puts the move off until it ends.
    // The reserve's id goes along as the list's search string.
    later(() => {
      void flagsRead
        .then(() =>
          OpenPathWhenShown(
            ReserveListPath(false, {
              category: 0,
              searchString: String(reserveId),
              isReturning: false,
            }),
            DRAWER_REDRAW_WAIT_MS,
          ),
        )
        .then((opened) => {
          // A false result means the list did not open within the wait. The reserve stands all the
          // same, so the guest gets the text that says so.
          if (!opened) ShowErrorAlert(RESERVE_LIST_UNAVAILABLE_TEXT);
        });
    }, RESERVE_LIST_DELAY_MS);
  };

  const lookUpEmail = () => {
    // Two lookups at once would each toggle the e-mail dialog on success, and the second toggle
    // would undo the first.
    if (lookingUpEmail.current) return;
    lookingUpEmail.current = true;
    overlay.current?.toggle(true);
    // Runs first in both replies: the guard is released and the overlay taken down before a dialog
    // or an alert comes up.
    const settle = () => {
      lookingUpEmail.current = false;
      overlay.current?.toggle(false);
    };
    emailLookup.mutate(undefined, {
      onSuccess: (email) => {
        settle();
        setCurrentEmail(email);
        emailDialog.current?.toggle();
      },
      onError: (error) => {
        settle();
        // No address on record: the dialog offers the one held before.
        if (FailureOf(error).status === 'refused') emailDialog.current?.toggle();
        else ShowErrorAlertAfterOverlay(ConnectionFailedText);
      },
    });
  };

  const handleOutcome = (result: ReserveRequestOutcome) => {
    // `emailRequired` does not end the request: the lookup opens the e-mail dialog, and its submit
    // calls `reserveRequest` again with the stay as it then stands. `sent` ends with the service's
    // message. `instant` offers one button, which carries the new reserve's id to the list.
    switch (result.outcome) {
      case 'emailRequired':
        lookUpEmail();
        break;
      case 'sent':
        ShowAlert('درخواست ارسال شد', result.msg, [{ text: 'باشه' }]);
        break;
      case 'instant':
        ShowAlert('', result.msg, [
          { text: 'پرداخت و رزرو', onPress: () => openNewReserve(result.reserveId) },
        ]);
        break;
    }
  };

  const reserveRequest = () => {
    // Called by the rules dialog and by the e-mail dialog. The stay is read from the ref at the
    // moment of the press; with a day or the count missing it is null, and nothing is sent.
    const asked = stay.currentStay();
    if (!asked || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    // Success and failure both go through here, so the guard is released whichever way the request
    // ends. It stays set for the 500 ms after the reply too, and a press in that time sends
    // nothing.
    const handled = (handle: () => void) =>
      later(() => {
        sendingRef.current = false;
        setSending(false);
        handle();
      }, REPLY_HANDLING_DELAY_MS);
    request.mutate(asked, {
      onSuccess: (result) => handled(() => handleOutcome(result)),
      onError: (error) =>
        handled(() => {
          // A refusal shows the service's own message, with `RequestRefusedText` as the fallback.
          // Other failures are reported as a failed connection.
          const failure = FailureOf(error);
          ShowErrorAlert(
            failure.status === 'refused'
              ? MessageOr(failure.msg, RequestRefusedText)
              : ConnectionFailedText,
          );
        }),
    });
  };

  const { picked, guestCount } = stay;
  // The footer button exists only while this holds. It does not wait for the price, so a stay
  // whose check is running or was refused still shows the button.
  const complete = picked !== null && guestCount !== undefined;

  // The dialogs sit in `overlays`, outside the scrolling body. The unit's own record feeds the
  // pickers and the info blocks, while the rules dialog and the listing rules pop-up read
  // `parentAdvertise`.
  return (
    <Screen
      title={screenTitle}
      onBack={() => navigation.goBack()}
      footer={
        complete ? (
          <WideActionButton title="تایید و ادامه" onPress={confirm} disabled={sending} />
        ) : null
      }
      overlays={
        <>
          <DateRangePickerModal
            ref={picker}
            advertiseId={advertise.id}
            showPrice
            onSubmit={updateDate}
          />
          <GuestCountDialog
            visible={isGuestModalVisible}
            capacity={capacity}
            extraCapacity={extraCapacity}
            guestCount={guestCount}
            onChange={stay.updateGuestCount}
            onClose={() => setGuestModalVisible(false)}
          />
          <SignInModal
            ref={signIn}
            description={`برای ${screenTitle} ابتدا وارد شوید`}
            onSubmit={confirm}
          />
          <EmailDialog
            ref={emailDialog}
            email={currentEmail}
            description={EMAIL_DESCRIPTION}
            onSubmit={reserveRequest}
          />
          <RulesConfirmDialog
            ref={rulesDialog}
            rules={parentAdvertise}
            onConfirm={reserveRequest}
            busy={sending}
            onSiteRules={toggleSiteRulesModal}
            onListingRules={toggleRulesModal}
          />
          <RulesPopup
            visible={isSiteRulesModalVisible}
            onClose={toggleSiteRulesModal}
            onBack={() => setSiteRulesModalVisible(false)}
            testID="site-rules-popup"
          >
            <SiteRulesView />
          </RulesPopup>
          <RulesPopup
            visible={isRulesModalVisible}
            onClose={toggleRulesModal}
            onBack={() => setRulesModalVisible(false)}
            testID="listing-rules-popup"
          >
            <ScrollView>
              <AdvertiseRulesView advertise={parentAdvertise} showDetail textStyle={styles.rule} />
            </ScrollView>
          </RulesPopup>
          <LoadingOverlay ref={overlay} />
        </>
      }
    >
      <ScrollView contentContainerStyle={styles.body}>
        <ReserveInfoBlocks unit={advertise} regionString={parentAdvertise.regionString} />
        {stay.instantReserveLabelShown ? <InstantReserveBox deadline={deadline.text} /> : null}
        <PickerRow
          title="تاریخ سفر"
          lines={
            picked
              ? [`${picked.fromDateString} تا ${picked.toDateString}`, `${picked.days} شب`]
              : []
          }
          iconName="calendar"
          onPress={() => picker.current?.toggle()}
        />
        <PickerRow
          title="تعداد مهمان"
          lines={guestCount !== undefined ? [`${guestCount} نفر`] : []}
          iconName="users"
          onPress={() => setGuestModalVisible((shown) => !shown)}
        />
        <ReservePriceBox state={stay.price} />
        {stay.errorMsg ? (
          <View style={styles.refusal} testID="refusal-box">
            <Text style={styles.refusalText}>{stay.errorMsg}</Text>
          </View>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 20 },
  refusal: {
    marginHorizontal: 15,
    padding: 10,
    borderWidth: 0.5,
    borderColor: Colors.grayColor,
  },
  refusalText: { fontSize: 16, color: Colors.redColor, textAlign: 'center' },
  rule: { fontSize: 18 },
});
