/*
 * Runs push texts through `RunPushAction` and compares the navigation that comes out. Only
 * `navigate` and `GetUserPublicInfo` are mocked, so splitting the text and building the path run
 * for real. Chat actions navigate after the info promise resolves, which is why those tests wait
 * with `settle` before they look at the calls.
 */
import { navigate } from '@/navigation/navigate';
import { GetUserPublicInfo } from '@/services/appStart';
import { ReadPushData, RunPushAction } from './pushActions';

jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/services/appStart', () => ({ GetUserPublicInfo: jest.fn() }));

/** Lets the chat open after the other party's info. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const guestList = (params: object) => [
  'GuestReserveRoot',
  { screen: 'ReserveListGuestRoot', params: { screen: 'ReserveListGuest', params } },
];
const hostList = (params: object) => [
  'HostReserveRoot',
  { screen: 'ReserveListHostRoot', params: { screen: 'ReserveListHost', params } },
];
/**
 * A chat sits in the same root and stack as the reserve list of its side; only the innermost
 * screen differs.
 */
const hostChat = (params: object) => [
  'HostReserveRoot',
  { screen: 'ReserveListHostRoot', params: { screen: 'Chat', params } },
];
const guestChat = (params: object) => [
  'GuestReserveRoot',
  { screen: 'ReserveListGuestRoot', params: { screen: 'Chat', params } },
];

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` keeps a mock's resolved value, so it is set afresh here; otherwise the empty
  // info of one test would reach the tests after it.
  jest.mocked(GetUserPublicInfo).mockResolvedValue({ photoId: 31, lastName: 'رضایی' });
});

describe('push data', () => {
  // Each row is the push text and the expected `navigate` arguments, null meaning no navigation.
  // "ReserveCategoryHost_x" has an argument that is not digits, so the category reads as 0.
  // "AccomodationManager_77_extra" splits into three pieces and only the second is used, giving
  // the search "77".
  it.each<[string, unknown[] | null]>([
    ['ReserveListHost_1234', hostList({ category: 0, searchString: '1234', isReturning: false })],
    ['ReserveListGuest_88', guestList({ category: 0, searchString: '88', isReturning: false })],
    // Without a code the list opens unsearched instead of searching for reserve 0.
    ['ReserveListGuest', guestList({ category: 0, searchString: undefined, isReturning: false })],
    [
      'ReserveCategoryGuest_2',
      guestList({ category: 2, searchString: undefined, isReturning: false }),
    ],
    [
      'ReserveCategoryHost_4',
      hostList({ category: 4, searchString: undefined, isReturning: false }),
    ],
    [
      'ReserveCategoryHost_x',
      hostList({ category: 0, searchString: undefined, isReturning: false }),
    ],
    [
      'ChatHost_57',
      hostChat({
        reserveId: 57,
        isHost: true,
        showBackButton: false,
        audiencePhoto: 31,
        audienceName: 'رضایی',
      }),
    ],
    [
      'ChatGuest_9',
      guestChat({
        reserveId: 9,
        isHost: false,
        showBackButton: false,
        audiencePhoto: 31,
        audienceName: 'رضایی',
      }),
    ],
    [
      'AccomodationManager_0',
      ['AdvertiseManagerRoot', { screen: 'AdvertiseManager', params: { searchString: '' } }],
    ],
    [
      'AccomodationManager',
      ['AdvertiseManagerRoot', { screen: 'AdvertiseManager', params: { searchString: '' } }],
    ],
    [
      'AccomodationManager_77_extra',
      ['AdvertiseManagerRoot', { screen: 'AdvertiseManager', params: { searchString: '77' } }],
    ],
    ['', null],
    ['SomethingElse_5', null],
  ])('%j', async (data, expected) => {
    RunPushAction(data);
    // Lists navigate at once and chats later; waiting in both cases also gives a wrong late
    // navigation the time to show up before the check that there was none.
    await settle();
    if (expected) {
      // Comparing the whole call list proves exactly one navigation, which `toHaveBeenCalledWith`
      // would not.
      expect(jest.mocked(navigate).mock.calls).toEqual([expected]);
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  // The flag is the opposite of the viewer's side: a host's chat needs the guest's info, so
  // "ChatHost_57" asks with "57" and false. The code goes out as text here, while the chat path
  // carries the number 57.
  it.each<[string, string, boolean]>([
    ['ChatHost_57', '57', false],
    ['ChatGuest_9', '9', true],
  ])('%s asks for the other party of reserve %s (forHost %s)', (data, reserveId, forHost) => {
    RunPushAction(data);
    expect(GetUserPublicInfo).toHaveBeenCalledWith(reserveId, forHost);
  });

  it('opens the chat without picture and name when the public info failed', async () => {
    jest.mocked(GetUserPublicInfo).mockResolvedValue({});
    RunPushAction('ChatHost_57');
    await settle();
    expect(jest.mocked(navigate).mock.calls).toEqual([
      hostChat({
        reserveId: 57,
        isHost: true,
        showBackButton: false,
        audiencePhoto: undefined,
        audienceName: undefined,
      }),
    ]);
  });

  // Each of these payloads reads as an empty text, which names no action. The number 12 is not
  // turned into "12".
  it.each([
    ['no data payload', { id: 'n' }],
    ['a null payload', { id: 'n', data: null }],
    ['no data key', { id: 'n', data: { other: 'ReserveListHost_1' } }],
    ['a null data key', { id: 'n', data: { data: null } }],
    ['data that is no text', { id: 'n', data: { data: 12 } }],
  ])('a notification with %s does nothing', (_, notification) => {
    RunPushAction(ReadPushData(notification));
    expect(navigate).not.toHaveBeenCalled();
    expect(GetUserPublicInfo).not.toHaveBeenCalled();
  });
});
