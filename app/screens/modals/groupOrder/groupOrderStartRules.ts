// The pure parts of starting a group order: the guest spending limit as typed and as sent, and
// the sentence that tells the group order's time.
import {
  type GroupOrderPrepTime,
  type GroupOrderTimeInfo,
  formatTime,
  isGroupOrderPrepTime,
} from '#/platform/rules';

/**
 * The limit a typed text stands for: its leading whole number (an optional sign, then digits),
 * as a positive number; null for an empty text, a text that is not a number, or 0.
 */
export const parseSpendingLimit = (typed: string): number | null => {
  const whole = Number.parseInt(typed, 10);
  return Number.isNaN(whole) || whole === 0 ? null : Math.abs(whole);
};

/** The limit as the platform takes it, with two decimals; absent without a limit. */
export const spendingLimitText = (limit: number | null): string | undefined =>
  limit === null ? undefined : `${limit}.00`;

export type GroupOrderTimeText = { text: string; link: string };

/** The time sentence of a group order about to start and the link that changes the time. */
export const groupOrderTimeText = (
  time: GroupOrderTimeInfo | GroupOrderPrepTime,
): GroupOrderTimeText => {
  if (isGroupOrderPrepTime(time)) {
    return {
      text: `The current wait time for group orders is ${time.prepTime} minutes from the time the order is submitted. `,
      link: 'Choose a specific order time.',
    };
  }
  const opening = time.isAdjusted
    ? 'The first available group order time is'
    : 'Your currently selected group order time is';
  return {
    text: `${opening} ${formatTime(time.dateStr)}, which means that all orders must be submitted by ${formatTime(time.cutoffDateStr)}.`,
    link: 'Choose a different time.',
  };
};
