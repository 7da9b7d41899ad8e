/*
 * Tests the amenities editor from its drawn fields to the parts of the save request, and the
 * flattening function by itself. The editor cases open the dialog, answer its load through a fake
 * wire, act on the fields and read what a save sent. Where a case saves twice, the first save is
 * refused, which leaves the dialog open with its edits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UseFakeWire } from '@/testing/fakeWire';
import { AmenitiesSent, EditAmenitiesModal } from './EditAmenitiesModal';
import {
  AmenitiesRecord,
  PickEntry,
  Pickers,
  RenderEditor,
  ShownEntry,
  pressSave,
} from './testing/editorFixtures';

jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));
jest.mock('@/platform/backHandler', () => ({ AddBackHandler: () => () => undefined }));

const wire = UseFakeWire();

/**
 * Opening sends the load request, and the fields exist once it has its answer, so a caller has to
 * await this before looking anything up.
 */
async function openAmenities(record = AmenitiesRecord()) {
  const editor = RenderEditor(EditAmenitiesModal, { id: 2001, group: false, groupId: 0 });
  editor.toggle();
  await wire.last('GetAdvertiseAmenities').reply({ done: true, msg: '', data: record });
  return editor;
}

/**
 * A function, since a second save makes a new request and the lookup has to run again to find it.
 */
const lastSave = () => wire.last('EditAdvertiseAmenities').parts;

describe('the flat copy of a save', () => {
  it('gives each cell as its value, leaves out the option lists and keeps the other keys in order', () => {
    const record = AmenitiesRecord({ extra: { nested: 1 } });
    // Kept as text: a reference to the same object would change along with it and prove nothing.
    const before = JSON.stringify(record);
    expect(AmenitiesSent(record)).toEqual({
      id: 2001,
      heatingSystem: 2,
      coolingSystem: 0,
      wc: 1,
      extraBlanketCount: 1,
      bathroom: true,
      pool: false,
      hairDryer: true,
      golf: false,
      group: false,
      groupId: 0,
      extra: { nested: 1 },
    });
    // `toEqual` ignores the order of keys, so the order gets a check of its own.
    expect(Object.keys(AmenitiesSent(record))).toEqual(
      Object.keys(record).filter((key) => !key.endsWith('SelectItem')),
    );
    // The record itself keeps its cells.
    expect(JSON.stringify(record)).toBe(before);
  });

  it('goes out one plain part a key, no part for an option list, a title or an active flag', async () => {
    await openAmenities();
    await pressSave();
    const names = lastSave().map(([name]) => name);
    // A cell sent whole would show up as parts such as `data[pool][title]`; the pattern catches
    // those and the option lists.
    expect(names.filter((name) => /SelectItem|\[title\]|\[active\]|\[value\]/.test(name))).toEqual(
      [],
    );
    expect(lastSave()).toEqual(
      expect.arrayContaining([
        ['data[heatingSystem]', '2'],
        ['data[pool]', 'false'],
        ['data[golf]', 'false'],
      ]),
    );
  });

  it('sends the same values again after a refused save', async () => {
    await openAmenities();
    fireEvent.press(screen.getByText('استخر'));
    await pressSave();
    const first = lastSave();
    await wire.last('EditAdvertiseAmenities').reply({ done: false, msg: 'نه' });
    await pressSave();
    expect(lastSave()).toEqual(first);
    expect(first).toContainEqual(['data[pool]', 'true']);
  });
});

describe('the fields', () => {
  it('draws only the active cells, choices first', async () => {
    await openAmenities();
    expect(screen.getByText('سیستم گرمایش')).toBeTruthy();
    expect(screen.getByText('حمام')).toBeTruthy();
    // Being inactive hides a cell from the form but not from the save: `data[golf]` still goes out
    // in the test above.
    expect(screen.queryByText('زمین گلف')).toBeNull();
  });

  // The loaded values are 2, which is in the list, 0, below the picker's limit of 1, and 7, which
  // no option has. The last two look alike on screen, yet the save has to keep them apart as 0 and
  // 7.
  it.each<[string, number, string]>([
    ['a chosen value shows its option', 2, 'شوفاژ'],
    ['a value below 1 shows "انتخاب کنید"', 0, 'انتخاب کنید'],
    ['a value outside the list shows "انتخاب کنید"', 7, 'انتخاب کنید'],
  ])('%s, and goes back as loaded until the host picks', async (_case, value, shown) => {
    await openAmenities(
      AmenitiesRecord({ heatingSystem: { title: 'سیستم گرمایش', active: true, value } }),
    );
    const [heating] = Pickers();
    expect(ShownEntry(heating)).toBe(shown);
    await pressSave();
    expect(lastSave()).toContainEqual(['data[heatingSystem]', String(value)]);
  });

  it('a pick stores its id; picking "انتخاب کنید" again gives back the loaded value', async () => {
    await openAmenities(
      AmenitiesRecord({ heatingSystem: { title: 'سیستم گرمایش', active: true, value: 0 } }),
    );
    PickEntry(Pickers()[0], 'پکیج');
    await pressSave();
    expect(lastSave()).toContainEqual(['data[heatingSystem]', '1']);
    await wire.last('EditAdvertiseAmenities').reply({ done: false, msg: 'نه' });
    // The cell was loaded as 0 and now holds 1 from the first pick, so a 0 in the next save shows
    // that the loaded value came back.
    PickEntry(Pickers()[0], 'انتخاب کنید');
    await pressSave();
    expect(lastSave()).toContainEqual(['data[heatingSystem]', '0']);
  });

  it('a check box tapped twice goes back as loaded', async () => {
    await openAmenities();
    // Looked up again at each use, so the checked state read is that of the latest render.
    const bathroom = () => screen.getByRole('checkbox', { name: 'حمام' });
    act(() => fireEvent.press(bathroom()));
    expect(bathroom().props.accessibilityState.checked).toBe(false);
    act(() => fireEvent.press(bathroom()));
    await pressSave();
    expect(lastSave()).toContainEqual(['data[bathroom]', 'true']);
  });
});
