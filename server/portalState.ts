// All the portal server holds while it runs: its accounts (each with everything it has in every
// area), the sessions and devices, and the open one-time codes. A reset starts them all anew.
import { createDemoAccount, demoOtherDevices } from './account/demoAccount';
import { type AppConfigVersions, createAppConfigVersions } from './appConfig/data';
import { createDemoLegal } from './legal/data';
import { linkDemoPets } from './pets/link';
import { ChallengeBook } from './auth/challenges';
import { AuthStore } from './auth/sessions';
import type { DemoAccount, PortalContext } from './types';

export interface PortalState {
  auth: AuthStore;
  accounts: Map<string, DemoAccount>;
  challenges: ChallengeBook;
  appConfig: AppConfigVersions;
  /** The demo account starts with new terms and an ended link to acknowledge. */
  legalPending: boolean;
  /** The demo account starts with the veterinary clinic and its animals. */
  petsLinked: boolean;
}

function demoAccounts(legalPending: boolean, petsLinked: boolean): Map<string, DemoAccount> {
  const account = createDemoAccount();
  if (legalPending) account.legal = createDemoLegal();
  if (petsLinked) linkDemoPets(account);
  return new Map([[account.id, account]]);
}

function seedDemoDevices(auth: AuthStore): void {
  for (const device of demoOtherDevices()) auth.addDevice(device);
}

export function createPortalState(
  options: { legalPending?: boolean; petsLinked?: boolean } = {},
): PortalState {
  const auth = new AuthStore();
  seedDemoDevices(auth);
  const legalPending = options.legalPending ?? false;
  const petsLinked = options.petsLinked ?? false;
  return {
    auth,
    accounts: demoAccounts(legalPending, petsLinked),
    challenges: new ChallengeBook(),
    appConfig: createAppConfigVersions(),
    legalPending,
    petsLinked,
  };
}

/** The demo data as at the start: new accounts, no sessions, no codes. */
export function resetPortalState(state: PortalState): void {
  state.auth.clear();
  state.accounts = demoAccounts(state.legalPending, state.petsLinked);
  state.challenges.clear();
  state.appConfig = createAppConfigVersions();
  seedDemoDevices(state.auth);
}

/** What the areas' routes see of the state; the accounts are looked up at each request. */
export function portalContext(state: PortalState, log: (line: string) => void): PortalContext {
  return {
    auth: state.auth,
    challenges: state.challenges,
    appConfig: () => state.appConfig,
    accounts: {
      find: (accountId) => (accountId === undefined ? undefined : state.accounts.get(accountId)),
      all: () => state.accounts.values(),
      remove: (accountId) => void state.accounts.delete(accountId),
    },
    log,
  };
}
