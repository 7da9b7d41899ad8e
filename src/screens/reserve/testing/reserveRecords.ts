/*
 * Builds a complete reserve record for tests, so that a test names only the fields it is about.
 */
import type { ReserveRecord } from '@/services/reserveList';

/** A reserve as the lists send it: a request of 3 nights for 2 guests, nothing paid. */
export function ReserveRecordOf(fields: Partial<ReserveRecord> = {}): ReserveRecord {
  // The given fields are spread last and replace the defaults: { status: 2 } changes the status
  // alone, and statusString keeps the text above.
  return {
    id: 301,
    advertiseId: 2002,
    title: 'ویلا ساحلی',
    photoId: 41,
    status: 0,
    statusString: 'در انتظار پاسخ میزبان',
    statusColor: '#f5b50a',
    dateString: 'از 1405/11/01 تا 1405/11/04',
    days: 3,
    guestCount: 2,
    totalPrice: 3_000_000,
    depositePrice: 900_000,
    paidPrice: 0,
    couponPrice: 0,
    prizePrice: 0,
    instantReserve: false,
    chatAvailable: false,
    chatCount: 0,
    callAvailable: false,
    partyMobile: '09120000001',
    partyName: undefined,
    ratingAvailable: false,
    cancelAvailable: false,
    ...fields,
  };
}
