/*
 * Drives the two searches with `Fetch` replaced by a stub that records its arguments and never
 * calls back. A test starts a search, `answer` hands a reply to the recorded callback, and the
 * search's own callback is checked for what it made of that reply.
 */
import { Fetch } from './ApiClient';
import { SearchByAdvertiseId, SearchRegion } from './discoveryApi';

// The rest of the module stays real, so `PathWithQuery` builds the paths that the tests compare.
jest.mock('./ApiClient', () => ({
  ...jest.requireActual('./ApiClient'),
  Fetch: jest.fn(() => Promise.resolve()),
}));

const fetch = jest.mocked(Fetch);

/** Plays the service's reply to the last request; gives the path it went to. */
function answer(reply: unknown): string {
  const [path, callback] = fetch.mock.lastCall as [string, (reply: unknown) => void];
  callback(reply);
  return path;
}

// Clearing forgets the recorded calls but keeps the stub's implementation, so `Fetch` still
// returns a promise in each test.
beforeEach(() => jest.clearAllMocks());

describe('SearchRegion', () => {
  it('sends the text percent-encoded', () => {
    void SearchRegion('رام سر&x', jest.fn());
    expect(fetch.mock.lastCall?.[0]).toBe(`searchregion?text=${encodeURIComponent('رام سر&x')}`);
  });

  // An empty list means nothing matched, while undefined means the search failed. A hit lacking
  // its name drops out alone: of ids 3 and 4, only 4 remains.
  it.each<[string, unknown, unknown]>([
    [
      'hits in the service order',
      {
        items: [
          { id: 1004, persianName: 'رامسر' },
          { id: -1, persianName: 'شمال' },
        ],
      },
      [
        { id: 1004, persianName: 'رامسر' },
        { id: -1, persianName: 'شمال' },
      ],
    ],
    ['no hits', { items: [] }, []],
    [
      'hits without a name left out',
      { items: [{ id: 3 }, { id: 4, persianName: 'یزد' }] },
      [{ id: 4, persianName: 'یزد' }],
    ],
    ['a failed request', 'error', undefined],
    ['a reply without items', { msg: 'x' }, undefined],
    ['null items', { items: null }, undefined],
  ])('reads %s', (_name, reply, hits) => {
    const callback = jest.fn();
    void SearchRegion('ر', callback);
    answer(reply);
    expect(callback).toHaveBeenCalledWith(hits);
  });
});

describe('SearchByAdvertiseId', () => {
  // Only `done: true` counts as found; the string `error` and a list both end as not found without
  // a message.
  it.each<[string, unknown, unknown]>([
    ['a found listing', { done: true, title: 'ویلا', msg: '' }, { done: true, title: 'ویلا' }],
    ['a found listing without a title', { done: true }, { done: true, title: '' }],
    ['an unknown code', { done: false, msg: 'یافت نشد' }, { done: false, msg: 'یافت نشد' }],
    ['a failed request', 'error', { done: false, msg: undefined }],
    ['a reply that is no envelope', [1, 2], { done: false, msg: undefined }],
  ])('reads %s', (_name, reply, result) => {
    const callback = jest.fn();
    void SearchByAdvertiseId(2002, callback);
    expect(answer(reply)).toBe('SearchByAdvertiseId?id=2002');
    expect(callback).toHaveBeenCalledWith(result);
  });
});
