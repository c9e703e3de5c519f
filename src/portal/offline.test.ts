/** @jest-environment node */
import { createStore } from 'zustand/vanilla';

import { type ConnectivityReport, ScriptedConnectivity } from '@/platform/connectivity';
import type { OfflineState } from '@/portal/containerTypes';

import { offlineFromReport, setOffline, watchConnectivity } from './offline';

function makeStore() {
  const store = createStore<OfflineState>(() => ({ offline: false }));
  const notified: boolean[] = [];
  store.subscribe((state) => notified.push(state.offline));
  return { store, notified };
}

test.each<[ConnectivityReport, boolean | undefined]>([
  [['none'], true],
  [['wifi'], false],
  [['mobile', 'vpn'], false],
  [['none', 'wifi'], false],
  [[], undefined],
])('the report %j reads as offline %s', (report, offline) => {
  expect(offlineFromReport(report)).toBe(offline);
});

test('setting the flag to its current value notifies no one', () => {
  const { store, notified } = makeStore();
  setOffline(store, false);
  setOffline(store, true);
  setOffline(store, true);
  setOffline(store, false);
  expect(notified).toEqual([true, false]);
});

describe('the connectivity watch', () => {
  test('follows the reports, skipping a report equal to the one before', () => {
    const { store } = makeStore();
    const connectivity = new ScriptedConnectivity();
    watchConnectivity(store, connectivity);

    connectivity.report(['none']);
    expect(store.getState().offline).toBe(true);
    // A portal call succeeded meanwhile; the same "none" again is no news and changes nothing.
    setOffline(store, false);
    connectivity.report(['none']);
    expect(store.getState().offline).toBe(false);
    connectivity.report(['wifi']);
    connectivity.report(['none']);
    expect(store.getState().offline).toBe(true);
    connectivity.report([]);
    expect(store.getState().offline).toBe(true);
  });

  test('ignores errors of the stream and keeps following it', () => {
    const { store } = makeStore();
    const connectivity = new ScriptedConnectivity();
    watchConnectivity(store, connectivity);
    connectivity.fail(new Error('receiver gone'));
    connectivity.report(['none']);
    expect(store.getState().offline).toBe(true);
  });

  test('a failure while subscribing leaves a flag that only the portal calls move', () => {
    const { store } = makeStore();
    const connectivity = new ScriptedConnectivity();
    connectivity.failSubscribe = new Error('no permission');
    const cancel = watchConnectivity(store, connectivity);
    expect(() => cancel()).not.toThrow();
    expect(store.getState().offline).toBe(false);
  });

  test('stops at cancel', () => {
    const { store } = makeStore();
    const connectivity = new ScriptedConnectivity();
    const cancel = watchConnectivity(store, connectivity);
    cancel();
    connectivity.report(['none']);
    expect(store.getState().offline).toBe(false);
    expect(connectivity.watcherCount).toBe(0);
  });
});
