/*
 * Checks that the seeded chats have dates spread over today and the weeks before, none later than
 * start-up, and that both seeded accounts have enough conversations, unread messages and known
 * users on both sides.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { manualClock } from '../clock';
import { createStore } from '../store';
import { unreadCount } from './conversations';

const DAY = 86_400_000;

describe('chat seed', () => {
  it('dates messages today, yesterday, this week and weeks back, none ahead of start-up', () => {
    // Months count from 0, so this is 12 March at 15:00 local time, matching the local dates the
    // seed builds.
    const now = new Date(2026, 2, 12, 15, 0).getTime();
    const store = createStore(manualClock(now));
    const midnight = new Date(2026, 2, 12).getTime();
    const daysBack = new Set<number>();
    for (const messages of store.chatMessages.values()) {
      for (const message of messages) {
        assert.ok(message.createdAt <= now);
        // Rounding up gives calendar days: yesterday at 18:00 is 0.25 days before midnight and
        // gives 1. Today at 14:00 gives -0, which a Set stores as 0.
        daysBack.add(Math.ceil((midnight - message.createdAt) / DAY));
      }
    }
    assert.ok(daysBack.has(0) && daysBack.has(1));
    assert.ok([...daysBack].some((days) => days >= 2 && days <= 6));
    assert.ok([...daysBack].some((days) => days >= 14));
  });

  it('gives both seeded accounts three conversations or more, some unread', () => {
    const store = createStore();
    for (const userId of ['seller-1', 'buyer-1']) {
      const mine = [...store.conversations.values()].filter(
        (conversation) => conversation.buyerId === userId || conversation.sellerId === userId,
      );
      assert.ok(mine.length >= 3, userId);
      assert.ok(
        mine.some((conversation) => unreadCount(store, conversation, userId) > 0),
        userId,
      );
      for (const conversation of mine) {
        assert.ok(store.users.has(conversation.buyerId) && store.users.has(conversation.sellerId));
      }
    }
  });
});
