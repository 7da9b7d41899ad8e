/*
 * Runs the reserve list query against a fake wire and checks what it asks for, how it reads a
 * refusal and which records it reuses on a reload. The loads share a map kept at module level by
 * the code they test, so the second load of a list depends on the first having been answered
 * before it.
 */
import { Settle, UseFakeWire } from '@/testing/fakeWire';
import { ReservesQuery, type ReserveRecord } from './reserveList';
import { ServiceError } from './serviceCall';

const wire = UseFakeWire();

const raw = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  advertiseId: 2002,
  title: `اقامتگاه ${id}`,
  status: 3,
  totalPrice: 1_000_000,
  ...fields,
});

async function load(isHost: boolean, category: number, reply: unknown) {
  const loading = ReservesQuery(isHost, category).queryFn();
  await Settle();
  await wire.last().reply(reply);
  return loading;
}

describe('a list of reserves', () => {
  it('asks for its role and category, and reads a refusal as one', async () => {
    const loading = ReservesQuery(false, -1)
      .queryFn()
      .catch((error: unknown) => error);
    await Settle();
    expect([wire.last().path, wire.last().query]).toEqual(['getguestreserves', { category: '-1' }]);
    await wire.last().reply({ items: null, msg: 'ابتدا وارد شوید' });
    const error = await loading;
    expect(error).toBeInstanceOf(ServiceError);
    expect((error as ServiceError).failure).toEqual({
      status: 'refused',
      msg: 'ابتدا وارد شوید',
      errors: [],
    });
  });

  it('reads again only the reserves that changed since its last reply', async () => {
    const first = await load(true, 2, { items: [raw(1), raw(2), raw(3)] });
    expect(first.map((record) => record.status)).toEqual([3, 3, 3]);
    // Reserve 2 differs in a value and 3 in its number of keys, so both are parsed again; null and
    // the id 'x' are dropped.
    const second = await load(true, 2, {
      items: [raw(1), raw(2, { status: 5 }), raw(3, { extra: true }), null, { id: 'x' }, raw(4)],
    });
    // Identity matters here: toEqual would also accept an equal record that was parsed afresh.
    const same = (a: ReserveRecord, b: ReserveRecord) => a === b;
    expect(second.map((record) => record.id)).toEqual([1, 2, 3, 4]);
    expect([
      same(second[0], first[0]),
      same(second[1], first[1]),
      same(second[2], first[2]),
    ]).toEqual([true, false, false]);
    expect(second[1].status).toBe(5);
    // Another list keeps its own: the same reserve there is read afresh.
    const other = await load(true, -1, { items: [raw(1)] });
    expect(same(other[0], first[0])).toBe(false);
    expect(other[0]).toEqual(first[0]);
  });
});
