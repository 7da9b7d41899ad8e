/*
 * Checks how a user's profile is loaded, saved and given a photo, with requests encoded the way
 * the app sends them. Most tests sign in through the control interface, load the profile, send a
 * change and load again, so they judge a save by what a later request sees and not by its reply
 * alone. Seeded accounts of different kinds are used because the stored kind decides which fields
 * are required.
 */
import {
  AGENCY_USER_ID,
  DEBTOR_USER_ID,
  GUEST_USER_ID,
  HOST_USER_ID,
  PLAIN_USER_ID,
} from '../data/users';
import { serviceForTests } from '../testClient';

type Profile = Record<string, unknown>;
type LoadReply = { done: boolean; msg: string; data: Profile; photoId: number };
type SaveReply = { done: boolean; msg: string; errors?: string[] };

const client = serviceForTests();

/** The app's form encoding of a record: one part per key, members in a second bracket. */
function recordParts(field: string, record: Record<string, unknown>): [string, string][] {
  // Null has no form of its own in form data, so it travels as the text 'null' and the service
  // turns it back.
  const text = (value: unknown) => (value === null ? 'null' : String(value));
  // A record `{ fname: 'x', cities: { 0: 'a' } }` becomes `userItem[fname]` and
  // `userItem[cities][0]`. A loaded array is encoded the same way by its indexes, an empty one
  // yields no part at all, and only one level of nesting is handled.
  return Object.entries(record).flatMap(([key, value]): [string, string][] =>
    value !== null && typeof value === 'object'
      ? Object.entries(value).map(([member, inner]) => [`${field}[${key}][${member}]`, text(inner)])
      : [[`${field}[${key}]`, text(value)]],
  );
}

/**
 * Opens a session directly, without the sign-in steps, so accounts that have no password can be
 * tested as well.
 */
function signIn(userId: number): string {
  return client.service.control.createSession(userId).token;
}

async function load(token: string): Promise<LoadReply> {
  return client.postJson<LoadReply>('GetUserProfileData', token);
}

/**
 * Resolves with the reply for refused saves too, so the caller has to look at `done`.
 */
async function save(token: string, record: Profile): Promise<SaveReply> {
  return client.postJson<SaveReply>('EditUser', token, recordParts('userItem', record));
}

describe('GetUserProfileData', () => {
  // `photoId` is a column of its own because the reply carries it beside `data`, not inside; 0
  // stands for an account without a photo.
  it.each<[string, number, Partial<Profile>, number]>([
    [
      'a plain guest with a password',
      GUEST_USER_ID,
      { userGeneralType: 0, hasPassword: true, mainMobile: '09120000001' },
      0,
    ],
    [
      'a host with a photo and an e-mail',
      HOST_USER_ID,
      { userGeneralType: 1, hasPassword: true, email: 'host@example.com', bankLname: 'رضایی' },
      9001,
    ],
    [
      'an account without a password',
      PLAIN_USER_ID,
      { userGeneralType: 0, hasPassword: false, email: null, mobile1: '09120000021' },
      0,
    ],
    [
      'a negative kind with an e-mail',
      AGENCY_USER_ID,
      { userGeneralType: -1, hasPassword: false, email: 'agency@example.com' },
      0,
    ],
    ['a kind above 1', DEBTOR_USER_ID, { userGeneralType: 2, hasPassword: true, mobile2: '' }, 0],
  ])('%s', async (_case, userId, fields, photoId) => {
    const reply = await load(signIn(userId));
    expect(reply).toMatchObject({ done: true, photoId, data: { id: userId, ...fields } });
    // Pins the order of the first 15 keys, not just their presence. Keys after them are left free,
    // since a profile may hold further fields.
    expect(Object.keys(reply.data).slice(0, 15)).toEqual([
      'id',
      'mainMobile',
      'fname',
      'lname',
      'hasPassword',
      'userGeneralType',
      'mobile1',
      'mobile2',
      'email',
      'tell',
      'thirdPersonTell',
      'bankFname',
      'bankLname',
      'bankCardNumber',
      'shabaNumber',
    ]);
  });

  it('is refused without a session', async () => {
    // Uses the raw `post`, as the status code matters here and not a JSON body.
    expect((await client.post('GetUserProfileData', null)).status).toBe(401);
  });
});

