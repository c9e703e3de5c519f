// Browser: NetInfo reads navigator.onLine and the Network Information API.
import NetInfo from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityReport } from './connectivity';
import { connectivityReportOf } from './netInfoReport';

let configured = false;

class NetInfoConnectivity implements Connectivity {
  watch(onReport: (report: ConnectivityReport) => void): () => void {
    if (!configured) {
      // Only the connection type is used; NetInfo's reachability probe would send a HEAD request
      // to the page's origin every minute for nothing.
      NetInfo.configure({ reachabilityShouldRun: () => false });
      configured = true;
    }
    return NetInfo.addEventListener((state) => onReport(connectivityReportOf(state)));
  }
}

export function createConnectivity(): Connectivity {
  return new NetInfoConnectivity();
}
