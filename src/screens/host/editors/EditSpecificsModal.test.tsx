/*
 * Drives the specifics editor over a fake wire: a record is loaded, changed through its texts,
 * pickers and steppers, and the posted record is compared cell by cell. Several cases check that
 * what is hidden or shown as unchosen still goes back with its stored value.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ShowAlert } from '@/platform/alert';
import { UseFakeWire } from '@/testing/fakeWire';
import { EditSpecificsModal } from './EditSpecificsModal';
import {
  DataStringOf,
  PickEntry,
  Pickers,
  RenderEditor,
  ShownEntry,
  SpecificsRecord,
  cell,
  pressSave,
} from './testing/editorFixtures';

jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));
jest.mock('@/platform/backHandler', () => ({ AddBackHandler: () => () => undefined }));

const wire = UseFakeWire();

beforeEach(() => jest.clearAllMocks());

/**
 * The fields exist only after this reply, so a test can look for them once this has resolved.
 */
async function openSpecifics(record = SpecificsRecord()) {
  const editor = RenderEditor(EditSpecificsModal, { id: 2001, group: false, groupId: 0 });
  editor.toggle();
  await wire.last('GetAdvertiseSpecifics').reply({ done: true, msg: '', data: record });
}

const saved = () => DataStringOf(wire.last('EditAdvertiseSpecifics').parts);

it('sends the whole record as one JSON part, cells, option lists and all', async () => {
  const record = SpecificsRecord();
  await openSpecifics(record);
  fireEvent.changeText(screen.getByLabelText('عنوان آگهی'), 'ویلا کنار دریا');
  await pressSave();
  expect(saved()).toEqual({
    ...record,
    title: { title: 'عنوان آگهی', active: true, value: 'ویلا کنار دریا' },
  });
  // Compared separately because `toEqual` doesn't look at key order.
  expect(Object.keys(saved())).toEqual(Object.keys(record));
});

it('shows the title and description whatever their active; other cells only while active', async () => {
  await openSpecifics();
  expect(screen.getByLabelText('توضیحات').props.value).toBe('نزدیک دریا');
  expect(screen.getByLabelText('عنوان آگهی').props.placeholder).toBe('فارسی تایپ کنید');
  expect(screen.queryByText('تعداد اتاق خواب')).toBeNull();
  await pressSave();
  // The inactive room cell is not drawn, but its stored 2 and its inactive flag go back unchanged.
  expect(saved().room).toEqual(cell('تعداد اتاق خواب', 2, false));
});

describe('the floor and parking pickers', () => {
  // The two pickers draw the line differently. Floor -1 and 0 are real choices and -2 is below the
  // limit, while parking 0 already counts as none. Floor 9 and parking 5 are above the limit but
  // missing from the options, so they show as unchosen too.
  it.each<[string, number, number, string, string]>([
    ['floor -1 is the basement', -1, 0, 'زیرزمین', 'انتخاب کنید'],
    ['floor 0 is the ground floor', 0, 1, 'همکف', 'دارد'],
    ['floor -2 is none of them', -2, 2, 'انتخاب کنید', 'ندارد'],
    ['a floor outside the list', 9, 5, 'انتخاب کنید', 'انتخاب کنید'],
  ])('%s', async (_case, floor, parking, shownFloor, shownParking) => {
    await openSpecifics(
      SpecificsRecord({ floor: cell('طبقه', floor), parking: cell('پارکینگ', parking) }),
    );
    const [floorPicker, parkingPicker] = Pickers();
    expect([ShownEntry(floorPicker), ShownEntry(parkingPicker)]).toEqual([
      shownFloor,
      shownParking,
    ]);
    await pressSave();
    // Showing the empty choice doesn't rewrite the record: a floor of -2 is saved as -2, not as 0.
    expect([saved().floor, saved().parking]).toEqual([
      cell('طبقه', floor),
      cell('پارکینگ', parking),
    ]);
  });

  it('a pick stores the option id', async () => {
    await openSpecifics();
    // Parking is the second picker, after the floor. The saved value is the option's id, 2, not
    // its label.
    PickEntry(Pickers()[1], 'ندارد');
    await pressSave();
    expect(saved().parking).toEqual(cell('پارکینگ', 2));
  });
});

it('steppers stop at 0 with their alert and have no upper limit; the app checks nothing', async () => {
  await openSpecifics(SpecificsRecord({ capacity: cell('ظرفیت استاندارد (نفر)', 0) }));
  // The steppers follow the field order, so the first decrease button belongs to the area and the
  // second to the capacity.
  const [, capacityDown] = screen.getAllByLabelText('کم کردن');
  fireEvent.press(capacityDown);
  expect(ShowAlert).toHaveBeenLastCalledWith('', 'عدد نباید کوچکتر از 0 باشد');
  const [areaUp] = screen.getAllByLabelText('زیاد کردن');
  for (let press = 0; press < 3; press++) fireEvent.press(areaUp);
  // An emptied title is saved as it is, since this editor has no check of its own.
  fireEvent.changeText(screen.getByLabelText('عنوان آگهی'), '');
  await pressSave();
  expect(saved()).toMatchObject({
    area: cell('متراژ (متر مربع)', 123),
    capacity: cell('ظرفیت استاندارد (نفر)', 0),
    title: cell('عنوان آگهی', ''),
  });
});
