/** @jest-environment node */
import { signedOutState } from '@/portal/session/authState';
import { renderHook } from '@testing-library/react-native';

import {
  useConversation,
  useUnreadConversationsCount,
  useInbox,
} from '@/features/messages/queries';
import { ApiException } from '@/portal/errors';

import { eventually } from '../../../test/eventually';
import { fetchConversation, fetchInbox } from './api';
import { channelsForNewMessage } from './records';
import { setUpSignedInSuite } from '../../../test/signedInSuite';
import { inboxKey } from './keys';

const suite = setUpSignedInSuite();

const threadId = 'dermavita.3f6d2a1c-8e4b-4a7f-9c21-5b0e7d9a4c10';

describe('the inbox and its threads', () => {
  test('the inbox asks for the whole account and lists threads and channels', async () => {
    const inbox = await fetchInbox(suite.container.api);
    const [request] = await suite.control.requests('GET', '/messages');
    expect(request.query).toBe('');
    expect(inbox.conversations.map((thread) => thread.unread)).toEqual([2, 1, 0]);
    expect(channelsForNewMessage(inbox).map((channel) => channel.clinicId)).toEqual([
      'cl-dermavita',
    ]);
  });

  test('opening a thread reads it: its messages in order, and no more unread in the inbox', async () => {
    const thread = await fetchConversation(suite.container.api, threadId);
    expect(thread.summary.id).toBe(threadId);
    expect(thread.canReply).toBe(true);
    expect(thread.messages.map((message) => message.fromClinic)).toEqual([false, true, true]);
    const inbox = await fetchInbox(suite.container.api);
    expect(inbox.conversations.find((summary) => summary.id === threadId)?.unread).toBe(0);
  });
});

describe('the inbox provider', () => {
  test('counts the threads with unread messages, and follows a thread being read', async () => {
    const { result } = renderHook(() => useUnreadConversationsCount(), { wrapper: suite.wrapper });
    expect(result.current).toBe(0);
    await eventually(() => expect(result.current).toBe(2));
    await fetchConversation(suite.container.api, threadId);
    await suite.container.queryClient.invalidateQueries({ queryKey: inboxKey });
    await eventually(() => expect(result.current).toBe(1));
  });

  test('offline, fails with the network error and sets the flag: nothing is served from a copy', async () => {
    await suite.control.fail({ path: '/messages', drop: true, times: 3 });
    const { result } = renderHook(() => useInbox(), { wrapper: suite.wrapper });
    await eventually(() => expect(result.current.isError).toBe(true));
    expect((result.current.error as ApiException).network).toBe(true);
    expect(suite.container.offline.getState().offline).toBe(true);
  });

  test('signed out, asks for nothing', async () => {
    suite.container.session.setState({ auth: { ...signedOutState, status: 'signedOut' } });
    const { result } = renderHook(() => useInbox(), { wrapper: suite.wrapper });
    await eventually(() => expect(result.current.fetchStatus).toBe('idle'));
    expect(await suite.control.count('GET', '/messages')).toBe(0);
  });
});

describe('the thread provider', () => {
  test('one query per thread id, each with its own thread', async () => {
    const other = 'dermavita.9a0b7c6d-1e2f-4a3b-8c4d-6e7f8a9b0c21';
    const { result } = renderHook(() => [useConversation(threadId), useConversation(other)], {
      wrapper: suite.wrapper,
    });
    await eventually(() => expect(result.current.every((query) => query.data)).toBe(true));
    expect(result.current.map((query) => query.data?.summary.id)).toEqual([threadId, other]);
    expect(await suite.control.count('GET', `/messages/${threadId}`)).toBe(1);
  });
});
