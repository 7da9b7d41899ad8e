/*
 * Mounts the manager screen in a test stack with the network, alerts, header and dialogs replaced,
 * and checks it by what is drawn and which dialogs are asked for. A test usually renders, answers
 * the pending list request, opens a card and presses something inside it; no card exists before
 * the answer. The fake dialogs record each opening in DialogToggles and take the result of a save
 * from SettingSaves, both shared with the tests as module state. Tests about delays switch to fake
 * timers before rendering, so that the screen's timers are under their control.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { Modal } from 'react-native';

import { navigate } from '@/navigation/navigate';
import { ShowAlert } from '@/platform/alert';
import { carouselKeys, type CarouselCacheState } from '@/services/CarouselCache';
import type { HostAdvertiseItem } from '@/services/hostAdvertises';
import { CreateQueryClient } from '@/services/queryClient';
import { renderInStack } from '@/testing/screenStack';
import { Settle, UseFakeWire } from '@/testing/fakeWire';
import { AnswerAlert } from '@/testing/alerts';
import { CHEVRON_LABEL } from './AdvertiseManagerCard';
import {
  AdvertiseManagerScreen,
  HOST_ADVERTISES_FAILED_TEXT,
  NO_LISTINGS_TEXT,
  NOT_FOUND_TEXT,
} from './AdvertiseManagerScreen';
import { DialogToggles, SettingSaves } from './testing/fakeDialogs';
import { Complex, ComplexUnit, Hotel, HotelUnit, HostItem } from './testing/hostItems';

// Jest hoists these mock calls above the imports, so the screen already gets the replacements when
// it loads.
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));
// Subscribing hands back an unsubscribe function, which an effect can run as its cleanup. No back
// press arrives this way, so the sheet's Back test calls the modal's handler directly.
jest.mock('@/platform/backHandler', () => ({ AddBackHandler: () => () => undefined }));
jest.mock('@/ui/HeaderBar', () =>
  jest.requireActual('@/screens/discovery/advertise/testing/screenMocks'),
);
// The fakes carry buttons named "close", "dismiss" and "save" plus the dialog's name, so a test
// can end a dialog in the way it needs.
jest.mock('./dialogSlots', () => jest.requireActual('./testing/fakeDialogs'));

const wire = UseFakeWire();
const showAlert = jest.mocked(ShowAlert);

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the fake dialogs push into this same array. Without it, index 0 in a
  // later test would be an earlier test's dialog.
  DialogToggles.length = 0;
});
// Runs after a failed test too, so fake time cannot leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * The codes are deliberately out of order, 2031 before 2030, so the expected ids also show that
 * the server's order is kept. The unit codes 3001, 2101 and 2102 match no listing, which the
 * search cases rely on. Listing 2012 is not free tonight, so it can be switched on.
 */
const LISTINGS = [
  HostItem({ id: 2001, title: 'ویلا ساحلی' }),
  HostItem({ id: 2012, title: 'کلبه جنگلی', todayEmpty: false }),
  Hotel({ id: 2031, title: 'هتل آپارتمان', hotelChildren: [HotelUnit({ id: 3001 })] }),
  Complex({
    id: 2030,
    title: 'مجتمع',
    apartmentChildren: [ComplexUnit({ id: 2101, number: 1 }), ComplexUnit({ id: 2102, number: 2 })],
  }),
];

/**
 * The carousel has no items: its presence in the cache is enough to bring the box.
 */
const NOROUZ_CACHE: CarouselCacheState = {
  carousels: [],
  norouzCarousel: { title: 'نوروز', items: [], cid: 0, type: 2 },
  instantReserveTitle: null,
};

/**
 * Each render gets its own query client unless a test passes one it has already filled, so cached
 * data does not carry over.
 */
function renderManager(params?: object, client: QueryClient = CreateQueryClient()) {
  return renderInStack(AdvertiseManagerScreen as never, params, client);
}

/**
 * Answers the latest list request, so after a return to the screen it is the reload that gets the
 * reply.
 */
async function answerList(data: HostAdvertiseItem[] = LISTINGS) {
  await wire.last('GetHostAdvertises').reply({ done: true, data, msg: '' });
}

/**
 * Gives the codes in drawing order, so comparing with toEqual checks the order as well as the
 * filter.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^manager-card-/)
    .map((card) => Number(String(card.props.testID).replace('manager-card-', '')));

const searchBox = () => screen.getByLabelText('جستجو با کد آگهی');

/**
 * The closed body has pointerEvents "none", and fireEvent does not press through that, so a card
 * must be opened before its body is used. The chevron toggles: a second call would close the card
 * again.
 */
