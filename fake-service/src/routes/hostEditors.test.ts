/*
 * Checks the host's edit forms from end to end: a test loads a record, changes it, saves it and
 * then looks for the change on the listing page, the card or a second load. Two save formats
 * occur, flat parts under data and one JSON part, built by flatParts and jsonParts. The refusal
 * tests also pin the exact errors and that nothing is stored. The tests count on starting from the
 * seed: the villa moved to another city in one of them is expected back in its first city by the
 * next.
 */
import { HOST_CASES } from '../data/hostListings';
import { COMPLEX_UNIT_IDS, HOTEL_ROOM_TYPE_IDS, LISTING_IDS } from '../data/listings';
import { dayKeyOfJalali } from '../days';
import type { AdvertiseDetail, AdvertiseSummary, HotelRoomType } from '../records';
import { roleCallsForTests, type Part } from '../testing/roleCalls';

const client = roleCallsForTests();

const VILLA = LISTING_IDS.ramsarVilla;
/** A listing with all three required prices. */
const APARTMENT = LISTING_IDS.tehranApartment;
/**
 * The names depend on the order of the ids: two apartments, then the villa of the same complex.
 */
const [APARTMENT_1, APARTMENT_2, COMPLEX_VILLA] = COMPLEX_UNIT_IDS;

type Fields = Record<string, unknown>;
/**
 * One field of a form: its label, whether it applies to this kind of listing, and its value.
 */
type Cell = { title: string; active: boolean; value: unknown };

/**
 * Asks for a single record. The service may still answer with a group, as it does for the
 * complex's apartments.
 */
const noGroup = (id: number) => ({ id: String(id), is_group: 'false', group_id: '0' });

/**
 * Checks done before unwrapping, so a refused load fails here and not later on an undefined
 * record.
 */
async function load(path: string, query: Record<string, string>): Promise<Fields> {
  const { body } = await client.post(path, { query });
  expect(body).toMatchObject({ done: true });
  return (body as { data: Fields }).data;
}

/** One part per key under `data`, as the app's flat saves send a record. */
const flatParts = (record: Fields): Part[] =>
  Object.entries(record)
    .filter(([, value]) => !Array.isArray(value))
    .map(([key, value]) => [`data[${key}]`, String(value)]);

/**
 * The other save format: the whole record, with its cells and lists, as one JSON text.
 */
const jsonParts = (record: Fields): Part[] => [['data_string', JSON.stringify(record)]];

/**
 * Leaves the outcome unchecked, since the refusal tests need the failed bodies.
 */
async function save(path: string, parts: Part[]): Promise<Fields> {
  return (await client.post(path, { parts })).body as Fields;
}

async function page(id: number): Promise<AdvertiseDetail> {
  const { body } = await client.post('getadvertisedetail', {
    query: { id: String(id), getallcomments: 'false' },
  });
  return (body as { items: AdvertiseDetail }).items;
}

async function cards(): Promise<AdvertiseSummary[]> {
  // Region 0 with both dates 'null' filters nothing, so the cards of every listing on the site
  // come back.
  const query = { region_id: '0', start_date: 'null', end_date: 'null' };
  return ((await client.get('getfilteredadvertises', query)).body as { items: [] }).items;
}

/**
 * Finds cells by their shape, an object with a value key. Ids, flags and option lists do not
 * match, because an array has no such key.
 */
const cellsOf = (record: Fields) =>
  Object.fromEntries(
    Object.entries(record).filter(
      ([, value]) => typeof value === 'object' && value !== null && 'value' in value,
    ),
  ) as Record<string, Cell>;

/** The record with these cells' values changed. */
function withValues(record: Fields, values: Fields): Fields {
  // Works on a copy, so the loaded record stays as it was and can still be compared or sent again.
  const changed = { ...record };
  for (const [key, value] of Object.entries(values)) {
    // Only the value changes. The label and the active flag go back as they were loaded.
    changed[key] = { ...(record[key] as Cell), value };
  }
  return changed;
}

