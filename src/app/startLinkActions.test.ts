import { navigate } from '@/navigation/navigate';
import { ShowAlert } from '@/platform/alert';
import { ReadAppLink, ReadWebLink } from '@/lib/links';
import { RunStartLink } from './startLinkActions';

jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));

const FAILURE: [string, string] = [
  'خطا',
  'متاسفانه عملیات پرداخت به درستی انجام نشد. لطفا دوباره امتحان کنید',
];

beforeEach(() => jest.clearAllMocks());

describe('reading links', () => {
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

describe('the top-up return', () => {
  it.each<[string, object, [string, string]]>([
    [
      'a paid amount',
      { done: 'true', price: '50000' },
      ['افزایش موجودی', 'مبلغ 50,000 ریال به موجودی شما اضافه شد. با تشکر'],
    ],
    [
      'a large amount',
      { done: 'true', price: '1234567890' },
      ['افزایش موجودی', 'مبلغ 1,234,567,890 ریال به موجودی شما اضافه شد. با تشکر'],
    ],
    [
      'leading zeros',
      { done: 'true', price: '0070' },
      ['افزایش موجودی', 'مبلغ 70 ریال به موجودی شما اضافه شد. با تشکر'],
    ],
    ['a zero amount', { done: 'true', price: '0' }, FAILURE],
    ['a failed payment', { done: 'false', price: '50000' }, FAILURE],
    ['no amount', { done: 'true' }, FAILURE],
    ['an amount with text in it', { done: 'true', price: '500<b>00' }, FAILURE],
    ['a signed amount', { done: 'true', price: '-5' }, FAILURE],
  ])('%s', (_, query, alert) => {
    RunStartLink({ host: 'increasecredit', query: query as Record<string, string> });
    expect(ShowAlert).toHaveBeenCalledWith(...alert);
    expect(navigate).toHaveBeenCalledWith('UserCreditRoot', { screen: 'UserCredit' });
  });
});

it('the payment return opens the guest reserve list with the payment query', () => {
  RunStartLink({
    host: 'payandreserve',
    query: { done: 'true', price: '300', result: 'ok', other: 'x' },
  });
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
  RunStartLink({ host: 'elsewhere', query: { done: 'true' } });
  expect(navigate).not.toHaveBeenCalled();
  expect(ShowAlert).not.toHaveBeenCalled();
});
