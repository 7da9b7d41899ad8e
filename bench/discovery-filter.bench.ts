// Listing list: the on-device filter and sort of a fetched list, for 10,000 and 100,000
// generated listing summaries, as a share of a 16.7 ms frame, and how the cost grows. Each
// filter and order is held to the targets: 10,000 within a quarter of a frame, 100,000 at most
// 12 times the cost of 10,000.
// Run: npx tsx bench/discovery-filter.bench.ts
import { performance } from 'node:perf_hooks';

import type { AdvertiseSummary } from '../src/services/records';
import {
  FilterAndSortAdvertises,
  NO_FILTERS,
  type ListFilters,
} from '../src/screens/discovery/advertiseFilter';
import { PRICE_STOPS } from '../src/screens/discovery/listOptions';
import { median, reportTarget, spread, targetsExitCode } from './report';

const FRAME_MS = 1000 / 60;
const RUNS = 30;

// A fixed pseudo-random sequence, so every run measures the same lists.
function generator(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

function summaries(count: number): AdvertiseSummary[] {
  const random = generator(count);
  const pick = (max: number) => Math.floor(random() * max);
  return Array.from({ length: count }, (_, index) => {
    const minCapacity = 1 + pick(6);
    return {
      id: index + 1,
      image: index + 1,
      title: `listing ${index + 1}`,
      regionString: 'region',
      price: PRICE_STOPS[pick(PRICE_STOPS.length)] + pick(10) * 10_000,
      discountPercent: pick(4) === 0 ? pick(30) : 0,
      discountDateString: '',
      instantReserveAvailable: random() < 0.3,
      hasChild: random() < 0.05,
      adType: 1 + pick(12),
      room: pick(7),
      minCapacity,
      maxCapacity: minCapacity + pick(10),
      minReserveDays: 1 + pick(3),
      maxReserveDays: pick(10),
      rating: random() * 5,
      norouzSpecial: random() < 0.2,
      todayEmpty: random() < 0.5,
      elevator: random() < 0.4,
      pool: random() < 0.3,
      parking: random() < 0.6,
      adPosition: pick(11),
    };
  });
}

const SCENARIOS: [string, Partial<ListFilters>][] = [
  ['sort by price only', { sortId: 1 }],
  ['guest count, guests-first order', { guestCount: 4 }],
  [
    'every filter at once, dearest first',
    {
      guestCount: 3,
      discount: true,
      emptyHome: true,
      room: 3,
      parking: true,
      priceMin: 200_000,
      priceMax: 5_000_000,
      sortId: 2,
    },
  ],
];

// Back to back, a run of 100,000 paid for writing back to memory what the run before it wrote
// (more than the caches hold), and a run of 10,000 found its listings still in the caches. In the
// app a filter changes after a tap and a render, not straight after the same filtering: each run
// starts from caches that hold none of it, by a read of a buffer larger than the last-level cache.
const CACHE_FLUSH = new Float64Array((64 * 1024 * 1024) / Float64Array.BYTES_PER_ELEMENT);
const CACHE_LINE = 64 / Float64Array.BYTES_PER_ELEMENT;
// The reads add up here, so the engine can't drop them.
const FLUSH_SUM = new Float64Array(1);

function flushCaches(): void {
  for (let index = 0; index < CACHE_FLUSH.length; index += CACHE_LINE) {
    FLUSH_SUM[0] += CACHE_FLUSH[index];
  }
}

/** The timings of the runs after a first one that warms the engine up, each from cold caches. */
function measure(items: AdvertiseSummary[], filters: ListFilters): number[] {
  FilterAndSortAdvertises(items, filters);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    flushCaches();
    const start = performance.now();
    FilterAndSortAdvertises(items, filters);
    times.push(performance.now() - start);
  }
  return times;
}

const small = summaries(10_000);
const large = summaries(100_000);
console.log(`filter and sort, median of ${RUNS} runs (range), share of a 16.7 ms frame`);
for (const [name, own] of SCENARIOS) {
  const filters = { ...NO_FILTERS, ...own };
  const smallFrames = measure(small, filters).map((ms) => ms / FRAME_MS);
  const largeFrames = measure(large, filters).map((ms) => ms / FRAME_MS);
  const growth = median(largeFrames) / median(smallFrames);
  reportTarget(
    `${name}, 10,000 (frames)`,
    median(smallFrames),
    { atMost: 0.25 },
    `${median(smallFrames).toFixed(3)} (${spread(smallFrames, 3)})`,
  );
  reportTarget(
    `${name}, 100,000 / 10,000`,
    growth,
    { atMost: 12 },
    `${growth.toFixed(1)} (100,000: ${median(largeFrames).toFixed(2)} frames, ${spread(largeFrames)})`,
  );
}
process.exit(targetsExitCode());
