/*
 * Checks how a listing's comma-joined photo ids are split and when its coordinates count as a map
 * position, with plain objects and no service.
 */
import { AdvertiseImageIds, HasPosition } from './advertiseDetail';

describe('AdvertiseImageIds', () => {
  it.each([
    ['three ids in order', '11,12,13', ['11', '12', '13']],
    ['one id', '7', ['7']],
    ['blanks between commas dropped', ' 4, ,5,', ['4', '5']],
    ['an empty text', '', []],
    ['null', null, []],
    ['absent', undefined, []],
  ])('%s', (_case, images, ids) => {
    expect(AdvertiseImageIds({ images })).toEqual(ids);
  });
});

describe('HasPosition', () => {
  // NaN passes a `typeof` number test, so its row depends on the finite check.
  it.each([
    [36.9, 50.6, true],
    [0, 50.6, false],
    [36.9, 0, false],
    [null, 50.6, false],
    [36.9, undefined, false],
    [Number.NaN, 50.6, false],
  ])('latitude %s and longitude %s: %s', (latitude, longitude, has) => {
    expect(HasPosition({ latitude, longitude })).toBe(has);
  });
});
