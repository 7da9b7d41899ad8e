import type { RatingScores } from '@/services/advertiseDetail';

/** The six criteria in display order; `code` is the criterion's number towards the service. */
export const RatingCriterion = [
  { code: 1, key: 'tidiness', title: 'پاکیزگی اقامتگاه' },
  { code: 2, key: 'hostBehaviour', title: 'برخورد میزبان' },
  { code: 3, key: 'position', title: 'موقعیت اقامتگاه' },
  { code: 4, key: 'infoCorrectness', title: 'صحت مطالب' },
  { code: 5, key: 'safety', title: 'امنیت اقامتگاه' },
  { code: 6, key: 'priceWorth', title: 'ارزش نسبت به قیمت' },
] as const satisfies readonly { code: number; key: keyof RatingScores; title: string }[];

export const NO_RATINGS: RatingScores = {
  tidiness: 0,
  hostBehaviour: 0,
  position: 0,
  infoCorrectness: 0,
  safety: 0,
  priceWorth: 0,
};

/** The six scores of a record the service may leave out or send with gaps; a gap counts as 0. */
export function ScoresOf(scores: Partial<RatingScores> | null | undefined): RatingScores {
  const read = (key: keyof RatingScores) => {
    const value = scores?.[key];
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  };
  return {
    tidiness: read('tidiness'),
    hostBehaviour: read('hostBehaviour'),
    position: read('position'),
    infoCorrectness: read('infoCorrectness'),
    safety: read('safety'),
    priceWorth: read('priceWorth'),
  };
}
