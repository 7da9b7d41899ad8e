/*
 * Follows a user from the home rows and the search form to the lists of listings, and checks which
 * cards are shown and in what order. The expected order is computed from the fake service's seed
 * or by replaying the app's own request; the shown order is read by scrolling the real list. The
 * request log then separates what the service narrowed from what was filtered and sorted on the
 * device. The last tests cover failed replies and double presses.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { SeedListing } from '../fake-service/src/data/listings';
import { isOnSite } from '../fake-service/src/listingRecords';
import { DayKeyToJalali, FormatJalali, JalaliToDayKey } from '../src/lib/jalali';
import { PRICE_STOPS } from '../src/screens/discovery/listOptions';
import { ShownTestId, UseHarness } from './harness';

const harness = UseHarness();

/**
 * The listing codes of the list's cards in reading order (row by row, right to left), read
 * while scrolling the list from its top to its end: it mounts only the rows near the window.
 * Hidden screens are left out.
 */
function listedCardIds(page: Page): Promise<number[]> {
  return page.evaluate(async () => {
    // Keyed by listing code, so a card met at several scroll positions counts once.
    const found = new Map<number, { top: number; right: number }>();
    const firstCard = [
      ...document.querySelectorAll<HTMLElement>('[data-testid^="advertise-card-"]'),
    ].find((card) => card.checkVisibility());
    let box = firstCard?.parentElement ?? null;
    // Climbs from a card to the nearest ancestor that both overflows and may scroll. If there is
    // none, `box` ends as null and the loop below reads the cards once without scrolling.
    while (
      box &&
      !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))
    ) {
      box = box.parentElement;
    }
    if (box) box.scrollTop = 0;
    for (;;) {
      // Gives the list time to mount the rows for the new position.
      await new Promise((settle) => setTimeout(settle, 100));
      const offset = box?.scrollTop ?? 0;
      for (const card of document.querySelectorAll<HTMLElement>(
        '[data-testid^="advertise-card-"]',
      )) {
        if (!card.checkVisibility()) continue;
        const { top, right } = card.getBoundingClientRect();
        // Adding the scroll offset turns a position in the window into one in the list, which
        // stays the same while scrolling: a card at 300 with offset 400 and later at 100 with
        // offset 600 is at 700 both times.
        found.set(Number(card.dataset.testid?.replace('advertise-card-', '')), {
          top: top + offset,
          right,
        });
      }
      // Scroll positions can be fractional, so being within one pixel of the end counts as the
      // end.
      if (!box || box.scrollTop + box.clientHeight >= box.scrollHeight - 1) break;
      // Half a window per step makes successive views overlap, so rows at the edge of one view are
      // met again in the next.
      box.scrollTop += box.clientHeight / 2;
    }
    // Back to the top, so that the cards and controls there are in reach for the caller.
    if (box) box.scrollTop = 0;
    // Upper rows first; within a row the card further right comes first, as the page reads right
    // to left.
    return [...found].sort(([, a], [, b]) => a.top - b.top || b.right - a.right).map(([id]) => id);
  });
}

/**
 * Polls because the list may still be loading or re-sorting. Order matters in the comparison. An
 * empty `expected` would match a list that has not loaded yet, so callers should make sure that it
 * holds something.
 */
