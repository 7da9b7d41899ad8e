/*
 * Feeds raw build settings to `ReadSupportContacts` and checks both what survives and what
 * `DialFormOf` makes of it. A malformed setting must vanish quietly, as null or as a missing list
 * entry, and never throw.
 */
import { DialFormOf, ReadSupportContacts } from './supportContacts';

describe('support numbers', () => {
  // A setting as built, what the screen keeps of it (null: left out) and what it dials.
  it.each<[string, string | null, string | null]>([
    ['02188776655', '02188776655', '+982188776655'],
    [' 03133334444 ', '03133334444', '+983133334444'],
    ['2188776655', null, null],
    ['021887766551', null, null],
    ['0218877665', null, null],
    ['00982188776655', null, null],
    ['09120000000', null, null],
    ['021-88776655', null, null],
    ['۰۲۱۸۸۷۷۶۶۵۵', null, null],
    ['tel:02188776655', null, null],
  ])('land line %p', (setting, kept, dialled) => {
    const { landLines } = ReadSupportContacts({ phones: setting });
    // The second digit must be 1 to 8, which keeps mobiles (09...) out, and `\d` matches Latin
    // digits only, so a number in Persian digits is dropped.
    expect(landLines).toEqual(kept === null ? [] : [kept]);
    if (kept !== null) expect(DialFormOf(kept)).toBe(dialled);
  });

  it.each<[string | undefined, string | null, string | null, string | null]>([
    ['09120000000', '09120000000', '+989120000000', 'https://wa.me/989120000000'],
    [' 09351234567', '09351234567', '+989351234567', 'https://wa.me/989351234567'],
    ['9120000000', null, null, null],
    ['02188776655', null, null, null],
    ['+989120000000', null, null, null],
    ['0912000000', null, null, null],
    [undefined, null, null, null],
  ])('mobile %p', (setting, kept, dialled, whatsapp) => {
    const contacts = ReadSupportContacts({ mobile: setting });
    expect(contacts.mobile).toBe(kept);
    // The chat link is built from the checked mobile, so the two are null together.
    expect(contacts.whatsappUrl).toBe(whatsapp);
    if (kept !== null) expect(DialFormOf(kept)).toBe(dialled);
  });

  it('keeps the land lines in their order and leaves out the malformed among them', () => {
    // The text splits into five pieces; "12345" and the empty piece between the double commas fail
    // the pattern, leaving three.
    expect(
      ReadSupportContacts({ phones: '02100000001, 12345,02100000002,,02100000003' }).landLines,
    ).toEqual(['02100000001', '02100000002', '02100000003']);
  });

  it.each<[string | undefined, string | null]>([
    ['https://t.me/tarvana_support', 'https://t.me/tarvana_support'],
    ['http://t.me/tarvana_support', null],
    ['javascript:alert(1)', null],
    ['t.me/tarvana_support', null],
    ['https://', null],
    ['https://t.me/tarvana support', null],
    [undefined, null],
  ])('Telegram link %p', (setting, kept) => {
    expect(ReadSupportContacts({ telegram: setting }).telegramUrl).toBe(kept);
  });
});