/** The flat copy of an amenities record: each cell as its value, no option lists. */
const flatAmenities = (record: Fields): Fields =>
  Object.fromEntries(
    Object.entries(record)
      .filter(([key]) => !key.endsWith('SelectItem'))
      .map(([key, value]) => [key, key in cellsOf(record) ? (value as Cell).value : value]),
  );

describe('loads', () => {
  // Each row names a load, its query and the keys that must come first, in that order.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'GetAdvertisePrices',
      noGroup(VILLA),
      ['id', 'dailyPrice', 'holidayPrice', 'pikeHolidayPrice', 'moreThanCapacityPrice'],
    ],
    [
      'GetAdvertiseAmenities',
      noGroup(VILLA),
      [
        'id',
        'heatingSystem',
        'heatingSystemSelectItem',
        'coolingSystem',
        'coolingSystemSelectItem',
      ],
    ],
    ['GetAdvertiseSpecifics', noGroup(VILLA), ['id', 'title', 'description', 'floor']],
    ['GetAdvertiseRules', { id: String(VILLA) }, ['id', 'allowParty', 'allowPets']],
    ['GetAdvertisePhotos', { id: String(VILLA) }, ['id', 'album', 'mainPhoto']],
    ['GetAdvertisePosition', { id: String(VILLA) }, ['id', 'position', 'positionSelectItem']],
    ['GetHotelUnitData', { id: String(HOTEL_ROOM_TYPE_IDS[0]) }, ['id', 'title', 'count']],
  ])('%s gives its record in its key order', async (path, query, firstKeys) => {
    const record = await load(path, query);
    // Parsed JSON keeps text keys in the order they were sent, so this compares the service's own
    // order. Just as many keys are taken as the row lists.
    expect(Object.keys(record).slice(0, firstKeys.length)).toEqual(firstKeys);
  });

  it('gives the amenity keys as the service spells them, the group keys last', async () => {
    const keys = Object.keys(await load('GetAdvertiseAmenities', noGroup(VILLA)));
    expect(keys).toEqual(expect.arrayContaining(['hairDryer', 'wc', 'extraBlanketSelectItem']));
    // Reads the last two keys, so a field added after the group keys would fail here.
    expect(keys.slice(-2)).toEqual(['group', 'groupId']);
  });

  it('shows a cell hidden where it does not apply', async () => {
    const villa = cellsOf(await load('GetAdvertiseSpecifics', noGroup(VILLA)));
    // The floor applies to an apartment but not to a villa. The cell is still sent for the villa,
    // marked as not active.
    expect(villa.floor.active).toBe(false);
    const apartment = cellsOf(await load('GetAdvertiseSpecifics', noGroup(APARTMENT_1)));
    expect([apartment.floor.active, apartment.floor.value]).toEqual([true, 1]);
    const complex = cellsOf(await load('GetAdvertiseSpecifics', noGroup(LISTING_IDS.complex)));
    // The complex has a title of its own but no capacity to fill in.
    expect([complex.capacity.active, complex.title.active]).toEqual([false, true]);
  });

  // The first five rows ask for a form that this kind of record does not have, the others send an
  // id or a query that cannot be used.
  it.each<[string, string, Record<string, string>]>([
    ["a hotel's prices", 'GetAdvertisePrices', noGroup(LISTING_IDS.hotel)],
    ["a complex's amenities", 'GetAdvertiseAmenities', noGroup(LISTING_IDS.complex)],
    ["a unit's rules", 'GetAdvertiseRules', { id: String(APARTMENT_1) }],
    ["a unit's position", 'GetAdvertisePosition', { id: String(APARTMENT_1) }],
    ['a listing as a room type', 'GetHotelUnitData', { id: String(VILLA) }],
    ['an unknown id', 'GetAdvertiseRules', { id: '999999' }],
    ['an id that is not a number', 'GetAdvertiseRules', { id: '12a' }],
    ['a missing group flag', 'GetAdvertisePrices', { id: String(VILLA), group_id: '0' }],
  ])('refuses %s', async (_case, path, query) => {
    expect((await client.post(path, { query })).body).toMatchObject({ done: false });
  });
});

