/*
 * Takes a reserve's payment from the card's button to its hand-over: it loads the credit and
 * offers, shows the popup, then charges the wallet or opens the payment page. The choices live in
 * one stored state, and the amounts are worked out from it and the reserve on each render, so they
 * cannot drift apart. Service calls go through `ResultOf`, whose status decides between an alert
 * and the next step. A wallet outcome comes straight from the reply, an online one only through a
 * return link.
 */
import { useQueryClient } from '@tanstack/react-query';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { GroupDigits } from '@/lib/format';
import { ShowAlert } from '@/platform/alert';
import { OpenPaymentPage } from '@/platform/openAddress';
import { ReturnLinkAddress } from '@/platform/startLink';
import type { ReserveRecord } from '@/services/reserveList';
import {
  PayMode,
  usePayReserveWithCredit,
  usePrepareReservePayment,
  useReservePaymentData,
  type PaymentChoice,
} from '@/services/reservePayment';
import { ResultOf } from '@/services/serviceCall';
import { GetUserName } from '@/services/UserInfoStore';
import { CheckBoxRow } from '@/ui/CheckBoxRow';
import { Colors } from '@/ui/Colors';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/ui/LoadingOverlay';
import { PopupModal, type PopupModalHandle } from '@/ui/PopupModal';
import { RadioGroup, type RadioOption } from '@/ui/RadioGroup';
import { PaidInAll } from '../card/reserveButtons';
import { PaymentPriceRow } from '../card/PaymentPriceRow';
import { RESULT_ALERT_DELAY_MS } from '../card/useReserveCardActions';
import type { HandlePaymentResult } from '../paymentResult';
import { ACTION_FAILED_TEXT, CONNECTION_FAILED_TEXT, ERROR_TITLE } from '../reserveTexts';
import {
  allowedChoices,
  calculatePaymentPrices,
  depositOffered,
  dueNow,
  INITIAL_PAYMENT_STATE,
  offersShown,
  openedState,
  PayMethod,
  toggleCoupon,
  togglePrize,
  type PaymentState,
} from './paymentModel';
import { ListenForPaymentReturn, PAYMENT_RETURN_HOST, ReportPaymentReturn } from './paymentReturn';

/** The dialog opens this long after the payment data is in place. */
export const DIALOG_OPEN_DELAY_MS = 500;
export const NOTHING_DUE_TEXT = 'مبلغی برای پرداخت باقی نمانده است';

export type ReservePayDialogHandle = {
  /** Opens the payment of the card's reserve: what is due now, by wallet or online. */
  payAndReserve: () => void;
};

export type ReservePayDialogProps = {
  /**
   * The amounts are computed from this on each render, so a reloaded reserve changes them even
   * while the popup is open.
   */
  data: ReserveRecord;
  isHost: boolean;
  /** Where a finished payment reports its outcome (the list's report). */
  handlePaymentResult: HandlePaymentResult;
};

/**
 * Gives the short form of the unit, 900000 as "900,000 ت"; the offer rows spell the unit out
 * instead.
 */
const toman = (amount: number) => `${GroupDigits(amount)} ت`;

/**
 * The card's payment dialog: the amounts of the reserve, the offer of a voucher or gift
 * credit, what to pay and how. Online payment opens the service's page, whose return is
 * reported by the list; the wallet pays at once.
 */
