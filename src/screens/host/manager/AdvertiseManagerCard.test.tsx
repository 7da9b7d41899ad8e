/*
 * Renders the manager card inside a small parent that keeps its record in state, then presses its
 * controls and reads the screen, the recorded actions and the requests on the fake wire. Alerts
 * and navigation are mocked, so questions are answered through the alert helpers and no dialog or
 * screen opens. Most flows need `expand()` first, because the tests reach the controls of the body
 * that way. Tests of delays and height changes switch to fake timers before rendering, and every
 * test ends back on real ones.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';

import { navigate } from '@/navigation/navigate';
import { ShowAlert } from '@/platform/alert';
import type { HostAdvertiseItem } from '@/services/hostAdvertises';
import { Settle, UseFakeWire } from '@/testing/fakeWire';
import { RenderWithProviders } from '@/testing/render';
import { AnswerAlert, LastAlert } from '@/testing/alerts';
import { AdvertiseManagerCard, CHEVRON_LABEL } from './AdvertiseManagerCard';
import { NOROUZ_HELP_TEXT, STAY_HELP_TEXT } from './CardSections';
import { CONNECTION_FAILED_TEXT } from './showFailure';
import {
  Complex,
  ComplexUnit,
  Hotel,
  HotelUnit,
  HostItem,
  INSTANT_ACTIVE,
} from './testing/hostItems';
import { MockActions } from './testing/managerTesting';

// Jest hoists these calls above the imports, so the card loads the mocked functions and the tests
// can read their calls.
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));

const wire = UseFakeWire();
const showAlert = jest.mocked(ShowAlert);

// Clears the recorded calls between tests, on which the exact counts of alerts depend.
// Implementations given to a mock are not removed by this.
beforeEach(() => jest.clearAllMocks());
// A test that leaves the clock faked would freeze the timers of the next one, as several tests run
// on real time.
afterEach(() => jest.useRealTimers());

/** The card as the manager holds it: a change is drawn, then its follow-up runs. */
function renderCard(item: HostAdvertiseItem, norouzSettingAvailable = true) {
  const actions = MockActions();
  const changes: HostAdvertiseItem[] = [];
  const onImageClickAction = jest.fn();
  function Manager() {
    const [data, setData] = useState(item);
    const followUps = useRef<(() => void)[]>([]);
    // Runs after the new record has been drawn. `splice(0)` empties the queue before the callbacks
    // run, so each follow-up runs once even if it causes another change.
    useEffect(() => followUps.current.splice(0).forEach((done) => done()), [data]);
    return (
      <AdvertiseManagerCard
        data={data}
        changeData={(next, done) => {
          // The follow-up is queued before `setData`, so it is there when the effect runs.
          // `changes` keeps the records in the order the card handed them over, which lets a test
          // check that there were none.
          changes.push(next);
          if (done) followUps.current.push(done);
          setData(next);
        }}
        onImageClickAction={onImageClickAction}
        norouzSettingAvailable={norouzSettingAvailable}
        actions={actions}
      />
    );
  }
  RenderWithProviders(<Manager />);
  return { actions, changes, onImageClickAction };
}

/**
 * Finds the chevron by its label, so it expects a single card on screen. A second call collapses
 * the card again.
 */
function expand() {
  fireEvent.press(screen.getByLabelText(CHEVRON_LABEL));
}

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 370, height } },
});

/**
 * A style prop may hold nested arrays. They are flattened and merged from left to right, so a
 * later style wins as it does when drawn.
 */
function cardStyle(id: number) {
  return Object.assign({}, ...[screen.getByTestId(`manager-card-${id}`).props.style].flat(9));
}

const overlayShown = () => screen.queryByTestId('loading-overlay') !== null;

