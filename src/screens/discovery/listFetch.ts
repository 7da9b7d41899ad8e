/*
 * Picks one of four service requests for an opening of the list and sends it. Both stay days are
 * converted first, and each request gets the same reply wrapper, so the caller's handler sees a
 * real array and a string, or undefined in their place.
 */
import {
  FetchAllAdvertises,
  FetchCategoryAdvertises,
  FetchFilteredAdvertises,
  FetchZudevUruvir,
} from '@/services/ApiClient';
import type { StayDay } from '@/navigation/params';
import type { AdvertiseSummary } from '@/services/records';
import { ServiceStayDate } from './stayDays';

/** What decides which of the four list requests an opening of the list sends. */
export type ListRequest = {
  id: number | null;
  zudevUruvir: boolean;
  regionId: number | null;
  startDate: StayDay | null;
  endDate: StayDay | null;
  discount: boolean;
  instantReserve: boolean;
  norouzSpecial: boolean;
};

export type ListReplyHandler = (
  items: AdvertiseSummary[] | undefined,
  websiteUrl: string | undefined,
) => void;

export function FetchAdvertiseList(
  request: ListRequest,
  callback: ListReplyHandler,
): Promise<void> {
  const start = ServiceStayDate(request.startDate);
  const end = ServiceStayDate(request.endDate);
  const reply = (items?: AdvertiseSummary[] | null, websiteUrl?: string | null) =>
    callback(
      Array.isArray(items) ? items : undefined,
      typeof websiteUrl === 'string' ? websiteUrl : undefined,
    );
  // A category id wins over everything else. Otherwise zudevUruvir is tested first, so region -1
  // with a null id never reaches the region request, and the three flags travel only with id 0.
  if (request.id === null || request.id === 0) {
    if (request.zudevUruvir) return FetchZudevUruvir(start, end, reply);
    if (request.id === null) return FetchFilteredAdvertises(request.regionId, start, end, reply);
    return FetchAllAdvertises(
      start,
      end,
      request.discount,
      request.instantReserve,
      request.norouzSpecial,
      reply,
    );
  }
  return FetchCategoryAdvertises(request.id, start, end, reply);
}