describe('saves reach the listing page and the next load', () => {
  it('prices: the page, the card and the calendar of coming days', async () => {
    const record = await load('GetAdvertisePrices', noGroup(VILLA));
    // The seed gives the villa no peak holiday price, which a save must have.
    const sent = {
      ...record,
      dailyPrice: '3100000',
      holidayPrice: '3500000',
      pikeHolidayPrice: '4000000',
    };
    // Prices travel as text and come back as numbers: '3100000' is 3_100_000 on the page, on the
    // card and in the next load.
    expect(await save('EditAdvertisePrice', flatParts(sent))).toMatchObject({ done: true });
    expect(await page(VILLA)).toMatchObject({ dailyPrice: 3_100_000, holidayPrice: 3_500_000 });
    expect((await cards()).find((card) => card.id === VILLA)?.price).toBe(3_100_000);
    expect(await load('GetAdvertisePrices', noGroup(VILLA))).toMatchObject({
      dailyPrice: 3_100_000,
    });
    // The calendar's keys are Jalali days, so they are converted before the wanted day is looked
    // up.
    const { priceList } = (await client.get('getadvertisedatesinfo', { id: String(VILLA) }))
      .body as { priceList: Record<string, number> };
    // 2027-01-04 is a Monday, not a holiday of the seed.
    const monday = Object.entries(priceList).find(([day]) => dayKeyOfJalali(day) === '2027-01-04');
    // An ordinary day must carry the new daily price, not the 3,500,000 of holidays. If the day
    // were missing, undefined would fail here as well.
    expect(monday?.[1]).toBe(3_100_000);
  });

  it('amenities: the flat copy comes back as option ids and flags', async () => {
    const record = await load('GetAdvertiseAmenities', noGroup(VILLA));
    const cells = cellsOf(record);
    // The sauna flag is turned over from its loaded value, so the save is a real change whatever
    // the seed holds.
    const sent = { ...flatAmenities(record), heatingSystem: 4, sauna: !cells.sauna.value };
    expect(await save('EditAdvertiseAmenities', flatParts(sent))).toMatchObject({ done: true });
    // The page shows the chosen option as its text, while the next load gives its id, 4.
    expect(await page(VILLA)).toMatchObject({
      heatingSystemString: 'شومینه',
      sauna: !cells.sauna.value,
    });
    const again = cellsOf(await load('GetAdvertiseAmenities', noGroup(VILLA)));
    expect(again.heatingSystem.value).toBe(4);
  });

  it('specifics: the title reaches the card, the capacity its text', async () => {
    const record = await load('GetAdvertiseSpecifics', noGroup(VILLA));
    // The texts and limits derive from these two numbers: 5 persons and 2 extra give "5 to 7" on
    // the page, and 5 and 7 as the card's limits.
    const sent = withValues(record, { title: 'ویلا نو', capacity: 5, extraCapacity: 2 });
    expect(await save('EditAdvertiseSpecifics', jsonParts(sent))).toMatchObject({ done: true });
    expect(await page(VILLA)).toMatchObject({
      title: 'ویلا نو',
      capacity: 5,
      capacity_string: '5 تا 7 نفر',
    });
    expect((await cards()).find((card) => card.id === VILLA)).toMatchObject({
      title: 'ویلا نو',
      minCapacity: 5,
      maxCapacity: 7,
    });
  });

  it('house rules', async () => {
    const record = await load('GetAdvertiseRules', { id: String(VILLA) });
    const sent = withValues(record, { allowPets: true, otherRules: 'بدون موسیقی بلند' });
    // The rules are sent as JSON, so the flag arrives as a true boolean, not as text.
    expect(await save('EditAdvertiseRules', jsonParts(sent))).toMatchObject({ done: true });
    expect(await page(VILLA)).toMatchObject({ allowPets: true, otherRules: 'بدون موسیقی بلند' });
  });

  it('hotel room type: the hotel page lists it changed', async () => {
    const [room] = HOTEL_ROOM_TYPE_IDS;
    const record = await load('GetHotelUnitData', { id: String(room) });
    // With no extra persons the capacity text is the plain 3, without a range. The price is sent
    // as text here too and expected back as a number.
    const sent = withValues(record, {
      title: 'اتاق سه تخته',
      count: 4,
      capacity: 3,
      extraCapacity: 0,
      dailyPrice: '2500000',
    });
    expect(await save('EditHotelUnitData', jsonParts(sent))).toMatchObject({ done: true });
    // A room type has no page in this test; it is looked up among the children on its hotel's
    // page.
    const changed = (await page(LISTING_IDS.hotel)).children_hotel!.find(
      (one: HotelRoomType) => one.id === room,
    );
    expect(changed).toMatchObject({
      title: 'اتاق سه تخته',
      count: 4,
      capacity: 3,
      extraCapacity: 0,
      capacity_string: '3 نفر',
      dailyPrice: 2_500_000,
    });
  });
});

