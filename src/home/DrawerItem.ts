import type {IconName} from '../core/widgets/IconName';

// The side drawer's entries, kept apart from the drawer so that tools outside the app (the
// browser journeys) can walk every entry without drawing one.

/** The routes the drawer opens; none takes parameters. */
export type DrawerRoute =
  | 'Notifications'
  | 'Referrals'
  | 'MembershipCard'
  | 'Settings'
  | 'AboutSamaj'
  | 'HelpFaq'
  | 'CommunityGuidelines'
  | 'PrivacyPolicy'
  | 'Terms'
  | 'DangerZone';

/** A drawer entry: a root route to open, or a link. */
export type DrawerItem = {
  icon: IconName;
  label: string;
  screen?: DrawerRoute;
  url?: 'support-email';
};

export const DrawerMainItems: readonly DrawerItem[] = [
  {
    icon: 'notifications-outline',
    label: 'Notifications',
    screen: 'Notifications',
  },
  {icon: 'gift-outline', label: 'Refer & Earn', screen: 'Referrals'},
  {icon: 'card-outline', label: 'Membership Card', screen: 'MembershipCard'},
  {icon: 'settings-outline', label: 'Settings', screen: 'Settings'},
  {
    icon: 'information-circle-outline',
    label: 'About Brenik Samaj',
    screen: 'AboutSamaj',
  },
];

export const DrawerSupportItems: readonly DrawerItem[] = [
  {icon: 'help-circle-outline', label: 'Help & FAQ', screen: 'HelpFaq'},
  {icon: 'help-circle-outline', label: 'Contact Us', url: 'support-email'},
  {
    icon: 'document-text-outline',
    label: 'Community Guidelines',
    screen: 'CommunityGuidelines',
  },
  {
    icon: 'document-text-outline',
    label: 'Privacy Policy',
    screen: 'PrivacyPolicy',
  },
  {icon: 'document-text-outline', label: 'Terms of Service', screen: 'Terms'},
];
