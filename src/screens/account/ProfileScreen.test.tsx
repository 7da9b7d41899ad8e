/*
 * Tests the profile screen against a fake wire: loading the record, editing and saving it,
 * changing the photo, and the two dialogs opened from it. Most tests begin with renderProfile,
 * which renders the screen and answers its first load, then act as the user would and answer the
 * next request by hand. The mocked alert, image picker, navigation and Back handling show what the
 * screen asked of the platform. Fake timers make the delay before a save's alert measurable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigate';
import { ShowAlert } from '@/platform/alert';
import { PickImage } from '@/platform/imagePicker';
import type { UserProfile } from '@/services/profile';
import { Settle, UseFakeWire } from '@/testing/fakeWire';
import { PressBack, ResetBackHandlers } from '@/screens/auth/testing/backHandlers';
import { PROFILE_CHECKS } from './profileForm';
import { PROFILE_LOAD_FAILED_TEXT, PROFILE_SAVED_TEXT, ProfileScreen } from './ProfileScreen';
import { RenderScreen } from './testing/renderScreen';

jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn(() => true) }));
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));
// Has no behaviour by default; a test that opens the gallery first sets what the picker will
// answer.
jest.mock('@/platform/imagePicker', () => ({ PickImage: jest.fn() }));
jest.mock('@/ui/toast', () => ({ ShowToast: jest.fn() }));
// The same module gives the test PressBack and ResetBackHandlers, so a press reaches the handlers
// the screen has registered.
jest.mock(
  '@/platform/backHandler',
  () => jest.requireActual('@/screens/auth/testing/backHandlers').BackHandlerMock,
);
jest.mock('@/services/UserInfoStore', () => ({
  GetUserName: () => '09120000002',
  ChangeAuthToken: jest.fn(async () => undefined),
}));
jest.mock('@/config/settings', () => jest.requireActual('./testing/settingsMock').SettingsMock);

const wire = UseFakeWire();

/** A host's record as the service sends it, with a field the app does not know. */
const HOST: UserProfile = {
  id: 502,
  mainMobile: '09120000002',
  fname: 'علی',
  lname: 'رضایی',
  hasPassword: true,
  userGeneralType: 1,
  mobile1: '09120000002',
  mobile2: '',
  email: 'host@example.com',
  tell: null,
  thirdPersonTell: '02144332211',
  bankFname: 'علی',
  bankLname: 'رضایی',
  bankCardNumber: '6037991234567890',
  shabaNumber: '',
  nationalCode: '0087654321',
};

/**
 * Contains 9001, the photo id that answerLoad and renderProfile use by default.
 */
const PHOTO_ADDRESS = 'https://service.example/api/getsquaremediumimage?id=9001&cid=CID';

// The save's alert waits on a timer; those of one test never reach the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Handlers left from an earlier test could otherwise take the Back press of the next one.
  ResetBackHandlers();
});

