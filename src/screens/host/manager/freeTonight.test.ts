/*
 * Checks the first line of the question for fixed moments, so the result does not depend on the
 * day the tests run.
 */
import { FreeTonightQuestion } from './freeTonight';

describe('the free-tonight question', () => {
  // `Date` counts months from 0: `(2024, 8, 21)` is 21 September, which is 1403/06/31.
  it.each([
    ['the last day of Shahrivar', new Date(2024, 8, 21, 23, 30), '1403/06/31', '1403/07/01'],
    ['the last day of a leap Esfand', new Date(2025, 2, 20, 0, 10), '1403/12/30', '1404/01/01'],
    ['a day within a month', new Date(2024, 9, 1, 9), '1403/07/10', '1403/07/11'],
  ])(
    'names today and tomorrow with two-digit months and days on %s',
    (_c, now, today, tomorrow) => {
      expect(FreeTonightQuestion(now).split('\n')[0]).toBe(
        `آیا این واحد از ساعت 2 بعد از ظهر ${today} تا ساعت 12 ظهر ${tomorrow} خالی است؟`,
      );
    },
  );
});
