// The reserve hub as the dashboards, the lists and the chat hold it: a fresh connection for
// every focus, none left open once the screen has lost focus.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { Settings } from '@/config/settings';
import { DevDebug, DevLog } from '@/lib/devLog';
import {
  ReserveHubClient,
  type AnnouncedReserveId,
  type ReserveHubEvent,
  type ReserveHubHandler,
} from '@/services/reserveHub';

/** The text an iOS network error carries when plain HTTP is not allowed. */
const IOS_SSL_ERROR =
  'An SSL error has occurred and a secure connection to the server cannot be made.';

/** Dashboards and lists: a number by value, a text of digits by the number it spells. */
export function isSameReserveLoose(announced: AnnouncedReserveId, held: number): boolean {
  if (typeof announced === 'number') return announced === held;
  return /^\d+$/.test(announced) && Number(announced) === held;
}

/** The chat: only a number of the same value. */
export function isSameReserveStrict(announced: AnnouncedReserveId, held: number): boolean {
  return announced === held;
}

function configSignalR(event: ReserveHubEvent, handler: ReserveHubHandler): ReserveHubClient {
  const connection = new ReserveHubClient(Settings.hubUrl, {
    logging: true,
    requestTimeoutMs: Settings.requestTimeoutMs,
  });
  connection.on(event, handler);
  connection.start().catch(() => DevLog('Failed'));
  connection.onConnectionSlow(() =>
    DevLog('We are currently experiencing difficulties with the connection.'),
  );
  connection.onError((error) => {
    if (error.source?.responseText === IOS_SSL_ERROR) {
      DevLog(
        'The hub address is plain HTTP, which iOS refuses unless the app transport security ' +
          'settings (NSAppTransportSecurity) allow it.',
      );
    }
    DevDebug(`SignalR error: ${error.message}`);
  });
  return connection;
}

function stopSignalR(signalrConnection: ReserveHubClient | null): void {
  DevLog('stopping signalR');
  signalrConnection?.stop();
}

/** The screen's latest handler, for announcements that arrive between renders. */
function useLatest(handler: ReserveHubHandler): RefObject<ReserveHubHandler> {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  return latest;
}

/**
 * Dashboards and lists: connects at every focus and stops at every blur (and on unmount).
 * Runs in the order of the screen's focus effects, so a screen places it before or after its
 * own requests of the focus.
 */
export function useReserveHub(event: ReserveHubEvent, onAnnouncement: ReserveHubHandler): void {
  const announce = useLatest(onAnnouncement);
  useFocusEffect(
    useCallback(() => {
      const signalrConnection = configSignalR(event, (reserveId) => announce.current(reserveId));
      return () => stopSignalR(signalrConnection);
    }, [event, announce]),
  );
}

/**
 * The chat: gives the screen a call to make with its history request of each focus. The hub
 * connects once that history has arrived, if the screen still has the same focus and no
 * connection yet; every blur stops it.
 */
export function useReserveChatHub(
  onReload: ReserveHubHandler,
): (historyOfThisFocus: Promise<unknown>) => void {
  const navigation = useNavigation();
  const reload = useLatest(onReload);
  const signalrConnection = useRef<ReserveHubClient | null>(null);
  const blurs = useRef(0);
  useFocusEffect(
    useCallback(
      () => () => {
        blurs.current += 1;
        stopSignalR(signalrConnection.current);
        signalrConnection.current = null;
      },
      [],
    ),
  );
  return useCallback(
    (historyOfThisFocus) => {
      const blursAtRequest = blurs.current;
      historyOfThisFocus.then(
        () => {
          if (blurs.current !== blursAtRequest || !navigation.isFocused()) return;
          if (signalrConnection.current) return;
          signalrConnection.current = configSignalR('reloadChat', (reserveId) =>
            reload.current(reserveId),
          );
        },
        () => {},
      );
    },
    [navigation, reload],
  );
}