describe('checks answer every failure in errors', () => {
  // The middle entry is a function because the table is built before the tests run, when there may
  // be no service to load from yet.
  it.each<[string, () => Promise<Fields>, string[]]>([
    [
      'one missing price',
      async () => {
        // This listing has its required prices, so emptying one leaves exactly one error.
        const record = await load('GetAdvertisePrices', noGroup(APARTMENT));
        return save('EditAdvertisePrice', flatParts({ ...record, dailyPrice: '' }));
      },
      ['لطفا قیمت روز های عادی را وارد کنید'],
    ],
    [
      'a typed 0 and a text that is no number',
      async () => {
        const record = await load('GetAdvertisePrices', noGroup(APARTMENT));
        // Two different faults in one save: '0' is a number but too small, and '12x' is no number
        // at all. Both are reported, in this order.
        const sent = { ...record, holidayPrice: '0', rentPrice: '12x' };
        return save('EditAdvertisePrice', flatParts(sent));
      },
      ['قیمت روز های تعطیل باید بیشتر از صفر باشد', 'قیمت ماهیانه باید عدد باشد'],
    ],
    [
      'an empty title and no capacity',
      async () => {
        const record = await load('GetAdvertiseSpecifics', noGroup(VILLA));
        return save(
          'EditAdvertiseSpecifics',
          jsonParts(withValues(record, { title: ' ', capacity: 0 })),
        );
      },
      ['لطفا عنوان آگهی را وارد کنید', 'ظرفیت استاندارد (نفر) باید از 1 تا 100 باشد'],
    ],
    [
      'an option that is not in the list',
      async () => {
        const record = await load('GetAdvertiseAmenities', noGroup(VILLA));
        // Option 9 is not offered for this field, so the value is refused though it is a number.
        return save('EditAdvertiseAmenities', flatParts({ ...flatAmenities(record), wc: 9 }));
      },
      ['سرویس بهداشتی انتخاب شده معتبر نیست'],
    ],
    [
      'a room type without rooms or a daily price',
      async () => {
        const record = await load('GetHotelUnitData', { id: String(HOTEL_ROOM_TYPE_IDS[0]) });
        // A count of 0 is below the range of 1 to 500, and the emptied price adds a second error.
        const sent = withValues(record, { count: 0, dailyPrice: '' });
        return save('EditHotelUnitData', jsonParts(sent));
      },
      ['تعداد اتاق از این نوع باید از 1 تا 500 باشد', 'لطفا قیمت روز های عادی را وارد کنید'],
    ],
  ])('%s', async (_case, send, errors) => {
    const reply = await send();
    // The message repeats the first error. The comparison is exact, so an extra error would fail
    // the test as well.
    expect(reply).toEqual({ done: false, msg: errors[0], errors });
  });

  it('keeps the record as it was after a refused save', async () => {
    const record = await load('GetAdvertisePrices', noGroup(VILLA));
    // One price is changed and another emptied. The changed one must not be stored when the save
    // as a whole is refused.
    await save('EditAdvertisePrice', flatParts({ ...record, dailyPrice: '500', holidayPrice: '' }));
    expect(await load('GetAdvertisePrices', noGroup(VILLA))).toEqual(record);
  });

  // These requests are broken in their form, not in a field's value, which is why the status is
  // checked as well as done.
  it.each<[string, string, Part[]]>([
    ['a missing part', 'EditAdvertisePrice', [['data[id]', String(VILLA)]]],
    ['a JSON part that is not JSON', 'EditAdvertiseRules', [['data_string', '{']]],
    ['no data_string at all', 'EditAdvertiseSpecifics', []],
  ])('refuses %s as a malformed request', async (_case, path, parts) => {
    const { status, body } = await client.post(path, { parts });
    expect(status).toBe(400);
    expect(body).toMatchObject({ done: false });
  });
});

