// NetInfo's state as the app's connectivity report. Shared by the phone's and the browser's
// connectivity modules.
import type { NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityReport } from './connectivity';

export function connectivityReportOf(state: Pick<NetInfoState, 'type'>): ConnectivityReport {
  switch (state.type) {
    case 'none':
      return ['none'];
    case 'cellular':
      return ['mobile'];
    case 'wifi':
    case 'bluetooth':
    case 'ethernet':
    case 'vpn':
    case 'other':
      return [state.type];
    case 'wimax':
      return ['other'];
    default:
      // "unknown": NetInfo cannot tell yet; an empty report changes nothing.
      return [];
  }
}
