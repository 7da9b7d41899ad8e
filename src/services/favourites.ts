// The signed-in user's favourite listings and the favourite mark of one listing.
import { useMutation } from '@tanstack/react-query';
import * as v from 'valibot';

import { AdvertiseSummarySchema, type AdvertiseSummary } from './records';
import { DoneReply, Fields, OptionalFlag, RequiredListOf } from './replyShapes';
import { CallAuthenticated, Done, Failed, Refused, Unwrap, type ReplyReader } from './serviceCall';
import { PathWithQuery } from './transport';

export const favouriteKeys = {
  all: ['favourites'] as const,
  list: () => [...favouriteKeys.all, 'list'] as const,
};

const FavouritesReplySchema = Fields({ data: RequiredListOf(AdvertiseSummarySchema) });

export function FavouritesQuery() {
  return {
    queryKey: favouriteKeys.list(),
    queryFn: async (): Promise<AdvertiseSummary[]> =>
      Unwrap(await CallAuthenticated('GetFavouriteAdvertises', DoneReply(FavouritesReplySchema)))
        .data,
  };
}

/** What a toggle did: the service states the listing's new mark, or asks for a sign-in. */
export type FavouriteToggle =
  { outcome: 'toggled'; favourited: boolean | undefined } | { outcome: 'signInRequired' };

const ToggleReplySchema = Fields({ favourited: OptionalFlag() });

/** Status 1 toggled, 2 sign in first, 0 refused with `msg`; any other status is no answer. */
const readToggle: ReplyReader<FavouriteToggle> = (reply) => {
  const fields =
    typeof reply === 'object' && reply !== null
      ? (reply as { status?: unknown; msg?: unknown })
      : {};
  switch (fields.status) {
    case 0:
      return Refused(typeof fields.msg === 'string' ? fields.msg : '');
    case 1:
      return Done({ outcome: 'toggled', favourited: v.parse(ToggleReplySchema, reply).favourited });
    case 2:
      return Done({ outcome: 'signInRequired' });
    default:
      return Failed('badShape');
  }
};

export async function ToggleFavourite(id: number): Promise<FavouriteToggle> {
  return Unwrap(
    await CallAuthenticated(PathWithQuery('AdvertiseToggleFavourite', { id }), readToggle),
  );
}

/** Adds or removes the favourite mark of the listing `id`. */
export function useToggleFavourite() {
  return useMutation({ mutationFn: ToggleFavourite });
}
