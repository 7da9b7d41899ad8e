// The listing lists: all listings, the northern villas, a category and a region, each for a
// stay or for no dates.
import { AdvertiseListReplySchema, type AdvertiseListReply } from './records';
import { PlainReply } from './replyShapes';
import { CallPublic, Unwrap } from './serviceCall';
import { PathWithQuery } from './transport';

/** What decides which of the four list requests goes out. Dates are "jYYYY,jMM,jDD" or null. */
export type ListingListRequest = {
  id: number | null;
  zudevUruvir: boolean;
  regionId: number | null;
  startDate: string | null;
  endDate: string | null;
  discount: boolean;
  instantReserve: boolean;
  norouzSpecial: boolean;
};

export const listingKeys = {
  all: ['listings'] as const,
  list: (request: ListingListRequest) => [...listingKeys.all, request] as const,
};

/** `id` null: a region; 0: all listings; another id: a category. Northern villas win both. */
export function ListingListPath(request: ListingListRequest): string {
  const dates = { start_date: request.startDate, end_date: request.endDate };
  if (request.id === null || request.id === 0) {
    if (request.zudevUruvir) return PathWithQuery('getZudevUruvirAdvertises', dates);
    if (request.id === null) {
      return PathWithQuery('getfilteredadvertises', { region_id: request.regionId, ...dates });
    }
    return PathWithQuery('getallavailableadvertises', {
      ...dates,
      for_discount: request.discount,
      for_instant_reserve: request.instantReserve,
      for_norouz_special: request.norouzSpecial,
    });
  }
  return PathWithQuery('getcategoryadvertises', { id: request.id, ...dates });
}

export function ListingListQuery(request: ListingListRequest) {
  return {
    queryKey: listingKeys.list(request),
    queryFn: async (): Promise<AdvertiseListReply> =>
      Unwrap(await CallPublic(ListingListPath(request), PlainReply(AdvertiseListReplySchema))),
  };
}
