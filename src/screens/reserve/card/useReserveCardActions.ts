/*
 * Turns a press on a reserve card's button into a confirmation, a request, a dialog or a route.
 * press picks the way for each kind; the cases with a request end in send, which raises the
 * overlay, waits for the result and schedules the alert. The busy flag joins the three mutations
 * with the wait for the list's reload, and press and send both return at once when it is set. A
 * cancellation takes two steps: press asks and opens the dialog, and the reason typed there comes
 * back through sendCancel.
 */
import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef, useState, type RefObject } from 'react';

import { ChatPath, AdvertiseRatingPath, CancelDiscussionPath, OpenPath } from '@/navigation/routes';
import { ShowAlert } from '@/platform/alert';
import { GetAdvertiseRatingInfo } from '@/services/advertiseRating';
import { GetUserPublicInfo } from '@/services/appStart';
import { HostResponse, useReserveAction, type ReserveAction } from '@/services/reserveActions';
import type { ReserveRecord } from '@/services/reserveList';
import { ResultOf, type ServiceFailure } from '@/services/serviceCall';
import { updateHostOrGuestState } from '@/services/UserInfoStore';
import { CallNumber } from '@/ui/CallNumber';
import type { LoadingOverlayHandle } from '@/ui/LoadingOverlay';
import type { ReservePayDialogHandle } from '../payment/ReservePayDialog';
import {
  ACTION_DONE_TEXT,
  ACTION_FAILED_TEXT,
  CONNECTION_FAILED_TEXT,
  ERROR_TITLE,
} from '../reserveTexts';
import type { CardAction } from './reserveButtons';

/** Every result alert waits this long after its reply. */
export const RESULT_ALERT_DELAY_MS = 1000;
/** After a successful action the card takes no press until its reload, or this long. */
export const RELOAD_WAIT_MS = 10_000;

const CANCEL_QUESTION = 'آیا میخواهید رزرو را لغو کنید؟';

/**
 * Both refs may be null, for instance before the card has mounted its children, so they are read
 * through ?. at the moment of use.
 */
type CardRefs = {
  overlay: RefObject<LoadingOverlayHandle | null>;
  payDialog: RefObject<ReservePayDialogHandle | null>;
  openCancelDialog: () => void;
};

/**
 * onAcceptReserve runs only for an accept that succeeded, right after its result alert is shown.
 */
export type CardProps = {
  data: ReserveRecord;
  isHost: boolean;
  onAcceptReserve?: () => void;
};

/**
 * The "no" button has no handler, so declining sends nothing and leaves the card as it was.
 */
function confirm(title: string, text: string, onYes: () => void): void {
  ShowAlert(title, text, [{ text: 'خیر' }, { text: 'بله', onPress: onYes }]);
}

/**
 * The service's own words are shown only for a refusal that carries some. A refusal with an empty
 * msg gets the connection text, as does any other failure.
 */
function alertFailure(failure: ServiceFailure): void {
  ShowAlert(
    ERROR_TITLE,
    failure.status === 'refused' && failure.msg ? failure.msg : CONNECTION_FAILED_TEXT,
  );
}

/**
 * The card's actions: confirmations, the request under the overlay, the result alert a second
 * after the reply, and the routes out of the card. Alerts and the accept's move of the list
 * run on timers that outlive the card, which the list's reload may have taken away.
 */
