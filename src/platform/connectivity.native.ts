// Android: NetInfo follows the system's active network.
import NetInfo from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityReport } from './connectivity';
import { connectivityReportOf } from './netInfoReport';

class NetInfoConnectivity implements Connectivity {
  watch(onReport: (report: ConnectivityReport) => void): () => void {
    return NetInfo.addEventListener((state) => onReport(connectivityReportOf(state)));
  }
}

export function createConnectivity(): Connectivity {
  return new NetInfoConnectivity();
}
