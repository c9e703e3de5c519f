/** @jest-environment node */
import { parseAppNotification, unreadCountOf } from './notifications';

test('a notification is read leniently, and unread exactly when it has no read time', () => {
  const list = [
    { id: 1, title: 'Programare mâine', read_at: null, created_at: '2025-11-04T08:00:00Z' },
    { id: 'n-2', type: 'document_new', read_at: '2025-11-04T09:00:00Z' },
    'not a notification',
  ].map(parseAppNotification);
  expect(list[0]).toMatchObject({ id: '1', type: 'info', title: 'Programare mâine' });
  expect(list[0].readAt).toBeUndefined();
  expect(list[1].readAt).toEqual(new Date(Date.UTC(2025, 10, 4, 9)));
  expect(list[2]).toMatchObject({ id: '', type: 'info', title: '' });
  expect(unreadCountOf(list)).toBe(2);
  expect(unreadCountOf(undefined)).toBe(0);
});