describe('the controls over status and kind', () => {
  const COMMON = ['قوانین', 'مشخصات', 'موقعیت'];
  const SINGLE = ['قیمت', 'عکس', 'امکانات', ...COMMON];
  const HOTEL = ['عکس مشاعات', 'امکانات', ...COMMON, 'لیست اتاق ها'];
  const COMPLEX = ['عکس مشاعات', ...COMMON];
  const ON_SITE = ['نمایش', 'تنظیم مدت رزرو', 'تنظیم زمان', 'درخواست فعالسازی رزرو آنی'];
  const ON_SITE_SINGLE = [
    'تنظیم تقویم',
    'تخفیف',
    'تنظیم قیمت',
    'امشب خالی است',
    'تعیین قیمت نوروز',
  ];
  const REASONS = ['دلایل عدم تایید'];
  // The lists overlap, for example in 'امکانات', and the set keeps one of each. Every caption is
  // then checked in every row, absent ones included.
  const EVERY = [...new Set([...SINGLE, ...HOTEL, ...ON_SITE, ...ON_SITE_SINGLE, ...REASONS])];
  const KINDS = { single: HostItem, hotel: Hotel, complex: Complex };

  // Under status 1 and 2 the rows add the on-site controls, and a single listing gets further ones
  // of its own. Status 0 and 4 add the reasons button instead, while 3 and 5 leave just the
  // editing controls.
  it.each([
    [1, 'single', [...SINGLE, ...ON_SITE, ...ON_SITE_SINGLE]],
    [2, 'single', [...SINGLE, ...ON_SITE, ...ON_SITE_SINGLE]],
    [1, 'hotel', [...HOTEL, ...ON_SITE]],
    [2, 'complex', [...COMPLEX, ...ON_SITE]],
    [0, 'single', [...SINGLE, ...REASONS]],
    [4, 'hotel', [...HOTEL, ...REASONS]],
    [0, 'complex', [...COMPLEX, ...REASONS]],
    [3, 'single', SINGLE],
    [3, 'hotel', HOTEL],
    [5, 'complex', COMPLEX],
  ] as const)('status %d, %s', (status, kind, shown) => {
    // The reasons are given under every status, so a missing button is due to the status. The unit
    // lists are empty because unit rows repeat some of these captions, and `queryByText` throws on
    // two matches.
    renderCard(
      KINDS[kind]({
        status,
        notVerifyReasons: ['عکس ها کیفیت ندارند'],
        hotelChildren: [],
        apartmentChildren: [],
      }),
    );
    expand();
    for (const text of EVERY) {
      // The caption is compared along with the flag so that a failure names the control it is
      // about.
      expect([text, screen.queryByText(text) !== null]).toEqual([
        text,
        (shown as readonly string[]).includes(text),
      ]);
    }
  });

  // The stay button is checked too: it shows that the card did open and that the New Year box
  // alone is left out.
  it('shows no Persian New Year box without the New Year carousel', () => {
    renderCard(HostItem(), false);
    expand();
    expect(screen.queryByText('تنظیمات نوروز')).toBeNull();
    expect(screen.getByText('تنظیم مدت رزرو')).toBeTruthy();
  });

  // Status 4 does offer the button when there are reasons, so here the empty list is what hides
  // it.
  it('shows the reasons button only with reasons', () => {
    renderCard(HostItem({ status: 4, notVerifyReasons: [] }));
    expect(screen.queryByText('دلایل عدم تایید')).toBeNull();
  });
});

