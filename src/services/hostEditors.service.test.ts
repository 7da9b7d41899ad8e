// The host's editors against the local service: each record loads, saves in its body form and
// shows on the listing page; photos upload as real multipart bodies.
import { DeviceStoreMock as mockDeviceStore } from '@/testing/deviceStoreMock';
import { SignInThroughStore, UseLocalServiceWithFreshApp } from './testing/localService';

// The map the test reads is the one that modules loaded afresh write to.
jest.mock('@/platform/deviceStore', () => mockDeviceStore);
// A module that imports the push module here gets an empty object, so nothing of push
// notifications is loaded in the test.
jest.mock('@/platform/push', () => ({}));
jest.spyOn(console, 'log').mockImplementation(() => {});

/**
 * Types alone: `typeof import` is erased, so naming the modules here loads none of them ahead of
 * the fresh app.
 */
type Modules = {
  store: typeof import('./UserInfoStore');
  editors: typeof import('./hostEditors');
  regions: typeof import('./regions');
  detail: typeof import('./listingDetail');
  call: typeof import('./serviceCall');
};

/**
 * Reassigned by the callback below, so tests and helpers read `app` when they run; a member copied
 * out at load time would find it still unset.
 */
let app: Modules;

/**
 * The five modules are required in one callback so that they share one registry: the session that
 * sign-in puts in `app.store` has to be the one that the editors' calls read.
 */
const local = UseLocalServiceWithFreshApp(() => {
  app = {
    store: jest.requireActual('./UserInfoStore'),
    editors: jest.requireActual('./hostEditors'),
    regions: jest.requireActual('./regions'),
    detail: jest.requireActual('./listingDetail'),
    call: jest.requireActual('./serviceCall'),
  };
});

const signIn = (who: 'host' | 'guest' = 'host') => SignInThroughStore(local, app.store, who);

/**
 * Runs the query function directly, with no query client and so no query cache in between; a load
 * after a save asks the service again. With `id` alone the target's group falls back to false and
 * 0.
 */
const load = (editor: Parameters<typeof app.editors.EditorRecordQuery>[0], id: number) =>
  app.editors.EditorRecordQuery(editor, { id }).queryFn();

const requests = (path: string) => local.service.control.requests(path);
/**
 * Names of the body parts, in order, of the latest request to the path. It throws when there was
 * none.
 */
const partNames = (path: string) =>
  requests(path)
    .at(-1)!
    .parts.map((part) => part.name);

const VILLA = 2001;

it('a price save in parts reaches the next load and the listing page', async () => {
  await signIn();
  const record = await load('prices', VILLA);
  // Spreading the record first keeps the two overwritten prices at their old places among the
  // keys, which the order of the parts below depends on.
  await app.editors.SaveEditorRecord('prices', {
    ...record,
    dailyPrice: '2750000',
    pikeHolidayPrice: '3900000',
  });
  expect(partNames('EditAdvertisePrice')).toEqual([
    ...Object.keys(record).map((key) => `data[${key}]`),
    'cid',
  ]);
  // The prices went out as texts and come back as numbers: '2750000' is read as 2750000, by the
  // editor and by the listing page alike.
  expect((await load('prices', VILLA)).dailyPrice).toBe(2750000);
  expect((await app.detail.FetchListingDetail(VILLA)).dailyPrice).toBe(2750000);
});

it('a location save is one JSON part, then cid, then the build number', async () => {
  await signIn();
  const record = await load('position', VILLA);
  await app.editors.SaveEditorRecord('position', { ...record, latitude: 36.5, longitude: 51.1 });
  expect(partNames('EditAdvertisePosition')).toEqual(['data_string', 'cid', 'buildNumber']);
  expect(await load('position', VILLA)).toMatchObject({ latitude: 36.5, longitude: 51.1 });
});

it('a refused save carries every error of the service', async () => {
  await signIn();
  const record = await load('prices', VILLA);
  // `ResultOf` gives the refusal as a value to compare. The empty price and 'x' each bring one
  // error, while '1' brings none, so the list holds exactly two.
  const result = await app.call.ResultOf(
    app.editors.SaveEditorRecord('prices', {
      ...record,
      dailyPrice: '',
      holidayPrice: 'x',
      pikeHolidayPrice: '1',
    }),
  );
  expect(result).toEqual({
    status: 'refused',
    msg: expect.any(String),
    errors: [expect.stringContaining('روز های عادی'), expect.stringContaining('روز های تعطیل')],
  });
});

it('the editors are the host’s alone', async () => {
  await signIn('guest');
  // The refusal already comes on the load, before there is a record to edit.
  const result = await app.call.ResultOf(load('rules', VILLA));
  expect(result).toEqual({ status: 'refused', msg: 'شما به این آگهی دسترسی ندارید', errors: [] });
});

it('an uploaded photo goes as a multipart body and becomes the first of the gallery', async () => {
  await signIn();
  // A data URI carries the image in itself, so the upload needs no file on disk.
  const photo =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
  const id = await app.editors.UploadAdvertisePhoto(photo);
  expect(id).toBeGreaterThan(0);
  const [upload] = requests('UploadAdvertiseImage');
  expect(upload.contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
  // The part's file name is the fixed one that the upload sets, whatever type the picked image
  // has.
  expect(upload.parts[0]).toMatchObject({ name: 'image', fileName: 'advertiseImage.jpg' });

  const record = await load('photos', VILLA);
  // The new id goes last in the album; `mainPhoto` is what brings it to the front on the listing
  // page.
  const album = [...(record.album as number[]), id];
  await app.editors.SaveEditorRecord('photos', { ...record, album, mainPhoto: id });
  // An array becomes one part per index, so an album of three would give `data[album][0]` to
  // `data[album][2]`, still between `id` and `mainPhoto`.
  expect(partNames('EditAdvertisePhotos')).toEqual([
    'data[id]',
    ...album.map((_, index) => `data[album][${index}]`),
    'data[mainPhoto]',
    'cid',
  ]);
  // The page has the ids as one comma-separated text. Should it be missing, the empty text makes
  // the comparison fail instead of throwing on `split`.
  const images = (await app.detail.FetchListingDetail(VILLA)).images ?? '';
  expect(images.split(',')[0]).toBe(String(id));
});

// There is no sign-in here: the region lists load without a session.
it('the region lists: provinces, a province’s cities, a city’s areas', async () => {
  const provinces = await app.regions.ProvincesQuery().queryFn();
  expect(provinces).toContainEqual({ id: 4, persianName: 'مازندران' });
  const cities = await app.regions.CitiesQuery(4).queryFn();
  expect(cities.map((city) => city.id)).toEqual([1004, 1007, 1008]);
  // An id with no cities gives an empty list, not a failure.
  expect(await app.regions.CitiesQuery(10).queryFn()).toEqual([]);
  expect((await app.regions.AreasQuery(1004).queryFn()).map((area) => area.id)).toEqual([
    10041, 10042,
  ]);
});
