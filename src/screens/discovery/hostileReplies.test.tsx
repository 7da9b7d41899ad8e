// Replies that break their shape in every way the service has been seen to: none of them may
// take the home, the list or the listing page down, nor print "NaN", "undefined" or "null".
import { screen } from '@testing-library/react-native';

import { CacheCarousels } from '@/services/CarouselCache';
import { CreateQueryClient } from '@/services/queryClient';
import { UseFakeWire } from '@/testing/fakeWire';
import { AdvertiseScreen, LOAD_FAILED_TEXT } from './advertise/AdvertiseScreen';
import { Listing } from './advertise/testing/listings';
import { AdvertiseListScreen } from './AdvertiseListScreen';
import { HomeScreen } from './HomeScreen';
import { OPENER_DEFAULTS } from './testing/listParams';
import { renderInStack } from '@/testing/screenStack';
import { CarouselOf, Summary } from './testing/summaries';

jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
// Returns a function, as the real call's remover would be, so that a cleanup has something to
// call.
jest.mock('@/platform/backHandler', () => ({ AddBackHandler: () => () => undefined }));
// The pages are drawn for a guest who is signed out and no host.
jest.mock('@/services/UserInfoStore', () => ({
  AddSignInListener: () => () => undefined,
  GetSignedInState: () => false,
  GetIsHostState: () => false,
  RegisterNotificationToken: () => Promise.resolve(),
}));
jest.mock('@/ui/Icon', () => jest.requireActual('./sections/testing/mockIcon'));
jest.mock('@/platform/map', () => ({ AreaMap: () => null }));
jest.mock('@/screens/auth/SignInModal', () =>
  jest.requireActual('./advertise/testing/screenMocks'),
);

const wire = UseFakeWire();

type Reply = Record<string, unknown>;

/** A summary the service sent without its price and its bedrooms. */
function withoutPriceAndRoom(): Reply {
  // Taking the two fields out by name leaves them absent from the reply, unlike nulls, which keeps
  // each key with a null value.
  const { price: _price, room: _room, ...rest } = Summary(3);
  return rest;
}

/**
 * Callers spread this first and write the id after it, so the id survives while every other field
 * is null.
 */
const nulls = (record: object) => Object.fromEntries(Object.keys(record).map((key) => [key, null]));

/**
 * The list is typed unknown so that a case can put an object or null where the carousels belong.
 */
const carousels = (items: unknown): Reply => ({
  items,
  norouzItem: null,
  instantReserveTitle: 'بدون استعلام',
});

const COMMENT = {
  id: 1,
  comment: 'عالی بود',
  firstName: 'سارا',
  photoId: 0,
  persianDate: '1403/01/05',
  score: 4,
};
const ROOM_TYPE = { id: 3001, title: 'اتاق دو تخته', count: 2, dailyPrice: 900_000 };

type Case = [screen: 'home' | 'list' | 'listing', name: string, reply: unknown];

/**
 * Each page starts with a reply of the real shape, which shows that its page mark can be met
 * before the broken replies rely on it. The "as never" casts let a wrong shape past the type of
 * Listing.
 */