function expandCard(id: number) {
  fireEvent.press(within(screen.getByTestId(`manager-card-${id}`)).getByLabelText(CHEVRON_LABEL));
}

const toggled = () => DialogToggles.map(({ name }) => name);
/**
 * Uses a query, which gives null for a missing element, so that absence can be asserted; sheet()
 * uses get and throws if the sheet is closed.
 */
const dialogOpen = (name: string) => screen.queryByTestId(`dialog-${name}`) !== null;
const sheetOpen = () => screen.queryByTestId('unit-sheet') !== null;
const sheet = () => within(screen.getByTestId('unit-sheet'));

describe('loading', () => {
  it('shows the spinner under the search row, then a card per listing', async () => {
    renderManager();
    expect(screen.getByText('title:آگهی های من')).toBeTruthy();
    expect(searchBox()).toBeTruthy();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await answerList();
    expect(cardIds()).toEqual([2001, 2012, 2031, 2030]);
  });

  it('tells a host without listings so', async () => {
    renderManager();
    await answerList([]);
    expect(screen.getByText(NO_LISTINGS_TEXT)).toBeTruthy();
  });

  // An undefined reply stands for a request that fails outright. A refusal carries a message and
  // is alerted, while a failure must leave the alert calls empty; both end at the same retry
  // button.
  it.each([
    ['a refusal alerts its message', { done: false, msg: 'شما میزبان نیستید' }, true],
    ['no reply', undefined, false],
  ])('%s, and a retry replaces the spinner', async (_case, reply, alerted) => {
    renderManager();
    await (reply ? wire.last().reply(reply) : wire.last().fail());
    expect(showAlert.mock.calls).toEqual(alerted ? [['خطا', 'شما میزبان نیستید']] : []);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    fireEvent.press(screen.getByText('تلاش دوباره'));
    expect(screen.queryByText(HOST_ADVERTISES_FAILED_TEXT)).toBeNull();
    await answerList();
    expect(cardIds()).toHaveLength(4);
  });

  it('goes home on Back, and to the listing page from a photo', async () => {
    renderManager();
    await answerList();
    fireEvent.press(screen.getByText('کلبه جنگلی'));
    // The listing page lies two navigators deep, so the params are nested once per level and the
    // listing's id sits in the innermost.
    expect(navigate).toHaveBeenLastCalledWith('AdvertiseManagerRoot', {
      screen: 'AdvertiseScreen_AdvertiseManager',
      params: {
        screen: '_AdvertiseScreen_AdvertiseManager',
        params: { id: 2012, screenTitle: 'کلبه جنگلی', fromScreen: 'AdvertiseManager' },
      },
    });
    fireEvent.press(screen.getByLabelText('back'));
    expect(navigate).toHaveBeenLastCalledWith('HomeRoot');
  });
});

describe('the code search', () => {
  // Persian digits count as digits and text after the number is ignored. No number, or 0, means no
  // filter, so the full list shows; 9999 is a real code that matches nothing.
  it.each([
    ['2012', [2012]],
    ['2012 کلبه', [2012]],
    ['۲۰۱۲', [2012]],
    ['0', [2001, 2012, 2031, 2030]],
    ['', [2001, 2012, 2031, 2030]],
    ['کلبه', [2001, 2012, 2031, 2030]],
    ['9999', []],
    // A room type's or unit's own code is not a listing's.
    ['3001', []],
    ['2101', []],
  ])('"%s" shows %j', async (text, ids) => {
    renderManager();
    await answerList();
    fireEvent.changeText(searchBox(), text);
    expect(cardIds()).toEqual(ids);
    expect(screen.queryByText(NOT_FOUND_TEXT) !== null).toBe(ids.length === 0);
    // The box keeps the text exactly as typed, even where the filter reads a number out of it.
    expect(searchBox().props.value).toBe(text);
  });

  it.each([
    ['a push for code "0" (an empty code)', { searchString: '' }, '', 4],
    ['a push for a code', { searchString: '2031' }, '2031', 1],
    ['the drawer (no code)', undefined, '', 4],
  ])('%s', async (_case, params, box, count) => {
    renderManager(params);
    await answerList();
    expect(searchBox().props.value).toBe(box);
    expect(cardIds()).toHaveLength(count);
  });

  // The box is cleared first so that the two sources differ: four cards show the typed text in
  // force, and after the return "2012" must have come from the route. The request count of 2 is
  // the first load plus the one at the second focus.
  it("reloads at every focus and puts the route's code back over what the host typed", async () => {
    const view = renderManager({ searchString: '2012' });
    await answerList();
    fireEvent.changeText(searchBox(), '');
    expect(cardIds()).toHaveLength(4);
    act(() => view.leave());
    act(() => view.returnTo());
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(wire.to('GetHostAdvertises')).toHaveLength(2);
    expect(searchBox().props.value).toBe('2012');
    await answerList();
    expect(cardIds()).toEqual([2012]);
  });
});

