import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { LoadFresh, ReloadKeeping } from '@/lib/freshQuery';
import type { ReserveListParams } from '@/navigation/params';
import { ShowAlert } from '@/platform/alert';
import { ReservesQuery } from '@/services/reserveList';
import { updateHostOrGuestState } from '@/services/UserInfoStore';
import { RESULT_ALERT_DELAY_MS } from '../card/useReserveCardActions';
import { PaymentAlertOf } from '../paymentResult';
import { ReportPaymentReturn } from '../payment/paymentReturn';
import { useReserveReloads } from '../useReserveReloads';
import {
  changeCategory,
  EMPTY_LIST_MODEL,
  fetchAllReserves,
  fetchInfo,
  focusSteps,
  isCodeActive,
  onChangeAdvertiseSearchString,
  onChangeSearchString,
  shownReserves,
  type ListStep,
} from './reserveListModel';

/** No request made yet: a key that is never asked for. */
const NO_REQUEST = Number.NaN;
/** Parameters that no focus has read yet. */
const UNREAD = Symbol('unread');

/**
 * The reserve list of one role: its category and code boxes, the reserves of its latest
 * request (only that request's reply applies), and its focus, hub and payment rules.
 */
export function useReserveList(isHost: boolean, params: ReserveListParams | undefined) {
  const client = useQueryClient();
  const [model, setModel] = useState(EMPTY_LIST_MODEL);
  // Operations that follow each other in one turn read what the one before left.
  const current = useRef(EMPTY_LIST_MODEL);
  const [requested, setRequested] = useState(NO_REQUEST);
  const query = useQuery({ ...ReservesQuery(isHost, requested), enabled: false });
  const items = Number.isNaN(requested) ? undefined : query.data;

  const apply = useCallback(
    (step: ListStep) => {
      current.current = step.model;
      setModel(step.model);
      const { request } = step;
      if (!request) return;
      setRequested(request.category);
      const definition = ReservesQuery(isHost, request.category);
      void (request.clear ? LoadFresh(client, definition) : ReloadKeeping(client, definition));
    },
    [client, isHost],
  );

  const handlePaymentResult = useCallback(
    (success: boolean, result?: number) => {
      const { title, text } = PaymentAlertOf(success, result);
      if (success) apply(changeCategory(current.current, 2));
      void updateHostOrGuestState();
      setTimeout(() => ShowAlert(title, text), RESULT_ALERT_DELAY_MS);
    },
    [apply],
  );

  const onAcceptReserve = useCallback(() => apply(changeCategory(current.current, 1)), [apply]);

  // Connects before the focus's own requests.
  useReserveReloads(
    items?.map((item) => item.id),
    () => {
      const model = current.current;
      apply(isCodeActive(model) ? fetchAllReserves(model, false) : fetchInfo(model, false));
    },
  );

  const latestParams = useRef(params);
  useEffect(() => {
    latestParams.current = params;
  });
  const readParams = useRef<ReserveListParams | undefined | typeof UNREAD>(UNREAD);
  useFocusEffect(
    useCallback(() => {
      const opened = latestParams.current;
      // Parameters are read once: a later focus with the same ones (Back from the listing
      // page) is a return, and never reports a payment again.
      const returning = opened?.isReturning === true || opened === readParams.current;
      readParams.current = opened;
      focusSteps(current.current, opened ?? {}, returning).forEach(apply);
      // A payment page's return that started the app, checked against the service's reserve.
      if (!returning && opened?.paymentQueryParams) {
        void ReportPaymentReturn(client, opened.paymentQueryParams, handlePaymentResult);
      }
    }, [apply, client, handlePaymentResult]),
  );

  return {
    model,
    /** The reserves loaded; undefined while a request is awaited after the list was emptied. */
    items,
    shown: items === undefined ? undefined : shownReserves(model, items),
    failed: items === undefined && query.isError,
    retry: () => void LoadFresh(client, ReservesQuery(isHost, requested)),
    changeCategory: (category: number) => apply(changeCategory(current.current, category)),
    onChangeSearchString: (text: string) => apply(onChangeSearchString(current.current, text)),
    onChangeAdvertiseSearchString: (text: string) =>
      apply(onChangeAdvertiseSearchString(current.current, text)),
    onAcceptReserve,
    handlePaymentResult,
  };
}