async function waitForCards(page: Page, expected: number[]): Promise<void> {
  const deadline = Date.now() + 10_000;
  let shown: number[] = [];
  while (Date.now() < deadline) {
    shown = await listedCardIds(page);
    if (JSON.stringify(shown) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  // Reached after ten seconds without a match; it fails with the difference between the last
  // reading and the expected codes.
  assert.deepEqual(shown, expected);
}

/** Waits until the service has seen `count` requests to the path; gives them. */
async function waitForRequests(page: Page, path: string, count: number) {
  const deadline = Date.now() + 10_000;
  while (harness.requests(path).length < count && Date.now() < deadline) {
    await page.waitForTimeout(50);
  }
  const requests = harness.requests(path);
  // Exact, not at least: one request too many fails as well.
  assert.equal(requests.length, count, `requests to ${path}`);
  return requests;
}

/** The listings on the site that the pick keeps. */
function listingsWhere(pick: (listing: SeedListing) => boolean): SeedListing[] {
  const { state } = harness.service;
  // `filter` keeps the service's order, which the tests take as the expected order of an unsorted
  // list.
  return state.listings.filter((listing) => isOnSite(state, listing) && pick(listing));
}

function ids(listings: SeedListing[]): number[] {
  return listings.map((listing) => listing.id);
}

async function openHome(): Promise<Page> {
  const page = await harness.openApp({ signedInAs: 'guest' });
  await page.getByText('مقصد سفر شما کجاست؟').waitFor();
  return page;
}

test('the home rows run right to left; the discount see-all lists the discounted listings', async () => {
  const page = await openHome();
  const boxOf = async (locator: Locator) => {
    const box = await locator.boundingBox();
    assert.ok(box, 'the element is laid out');
    return box;
  };
  const tile = (text: string) => boxOf(page.getByText(text, { exact: true }).first());
  // `x` is the distance from the left edge, so the larger value is further to the right.
  assert.ok(
    (await tile('شمال')).x > (await tile('تهران')).x,
    'the first city tile is at the right',
  );

  // The New Year carousel comes first on the page; its cards run right to left too.
  const norouz = harness.service.state.carousels.norouzItem?.items ?? [];
  // Guards the comparison below, which needs two cards.
  assert.ok(norouz.length >= 2, 'the seed has a New Year carousel of several listings');
  const card = (id: number) => boxOf(ShownTestId(page, `advertise-card-${id}`));
  assert.ok((await card(norouz[0].id)).x > (await card(norouz[1].id)).x);

  // The discount carousel's see-all, the second on the page.
  await page.getByText('مشاهده همه', { exact: true }).nth(1).click();
  const request = await harness.waitForRequest('getallavailableadvertises');
  assert.deepEqual(request.query.slice(2, 5), [
    ['for_discount', 'true'],
    ['for_instant_reserve', 'false'],
    ['for_norouz_special', 'false'],
  ]);
  const discounted = listingsWhere((listing) => listing.discountPercent >= 3);
  // The seed must hold a listing with exactly 2 percent off. It is left out of the expected list,
  // so the limit of 3 is really put to the test.
  assert.ok(listingsWhere((listing) => listing.discountPercent === 2).length > 0);
  await waitForCards(page, ids(discounted));

  // The service narrowed that list: turning the toggle off asks for all of them.
  await page.getByText('تخفیف دار', { exact: true }).click();
  const [, again] = await waitForRequests(page, 'getallavailableadvertises', 2);
  assert.deepEqual(again.query.slice(2, 5), [
    ['for_discount', 'false'],
    ['for_instant_reserve', 'false'],
    ['for_norouz_special', 'false'],
  ]);
  const first = listingsWhere(() => true)[0];
  await ShownTestId(page, `advertise-card-${first.id}`).waitFor();
  await page.close();
});

test('a city tile opens its list, narrowed and sorted on the device', async () => {
  const page = await openHome();
  await page.getByText('تهران', { exact: true }).first().click();

  const tehran = listingsWhere((listing) => listing.categoryId === 55784);
  assert.ok(tehran.length >= 3, 'the seed holds several listings in Tehran');
  await waitForCards(page, ids(tehran));
  const [request] = harness.requests('getcategoryadvertises');
  // Without a chosen stay the dates go out as the text "null".
  assert.deepEqual(request.query.slice(0, 3), [
    ['id', '55784'],
    ['start_date', 'null'],
    ['end_date', 'null'],
  ]);

  await page.getByText('نفرات', { exact: true }).click();
  await page.getByText('3 نفر', { exact: true }).click();
  // For three guests a listing stays if it can take three, and those whose minimum is three or
  // more lead. A place for 3 to 5 comes before one for 2 to 4, and each group keeps its earlier
  // order.
  const forThree = tehran.filter((listing) => listing.maxCapacity >= 3);
  const fitFirst = [
    ...forThree.filter((listing) => listing.minCapacity >= 3),
    ...forThree.filter((listing) => listing.minCapacity < 3),
  ];
  await waitForCards(page, ids(fitFirst));

  await page.getByText('محبوب ترین', { exact: true }).click();
  await page.getByText('ارزانترین', { exact: true }).click();
  // `sort` works in place, hence the copy. It is stable, so listings of equal price keep the
  // service's order and not the capacity order above.
  const cheapestFirst = [...forThree].sort((a, b) => a.price - b.price);
  await waitForCards(page, ids(cheapestFirst));

  await page.getByText('فیلتر ها', { exact: true }).click();
  await page.getByRole('checkbox', { name: 'آسانسور' }).click();
  await page.getByText('تایید', { exact: true }).click();
  await waitForCards(page, ids(cheapestFirst.filter((listing) => listing.elevator)));

  // The removable chip takes the filter away again; nothing of this asked the service.
  await page.getByRole('button', { name: 'آسانسور' }).click();
  await waitForCards(page, ids(cheapestFirst));
  // Still the single request from opening the list: capacity, sorting and the lift filter were all
  // applied on the device.
  assert.equal(harness.requests('getcategoryadvertises').length, 1);

  // A card opens its listing; the way back finds the list as it was left, without a fetch.
  const [opened] = cheapestFirst;
  // The visibility filter leaves out copies of the card on screens underneath.
  await page.getByTestId(`advertise-card-${opened.id}`).filter({ visible: true }).click();
  const detail = await harness.waitForRequest('getadvertisedetail');
  assert.deepEqual(detail.query[0], ['id', String(opened.id)]);
  await page.getByTestId('header-left-button').filter({ visible: true }).click();
  await waitForCards(page, ids(cheapestFirst));
  assert.equal(harness.requests('getcategoryadvertises').length, 1);
  await page.close();
});

test('the price slider runs right to left and narrows by price', async () => {
  const page = await openHome();
  await page.getByText('تهران', { exact: true }).first().click();
  const tehran = listingsWhere((listing) => listing.categoryId === 55784);
  await waitForCards(page, ids(tehran));

  await page.getByText('فیلتر ها', { exact: true }).click();
  const low = page.getByTestId('price-label-low');
  const high = page.getByTestId('price-label-high');
  // Both positions are taken before any drag, while the handles stand at their ends.
  const lowBox = (await low.boundingBox())!;
  const highBox = (await high.boundingBox())!;
  assert.ok(lowBox.x > highBox.x, 'the lowest price stands at the right end');

  // Dragging the low handle to the left raises it.
  const x = lowBox.x + lowBox.width / 2;
  const y = lowBox.y + lowBox.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves of 8 pixels, 96 in all, so the slider sees a drag in progress and not a single
  // jump.
  for (let step = 1; step <= 12; step++) await page.mouse.move(x - step * 8, y);
  await page.mouse.up();
  // Strips everything but the digits, so a label such as "30,000 تومان" becomes 30000. `\d`
  // matches Latin digits, which the label therefore has to use.
  const priceOf = async (label: Locator) =>
    Number(((await label.textContent()) ?? '').replace(/[^\d]/g, ''));
  const lowPrice = await priceOf(low);
  assert.ok(lowPrice > 30_000, `the low handle moved up, to ${lowPrice}`);

  // The high handle by its knob: down to the right, then up again to the left. The first drag
  // must leave nothing selected that the browser would drag in place of the handle.
  const dragHighKnob = async (dx: number) => {
    // Measured again for each drag, since the previous one moved the knob.
    const box = (await page.getByTestId('price-handle-high').boundingBox())!;
    // A little beside the knob's centre, inside its touch area, as a pointer lands.
    const from = { x: box.x + box.width / 2 + 5, y: box.y + 30 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Ten equal moves: a `dx` of 120 goes 12 pixels at a time. Positive is to the right, which
    // lowers the price here.
    for (let step = 1; step <= 10; step++) await page.mouse.move(from.x + (step * dx) / 10, from.y);
    await page.mouse.up();
    return priceOf(high);
  };
  const lowered = await dragHighKnob(120);
  assert.ok(lowered < 10_000_000, `the high handle moved down, to ${lowered}`);
  const highPrice = await dragHighKnob(-60);
  // Counted in stops rather than money, so that the distance dragged can be judged without regard
  // to how far apart the prices of neighbouring stops are.
  const stopsMoved = PRICE_STOPS.indexOf(highPrice) - PRICE_STOPS.indexOf(lowered);
  assert.ok(stopsMoved >= 5, `the second drag raised it by about six stops, not ${stopsMoved}`);

  await page.getByText('تایید', { exact: true }).click();
  // Both ends are inclusive, and the limits are those read from the labels, so the test does not
  // depend on the exact stops the drags reached.
  await waitForCards(
    page,
    ids(tehran.filter((listing) => listing.price >= lowPrice && listing.price <= highPrice)),
  );
  await page.close();
});

test('every quick toggle of a list with New Year listings can be reached and pressed', async () => {
  const page = await openHome();
  await page.getByText('شمال', { exact: true }).first().click();
  const request = await harness.waitForRequest('getZudevUruvirAdvertises');
  // Repeats the app's request with the same path and query, and takes the service's reply as the
  // expected content and order.
  const reply = (await (
    await fetch(`${harness.service.apiUrl}${request.path}?${new URLSearchParams(request.query)}`)
  ).json()) as { items: { id: number; norouzSpecial: boolean; todayEmpty: boolean }[] };
  // Without such a listing the row might lack the New Year chip and be too short to need
  // scrolling.
  assert.ok(
    reply.items.some((item) => item.norouzSpecial),
    'the New Year chip shows',
  );
  await waitForCards(
    page,
    reply.items.map((item) => item.id),
  );

  // The row scrolls sideways under the pointer until its last chip lies inside the window.
  const chip = (title: string) =>
    page.getByText(title, { exact: true }).filter({ visible: true }).first();
  const discountBox = (await chip('تخفیف دار').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it must be over the chips first.
  await page.mouse.move(discountBox.x, discountBox.y + discountBox.height / 2);
  // Negative means to the left, where the rest of a right-to-left row lies.
  await page.mouse.wheel(-400, 0);
  const width = page.viewportSize()?.width ?? 0;
  // `boundingBox` reports the place at that instant, so the scrolling needs to have come to rest.
  await page.waitForTimeout(300);
  const emptyBox = (await chip('خالی امشب').boundingBox())!;
  // The whole chip must fit, left edge and right edge; `x` alone would accept one cut off at the
  // side.
  assert.ok(
    emptyBox.x >= 0 && emptyBox.x + emptyBox.width <= width,
    `the empty-tonight chip lies inside the window (at ${emptyBox.x})`,
  );
  await chip('خالی امشب').click();
  await waitForCards(
    page,
    reply.items.filter((item) => item.todayEmpty).map((item) => item.id),
  );
  await page.close();
});

test('search by region with a stay from the calendar opens that list', async () => {
  const page = await openHome();
  await page.getByText('مقصد سفر شما کجاست؟').click();
  await page.getByTestId('region-search-field').fill('رام');
  await page.getByRole('button', { name: 'رامسر' }).waitFor();

  // Two days of next month, so both lie after today.
  const today = DayKeyToJalali(harness.service.state.today);
  // The month after the twelfth is the first of the next year.
  const month = today.jm === 12 ? { jy: today.jy + 1, jm: 1 } : { jy: today.jy, jm: today.jm + 1 };
  const first = { ...month, jd: 10 };
  const last = { ...month, jd: 12 };
  await page.getByTestId('search-date-row').click();
  await page.getByTestId('calendar-arrow-right').click();
  await page.getByTestId(`day-${JalaliToDayKey(first)}`).click();
  await page.getByTestId(`day-${JalaliToDayKey(last)}`).click();
  await page.getByText('تایید', { exact: true }).click();
  const rangeText = `${FormatJalali(first, 'jYYYY/jM/jD')} تا ${FormatJalali(last, 'jYYYY/jM/jD')}`;
  await page.getByText(rangeText).waitFor();

  await page.getByText('جستجو', { exact: true }).last().click();
  const request = await harness.waitForRequest('getfilteredadvertises');
  // The region is sent by its id and not by the typed text; 1004 is the one belonging to the
  // suggestion picked above.
  assert.deepEqual(request.query.slice(0, 3), [
    ['region_id', '1004'],
    ['start_date', FormatJalali(first, 'jYYYY,jMM,jDD')],
    ['end_date', FormatJalali(last, 'jYYYY,jMM,jDD')],
  ]);
  await page.getByText('اجاره روزانه رامسر').waitFor();
  const reply = (await (
    await fetch(`${harness.service.apiUrl}${request.path}?${new URLSearchParams(request.query)}`)
  ).json()) as { items: { id: number }[] };
  // Makes the comparison below mean something, because an empty expected list would also match a
  // page with no cards yet.
  assert.ok(reply.items.length > 0, 'some listings of Ramsar are free on those days');
  await waitForCards(
    page,
    reply.items.map((item) => item.id),
  );
  await page.close();
});

test('a search without a region opens the list of every listing', async () => {
  const page = await openHome();
  await page.getByText('مقصد سفر شما کجاست؟').click();
  await page.getByTestId('region-search-field').waitFor();
  await page.getByText('جستجو', { exact: true }).last().click();
  const request = await harness.waitForRequest('getfilteredadvertises');
  // With no region picked the id is sent as 0, which the service answers with all listings.
  assert.deepEqual(request.query[0], ['region_id', '0']);
  // Every listing of the service, in its order.
  const every = ids(listingsWhere(() => true));
  await page.getByTestId(`advertise-card-${every[0]}`).filter({ visible: true }).waitFor();
  await waitForCards(page, every);
  await page.close();
});

test('search by listing code opens that listing in the search stack', async () => {
  const page = await openHome();
  await page.getByText('مقصد سفر شما کجاست؟').click();
  // Typed in Persian digits; the request must carry the same code in Latin ones, 2002.
  await page.getByTestId('advertise-code-field').fill('۲۰۰۲');
  await page.getByText('جستجو', { exact: true }).last().click();

  const lookup = await harness.waitForRequest('SearchByAdvertiseId');
  assert.deepEqual(lookup.query[0], ['id', '2002']);
  const detail = await harness.waitForRequest('getadvertisedetail');
  // Looks for the code anywhere in the path or query, so it does not tie the test to a parameter's
  // name.
  assert.match(detail.path + JSON.stringify(detail.query), /2002/);
  await page.getByText('آپارتمان مبله ونک').filter({ visible: true }).first().waitFor();
  // A search by code must go straight to the listing, without also asking for a list.
  assert.equal(harness.requests('getfilteredadvertises').length, 0);
  await page.close();
});

test('an unknown listing code says so and stays on the search', async () => {
  const page = await openHome();
  await page.getByText('مقصد سفر شما کجاست؟').click();
  await page.getByTestId('advertise-code-field').fill('999999');
  await page.getByText('جستجو', { exact: true }).last().click();
  await page.getByText('آگهی با این کد یافت نشد').waitFor();
  await page.getByText('باشه', { exact: true }).click();
  // The rejected code stays in the field, so the user can correct it.
  assert.equal(await page.getByTestId('advertise-code-field').inputValue(), '999999');
  await page.close();
});

for (const kind of ['html500', 'missingFields'] as const) {
  test(`a list reply that fails (${kind}) is told and can be retried`, async () => {
    // Limited to one failure, so the retry gets a proper reply. The two kinds cover an error
    // response and a reply lacking its fields.
    harness.setFault('getcategoryadvertises', { kind, times: 1 });
    const page = await openHome();
    await page.getByText('تهران', { exact: true }).first().click();
    await page.getByText('خطا', { exact: true }).waitFor();
    await page.getByText('باشه', { exact: true }).click();
    await page.getByText('تلاش دوباره', { exact: true }).click();
    await waitForCards(page, ids(listingsWhere((listing) => listing.categoryId === 55784)));
    // One failed request and one retry: the app did not ask again by itself.
    assert.equal(harness.requests('getcategoryadvertises').length, 2);
    await page.close();
  });
}

test('a failed region search changes nothing and the next one works', async () => {
  harness.setFault('searchregion', { kind: 'disconnect', times: 1 });
  const page = await openHome();
  await page.getByText('مقصد سفر شما کجاست؟').click();
  const field = page.getByTestId('region-search-field');
  await field.fill('ر');
  // Waits until the first search has reached the service and used up the single fault. Filling the
  // second text sooner could let the fault hit that search instead.
  await harness.waitForRequest('searchregion');
  await field.fill('رام');
  await page.getByRole('button', { name: 'رامسر' }).waitFor();
  await page.close();
});

test('a double tap lands once: the filter panel confirms, and the card under it stays shut', async () => {
  const page = await openHome();
  await page.getByText('تهران', { exact: true }).first().click();
  await waitForCards(page, ids(listingsWhere((listing) => listing.categoryId === 55784)));
  await page.getByText('فیلتر ها', { exact: true }).click();
  const confirm = page.getByText('تایید', { exact: true }).filter({ visible: true });
  await confirm.waitFor();
  // Lets the panel come to rest, because its button is measured next.
  await page.waitForTimeout(300);
  // At the button's right end, which lies over the first card (the middle is the gap between).
  const button = (await confirm.locator('xpath=..').boundingBox())!;
  // Relative to the button's corner, as the double click expects: a button 200 wide is pressed 160
  // from its left. The page check adds the button's own position to get window coordinates.
  const spot = { x: button.width * 0.8, y: button.height / 2 };
  // `elementsFromPoint` lists everything stacked at the spot, including what the panel covers.
  // Without a card there, the test could pass without testing anything.
  const under = await page.evaluate(
    ({ x, y }) =>
      document
        .elementsFromPoint(x, y)
        .some((node) => node.closest('[data-testid^="advertise-card-"]')),
    { x: button.x + spot.x, y: button.y + spot.y },
  );
  assert.ok(under, 'a card lies under the spot pressed');
  await confirm.locator('xpath=..').dblclick({ position: spot });
  // Time for a listing opened by the second tap to send its request; the zero below means
  // something after that.
  await page.waitForTimeout(800);
  assert.equal(harness.requests('getadvertisedetail').length, 0, 'no listing opened');
  assert.equal(await confirm.count(), 0, 'the panel closed');
  await page.close();
});

test('a double press of the code search sends one lookup and shows one alert', async () => {
  const page = await openHome();
  await page.getByText('مقصد سفر شما کجاست؟').click();
  await page.getByTestId('advertise-code-field').fill('999999');
  await page.getByText('جستجو', { exact: true }).last().dblclick();
  await page.getByText('آگهی با این کد یافت نشد').waitFor();
  await page.getByText('باشه', { exact: true }).click();
  // A second alert might follow once the first is closed, so there is a pause before counting.
  await page.waitForTimeout(500);
  assert.equal(await page.getByRole('alert').count(), 0, 'no second alert');
  // The page alone could hide a repeated lookup; the log shows that the second press sent nothing.
  assert.equal(harness.requests('SearchByAdvertiseId').length, 1);
  await page.close();
});
