// The counts the home, the More menu and the More tab's badge share. Each is 0 while its source
// has no value (loading or failed), so a badge or row simply disappears.
import { useAestheticOverview } from '@/features/aesthetic/queries';
import {
  aestheticTodoCount,
  type AestheticOverview,
  dueReminderCount,
} from '@/features/aesthetic/records';
import { useInbox } from '@/features/messages/queries';
import { useExplainers } from '@/features/profile/explainers';
import type { CachedResult } from '@/portal/portalFetch';

export interface InboxCounts {
  readonly conversations: readonly { readonly unread: number }[];
}

/** Conversations with at least one unread message (not the number of messages). */
export function unreadConversationsCount(inbox: InboxCounts | undefined): number {
  return inbox?.conversations.filter((conversation) => conversation.unread >= 1).length ?? 0;
}

export function unseenExplainersCount(list: { readonly unseen: number } | undefined): number {
  return Math.max(0, list?.unseen ?? 0);
}

export interface AestheticTodoRules<O> {
  /** Payable plan payments, memberships awaiting payment and due reminders. */
  todoCount(overview: O, now: Date): number;
  /** Due reminders alone. */
  dueReminderCount(overview: O, now: Date): number;
}

/**
 * The aesthetic to-dos. A saved copy may be days old, so its payments are not counted (they may
 * well be paid): only reminders, which fall due by the calendar.
 */
export function aestheticTodoTotal<O>(
  result: CachedResult<readonly O[]> | undefined,
  now: Date,
  rules: AestheticTodoRules<O>,
): number {
  if (!result) return 0;
  const count = result.syncedAt === undefined ? rules.todoCount : rules.dueReminderCount;
  return result.value.reduce((total, overview) => total + Math.max(0, count(overview, now)), 0);
}

const aestheticRules: AestheticTodoRules<AestheticOverview> = {
  todoCount: aestheticTodoCount,
  dueReminderCount,
};

export function useUnreadConversationsCount(): number {
  return unreadConversationsCount(useInbox().data);
}

export function useUnseenExplainersCount(): number {
  return unseenExplainersCount(useExplainers().data);
}

export function useAestheticTodoCount(): number {
  return aestheticTodoTotal(useAestheticOverview().data, new Date(), aestheticRules);
}
