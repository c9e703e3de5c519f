/** @jest-environment node */
import type { NetInfoState } from '@react-native-community/netinfo';

import { connectivityReportOf } from './netInfoReport';

test.each([
  ['none', ['none']],
  ['cellular', ['mobile']],
  ['wifi', ['wifi']],
  ['wimax', ['other']],
  // NetInfo has not made up its mind: nothing to report.
  ['unknown', []],
])('NetInfo type %s is reported as %j', (type, report) => {
  expect(connectivityReportOf({ type } as unknown as NetInfoState)).toEqual(report);
});
