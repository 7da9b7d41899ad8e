/*
 * Tests the room type editor: its header, which fields it draws, and the record a save sends. Each
 * case opens the dialog on a fixture record through a fake wire. The save test compares the whole
 * record, so an accidental change to an untouched field would fail it too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ShowAlert } from '@/platform/alert';
import { UseFakeWire } from '@/testing/fakeWire';
import { EditHotelUnitModal } from './EditHotelUnitModal';
import {
  DataStringOf,
  HotelUnitRecord,
  RenderEditor,
  cell,
  pressSave,
} from './testing/editorFixtures';

jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));
jest.mock('@/platform/backHandler', () => ({ AddBackHandler: () => () => undefined }));

const wire = UseFakeWire();

async function openRoomType(record = HotelUnitRecord()) {
  const editor = RenderEditor(EditHotelUnitModal, { id: 3001, number: 2 });
  editor.toggle();
  await wire.last('GetHotelUnitData').reply({ done: true, msg: '', data: record });
}

/**
 * Turns the parts of the latest save back into a record, cells included, that can be compared with
 * a fixture.
 */
const saved = () => DataStringOf(wire.last('EditHotelUnitData').parts);

describe('the header', () => {
  it.each<[string, string | null, string]>([
    ['a title', 'دو تخته', 'نوع 2 - دو تخته'],
    ['an empty title', '', 'نوع 2'],
    ['a null title', null, 'نوع 2'],
  ])('with %s reads "%s"', async (_case, title, header) => {
    await openRoomType(HotelUnitRecord({ title: cell('عنوان نوع اتاق', title) }));
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText('کد آگهی: 3001')).toBeTruthy();
  });

  it('follows the title as the host types it', async () => {
    // Starts without a title, so the separator in the header has to appear along with the typed
    // text.
    await openRoomType(HotelUnitRecord({ title: cell('عنوان نوع اتاق', '') }));
    fireEvent.changeText(screen.getByLabelText('عنوان نوع اتاق'), 'سه تخته');
    expect(screen.getByText('نوع 2 - سه تخته')).toBeTruthy();
  });
});

it('shows the counts whatever their active, beds and bedding only while active', async () => {
  await openRoomType();
  expect(screen.getByText('ظرفیت اضافه هر اتاق (نفر)')).toBeTruthy();
  expect(screen.getByText('تخت دو نفره')).toBeTruthy();
  expect(screen.queryByText('رختخواب اضافه')).toBeNull();
  expect(screen.getByText('قیمت  هر مهمان اضافه')).toBeTruthy();
});

it('sends a typed price as typed, an untouched one as loaded, a count brought to 0 as 0', async () => {
  await openRoomType();
  // An emptied price has to go out as an empty text, not as 0 or as the loaded price.
  fireEvent.changeText(screen.getByLabelText('قیمت روز های تعطیل'), '');
  fireEvent.changeText(screen.getByLabelText('قیمت روز های عادی'), '1600000');
  // The field spells the amount out: 1600000 reads as 1 million and 600 thousand toman.
  expect(screen.getByText('1 میلیون و 600 هزار تومان')).toBeTruthy();
  // Count, capacity, extra capacity, single beds, then double beds.
  const doubleBedDown = screen.getAllByLabelText('کم کردن')[4];
  // The first press brings the count to 0; the second is refused with an alert and leaves it at 0.
  fireEvent.press(doubleBedDown);
  fireEvent.press(doubleBedDown);
  expect(ShowAlert).toHaveBeenLastCalledWith('', 'عدد نباید کوچکتر از 0 باشد');
  await pressSave();
  expect(saved()).toEqual(
    HotelUnitRecord({
      dailyPrice: cell('قیمت روز های عادی', '1600000'),
      holidayPrice: cell('قیمت روز های تعطیل', ''),
      doubleBed: cell('تخت دو نفره', 0),
    }),
  );
});
