/*
 * Exercises the list functions on small built records. Besides the values, it checks identity with
 * `toBe`: an untouched list or listing must come back as the same object, and the input must stay
 * as it was.
 */
import {
  ChangeListing,
  SearchIdOf,
  ShownListings,
  TodayEmptyOf,
  WithTodayEmptyFlipped,
} from './hostListings';
import { Complex, ComplexUnit, HostItem } from './testing/hostItems';

describe('SearchIdOf', () => {
  // Text that does not begin with a number gives 0, the same as an empty search, so "abc12" lists
  // everything instead of nothing.
  it.each([
    ['12', 12],
    ['12abc', 12],
    [' 12', 12],
    ['۱۲', 12],
    ['0', 0],
    ['', 0],
    ['abc12', 0],
    ['-12', 0],
  ])('"%s" asks for %d', (text, id) => {
    expect(SearchIdOf(text)).toBe(id);
  });
});

describe('ShownListings', () => {
  // Id 1 is also the first digit of 12, so a match on part of the code would show up here.
  const data = [HostItem({ id: 1 }), HostItem({ id: 12 })];

  it('keeps only the listing of the code, or all without one', () => {
    expect(ShownListings(data, 12)?.map((listing) => listing.id)).toEqual([12]);
    expect(ShownListings(data, 0)).toBe(data);
    expect(ShownListings(undefined, 12)).toBeUndefined();
  });
});

describe('ChangeListing', () => {
  const data = [HostItem({ id: 1 }), HostItem({ id: 2 })];

  it('replaces the one listing with a new record and keeps the others as they were', () => {
    // The `!` is needed because the result is typed as possibly undefined, which happens only when
    // no list is given.
    const changed = ChangeListing(data, 2, (listing) => ({ ...listing, title: 'تازه' }))!;
    expect(changed.map((listing) => listing.title)).toEqual(['ویلا ساحلی', 'تازه']);
    expect(changed[0]).toBe(data[0]);
    expect(data[1].title).toBe('ویلا ساحلی');
  });

  it.each([
    ['no listing of that id', data],
    ['no list', undefined],
  ])('changes nothing for %s', (_case, list) => {
    // The mock proves that `change` is never run when there is nothing to replace.
    const change = jest.fn();
    expect(ChangeListing(list, 9, change)).toBe(list);
    expect(change).not.toHaveBeenCalled();
  });
});

describe('the free-tonight mark', () => {
  // The listing is marked and unit 7 is not, so reading one in place of the other gives the wrong
  // answer.
  const complex = Complex({
    todayEmpty: true,
    suitChildren: [ComplexUnit({ id: 7, todayEmpty: false }), ComplexUnit({ id: 8 })],
  });

  it("reads and flips the listing's own mark without a group", () => {
    expect(TodayEmptyOf(complex, complex.id)).toBe(true);
    expect(WithTodayEmptyFlipped(complex, complex.id).todayEmpty).toBe(false);
  });

  it("reads and flips one unit's mark in its group, and no other", () => {
    expect(TodayEmptyOf(complex, 7, 'suitChildren')).toBe(false);
    const flipped = WithTodayEmptyFlipped(complex, 7, 'suitChildren');
    // Unit 8 keeps the builder's default of false; only unit 7 turns true.
    expect(flipped.suitChildren.map((unit) => unit.todayEmpty)).toEqual([true, false]);
    expect(flipped.todayEmpty).toBe(true);
    expect(complex.suitChildren[0].todayEmpty).toBe(false);
  });

  it('reads a unit that is not in the group as not marked', () => {
    // Unit 7 sits in `suitChildren`; `villaChildren` is empty by default, so the lookup finds
    // nothing and falls back to false.
    expect(TodayEmptyOf(complex, 7, 'villaChildren')).toBe(false);
  });
});
