/*
 * These tests drive the whole search screen as a user would: they type into its fields, press its
 * buttons and read the result from the mocked navigate and ShowAlert. Requests land on a fake wire
 * and stay unanswered until a test replies, so a test decides the order in which answers arrive. A
 * typed region must be answered through replyTo before its hits can count, and searchButton has to
 * run before listParams has a call to read. The recorded mock calls and the set of Back handlers
 * outlive a test, so both are emptied before the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigate';
import type { RegionItem } from '@/services/search';
import { Settle, UseFakeWire } from '@/testing/fakeWire';
import { ShowAlert } from '@/platform/alert';
import { SearchScreen } from './SearchScreen';
import { OPENER_DEFAULTS } from './testing/listParams';
import { renderInStack, renderOverAnother } from '@/testing/screenStack';

// Jest hoists these mocks above the imports, so the screen already gets the fakes when it is
// loaded.
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));
jest.mock('@/ui/HeaderBar', () => jest.requireActual('./testing/mockHeaderBar'));
jest.mock('@/components/calendar/DateRangePickerModal', () =>
  jest.requireActual('./testing/mockRangeDialog'),
);

type AdvertiseCodeResult = { done: true; title: string } | { done: false; msg?: string };

const wire = UseFakeWire();
/**
 * A function, not a list: it reads the wire anew at each call and gives the region requests sent
 * so far, oldest first.
 */
const regionSearches = () =>
  wire.to('searchregion').map((request) => ({
    text: request.query.text,
    // Leaving the hits out fails the request, while an empty array is a successful reply without
    // hits, since [] is truthy.
    reply: (hits?: RegionItem[]) => (hits ? request.reply({ items: hits }) : request.fail()),
  }));
const codeLookups = () => wire.to('SearchByAdvertiseId');
/**
 * The id is turned into a number so that the tests can compare it with the code that was meant,
 * however the query carries it.
 */
const lookedUpCodes = () => codeLookups().map((request) => Number(request.query.id));

/**
 * The name has to start with "mock", or Jest refuses its use inside the hoisted factory below. The
 * factory touches the set only when a handler is added, by which time it exists.
 */
const mockBackHandlers = new Set<() => boolean>();
jest.mock('@/platform/backHandler', () => ({
  // The returned remover takes the handler out again, so the size of the set is the number of
  // handlers registered right now, and calling an entry stands for a press of Back.
  AddBackHandler: (handler: () => boolean) => {
    mockBackHandlers.add(handler);
    return () => mockBackHandlers.delete(handler);
  },
}));

const RAMSAR = { id: 1004, persianName: 'رامسر' };
const RASHT = { id: 1020, persianName: 'رشت' };
const NORTH = { id: -1, persianName: 'ویلاهای شمال' };

function typeRegion(text: string) {
  fireEvent.changeText(screen.getByTestId('region-search-field'), text);
}

function typeCode(text: string) {
  fireEvent.changeText(screen.getByTestId('advertise-code-field'), text);
}

/**
 * Answers the newest request for the text. To answer an older one for the same text, a test has to
 * hold on to that entry itself.
 */
async function replyTo(text: string, hits: RegionItem[] | undefined) {
  const search = regionSearches()
    .filter((entry) => entry.text === text)
    .pop();
  // Stops with the text in the message when the screen never asked for it.
  if (!search) throw new Error(`no search for ${text}`);
  await search.reply(hits);
}

async function searchButton() {
  fireEvent.press(screen.getByText('جستجو'));
  await Settle();
}

/** The list params the search button sent. */
function listParams() {
  // Checked before the params are read, so a navigation to another route fails here with a clear
  // message.
  expect(navigate).toHaveBeenLastCalledWith('AdvertiseListRoot', {
    screen: 'AdvertiseList',
    params: expect.any(Object),
  });
  const [, target] = jest.mocked(navigate).mock.lastCall as unknown as [
    string,
    { params: Record<string, unknown> },
  ];
  return target.params;
}

// clearAllMocks forgets the calls but keeps the implementations. Without it listParams could read
// a navigation of the test before.
beforeEach(() => {
  jest.clearAllMocks();
  mockBackHandlers.clear();
});

