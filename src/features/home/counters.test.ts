/** @jest-environment node */
import { aestheticTodoTotal } from '@/features/aesthetic';
import { unreadConversationsCount } from '@/features/messages';
import { unseenExplainersCount } from '@/features/explainers';

// Conversations are counted, not messages: 2 and 5 unread messages make 2, not 7.
test.each([
  [undefined, 0],
  [{ conversations: [] }, 0],
  [{ conversations: [{ unread: 0 }, { unread: 2 }, { unread: 5 }] }, 2],
])('an inbox of %j has %i conversations with unread messages', (inbox, count) => {
  expect(unreadConversationsCount(inbox)).toBe(count);
});

// A negative number counts as 0, so it can never reach a badge or a text.
test.each([
  [undefined, 0],
  [{ unseen: 3 }, 3],
  [{ unseen: -1 }, 0],
])('explainers %j count %i unseen', (list, count) => {
  expect(unseenExplainersCount(list)).toBe(count);
});

describe('aesthetic to-dos', () => {
  // One overview with a plan payment due and one reminder overdue.
  const overview = { paymentsDue: 1, remindersDue: 1 };
  const rules = {
    todoCount: (o: typeof overview) => o.paymentsDue + o.remindersDue,
    dueReminderCount: (o: typeof overview) => o.remindersDue,
  };
  const now = new Date(2025, 5, 1);

  // Two overviews with 2 to-dos each make 4.
  test('fresh from the server, payments and reminders count', () => {
    expect(aestheticTodoTotal({ value: [overview, overview] }, now, rules)).toBe(4);
  });

  // syncedAt marks a saved copy. Its payment is left out, which leaves 1 of the 2 to-dos.
  test('from the saved copy, only the reminders count', () => {
    expect(aestheticTodoTotal({ value: [overview], syncedAt: now }, now, rules)).toBe(1);
  });

  test('without a value there is nothing to do', () => {
    expect(aestheticTodoTotal(undefined, now, rules)).toBe(0);
  });
});
