/** What the network watcher tells; null or absent is "not known yet". */
export type NetworkReport = {
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
};

/** Only a report that says so is offline: a reachability not known yet is not. */
export function IsOnline(report: NetworkReport): boolean {
  return report.isConnected !== false && report.isInternetReachable !== false;
}