export function useReserveCardActions(
  { data, isHost, onAcceptReserve }: CardProps,
  refs: CardRefs,
) {
  const action = useReserveAction();
  // The role flag goes in inverted, and the reply supplies the audience's photo and name for the
  // chat route.
  const partyInfo = useMutation({
    mutationFn: (reserveId: number) => GetUserPublicInfo(String(reserveId), !isHost),
  });
  const ratingInfo = useMutation({ mutationFn: GetAdvertiseRatingInfo });
  // Holds the record itself and not a boolean: once the reload brings a new record the comparison
  // with data fails, and the card is free again without anyone clearing this state.
  const [awaitingReloadOf, setAwaitingReloadOf] = useState<ReserveRecord | null>(null);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting ends the reload timer, so it cannot set state on a card that is gone.
  useEffect(
    () => () => {
      if (reloadTimer.current) clearTimeout(reloadTimer.current);
    },
    [],
  );

  // A reload hands the card a new record; an unchanged one keeps its identity.
  const busy =
    action.isPending || partyInfo.isPending || ratingInfo.isPending || awaitingReloadOf === data;

  // The earlier timer is cleared first, otherwise it would end the newer wait too soon.
  const awaitReload = (record: ReserveRecord) => {
    setAwaitingReloadOf(record);
    if (reloadTimer.current) clearTimeout(reloadTimer.current);
    reloadTimer.current = setTimeout(() => setAwaitingReloadOf(null), RELOAD_WAIT_MS);
  };

  const send = (request: ReserveAction, successTitle = '', afterSuccess?: () => void) => {
    if (busy) return;
    // The wait is tied to the record the request was made for. If the list has already replaced it
    // when the reply comes, the wait matches nothing and does not block the new record.
    const record = data;
    refs.overlay.current?.toggle(true);
    void ResultOf(action.mutateAsync(request)).then((result) => {
      refs.overlay.current?.toggle(false);
      // Only a reply with an outcome gets the delay below; a failure is alerted at once and leaves
      // the card ready for another press.
      if (result.status !== 'done') {
        alertFailure(result);
        return;
      }
      const { outcome, msg } = result.value;
      if (outcome === 'unknown') return;
      if (outcome === 'success') {
        // The mutation has settled by now, so without this wait the card would accept a second
        // press before its reload. With the reply at 0 ms, the alert comes at 1000 ms and the wait
        // ends at 10000 ms at the latest.
        awaitReload(record);
        void updateHostOrGuestState();
      }
      setTimeout(() => {
        if (outcome === 'success') {
          ShowAlert(successTitle, msg || ACTION_DONE_TEXT);
          afterSuccess?.();
        } else {
          ShowAlert(ERROR_TITLE, msg || ACTION_FAILED_TEXT);
        }
      }, RESULT_ALERT_DELAY_MS);
    });
  };

  const reserveId = data.id;

  /** Sends the cancellation with the reason typed in the dialog. */
  const sendCancel = (reason: string) => send({ kind: 'cancel', reserveId, reason, isHost });

  const openChat = () => {
    refs.overlay.current?.toggle(true);
    void partyInfo.mutateAsync(reserveId).then((info) => {
      refs.overlay.current?.toggle(false);
      OpenPath(
        ChatPath({
          reserveId,
          isHost,
          showBackButton: true,
          audiencePhoto: info.photoId,
          audienceName: info.lastName,
        }),
      );
    });
  };

  // The stored comment and ratings are fetched first because the rating route carries them as
  // parameters.
  const openRatingScreen = () => {
    refs.overlay.current?.toggle(true);
    void ResultOf(ratingInfo.mutateAsync(data.advertiseId)).then((result) => {
      refs.overlay.current?.toggle(false);
      if (result.status !== 'done') {
        alertFailure(result);
        return;
      }
      OpenPath(
        AdvertiseRatingPath({
          advertiseId: data.advertiseId,
          currentComment: result.value.currentComment,
          userRatings: result.value.userRatings,
        }),
      );
    });
  };

  // The busy check covers routes and phone calls too, not just the requests.
  const press = (card: CardAction) => {
    if (busy) return;
    switch (card.kind) {
      case 'hostResponse': {
        // One flag picks both the verb of the question and whether onAcceptReserve goes along; a
        // rejection passes undefined.
        const accept = card.response === HostResponse.Accept;
        confirm('', `آیا از ${accept ? 'قبول' : 'رد'} درخواست مطمئن هستید؟`, () =>
          send(
            { kind: 'hostResponse', reserveId, response: card.response },
            '',
            accept ? onAcceptReserve : undefined,
          ),
        );
        return;
      }
      case 'confirmCashPay':
        confirm(
          card.paid ? 'پرداخت نقدی' : 'عدم پرداخت نقدی',
          card.paid
            ? 'آیا مبلغ را از مهمان بصورت نقدی دریافت کردید؟'
            : 'آیا مبلغ را از مهمان بصورت نقدی دریافت نکردید؟',
          () => send({ kind: 'confirmCashPay', reserveId, paid: card.paid }),
        );
        return;
      // The dialog takes over the payment, so no request leaves from here.
      case 'pay':
        refs.payDialog.current?.payAndReserve();
        return;
      // Starting and finishing a stay are sent without a question, unlike the cash payment and
      // cancel cases.
      case 'startStay':
        send({ kind: 'startStay', reserveId });
        return;
      case 'cashPay':
        confirm('', 'آیا میخواهید مبلغ را به صورت نقدی به میزبان پرداخت کنید؟', () =>
          send({ kind: 'cashPay', reserveId }, 'پرداخت نقدی'),
        );
        return;
      case 'finishStay':
        send({ kind: 'finishStay', reserveId });
        return;
      case 'refuseCancel':
        confirm('', 'آیا از لغو رزرو منصرف شدید؟', () =>
          send({ kind: 'refuseCancel', reserveId, isHost }),
        );
        return;
      case 'rate':
        openRatingScreen();
        return;
      case 'chat':
        openChat();
        return;
      case 'call':
        CallNumber(data.partyMobile);
        return;
      case 'discussion':
        OpenPath(CancelDiscussionPath({ reserveId, isHost }));
        return;
      case 'cancel':
        // Asked every time, also once a reason is kept: the dialog then shows it to send.
        confirm('', CANCEL_QUESTION, refs.openCancelDialog);
        return;
    }
  };

  return { busy, press, sendCancel };
}
