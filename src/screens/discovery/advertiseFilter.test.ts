/*
 * Runs FilterAndSortAdvertises over small lists and compares the ids that come back, so one
 * toEqual checks both which listings stay and their order. Each table row names only the filters
 * it is about, and the ids helper fills in the rest from NO_FILTERS. Listings come either from the
 * Summary factory, with the fields a row overrides, or from bare, which has an id alone and stands
 * for an incomplete reply. The sort cases share one list, so the code under test must not reorder
 * it.
 */
import type { AdvertiseSummary } from '@/services/records';
import { FilterAndSortAdvertises, ListFilters, NO_FILTERS } from './advertiseFilter';
import { Summary as listing } from './testing/summaries';

// A record the service sent without the fields a test reads.
function bare(id: number): AdvertiseSummary {
  // The cast hides the missing fields from the type checker; at run time they read as undefined. A
  // bare listing therefore fails a filter that is on and reads one of them, and goes after the
  // priced listings in a price sort.
  return { id } as AdvertiseSummary;
}

/**
 * NO_FILTERS is spread first so that a row's own settings win over it.
 */
function ids(filters: Partial<ListFilters>, items: AdvertiseSummary[]): number[] {
  return FilterAndSortAdvertises(items, { ...NO_FILTERS, ...filters }).map((item) => item.id);
}

describe('filter step', () => {
  // The room filter is one above the bedroom count it asks for, because 0 means off: room 1 wants
  // exactly 0 bedrooms, room 2 wants 1 or more, room 6 wants 5 or more. Where a row overrides
  // nothing on a listing, it relies on the factory's default failing or passing that filter.
  it.each<[string, Partial<ListFilters>, AdvertiseSummary[], number[]]>([
    ['no filter keeps everything in order', {}, [listing(3), bare(1), listing(2)], [3, 1, 2]],
    [
      'guest count reads maxCapacity',
      { guestCount: 4 },
      [listing(1, { maxCapacity: 3 }), listing(2, { maxCapacity: 4 }), bare(3)],
      [2],
    ],
    [
      'guest count 11 keeps 11 and more',
      { guestCount: 11 },
      [
        listing(1, { maxCapacity: 10 }),
        listing(2, { maxCapacity: 11 }),
        listing(3, { maxCapacity: 20 }),
      ],
      [2, 3],
    ],
    [
      'discount keeps 3 and drops 2',
      { discount: true },
      [listing(1, { discountPercent: 2 }), listing(2, { discountPercent: 3 }), bare(3)],
      [2],
    ],
    [
      'instant reserve',
      { instantReserve: true },
      [listing(1, { instantReserveAvailable: true }), listing(2), bare(3)],
      [1],
    ],
    [
      'new year special',
      { norouzSpecial: true },
      [listing(1), listing(2, { norouzSpecial: true }), bare(3)],
      [2],
    ],
    [
      'empty tonight',
      { emptyHome: true },
      [listing(1, { todayEmpty: true }), listing(2), bare(3)],
      [1],
    ],
    [
      'room 1 keeps only listings without a bedroom',
      { room: 1 },
      [listing(1, { room: 0 }), listing(2, { room: 1 }), bare(3)],
      [1],
    ],
    [
      'room 2 keeps one or more bedrooms',
      { room: 2 },
      [listing(1, { room: 0 }), listing(2, { room: 1 }), listing(3, { room: 3 })],
      [2, 3],
    ],
    [
      'room 6 keeps five or more',
      { room: 6 },
      [listing(1, { room: 4 }), listing(2, { room: 5 }), listing(3, { room: 7 })],
      [2, 3],
    ],
    [
      'amenities together',
      { elevator: true, pool: true, parking: true },
      [
        listing(1, { elevator: true, pool: true, parking: true }),
        listing(2, { elevator: true, pool: true }),
        bare(3),
      ],
      [1],
    ],
    ['type', { adType: 2 }, [listing(1, { adType: 2 }), listing(2, { adType: 3 }), bare(3)], [1]],
    ['setting', { adPosition: 5 }, [listing(1), listing(2, { adPosition: 5 }), bare(3)], [2]],
    [
      'price handles at their end stops test no price',
      { priceMin: 30_000, priceMax: 10_000_000 },
      [listing(1, { price: 20_000 }), listing(2, { price: 12_000_000 }), bare(3)],
      [1, 2, 3],
    ],
    [
      'low handle moved to 50,000 drops the cheaper one only',
      { priceMin: 50_000 },
      [
        listing(1, { price: 20_000 }),
        listing(2, { price: 12_000_000 }),
        listing(3, { price: 50_000 }),
        bare(4),
      ],
      [2, 3],
    ],
    [
      'high handle moved to 5,000,000 drops the dearer one only',
      { priceMax: 5_000_000 },
      [
        listing(1, { price: 20_000 }),
        listing(2, { price: 12_000_000 }),
        listing(3, { price: 5_000_000 }),
        bare(4),
      ],
      [1, 3],
    ],
    [
      'filters combine',
      { guestCount: 2, discount: true, priceMax: 1_000_000 },
      [
        listing(1, { discountPercent: 10, price: 900_000 }),
        listing(2, { discountPercent: 10, price: 2_000_000 }),
        listing(3, { discountPercent: 10, maxCapacity: 1 }),
        listing(4, { discountPercent: 0 }),
      ],
      [1],
    ],
  ])('%s', (_name, filters, items, expected) => {
    expect(ids(filters, items)).toEqual(expected);
  });
});