describe('what each control asks of the manager', () => {
  // Each row gives a caption, the action it calls and the exact arguments. The New Year date and
  // price are pressed by the values they show, since a set value takes the place of the prompt.
  it.each([
    ['قیمت', 'editPriceAction', [2001, false, 0]],
    ['عکس', 'editPhotoAction', [2001, false, 0]],
    ['امکانات', 'editAmenitiesAction', [2001, false, 0]],
    ['قوانین', 'editRulesAction', [2001]],
    ['مشخصات', 'editSpecificsAction', [2001, false, 0]],
    ['موقعیت', 'editPositionAction', [2001]],
    ['تنظیم تقویم', 'calendarSetupAction', [2001]],
    ['تخفیف', 'editDiscountAction', [2001]],
    ['تنظیم قیمت', 'priceDatePickerAction', [2001]],
    ['تنظیم مدت رزرو', 'editStayDurationAction', [2001]],
    ['از چه زمانی برای نوروز رزرو میدهید؟', 'editMinNorouzReserveAction', [2001]],
    ['1403/12/25', 'editMinNorouzReserveAction', [2001]],
    ['قیمت نوروز: 4,000,000 ت', 'editNorouzPriceAction', [2001]],
    ['تغییر', 'editMaxInstantReserveAction', [2001]],
    ['دلایل عدم تایید', 'notVerifyAction', [['آدرس کامل نیست']]],
  ] as const)('"%s" calls %s', (text, action, args) => {
    // No single status shows all of these controls: the reasons button needs 0, the on-site ones
    // need 1.
    const reasons = text === 'دلایل عدم تایید';
    const { actions } = renderCard(
      HostItem({
        status: reasons ? 0 : 1,
        notVerifyReasons: ['آدرس کامل نیست'],
        norouzMinReserveDateString: '1403/12/25',
        norouzPrice: 4_000_000,
        norouzPriceString: '4,000,000',
        instantReserveDetail: INSTANT_ACTIVE,
      }),
    );
    expand();
    fireEvent.press(screen.getByText(text));
    expect(actions[action]).toHaveBeenCalledWith(...args);
  });

  it('opens the listing page from the photo and title', () => {
    const item = HostItem();
    const { onImageClickAction } = renderCard(item);
    fireEvent.press(screen.getByText('ویلا ساحلی'));
    expect(onImageClickAction).toHaveBeenCalledWith(item);
  });

  // Both the complex and its unit have comments, so the same caption appears twice. The buttons
  // are pressed in screen order, and the calls must follow it: 2030 for the listing, then 2101 for
  // the unit.
  it('opens the comments of the listing and of each unit over the comment overview', () => {
    renderCard(
      Complex({
        hasComment: true,
        apartmentChildren: [ComplexUnit({ id: 2101, hasComment: true })],
      }),
    );
    expand();
    const buttons = screen.getAllByText('نظرات مهمانان');
    buttons.forEach((button) => fireEvent.press(button));
    // With `initial: false` React Navigation keeps the nested navigator's first screen below the
    // detail screen, so going back leads to the overview.
    const detail = (advertiseId: number) => [
      'AdvertiseCommentRoot',
      {
        screen: 'AdvertiseCommentDetailRoot',
        initial: false,
        params: { screen: 'AdvertiseCommentDetail', params: { advertiseId } },
      },
    ];
    expect(jest.mocked(navigate).mock.calls).toEqual([detail(2030), detail(2101)]);
  });

  it.each([
    ['stay-box', STAY_HELP_TEXT],
    ['norouz-box', NOROUZ_HELP_TEXT],
  ])('the "?" of the %s explains it', (box, text) => {
    renderCard(HostItem());
    expand();
    // More than one box has a "?", so the search is limited to the box under test.
    fireEvent.press(within(screen.getByTestId(box)).getByText('?'));
    expect(showAlert).toHaveBeenLastCalledWith('', text);
  });
});

describe('the boxes', () => {
  // A minimum of 0 and a maximum of -1 both mean that no limit is set, and are drawn as "-". Each
  // row leaves one side unset and keeps the other.
  it.each([
    [{ min: 0, max: 30 }, 'حداقل رزرو: -', 'حداکثر رزرو: 30 روز'],
    [{ min: 3, max: -1 }, 'حداقل رزرو: 3 روز', 'حداکثر رزرو: -'],
  ])('stay limits %j', (stayDuration, min, max) => {
    renderCard(HostItem({ stayDuration }));
    expand();
    expect(screen.getByText(min)).toBeTruthy();
    expect(screen.getByText(max)).toBeTruthy();
  });

  // A null date and a price of 0 count as unset, and the buttons then show their prompts.
  it('names the unset New Year date and price by what they ask', () => {
    renderCard(HostItem({ norouzMinReserveDateString: null, norouzPrice: 0 }));
    expand();
    expect(screen.getByText('تنظیم زمان')).toBeTruthy();
    expect(screen.getByText('تعیین قیمت نوروز')).toBeTruthy();
  });
});

