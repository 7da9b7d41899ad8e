import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DETAIL_CASES } from '../fake-service/src/data/details';
import { COMPLEX_UNIT_IDS, LISTING_IDS } from '../fake-service/src/data/listings';
import { GUEST_USER_ID } from '../fake-service/src/data/users';
import { reportsOf } from '../fake-service/src/routes/listing';
import { Shown, ShownTestId, UseHarness, VIEWPORT } from './harness';

const GUEST_MOBILE = '09120000001';
const GUEST_PASSWORD = 'guest-pass-1';
const VILLA = LISTING_IDS.ramsarVilla;
const VILLA_TITLE = 'ویلا استخردار ساحلی رامسر';
/** A listing with five comments, more than its page shows. */
const MANY_COMMENTS = 2003;

const LIST_PATHS = [
  'getallavailableadvertises',
  'getZudevUruvirAdvertises',
  'getcategoryadvertises',
  'getfilteredadvertises',
];

const harness = UseHarness();

function card(page: Page, id: number): Locator {
  return ShownTestId(page, `advertise-card-${id}`);
}

/**
 * The card of a listing list, scrolled into the window: the list mounts only the rows near the
 * window, and settles their order once the scrolling stops.
 */
async function cardInList(page: Page, id: number): Promise<Locator> {
  await page
    .locator('[data-testid^="advertise-card-"]')
    .filter({ visible: true })
    .first()
    .waitFor();
  const found = card(page, id);
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height * 0.7);
  for (let step = 0; step < 60; step++) {
    const box = await found.boundingBox({ timeout: 200 }).catch(() => null);
    if (box && box.y >= 0 && box.y + box.height <= VIEWPORT.height) break;
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(500);
  return found;
}

/** The home screen, signed in as the guest or going on without signing in. */
async function openHome(signedIn: boolean): Promise<Page> {
  const page = await harness.openApp(signedIn ? { signedInAs: 'guest' } : {});
  if (!signedIn) await Shown(page, 'ورود بدون ثبت نام').click();
  await card(page, VILLA).waitFor();
  return page;
}

/** The image id of the picture that stands at the window's left edge, among `selector`. */
function pictureInView(page: Page, selector: string): Promise<string | null> {
  return page.evaluate((query) => {
    const inView = [...document.querySelectorAll<HTMLImageElement>(query)].find((image) => {
      const box = image.getBoundingClientRect();
      return image.checkVisibility() && Math.abs(box.left) < 1 && box.width > 0;
    });
    return inView ? new URL(inView.src).searchParams.get('id') : null;
  }, selector);
}

async function openVillaFromHome(page: Page): Promise<void> {
  await card(page, VILLA).click();
  await Shown(page, `کد آگهی: ${VILLA}`).waitFor();
}

/** Signs the seeded guest in by password through the sign-in pop-up that is open. */
async function signInInPopup(page: Page) {
  await page
    .getByLabel('شماره موبایل خود را وارد کنید')
    .filter({ visible: true })
    .fill(GUEST_MOBILE);
  await Shown(page, 'ثبت نام/ورود').click();
  await page
    .getByLabel('لطفا رمز عبور خود را وارد کنید')
    .filter({ visible: true })
    .fill(GUEST_PASSWORD);
  await Shown(page, 'ورود').click();
}

