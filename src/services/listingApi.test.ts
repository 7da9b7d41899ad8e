/*
 * Checks what the listing calls send and how they read replies, with the two `ApiClient` functions
 * replaced by mocks, so nothing goes over the network. The mocks resolve without calling the
 * callbacks they are given. A test therefore takes the reply handler out of the recorded call,
 * runs it with a reply of its own and looks at what reaches the caller's callback.
 * `ReadFavouriteToggle` needs no mock and is called directly.
 */
import { FetchAuthenticated, PostAuthenticated } from './ApiClient';
import {
  AddAdvertiseReport,
  GetFavouriteAdvertises,
  ReadFavouriteToggle,
  ReportReason,
} from './listingApi';
import type { StatusReply } from './replies';

// Jest lifts this above the imports, so `listingApi` gets the mocks too.
jest.mock('./ApiClient', () => ({
  FetchAuthenticated: jest.fn(() => Promise.resolve(true)),
  PostAuthenticated: jest.fn(() => Promise.resolve(true)),
}));

const post = jest.mocked(PostAuthenticated);
const fetchAuthenticated = jest.mocked(FetchAuthenticated);

// Clears the recorded calls but keeps the implementations. Without it `mock.calls[0]` would be a
// call of an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('AddAdvertiseReport', () => {
  it.each([
    ['no text typed', null, ''],
    ['a typed text', 'متن', 'متن'],
    ['an erased text', '', ''],
  ])('posts the record keys in order under "data" with %s', (_case, reasonString, sentText) => {
    const onFailure = jest.fn();
    // Not awaited, so the post has to be recorded before the function first waits for anything.
    void AddAdvertiseReport(
      { id: 0, accId: 2001, reason: ReportReason.Other, reasonString },
      jest.fn(),
      onFailure,
    );
    // The arguments are told apart by position: index 3, skipped here, is the reply handler and
    // index 7 the failure callback.
    const [path, field, data, , isFile, , , failure] = post.mock.calls[0];
    expect([path, field, isFile, failure]).toEqual([
      'AddAdvertiseReport',
      'data',
      false,
      onFailure,
    ]);
    // Compared as entries because `toEqual` on objects ignores the order of keys.
    expect(Object.entries(data as object)).toEqual([
      ['id', 0],
      ['accId', 2001],
      ['reason', 1],
      ['reasonString', sentText],
    ]);
  });

  // The first of the service's errors wins over `msg`, which serves when there are none; a reply
  // that is no record gives no text.
  it.each([
    ['success', { done: true }, { done: true }],
    [
      'a refusal with errors',
      { done: false, errors: ['اول', 'دوم'], msg: 'm' },
      { done: false, error: 'اول' },
    ],
    ['a refusal without errors', { done: false, msg: 'پیام' }, { done: false, error: 'پیام' }],
    ['a reply that is no record', 'oops', { done: false, error: undefined }],
  ])('reads %s', (_case, reply, result) => {
    const callback = jest.fn();
    void AddAdvertiseReport({ id: 0, accId: 1, reason: 2, reasonString: null }, callback);
    (post.mock.calls[0][3] as (reply: unknown) => void)(reply);
    expect(callback).toHaveBeenCalledWith(result);
  });
});

describe('GetFavouriteAdvertises', () => {
  // An entry counts as a listing by its id: `{ id: 6 }` stays without a title, while the entry
  // with a title alone is dropped.
  it.each([
    [
      'the listings, dropping entries that are no listing',
      { done: true, data: [{ id: 5, title: 'a' }, null, { title: 'no id' }, { id: 6 }] },
      { done: true, data: [{ id: 5, title: 'a' }, { id: 6 }] },
    ],
    ['an empty list', { done: true, data: [] }, { done: true, data: [] }],
    ['a refusal with its message', { done: false, msg: 'خطا شد' }, { done: false, msg: 'خطا شد' }],
    ['a success without a list as a refusal', { done: true }, { done: false, msg: undefined }],
  ])('reads %s', (_case, reply, result) => {
    const callback = jest.fn();
    void GetFavouriteAdvertises(callback);
    expect(fetchAuthenticated.mock.calls[0][0]).toBe('GetFavouriteAdvertises');
    // Here the reply handler is the second argument, not the fourth as in the post.
    (fetchAuthenticated.mock.calls[0][1] as (reply: unknown) => void)(reply);
    expect(callback).toHaveBeenCalledWith(result);
  });
});

describe('ReadFavouriteToggle', () => {
  // A field of the wrong type is left out, not converted: the text '1' does not become status 1.
  it.each([
    [
      'a new mark',
      { status: 1, msg: '', favourited: false },
      { status: 1, msg: '', favourited: false },
    ],
    ['a refusal', { status: 0, msg: 'خطا در ثبت' }, { status: 0, msg: 'خطا در ثبت' }],
    ['malformed fields', { status: '1', msg: 5, favourited: 'true' }, {}],
    ['no record', null, {}],
  ])('reads %s', (_case, reply, read) => {
    // An absent field and one read as undefined are the same to the screens.
    expect(ReadFavouriteToggle(reply as StatusReply)).toEqual(read);
  });
});