describe('unit rows', () => {
  // A null name and an empty one must give the same title: the number alone, with no dash left
  // hanging.
  it('titles room types and units, with " - " and the name only when there is one', () => {
    renderCard(
      Hotel({
        hotelChildren: [
          HotelUnit({ id: 3001, number: 1, title: 'دو تخته' }),
          HotelUnit({ id: 3002, number: 2, title: null }),
          HotelUnit({ id: 3003, number: 3, title: '' }),
        ],
      }),
    );
    expand();
    expect(screen.getByText('نوع 1 - دو تخته')).toBeTruthy();
    expect(screen.getByText('نوع 2')).toBeTruthy();
    expect(screen.getByText('نوع 3')).toBeTruthy();
    expect(screen.getAllByText('تعداد: 4')).toHaveLength(3);
  });

  // The suite and the hut carry floors too, 1 and 0, yet their rows must not show them. That makes
  // the group, not the value, decide whether a floor is drawn.
  it('lists the groups in order, floors for apartments only, and leaves out empty groups', () => {
    renderCard(
      Complex({
        apartmentChildren: [ComplexUnit({ id: 2101, number: 1, floor: 2 })],
        suitChildren: [ComplexUnit({ id: 2104, number: 1, title: null, floor: 1 })],
        hutChildren: [ComplexUnit({ id: 2106, number: 1, title: 'چوبی', floor: 0 })],
      }),
    );
    expand();
    const headings = ['آپارتمان', 'سوئیت ها', 'ویلا ها', 'خانه ها', 'کلبه ها'].filter(
      (heading) => screen.queryByText(heading) !== null,
    );
    expect(headings).toEqual(['آپارتمان', 'سوئیت ها', 'کلبه ها']);
    expect(within(screen.getByTestId('complex-unit-2101')).getByText('طبقه: 2')).toBeTruthy();
    expect(within(screen.getByTestId('complex-unit-2101')).getByText('واحد 1 - رو به دریا'));
    expect(within(screen.getByTestId('complex-unit-2104')).getByText('سوئیت 1')).toBeTruthy();
    expect(within(screen.getByTestId('complex-unit-2104')).queryByText(/طبقه/)).toBeNull();
    expect(within(screen.getByTestId('complex-unit-2106')).queryByText(/طبقه/)).toBeNull();
  });

  // Under status 1 and 2 a row offers the calendar and range dialogs, under 0 and 4 just editing
  // and comments. The "free tonight" mark appears for a complex's unit but not for a hotel's room
  // type.
  it.each([
    ['hotel', 1, ['ویرایش', 'تنظیم تقویم', 'تخفیف', 'تنظیم قیمت', 'نظرات مهمانان']],
    ['hotel', 0, ['ویرایش', 'نظرات مهمانان']],
    [
      'complex',
      2,
      ['ویرایش', 'تنظیم تقویم', 'تخفیف', 'تنظیم قیمت', 'امشب خالی است', 'نظرات مهمانان'],
    ],
    ['complex', 4, ['ویرایش', 'نظرات مهمانان']],
  ] as const)('a %s row under status %d offers %j', (kind, status, buttons) => {
    const item =
      kind === 'hotel'
        ? Hotel({ status, hotelChildren: [HotelUnit({ hasComment: true })] })
        : Complex({ status, apartmentChildren: [ComplexUnit({ hasComment: true })] });
    renderCard(item);
    expand();
    const row = screen.getByTestId(kind === 'hotel' ? 'hotel-unit-3001' : 'complex-unit-2101');
    // The mark is a checkbox and the rest are buttons, so both roles are collected, in screen
    // order. The pattern picks the text with Arabic-script letters inside each control; its
    // `children` must be one plain string to compare equal to the caption.
    const offered = within(row)
      .getAllByRole(/^(button|checkbox)$/)
      .map((button) => within(button).getByText(/[\u0600-\u06ff]/).props.children);
    expect(offered).toEqual(buttons);
  });

  // Status 5 here belongs to the unit, not to the complex. The button changes its caption but
  // calls the same editing action, with the floor flag true because the unit is an apartment.
  it('marks a unit that is not completed, whose "تکمیل" opens its editor', () => {
    const unit = ComplexUnit({ status: 5 });
    const { actions } = renderCard(Complex({ apartmentChildren: [unit] }));
    expand();
    expect(screen.getByText('تکمیل نشده')).toBeTruthy();
    expect(screen.queryByText('ویرایش')).toBeNull();
    fireEvent.press(screen.getByText('تکمیل'));
    expect(actions.editComplexUnitAction).toHaveBeenCalledWith(unit, true, 'واحد');
  });

  // The id and number differ from the defaults, so passing on the hotel's id or a fixed number
  // would fail.
  it('hands a room type its id and number, and its range dialogs its own id', () => {
    const { actions } = renderCard(Hotel({ hotelChildren: [HotelUnit({ id: 3002, number: 2 })] }));
    expand();
    fireEvent.press(screen.getByText('ویرایش'));
    expect(actions.editHotelUnitAction).toHaveBeenCalledWith(3002, 2);
    fireEvent.press(within(screen.getByTestId('hotel-unit-3002')).getByText('تخفیف'));
    expect(actions.editDiscountAction).toHaveBeenCalledWith(3002);
  });

  // The apartment list is emptied so that the suite's row is the single one with these captions. A
  // suite passes false for the floor flag and its own word, where an apartment passes true and
  // 'واحد'.
  it("hands a complex's unit its record, floor flag and word, and its range dialogs its id", () => {
    const suite = ComplexUnit({ id: 2104 });
    const { actions } = renderCard(Complex({ apartmentChildren: [], suitChildren: [suite] }));
    expand();
    fireEvent.press(screen.getByText('ویرایش'));
    expect(actions.editComplexUnitAction).toHaveBeenCalledWith(suite, false, 'سوئیت');
    fireEvent.press(screen.getByText('تنظیم قیمت'));
    expect(actions.priceDatePickerAction).toHaveBeenCalledWith(2104);
  });
});

