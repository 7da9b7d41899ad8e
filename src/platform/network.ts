/*
 * Both functions hand straight through to NetInfo, whose states reach callers unconverted as
 * reports; the function WatchNetwork returns ends the watch.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkReport } from './networkReport';

export { IsOnline, type NetworkReport } from './networkReport';

export function WatchNetwork(listener: (report: NetworkReport) => void): () => void {
  return NetInfo.addEventListener(listener);
}

export function FetchNetworkState(): Promise<NetworkReport> {
  return NetInfo.fetch();
}