export const ReservePayDialog = forwardRef<ReservePayDialogHandle, ReservePayDialogProps>(
  function ReservePayDialog({ data, handlePaymentResult }, ref) {
    const client = useQueryClient();
    const popup = useRef<PopupModalHandle>(null);
    const overlay = useRef<LoadingOverlayHandle>(null);
    // The choices as last set. Rendering and paying use `state` instead, which is this value
    // passed through `allowedChoices` for the current reserve.
    const [stored, setStored] = useState<PaymentState>(INITIAL_PAYMENT_STATE);
    const paymentData = useReservePaymentData();
    const payWithCredit = usePayReserveWithCredit();
    const preparePage = usePrepareReservePayment();
    // Serves as a flag as well as a timer: while it is not null, the popup is about to open and
    // `running` is true.
    const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    useEffect(
      () => () => {
        // A card that goes away during the delay must not leave a timer behind to open its popup.
        if (openTimer.current) clearTimeout(openTimer.current);
      },
      [],
    );

    // These three lines depend on each other in this order. With a whole of 3,000,000, a deposit
    // of 900,000 and a 300,000 gift ticked, the prices are 2,700,000 and 600,000, and `due` is the
    // one that the chosen mode selects.
    const state = allowedChoices(data, stored);
    const prices = calculatePaymentPrices(data, state);
    const due = dueNow(state, prices);
    // Read when pressed: the dialog waiting to open counts as running too.
    const running = () =>
      paymentData.isPending ||
      payWithCredit.isPending ||
      preparePage.isPending ||
      openTimer.current !== null;

    const payAndReserve = () => {
      if (running()) return;
      overlay.current?.toggle(true);
      void ResultOf(paymentData.mutateAsync(data.id)).then((result) => {
        overlay.current?.toggle(false);
        // A refusal carries the service's own text, and `||` replaces an empty one as well as a
        // missing one. The alert waits until the overlay has had time to go.
        if (result.status === 'refused') {
          setTimeout(
            () => ShowAlert(ERROR_TITLE, result.msg || ACTION_FAILED_TEXT),
            RESULT_ALERT_DELAY_MS,
          );
          return;
        }
        if (result.status === 'failed') {
          ShowAlert(ERROR_TITLE, CONNECTION_FAILED_TEXT);
          return;
        }
        // Builds the state anew from the reply, so the choices of an earlier opening are dropped
        // along with its credit and offers.
        setStored(openedState(result.value));
        openTimer.current = setTimeout(() => {
          // Must be reset here: a fired timer's handle is not null by itself, and `running` would
          // block every later press, the submit included.
          openTimer.current = null;
          popup.current?.show();
        }, DIALOG_OPEN_DELAY_MS);
      });
    };

    // Without a dependency list the handle is renewed on every render, so the card calls the
    // version that sees the current reserve and pending flags.
    useImperativeHandle(ref, () => ({ payAndReserve }));

    // Read from `state` and not from `stored`, so what is sent is what the dialog shows.
    const choice = (): PaymentChoice => ({
      reserveId: data.id,
      payMode: state.payMode,
      useCoupon: state.useDiscountCoupon,
      usePrize: state.usePrizeCredit,
    });

    const payAndReserveEpay = async () => {
      const userName = GetUserName();
      // The payment page's address needs the user name, so without one nothing is prepared, kept
      // or opened.
      if (userName === null) return;
      // `before` records the reserve as it stands now, and the value that comes back is the
      // address of the page to open.
      const prepared = await ResultOf(
        preparePage.mutateAsync({
          choice: choice(),
          before: { status: data.status, paidInAll: PaidInAll(data) },
          userName,
          returnAddress: ReturnLinkAddress(PAYMENT_RETURN_HOST),
        }),
      );
      if (prepared.status !== 'done') {
        ShowAlert(ERROR_TITLE, ACTION_FAILED_TEXT);
        return;
      }
      // Listening starts before the page opens, so that no return can arrive unheard. The callback
      // holds the client and the report itself and therefore works after this card is gone.
      ListenForPaymentReturn(
        (query) => void ReportPaymentReturn(client, query, handlePaymentResult),
      );
      await OpenPaymentPage(prepared.value);
    };

    const payAndReserveCredit = () => {
      overlay.current?.toggle(true);
      void ResultOf(payWithCredit.mutateAsync(choice())).then((result) => {
        overlay.current?.toggle(false);
        // A refusal and a lost connection share one alert here, and neither is reported to the
        // list.
        if (result.status !== 'done') {
          ShowAlert(ERROR_TITLE, CONNECTION_FAILED_TEXT);
          return;
        }
        // `done` can be false in a completed call, for example when the credit is too small. That
        // is still an outcome for the list to report, with `code` possibly undefined.
        const { done, result: code } = result.value;
        setTimeout(() => handlePaymentResult(done, code), RESULT_ALERT_DELAY_MS);
      });
    };

    const paymentAction = () => {
      // The same limit on `due` disables the submit button. `running` adds the data request and
      // the opening delay to the payments themselves.
      if (running() || due <= 0) return;
      if (state.payMethod === PayMethod.Wallet) payAndReserveCredit();
      else void payAndReserveEpay();
    };

    // Includes an applied voucher or gift, so a 300,000 gift with no money paid already turns the
    // first label into a remainder.
    const paid = PaidInAll(data);
    // The deposit is listed only while `depositOffered` allows it: once something is paid, or when
    // the deposit equals the whole, the whole or remainder stands alone.
    const modes: RadioOption<PayMode>[] = [
      {
        value: PayMode.Whole,
        label: `${paid > 0 ? 'الباقی مبلغ' : 'تسویه'}: ${toman(prices.totalCalculatedPrice)}`,
      },
      ...(depositOffered(data)
        ? [{ value: PayMode.Deposit, label: `بیعانه: ${toman(prices.depositeCalculatedPrice)}` }]
        : []),
    ];
    // A credit of 0 or a debt such as -5,000 leaves online as the only method.
    const methods: RadioOption<PayMethod>[] = [
      { value: PayMethod.Online, label: 'آنلاین' },
      ...(state.currentCredit > 0
        ? [{ value: PayMethod.Wallet, label: `کیف پول\n${toman(state.currentCredit)}` }]
        : []),
    ];

    return (
      <>
        <LoadingOverlay ref={overlay} />
        <PopupModal
          ref={popup}
          submitText="پرداخت"
          onSubmit={paymentAction}
          buttonDisabled={due <= 0 || payWithCredit.isPending || preparePage.isPending}
          contentContainerStyle={styles.content}
        >
          <PaymentPriceRow title="کل مبلغ رزرو" value={data.totalPrice} style={styles.total} />
          {data.paidPrice >= 1 ? (
            <Text style={styles.line}>{`مبلغ پرداختی: ${toman(data.paidPrice)}`}</Text>
          ) : null}
          {data.couponPrice >= 1 ? (
            <Text style={styles.line}>{`بن تخفیف: ${toman(data.couponPrice)}`}</Text>
          ) : null}
          {data.prizePrice >= 1 ? (
            <Text style={styles.line}>{`کیف هدیه: ${toman(data.prizePrice)}`}</Text>
          ) : null}
          {offersShown(data, state) ? (
            <>
              <Text style={styles.heading}>تخفیف:</Text>
              {state.couponPrice >= 1 ? (
                <CheckBoxRow
                  leftText={`استفاده بن تخفیف: ${GroupDigits(state.couponPrice)} تومان`}
                  isChecked={state.useDiscountCoupon}
                  onClick={() => setStored(toggleCoupon(state))}
                  style={styles.offer}
                />
              ) : null}
              {state.prizePrice >= 1 ? (
                <CheckBoxRow
                  leftText={`استفاده کیف هدیه: ${GroupDigits(state.prizePrice)} تومان`}
                  isChecked={state.usePrizeCredit}
                  onClick={() => setStored(togglePrize(state))}
                  style={styles.offer}
                />
              ) : null}
            </>
          ) : null}
          <Text style={styles.heading}>قابل پرداخت:</Text>
          <RadioGroup
            options={modes}
            value={state.payMode}
            onChange={(payMode) => setStored({ ...state, payMode })}
          />
          <Text style={styles.heading}>روش پرداخت:</Text>
          <RadioGroup
            horizontal
            options={methods}
            value={state.payMethod}
            onChange={(payMethod) => setStored({ ...state, payMethod })}
          />
          {due <= 0 ? <Text style={styles.nothingDue}>{NOTHING_DUE_TEXT}</Text> : null}
        </PopupModal>
      </>
    );
  },
);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  total: { height: 30, lineHeight: 30, fontSize: 17, fontWeight: 'bold' },
  line: { fontSize: 14, lineHeight: 24, color: Colors.blackColor },
  heading: { marginTop: 10, fontSize: 15, fontWeight: 'bold', color: Colors.blackColor },
  offer: { alignSelf: 'stretch', marginHorizontal: 0, marginVertical: 5 },
  nothingDue: { marginTop: 10, fontSize: 14, color: Colors.redColor },
});
