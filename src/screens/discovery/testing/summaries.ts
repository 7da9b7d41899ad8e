import type { AdvertiseSummary, Carousel } from '@/services/records';

/** A plain listing summary: no flags, no discount, no score; a test sets what it looks at. */
export function Summary(id: number, fields: Partial<AdvertiseSummary> = {}): AdvertiseSummary {
  return {
    id,
    image: 10 + id,
    title: `listing ${id}`,
    regionString: 'رامسر',
    price: 500_000,
    discountPercent: 0,
    discountDateString: '',
    instantReserveAvailable: false,
    hasChild: false,
    adType: 2,
    room: 2,
    minCapacity: 2,
    maxCapacity: 4,
    minReserveDays: 1,
    maxReserveDays: 0,
    rating: 0,
    norouzSpecial: false,
    todayEmpty: false,
    elevator: false,
    pool: false,
    parking: false,
    adPosition: 1,
    ...fields,
  };
}

export function CarouselOf(title: string, type: number, cid: number, ids: number[]): Carousel {
  return { title, type, cid, items: ids.map((id) => Summary(id)) };
}
