/*
 * Pins the unread rule: missing, null, false and 0 count as unread, true and 1 as read.
 */
import { describe, expect, it } from 'vitest';
import { isUnread } from './inboxRules';

describe('the unread rule', () => {
  it.each([
    [{}, true],
    [{ is_read: null }, true],
    [{ is_read: false }, true],
    [{ is_read: 0 }, true],
    [{ is_read: true }, false],
    [{ is_read: 1 }, false],
  ])('%o is unread: %s', (notification, unread) => expect(isUnread(notification)).toBe(unread));
});
