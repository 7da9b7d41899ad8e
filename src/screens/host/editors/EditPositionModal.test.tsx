/*
 * Drives the position editor over a fake wire and a mocked map. The dialog tests open the editor
 * on a stored record, change it through the rendered controls, and read back the record the save
 * posts. The location request stays pending until a test answers it through `permission`, so the
 * moment the map may appear is under the test's control. Region lists are answered by hand from
 * the tables below, which lets the cascade tests choose the order of the replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PointMap, type PointMapProps } from '@/platform/map';
import { RequestLocationPermission } from '@/platform/locationPermission';
import { Settle, UseFakeWire } from '@/testing/fakeWire';
import { LastAlert } from '@/testing/alerts';
import {
  EditPositionModal,
  MapStart,
  NO_POINT_REGION,
  NO_POSITION_TEXT,
} from './EditPositionModal';
import {
  DataStringOf,
  PickEntry,
  PickerLabels,
  Pickers,
  PositionRecord,
  RenderEditor,
  ShownEntry,
  pressSave,
} from './testing/editorFixtures';

jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));
jest.mock('@/platform/backHandler', () => ({ AddBackHandler: () => () => undefined }));
// The map renders nothing here; its recorded calls are what `mapProps` reads, so the map is tested
// by the props it receives.
jest.mock('@/platform/map', () => ({ PointMap: jest.fn(() => null) }));
jest.mock('@/platform/locationPermission', () => ({ RequestLocationPermission: jest.fn() }));

const wire = UseFakeWire();

/**
 * The resolver of the latest location request. It is set when the mock is called, so `answer` can
 * be used only after the fields have mounted.
 */
let permission: { answer: () => void };

// Cleared calls keep `lastCall` and `not.toHaveBeenCalled` limited to the current test. The
// promise resolves only through `answer`, so a test that doesn't call it never gets a map.
beforeEach(() => {
  jest.clearAllMocks();
  jest
    .mocked(RequestLocationPermission)
    .mockImplementation(() => new Promise<void>((resolve) => (permission = { answer: resolve })));
});

const PROVINCES = [
  { id: 4, persianName: 'مازندران' },
  { id: 6, persianName: 'البرز' },
  { id: 10, persianName: 'سمنان' },
];
/**
 * Keyed by text because the query carries ids as text. Province 10 has no cities and city 1006 has
 * no areas, which gives the tests a level whose list is empty.
 */
const CITIES: Record<string, { id: number; persianName: string }[]> = {
  '4': [
    { id: 1004, persianName: 'رامسر' },
    { id: 1007, persianName: 'چالوس' },
  ],
  '6': [{ id: 1006, persianName: 'کردان' }],
  '10': [],
};
const AREAS: Record<string, { id: number; persianName: string }[]> = {
  '1004': [{ id: 10041, persianName: 'جواهرده' }],
  '1007': [{ id: 10071, persianName: 'نمک آبرود' }],
  '1006': [],
};

/**
 * The record must be answered before any field exists. The region lists and the location request
 * that follow are left open for the test to settle.
 */
async function openPosition(record = PositionRecord()) {
  const editor = RenderEditor(EditPositionModal, { id: 2001 });
  editor.toggle();
  await wire.last('GetAdvertisePosition').reply({ done: true, msg: '', data: record });
  return editor;
}

/** Answers every region list still open, from the tables above. */
async function answerLists() {
  // The filter takes its snapshot before the first reply, so a request started by one of these
  // replies waits for the next call. A new choice therefore needs another `answerLists()`.
  for (const request of wire.requests.filter((one) => !one.answered)) {
    if (request.path === 'getallprovinces') await request.reply({ items: PROVINCES });
    if (request.path === 'getcities')
      await request.reply({ items: CITIES[request.query.province_id] });
    if (request.path === 'getareas') await request.reply({ items: AREAS[request.query.city_id] });
  }
}

/**
 * Gives undefined for a level that isn't rendered, which is how the tests assert that it is
 * hidden.
 */
