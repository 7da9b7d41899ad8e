import { AdvertiseManagerPath, ChatPath, OpenPath, ReserveListPath } from '@/navigation/routes';
import { GetUserPublicInfo } from '@/services/appStart';
import type { PushNotification } from '@/platform/push';
import { ReadWholeNumber } from '@/lib/format';

/** The push data of a notification: the text under `data`, or an empty text. */
export function ReadPushData(notification: PushNotification): string {
  const data = notification.data?.data;
  return typeof data === 'string' ? data : '';
}

/** Asks for the reserve's other party first; the chat opens also when that fails. */
function openChatWithParty(argument: string, isHost: boolean): void {
  void GetUserPublicInfo(argument, !isHost).then((info) =>
    OpenPath(
      ChatPath({
        reserveId: ReadWholeNumber(argument),
        isHost,
        showBackButton: false,
        audiencePhoto: info.photoId,
        audienceName: info.lastName,
      }),
    ),
  );
}

/**
 * Acts on a notification's push data: an action name and its argument joined by "_"
 * ("ReserveListHost_1234"). Data without an argument reads the argument as "0"; an unknown
 * action does nothing.
 */
export function RunPushAction(data: string): void {
  const pieces = data === '' ? [] : data.split('_');
  const action = pieces[0] ?? '';
  const argument = pieces.length >= 2 ? pieces[1] : '0';
  // "0" is no reserve code: the list opens without a code search rather than find nothing.
  const searchString = argument === '0' ? undefined : argument;

  switch (action) {
    case 'ReserveListGuest':
    case 'ReserveListHost':
      OpenPath(
        ReserveListPath(action === 'ReserveListHost', {
          category: 0,
          searchString,
          isReturning: false,
        }),
      );
      return;
    case 'ReserveCategoryGuest':
    case 'ReserveCategoryHost':
      OpenPath(
        ReserveListPath(action === 'ReserveCategoryHost', {
          category: ReadWholeNumber(argument),
          searchString: undefined,
          isReturning: false,
        }),
      );
      return;
    case 'ChatGuest':
    case 'ChatHost':
      openChatWithParty(argument, action === 'ChatHost');
      return;
    case 'AccomodationManager':
      OpenPath(AdvertiseManagerPath({ searchString: argument === '0' ? '' : argument }));
      return;
    default:
  }
}
