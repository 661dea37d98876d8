import React, {memo, useState} from 'react';
import {colors, ui} from '../../../core/theme/Theme';
import type {MatrimonyProfile} from '../../MatrimonyProfile';
import {CardFrame} from '../CardFrame';

/** A discover card's record: the profile with its name, town and compatibility on top. */
export type DiscoverProfile = MatrimonyProfile & {
  name?: string;
  city?: string;
  compat: number;
};

export type ProfileCardProps = {
  profile: DiscoverProfile;
  width: number;
  onOpen: (profile: DiscoverProfile) => void;
};

/** One card of the discover grid: no photo, and a bookmark that changes only the card. */
function ProfileCardView({profile, width, onOpen}: ProfileCardProps) {
  const [marked, setMarked] = useState(profile.isShortlisted === true);
  const badge = profile.isBoosted
    ? {label: '🔥 Spotlight', color: colors.orange[500]}
    : profile.isVerified === true
      ? {label: '✓ Verified', color: ui.success}
      : null;
  return (
    <CardFrame
      width={width}
      testID={`profile-card-${String(profile.id)}`}
      badges={badge ? [badge] : []}
      marked={marked}
      onBookmark={() => setMarked(m => !m)}
      compat={`${profile.compat}%`}
      name={profile.name ?? ''}
      line={`${profile.age ?? ''} · ${profile.city ?? ''}`}
      onPress={() => onOpen(profile)}
    />
  );
}

export const ProfileCard = memo(ProfileCardView);
