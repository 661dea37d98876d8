import type {MatrimonyProfile, ProfileId} from './MatrimonyProfile';

/** A profile as a card shows it: every field of the record, then the five the card reads. */
export type CardProfile = MatrimonyProfile & {
  name: string;
  city: string;
  compat: number;
  isVerified: boolean;
  isEmailVerified: boolean;
  /** The profile the card opens and bookmarks, when it is not the record's own `id`. */
  profileId?: ProfileId;
};

/** The card's view of a profile record; a field that is empty falls to the next name. */
export const mapProfile = (p: MatrimonyProfile): CardProfile => ({
  ...p,
  name: p.full_name || p.name || 'Unknown',
  city: p.current_city || p.city || '',
  compat: p.compatibility_score || 0,
  isVerified: p.matrimonial_verified || p.is_verified || false,
  isEmailVerified: p.email_verified || false,
});

/** The profile a card stands for: its own `profileId` when it has one, else its `id`. */
export const cardTarget = (card: CardProfile): ProfileId | undefined =>
  card.profileId ?? card.id;
