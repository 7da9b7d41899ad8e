import NetInfo from '@react-native-community/netinfo';

/** What the network watcher tells; null or absent is "not known yet". */
export type NetworkReport = {
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
};

export function WatchNetwork(listener: (report: NetworkReport) => void): () => void {
  return NetInfo.addEventListener(listener);
}

export function FetchNetworkState(): Promise<NetworkReport> {
  return NetInfo.fetch();
}

/** Only a report that says so is offline: a reachability not known yet is not. */
export function IsOnline(report: NetworkReport): boolean {
  return report.isConnected !== false && report.isInternetReachable !== false;
}