describe('the Persian New Year box', () => {
  it('shows while the cache held the New Year carousel when the screen was made', async () => {
    const client = CreateQueryClient();
    // Must come before the render, since the screen looks at the cache when it is made.
    client.setQueryData(carouselKeys.home(), NOROUZ_CACHE);
    renderManager(undefined, client);
    await answerList();
    expandCard(2001);
    expect(screen.getByText('تنظیمات نوروز')).toBeTruthy();
  });

  it('stays away when the cache fills after the screen was made', async () => {
    const client = CreateQueryClient();
    const view = renderManager(undefined, client);
    await answerList();
    client.setQueryData(carouselKeys.home(), NOROUZ_CACHE);
    act(() => view.leave());
    act(() => view.returnTo());
    await answerList();
    expandCard(2001);
    // Shows that the card is open and its setting boxes are drawn, so the missing Norouz box on
    // the next line is not just a closed card.
    expect(screen.getByText('تنظیم مدت رزرو')).toBeTruthy();
    expect(screen.queryByText('تنظیمات نوروز')).toBeNull();
  });
});

describe('opening the dialogs', () => {
  // Each row gives a card, a button, the dialog it opens and the props that must reach it. The
  // hotel's edit button carries unit 3001 and not listing 2031. A null dialog marks a button that
  // opens none.
  it.each([
    [2001, 'قیمت', 'EditPriceModal', { id: 2001, group: false, groupId: 0, onClose: undefined }],
    [2001, 'عکس', 'EditPhotoModal', { id: 2001, onClose: undefined }],
    [2031, 'امکانات', 'EditAmenitiesModal', { id: 2031, group: false, groupId: 0 }],
    [2030, 'مشخصات', 'EditSpecificsModal', { id: 2030, group: false, groupId: 0 }],
    [2012, 'قوانین', 'EditRulesModal', { id: 2012 }],
    [2012, 'موقعیت', 'EditPositionModal', { id: 2012 }],
    [2031, 'ویرایش', 'EditHotelUnitModal', { id: 3001, number: 1 }],
    [2012, 'تنظیم تقویم', 'CalendarSetupModal', { advertiseId: 2012 }],
    [2012, 'تخفیف', 'EditDiscountsModal', { advertiseId: 2012 }],
    [2012, 'تنظیم قیمت', 'PriceDatePickerModal', { advertiseId: 2012 }],
    [2012, 'تنظیم مدت رزرو', 'EditStayDurationModal', { advertiseId: 2012 }],
    [2012, 'درخواست فعالسازی رزرو آنی', null, {}],
  ] as const)('card %d, "%s" opens %s with its props', async (id, button, dialog, props) => {
    renderManager();
    await answerList();
    expandCard(id);
    fireEvent.press(within(screen.getByTestId(`manager-card-${id}`)).getByText(button));
    if (!dialog) {
      expect(toggled()).toEqual([]);
      return;
    }
    expect(toggled()).toEqual([dialog]);
    expect(DialogToggles[0].props).toMatchObject(props);
    // An onClose callback is what brings the unit sheet back, so an editor opened from a card must
    // not receive one.
    if ('onClose' in props) expect(DialogToggles[0].props.onClose).toBeUndefined();
    expect(dialogOpen(dialog)).toBe(true);
  });

  it('lists the reasons of a listing that was not approved; "باشه" closes them', async () => {
    renderManager();
    // No card is opened here: the reasons button belongs to the top part.
    await answerList([HostItem({ status: 0, notVerifyReasons: ['عکس ها تار است', 'آدرس ناقص'] })]);
    fireEvent.press(screen.getByText('دلایل عدم تایید'));
    expect(screen.getByText('* عکس ها تار است')).toBeTruthy();
    expect(screen.getByText('* آدرس ناقص')).toBeTruthy();
    fireEvent.press(screen.getByText('باشه'));
    expect(screen.queryByText('* آدرس ناقص')).toBeNull();
  });

  it('opens the occupied days for the listing once it is drawn as free tonight', async () => {
    jest.useFakeTimers();
    renderManager();
    await answerList();
    expandCard(2012);
    fireEvent.press(within(screen.getByTestId('manager-card-2012')).getByText('امشب خالی است'));
    await AnswerAlert('تایید و تنظیم تقویم');
    // The calendar follows only after the server has accepted the change, and then after a delay,
    // which the 500 ms step lets pass.
    await wire.last('AdvertiseSetAsTodayEmpty').reply({ done: true, msg: '' });
    await act(async () => jest.advanceTimersByTime(500));
    expect(toggled()).toEqual(['CalendarSetupModal']);
    expect(DialogToggles[0].props).toMatchObject({ advertiseId: 2012 });
    expect(
      within(screen.getByTestId('manager-card-2012')).getByRole('checkbox', {
        name: 'امشب خالی است',
        checked: true,
      }),
    ).toBeTruthy();
  });
});