const CASES: Case[] = [
  ['home', 'the real shape', carousels([CarouselOf('ویژه', 1, 0, [1, 2])])],
  ['home', 'an object where the carousels go', carousels({ title: 'x' })],
  [
    'home',
    'a null carousel and a null card',
    carousels([null, { ...CarouselOf('ویژه', 1, 0, [1]), items: [null, Summary(2)] }]),
  ],
  [
    'home',
    'an object where a carousel card list goes',
    carousels([CarouselOf('a', 1, 0, []), { title: 'b', items: { id: 1 } }]),
  ],
  [
    'home',
    'an object where a text goes',
    {
      ...carousels([{ ...CarouselOf('a', 1, 0, [1]), title: { fa: 'x' } }]),
      instantReserveTitle: {},
    },
  ],
  ['home', 'every field null', { items: null, norouzItem: null, instantReserveTitle: null }],
  [
    'home',
    'a card without price and bedrooms',
    carousels([
      CarouselOf('a', 1, 0, []),
      { ...CarouselOf('b', 0, 1, []), items: [withoutPriceAndRoom()] },
    ]),
  ],
  ['home', 'nothing at all', {}],
  ['list', 'the real shape', { items: [Summary(1), Summary(2)], websiteUrl: 'https://x.test' }],
  ['list', 'an object where the list goes', { items: { id: 1 }, websiteUrl: 'https://x.test' }],
  ['list', 'a null list item', { items: [null, Summary(2)], websiteUrl: null }],
  [
    'list',
    'an object where a text goes',
    { items: [{ ...Summary(1), title: {}, regionString: [] }], websiteUrl: {} },
  ],
  ['list', 'a listing without price and bedrooms', { items: [withoutPriceAndRoom()] }],
  ['list', 'a listing of null fields but its id', { items: [{ ...nulls(Summary(4)), id: 4 }] }],
  ['list', 'every field null', { items: null, websiteUrl: null }],
  ['list', 'nothing at all', {}],
  ['listing', 'the real shape', { items: Listing({ userComments: [COMMENT] }) }],
  ['listing', 'an object where the comments go', { items: Listing({ userComments: {} as never }) }],
  ['listing', 'a null comment', { items: Listing({ userComments: [null, COMMENT] as never }) }],
  [
    'listing',
    'a null child unit',
    {
      items: Listing({
        isComplex: true,
        children_apartment: [null, Listing({ id: 2101 })] as never,
      }),
    },
  ],
  [
    'listing',
    'a null room type',
    { items: Listing({ isHotel: true, children_hotel: [null, ROOM_TYPE] as never }) },
  ],
  [
    'listing',
    'an object where a text goes',
    {
      items: Listing({
        title: {} as never,
        description: { text: 'x' } as never,
        images: 5 as never,
      }),
    },
  ],
  ['listing', 'every field null but its id', { items: { ...nulls(Listing()), id: 2001 } }],
  ['listing', 'only its id', { items: { id: 2001 } }],
  ['listing', 'no listing at all', { items: null }],
];

/**
 * Puts a page on screen with the given reply. The order of request, reply and render differs: the
 * home reads carousels cached beforehand, while the list and the listing page send their own
 * request once they are drawn.
 */
async function show(page: Case[0], reply: unknown) {
  const client = CreateQueryClient();
  if (page === 'home') {
    // The promise is kept and not awaited yet: it waits for the reply given on the next line, so
    // awaiting it here would hang the test.
    const filled = CacheCarousels(client);
    await wire.last().reply(reply);
    await filled;
    // The same client is passed on, so the home finds the carousels that were just cached.
    renderInStack(HomeScreen, undefined, client);
    return;
  }
  if (page === 'list') {
    renderInStack(AdvertiseListScreen, { ...OPENER_DEFAULTS, id: 0, screenTitle: 'همه' }, client);
  } else {
    renderInStack(AdvertiseScreen, { id: 2001, screenTitle: 'ویلا', fromScreen: 'Home' }, client);
  }
  // Comes after the render, which is what sends the request being answered.
  await wire.last().reply(reply);
}

/** What shows that the page is there: its fixed parts, or its content or failure. */
const PAGE_MARKS: Record<Case[0], RegExp> = {
  home: /^شمال$/,
  list: /^(listing \d|آگهی با مشخصات مورد نظر یافت نشد|دریافت فهرست اقامتگاه ها ممکن نشد.*|)$/,
  listing: new RegExp(`^(کد آگهی: 2001|${LOAD_FAILED_TEXT})$`),
};

// The two %s take the page and the case name; the reply is left out of the title.
it.each(CASES)(
  '%s with %s: no blank page, no "NaN", "undefined" or "null"',
  async (page, _name, reply) => {
    await show(page, reply);
    // Without this check a blank page would pass the next one, having no text at all. The listing
    // page's mark also accepts the load failure text, so a reply without a listing may end in that
    // message.
    expect(screen.queryAllByText(PAGE_MARKS[page]).length).toBeGreaterThan(0);
    // Matches the words anywhere inside a text. Mapping the nodes to their children makes a
    // failure print the offending texts.
    expect(screen.queryAllByText(/NaN|undefined|null/).map((node) => node.props.children)).toEqual(
      [],
    );
  },
);

// The 0 is for display only: the price sort still puts such a listing after the priced ones, and a
// room filter still drops it. The second text is the card's wording for no bedrooms.
it('a card without price and bedrooms reads them as 0', async () => {
  await show('list', { items: [withoutPriceAndRoom()] });
  expect(screen.getByText('از: 0 تومان')).toBeOnTheScreen();
  expect(screen.getByText('بدون اتاق')).toBeOnTheScreen();
});