describe('group edits of the complex', () => {
  it('loads an apartment as the group of apartments and changes both', async () => {
    // The load asks for one apartment, but the reply is marked as a group because the complex has
    // two of them.
    const record = await load('GetAdvertisePrices', noGroup(APARTMENT_1));
    expect(record).toMatchObject({ group: true, groupId: 82 });
    // The record goes back with its group flag still true, which is what makes this save change
    // both apartments.
    await save('EditAdvertisePrice', flatParts({ ...record, dailyPrice: '1999000' }));
    const complex = await page(LISTING_IDS.complex);
    expect(complex.children_apartment!.map((unit) => unit.dailyPrice)).toEqual([
      1_999_000, 1_999_000,
    ]);
    // The villa belongs to the same complex but to another group, so its price must stay.
    expect(complex.children_villa![0].dailyPrice).toBe(2_400_000);
  });

  it('changes one apartment alone when the save is not a group save', async () => {
    const record = await load('GetAdvertiseSpecifics', noGroup(APARTMENT_2));
    // The flag is set after the spread; the other way round, the loaded value would overwrite it.
    const sent = { ...withValues(record, { title: 'واحد رو به باغ' }), group: false };
    await save('EditAdvertiseSpecifics', jsonParts(sent));
    // The second apartment was saved alone, so the first must not take its title.
    expect((await page(APARTMENT_1)).title).not.toBe('واحد رو به باغ');
    expect((await page(APARTMENT_2)).title).toBe('واحد رو به باغ');
  });

  it('loads a unit of a group of one as a single record', async () => {
    // With one member there is nothing to edit together, so group is false, but the group id is
    // still given.
    expect(await load('GetAdvertiseAmenities', noGroup(COMPLEX_VILLA))).toMatchObject({
      group: false,
      groupId: 83,
    });
  });

  it("loads a complex's group by its type and refuses a type it has not", async () => {
    // Here the id is that of the complex and the group is chosen by group_id, unlike the loads
    // above that start from a unit.
    const query = { id: String(LISTING_IDS.complex), is_group: 'true', group_id: '1' };
    expect(await load('GetAdvertiseSpecifics', query)).toMatchObject({ group: true, groupId: 1 });
    // Same request with a group the complex does not have; it must be refused, not answered with
    // an empty record.
    const none = { ...query, group_id: '55' };
    expect((await client.post('GetAdvertiseSpecifics', { query: none })).body).toMatchObject({
      done: false,
    });
  });
});

