// One listing in full, as its page shows it.
import { AdvertiseDetailSchema, type AdvertiseDetail } from './advertiseDetail';
import { Fields, PlainReply } from './replyShapes';
import { CallAuthenticated, Failed, ServiceError, Unwrap } from './serviceCall';
import { PathWithQuery } from './transport';

const DetailReplySchema = Fields({ items: AdvertiseDetailSchema });

export const listingDetailKeys = {
  all: ['listingDetail'] as const,
  detail: (id: number) => [...listingDetailKeys.all, id] as const,
};

/** The listing with all its comments; guests ask without a token. */
export async function FetchListingDetail(id: number): Promise<AdvertiseDetail> {
  const { items } = Unwrap(
    await CallAuthenticated(
      PathWithQuery('getadvertisedetail', { id, getallcomments: 'true' }),
      PlainReply(DetailReplySchema),
    ),
  );
  // A record of another listing is no answer to this request.
  if (items.id !== id) throw new ServiceError(Failed('badShape'));
  return items;
}

export function ListingDetailQuery(id: number) {
  return { queryKey: listingDetailKeys.detail(id), queryFn: () => FetchListingDetail(id) };
}
