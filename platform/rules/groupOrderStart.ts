// The pure parts of starting a group order: the guest spending limit as typed and as sent, and
// the sentence that tells the group order's time.
import {
  type GroupOrderPrepTime,
  type GroupOrderTimeInfo,
  formatTime,
  isGroupOrderPrepTime,
} from './groupOrderTimes';
import { readMoneyAmount } from './helpers';

/** Shown under the limit when what was typed is no amount of money. */
export const SPENDING_LIMIT_REFUSED = 'Please enter a positive dollar amount';

/**
 * What a typed limit asks for: no limit when the field is blank, the amount as money text
 * ("10.50") when it is one, and a refusal for anything else, so that no other number than the
 * one typed ever becomes the limit.
 */
export type SpendingLimitEntry =
  { kind: 'none' } | { kind: 'limit'; spendingLimit: string } | { kind: 'refused' };

export const parseSpendingLimit = (typed: string): SpendingLimitEntry => {
  if (typed.trim() === '') return { kind: 'none' };
  const spendingLimit = readMoneyAmount(typed);
  return spendingLimit === null ? { kind: 'refused' } : { kind: 'limit', spendingLimit };
};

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