const dropDown = (label: string) =>
  Pickers().find((picker) => picker.props.accessibilityLabel === label);
const saved = () => DataStringOf(wire.last('EditAdvertisePosition').parts);
/**
 * The props of the map's latest render. It throws if the map has not been drawn yet.
 */
const mapProps = (): PointMapProps => jest.mocked(PointMap).mock.lastCall![0];

describe('the map point', () => {
  it.each<[string, number, number, object, object]>([
    [
      'a stored point opens centred on it, the marker on it',
      36.9,
      50.65,
      { latitude: 36.9, longitude: 50.65, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      { latitude: 36.9, longitude: 50.65 },
    ],
    [
      'no point opens on most of the country, the marker out of view',
      0,
      0,
      NO_POINT_REGION,
      { latitude: 0, longitude: 0 },
    ],
    [
      'a latitude of 0 is no point whatever the longitude',
      0,
      50.65,
      NO_POINT_REGION,
      { latitude: 0, longitude: 0 },
    ],
  ])('%s', (_case, latitude, longitude, region, marker) => {
    // Called directly, without rendering. In the last case the longitude 50.65 is dropped along
    // with the latitude of 0, so the marker falls back to 0, 0 and not to 0, 50.65.
    expect(MapStart(PositionRecord({ latitude, longitude }))).toEqual({ region, marker });
  });

  it('waits for the location request, whatever its answer, then a tap moves the marker and stores the point', async () => {
    await openPosition(PositionRecord({ latitude: 0, longitude: 0 }));
    expect(PointMap).not.toHaveBeenCalled();
    await act(async () => permission.answer());
    expect(mapProps().initialRegion).toEqual(NO_POINT_REGION);
    act(() => mapProps().onPress({ latitude: 36.6, longitude: 51.4 }));
    expect(mapProps().marker).toEqual({ latitude: 36.6, longitude: 51.4 });
    // The tap moves the marker but not the first region, which stays as computed on mount although
    // the record now holds a point.
    expect(mapProps().initialRegion).toEqual(NO_POINT_REGION);
    await pressSave();
    expect(saved()).toMatchObject({ latitude: 36.6, longitude: 51.4 });
  });
});

describe('the setting', () => {
  it.each<[string, number, string]>([
    ['a stored one shows itself', 2, 'جنگلی'],
    ['0 shows "انتخاب کنید"', 0, 'انتخاب کنید'],
    ['one not offered shows "انتخاب کنید"', 7, 'انتخاب کنید'],
  ])('%s', async (_case, position, shown) => {
    await openPosition(PositionRecord({ position }));
    // The setting is the first picker because it is rendered above the region pickers.
    expect(ShownEntry(Pickers()[0])).toBe(shown);
  });

  it('a save needs a setting that is offered', async () => {
    // 7 passes the lower bound of 1 but is not among the options, so the check refuses it and
    // nothing is posted. Picking an offered entry stores its id, 1, and the same save goes
    // through.
    await openPosition(PositionRecord({ position: 7 }));
    await pressSave();
    expect(LastAlert()).toEqual(['خطا', NO_POSITION_TEXT]);
    expect(wire.to('EditAdvertisePosition')).toHaveLength(0);
    PickEntry(Pickers()[0], 'ساحلی');
    await pressSave();
    expect(saved().position).toBe(1);
  });
});

it('the whole record goes back as one JSON part, the address as typed', async () => {
  const record = PositionRecord();
  await openPosition(record);
  fireEvent.changeText(screen.getByLabelText('آدرس'), 'چالوس');
  await pressSave();
  expect(saved()).toEqual({ ...record, address: 'چالوس' });
  // `toEqual` ignores key order, so the order is compared separately.
  expect(Object.keys(saved())).toEqual(Object.keys(record));
});

describe('the region cascade', () => {
  it('loads the lists of the stored ids and shows their choices', async () => {
    await openPosition();
    await answerLists();
    expect(wire.to('getcities')[0].query).toEqual({ province_id: '4', cid: expect.any(String) });
    expect(wire.to('getareas')[0].query).toEqual({ city_id: '1004', cid: expect.any(String) });
    // One `answerLists()` fills all three levels, so the city and area requests are already open
    // before the province list arrives: they start from the stored ids.
    expect(['استان:', 'شهر:', 'منطقه:'].map((label) => ShownEntry(dropDown(label)!))).toEqual([
      'مازندران',
      'رامسر',
      'جواهرده',
    ]);
    // The area's empty choice ends in a space, unlike those of the other two levels, and the
    // comparison is exact.
    expect(PickerLabels(dropDown('منطقه:')!)[0]).toBe('انتخاب کنید ');
  });

  it('a stored city of 0 loads the city list and no area list', async () => {
    await openPosition(PositionRecord({ city: 0, area: 0 }));
    await answerLists();
    expect(wire.to('getareas')).toHaveLength(0);
    expect(ShownEntry(dropDown('شهر:')!)).toBe('انتخاب کنید');
    expect(dropDown('منطقه:')).toBeUndefined();
  });

  it('a new province clears the city and the area, which a save sends as 0', async () => {
    await openPosition();
    await answerLists();
    PickEntry(dropDown('استان:')!, 'البرز');
    // Picking province 6 starts a request for its cities; the city picker shows once that list is
    // answered.
    await answerLists();
    expect(ShownEntry(dropDown('شهر:')!)).toBe('انتخاب کنید');
    expect(dropDown('منطقه:')).toBeUndefined();
    await pressSave();
    expect(saved()).toMatchObject({ province: 6, city: 0, area: 0 });
  });

  it('a new city clears the area, which a save sends as 0', async () => {
    await openPosition();
    await answerLists();
    PickEntry(dropDown('شهر:')!, 'چالوس');
    await answerLists();
    expect(ShownEntry(dropDown('منطقه:')!)).toBe('انتخاب کنید ');
    await pressSave();
    // Area 10041 belongs to city 1004, so it can't stay once the city is 1007; the province is
    // untouched.
    expect(saved()).toMatchObject({ province: 4, city: 1007, area: 0 });
  });

  it('"انتخاب کنید" as the province reports 0 and hides the lower levels without a request', async () => {
    await openPosition();
    await answerLists();
    // Counted before the pick, so the comparison covers only what the pick itself sends.
    const cityRequests = wire.to('getcities').length;
    PickEntry(dropDown('استان:')!, 'انتخاب کنید');
    expect(wire.to('getcities')).toHaveLength(cityRequests);
    expect([dropDown('شهر:'), dropDown('منطقه:')]).toEqual([undefined, undefined]);
    // Province 10 answers with an empty city list, so the city picker stays hidden even after its
    // reply.
    PickEntry(dropDown('استان:')!, 'سمنان');
    await answerLists();
    expect(dropDown('شهر:')).toBeUndefined();
  });

  it('shows the list of the latest choice when an earlier reply comes last', async () => {
    await openPosition(PositionRecord({ province: 0, city: 0, area: 0 }));
    await answerLists();
    PickEntry(dropDown('استان:')!, 'مازندران');
    PickEntry(dropDown('استان:')!, 'البرز');
    // With a stored province of 0 no city list is requested on opening, so these two requests come
    // from the two picks, in that order. They are answered in reverse, and the late list of
    // province 4 must not replace that of province 6.
    const [mazandaran, alborz] = wire.to('getcities');
    await alborz.reply({ items: CITIES['6'] });
    await mazandaran.reply({ items: CITIES['4'] });
    await Settle();
    expect(PickerLabels(dropDown('شهر:')!)).toEqual(['انتخاب کنید', 'کردان']);
  });

  it('a list that fails counts as empty', async () => {
    await openPosition();
    await wire.last('getallprovinces').fail();
    // The picker is still rendered after the failure, holding just its empty choice.
    expect(PickerLabels(dropDown('استان:')!)).toEqual(['انتخاب کنید']);
  });
});
