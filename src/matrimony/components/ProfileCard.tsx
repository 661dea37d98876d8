import React, {memo, useState} from 'react';
import {useBusy} from '../../core/hooks/useBusy';
import {useLive} from '../../core/hooks/useLive';
import {mediaUrl} from '../../core/media/mediaUrl';
import {colors, ui} from '../../core/theme/Theme';
import type {CardProfile} from '../mapProfile';
import {CardFrame, type CardBadge} from './CardFrame';

export type ProfileCardProps = {
  profile: CardProfile;
  width: number;
  onOpen: (profile: CardProfile) => void;
  /** Saves the new mark; resolves false when it did not take, and the mark turns back. */
  onToggle: (profile: CardProfile, marked: boolean) => Promise<boolean>;
};

function badgesOf(p: CardProfile): CardBadge[] {
  const badges: CardBadge[] = [];
  if (p.isBoosted) {
    badges.push({label: '🔥 Spotlight', color: colors.orange[500]});
  } else if (p.isVerified) {
    badges.push({label: '✓ Verified', color: ui.success});
  }
  if (p.isEmailVerified) {
    badges.push({label: '✉ Email', color: colors.blue[500]});
  }
  return badges;
}

/**
 * One profile of the browse grid. The bookmark flips at once and stays while its change is
 * under way (a second press meanwhile does nothing); a change that did not take turns it back.
 */
function ProfileCardView({profile, width, onOpen, onToggle}: ProfileCardProps) {
  const [marked, setMarked] = useState(profile.isShortlisted === true);
  const {run} = useBusy();
  const {live} = useLive();

  const toggle = () =>
    run(async () => {
      const next = !marked;
      setMarked(next);
      if (!(await live(onToggle(profile, next)))) {
        setMarked(!next);
      }
    });

  return (
    <CardFrame
      width={width}
      testID={`profile-card-${String(profile.id)}`}
      photoUri={mediaUrl(profile.photo_url)}
      initial={profile.name.charAt(0)}
      badges={badgesOf(profile)}
      marked={marked}
      onBookmark={toggle}
      compat={profile.compat > 0 ? `${profile.compat}%` : null}
      name={profile.name}
      line={`${profile.age ?? ''} · ${profile.city}`}
      onPress={() => onOpen(profile)}
    />
  );
}

/** Drawn again only when its own record or handlers change, not when the grid grows. */
export const ProfileCard = memo(ProfileCardView);