describe('region search', () => {
  it('sends one request per change, the empty text included', async () => {
    renderInStack(SearchScreen);
    // The first letter comes back as the third change, so a reply kept from the cache or a skipped
    // repeat would show as a missing request.
    ['ر', 'را', 'ر', ''].forEach(typeRegion);
    expect(regionSearches().map((entry) => entry.text)).toEqual(['ر', 'را', 'ر', '']);
  });

  it('drops replies to older requests, whatever order they come in', async () => {
    renderInStack(SearchScreen);
    typeRegion('ر');
    typeRegion('را');
    typeRegion('رام');
    // The newest request is answered first and the older one after it, so the late reply would
    // overwrite the list if arrival order decided.
    await replyTo('رام', [RAMSAR]);
    await replyTo('را', [RASHT, RAMSAR]);
    expect(screen.queryByText('رشت')).toBeNull();
    await searchButton();
    expect(listParams()).toMatchObject({ regionId: 1004, screenTitle: 'اجاره روزانه رامسر' });
  });

  it('drops an older reply for the same text typed again', async () => {
    renderInStack(SearchScreen);
    typeRegion('ر');
    // Held here because the same text is asked for again below, and replyTo would then pick the
    // later request. Both share one text, so comparing texts is not enough to drop this reply.
    const first = regionSearches()[0];
    typeRegion('رش');
    typeRegion('ر');
    await first.reply([RASHT]);
    expect(screen.queryByText('رشت')).toBeNull();
  });

  it('selects the first hit at once; a later pick replaces it', async () => {
    renderInStack(SearchScreen);
    typeRegion('ر');
    await replyTo('ر', [RAMSAR, RASHT]);
    await searchButton();
    // Nothing was picked yet: the region comes from the first hit, 1004, not from the second,
    // 1020.
    expect(listParams()).toMatchObject({ regionId: 1004, zudevUruvir: false });
    fireEvent.press(screen.getByText('رشت'));
    await searchButton();
    expect(listParams()).toMatchObject({ regionId: 1020, screenTitle: 'اجاره روزانه رشت' });
  });

  it('shows a picked region in the box and closes the list of hits', async () => {
    renderInStack(SearchScreen);
    typeRegion('ر');
    await replyTo('ر', [RAMSAR, RASHT]);
    fireEvent.press(screen.getByText('رشت'));
    expect(screen.getByTestId('region-search-field').props.value).toBe('رشت');
    expect(screen.queryByText('رامسر')).toBeNull();
    // The pick writes the name into the box through state, not through the field's change event,
    // so it starts no search of its own.
    expect(regionSearches()).toHaveLength(1);
    await searchButton();
    expect(listParams()).toMatchObject({ regionId: 1020 });
  });

  it.each<[string, RegionItem[] | undefined]>([
    ['an empty reply', []],
    ['a failed request', undefined],
  ])('%s keeps the region selected before', async (_name, hits) => {
    renderInStack(SearchScreen);
    typeRegion('رام');
    await replyTo('رام', [RAMSAR]);
    typeRegion('رامسرx');
    await replyTo('رامسرx', hits);
    // The two cases differ in the list only: an empty reply clears it, a failed one leaves the old
    // hit standing. The selected region survives both.
    expect(screen.queryByText('رامسر') !== null).toBe(hits === undefined);
    await searchButton();
    expect(listParams()).toMatchObject({ regionId: 1004 });
  });

  it('the northern villas go as region -1 with zudevUruvir', async () => {
    renderInStack(SearchScreen);
    typeRegion('شمال');
    await replyTo('شمال', [NORTH]);
    await searchButton();
    // The whole object is compared here, so the remaining params have to keep their defaults as
    // well.
    expect(listParams()).toEqual({
      ...OPENER_DEFAULTS,
      regionId: -1,
      zudevUruvir: true,
      screenTitle: 'اجاره روزانه ویلاهای شمال',
    });
  });
});

describe('dates', () => {
  it('shows a picked range and sends it with the region', async () => {
    renderInStack(SearchScreen);
    expect(screen.queryByText(/ تا /)).toBeNull();
    fireEvent.press(screen.getByTestId('search-date-row'));
    fireEvent.press(screen.getByText('submit range'));
    expect(screen.getByText('1405/10/20 تا 1405/10/22')).toBeOnTheScreen();
    await searchButton();
    // With no region chosen the id is 0 and the name empty, so the title ends in the blank that
    // would precede the name.
    expect(listParams()).toMatchObject({
      regionId: 0,
      startDate: '2027-01-10',
      endDate: '2027-01-12',
      screenTitle: 'اجاره روزانه ',
    });
  });

  it('a dialog closed without a submit leaves the row as it was', async () => {
    renderInStack(SearchScreen);
    fireEvent.press(screen.getByTestId('search-date-row'));
    fireEvent.press(screen.getByText('close range'));
    expect(screen.queryByText(/ تا /)).toBeNull();
  });
});