test('a listing opens from its home card with its gallery, sections and pop-ups', async () => {
  const page = await openHome(false);
  await openVillaFromHome(page);

  const detail = await harness.waitForRequest('getadvertisedetail');
  assert.deepEqual(detail.query, [
    ['id', String(VILLA)],
    ['getallcomments', 'true'],
  ]);

  await page.getByTestId('gallery-photo-0').filter({ visible: true }).waitFor();
  assert.equal(await pictureInView(page, '[data-testid^="gallery-photo-"] img'), `${VILLA}1`);
  const sources = await page
    .locator('[data-testid^="gallery-photo-"] img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
  assert.equal(sources.length, 3);
  assert.match(sources[0], new RegExp(`getadvertiseimage\\?id=${VILLA}1&cid=.+&accid=${VILLA}$`));

  for (const heading of ['مشخصات کلی', 'قیمت ها', 'امکانات رفاهی', 'موقعیت در نقشه']) {
    await Shown(page, heading).waitFor();
  }
  await Shown(page, 'رزرو آنی').waitFor();

  // The amenities pop-up adds the flags that the page leaves out.
  assert.equal(await Shown(page, 'تلویزیون').isVisible(), false);
  await Shown(page, 'مشاهده همه امکانات').click();
  await Shown(page, 'تلویزیون').waitFor();
  await Shown(page, 'بستن').click();
  await Shown(page, 'تلویزیون').waitFor({ state: 'hidden' });

  // A photo opens the full-size viewer, and its close button leaves it.
  await page.getByTestId('gallery-photo-1').filter({ visible: true }).click();
  const viewer = page.getByTestId('image-zoom-viewer');
  await viewer.waitFor();
  await page.waitForTimeout(300);
  assert.equal(await pictureInView(page, '[data-testid="image-zoom-viewer"] img'), `${VILLA}2`);
  await viewer.getByLabel('بستن').click();
  await viewer.waitFor({ state: 'hidden' });
  await page.close();
});

test("a complex opened from the list shows its unit's page in a pop-up; Back keeps the list", async () => {
  const page = await openHome(false);
  await Shown(page, 'شمال').click();
  await (await cardInList(page, LISTING_IDS.complex)).click();
  await Shown(page, `کد آگهی: ${LISTING_IDS.complex}`).waitFor();
  await Shown(page, 'واحد های آپارتمان').waitFor();
  assert.equal(await Shown(page, 'مشخصات کلی').isVisible(), false);

  await Shown(page, 'جزئیات بیشتر').click();
  const [firstUnit] = COMPLEX_UNIT_IDS;
  await Shown(page, `کد آگهی: ${firstUnit}`).waitFor();
  await Shown(page, 'مشخصات کلی').waitFor();

  // The unit's page opens its own section pop-ups over the unit pop-up, which is drawn after
  // the page: the unit's house-rules button is the last but one of its kind.
  const petsRow = () => page.getByText(/^آوردن حیوانات خانگی/).filter({ visible: true });
  assert.equal(await petsRow().count(), 0);
  const rulesButtons = page
    .getByText('مشاهده همه قوانین', { exact: true })
    .filter({ visible: true });
  await rulesButtons.nth((await rulesButtons.count()) - 2).click();
  await petsRow().first().waitFor();
  await page.getByText('بستن', { exact: true }).filter({ visible: true }).last().click();
  await petsRow().first().waitFor({ state: 'hidden' });
  await Shown(page, 'بستن').click();
  await Shown(page, `کد آگهی: ${firstUnit}`).waitFor({ state: 'hidden' });

  // Back leads to the list as it was: no new list request.
  const listRequests = () => LIST_PATHS.flatMap((path) => harness.requests(path)).length;
  const before = listRequests();
  assert.ok(before > 0);
  await page.getByTestId('header-left-button').filter({ visible: true }).click();
  await card(page, LISTING_IDS.complex).waitFor();
  await page.waitForTimeout(500);
  assert.equal(listRequests(), before);
  await page.close();
});

test('a signed-out favourite asks for sign-in, then the listing is among the favourites', async () => {
  const page = await openHome(false);
  await openVillaFromHome(page);
  await Shown(page, 'افزودن به علاقه مندی ها').click();
  await Shown(page, 'برای ثبت علاقه مندی ابتدا وارد شوید').waitFor();

  await signInInPopup(page);

  // One press, then the sign-in: the favourite is added without pressing again.
  await Shown(page, 'حذف علاقه مندی').waitFor();
  assert.equal(harness.requests('AdvertiseToggleFavourite').length, 1);

  await page.getByTestId('header-left-button').filter({ visible: true }).click();
  await page.getByLabel('منو', { exact: true }).filter({ visible: true }).click();
  await Shown(page, 'علاقه مندی ها').click();
  await harness.waitForRequest('GetFavouriteAdvertises');
  await page
    .getByTestId('header-title')
    .filter({ hasText: 'علاقه مندی ها', visible: true })
    .waitFor();
  await card(page, VILLA).waitFor();
  assert.equal(await Shown(page, VILLA_TITLE).isVisible(), true);
  await page.close();
});

test('a signed-in user reports a listing', async () => {
  const page = await openHome(true);
  await openVillaFromHome(page);
  await Shown(page, 'گزارش تخلف').click();
  await Shown(page, 'تخلف مورد نظر:').waitFor();
  await Shown(page, 'تصاویر ناپسند').click();
  await page
    .getByPlaceholder('توضیحات را اینجا بنویسید')
    .filter({ visible: true })
    .fill('عکس ها مال جای دیگری است');
  await Shown(page, 'ثبت گزارش').click();
  await Shown(page, 'گزارش ثبت شد').waitFor();
  assert.deepEqual(reportsOf(harness.service.state), [
    {
      userId: GUEST_USER_ID,
      accId: VILLA,
      reason: 3,
      reasonString: 'عکس ها مال جای دیگری است',
    },
  ]);
  await Shown(page, 'بستن').click();
  await Shown(page, `کد آگهی: ${VILLA}`).waitFor();
  await page.close();
});

test('a signed-out report asks for sign-in, then sends the reason and text chosen', async () => {
  const page = await openHome(false);
  await openVillaFromHome(page);
  await Shown(page, 'گزارش تخلف').click();
  await Shown(page, 'موارد دیگر').click();
  await page
    .getByPlaceholder('توضیحات را اینجا بنویسید')
    .filter({ visible: true })
    .fill('آدرس اشتباه است');
  await Shown(page, 'ثبت گزارش').click();
  await Shown(page, 'برای گزارش تخلف ابتدا وارد شوید').waitFor();
  await signInInPopup(page);

  await Shown(page, 'گزارش ثبت شد').waitFor();
  assert.deepEqual(reportsOf(harness.service.state), [
    { userId: GUEST_USER_ID, accId: VILLA, reason: 1, reasonString: 'آدرس اشتباه است' },
  ]);
  await page.close();
});

test('the favourite title stays on one line inside its pill', async () => {
  const page = await openHome(false);
  await openVillaFromHome(page);
  const title = Shown(page, 'افزودن به علاقه مندی ها');
  const titleBox = (await title.boundingBox())!;
  const pillBox = (await title.locator('xpath=..').boundingBox())!;
  assert.ok(titleBox.height < 25, `title ${titleBox.height} high`);
  assert.ok(titleBox.y >= pillBox.y && titleBox.y + titleBox.height <= pillBox.y + pillBox.height);
  await page.close();
});

/** Two fingers on the point, spread sideways from `fromGap` apart to `toGap` apart. */
async function pinch(page: Page, at: { x: number; y: number }, fromGap: number, toGap: number) {
  const touch = await page.context().newCDPSession(page);
  const fingers = (gap: number) => [
    { x: at.x - gap / 2, y: at.y, id: 1 },
    { x: at.x + gap / 2, y: at.y, id: 2 },
  ];
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: fingers(fromGap),
  });
  for (let step = 1; step <= 10; step++) {
    const gap = fromGap + ((toGap - fromGap) * step) / 10;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(gap) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** Drags the mouse sideways across the middle of the element. */
async function dragAcross(page: Page, element: Locator, dx: number): Promise<void> {
  const box = (await element.boundingBox())!;
  const from = { x: box.x + box.width / 2 - dx / 2, y: box.y + box.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(from.x + (step * dx) / 10, from.y);
  await page.mouse.up();
}

test('the zoom viewer zooms by wheel, pinch and double click, and pages by mouse as the gallery does', async () => {
  const page = await openHome(false);
  await openVillaFromHome(page);
  const gallery = ShownTestId(page, 'gallery-photo-0');
  await gallery.waitFor();

  // A drag to the right brings the next photo in from the left, and opens nothing.
  await dragAcross(page, gallery, 150);
  await page.waitForFunction((id) => {
    const photo = document.querySelector(`[data-testid="gallery-photo-1"] img`);
    return (
      photo?.getAttribute('src')?.includes(`id=${id}`) &&
      photo.getBoundingClientRect().left > -1 &&
      photo.getBoundingClientRect().left < 1
    );
  }, `${VILLA}2`);
  const viewer = page.getByTestId('image-zoom-viewer');
  assert.equal(await viewer.count(), 0);

  await ShownTestId(page, 'gallery-photo-1').click();
  await viewer.waitFor();
  const picture = viewer.getByTestId('viewer-picture');
  const shown = () =>
    picture.evaluate((node) => {
      const src = node.querySelector('img')?.getAttribute('src') ?? '';
      const scale = new DOMMatrix(getComputedStyle(node).transform).a;
      return { id: new URL(src).searchParams.get('id'), scale };
    });
  await page.waitForFunction(() => document.querySelector('[data-testid="viewer-picture"] img'));
  assert.deepEqual(await shown(), { id: `${VILLA}2`, scale: 1 });

  // The wheel zooms in and out; a double click zooms in, and back out.
  /** Waits until the picture is drawn larger than `least` times, or whole when none is given. */
  const waitForScale = (least: number | null = null) =>
    page.waitForFunction((above) => {
      const node = document.querySelector('[data-testid="viewer-picture"]');
      if (!node) return false;
      const scale = new DOMMatrix(getComputedStyle(node).transform).a;
      return above === null ? scale === 1 : scale > above;
    }, least);
  const stage = (await viewer.getByTestId('viewer-stage').boundingBox())!;
  const centre = { x: stage.x + stage.width / 2, y: stage.y + stage.height / 2 };
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.wheel(0, -200);
  await waitForScale(1.5);
  await page.mouse.wheel(0, 400);
  await waitForScale();
  await page.mouse.dblclick(centre.x, centre.y);
  await waitForScale(2);
  await page.mouse.dblclick(centre.x, centre.y);
  await waitForScale();
  // Two fingers spread zoom in; brought together, back out.
  await pinch(page, centre, 60, 180);
  await waitForScale(2.5);
  await pinch(page, centre, 180, 40);
  await waitForScale();

  // A drag to the right shows the next picture, as in the gallery; the arrows page too.
  const waitForPicture = (id: string) =>
    page.waitForFunction(
      (wanted) =>
        document
          .querySelector('[data-testid="viewer-picture"] img')
          ?.getAttribute('src')
          ?.includes(`id=${wanted}`),
      id,
    );
  await dragAcross(page, viewer.getByTestId('viewer-stage'), 150);
  await waitForPicture(`${VILLA}3`);
  await viewer.getByLabel('عکس قبلی').click();
  await waitForPicture(`${VILLA}2`);
  await viewer.getByLabel('عکس قبلی').click();
  await waitForPicture(`${VILLA}1`);
  // On the first picture the previous arrow is dimmed and does nothing.
  assert.equal(await viewer.getByLabel('عکس قبلی').getAttribute('aria-disabled'), 'true');
  await page.close();
});

test('all comments scroll inside their pop-up, and score titles stay inside theirs', async () => {
  const page = await openHome(false);
  await card(page, MANY_COMMENTS).click();
  await Shown(page, `کد آگهی: ${MANY_COMMENTS}`).waitFor();
  await Shown(page, 'مشاهده همه نظرات').click();
  const close = page.getByText('بستن', { exact: true }).filter({ visible: true }).last();
  const closeBox = (await close.boundingBox())!;
  // The pop-up's comments sit in a scroll box that ends above its close button.
  const heading = page.getByText('نظرات مهمانان (5 مهمان)', { exact: true }).last();
  const scrollBottom = await heading.evaluate((node) => {
    for (let box = node.parentElement; box; box = box.parentElement) {
      if (box.scrollHeight > box.clientHeight + 1 && getComputedStyle(box).overflowY !== 'visible')
        return box.getBoundingClientRect().bottom;
    }
    return null;
  });
  assert.ok(scrollBottom !== null && scrollBottom <= closeBox.y + 1, String(scrollBottom));
  await close.click();

  // A comment's score badge, the first pressable score on the page.
  await page
    .locator('[role="button"]')
    .filter({ hasText: /^\d(\.\d)?\D/, visible: true })
    .first()
    .click();
  const popup = page.getByTestId('popup').filter({ visible: true });
  await popup.waitFor();
  const popupBox = (await popup.boundingBox())!;
  for (const title of ['پاکیزگی اقامتگاه', 'ارزش نسبت به قیمت']) {
    const titleBox = (await popup.getByText(title, { exact: true }).boundingBox())!;
    assert.ok(titleBox.x + titleBox.width < popupBox.x + popupBox.width - 2, title);
  }
  await page.close();
});

for (const kind of ['html500', 'notJson', 'missingFields', 'nullFields'] as const) {
  test(`a listing whose detail request meets ${kind} offers a retry that loads it`, async () => {
    const page = await openHome(false);
    harness.setFault('getadvertisedetail', { kind, times: 1 });
    await card(page, VILLA).click();
    await Shown(page, 'دریافت اطلاعات اقامتگاه ممکن نشد.').waitFor();
    await Shown(page, 'تلاش دوباره').click();
    await Shown(page, `کد آگهی: ${VILLA}`).waitFor();
    await page.close();
  });
}

/** Opens a listing by its code from the search, signed in as the guest. */
async function openByCode(id: number): Promise<Page> {
  const page = await harness.openApp({ signedInAs: 'guest' });
  await Shown(page, 'مقصد سفر شما کجاست؟').click();
  await page.getByTestId('advertise-code-field').filter({ visible: true }).fill(String(id));
  await page.getByText('جستجو', { exact: true }).filter({ visible: true }).last().click();
  await Shown(page, `کد آگهی: ${id}`).waitFor();
  return page;
}

// Every page has these, whatever the listing's kind.
const COMMON_TEXTS = [
  'قوانین و مقررات اقامتگاه',
  'شرایط لغو رزرو (متوسط)',
  'درباره اقامتگاه',
  'امتیاز آگهی: ',
  'ساعت ورود: 14:00',
];

const KINDS: { kind: string; id: number; present: string[]; absent: string[] }[] = [
  {
    kind: 'a hotel with its room types',
    id: LISTING_IDS.hotel,
    present: ['اتاق های هتل', 'اتاق دو تخته رو به دریا', 'اتاق های نوع 1', 'امکانات رفاهی'],
    absent: ['مشخصات کلی', 'قیمت ها', 'رزرو آنی', 'درخواست رزرو'],
  },
  {
    kind: 'a camp with its tent types',
    id: DETAIL_CASES.tentCamp,
    present: ['چادر های کمپ', 'چادر های نوع 1', 'چادر خانوادگی'],
    absent: ['مشخصات کلی', 'قیمت ها', 'رزرو آنی', 'درخواست رزرو'],
  },
  {
    kind: 'a listing out of service',
    id: DETAIL_CASES.outOfService,
    present: ['مشخصات کلی', 'قیمت ها', 'خارج از سرویس'],
    absent: ['رزرو آنی', 'درخواست رزرو'],
  },
  {
    kind: 'a listing without photos, position, site address or comments',
    id: DETAIL_CASES.bare,
    present: ['مشخصات کلی', 'نظرات مهمانان', 'هنوز نظری ثبت نشده است'],
    absent: ['موقعیت در نقشه'],
  },
  {
    kind: "a listing whose guest's comment was refused",
    id: DETAIL_CASES.refusedComment,
    present: ['نظر شما در این آگهی به دلیل زیر تایید نشده است:', 'نظر شما شامل اطلاعات تماس بود.'],
    absent: [],
  },
];

for (const { kind, id, present, absent } of KINDS) {
  test(`the page of ${kind} shows in full`, async () => {
    const page = await openByCode(id);
    for (const text of [...COMMON_TEXTS, ...present]) await Shown(page, text).waitFor();
    for (const text of absent) assert.equal(await Shown(page, text).isVisible(), false, text);
    if (id === DETAIL_CASES.bare) {
      const photos = page.getByTestId('gallery-photo-0').filter({ visible: true });
      assert.equal(await photos.count(), 0);
      assert.equal(await page.getByLabel('اشتراک گذاری').filter({ visible: true }).count(), 0);
    }
    await page.close();
  });
}

test('a report opened from a listing found by its code returns to that listing', async () => {
  const page = await openByCode(VILLA);
  await Shown(page, 'گزارش تخلف').click();
  await Shown(page, 'تخلف مورد نظر:').waitFor();
  await page.getByTestId('header-left-button').filter({ visible: true }).click();
  await Shown(page, `کد آگهی: ${VILLA}`).waitFor();

  await Shown(page, 'گزارش تخلف').click();
  await Shown(page, 'موارد دیگر').click();
  await Shown(page, 'ثبت گزارش').click();
  await Shown(page, 'گزارش ثبت شد').waitFor();
  await Shown(page, 'بستن').click();
  await Shown(page, `کد آگهی: ${VILLA}`).waitFor();
  assert.equal(await Shown(page, 'مقصد سفر شما کجاست؟').isVisible(), false);
  assert.equal(reportsOf(harness.service.state).length, 1);
  await page.close();
});

test('a share without a share sheet copies the link and says so', async () => {
  const page = await openHome(false);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: harness.url,
  });
  // Whether this browser has a sheet or not, the app finds none.
  await page.evaluate(() => delete (Navigator.prototype as { share?: unknown }).share);
  await openVillaFromHome(page);
  await page.getByLabel('اشتراک گذاری').filter({ visible: true }).click();
  await Shown(page, 'لینک کپی شد').waitFor();
  // The toast runs right to left, its accent bar at the right, under the header's title.
  const toast = ShownTestId(page, 'toast');
  const sides = await toast.evaluate((element) => {
    const style = getComputedStyle(element);
    return [parseFloat(style.borderRightWidth), parseFloat(style.borderLeftWidth)];
  });
  assert.deepEqual(sides, [5, 0]);
  // It slides in from above; measured where it comes to rest.
  let toastBox = await toast.boundingBox();
  for (let settled = false; !settled;) {
    await page.waitForTimeout(100);
    const next = await toast.boundingBox();
    settled = next?.y === toastBox?.y;
    toastBox = next;
  }
  const titleBox = await ShownTestId(page, 'header-title').boundingBox();
  assert.ok(toastBox && titleBox);
  assert.ok(toastBox.y >= titleBox.y + titleBox.height, 'the title stays in view');
  const lettersEnd = await Shown(page, 'لینک کپی شد').evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return range.getBoundingClientRect().right;
  });
  assert.ok(toastBox.x + toastBox.width - lettersEnd < 30, 'the text starts at the right');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.equal(copied, `${harness.url}/a/${VILLA}`);
  await page.close();
});

test("the browser's Back closes a pop-up, then steps back a screen, and stays in the app", async () => {
  const page = await openHome(false);
  const appAddress = page.url();
  // Only the listing page has it.
  const amenitiesButton = Shown(page, 'مشاهده همه امکانات');
  await openVillaFromHome(page);
  await amenitiesButton.click();
  await Shown(page, 'تلویزیون').waitFor();

  await page.goBack();
  await Shown(page, 'تلویزیون').waitFor({ state: 'hidden' });
  assert.equal(await amenitiesButton.isVisible(), true, 'still on the listing');

  await page.goBack();
  await amenitiesButton.waitFor({ state: 'hidden' });
  await Shown(page, 'مقصد سفر شما کجاست؟').waitFor();
  assert.equal(page.url(), appAddress);

  // And the next listing's Back works the same way.
  await openVillaFromHome(page);
  await amenitiesButton.waitFor();
  await page.goBack();
  await amenitiesButton.waitFor({ state: 'hidden' });
  assert.equal(page.url(), appAddress);
  await page.close();
});
