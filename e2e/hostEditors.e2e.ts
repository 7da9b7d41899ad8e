/*
 * Changes a listing through the host's popup editors and checks the result where a guest would see
 * it. The usual path is manager, card, editor, save, then a fresh guest page that finds the
 * listing by its code. Some results are also read straight from the service's state. The editor
 * helpers return locators for the popup on top, so one editor must be gone before the next is
 * opened. The group edit takes its own route, because a question comes between saving and the
 * success alert.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { COMPLEX_UNIT_IDS, LISTING_IDS } from '../fake-service/src/data/listings';
import { recordOf } from '../fake-service/src/listingRecords';
import type { AdvertiseDetail } from '../fake-service/src/records';
import { Shown, ShownTestId, UseHarness } from './harness';
import { AnswerAlert, OpenCard, OpenManager } from './hostSteps';

const harness = UseHarness();

const VILLA = LISTING_IDS.ramsarVilla;
const SAVED = 'تغییرات مورد نظر با موفقیت اعمال شد';

/** A 1x1 picture, as the host's photo. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The editor on screen, once its record has loaded. */
async function openEditor(card: Locator, button: string): Promise<Locator> {
  await card.getByText(button, { exact: true }).click();
  const page = card.page();
  // The save button's appearance is taken as the sign that the record has loaded; filling fields
  // earlier could race with the loading.
  await Shown(page, 'ثبت تغییرات').waitFor();
  // Several popups can be visible at once; the last in document order is taken as the newly opened
  // one.
  return page.getByTestId('popup').filter({ visible: true }).last();
}

/** Saves the editor and closes it from the success alert. */
async function save(editor: Locator): Promise<void> {
  await editor.getByText('ثبت تغییرات', { exact: true }).click();
  await AnswerAlert(editor.page(), 'باشه', SAVED);
  // Waiting for removal keeps the next openEditor from finding this popup's save button and taking
  // the old editor for the new one.
  await editor.waitFor({ state: 'detached' });
}

/** The listing's page as a guest finds it by its code. */
async function openListing(id: number): Promise<Page> {
  const page = await harness.openApp({ signedInAs: 'guest' });
  await Shown(page, 'مقصد سفر شما کجاست؟').click();
  await page.getByTestId('advertise-code-field').filter({ visible: true }).fill(String(id));
  await page.getByText('جستجو', { exact: true }).filter({ visible: true }).last().click();
  await Shown(page, `کد آگهی: ${id}`).waitFor();
  return page;
}

/**
 * Reads the service's current record on each call, so call it after the save has finished. A
 * listing id without a record throws here, since the result is used unchecked.
 */
const pageOf = (id: number) =>
  recordOf(harness.service.state, id, harness.url)!.detail as AdvertiseDetail;

test('the host edits the prices and amenities; the listing page shows them', async () => {
  const page = await OpenManager(harness);
  const card = await OpenCard(page, VILLA);

  const prices = await openEditor(card, 'قیمت');
  await prices.getByLabel('قیمت روز های عادی', { exact: true }).fill('2750000');
  // The amount typed is echoed in words: 2750000 becomes 2 million and 750 thousand toman.
  await prices.getByText('2 میلیون و 750 هزار تومان', { exact: true }).waitFor();
  // The villa has no peak price yet: the check asks for it first.
  await prices.getByLabel('قیمت روز های پیک تعطیلات', { exact: true }).fill('');
  // This save is meant to be refused. The editor stays open with its other values, so the same
  // locator is used to fill the missing price and save again.
  await prices.getByText('ثبت تغییرات', { exact: true }).click();
  await AnswerAlert(page, 'تایید', 'لطفا مبلغ روز های پیک تعطیلات وارد کنید');
  await prices.getByLabel('قیمت روز های پیک تعطیلات', { exact: true }).fill('3900000');
  await save(prices);

  const amenities = await openEditor(card, 'امکانات');
  // The heating field is found by position, as the first select in the editor; a select added
  // before it would break this step.
  await amenities.locator('select').first().selectOption({ label: 'شوفاژ' });
  await amenities.getByRole('checkbox', { name: 'سونا' }).click();
  await save(amenities);

  const guest = await openListing(VILLA);
  await Shown(guest, '2,750,000 تومان').waitFor();
  await Shown(guest, 'سیستم گرمایشی: شوفاژ').waitFor();
  assert.equal(pageOf(VILLA).sauna, true);
  await guest.close();

  // The next opening loads what was saved.
  const again = await openEditor(card, 'قیمت');
  assert.equal(await again.getByLabel('قیمت روز های عادی').inputValue(), '2750000');
  await page.close();
});

test('an uploaded photo made the main one leads the listing page’s gallery', async () => {
  const page = await OpenManager(harness);
  const card = await OpenCard(page, VILLA);
  const photos = await openEditor(card, 'عکس');
  // Tiles are numbered from 0, so the count before the upload is the new tile's index: with 3
  // photos, tiles 0 to 2 exist and the new one is photo-tile-3.
  const before = await photos.getByTestId(/^photo-tile-/).count();

  await photos.getByText('افزودن عکس', { exact: true }).click();
  // The wait is set up before the gallery choice that opens the file chooser and awaited
  // afterwards; started later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await AnswerAlert(page, 'گالری', 'عکس را انتخاب کنید');
  await (await chooser).setFiles({ name: 'villa.png', mimeType: 'image/png', buffer: PHOTO });
  const tile = photos.getByTestId(`photo-tile-${before}`);
  await tile.waitFor();
  // The tile appears while its upload is still running, so the marker must go before the tile is
  // tapped and the editor saved.
  await tile.getByTestId('photo-uploading').waitFor({ state: 'detached' });

  const [upload] = harness.requests('UploadAdvertiseImage');
  assert.match(upload.contentType ?? '', /^multipart\/form-data; boundary=/);
  await tile.click();
  await tile.getByText('عکس اصلی', { exact: true }).waitFor();
  await save(photos);

  // The record holds its photo ids as one comma-separated text with the main photo first, so
  // '12,7,9' would give '12'.
  const newId = pageOf(VILLA).images!.split(',')[0];
  assert.notEqual(newId, '');
  const guest = await openListing(VILLA);
  const first = guest.getByTestId('gallery-photo-0').filter({ visible: true }).locator('img');
  await first.waitFor();
  assert.equal(new URL((await first.getAttribute('src'))!).searchParams.get('id'), newId);
  await guest.close();
  await page.close();
});

