/*
 * Tests the photo editor from picking a file to the saved album, with the picker, the alerts and
 * the wire all faked. Each test decides when and in what order uploads are answered, which makes
 * races, removals and late replies repeatable. Tiles are addressed by their position from 0; the
 * default album holds the ids 11 and 12, so a newly picked photo is tile 2.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { PickImage, type PickImageCallback } from '@/platform/imagePicker';
import { Settle, UseFakeWire } from '@/testing/fakeWire';
import { AnswerAlert, LastAlert } from '@/testing/alerts';
import { EditPhotoModal, SCROLL_TO_NEW_MS } from './EditPhotoModal';
import { UPLOADING_TEXT } from './photoAlbum';
import { PhotosRecord, RenderEditor, isOpen, pressSave } from './testing/editorFixtures';

jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));
jest.mock('@/platform/backHandler', () => ({ AddBackHandler: () => () => undefined }));
jest.mock('@/platform/imagePicker', () => ({ PickImage: jest.fn() }));

const wire = UseFakeWire();

beforeEach(() => {
  // Fake timers let a test step through the delay before the scroll. Clearing the mocks drops the
  // calls of the test before, which the lookups of the last alert and the last picker call would
  // otherwise find.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  // Runs a scroll still waiting from the test, inside `act`, while the fake clock is in place;
  // after the switch to real timers it could no longer be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function openPhotos(record = PhotosRecord()) {
  const editor = RenderEditor(EditPhotoModal, { id: 2001 });
  editor.toggle();
  await wire.last('GetAdvertisePhotos').reply({ done: true, msg: '', data: record });
  return editor;
}

/** Presses the add button and picks the file; its upload goes out. */
async function pick(uri: string) {
  fireEvent.press(screen.getByText('افزودن عکس'));
  // The mocked picker opens nothing: the test takes the callback handed over by the latest press
  // and calls it as a successful pick would.
  const callback = jest.mocked(PickImage).mock.lastCall![0] as PickImageCallback;
  act(() => callback(true, uri));
  // The upload starts asynchronously, so its request is on the wire only after this.
  await Settle();
}

const uploads = () => wire.to('UploadAdvertiseImage');
const tile = (index: number) => within(screen.getByTestId(`photo-tile-${index}`));
const isMain = (index: number) => tile(index).queryByText('عکس اصلی') !== null;
const uploading = (index: number) => tile(index).queryByTestId('photo-uploading') !== null;

it('uploads a picked photo at once, and scrolls to its tile', async () => {
  await openPhotos();
  // The spy goes on the mounted instance, the same object the form scrolls through its ref.
  const scroll = screen.UNSAFE_getByType(ScrollView).instance as { scrollToEnd: () => void };
  const scrollToEnd = jest.spyOn(scroll, 'scrollToEnd');
  await pick('file:///a.jpg');
  expect(uploading(2)).toBe(true);
  expect(uploads()).toHaveLength(1);
  expect(uploads()[0].parts.map(([name]) => name)).toEqual(['image', 'cid']);
  // Stops one millisecond short, at 99 of 100, to show that the scroll waits for the full delay.
  act(() => jest.advanceTimersByTime(SCROLL_TO_NEW_MS - 1));
  expect(scrollToEnd).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
});

it('two uploads race for the main photo: the first to answer wins, the other does not', async () => {
  // An empty album with `mainPhoto` at -1 has no main photo yet, so the place is open to the first
  // upload that gets an id.
  await openPhotos(PhotosRecord({ album: [], mainPhoto: -1 }));
  expect(screen.getByText('از اقامتگاه خود عکس ارسال کنید')).toBeTruthy();
  await pick('file:///a.jpg');
  await pick('file:///b.jpg');
  const [first, second] = uploads();
  // Answers in reverse order: 22 arrives first and becomes the main photo. When 21 follows it
  // fills its own tile, so the album keeps the order of picking, 21 then 22.
  await second.reply({ done: true, id: 22 });
  await first.reply({ done: true, id: 21 });
  expect([isMain(0), isMain(1)]).toEqual([false, true]);
  await pressSave();
  expect(wire.last('EditAdvertisePhotos').parts).toEqual([
    ['data[id]', '2001'],
    ['data[album][0]', '21'],
    ['data[album][1]', '22'],
    ['data[mainPhoto]', '22'],
    ['cid', expect.any(String)],
  ]);
});

it('a tile removed during its upload drops its id', async () => {
  await openPhotos();
  await pick('file:///a.jpg');
  fireEvent.press(tile(2).getByLabelText('حذف عکس'));
  expect(LastAlert().slice(0, 2)).toEqual(['حذف عکس', 'آیا میخواهید این عکس را حذف کنید؟']);
  await AnswerAlert('بله');
  await uploads()[0].reply({ done: true, id: 21 });
  expect(screen.queryByTestId('photo-tile-2')).toBeNull();
  await pressSave();
  // The four values are the listing's id, the two album ids and the main photo; the late id 21
  // appears nowhere.
  expect(
    wire
      .last('EditAdvertisePhotos')
      .parts.map(([, value]) => value)
      .slice(0, 4),
  ).toEqual(['2001', '11', '12', '11']);
});

it('an id below 1 keeps the tile uploading and the save refused until it is removed', async () => {
  await openPhotos();
  await pick('file:///a.jpg');
  // The reply counts as a success, so no failure is reported, but 0 is no usable photo id and the
  // tile goes on waiting.
  await uploads()[0].reply({ done: true, id: 0 });
  expect(uploading(2)).toBe(true);
  await pressSave();
  expect(LastAlert()).toEqual(['خطا', UPLOADING_TEXT]);
  expect(wire.to('EditAdvertisePhotos')).toHaveLength(0);
  fireEvent.press(tile(2).getByLabelText('حذف عکس'));
  await AnswerAlert('بله');
  await pressSave();
  expect(wire.to('EditAdvertisePhotos')).toHaveLength(1);
});

it.each([
  [
    'a refused upload alerts its message',
    { done: false, msg: 'حجم عکس زیاد است' },
    'حجم عکس زیاد است',
  ],
  [
    'an upload without a reply alerts the fixed text',
    null,
    'ارتباط با سرور برقرار نشد. لطفا دوباره تلاش کنید.',
  ],
])('%s and takes its tile away', async (_case, reply, message) => {
  await openPhotos();
  await pick('file:///a.jpg');
  // A null reply in the table stands for a request that fails without an answer.
  await (reply ? uploads()[0].reply(reply) : uploads()[0].fail());
  expect(LastAlert()).toEqual(['خطا', message]);
  expect(screen.queryByTestId('photo-tile-2')).toBeNull();
});

it('a tap makes a photo the main one', async () => {
  await openPhotos();
  expect([isMain(0), isMain(1)]).toEqual([true, false]);
  fireEvent.press(screen.getByTestId('photo-tile-1'));
  expect([isMain(0), isMain(1)]).toEqual([false, true]);
});

it('a reply after the dialog closed changes nothing; the next opening shows the saved album', async () => {
  const editor = await openPhotos();
  await pick('file:///a.jpg');
  fireEvent.press(screen.getByLabelText('بستن'));
  // A refusal is the telling case here: with the dialog open it would raise an alert and take the
  // tile away.
  await uploads()[0].reply({ done: false, msg: 'نه' });
  editor.toggle();
  await wire.last('GetAdvertisePhotos').reply({ done: true, msg: '', data: PhotosRecord() });
  expect(isOpen()).toBe(true);
  expect(screen.queryByTestId('photo-tile-2')).toBeNull();
});