afterEach(() => {
  // Runs what is still waiting while the fake clock is in place, inside act because it may update
  // the screen.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const loads = () => wire.to('GetUserProfileData');
const saves = () => wire.to('EditUser');
/**
 * Answers the latest load, so after a reload it is the second request that gets the reply. A
 * photoId of 0 means no stored photo.
 */
const answerLoad = (data: object, photoId = 9001) =>
  wire.last('GetUserProfileData').reply({ done: true, msg: '', data, photoId });

/**
 * The screen sends its load on rendering, so the request is there to be answered right away. Once
 * this resolves, the fields can be found by their labels.
 */
async function renderProfile(record: object = HOST, photoId = 9001) {
  const view = RenderScreen('Profile', ProfileScreen);
  await answerLoad(record, photoId);
  return view;
}

const fieldValue = (label: string) => screen.getByLabelText(label).props.value;
const edit = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Settling lets the save reach the wire, or lets a failing check raise its alert, before the test
 * looks at either.
 */
async function pressSave() {
  fireEvent.press(screen.getByText('ثبت تغییرات'));
  await Settle();
}

describe('the boxes and checks by the account kind', () => {
  // Empties what the urgent and bank boxes would require, using both null and "". Whether that
  // blocks the save then depends on the account kind alone.
  const EMPTY_URGENT_AND_BANK = {
    thirdPersonTell: '',
    bankFname: null,
    bankLname: '',
    bankCardNumber: '',
  };
  // Kind, the mobile fields, whether the urgent and bank boxes show, the first failing check.
  it.each<[number, string[], boolean, string | null]>([
    [0, ['شماره موبایل :'], false, null],
    [1, ['شماره موبایل 1 :', 'شماره موبایل 2 :'], true, 'لطفا شماره تلفن شخص ثالث را وارد کنید'],
    [2, ['شماره موبایل 1 :', 'شماره موبایل 2 :'], true, 'لطفا شماره تلفن شخص ثالث را وارد کنید'],
    [-1, ['شماره موبایل 1 :', 'شماره موبایل 2 :'], true, null],
  ])('kind %p', async (kind, mobiles, furtherBoxes, failing) => {
    await renderProfile({ ...HOST, ...EMPTY_URGENT_AND_BANK, userGeneralType: kind });
    // Looks for the labels of the other kinds as well, so a field shown by mistake fails the test.
    for (const label of ['شماره موبایل :', 'شماره موبایل 1 :', 'شماره موبایل 2 :']) {
      expect(screen.queryByLabelText(label) !== null).toBe(mobiles.includes(label));
    }
    for (const text of [
      'ارتباط ضروری ما با شما',
      'اطلاعات حساب بانکی',
      'تلفن ثابت :',
      'شماره شبا :',
    ]) {
      expect(screen.queryByText(text) !== null).toBe(furtherBoxes);
    }
    // Kind 0 hides the further boxes and saves despite the empty fields. Kinds 1 and 2 stop at the
    // third person's phone, the first check to fail. Kind -1 shows the boxes but still saves.
    await pressSave();
    if (failing) {
      expect(ShowAlert).toHaveBeenCalledWith('خطا', failing);
      expect(saves()).toHaveLength(0);
    } else {
      expect(saves()).toHaveLength(1);
    }
  });

  // One case for each entry of PROFILE_CHECKS, so a new check is covered without a change here.
  // HOST is of kind 1 and must have a filled text for each checked field; otherwise an earlier
  // check would alert first.
  it.each(PROFILE_CHECKS.map((check, index) => [check.message, index] as const))(
    'alone, first in order: %s',
    async (message, index) => {
      // This check's field and every later one empty (null, missing or ""): only this one alerts.
      const record: Record<string, unknown> = { ...HOST };
      // For index 2 the third check's field becomes "", the fourth null, the fifth is removed, the
      // sixth is "" again. A later check's field thus takes different empty forms from case to
      // case.
      PROFILE_CHECKS.slice(index).forEach(({ field }, later) => {
        if (later % 3 === 0) record[field] = '';
        else if (later % 3 === 1) record[field] = null;
        else delete record[field];
      });
      await renderProfile(record);
      await pressSave();
      // Later fields are empty too, so a single alert proves that checking stops at the first
      // failure.
      expect(ShowAlert).toHaveBeenCalledTimes(1);
      expect(ShowAlert).toHaveBeenCalledWith('خطا', message);
      expect(saves()).toHaveLength(0);
    },
  );
});

describe('saving', () => {
  it('sends the whole record in its order, the read-only and unknown fields as loaded', async () => {
    await renderProfile();
    // A single space counts as filled in and is sent untrimmed, as the expected parts show.
    edit('نام :', ' ');
    edit('شماره شبا :', '120170000000123456789012');
    // This field was loaded as null and becomes a text through the edit.
    edit('تلفن ثابت :', '02188776655');
    await pressSave();
    // The order follows the keys of HOST. Numbers and booleans arrive as text, 502 as "502", and
    // nationalCode comes back unchanged although the app doesn't know it. The IBAN is sent as
    // typed, without the "IR " shown beside it.
    expect(wire.last('EditUser').parts).toEqual([
      ['userItem[id]', '502'],
      ['userItem[mainMobile]', '09120000002'],
      ['userItem[fname]', ' '],
      ['userItem[lname]', 'رضایی'],
      ['userItem[hasPassword]', 'true'],
      ['userItem[userGeneralType]', '1'],
      ['userItem[mobile1]', '09120000002'],
      ['userItem[mobile2]', ''],
      ['userItem[email]', 'host@example.com'],
      ['userItem[tell]', '02188776655'],
      ['userItem[thirdPersonTell]', '02144332211'],
      ['userItem[bankFname]', 'علی'],
      ['userItem[bankLname]', 'رضایی'],
      ['userItem[bankCardNumber]', '6037991234567890'],
      ['userItem[shabaNumber]', '120170000000123456789012'],
      ['userItem[nationalCode]', '0087654321'],
      ['cid', 'CID'],
    ]);
  });

  // Each row gives the service's answer and the title and text of the alert it must lead to.
  // Success uses an empty title and the app's own text, not the "ok" of the reply.
  it.each<[string, (reply: () => Promise<void>) => Promise<void>, [string, string]]>([
    [
      'done',
      async () => wire.last('EditUser').reply({ done: true, msg: 'ok' }),
      ['', PROFILE_SAVED_TEXT],
    ],
    [
      'refused',
      async () => wire.last('EditUser').reply({ done: false, msg: 'کارت نامعتبر است' }),
      ['خطا', 'کارت نامعتبر است'],
    ],
    [
      'no reply',
      async () => wire.last('EditUser').fail(),
      ['خطا', 'ارتباط با سرور برقرار نشد. لطفا دوباره تلاش کنید.'],
    ],
  ])(
    '%s: the overlay goes, and 500 ms later the alert; the edits stay',
    async (_case, answer, alert) => {
      await renderProfile();
      edit('نام :', 'حسن');
      await pressSave();
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      await answer(async () => undefined);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      // After 499 ms there is still no alert; 1 ms more makes the 500.
      act(() => jest.advanceTimersByTime(499));
      expect(ShowAlert).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(ShowAlert).toHaveBeenCalledWith(...alert);
      expect(fieldValue('نام :')).toBe('حسن');
      // Still the first load: a save doesn't fetch the record again, so the fields keep showing
      // what the user entered.
      expect(loads()).toHaveLength(1);
    },
  );
});

describe('the fields', () => {
  it('bank card and IBAN turn off autofill and suggestions; "IR " is a label beside the IBAN', async () => {
    await renderProfile();
    for (const label of ['شماره کارت بانکی :', 'شماره شبا :']) {
      expect(screen.getByLabelText(label).props).toMatchObject({
        autoComplete: 'off',
        importantForAutofill: 'no',
        autoCorrect: false,
        spellCheck: false,
        keyboardType: 'number-pad',
      });
    }
    expect(screen.getByText('IR ')).toBeTruthy();
    // The prefix is a separate text, so an empty IBAN stays empty instead of holding "IR ".
    expect(fieldValue('شماره شبا :')).toBe('');
  });

  it('shows the read-only rows and the e-mail as text', async () => {
    await renderProfile();
    // Text queries don't match the value of an input, so finding these proves they are shown as
    // plain text.
    expect(screen.getByText('502')).toBeTruthy();
    expect(screen.getByText('host@example.com')).toBeTruthy();
    expect(screen.getByText('تغییر رمز عبور')).toBeTruthy();
  });
});

describe('loading', () => {
  it('shows the spinner only before the first load; each focus reloads and drops unsaved edits', async () => {
    const view = RenderScreen('Profile', ProfileScreen);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await answerLoad(HOST);
    edit('نام :', 'حسن');
    view.leave();
    view.comeBack();
    // Coming back sends a second load. Until it is answered the record already shown stays, with
    // the unsaved edit and without a spinner.
    expect(loads()).toHaveLength(2);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(fieldValue('نام :')).toBe('حسن');
    await answerLoad({ ...HOST, lname: 'کریمی' });
    // The reply replaces the whole record: the edited first name returns to the stored one, and
    // the last name takes its new value.
    expect(fieldValue('نام :')).toBe('علی');
    expect(fieldValue('نام خانوادگی :')).toBe('کریمی');
  });

  // Without a first record there is nothing to show, so the screen offers a retry in place of the
  // fields. A reply marked done but lacking the record's id is treated as a failure.
  it.each<[string, () => Promise<void>, string]>([
    ['a refusal', () => wire.last('GetUserProfileData').reply({ done: false, msg: 'نشد' }), 'نشد'],
    [
      'no reply',
      () => wire.last('GetUserProfileData').fail(),
      'ارتباط با سرور برقرار نشد. لطفا دوباره تلاش کنید.',
    ],
    [
      'a record without its id',
      () => wire.last('GetUserProfileData').reply({ done: true, data: { fname: 'x' } }),
      'درخواست شما انجام نشد. لطفا دوباره تلاش کنید.',
    ],
  ])('%s before the first load alerts and offers a retry', async (_case, answer, alert) => {
    RenderScreen('Profile', ProfileScreen);
    await answer();
    expect(ShowAlert).toHaveBeenCalledWith('خطا', alert);
    expect(screen.getByText(PROFILE_LOAD_FAILED_TEXT)).toBeTruthy();
    // The retry sends a new load, which is the one answered next.
    fireEvent.press(screen.getByText('تلاش دوباره'));
    await answerLoad(HOST);
    expect(fieldValue('نام :')).toBe('علی');
  });

  // Here a record is already on the screen, so the failure costs the user nothing but the alert.
  it('a failed reload alerts and keeps the record shown', async () => {
    const view = await renderProfile();
    view.leave();
    view.comeBack();
    await wire.last('GetUserProfileData').reply({ done: false, msg: 'نشد' });
    expect(ShowAlert).toHaveBeenCalledWith('خطا', 'نشد');
    expect(fieldValue('نام :')).toBe('علی');
  });
});

describe('the photo', () => {
  // Gives undefined while the placeholder is shown, as there is no image element then.
  const photo = () => screen.queryByTestId('profile-photo')?.props.source.uri;
  const pick = (uri: string) => {
    // Must be set before the press, because the picker is called during it. It answers at once and
    // for one press only.
    jest.mocked(PickImage).mockImplementationOnce((callback) => callback(true, uri));
    fireEvent.press(screen.getByLabelText('انتخاب عکس پروفایل'));
  };
  const uploads = () => wire.to('setprofileimage');

  it('a picked photo shows at once and is uploaded without an overlay', async () => {
    await renderProfile();
    expect(photo()).toBe(PHOTO_ADDRESS);
    pick('file:///new.jpg');
    await Settle();
    expect(photo()).toBe('file:///new.jpg');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Compares the names of the parts only; the content of the image part is left open.
    expect(uploads()[0].parts.map(([name]) => name)).toEqual(['image', 'cid']);
    await uploads()[0].reply({ done: true, id: 9100, msg: '' });
    // The new id 9100 doesn't change the picture: the picked file stays on show.
    expect(photo()).toBe('file:///new.jpg');
    expect(ShowAlert).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<void>, string]>([
    [
      'refused',
      () => wire.last('setprofileimage').reply({ done: false, id: 0, msg: 'فایل معتبر نیست' }),
      'فایل معتبر نیست',
    ],
    [
      'no reply',
      () => wire.last('setprofileimage').fail(),
      'ارتباط با سرور برقرار نشد. لطفا دوباره تلاش کنید.',
    ],
  ])(
    'a failed upload (%s) alerts at once and brings back the photo shown before',
    async (_case, answer, alert) => {
      await renderProfile();
      pick('file:///new.jpg');
      await Settle();
      await answer();
      // No clock is moved here. Since this upload has no overlay to wait for, its alert comes
      // without the 500 ms.
      expect(ShowAlert).toHaveBeenCalledWith('خطا', alert);
      expect(photo()).toBe(PHOTO_ADDRESS);
    },
  );

  // With photo id 0 there was no picture before, so the state to go back to is the placeholder and
  // not an address.
  it('without a stored photo a failed upload brings back the placeholder', async () => {
    await renderProfile(HOST, 0);
    expect(screen.getByTestId('profile-photo-placeholder')).toBeTruthy();
    pick('file:///new.jpg');
    await Settle();
    await wire.last('setprofileimage').fail();
    expect(screen.getByTestId('profile-photo-placeholder')).toBeTruthy();
  });

  it('an earlier upload that fails leaves a photo picked since', async () => {
    await renderProfile();
    pick('file:///first.jpg');
    await Settle();
    pick('file:///second.jpg');
    await Settle();
    // The first upload fails after the second photo was picked. Going back to the photo shown
    // before it would wipe out the newer choice, so a failure may only undo its own photo.
    await uploads()[0].fail();
    expect(photo()).toBe('file:///second.jpg');
  });

  it('a cancelled pick does nothing', async () => {
    await renderProfile();
    // A cancelled pick calls back with false and no address.
    jest.mocked(PickImage).mockImplementationOnce((callback) => callback(false));
    fireEvent.press(screen.getByLabelText('انتخاب عکس پروفایل'));
    await Settle();
    expect(uploads()).toHaveLength(0);
    expect(photo()).toBe(PHOTO_ADDRESS);
  });
});

describe('the dialogs', () => {
  // The dialog works in two steps: the address is sent first, then the code the user received.
  // Only the confirmed code reloads the record, which is why the load count is checked at the end.
  it('a confirmed e-mail reloads the record, dropping the unsaved first name', async () => {
    await renderProfile();
    edit('نام :', 'حسن');
    fireEvent.press(screen.getByLabelText('ویرایش ایمیل'));
    expect(fieldValue('ایمیل خود را وارد کنید')).toBe('host@example.com');
    edit('ایمیل خود را وارد کنید', 'new@example.com');
    fireEvent.press(screen.getByText('تایید'));
    await Settle();
    await wire.last('SetEmailAddress').reply({ status: 1 });
    // The label of the code field contains the new address, so finding it also shows that the
    // second step has begun with the right one.
    fireEvent.changeText(
      screen.getByLabelText('کد ارسال شده به ایمیل new@example.com را وارد کنید'),
      '4321',
    );
    fireEvent.press(screen.getByText('تایید'));
    await Settle();
    await wire.last('VerifyEmailConfirmCode').reply({ status: 1 });
    await Settle();
    expect(loads()).toHaveLength(2);
    await answerLoad({ ...HOST, email: 'new@example.com' });
    expect(screen.getByText('new@example.com')).toBeTruthy();
    expect(fieldValue('نام :')).toBe('علی');
  });

  // The button's wording follows hasPassword of the loaded record. That is why the second load
  // must be answered with true before the new wording is looked for.
  it('a first password turns the button into "تغییر رمز عبور" once the record has loaded again', async () => {
    await renderProfile({ ...HOST, hasPassword: false });
    fireEvent.press(screen.getByText('تعیین رمز عبور'));
    expect(screen.queryByLabelText('رمز عبور فعلی')).toBeNull();
    edit('رمز عبور جدید', 'first-pass');
    edit('تکرار رمز عبور جدید', 'first-pass');
    fireEvent.press(screen.getByText('تایید'));
    await Settle();
    await wire.last('CreatePassword').reply({ status: 1, msg: '', token: 'new-token' });
    await Settle();
    await answerLoad({ ...HOST, hasPassword: true });
    fireEvent.press(screen.getByText('تغییر رمز عبور'));
    expect(screen.getByLabelText('رمز عبور فعلی')).toBeTruthy();
  });

  it.each([
    ['password', 'تغییر رمز عبور'],
    ['e-mail', 'ویرایش ایمیل'],
  ])('once the %s dialog has closed, Back leads home again', async (_case, opener) => {
    await renderProfile();
    // The e-mail button is found by its accessibility label, the password button by its visible
    // text.
    const open = () =>
      opener === 'ویرایش ایمیل'
        ? fireEvent.press(screen.getByLabelText(opener))
        : fireEvent.press(screen.getByText(opener));
    open();
    // With the dialog open the press is taken but leads nowhere. After "لغو" the same press goes
    // to HomeRoot, which shows that the dialog gave up its hold on Back when it closed.
    expect(PressBack()).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('لغو'));
    expect(PressBack()).toBe(true);
    expect(navigate).toHaveBeenCalledWith('HomeRoot');
  });
});
