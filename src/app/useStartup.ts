import type { QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  CheckAppVersion,
  CheckUserRatingAvailable,
  SetReserveRatingAsDone,
} from '@/services/appStart';
import { CacheCarousels } from '@/services/CarouselCache';
import { DevLog } from '@/lib/devLog';
import type { PushNotification } from '@/platform/push';
import { GetSignedInState, InitializeToken } from '@/services/UserInfoStore';
import type { StartLink } from '@/lib/links';
import { StartMountWork } from './mountWork';
import { FetchNetworkState, IsOnline, WatchNetwork, type NetworkReport } from '@/platform/network';
import { ReadPushData, RunPushAction } from './pushActions';
import { RunStep } from './runStep';
import { RunStartLink } from './startLinkActions';
import { ApplyVersionReply, NO_VERSION_GATES, type VersionGates } from './versionGates';

export type StartupState = {
  internetConnected: boolean;
  isReady: boolean;
  gates: VersionGates;
  /** The listing whose finished stay waits for a rating, while the prompt is to show. */
  ratingAdvertiseId: number | null;
  dismissUpdateSuggestion: () => void;
  ratingDone: () => void;
};

/**
 * The app's start-up: the loading sequence (version check, carousels and stored user, side by
 * side), the network watch that runs it again when the network comes back, the start link and
 * notifications, and the stay-rating check.
 */
export function useStartup(enabled: boolean, client: QueryClient): StartupState {
  const [internetConnected, setInternetConnected] = useState(true);
  const [isReady, setIsReady] = useState(false);
  const [gates, setGates] = useState<VersionGates>(NO_VERSION_GATES);
  const [ratingAdvertiseId, setRatingAdvertiseId] = useState<number | null>(null);

  const readyRef = useRef(false);
  const connectedRef = useRef(true);
  const latestRun = useRef(0);
  const heldNotification = useRef<PushNotification | null>(null);
  const heldLink = useRef<StartLink | null>(null);

  const setReady = useCallback((ready: boolean) => {
    readyRef.current = ready;
    setIsReady(ready);
  }, []);

  const handleNotification = useCallback((notification: PushNotification) => {
    if (!readyRef.current) {
      heldNotification.current = notification;
      return;
    }
    RunPushAction(ReadPushData(notification));
  }, []);

  const handleLink = useCallback(
    (link: StartLink) => {
      if (!readyRef.current) {
        heldLink.current = link;
        return;
      }
      RunStartLink(link, client);
    },
    [client],
  );

  const checkUserRating = useCallback(() => {
    void CheckUserRatingAvailable().then((advertiseId) => {
      if (advertiseId !== null) setRatingAdvertiseId(advertiseId);
    });
  }, []);

  const runLoadingSequence = useCallback(async () => {
    const run = ++latestRun.current;
    // No step waits on another's answer, so all three go out at once; the window shows
    // nothing of them before all three have ended.
    await Promise.all([
      RunStep('version check', async () => {
        const result = await CheckAppVersion();
        setGates((current) => ApplyVersionReply(current, result));
      }),
      RunStep('carousels', () => CacheCarousels(client)),
      RunStep('stored user', InitializeToken),
    ]);
    // Of overlapping runs only the latest marks the app ready.
    if (run !== latestRun.current) return;
    setReady(true);
    if (GetSignedInState()) checkUserRating();
  }, [checkUserRating, setReady, client]);

  const onConnectionChange = useCallback(
    (report: NetworkReport) => {
      const online = IsOnline(report);
      const cameBack = online && !connectedRef.current;
      connectedRef.current = online;
      setInternetConnected(online);
      if (cameBack) {
        setReady(false);
        void runLoadingSequence();
      }
    },
    [runLoadingSequence, setReady],
  );

  useEffect(() => {
    if (!enabled) return;
    void runLoadingSequence();
    const stopWatching = WatchNetwork(onConnectionChange);
    FetchNetworkState()
      .then(onConnectionChange)
      .catch((error: unknown) => DevLog('network state unknown', error));
    const stopMountWork = StartMountWork({
      onLink: handleLink,
      onNotification: handleNotification,
    });
    return () => {
      stopWatching();
      stopMountWork();
    };
  }, [enabled, runLoadingSequence, onConnectionChange, handleLink, handleNotification]);

  // What came before readiness, once the window shows it: the notification, then the link.
  useEffect(() => {
    if (!isReady) return;
    const notification = heldNotification.current;
    heldNotification.current = null;
    if (notification) handleNotification(notification);
    const link = heldLink.current;
    heldLink.current = null;
    if (link) handleLink(link);
  }, [isReady, handleNotification, handleLink]);

  const dismissUpdateSuggestion = useCallback(
    () => setGates((current) => ({ ...current, waitForMessage: false })),
    [],
  );

  const ratingDone = useCallback(() => {
    void SetReserveRatingAsDone();
    setRatingAdvertiseId(null);
  }, []);

  return {
    internetConnected,
    isReady,
    gates,
    ratingAdvertiseId,
    dismissUpdateSuggestion,
    ratingDone,
  };
}
