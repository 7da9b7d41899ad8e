import type { AppSettings } from '@/config/settings';
import { homeCarousels } from '../../fake-service/src/routes/home';
import { UseLocalService } from './testing/localService';

jest.spyOn(console, 'log').mockImplementation(() => {});

type Cache = typeof import('./CarouselCache');

const local = UseLocalService(
  jest.requireActual<{ Settings: AppSettings }>('@/config/settings').Settings,
);
const DEFAULT_TITLE = 'بدون استعلام از میزبان';

let cache: Cache;

// A fresh cache per test, as at a fresh start of the app.
beforeEach(() => {
  jest.isolateModules(() => {
    local.pointAt(jest.requireActual<{ Settings: AppSettings }>('@/config/settings').Settings);
    cache = jest.requireActual<Cache>('./CarouselCache');
  });
});

const contents = () => [
  cache.GetCarousels(),
  cache.GetNorouzCarousel(),
  cache.GetInstantReserveTitle(),
];

it('holds nothing before the first fill', () => {
  expect(contents()).toEqual([null, null, DEFAULT_TITLE]);
});

it('holds the reply after a fill, the list itself on every read', async () => {
  await cache.CacheCarousels();
  const { items, norouzItem, instantReserveTitle } = homeCarousels(local.service.state);
  expect(contents()).toEqual([items, norouzItem, instantReserveTitle]);
  expect(cache.GetCarousels()).toBe(cache.GetCarousels());
});

it.each<[string, unknown[]]>([
  ['nullFields', [null, null, DEFAULT_TITLE]],
  ['missingFields', [undefined, undefined, DEFAULT_TITLE]],
])('after a %s reply gives the default title', async (kind, expected) => {
  local.service.control.setFault('gethomepagecarousels', { kind: kind as 'nullFields' });
  await cache.CacheCarousels();
  expect(contents()).toEqual(expected);
});

it('a refill that fails after a good fill leaves no carousels', async () => {
  await cache.CacheCarousels();
  const earlier = cache.GetCarousels();
  local.service.control.setFault('gethomepagecarousels', { kind: 'html500' });
  await cache.CacheCarousels();
  expect(contents()).toEqual([undefined, undefined, DEFAULT_TITLE]);
  // A reader holding the earlier list keeps it whole.
  expect(earlier).toHaveLength(local.service.state.carousels.items!.length);
});
