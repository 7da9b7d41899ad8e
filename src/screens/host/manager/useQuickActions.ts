import { useEffect, useRef } from 'react';

import { ShowAlert } from '@/platform/alert';
import {
  AdvertiseStatus,
  useSuspendToggle,
  useTodayEmpty,
  type HostAdvertiseItem,
  type UnitGroupKey,
} from '@/services/hostAdvertises';
import { ResultOf } from '@/services/serviceCall';
import type { LoadingOverlayHandle } from '@/ui/LoadingOverlay';
import { FULL_TODAY_QUESTION, FreeTonightQuestion } from './freeTonight';
import { TodayEmptyOf, WithTodayEmptyFlipped } from './hostListings';
import { ShowFailure } from './showFailure';
import { useExclusive } from './useExclusive';

/** From the overlay hiding to the outcome of a show, hide or free-tonight request. */
export const OUTCOME_DELAY_MS = 500;

export type ChangeData = (item: HostAdvertiseItem, done?: () => void) => void;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The card's own requests, each behind the card's overlay: showing or hiding the listing on the
 * site, and marking it or one of its units free tonight or full again.
 */
export function useQuickActions(
  data: HostAdvertiseItem,
  changeData: ChangeData,
  calendarSetupAction: (id: number) => void,
) {
  const overlay = useRef<LoadingOverlayHandle>(null);
  const latest = useRef(data);
  const exclusive = useExclusive();
  const suspend = useSuspendToggle();
  const todayEmpty = useTodayEmpty();

  useEffect(() => {
    latest.current = data;
  });

  /** Sends under the overlay; 500 ms after it hides, the outcome. */
  const send = <T>(request: () => Promise<T>, onDone: (value: T) => void) =>
    void exclusive(async () => {
      overlay.current?.toggle(true);
      const result = await ResultOf(request());
      overlay.current?.toggle(false);
      await wait(OUTCOME_DELAY_MS);
      if (result.status === 'done') onDone(result.value);
      else ShowFailure(result);
    });

  const suspendToggle = () => {
    const question =
      latest.current.status === AdvertiseStatus.Shown
        ? 'آیا میخواهید آگهی در سایت نمایش داده نشود؟'
        : 'آیا میخواهید آگهی در سایت نمایش داده شود؟';
    ShowAlert('', question, [
      { text: 'خیر' },
      {
        text: 'بله',
        onPress: () =>
          send(
            () => suspend.mutateAsync(latest.current.id),
            (site) => changeData({ ...latest.current, ...site }),
          ),
      },
    ]);
  };

  /** The listing itself without a group key; else its unit `id` in that group. */
  const toggleTodayEmpty = (id: number, groupKey?: UnitGroupKey) => {
    const flipped = () => WithTodayEmptyFlipped(latest.current, id, groupKey);
    if (TodayEmptyOf(latest.current, id, groupKey)) {
      ShowAlert('', FULL_TODAY_QUESTION, [
        { text: 'خیر' },
        {
          text: 'بله',
          onPress: () =>
            send(
              () => todayEmpty.mutateAsync({ id, free: false }),
              (msg) => changeData(flipped(), () => ShowAlert('', msg)),
            ),
        },
      ]);
    } else {
      ShowAlert('', FreeTonightQuestion(), [
        { text: 'انصراف' },
        {
          text: 'تایید و تنظیم تقویم',
          onPress: () =>
            send(
              () => todayEmpty.mutateAsync({ id, free: true }),
              () => changeData(flipped(), () => calendarSetupAction(id)),
            ),
        },
      ]);
    }
  };

  return { overlay, suspendToggle, toggleTodayEmpty };
}