describe('photos', () => {
  // Returns the id under which the picture is stored. The role decides whose picture it is, which
  // the refusal of another user's picture relies on.
  async function upload(as: 'host' | 'guest' = 'host'): Promise<number> {
    // A few bytes are enough, as the main photo test only compares them with what is served back.
    const bytes = new Uint8Array([137, 80, 78, 71]);
    const image = new File([bytes], 'advertiseImage.jpg', { type: 'image/jpg' });
    const { body } = await client.post('UploadAdvertiseImage', {
      parts: [['image', image]],
      as,
    });
    return (body as { id: number }).id;
  }

  // Sends one part per photo with its index, so an empty album sends no album part at all. The
  // main photo goes by its id, not its index.
  const photoParts = (id: number, album: number[], main: number): Part[] => [
    ['data[id]', String(id)],
    ...album.map((photo, index): Part => [`data[album][${index}]`, String(photo)]),
    ['data[mainPhoto]', String(main)],
  ];

  it('makes an uploaded photo the main one: first in the gallery and on the card', async () => {
    const { album } = (await load('GetAdvertisePhotos', { id: String(VILLA) })) as {
      album: number[];
    };
    const id = await upload();
    // The new photo is put last in the album on purpose, so its first place afterwards can come
    // only from being the main one.
    expect(await save('EditAdvertisePhotos', photoParts(VILLA, [...album, id], id))).toMatchObject({
      done: true,
    });
    // With an album of 11 and 12 and a new photo 50, the page must list "50,11,12".
    expect((await page(VILLA)).images).toBe([id, ...album].join(','));
    expect((await cards()).find((card) => card.id === VILLA)?.image).toBe(id);
    // Fetches the picture as a page would, to show that the id leads to the uploaded bytes.
    const served = await fetch(
      `${client.service.apiUrl}getadvertiseimage?id=${id}&cid=${client.service.clientId}&accid=${VILLA}`,
    );
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
  });

  it('gives a unit its first photos', async () => {
    // A unit without photos of its own loads an empty album and -1 as its main photo.
    expect(await load('GetAdvertisePhotos', { id: String(APARTMENT_1) })).toMatchObject({
      album: [],
      mainPhoto: -1,
    });
    const id = await upload();
    // The first photo has to be both the album's one entry and the main photo, since a main photo
    // outside the album is refused.
    await save('EditAdvertisePhotos', photoParts(APARTMENT_1, [id], id));
    expect((await page(APARTMENT_1)).images).toBe(String(id));
  });

  // The parts are built by functions because the villa's album and the foreign photo's id are
  // known only inside the test.
  it.each<[string, (own: number[], foreign: number) => Part[], string[]]>([
    ['an empty album', () => photoParts(VILLA, [], -1), ['باید حداقل یک عکس انتخاب شود']],
    [
      "another user's picture",
      (own, foreign) => photoParts(VILLA, [...own, foreign], own[0]),
      [expect.stringMatching(/^عکس \d+ یافت نشد$/) as unknown as string],
    ],
    [
      'a main photo outside the album',
      (own) => photoParts(VILLA, own, 123),
      ['عکس اصلی باید یکی از عکس های آلبوم باشد'],
    ],
  ])('refuses %s', async (_case, parts, errors) => {
    const { album } = (await load('GetAdvertisePhotos', { id: String(VILLA) })) as {
      album: number[];
    };
    // Uploaded as the guest, so the id exists but does not belong to the host who saves it.
    const foreign = await upload('guest');
    expect(await save('EditAdvertisePhotos', parts(album, foreign))).toMatchObject({
      done: false,
      errors,
    });
  });
});

