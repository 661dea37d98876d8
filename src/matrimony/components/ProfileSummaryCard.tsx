/*
 * Draws the head card of the own profile from one profile object, without state. The place line is
 * put together by placeLine, the photo address by mediaUrl and the percentage by
 * profileCompletion; all three are worked out again on each render, so the card follows the
 * profile it is given. Missing data gives way to a placeholder text or, for the public code, to no
 * line at all.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {ApiConfig} from '../../core/api/ApiConfig';
import {isText} from '../../core/api/typeGuards';
import {mediaUrl} from '../../core/media/mediaUrl';
import {radius, spacing, typography, ui} from '../../core/theme/Theme';
import {Avatar} from '../../core/widgets/Avatar';
import {Ionicons} from '../../core/widgets/Ionicons';
import {profileFact, type MatrimonyProfile} from '../MatrimonyProfile';
import {profileCompletion} from '../profileCompletion';
import {profileLabel} from '../profileLabel';
import {SectionCard} from './SectionCard';

/** The gotra and the town, joined; "No location set" without either. */
function placeLine(profile: MatrimonyProfile): string {
  // The fact may be something other than a string, so it is turned into text below; only undefined
  // counts as missing.
  const city = profileFact(profile, 'city');
  // A missing part becomes '' and is filtered out before the join, so the dot appears only between
  // two parts that are both there.
  const parts = [
    isText(profile.gotra)
      ? `Gotra: ${profileLabel('gotra', profile.gotra)}`
      : '',
    city !== undefined ? String(city) : '',
  ].filter(p => p !== '');
  // With the town "Jaipur" and no gotra the line is just "Jaipur"; with neither, the list is empty
  // and the fallback text is shown.
  return parts.length > 0 ? parts.join(' · ') : 'No location set';
}

/** The head of the own-profile page: photo, name, place, public code and completion. */
export function ProfileSummaryCard({profile}: {profile: MatrimonyProfile}) {
  // One number feeds the bar's width, the value announced to screen readers and the printed
  // percentage, so the three agree. It is read on a scale of 0 to 100: at 80 the fill takes 80% of
  // the track and the hint is shown, at 100 the hint goes.
  const completion = profileCompletion(profile);
  // The own profile keeps its main photo as a file name in the uploads folder.
  const photo = mediaUrl(profile.photo_url, ApiConfig.UPLOADS_URL);
  return (
    <SectionCard>
      <View style={styles.body}>
        <View style={styles.top}>
          <Avatar uri={photo} size={64} imageTestID="own-profile-photo">
            <Ionicons name="person" size={30} color={ui.link} />
          </Avatar>
          <View style={styles.facts}>
            <Text style={styles.name}>
              {isText(profile.full_name) ? profile.full_name : 'Your Name'}
            </Text>
            <Text style={styles.line}>{placeLine(profile)}</Text>
            {isText(profile.profile_uid) ? (
              <Text style={styles.uid}>{`#${profile.profile_uid}`}</Text>
            ) : null}
          </View>
        </View>
        <View style={styles.progressRow}>
          <View
            style={styles.track}
            accessibilityRole="progressbar"
            accessibilityLabel="Profile completion"
            accessibilityValue={{min: 0, max: 100, now: completion}}>
            <View style={[styles.fill, {width: `${completion}%`}]} />
          </View>
          <Text style={styles.percent}>{`${completion}%`}</Text>
        </View>
        {completion < 100 ? (
          <Text style={styles.hint}>
            Complete your profile to appear higher in search results
          </Text>
        ) : null}
      </View>
    </SectionCard>
  );
}

/**
 * The fill has square corners of its own; the track's hidden overflow cuts it to the rounded ends.
 * The facts column takes the width left beside the photo, so a long name wraps there.
 */
const styles = StyleSheet.create({
  body: {padding: spacing.lg},
  top: {flexDirection: 'row', alignItems: 'center', gap: spacing.lg},
  facts: {flex: 1},
  name: {...typography.h4, color: ui.text},
  line: {...typography.bodySm, color: ui.textMuted},
  uid: {...typography.bodyXs, color: ui.link, fontWeight: '600', marginTop: 2},
  progressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginTop: spacing.lg,
  },
  track: {
    flex: 1,
    height: 6,
    borderRadius: radius.full,
    backgroundColor: ui.fieldBg,
    overflow: 'hidden',
  },
  fill: {height: '100%', backgroundColor: ui.accent},
  percent: {...typography.bodySm, fontWeight: '700', color: ui.link},
  hint: {...typography.bodyXs, color: ui.textMuted, marginTop: spacing.sm},
});