describe('EditUser', () => {
  it('saves the editable fields, ignores the read-only ones and keeps the unknown ones', async () => {
    const token = signIn(GUEST_USER_ID);
    const { data } = await load(token);
    // Mixes three groups in one save: `id` to `email` are forged and must be ignored, `fname` to
    // `nationalCode` must be stored, and `favouriteCities` and `newsletter` must be kept as extra
    // fields.
    const sent = {
      ...data,
      id: HOST_USER_ID,
      mainMobile: '09999999999',
      userGeneralType: 1,
      hasPassword: false,
      email: 'forged@example.com',
      fname: ' ',
      mobile2: '09350000001',
      shabaNumber: '120170000000999999999999',
      tell: null,
      nationalCode: null,
      favouriteCities: { 0: 'رشت', 1: 'کیش' },
      newsletter: 'true',
    };
    expect(await save(token, sent)).toMatchObject({ done: true });

    const reloaded = (await load(token)).data;
    // Compares the whole record, so a forged value that slipped in would fail. The cities were
    // sent under the keys 0 and 1 and come back as a list.
    expect(reloaded).toEqual({
      ...data,
      fname: ' ',
      mobile2: '09350000001',
      shabaNumber: '120170000000999999999999',
      tell: null,
      nationalCode: null,
      favouriteCities: ['رشت', 'کیش'],
      newsletter: 'true',
    });
    // The other account and the sign-in names follow the save alone.
    expect((await load(signIn(HOST_USER_ID))).data).toMatchObject({
      id: HOST_USER_ID,
      fname: 'علی',
    });
    const firstStep = await (
      await client.get('signinfirststepnew?mobile=09120000001&fcm_notification=true')
    ).json();
    // The sign-in step shows the new name as well. A single space is stored as it is, whereas an
    // empty name is refused further down.
    expect(firstStep).toMatchObject({ fname: ' ' });
  });

  it('leaves the fields it was not sent as they were', async () => {
    const token = signIn(HOST_USER_ID);
    const before = (await load(token)).data;
    // The host's kind also requires bank fields, which are not sent here. The save still succeeds,
    // so the requirement is checked against the stored values joined with the sent ones.
    expect(await save(token, { fname: 'علیرضا', lname: 'رضایی', mobile1: '09120000002' })).toEqual(
      expect.objectContaining({ done: true }),
    );
    expect((await load(token)).data).toEqual({ ...before, fname: 'علیرضا' });
  });

  // Uses both '' and null on purpose, since each has to count as not filled in.
  const BLANK_BANK = { thirdPersonTell: '', bankFname: null, bankLname: '', bankCardNumber: '' };

  // Each row lists the changes and the messages expected in order; an empty list means the save
  // must succeed.
  it.each<[string, number, Profile, string[]]>([
    [
      'a plain account without names and mobile',
      GUEST_USER_ID,
      { fname: '', lname: null, mobile1: '' },
      [
        'لطفا نام خود را وارد کنید',
        'لطفا نام خانوادگی خود را وارد کنید',
        'لطفا شماره موبایل خود را وارد کنید',
      ],
    ],
    ['a plain account needs no bank account', GUEST_USER_ID, BLANK_BANK, []],
    ['a negative kind needs no bank account', AGENCY_USER_ID, BLANK_BANK, []],
    [
      'a kind above 0 needs the urgent number and the bank account, in order',
      HOST_USER_ID,
      BLANK_BANK,
      [
        'لطفا شماره تلفن شخص ثالث را وارد کنید',
        'لطفا نام صاحب حساب را وارد کنید',
        'لطفا نام خانوادگی صاحب حساب را وارد کنید',
        'لطفا شماره کارت بانکی خود را وارد کنید',
      ],
    ],
    [
      'the kind is the stored one, not the one sent',
      AGENCY_USER_ID,
      { ...BLANK_BANK, userGeneralType: 1 },
      [],
    ],
  ])('%s', async (_case, userId, changes, errors) => {
    const token = signIn(userId);
    const before = (await load(token)).data;
    const reply = await save(token, { ...before, ...changes });
    // The kind is put back to the loaded one, because a sent `userGeneralType` must neither be
    // stored nor decide which fields are required.
    const saved = { ...before, ...changes, userGeneralType: before.userGeneralType };
    expect(reply).toEqual(
      errors.length > 0
        ? { done: false, msg: errors[0], errors }
        : { done: true, msg: 'تغییرات با موفقیت ذخیره شد' },
    );
    // A refused save stores nothing, not even those of its fields that were valid.
    expect((await load(token)).data).toEqual(errors.length > 0 ? before : saved);
  });

  it('reads the text "null" as null', async () => {
    const token = signIn(DEBTOR_USER_ID);
    const { data } = await load(token);
    // This account's kind requires a card number, so the text 'null' is reported as missing
    // instead of being saved as a number.
    expect(await save(token, { ...data, bankCardNumber: 'null' })).toMatchObject({
      done: false,
      errors: ['لطفا شماره کارت بانکی خود را وارد کنید'],
    });
  });

  // These parts are written by hand because `recordParts` would not produce such shapes from an
  // ordinary profile. Each is refused as a whole with one general message, unlike the message per
  // field above.
  it.each<[string, [string, string][]]>([
    ['no record at all', [['data[fname]', 'x']]],
    ['a name sent as a record', [['userItem[fname][0]', 'x']]],
    ['a field whose key is no name', [['userItem[two words]', 'x']]],
    [
      'more fields than a profile holds',
      Array.from({ length: 40 }, (_, index): [string, string] => [`userItem[f${index}]`, 'x']),
    ],
  ])('refuses %s', async (_case, parts) => {
    const token = signIn(GUEST_USER_ID);
    const before = (await load(token)).data;
    const reply = await client.postJson<SaveReply>('EditUser', token, parts);
    expect(reply).toMatchObject({ done: false, errors: ['اطلاعات ارسال شده معتبر نیست'] });
    expect((await load(token)).data).toEqual(before);
  });
});