describe('location', () => {
  // The build number goes as a part of its own beside the JSON, not inside it.
  const positionSave = (record: Fields, buildNumber = '7') =>
    save('EditAdvertisePosition', [...jsonParts(record), ['buildNumber', buildNumber]]);

  it('moves a listing to another city, which lists it under its region', async () => {
    const record = await load('GetAdvertisePosition', { id: String(VILLA) });
    // Pins the starting place, so that the move below is a real change of province, city and area.
    expect(record).toMatchObject({ province: 4, city: 1004, area: 10041 });
    // The three ids must fit together: area 10101 lies in city 1010, and that city in province 8.
    // The point on the map moves with them.
    const moved = {
      ...record,
      province: 8,
      city: 1010,
      area: 10101,
      address: 'کیش، میدان مرجان',
      latitude: 26.53,
      longitude: 53.98,
    };
    expect(await positionSave(moved)).toMatchObject({ done: true });
    expect(await page(VILLA)).toMatchObject({
      regionString: 'کیش',
      address: 'کیش، میدان مرجان',
      latitude: 26.53,
    });
    // The city's id also serves as the region of the listing lists, so a moved listing must turn
    // up under 1010.
    const kish = { region_id: '1010', start_date: 'null', end_date: 'null' };
    const listed = (await client.get('getfilteredadvertises', kish)).body as { items: [] };
    expect(listed.items.map((card: AdvertiseSummary) => card.id)).toContain(VILLA);
    expect(await load('GetAdvertisePosition', { id: String(VILLA) })).toMatchObject({
      province: 8,
      city: 1010,
      area: 10101,
    });
  });

  // Each row changes a valid position in a few fields and gives the full list of errors to expect.
  // In the third row the villa's old area does not fit city 1010 either, but only the city and the
  // address are reported.
  it.each<[string, Fields, string[]]>([
    [
      'no point on the map',
      { latitude: 0, longitude: 0 },
      ['لطفا موقعیت اقامتگاه را روی نقشه مشخص کنید'],
    ],
    [
      'a point outside Iran',
      { latitude: 48.85, longitude: 2.35 },
      ['نقطه انتخاب شده روی نقشه در ایران نیست'],
    ],
    [
      "another province's city and no address",
      { province: 1, city: 1010, address: '' },
      ['لطفا شهر را انتخاب کنید', 'لطفا آدرس را وارد کنید'],
    ],
    ['an area of another city', { area: 10101 }, ['منطقه انتخاب شده در این شهر نیست']],
  ])('refuses %s', async (_case, change, errors) => {
    // The change is laid over the loaded position, so fields that a row does not name stay valid.
    const record = await load('GetAdvertisePosition', { id: String(VILLA) });
    expect(await positionSave({ ...record, ...change })).toEqual({
      done: false,
      msg: errors[0],
      errors,
    });
  });

  it('takes the ids of the lists as their digits too', async () => {
    const record = await load('GetAdvertisePosition', { id: String(VILLA) });
    // Ids may arrive as text, as a form's lists send them. They must be stored as numbers, and 0
    // is accepted as the area.
    const sent = { ...record, position: '2', province: '4', city: '1007', area: '0' };
    expect(await positionSave(sent)).toMatchObject({ done: true });
    expect(await load('GetAdvertisePosition', { id: String(VILLA) })).toMatchObject({
      position: 2,
      city: 1007,
      area: 0,
    });
  });

  it('requires the build number part', async () => {
    const record = await load('GetAdvertisePosition', { id: String(VILLA) });
    // Posts directly, because positionSave would add the build number whose absence is tested.
    const { status } = await client.post('EditAdvertisePosition', { parts: jsonParts(record) });
    expect(status).toBe(400);
  });
});

describe('region lists', () => {
  // A row expects either the exact ids or, for the provinces, a matcher that looks for one entry
  // among many. A province or city with nothing below it gives an empty list, not a refusal.
  it.each<[string, Record<string, string>, unknown]>([
    ['provinces', {}, expect.arrayContaining([{ id: 4, persianName: 'مازندران' }])],
    ['getcities', { province_id: '4' }, [1004, 1007, 1008]],
    ['getcities', { province_id: '10' }, []],
    ['getareas', { city_id: '1001' }, [10011, 10012, 10013, 10014]],
    ['getareas', { city_id: '1006' }, []],
  ])('%s %o', async (path, query, expected) => {
    const endpoint = path === 'provinces' ? 'getallprovinces' : path;
    const { items } = (await client.get(endpoint, query)).body as { items: { id: number }[] };
    // The matcher is not an array, so the provinces are compared as whole items and the other rows
    // by their ids, in order.
    expect(Array.isArray(expected) ? items.map((item) => item.id) : items).toEqual(expected);
  });

  it('refuses a province id that is not a number', async () => {
    const { status, body } = await client.get('getcities', { province_id: 'x' });
    // A bad id gives status 400 and null items, which sets it apart from the empty list of a
    // province without cities.
    expect([status, (body as { items: unknown }).items]).toEqual([400, null]);
  });
});

describe('the not-completed unit', () => {
  it('is the host’s to edit while guests do not see it', async () => {
    // The same unit is looked at from both sides: its price form loads by its id, while the page
    // of its complex leaves it out.
    const id = HOST_CASES.notCompletedUnit;
    expect(await load('GetAdvertisePrices', noGroup(id))).toMatchObject({ id });
    const complex = await page(LISTING_IDS.complex);
    // The list of huts is there but empty, so the page keeps the key even when its unit is hidden.
    expect(complex.children_hut).toEqual([]);
  });
});
