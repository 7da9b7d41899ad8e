/*
 * Checks the seeded reserves against the calendars of a fresh service state. The whole suite runs
 * once for each start day, and its tests share one state, built when the suite is set up. That
 * setup copies the occupied nights first and reads the reserve area second, and the night checks
 * compare the reserves with that copy.
 */
import { categoryOf, nightsOf, ReserveStatus, type StoredReserve } from '../reserve/model';
import { reserveArea } from '../reserve/store';
import { createState } from '../state';
import { HOST_USER_ID } from './listings';
import { SEED_RESERVE_IDS } from './reserves';
import { GUEST_USER_ID, SECOND_GUEST_USER_ID } from './users';

// The seed is laid out from the day the service starts, so it is checked on several days.
describe.each(['2027-01-01', '2026-06-20', '2027-03-12'])('the seed from %s', (today) => {
  const state = createState(today);
  // New sets are made before reserveArea below is called, so no change to the calendars from then
  // on can alter what the tests compare with.
  const occupiedAtStart = new Map(
    [...state.dates].map(([id, dates]) => [id, new Set(dates.occupiedNights)]),
  );
  const reserves = [...reserveArea(state).reserves.values()];
  const ofGuest = (guestId: number) => reserves.filter((reserve) => reserve.guestId === guestId);

  it('holds every named reserve, all of the seeded host', () => {
    expect(reserves.map((reserve) => reserve.id).sort()).toEqual(
      Object.values(SEED_RESERVE_IDS).sort(),
    );
    expect(reserves.every((reserve) => reserve.hostId === HOST_USER_ID)).toBe(true);
  });

  it('gives the seeded guest a reserve in every category, the second guest in four', () => {
    expect(new Set(ofGuest(GUEST_USER_ID).map(categoryOf))).toEqual(new Set([0, 1, 2, 3, 4]));
    expect(new Set(ofGuest(SECOND_GUEST_USER_ID).map(categoryOf))).toEqual(new Set([0, 1, 2, 4]));
  });

  const holdsMoney = (reserve: StoredReserve) => reserve.paidPrice > 0;
  // Nights before today are left out of the comparison: a stay of three nights begun yesterday is
  // checked for tonight and tomorrow only.
  const nightsAhead = (reserve: StoredReserve) =>
    nightsOf(reserve).filter((night) => night >= today);

  it('puts paid reserves on nights the calendars showed occupied before the store was read', () => {
    for (const reserve of reserves.filter(holdsMoney)) {
      const occupied = occupiedAtStart.get(reserve.advertiseId) ?? new Set();
      expect(nightsAhead(reserve).filter((night) => !occupied.has(night))).toEqual([]);
    }
  });

  it('leaves the nights of reserves awaiting payment free, so they can be paid', () => {
    // All nights count here, not just those ahead, so one occupied night fails the test.
    const awaiting = reserves.filter((reserve) => reserve.status === ReserveStatus.awaitingPayment);
    for (const reserve of awaiting) {
      const occupied = occupiedAtStart.get(reserve.advertiseId) ?? new Set();
      expect(nightsOf(reserve).filter((night) => occupied.has(night))).toEqual([]);
    }
  });
});