describe('the unit sheet', () => {
  // The unit's row lies in the body of its complex, so card 2030 must be open already. Settle lets
  // the updates that follow the press finish.
  async function openSheet(unitId: number) {
    fireEvent.press(within(screen.getByTestId(`complex-unit-${unitId}`)).getByText('ویرایش'));
    await Settle();
  }

  async function renderWithSheet(unitId = 2101) {
    jest.useFakeTimers();
    renderManager();
    await answerList();
    expandCard(2030);
    await openSheet(unitId);
  }

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('shows the unit it was opened for, with its floor', async () => {
    await renderWithSheet(2102);
    expect(sheet().getByText('واحد 2 - رو به دریا')).toBeTruthy();
    expect(sheet().getByText('کد آگهی: 2102')).toBeTruthy();
    expect(sheet().getByText('طبقه: 2')).toBeTruthy();
  });

  // Stepping 199 ms and then 1 ms pins the delay at exactly 200 ms: nothing is asked for before
  // it, one dialog at it. Unlike an editor opened from a card, this one does get an onClose
  // function.
  it.each([
    ['قیمت', 'EditPriceModal', { group: false, groupId: 0 }],
    ['عکس', 'EditPhotoModal', {}],
    ['امکانات', 'EditAmenitiesModal', { group: false, groupId: 0 }],
    ['مشخصات', 'EditSpecificsModal', { group: false, groupId: 0 }],
  ])('"%s" closes the sheet, then asks for %s 200 ms later', async (button, dialog, props) => {
    await renderWithSheet();
    fireEvent.press(sheet().getByText(button));
    expect(sheetOpen()).toBe(false);
    advance(199);
    expect(toggled()).toEqual([]);
    advance(1);
    expect(toggled()).toEqual([dialog]);
    expect(DialogToggles[0].props).toMatchObject({ id: 2101, ...props });
    expect(DialogToggles[0].props.onClose).toEqual(expect.any(Function));
  });

  // The same pinning at 399 + 1 = 400 ms. Unit 2102 is used because it is not the helper's
  // default, so a sheet returning on the wrong unit would show.
  it('comes back 400 ms after the editor is closed with its close icon, on the same unit', async () => {
    await renderWithSheet(2102);
    fireEvent.press(sheet().getByText('قیمت'));
    advance(200);
    fireEvent.press(screen.getByText('close EditPriceModal'));
    advance(399);
    expect(sheetOpen()).toBe(false);
    advance(1);
    expect(sheet().getByText('واحد 2 - رو به دریا')).toBeTruthy();
  });

  it.each([['a save'], ['Back']])('stays closed after %s in the editor', async () => {
    await renderWithSheet();
    fireEvent.press(sheet().getByText('امکانات'));
    advance(200);
    fireEvent.press(screen.getByText('dismiss EditAmenitiesModal'));
    // Well past the 400 ms of the reopening, so a sheet still closed here means that none was
    // scheduled.
    advance(1000);
    expect(sheetOpen()).toBe(false);
  });

  it('is not closed nor changed by the timer of a sheet closed just before', async () => {
    await renderWithSheet(2101);
    fireEvent.press(sheet().getByText('عکس'));
    advance(200);
    fireEvent.press(screen.getByText('close EditPhotoModal'));
    // Only 100 of the 400 ms have gone when the second sheet opens, so the first sheet's return is
    // still due. The later 1000 ms step covers the remaining 300 ms; a timer left running would
    // put unit 2101 back in place of 2102.
    advance(100);
    await openSheet(2102);
    expect(sheet().getByText('واحد 2 - رو به دریا')).toBeTruthy();
    advance(1000);
    expect(sheet().getByText('واحد 2 - رو به دریا')).toBeTruthy();
  });

  it('closes on "بستن" and on Back', async () => {
    await renderWithSheet();
    fireEvent.press(screen.getByText('بستن'));
    expect(sheetOpen()).toBe(false);
    await openSheet(2101);
    // Several modals can be mounted at once, so the visible one holding the close button is
    // picked. React Native calls onRequestClose for the hardware Back button on Android.
    const sheetLayer = screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => modal.props.visible && within(modal).queryByText('بستن'));
    act(() => sheetLayer!.props.onRequestClose());
    expect(sheetOpen()).toBe(false);
  });

  it('an editor opened from a card brings no sheet back', async () => {
    await renderWithSheet();
    fireEvent.press(screen.getByText('بستن'));
    fireEvent.press(within(screen.getByTestId('manager-card-2030')).getByText('مشخصات'));
    // The sheet was closed without choosing an editor, so the first recorded dialog is the one
    // opened from the card.
    expect(DialogToggles[0].props.onClose).toBeUndefined();
    fireEvent.press(screen.getByText('close EditSpecificsModal'));
    advance(1000);
    expect(sheetOpen()).toBe(false);
  });
});

