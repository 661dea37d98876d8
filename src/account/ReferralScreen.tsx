/*
 * Renders the referral screen from one combined load of the member's summary and the leaderboard,
 * and separately asks the server for the join bonus once the screen is mounted. The loaded data is
 * reduced to a few values with fallbacks, and the sections below are drawn from those. Copying
 * uses the bare code, while both share buttons send the same invitation text from `invitationOf`.
 * The only state kept here is the short "Copied!" flag; everything else comes from the load.
 */
import React, {useEffect, useState} from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type {RootScreenProps} from '../app/routes';
import {useLoad} from '../core/hooks/useLoad';
import {useTimers} from '../core/hooks/useTimers';
import {Clipboard} from '../core/platform/Clipboard';
import {Links} from '../core/platform/Links';
import {Share} from '../core/platform/Share';
import {colors, radius, spacing, typography, ui} from '../core/theme/Theme';
import {Button} from '../core/widgets/Button';
import {IconButton} from '../core/widgets/IconButton';
import {ScreenHeader} from '../core/widgets/ScreenHeader';
import {InvitedFriendRow} from './components/InvitedFriendRow';
import {LeaderboardRow} from './components/LeaderboardRow';
import {MilestoneTrack} from './components/MilestoneTrack';
import type {LeaderboardEntry} from './LeaderboardEntry';
import {ReferralMilestones} from './ReferralMilestones';
import {ReferralService} from './ReferralService';
import type {ReferralSummary} from './ReferralSummary';
import {referralProgress} from './referralProgress';

/**
 * Milliseconds for which the copy button keeps its "Copied!" label, checkmark and success look
 * before it turns back.
 */
const COPIED_MS = 2_000;

/**
 * Fixed display text: the coin amounts and badge thresholds are written into the strings, so they
 * do not follow a change on the server or in `ReferralMilestones`. The titles serve as React keys
 * further down and must stay distinct.
 */
const STEPS = [
  {
    icon: '📤',
    title: 'Share your code',
    line: 'Send your referral code to Brenik community members',
  },
  {
    icon: '🎉',
    title: 'They join & you earn',
    line: 'You get +10 coins when they join, +40 more when they complete their profile',
  },
  {
    icon: '🏆',
    title: 'Unlock milestone badges',
    line: '3 refs → Starter  ·  10 → Builder  ·  25 → Ambassador  ·  50 → Champion',
  },
] as const;

/**
 * Result of a load in which both requests succeeded, so neither part is optional. A member without
 * friends or a community without entries shows up as an empty list, not as a missing field.
 */
type Loaded = {summary: ReferralSummary; leaderboard: LeaderboardEntry[]};

/** Both answers or neither: the screen waits for the two and uses none when one failed. */
async function loadReferrals(): Promise<Loaded> {
  // Both requests start together. `allSettled` resolves only after the two have finished, whereas
  // `Promise.all` would reject at the first failure while the other request was still running.
  const [summary, leaderboard] = await Promise.allSettled([
    ReferralService.getMyCode(),
    ReferralService.getLeaderboard(),
  ]);
  // `allSettled` itself does not reject, so a failure has to be thrown again by hand for the
  // caller to see it. With the summary checked first, its error is the one reported when both
  // requests fail. The check also narrows the type so that `value` can be read below.
  if (summary.status === 'rejected') {
    throw summary.reason;
  }
  // Reached only when the summary arrived. A failed leaderboard still fails the whole load, and
  // the summary is dropped with it.
  if (leaderboard.status === 'rejected') {
    throw leaderboard.reason;
  }
  return {summary: summary.value, leaderboard: leaderboard.value};
}

/** The invitation: the server's prepared text, else one built from the code; null without either. */
function invitationOf(summary: ReferralSummary | undefined): string | null {
  // A truthiness test, so an empty message counts as none and falls through to the text built from
  // the code.
  if (summary?.whatsapp_message) {
    return summary.whatsapp_message;
  }
  // With the code UB0101 the text ends in "Code: UB0101". A missing or empty code gives null,
  // which both share handlers take as nothing to send.
  return summary?.referral_code
    ? `Join Ulvo Brenik! Code: ${summary.referral_code}`
    : null;
}