describe('show or hide on the site', () => {
  // The question asks about the opposite of the present state: a shown listing (1) is asked about
  // hiding, a hidden one (2) about showing.
  it.each([
    [1, 'آیا میخواهید آگهی در سایت نمایش داده نشود؟'],
    [2, 'آیا میخواهید آگهی در سایت نمایش داده شود؟'],
  ])('status %d asks "%s"; "خیر" sends nothing', async (status, question) => {
    renderCard(HostItem({ status }));
    expect(screen.getByRole('checkbox', { name: 'نمایش', checked: status === 1 })).toBeTruthy();
    fireEvent.press(screen.getByText('نمایش'));
    // The first two arguments are the title and the message; the buttons are left out of the
    // comparison.
    expect(LastAlert().slice(0, 2)).toEqual(['', question]);
    await AnswerAlert('خیر');
    expect(wire.requests).toHaveLength(0);
  });

  // The fake clock must be on before the reply comes, or the delay would run in real time.
  it('takes the new status 500 ms after the overlay hides, without a message', async () => {
    jest.useFakeTimers();
    const { changes } = renderCard(HostItem({ status: 1 }));
    fireEvent.press(screen.getByText('نمایش'));
    await AnswerAlert('بله');
    expect(overlayShown()).toBe(true);
    expect(wire.last('AdvertiseSuspendToggle').query.id).toBe('2001');
    await wire.last().reply({
      done: true,
      status: 2,
      statusTitle: 'عدم نمایش توسط میزبان',
      statusColor: '#757575',
      msg: 'آگهی در سایت نمایش داده نمی شود',
    });
    expect(overlayShown()).toBe(false);
    // Steps of 499 ms and then 1 ms pin the delay from both sides: the old title is still there at
    // 499, the new one appears at 500.
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.getByText('نمایش در سایت')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('عدم نمایش توسط میزبان')).toBeTruthy();
    expect(changes[0]).toMatchObject({ status: 2, statusColor: '#757575' });
    // The one alert is the question itself. The reply's message must not add a second, although
    // the reply carries one.
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', { done: false, msg: 'آگهی تایید نشده است' }, 'آگهی تایید نشده است'],
    ['no reply', undefined, CONNECTION_FAILED_TEXT],
  ])(
    '%s clears the overlay and alerts 500 ms later, the record unchanged',
    async (_c, reply, text) => {
      jest.useFakeTimers();
      const { changes } = renderCard(HostItem({ status: 1 }));
      fireEvent.press(screen.getByText('نمایش'));
      await AnswerAlert('بله');
      // A row without a reply fails the request instead, so a refusal by the service and a lost
      // connection go through the same checks.
      await (reply ? wire.last().reply(reply) : wire.last().fail());
      expect(overlayShown()).toBe(false);
      await act(async () => jest.advanceTimersByTime(500));
      expect(LastAlert().slice(0, 2)).toEqual(['خطا', text]);
      // The card must not hand over a changed record before the service has agreed, so there is
      // nothing to undo after a failure.
      expect(changes).toHaveLength(0);
    },
  );

  it('ignores a second "بله" while its request runs', async () => {
    renderCard(HostItem({ status: 1 }));
    fireEvent.press(screen.getByText('نمایش'));
    const [, , buttons] = LastAlert();
    // Both presses happen inside one `act`, with no render between them. A guard that took effect
    // only after the next render would let the second request through.
    act(() => {
      buttons?.[1].onPress?.();
      buttons?.[1].onPress?.();
    });
    // Gives a second request the time to go out before the requests are counted.
    await Settle();
    expect(wire.to('AdvertiseSuspendToggle')).toHaveLength(1);
  });
});