describe('setprofileimage', () => {
  it('stores the photo, which the image addresses and the roles reply then give', async () => {
    const token = signIn(GUEST_USER_ID);
    const photo = new File([Buffer.from('jpeg bytes')], 'profileImage.jpg', { type: 'image/jpg' });
    const upload = await client.postJson<{ done: boolean; id: number; msg: string }>(
      'setprofileimage',
      token,
      [['image', photo]],
    );
    expect(upload).toMatchObject({ done: true, id: expect.any(Number) });
    // The id from the upload must be the one the profile names, since the image addresses below
    // are asked with it.
    expect((await load(token)).photoId).toBe(upload.id);
    expect(await client.postJson('reservehostorguest', token, [['data', '']])).toMatchObject({
      profileImageId: upload.id,
    });
    // Both image sizes return the uploaded bytes unchanged, so no resizing is expected here.
    for (const path of ['getprofilesmallimage', 'getsquaremediumimage']) {
      const image = await client.get(`${path}?id=${upload.id}`);
      expect(Buffer.from(await image.arrayBuffer()).toString()).toBe('jpeg bytes');
    }
  });

  it('refuses a request without a file', async () => {
    const token = signIn(GUEST_USER_ID);
    // Id 0 matches the value a profile without a photo has, and the reload confirms that nothing
    // was stored.
    expect(await client.postJson('setprofileimage', token)).toMatchObject({ done: false, id: 0 });
    expect((await load(token)).photoId).toBe(0);
  });
});

describe('the control route', () => {
  it("reads a user's profile", async () => {
    const reply = await fetch(`${client.service.url}/__control/profile?userId=${HOST_USER_ID}`);
    expect(await reply.json()).toMatchObject({ id: HOST_USER_ID, userGeneralType: 1 });
    // The control route takes no session, so an unknown user is answered with 404 and not with a
    // refused sign-in.
    expect((await fetch(`${client.service.url}/__control/profile?userId=1`)).status).toBe(404);
  });
});