describe('listing code', () => {
  it.each([
    ['a code', '2002', 2002],
    ['Persian digits', '۲۰۰۲', 2002],
    ['Arabic-Indic digits', '٢٠٠٢', 2002],
    ['digits followed by letters', '2002ab', 2002],
  ])('%s looks the listing up, ignoring region and dates', async (_name, text, id) => {
    renderInStack(SearchScreen);
    typeRegion('رام');
    await replyTo('رام', [RAMSAR]);
    fireEvent.press(screen.getByTestId('search-date-row'));
    fireEvent.press(screen.getByText('submit range'));
    typeCode(text);
    await searchButton();
    // Region and dates were filled in first, so the lookup alone, followed by a single navigation,
    // shows that the code takes precedence over both.
    expect(lookedUpCodes()).toEqual([id]);
    await codeLookups()[0].reply({ done: true, title: 'آپارتمان مبله ونک' });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('SearchRoot', {
      screen: 'AdvertiseScreen_Search',
      params: {
        screen: '_AdvertiseScreen_Search',
        params: { id, screenTitle: 'آپارتمان مبله ونک', fromScreen: 'Search' },
      },
    });
  });

  it.each([
    ['a code of 0', '0'],
    ['an emptied field', ''],
    ['a text that does not begin with a number', 'کد12'],
  ])('%s searches by region', async (_name, text) => {
    renderInStack(SearchScreen);
    // A valid code goes in first; otherwise the untouched initial state would pass these cases
    // even if the second text were ignored.
    typeCode('12');
    typeCode(text);
    await searchButton();
    expect(lookedUpCodes()).toEqual([]);
    expect(listParams()).toMatchObject({ regionId: 0 });
  });

  it.each<[string, AdvertiseCodeResult, string | undefined]>([
    [
      'an unknown code shows the reason',
      { done: false, msg: 'آگهی با این کد یافت نشد' },
      'آگهی با این کد یافت نشد',
    ],
    ['a failed lookup shows the bare alert', { done: false }, undefined],
  ])('%s and stays', async (_name, result, message) => {
    renderInStack(SearchScreen);
    typeCode('999');
    await searchButton();
    await codeLookups()[0].reply(result);
    // Without a msg in the reply the alert has its title and button, and undefined for the
    // message.
    expect(ShowAlert).toHaveBeenCalledWith('خطا', message, [{ text: 'باشه' }]);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('advertise-code-field').props.value).toBe('999');
  });

  it('a double press sends one lookup and shows one alert; a later press asks again', async () => {
    renderInStack(SearchScreen);
    typeCode('999');
    fireEvent.press(screen.getByText('جستجو'));
    // Both presses come before anything settles, so the first lookup must count as running at
    // once.
    fireEvent.press(screen.getByText('جستجو'));
    await Settle();
    expect(lookedUpCodes()).toEqual([999]);
    await codeLookups()[0].reply({ done: false, msg: 'آگهی با این کد یافت نشد' });
    expect(ShowAlert).toHaveBeenCalledTimes(1);
    // The answer has ended the first lookup, so the same code may be asked for again: [999]
    // becomes [999, 999].
    await searchButton();
    expect(lookedUpCodes()).toEqual([999, 999]);
  });
});

describe('focus', () => {
  it('a refocus clears dates, code and region but not the typed text', async () => {
    const view = renderInStack(SearchScreen);
    typeRegion('رام');
    await replyTo('رام', [RAMSAR]);
    fireEvent.press(screen.getByTestId('search-date-row'));
    fireEvent.press(screen.getByText('submit range'));
    typeCode('2002');
    act(() => view.leave());
    act(() => view.returnTo());
    // The box's focus effect drops hits and selection but leaves its text alone, so the field may
    // show a name that is no longer selected.
    expect(screen.getByTestId('region-search-field').props.value).toBe('رام');
    expect(screen.getByTestId('advertise-code-field').props.value).toBe('');
    expect(screen.queryByText('رامسر')).toBeNull();
    expect(screen.queryByText(/ تا /)).toBeNull();
    await searchButton();
    expect(lookedUpCodes()).toEqual([]);
    expect(listParams()).toMatchObject({
      regionId: 0,
      startDate: null,
      screenTitle: 'اجاره روزانه ',
    });
  });

  it.each([
    ['Back', () => [...mockBackHandlers][0]()],
    ['the header arrow', () => fireEvent.press(screen.getByText('back'))],
  ])('%s goes back while the screen has focus', async (_name, goBack) => {
    renderOverAnother(SearchScreen);
    // One handler while focused and none after leaving: a handler left behind would catch Back on
    // the other screen.
    expect(mockBackHandlers.size).toBe(1);
    act(() => {
      goBack();
    });
    expect(screen.getByText('elsewhere')).toBeOnTheScreen();
    expect(mockBackHandlers.size).toBe(0);
  });

  it('Back counts as handled', async () => {
    renderOverAnother(SearchScreen);
    let handled = false;
    act(() => {
      handled = [...mockBackHandlers][0]();
    });
    // In React Native a handler that returns true ends the handling of Back; with false the
    // default action would follow.
    expect(handled).toBe(true);
  });
});