describe('free tonight', () => {
  // 1403/06/31, the last day of the Jalali month.
  const LAST_OF_SHAHRIVAR = new Date(2024, 8, 21, 16, 0);

  it('asks with today and tomorrow, sets the mark and then opens the occupied days', async () => {
    // `Date` counts months from 0, so the clock stands at 21 September 2024, 1403/06/31. The
    // question must then name 1403/07/01 as tomorrow, which adding 1 to the day number alone would
    // not give.
    jest.useFakeTimers({ now: LAST_OF_SHAHRIVAR });
    const { actions } = renderCard(HostItem({ todayEmpty: false }));
    const checked = () =>
      screen.queryByRole('checkbox', { name: 'امشب خالی است', checked: true }) !== null;
    // Holds what the screen showed at the moment the calendar action was called. Checking the mark
    // at the end would not tell whether it was drawn before the calendar opened or after.
    let checkedWhenOpened: boolean | undefined;
    actions.calendarSetupAction.mockImplementation(() => (checkedWhenOpened = checked()));
    expand();
    fireEvent.press(screen.getByText('امشب خالی است'));
    const [title, question, buttons] = LastAlert();
    expect([title, buttons?.map((button) => button.text)]).toEqual([
      '',
      ['انصراف', 'تایید و تنظیم تقویم'],
    ]);
    expect(question).toBe(
      'آیا این واحد از ساعت 2 بعد از ظهر 1403/06/31 تا ساعت 12 ظهر 1403/07/01 خالی است؟\n' +
        'لطفا روزهای پر را در تقویم اضافه کنید تا در صورتی که درخواست بیشتر از یک شب داشتید مجبور به رد درخواست و مشمول امتیاز منفی نشوید.\n' +
        'ابتدا تقویم را تنظیم نمایید تا این امکان فعال شود',
    );
    await AnswerAlert('تایید و تنظیم تقویم');
    expect(overlayShown()).toBe(true);
    await wire.last('AdvertiseSetAsTodayEmpty').reply({ done: true, msg: 'خالی اعلام شد' });
    await act(async () => jest.advanceTimersByTime(500));
    expect(checked()).toBe(true);
    expect(actions.calendarSetupAction).toHaveBeenCalledWith(2001);
    expect(checkedWhenOpened).toBe(true);
    // Again the question is the single alert: on success the calendar opens in place of the
    // reply's message.
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  // Clearing differs from setting: it has its own question and request, and ends with the reply's
  // message.
  it('clears the mark and then shows the reply', async () => {
    jest.useFakeTimers();
    renderCard(HostItem({ todayEmpty: true }));
    expand();
    fireEvent.press(screen.getByText('امشب خالی است'));
    expect(LastAlert().slice(0, 2)).toEqual(['', 'آیا این اقامتگاه امروز پر است؟']);
    await AnswerAlert('بله');
    expect(wire.last().path).toBe('AdvertiseUnsetTodayEmpty');
    await wire.last().reply({ done: true, msg: 'امشب پر ثبت شد' });
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByRole('checkbox', { name: 'امشب خالی است', checked: false })).toBeTruthy();
    expect(LastAlert().slice(0, 2)).toEqual(['', 'امشب پر ثبت شد']);
  });

  // Two units stand in the same group and the second is pressed, so marking the first one or the
  // whole group would fail.
  it("marks a complex's unit by its own id in its own group", async () => {
    jest.useFakeTimers();
    const { actions, changes } = renderCard(
      Complex({
        apartmentChildren: [ComplexUnit({ id: 2101 }), ComplexUnit({ id: 2102, number: 2 })],
      }),
    );
    expand();
    fireEvent.press(within(screen.getByTestId('complex-unit-2102')).getByText('امشب خالی است'));
    await AnswerAlert('تایید و تنظیم تقویم');
    expect(wire.last().query.id).toBe('2102');
    await wire.last().reply({ done: true, msg: '' });
    await act(async () => jest.advanceTimersByTime(500));
    // The first record handed over has the mark on unit 2102 alone among the units, and
    // `todayEmpty` is true on the complex's record as well. The calendar opens for the unit's id,
    // not the complex's.
    expect(changes[0].apartmentChildren.map((unit) => unit.todayEmpty)).toEqual([false, true]);
    expect(changes[0].todayEmpty).toBe(true);
    expect(actions.calendarSetupAction).toHaveBeenCalledWith(2102);
  });

  it('"انصراف" sends nothing', async () => {
    renderCard(HostItem({ todayEmpty: false }));
    expand();
    fireEvent.press(screen.getByText('امشب خالی است'));
    await AnswerAlert('انصراف');
    expect(wire.requests).toHaveLength(0);
  });
});

describe('collapse and expand', () => {
  // Until its parts are measured the card is transparent. The layout events then give a closed
  // height of 100 + 30 = 130 and an open one of 100 + 400 + 30 = 530.
  it('starts collapsed at the height of its top, and opens to show the whole body', () => {
    jest.useFakeTimers();
    renderCard(HostItem());
    expect(cardStyle(2001).opacity).toBe(0);
    // Relies on the card's first two children being its top and its body, in that order.
    const [top, body] = screen.getByTestId('manager-card-2001').children as never[];
    fireEvent(top, 'layout', layout(100));
    fireEvent(body, 'layout', layout(400));
    expect(cardStyle(2001)).toMatchObject({ opacity: 1, height: 130 });
    expand();
    // Runs the opening to its end, so the height read next is the final one.
    act(() => jest.runAllTimers());
    expect(cardStyle(2001).height).toBe(530);
  });

  // After opening, new measurements apply at once, without running timers: a body of 460 gives 100
  // + 460 + 30 = 590, then a top of 120 gives 610. Closing uses the new top as well, 120 + 30 =
  // 150.
  it('measures the open card again when its body grows, so its last rows stay in view', () => {
    jest.useFakeTimers();
    renderCard(HostItem());
    const [top, body] = screen.getByTestId('manager-card-2001').children as never[];
    fireEvent(top, 'layout', layout(100));
    fireEvent(body, 'layout', layout(400));
    expand();
    act(() => jest.runAllTimers());
    fireEvent(body, 'layout', layout(460));
    expect(cardStyle(2001).height).toBe(590);
    fireEvent(top, 'layout', layout(120));
    expect(cardStyle(2001).height).toBe(610);
    expand();
    act(() => jest.runAllTimers());
    expect(cardStyle(2001).height).toBe(150);
  });

  // Status 4 and at least one reason are both needed for the card to open by itself. The other two
  // rows each take away one of these conditions.
  it.each([
    ['status 4 with reasons opens by itself once measured', 4, ['دلیل'], true],
    ['status 0 with reasons stays collapsed', 0, ['دلیل'], false],
    ['status 4 without reasons stays collapsed', 4, [], false],
  ])('%s', (_case, status, notVerifyReasons, opens) => {
    jest.useFakeTimers();
    renderCard(HostItem({ status, notVerifyReasons }));
    const [top, body] = screen.getByTestId('manager-card-2001').children as never[];
    fireEvent(top, 'layout', layout(100));
    fireEvent(body, 'layout', layout(400));
    // A card that opens by itself stays transparent after it is measured, until the timers have
    // run. One that stays closed is visible as soon as both parts are measured.
    expect(cardStyle(2001).opacity).toBe(opens ? 0 : 1);
    act(() => jest.runAllTimers());
    expect(cardStyle(2001)).toMatchObject({ opacity: 1, height: opens ? 530 : 130 });
    // The chevron's `expanded` state must agree with the height, as screen readers rely on it.
    expect(screen.getByRole('button', { name: CHEVRON_LABEL, expanded: opens })).toBeTruthy();
  });
});
