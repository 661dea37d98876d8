import {listOf} from '../core/api/listOf';
import {readFields} from '../core/api/readFields';
import {isRecord} from '../core/api/typeGuards';

/** The next badge: its key, the referrals it needs and its display text. */
export type NextMilestone = {name?: string; at?: number; label?: string};

/** A friend who joined with the member's code; `phone` as the server shows it. */
export type ReferredFriend = {phone?: string; joined_at?: string};

/** The member's code, coins, badge and invited friends. Any field may be missing. */
export type ReferralSummary = {
  referral_code?: string;
  whatsapp_message?: string;
  ulvo_coins?: number;
  total_referrals?: number;
  referral_milestone?: string;
  milestone_label?: string;
  next_milestone?: NextMilestone;
  referrals: ReferredFriend[];
};

const SUMMARY = {
  referral_code: 'text',
  whatsapp_message: 'text',
  ulvo_coins: 'number',
  total_referrals: 'number',
  referral_milestone: 'text',
  milestone_label: 'text',
} as const;

const NEXT = {name: 'text', at: 'number', label: 'text'} as const;
const FRIEND = {phone: 'text', joined_at: 'text'} as const;

/** An answer that is not a record reads as a summary with nothing in it. */
export function readReferralSummary(data: unknown): ReferralSummary {
  if (!isRecord(data)) {
    return {referrals: []};
  }
  const next = data.next_milestone;
  return {
    ...readFields(data, SUMMARY),
    ...(isRecord(next) ? {next_milestone: readFields(next, NEXT)} : {}),
    referrals: listOf(data.referrals, undefined, 'phone').map(f =>
      readFields(f, FRIEND),
    ),
  };
}
