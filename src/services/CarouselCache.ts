// The home page carousels, fetched at start-up and read by the home screen and the
// listing manager. Each fill replaces all three values at once.
import { FetchAdvertiseCarousels } from './ApiClient';
import type { Carousel, HomeCarouselsReply } from './records';

export const DEFAULT_INSTANT_RESERVE_TITLE = 'بدون استعلام از میزبان';

let carousels: Carousel[] | null | undefined = null;
let norouzCarousel: Carousel | null | undefined = null;
let instantReserveTitle: string | null | undefined;

function replyOf(reply: HomeCarouselsReply | 'error'): HomeCarouselsReply | undefined {
  return typeof reply === 'object' && reply !== null ? reply : undefined;
}

export function CacheCarousels(): Promise<void> {
  return FetchAdvertiseCarousels((reply) => {
    const home = replyOf(reply);
    carousels = home?.items;
    norouzCarousel = home?.norouzItem;
    instantReserveTitle = home?.instantReserveTitle;
  });
}

/** The cached list itself; readers never change it. Null or absent: none. */
export function GetCarousels(): Carousel[] | null | undefined {
  return carousels;
}

export function GetNorouzCarousel(): Carousel | null | undefined {
  return norouzCarousel;
}

export function GetInstantReserveTitle(): string {
  return instantReserveTitle ?? DEFAULT_INSTANT_RESERVE_TITLE;
}
