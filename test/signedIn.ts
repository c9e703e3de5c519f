// A container signed in to the demo account of a real portal server, with a real encrypted
// local store in a temporary directory.
import { openLocalStore } from '@/portal/localStore';
import type { PushService } from '@/portal/push';
import { type Account, parseAccount, parseAuthTokens } from '@/portal/records';
import { type AuthState, signedOutState } from '@/portal/session/authState';
import type { Container } from '@/portal/containerTypes';

import { makeTestContainer, makeTestPlatform } from './container';
import type { ServerControl } from './portalHarness';
import { makeTempDirectory } from './tempDirectory';

export interface SignedInOptions {
  /** Changes the demo account as the app holds it (for example, to turn pets on). */
  account?: (account: Account) => Account;
  accountFetchedAt?: Date;
  /** Session flags beside the account (offerUnlockSetup, showLinksOnHome, ...). */
  auth?: Partial<AuthState>;
  pushService?: PushService;
}

export async function signedInContainer(
  serverUrl: string,
  control: ServerControl,
  options: SignedInOptions = {},
): Promise<Container> {
  const platform = makeTestPlatform();
  platform.appFiles.directory = makeTempDirectory();
  const { container } = await makeTestContainer({
    platform,
    portalUrl: serverUrl,
    openLocalStore: (services) => openLocalStore(services),
    pushService: options.pushService,
  });
  // Re-sends after a dropped connection wait 400 ms and more; the tests need not.
  (container.api as { retryBaseDelay: number }).retryBaseDelay = 1;
  await container.api.setTokens(parseAuthTokens(await control.session()));
  const fetched = parseAccount(await container.api.fetchMe());
  const auth: AuthState = {
    ...signedOutState,
    status: 'signedIn',
    account: options.account ? options.account(fetched) : fetched,
    accountFetchedAt: options.accountFetchedAt,
    ...options.auth,
  };
  container.session.setState({ auth });
  return container;
}

/**
 * Signs an already used container in to the second patient, as a sign-in on the same phone
 * does after a sign-out: new tokens, the account from /me, the signed-in record.
 */
export async function signInSecondPatient(
  container: Container,
  control: ServerControl,
): Promise<Account> {
  await container.api.setTokens(parseAuthTokens(await control.secondSession()));
  const account = parseAccount(await container.api.fetchMe());
  container.session.setState({ auth: { ...signedOutState, status: 'signedIn', account } });
  return account;
}