describe('sort step', () => {
  // Prices 300,000 and 100,000 occur twice each, so ties show. With 4 guests each priced listing
  // passes on maxCapacity and the bare one drops out; minCapacity reaches 4 in listings 2 and 3
  // only, which is why order 0 then gives 2, 3, 1, 5.
  const items = [
    listing(1, { price: 300_000, minCapacity: 2, maxCapacity: 6 }),
    listing(2, { price: 100_000, minCapacity: 4, maxCapacity: 6 }),
    listing(3, { price: 300_000, minCapacity: 5, maxCapacity: 8 }),
    bare(4),
    listing(5, { price: 100_000, minCapacity: 1, maxCapacity: 4 }),
  ];

  it.each<[string, Partial<ListFilters>, number[]]>([
    ['order 0 keeps the service order', { sortId: 0 }, [1, 2, 3, 4, 5]],
    ['cheapest first, ties in service order, unpriced last', { sortId: 1 }, [2, 5, 1, 3, 4]],
    ['dearest first, ties in service order, unpriced last', { sortId: 2 }, [1, 3, 2, 5, 4]],
    ['order 0 with guests puts minCapacity fits first', { sortId: 0, guestCount: 4 }, [2, 3, 1, 5]],
    ['order 1 with guests ignores minCapacity', { sortId: 1, guestCount: 4 }, [2, 5, 1, 3]],
    ['order 2 with guests ignores minCapacity', { sortId: 2, guestCount: 4 }, [1, 3, 2, 5]],
  ])('%s', (_name, filters, expected) => {
    expect(ids(filters, items)).toEqual(expected);
  });

  // Whole prices within 32 bits sort by their digits, any other by comparison; both keep ties
  // in the service's order and put the unpriced listing last.
  it.each<[string, number[], number[], number[]]>([
    [
      'prices over the high digits',
      [2 ** 32 - 1, 2048, 2 ** 22, 0, 2048],
      [4, 2, 5, 3, 1],
      [1, 3, 2, 5, 4],
    ],
    [
      'prices that differ in the top digit alone',
      [3 * 2 ** 24, 2 ** 24, 3 * 2 ** 24, 2 ** 24],
      [2, 4, 1, 3],
      [1, 3, 2, 4],
    ],
    ['one price for all', [7, 7, 7], [1, 2, 3], [1, 2, 3]],
    ['a fraction among whole prices', [300_000, 99.5, 300_000, 100], [2, 4, 1, 3], [1, 3, 4, 2]],
    ['a price past 32 bits', [2 ** 40, 5, 2 ** 33, 5], [2, 4, 3, 1], [1, 3, 2, 4]],
    ['a price below zero', [10, -20, 0], [2, 3, 1], [1, 3, 2]],
  ])('%s', (_name, prices, cheapest, dearest) => {
    // Ids are the price's place in the row counted from 1, so the expected lists can be read
    // against the input.
    const priced = prices.map((price, index) => listing(index + 1, { price }));
    // The unpriced listing goes in first, so finding it last proves that the sort moved it.
    expect(ids({ sortId: 1 }, [bare(99), ...priced])).toEqual([...cheapest, 99]);
    // Dearest first is not cheapest first reversed, since ties stay in input order: 3, 1, 3, 1
    // (times 2 ** 24) gives 2, 4, 1, 3 one way and 1, 3, 2, 4 the other.
    expect(ids({ sortId: 2 }, [bare(99), ...priced])).toEqual([...dearest, 99]);
  });

  it('leaves the fetched list untouched', () => {
    // The call gets a copy, so sorting or filtering in place would make it differ from items.
    const fetched = [...items];
    FilterAndSortAdvertises(fetched, { ...NO_FILTERS, sortId: 1, discount: true });
    expect(fetched).toEqual(items);
  });
});
