import { useRef, useState } from 'react';

import { DayKeyFromTimestamp, type DayKey, type DayTimestamp } from '@/lib/jalali';
import { useCheckReserve, type ReserveStay } from '@/services/reserveRequest';
import { FailureOf } from '@/services/serviceCall';
import { ShowErrorAlert } from '@/screens/auth/alerts';
import { ConnectionFailedText, MessageOr, RequestRefusedText } from '@/screens/auth/authTexts';
import type { PriceState } from './ReservePriceBox';

/** The days the range picker handed over. */
export type PickedDays = {
  fromDate: DayTimestamp;
  toDate: DayTimestamp;
  /** "jYYYY/jM/jD". */
  fromDateString: string;
  toDateString: string;
  /** Nights. */
  days: number;
};

type StayState = {
  picked: PickedDays | null;
  /** Unset until the stepper sets it, so at least 1 once set. */
  guestCount: number | undefined;
  /** The service's refusal of the last check. */
  errorMsg: string | undefined;
  instantReserveLabelShown: boolean;
};

const CLEARED: StayState = {
  picked: null,
  guestCount: undefined,
  errorMsg: undefined,
  instantReserveLabelShown: false,
};

type StayCheckOptions = {
  advertiseId: number;
  /** The unit offers instant reserves. */
  instantReserveAvailable: boolean;
  /** The last day an instant reserve may start on. */
  maxReserveStartDay: DayKey;
};

/**
 * The stay being asked for and its price: every change of the days or the guest count checks
 * the stay again once both are set, and only the reply to the latest check applies.
 */
export function useStayCheck({
  advertiseId,
  instantReserveAvailable,
  maxReserveStartDay,
}: StayCheckOptions) {
  const [state, setState] = useState<StayState>(CLEARED);
  // What the handlers and timers read between a change and its redraw.
  const latest = useRef<StayState>(CLEARED);
  const check = useCheckReserve();

  const apply = (next: StayState) => {
    latest.current = next;
    setState(next);
  };

  const stayOf = ({ picked, guestCount }: StayState): ReserveStay | null =>
    picked && guestCount !== undefined
      ? { advertiseId, fromDate: picked.fromDate, toDate: picked.toDate, guestCount }
      : null;

  const updateReserveInfo = (changed: Partial<StayState>) => {
    const next: StayState = { ...latest.current, ...changed, errorMsg: undefined };
    // A newer check replaces the one under way: the older reply no longer applies.
    check.reset();
    const stay = stayOf(next);
    if (stay) {
      next.instantReserveLabelShown =
        instantReserveAvailable && DayKeyFromTimestamp(stay.fromDate) <= maxReserveStartDay;
    }
    apply(next);
    if (!stay) return;
    check.mutate(stay, {
      onError: (error) => {
        const failure = FailureOf(error);
        if (failure.status === 'refused') {
          apply({ ...latest.current, errorMsg: MessageOr(failure.msg, RequestRefusedText) });
        } else {
          ShowErrorAlert(ConnectionFailedText);
        }
      },
    });
  };

  let price: PriceState;
  if (!stayOf(state)) price = { kind: 'incomplete' };
  else if (check.isPending) price = { kind: 'calculating' };
  else if (check.isSuccess) price = { kind: 'priced', ...check.data };
  else price = { kind: 'none' };

  return {
    ...state,
    price,
    /** The stay as it stands now, or null while a day or the guest count is missing. */
    currentStay: () => stayOf(latest.current),
    hasGuestCount: () => latest.current.guestCount !== undefined,
    updateDate: (picked: PickedDays) => updateReserveInfo({ picked }),
    updateGuestCount: (guestCount: number) => updateReserveInfo({ guestCount }),
    /** Focus: the days, the count and the price go; a refusal and the instant box stay. */
    clearStay: () => {
      check.reset();
      apply({ ...latest.current, picked: null, guestCount: undefined });
    },
  };
}
