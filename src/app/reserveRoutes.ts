import { navigate } from '@/navigation/navigate';
import type { ChatParams, ReserveListParams } from '@/navigation/params';

/** Opens the reserve list of the host's or the guest's side of the drawer. */
export function OpenReserveList(isHost: boolean, params: ReserveListParams): void {
  if (isHost) {
    navigate('HostReserveRoot', {
      screen: 'ReserveListHostRoot',
      params: { screen: 'ReserveListHost', params },
    });
  } else {
    navigate('GuestReserveRoot', {
      screen: 'ReserveListGuestRoot',
      params: { screen: 'ReserveListGuest', params },
    });
  }
}

/** Opens a reserve's chat in the reserve stack of the viewer's side. */
export function OpenChat(params: ChatParams): void {
  if (params.isHost) {
    navigate('HostReserveRoot', {
      screen: 'ReserveListHostRoot',
      params: { screen: 'Chat', params },
    });
  } else {
    navigate('GuestReserveRoot', {
      screen: 'ReserveListGuestRoot',
      params: { screen: 'Chat', params },
    });
  }
}
