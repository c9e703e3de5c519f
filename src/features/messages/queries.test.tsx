/** @jest-environment node */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useUnreadConversationsCount } from '@/features/appointments/counters';
import { ApiException } from '@/portal/errors';
import type { Container } from '@/shell/container';
import { ContainerProvider } from '@/shell/ContainerContext';

import { type PortalServer, startPortalServer } from '../../../server/app';
import { eventually } from '../../../test/eventually';
import { ServerControl } from '../../../test/portalHarness';
import { signedInContainer } from '../../../test/signedIn';
import { removeTempDirectories } from '../../../test/tempDirectory';
import { fetchConversation, fetchInbox } from './api';
import { inboxKey, useInbox } from './queries';
import { channelsForNewMessage } from './records';

let server: PortalServer;
let control: ServerControl;
let container: Container;

beforeAll(async () => {
  server = await startPortalServer({ port: 0, testMode: true });
  control = new ServerControl(server.url);
});
afterAll(() => server.close());
beforeEach(async () => {
  await control.reset();
  container = await signedInContainer(server.url, control);
});
afterEach(async () => {
  await container.dispose();
  removeTempDirectories();
});

function wrapper({ children }: { children: ReactNode }) {
  return (
    <ContainerProvider container={container}>
      <QueryClientProvider client={container.queryClient}>{children}</QueryClientProvider>
    </ContainerProvider>
  );
}

const threadId = 'dermavita.3f6d2a1c-8e4b-4a7f-9c21-5b0e7d9a4c10';

describe('the inbox and its threads', () => {
  test('the inbox asks for the whole account and lists threads and channels', async () => {
    const inbox = await fetchInbox(container.api);
    const [request] = await control.requests('GET', '/messages');
    expect(request.query).toBe('');
    expect(inbox.conversations.map((thread) => thread.unread)).toEqual([2, 1, 0]);
    expect(channelsForNewMessage(inbox).map((channel) => channel.clinicId)).toEqual([
      'cl-dermavita',
    ]);
  });

  test('opening a thread reads it: its messages in order, and no more unread in the inbox', async () => {
    const thread = await fetchConversation(container.api, threadId);
    expect(thread.summary.id).toBe(threadId);
    expect(thread.canReply).toBe(true);
    expect(thread.messages.map((message) => message.fromClinic)).toEqual([false, true, true]);
    const inbox = await fetchInbox(container.api);
    expect(inbox.conversations.find((summary) => summary.id === threadId)?.unread).toBe(0);
  });

  test('an id is sent as one path segment, and an unknown one is not found', async () => {
    const failure = await fetchConversation(container.api, '../me').catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).statusCode).toBe(404);
    const paths = (await control.requests('GET')).map((request) => request.path);
    expect(paths.at(-1)).toBe('/messages/..%2Fme');
  });
});

describe('the inbox provider', () => {
  test('counts the threads with unread messages, and follows a thread being read', async () => {
    const { result } = renderHook(() => useUnreadConversationsCount(), { wrapper });
    expect(result.current).toBe(0);
    await eventually(() => expect(result.current).toBe(2));
    await fetchConversation(container.api, threadId);
    await container.queryClient.invalidateQueries({ queryKey: inboxKey });
    await eventually(() => expect(result.current).toBe(1));
  });

  test('offline, fails with the network error and sets the flag: nothing is served from a copy', async () => {
    await control.fail({ path: '/messages', drop: true, times: 3 });
    const { result } = renderHook(() => useInbox(), { wrapper });
    await eventually(() => expect(result.current.isError).toBe(true));
    expect((result.current.error as ApiException).network).toBe(true);
    expect(container.offline.getState().offline).toBe(true);
  });

  test('signed out, asks for nothing', async () => {
    container.session.setState({ phase: 'signedOut' });
    const { result } = renderHook(() => useInbox(), { wrapper });
    await eventually(() => expect(result.current.fetchStatus).toBe('idle'));
    expect(await control.count('GET', '/messages')).toBe(0);
  });
});
