import type { AdvertiseDetail, RatingScores, UserComment } from '@/services/advertiseDetail';

/** A listing record with only its identity, plus the fields a test sets. */
export function Listing(fields: Partial<AdvertiseDetail> = {}): AdvertiseDetail {
  return { id: 1001, ...fields };
}

export function Scores(...values: number[]): RatingScores {
  const [tidiness, hostBehaviour, position, infoCorrectness, safety, priceWorth] = values;
  return { tidiness, hostBehaviour, position, infoCorrectness, safety, priceWorth };
}

/** Comments numbered from 1, each with its own text "comment <n>". */
export function Comments(count: number, fields: Partial<UserComment> = {}): UserComment[] {
  return Array.from({ length: count }, (_, place) => ({
    id: place + 1,
    comment: `comment ${place + 1}`,
    firstName: `guest ${place + 1}`,
    photoId: 0,
    persianDate: '1403/01/05',
    score: 4,
    ratingDetail: Scores(4, 4, 4, 4, 4, 4),
    reply: null,
    ...fields,
  }));
}
