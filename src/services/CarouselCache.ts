// The home page carousels, fetched at start-up and read by the home screen and the listing
// manager. The cache is a query of the app's query client that no reader ever refetches: each
// fill replaces all three values at once, and a failed fill leaves none.
import type { QueryClient } from '@tanstack/react-query';

import { HomeCarouselsReplySchema, type Carousel } from './records';
import { PlainReply } from './replyShapes';
import { CallPublic } from './serviceCall';

export const DEFAULT_INSTANT_RESERVE_TITLE = 'بدون استعلام از میزبان';

/** What the cache holds; null before the first fill, absent after a failed one. */
export type CarouselCacheState = {
  carousels: Carousel[] | null | undefined;
  norouzCarousel: Carousel | null | undefined;
  instantReserveTitle: string | null | undefined;
};

const BEFORE_FIRST_FILL: CarouselCacheState = {
  carousels: null,
  norouzCarousel: null,
  instantReserveTitle: undefined,
};

const AFTER_FAILED_FILL: CarouselCacheState = {
  carousels: undefined,
  norouzCarousel: undefined,
  instantReserveTitle: undefined,
};

export const carouselKeys = {
  all: ['carousels'] as const,
  home: () => [...carouselKeys.all, 'home'] as const,
};

async function fetchCarousels(): Promise<CarouselCacheState> {
  const result = await CallPublic('gethomepagecarousels', PlainReply(HomeCarouselsReplySchema));
  if (result.status !== 'done') return AFTER_FAILED_FILL;
  const { items, norouzItem, instantReserveTitle } = result.value;
  return { carousels: items, norouzCarousel: norouzItem, instantReserveTitle };
}

/** Fetches `gethomepagecarousels` and refills the cache; completes with the new values in place. */
export async function CacheCarousels(client: QueryClient): Promise<void> {
  await client.fetchQuery({
    queryKey: carouselKeys.home(),
    queryFn: fetchCarousels,
    staleTime: 0,
    // Kept for the life of the app, read or not.
    gcTime: Infinity,
  });
}

function cacheOf(client: QueryClient): CarouselCacheState {
  return client.getQueryData<CarouselCacheState>(carouselKeys.home()) ?? BEFORE_FIRST_FILL;
}

/** The cached list itself; readers never change it. Null or absent: none. */
export function GetCarousels(client: QueryClient): Carousel[] | null | undefined {
  return cacheOf(client).carousels;
}

export function GetNorouzCarousel(client: QueryClient): Carousel | null | undefined {
  return cacheOf(client).norouzCarousel;
}

export function GetInstantReserveTitle(client: QueryClient): string {
  return cacheOf(client).instantReserveTitle ?? DEFAULT_INSTANT_RESERVE_TITLE;
}
