/*
 * Covers both halves of a start link: reading an address into host and query, and acting on that
 * result. The readers run for real, while navigation, alerts and the top-up return are mocked, so
 * the action tests check just the choice by host and what is handed on.
 */
import { navigate } from '@/navigation/navigate';
import { ShowAlert } from '@/platform/alert';
import { ReadAppLink, ReadWebLink } from '@/lib/links';
import { RunTopUpReturn } from '@/screens/account/topUpReturn';
import { CreateQueryClient } from '@/services/queryClient';
import { RunStartLink } from './startLinkActions';

jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));
jest.mock('@/screens/account/topUpReturn', () => ({ RunTopUpReturn: jest.fn() }));

const client = CreateQueryClient();

beforeEach(() => jest.clearAllMocks());

describe('reading links', () => {
  // The rows cover a slash after the host, which is dropped, percent-encoded text, which is
  // decoded, and a missing query, which gives an empty object. In the last row the price is a
  // cut-off escape that cannot be decoded, so that pair is left out while `done` is kept.
  it.each([
    [
      'tarvana://increasecredit?done=true&price=50000',
      'increasecredit',
      { done: 'true', price: '50000' },
    ],
    [
      'tarvana://payandreserve/?done=false&result=%D8%AE%D8%B7%D8%A7',
      'payandreserve',
      { done: 'false', result: 'خطا' },
    ],
    ['tarvana://increasecredit', 'increasecredit', {}],
    ['tarvana://increasecredit?price=%E0%A4%A&done=true', 'increasecredit', { done: 'true' }],
  ])('%s', (url, host, query) => {
    expect(ReadAppLink(url)).toEqual({ host, query });
  });

  it('reads the browser form from the path and the query', () => {
    expect(ReadWebLink('/increasecredit', '?done=true&price=7')).toEqual({
      host: 'increasecredit',
      query: { done: 'true', price: '7' },
    });
    expect(ReadWebLink('/', '')).toBeNull();
  });

  it('takes no address without a scheme', () => {
    expect(ReadAppLink('increasecredit?done=true')).toBeNull();
  });
});

it("the top-up return goes to the rule the top-up screen shares, with the app's query client", () => {
  RunStartLink({ host: 'increasecredit', query: { done: 'true', price: '50000' } }, client);
  // Only the client is handed on; the link's own `done` and `price` do not reach the rule.
  expect(RunTopUpReturn).toHaveBeenCalledWith(client);
  expect(ShowAlert).not.toHaveBeenCalled();
});

it('the payment return opens the guest reserve list with the payment query', () => {
  // The extra key `other` shows that the three payment values are picked by name and the rest of
  // the query is not passed along.
  RunStartLink(
    { host: 'payandreserve', query: { done: 'true', price: '300', result: 'ok', other: 'x' } },
    client,
  );
  expect(navigate).toHaveBeenCalledWith('GuestReserveRoot', {
    screen: 'ReserveListGuestRoot',
    params: {
      screen: 'ReserveListGuest',
      params: { paymentQueryParams: { done: 'true', price: '300', result: 'ok' } },
    },
  });
  expect(ShowAlert).not.toHaveBeenCalled();
});

it('another host does nothing', () => {
  RunStartLink({ host: 'elsewhere', query: { done: 'true' } }, client);
  expect(RunTopUpReturn).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
  expect(ShowAlert).not.toHaveBeenCalled();
});