/** The member's referral code, coins, badges, the leaderboard and the friends invited. */
export function ReferralScreen({navigation}: RootScreenProps<'Referrals'>) {
  // `loadReferrals` is declared outside the component, so the hook receives the same function on
  // every render. Only `data` and `loading` are taken; without data the fallbacks below fill the
  // screen.
  const {data, loading} = useLoad(loadReferrals);
  const [copied, setCopied] = useState(false);
  const timers = useTimers();

  // The empty dependency list ties the claim to mounting, not to each render. It is not awaited by
  // the load, so a slow or failed claim does not hold back the screen, and the `catch` keeps a
  // failure from becoming an unhandled rejection.
  useEffect(() => {
    // Credited once by the server however often it is asked; the answer is not read.
    ReferralService.claimJoinBonus().catch(() => undefined);
  }, []);

  // Undefined until a load has succeeded, hence the optional access in the lines that follow.
  const summary = data?.summary;
  // An empty list makes the leaderboard section disappear together with its heading.
  const leaderboard = data?.leaderboard ?? [];
  // Left without a fallback on purpose of use: the card shows "..." for a missing code, and
  // copying checks for it before doing anything.
  const code = summary?.referral_code;
  // `??` replaces only null and undefined, so missing coins read as 0 and a real 0 stays as it is.
  const coins = summary?.ulvo_coins ?? 0;
  const total = summary?.total_referrals ?? 0;
  // Matches the member's badge key against the list of milestones. No badge yet, or a key the list
  // does not hold, gives undefined, and the badge figure then shows a dash.
  const badge = ReferralMilestones.find(
    m => m.key === summary?.referral_milestone,
  );

  const handleCopy = async () => {
    // The code is tested first, so the clipboard is not touched without one. A falsy result from
    // the copy also ends here, which means "Copied!" appears only after the clipboard reported
    // success.
    if (!code || !(await Clipboard.copy(code))) {
      return;
    }
    setCopied(true);
    // Runs after the flag was set, and returns the button to "Copy" two seconds later.
    timers.setTimeout(() => setCopied(false), COPIED_MS);
  };

  const handleWhatsApp = () => {
    // Built at the moment of the press from the current summary. Null means there is neither a
    // prepared message nor a code, and the press then does nothing.
    const text = invitationOf(summary);
    if (text) {
      Links.whatsApp({text}, 'appThenWeb');
    }
  };

  const handleShare = () => {
    // Uses the same source as the WhatsApp button, so both channels send identical wording; the
    // second argument of the share call is a separate fixed text.
    const text = invitationOf(summary);
    if (text) {
      Share.message(text, 'Join Ulvo Brenik');
    }
  };

  // The header sits outside the loading branch, so it stays in place while the spinner shows.
  // Leaderboard and friend keys include the index because ranks and phone numbers may be missing
  // or repeat. The figures draw a divider before every entry except the first, and each one is a
  // single accessible element read as, for example, "Friends Invited: 5".
  return (
    <View style={styles.root}>
      <ScreenHeader
        title="Refer & Earn"
        navigation={navigation}
        tone="light"
        divider
      />
      {loading ? (
        <ActivityIndicator
          size="large"
          color={ui.accent}
          style={styles.spinner}
          testID="referrals-loading"
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.coins}>
            <Text style={styles.coinsCaption}>ULVO COINS</Text>
            <Text style={styles.coinsValue}>{coins}</Text>
            {summary?.milestone_label ? (
              <View style={styles.milestonePill}>
                <Text style={styles.milestoneText}>
                  {summary.milestone_label}
                </Text>
              </View>
            ) : (
              <Text style={styles.coinsLine}>
                Invite friends to earn coins & badges
              </Text>
            )}
          </View>

          <View style={styles.codeCard}>
            <Text style={styles.codeCaption}>YOUR REFERRAL CODE</Text>
            <View style={styles.codeRow}>
              <Text style={styles.code} selectable>
                {code ?? '...'}
              </Text>
              <Button
                label={copied ? 'Copied!' : 'Copy'}
                icon={copied ? 'checkmark' : 'copy-outline'}
                variant={copied ? 'success' : 'outline'}
                size="small"
                style={styles.copy}
                onPress={handleCopy}
              />
            </View>
            <View style={styles.shareRow}>
              <Button
                label="📲  Share on WhatsApp"
                variant="whatsapp"
                style={styles.whatsapp}
                onPress={handleWhatsApp}
              />
              <IconButton
                icon="ellipsis-horizontal"
                label="More ways to share"
                size={22}
                color={ui.textStrong}
                style={styles.more}
                onPress={handleShare}
              />
            </View>
          </View>

          <View style={styles.figures}>
            {(
              [
                [String(total), 'Friends Invited'],
                [String(coins), 'Ulvo Coins'],
                [badge?.emoji ?? '—', 'Badge'],
              ] as const
            ).map(([value, caption], i) => (
              <React.Fragment key={caption}>
                {i > 0 ? <View style={styles.divider} /> : null}
                <View
                  style={styles.figure}
                  accessible
                  accessibilityLabel={`${caption}: ${value}`}>
                  <Text style={styles.figureValue}>{value}</Text>
                  <Text style={styles.figureCaption}>{caption}</Text>
                </View>
              </React.Fragment>
            ))}
          </View>

          <Text style={styles.heading}>HOW IT WORKS</Text>
          {STEPS.map(step => (
            <View key={step.title} style={styles.step}>
              <View style={styles.stepIcon}>
                <Text style={styles.stepEmoji}>{step.icon}</Text>
              </View>
              <View style={styles.stepText}>
                <Text style={styles.stepTitle}>{step.title}</Text>
                <Text style={styles.stepLine}>{step.line}</Text>
              </View>
            </View>
          ))}

          <Text style={styles.heading}>YOUR PROGRESS</Text>
          <MilestoneTrack
            total={total}
            current={summary?.referral_milestone}
            progress={referralProgress(total, summary?.next_milestone)}
          />

          {leaderboard.length > 0 ? (
            <>
              <Text style={styles.heading}>COMMUNITY LEADERBOARD</Text>
              <View style={styles.board}>
                {leaderboard.map((entry, i) => (
                  <LeaderboardRow
                    key={`${entry.rank ?? ''}-${i}`}
                    entry={entry}
                    last={i === leaderboard.length - 1}
                  />
                ))}
              </View>
            </>
          ) : null}

          {summary && summary.referrals.length > 0 ? (
            <>
              <Text style={styles.heading}>FRIENDS YOU INVITED</Text>
              <View style={styles.friends}>
                {summary.referrals.map((friend, i) => (
                  <InvitedFriendRow
                    key={`${friend.phone ?? ''}-${i}`}
                    friend={friend}
                  />
                ))}
              </View>
            </>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Where a typography preset is spread, it comes first so that the properties after it win, as with
 * the 40-point coin value. `flex: 1` gives the three figures equal widths and lets the code and
 * the WhatsApp button fill their rows beside fixed neighbours. The divider has no height of its
 * own and needs `alignSelf: 'stretch'`, because its row centres its children.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBgSoft},
  spinner: {marginTop: spacing.xxxl * 2},
  content: {padding: spacing.lg, paddingBottom: spacing.xxxl, gap: spacing.md},
  coins: {
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.xl,
    borderRadius: radius.xl,
    backgroundColor: ui.headerBg,
  },
  coinsCaption: {
    ...typography.caption,
    fontWeight: '700',
    letterSpacing: 2,
    color: colors.gold.shimmer,
  },
  coinsValue: {
    ...typography.h1,
    fontSize: 40,
    lineHeight: 50,
    color: ui.headerText,
  },
  coinsLine: {...typography.bodySm, color: colors.gold.shimmer},
  milestonePill: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.full,
    backgroundColor: ui.goldGlow,
    borderWidth: 1,
    borderColor: ui.headerText,
  },
  milestoneText: {
    ...typography.bodyXs,
    fontWeight: '700',
    color: ui.headerText,
  },
  codeCard: {
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: ui.card,
    borderWidth: 1,
    borderColor: ui.accentEdge,
    borderStyle: 'dashed',
  },
  codeCaption: {
    ...typography.caption,
    fontWeight: '700',
    letterSpacing: 1.5,
    color: ui.textMuted,
  },
  codeRow: {flexDirection: 'row', alignItems: 'center', gap: spacing.md},
  code: {
    ...typography.h3,
    flex: 1,
    letterSpacing: 2,
    color: ui.textStrong,
  },
  copy: {alignSelf: 'center'},
  shareRow: {flexDirection: 'row', alignItems: 'center', gap: spacing.md},
  whatsapp: {flex: 1},
  more: {
    width: 52,
    height: 52,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ui.fieldBg,
  },
  figures: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: ui.card,
  },
  figure: {flex: 1, alignItems: 'center', gap: 2},
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: ui.border,
  },
  figureValue: {...typography.h3, color: ui.textStrong},
  figureCaption: {...typography.caption, color: ui.textMuted},
  heading: {
    ...typography.caption,
    fontWeight: '700',
    letterSpacing: 1.5,
    color: ui.textMuted,
    marginTop: spacing.md,
  },
  step: {flexDirection: 'row', alignItems: 'center', gap: spacing.md},
  stepIcon: {
    width: 44,
    height: 44,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ui.accentSoft,
  },
  stepEmoji: {fontSize: 20},
  stepText: {flex: 1},
  stepTitle: {...typography.bodyMd, fontWeight: '700', color: ui.textStrong},
  stepLine: {...typography.bodyXs, color: ui.textMuted},
  board: {
    paddingHorizontal: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: ui.card,
  },
  friends: {gap: spacing.sm},
});
