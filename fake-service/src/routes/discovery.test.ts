/*
 * Calls the discovery routes without a server, by finding a route by its path and passing it
 * through answer, which also produces the refusals. The cases cover matching, the lookup of a
 * listing code and values that are missing, malformed or repeated.
 */
import { createState } from '../state';
import discovery from './discovery';
import { answer } from './params';
import type { JsonReply, RouteContext } from './types';

/**
 * Builds just the state and query that these handlers use; the cast hides the rest. Each call gets
 * a new state, so cases cannot affect one another. A raw string can be passed as the query, which
 * lets a case repeat a name.
 */
function call(path: string, query: Record<string, string> | string): unknown {
  const route = discovery.routes.find((candidate) => candidate.path === path);
  if (!route) throw new Error(`no route ${path}`);
  const context = {
    state: createState('2027-01-01'),
    query: new URLSearchParams(query),
  } as RouteContext;
  return (answer(route, context) as JsonReply).json;
}

describe('searchregion', () => {
  // The Arabic case types ك and ي, which must find the name spelt with Persian ک and ی.
  it.each<[string, string, number[]]>([
    ['a city by part of its name', 'رام', [1004]],
    ['the northern villas by "north"', 'شمال', [-1]],
    ['Arabic letter forms match Persian ones', 'كيش', [1010]],
    ['nothing for an unknown text', 'لندن', []],
    ['nothing for an empty text', '', []],
  ])('%s', (_name, text, ids) => {
    const reply = call('searchregion', { text }) as { items: { id: number }[] };
    expect(reply.items.map((item) => item.id)).toEqual(ids);
  });

  it('gives id and persianName per hit', () => {
    expect(call('searchregion', { text: 'تهران' })).toEqual({
      items: [{ id: 1001, persianName: 'تهران' }],
    });
  });
});

describe('SearchByAdvertiseId', () => {
  it.each<[string, string, object]>([
    ['a known code gives its title', '2002', { done: true, title: 'آپارتمان مبله ونک' }],
    ['an unknown code gives the reason', '999999', { done: false, msg: 'آگهی با این کد یافت نشد' }],
  ])('%s', (_name, id, expected) => {
    expect(call('SearchByAdvertiseId', { id })).toMatchObject(expected);
  });
});

// A missing text is refused with items null, while a text that is present but empty, tested above,
// gets an empty list.
describe('values the two searches must carry', () => {
  it.each<[string, string, string, object]>([
    ['a region search without its text', 'searchregion', '', { items: null }],
    ['a code search without its code', 'SearchByAdvertiseId', '', { done: false }],
    ['a code that is no number', 'SearchByAdvertiseId', 'id=abc', { done: false }],
    ['a code sent twice', 'SearchByAdvertiseId', 'id=2002&id=2003', { done: false }],
  ])('%s is refused', (_name, path, query, envelope) => {
    // The message must name the value at fault, in «», and the reply may hold nothing beyond the
    // envelope and that message.
    expect(call(path, query)).toEqual({ ...envelope, msg: expect.stringMatching(/«(text|id)»/) });
  });
});
