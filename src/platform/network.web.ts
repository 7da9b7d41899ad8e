import type { NetworkReport } from './networkReport';

export { IsOnline, type NetworkReport } from './networkReport';

// The page's own online and offline events: the browser knows when it loses its network, and a
// reachability check would send a request of its own again and again, aborted on every change.
function currentReport(): NetworkReport {
  return { isConnected: navigator.onLine };
}

export function WatchNetwork(listener: (report: NetworkReport) => void): () => void {
  const tell = () => listener(currentReport());
  window.addEventListener('online', tell);
  window.addEventListener('offline', tell);
  return () => {
    window.removeEventListener('online', tell);
    window.removeEventListener('offline', tell);
  };
}

export function FetchNetworkState(): Promise<NetworkReport> {
  return Promise.resolve(currentReport());
}
