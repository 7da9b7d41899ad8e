// The report of a listing to the service's staff.
import { useMutation } from '@tanstack/react-query';

import * as v from 'valibot';

import { DoneReply } from './replyShapes';
import { CallAuthenticated, Unwrap } from './serviceCall';

/** Why a listing is reported; 0 means no reason chosen yet and is never sent. */
export enum ReportReason {
  None = 0,
  Other = 1,
  PoliticalOrReligious = 2,
  IndecentImages = 3,
  Offensive = 4,
}

/** The report as it is posted: the keys travel in this order. */
export type AdvertiseReportRecord = {
  id: 0;
  accId: number;
  reason: ReportReason;
  /** null until the user types. */
  reasonString: string | null;
};

/** Posts the report; one without text carries an empty text. */
export async function AddAdvertiseReport(record: AdvertiseReportRecord): Promise<void> {
  const data = {
    id: record.id,
    accId: record.accId,
    reason: record.reason,
    reasonString: record.reasonString ?? '',
  };
  Unwrap(
    await CallAuthenticated('AddAdvertiseReport', DoneReply(v.unknown()), {
      fieldName: 'data',
      data,
    }),
  );
}

export function useSendReport() {
  return useMutation({ mutationFn: AddAdvertiseReport });
}
