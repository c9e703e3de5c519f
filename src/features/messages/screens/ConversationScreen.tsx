/*
 * Loads one thread by id and shows it as a list of bubbles under a bar with the subject and, when
 * known, a call button. The query result drives everything: a thread gives the list, an error
 * gives a retry view, and neither gives a loading view. Whether the thread accepts replies decides
 * between a reply bar below the list and a closing note at its end. The first successful load also
 * triggers one refresh of the inbox, whose unread marks depend on it.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Container } from '@/portal/containerTypes';
import { useContainer } from '@/portal/ContainerContext';
import { ApiException, PortalError } from '@/portal/errors';
import { AppList } from '@/ui/components/AppList';
import { AppText } from '@/ui/components/AppText';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { useAppPalette, useAppTheme, useL } from '@/ui/hooks';
import { IconButton } from '@/ui/components/controls';
import type { TextSet } from '@/i18n/textSet';

import { callClinic } from '../callClinic';
import { EmergencyNotice } from '../components/EmergencyNotice';
import { MessageBubble } from '../components/MessageBubble';
import { ReplyBar } from '../components/ReplyBar';
import { messagesHref } from '../hrefs';
import { conversationHeaderLine } from '../inboxRules';
import { refreshConversation, refreshInbox, useConversation } from '../queries';
import type { Conversation, Message } from '../records';

/** A thread that is gone reads as such, in the user's language; any other error as it came. */
export function conversationLoadError(error: unknown, l: TextSet): unknown {
  // Only a 404 from the API is reworded; a network failure or another status passes through
  // unchanged below. The new error keeps the 404 status, so code that looks at the status still
  // sees it.
  if (error instanceof ApiException && error.statusCode === 404) {
    return new PortalError(
      l.pick(
        'Conversația nu mai e disponibilă.',
        'A beszélgetés már nem elérhető.',
        'This conversation is no longer available.',
      ),
      { statusCode: 404 },
    );
  }
  return error;
}

/**
 * Opening a thread reads it on the server, so the list's unread marks are refreshed once per
 * visit, after the first frame that shows the thread.
 */
function useInboxRefreshedOnce(container: Container, loaded: boolean): void {
  // A ref rather than state: setting it must not cause a render, and it lasts as long as the
  // screen is mounted.
  const refreshed = useRef(false);
  useEffect(() => {
    // Later refetches of the thread find the mark set and do nothing, so the inbox isn't fetched
    // again each time the messages change.
    if (!loaded || refreshed.current) return;
    refreshed.current = true;
    let shown = true;
    // Put off to the next animation frame so that the list refresh doesn't compete with drawing
    // the thread.
    const frame = requestAnimationFrame(() => {
      if (shown) void refreshInbox(container);
    });
    // If the screen goes away before the frame comes, the refresh is dropped: the frame is
    // cancelled, and the flag stops a callback that still gets through.
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
    };
  }, [container, loaded]);
}

/** /more/messages/<id>: one thread with its messages, and the reply bar while it is open. */
export function ConversationScreen({ conversationId }: { conversationId: string }) {
  const l = useL();
  const router = useRouter();
  const container = useContainer();
  const palette = useAppPalette();
  const bar = useAppTheme().components.appBar;
  const query = useConversation(conversationId);
  const thread = query.data;
  // Loaded means the thread has data, so a failed load doesn't refresh the inbox.
  useInboxRefreshedOnce(container, thread !== undefined);
  const phone = thread?.clinicPhone;
  let body;
  // Data is tested before the error, so if a refetch fails while an earlier thread is still held,
  // the messages stay on screen instead of giving way to the error view.
  if (thread) {
    body = <ThreadList thread={thread} />;
  } else if (query.error) {
    body = (
      <ErrorView
        error={conversationLoadError(query.error, l)}
        onRetry={() => void refreshConversation(container, conversationId)}
      />
    );
  } else {
    body = <LoadingView count={3} />;
  }
  // The reply bar is a sibling of the list, so it stays put while messages scroll. While loading
  // or after an error there is no thread, hence no reply bar and no call button, and the title
  // falls back to a general one.
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]}>
      <BackAppBar
        backTestID="conv-back"
        onBack={() => (router.canGoBack() ? router.back() : router.replace(messagesHref))}
      >
        <AppText
          testID="conv-title"
          variant="title"
          // A subject that a phone's width cuts takes a second line rather than losing its end.
          numberOfLines={2}
          ellipsizeMode="tail"
          color={bar.foreground}
          style={styles.title}
        >
          {thread?.summary.subject ??
            l.pick('Mesaje cu cabinetul', 'Üzenetek a rendelővel', 'Messages with the clinic')}
        </AppText>
        {phone ? (
          <IconButton
            testID="conv-call"
            icon="phone"
            iconColor={bar.foreground}
            accessibilityLabel={l.pick('Sună la cabinet', 'Rendelő hívása', 'Call the clinic')}
            onPress={() => callClinic(phone)}
          />
        ) : null}
      </BackAppBar>
      <View style={styles.fill}>{body}</View>
      {thread?.canReply ? (
        <ReplyBar conversationId={conversationId} limits={thread.limits} />
      ) : null}
    </View>
  );
}

/** The thread's messages, windowed: a long thread draws only the bubbles in view. */
function ThreadList({ thread }: { thread: Conversation }) {
  const l = useL();
  const palette = useAppPalette();
  const clinicName = thread.summary.clinicName;
  // Depends on the clinic name alone, so the function stays the same when new messages arrive and
  // rows needn't be redrawn on its account.
  const renderRow = useCallback(
    (message: Message) => <MessageBubble message={message} clinicName={clinicName} />,
    [clinicName],
  );
  return (
    <AppList
      testID="conv-list"
      data={thread.messages}
      keyOf={messageKey}
      renderRow={renderRow}
      padding={listPadding}
      maxWidth={0}
      header={
        <>
          <AppText variant="caption" testID="conv-header">
            {conversationHeaderLine(thread.summary)}
          </AppText>
          <View style={styles.headerGap} />
          <EmergencyNotice notice={thread.notice} phone={thread.clinicPhone} />
          <View style={styles.noticeGap} />
        </>
      }
      footer={
        thread.canReply ? undefined : (
          <AppText testID="conv-closed" color={palette.textMuted} style={styles.closed}>
            {l.pick(
              'Cabinetul nu mai primește mesaje în această conversație. Pentru orice întrebare, sună la cabinet.',
              'A rendelő ebben a beszélgetésben már nem fogad üzenetet. Kérdés esetén hívja a rendelőt.',
              'The clinic no longer takes messages in this conversation. For any question, call the clinic.',
            )}
          </AppText>
        )
      }
    />
  );
}

/**
 * The message id, not its position, identifies a row, so bubbles keep their identity when messages
 * are added.
 */
const messageKey = (message: Message) => message.id;

/**
 * Kept outside the component, so each render passes the same object to the list.
 */
const listPadding = { paddingLeft: 16, paddingTop: 8, paddingRight: 16, paddingBottom: 16 };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { flex: 1 },
  headerGap: { height: 10 },
  noticeGap: { height: 14 },
  closed: { marginTop: 12 },
});
