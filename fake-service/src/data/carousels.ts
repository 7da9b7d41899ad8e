/*
 * Turns the seed's listings into the home page reply by filtering the same list once per carousel,
 * so one listing can appear in several of them. Matches keep the order of the input and become
 * cards through summaryOf. Nothing is stored between calls.
 */
import type { Carousel, HomeCarouselsReply } from '../records';
import { CarouselType } from '../records';
import { summaryOf, type SeedListing } from './listings';

export const INSTANT_RESERVE_TITLE = 'رزرو آنی، بدون انتظار برای تایید میزبان';

/**
 * The order here is the order on the page. A categoryId that no listing carries still gives a
 * carousel, with no items.
 */
const CATEGORY_CAROUSELS: { title: string; categoryId: number }[] = [
  { title: 'اقامتگاه های رامسر', categoryId: 55978 },
  { title: 'اقامتگاه های تهران', categoryId: 55784 },
  { title: 'اقامتگاه های اصفهان', categoryId: 55827 },
  { title: 'اقامتگاه های کیش', categoryId: 55993 },
];

/** The home page: the discounted listings first, then one carousel per category. */
export function seedHomeCarousels(listings: SeedListing[]): HomeCarouselsReply {
  const discounted: Carousel = {
    title: 'تخفیف های ویژه',
    items: listings.filter((listing) => listing.discountPercent >= 3).map(summaryOf),
    cid: 0,
    type: CarouselType.Discount,
  };
  const categories = CATEGORY_CAROUSELS.map(({ title, categoryId }): Carousel => ({
    title,
    items: listings.filter((listing) => listing.categoryId === categoryId).map(summaryOf),
    cid: categoryId,
    type: CarouselType.Category,
  }));
  // Returned beside items, not in them. Its cid is 0 like the discount carousel's, so type tells
  // the two apart.
  const norouzItem: Carousel = {
    title: 'ویژه نوروز',
    items: listings.filter((listing) => listing.norouzSpecial).map(summaryOf),
    cid: 0,
    type: CarouselType.Norouz,
  };
  return {
    items: [discounted, ...categories],
    norouzItem,
    instantReserveTitle: INSTANT_RESERVE_TITLE,
  };
}