describe('the setting dialogs write their saves into the card', () => {
  // Each row gives the button, its dialog, the data the save returns and the texts the card must
  // then show.
  it.each([
    [
      'تنظیم مدت رزرو',
      'EditStayDurationModal',
      { min: 3, max: 7 },
      ['حداقل رزرو: 3 روز', 'حداکثر رزرو: 7 روز'],
    ],
    ['تغییر', 'EditMaxInstantReserveModal', { maxStart: 12 }, ['حداکثر شروع سفر تا 12 روز']],
    [
      'تعیین قیمت نوروز',
      'EditNorouzPriceModal',
      { norouzPrice: 5_000_000, norouzPriceString: '5,000,000' },
      ['قیمت نوروز: 5,000,000 ت'],
    ],
    ['تنظیم زمان', 'EditNorouzMinReserveModal', { data: '1403/12/20' }, ['1403/12/20']],
  ])('"%s" through %s', async (button, dialog, data, texts) => {
    const client = CreateQueryClient();
    client.setQueryData(carouselKeys.home(), NOROUZ_CACHE);
    renderManager(undefined, client);
    // Two listings, so that the loop below can check that the saved values reach 2012 and leave
    // 2001 alone. The Norouz cache is filled for all rows, as two of the buttons lie in that box.
    await answerList([
      HostItem({ id: 2001 }),
      HostItem({
        id: 2012,
        instantReserveDetail: { ...LISTINGS[0].instantReserveDetail!, status: 2 },
      }),
    ]);
    // Set before the save button is pressed, under the dialog's own name, which is how the fake
    // finds its result.
    SettingSaves[dialog] = { msg: 'ثبت شد', data };
    expandCard(2012);
    fireEvent.press(within(screen.getByTestId('manager-card-2012')).getByText(button));
    expect(DialogToggles[0].props).toMatchObject({ advertiseId: 2012 });
    fireEvent.press(screen.getByText(`save ${dialog}`));
    for (const text of texts) {
      expect(within(screen.getByTestId('manager-card-2012')).getByText(text)).toBeTruthy();
      expect(within(screen.getByTestId('manager-card-2001')).queryByText(text)).toBeNull();
    }
  });

  it('changes nothing when the listing is no longer in the list', async () => {
    const view = renderManager();
    await answerList();
    SettingSaves.EditStayDurationModal = { msg: 'ثبت شد', data: { min: 3, max: 7 } };
    expandCard(2012);
    fireEvent.press(within(screen.getByTestId('manager-card-2012')).getByText('تنظیم مدت رزرو'));
    // The list is being loaded again: there is no list to write into.
    act(() => view.leave());
    act(() => view.returnTo());
    // The dialog outlives the list it was opened from, so its save arrives while there is no data.
    // The spinner must remain, showing that the save did not create a list of its own, and the
    // fresh answer must not carry the saved 3 days.
    fireEvent.press(screen.getByText('save EditStayDurationModal'));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await answerList([HostItem({ id: 2001 })]);
    expect(cardIds()).toEqual([2001]);
    expect(screen.queryByText('حداقل رزرو: 3 روز')).toBeNull();
  });
});