/** The tile that holds the point at this zoom. */
function tileOf(latitude: number, longitude: number, zoom: number) {
  // Standard Web Mercator tile numbering: the world is 2^zoom tiles wide and high, x counts east
  // from longitude -180 and y counts south from the top. For latitude 36, longitude 51 and zoom 8
  // the scale is 256, x is floor(164.27) and y is floor(100.53), giving "8/164/100".
  const scale = 2 ** zoom;
  const x = Math.floor(((longitude + 180) / 360) * scale);
  const rad = (latitude * Math.PI) / 180;
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * scale);
  return `${zoom}/${x}/${y}`;
}

test('a tap on the map moves the point, which the listing page’s map shows', async () => {
  const page = await OpenManager(harness);
  const card = await OpenCard(page, VILLA);
  const before = { latitude: pageOf(VILLA).latitude, longitude: pageOf(VILLA).longitude };
  const position = await openEditor(card, 'موقعیت');
  const map = position.locator('.leaflet-container');
  await map.locator('img.leaflet-tile-loaded').first().waitFor();
  const marker = position.getByTestId('map-marker');
  const box = (await map.boundingBox())!;
  // The click position is relative to the map's own corner, while bounding boxes are relative to
  // the viewport; that is why the check below adds box.x. With a map at x 0 and 390 wide, the
  // pin's centre must lie within 10 pixels of 97.5.
  await map.click({ position: { x: box.width / 4, y: box.height / 4 } });
  // The pin's tip stands on the tapped point.
  const pin = (await marker.boundingBox())!;
  assert.ok(Math.abs(pin.x + pin.width / 2 - (box.x + box.width / 4)) < 10, 'the marker moved');
  await save(position);

  const after = pageOf(VILLA);
  assert.notDeepEqual({ latitude: after.latitude, longitude: after.longitude }, before);
  const listing = await openListing(VILLA);
  const areaMap = listing.locator('.leaflet-container').filter({ visible: true });
  await areaMap.scrollIntoViewIfNeeded();
  const loadedTiles = areaMap.locator('img.leaflet-tile-loaded');
  await areaMap.locator('path.leaflet-interactive').waitFor();
  // Read from the map itself: its first tiles may be asked for before a listener could be added.
  const firstTile = (await loadedTiles.first().getAttribute('src')) ?? '';
  // The zoom is the first number after /tiles/ in the address. Without a match it becomes NaN, and
  // the wait for the point's tile then times out.
  const zoom = Number(/\/tiles\/(\d+)\//.exec(firstTile)?.[1]);
  const pointTile = tileOf(after.latitude!, after.longitude!, zoom);
  // Both conditions must hold for the same image: it has finished loading, and it is the tile
  // containing the saved point.
  await loadedTiles.and(listing.locator(`[src$="/tiles/${pointTile}.png"]`)).waitFor();
  await listing.close();
  await page.close();
});

test("a complex's group edit asks first and changes every apartment", async () => {
  const [first, second] = COMPLEX_UNIT_IDS;
  const page = await OpenManager(harness);
  const card = await OpenCard(page, LISTING_IDS.complex);
  const openUnitPrices = async (unit: number) => {
    await card.getByTestId(`complex-unit-${unit}`).getByText('ویرایش', { exact: true }).click();
    const sheet = ShownTestId(page, 'unit-sheet');
    await sheet.getByText(`کد آگهی: ${unit}`).waitFor();
    await sheet.getByText('قیمت', { exact: true }).click();
    await Shown(page, 'ثبت تغییرات').waitFor();
    return page.getByTestId('popup').filter({ visible: true }).last();
  };

  const prices = await openUnitPrices(first);
  await prices.getByLabel('قیمت روز های عادی', { exact: true }).fill('1850000');
  // save() doesn't fit here, because it expects the success alert directly after the press, while
  // a group edit asks its question first.
  await prices.getByText('ثبت تغییرات', { exact: true }).click();
  const question =
    'شما در حال ویرایش قیمت یکجای تمام آپارتمان های این مجتمع هستید. آیا ویرایش انجام شود؟';
  await AnswerAlert(page, 'خیر', question);
  // Answering no must send nothing and leave the editor open, since the next step presses save in
  // the same popup.
  assert.equal(harness.requests('EditAdvertisePrice').length, 0);
  await prices.getByText('ثبت تغییرات', { exact: true }).click();
  await AnswerAlert(page, 'بله', question);
  await AnswerAlert(page, 'باشه', SAVED);
  await prices.waitFor({ state: 'detached' });
  assert.deepEqual([pageOf(first).dailyPrice, pageOf(second).dailyPrice], [1850000, 1850000]);

  // The other apartment's editor loads the group's new price.
  const other = await openUnitPrices(second);
  assert.equal(await other.getByLabel('قیمت روز های عادی').inputValue(), '1850000');
  await page.close();
});
