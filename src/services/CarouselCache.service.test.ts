/*
 * Fills the carousel cache from the local service and checks what its three getters then give.
 * `contents` reads them together in a fixed order, so an expectation is one array of list, single
 * carousel and title. Bad replies come from a fault set on the service's path, so the whole way
 * from request to cache runs.
 */
import type { QueryClient } from '@tanstack/react-query';

import { Settings } from '@/config/settings';
import { homeCarousels } from '../../fake-service/src/routes/home';
import * as cache from './CarouselCache';
import { CreateQueryClient } from './queryClient';
import { UseLocalService } from './testing/localService';

jest.spyOn(console, 'log').mockImplementation(() => {});

const local = UseLocalService(Settings);
const DEFAULT_TITLE = 'بدون استعلام از میزبان';

// A fresh query client per test, as at a fresh start of the app.
let client: QueryClient;
beforeEach(() => {
  client = CreateQueryClient();
});

const contents = () => [
  cache.GetCarousels(client),
  cache.GetNorouzCarousel(client),
  cache.GetInstantReserveTitle(client),
];

it('holds nothing before the first fill', () => {
  expect(contents()).toEqual([null, null, DEFAULT_TITLE]);
});

it('holds the reply after a fill, the list itself on every read', async () => {
  await cache.CacheCarousels(client);
  const { items, norouzItem, instantReserveTitle } = homeCarousels(local.service.state);
  expect(contents()).toEqual([items, norouzItem, instantReserveTitle]);
  expect(cache.GetCarousels(client)).toBe(cache.GetCarousels(client));
});

// A null field stays null and a missing one stays undefined in the first two values, while the
// title getter turns both into the default.
it.each<[string, unknown[]]>([
  ['nullFields', [null, null, DEFAULT_TITLE]],
  ['missingFields', [undefined, undefined, DEFAULT_TITLE]],
])('after a %s reply gives the default title', async (kind, expected) => {
  local.service.control.setFault('gethomepagecarousels', { kind: kind as 'nullFields' });
  await cache.CacheCarousels(client);
  expect(contents()).toEqual(expected);
});

it('a refill that fails after a good fill leaves no carousels', async () => {
  await cache.CacheCarousels(client);
  const earlier = cache.GetCarousels(client);
  // The failed fill does not reject: it stores a state of undefined values, which replaces the
  // good list.
  local.service.control.setFault('gethomepagecarousels', { kind: 'html500' });
  await cache.CacheCarousels(client);
  expect(contents()).toEqual([undefined, undefined, DEFAULT_TITLE]);
  // A reader holding the earlier list keeps it whole.
  expect(earlier).toHaveLength(homeCarousels(local.service.state).items!.length);
});
