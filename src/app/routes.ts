import type {NativeStackScreenProps} from '@react-navigation/native-stack';

// The root stack's routes and their params. Screens take their props from here (never from the
// navigator, which reaches every screen); this file imports no screen.

/** Routes of the logged-in set, in order; the first is where the set opens. */
export const LOGGED_IN_ROUTES = [
  'Home',
  'MatrimonyApp',
  'Community',
  'ViewProfile',
  'Chat',
  'EditProfile',
  'ManagePhotos',
  'Verification',
  'PartnerPreferences',
  'CreateProfile',
  'Settings',
  'MembershipCard',
  'AboutSamaj',
  'NotificationPrefs',
  'Notifications',
  'WhoViewed',
  'Referrals',
  'SuccessStories',
  'DangerZone',
  'BlockList',
  'Shortlisted',
  'UBEmergency',
  'UBAnnouncements',
  'UBEvents',
  'UBSchemes',
  'UBScholarships',
  'UBBlood',
  'UBNaukri',
  'UBKaam',
  'UBBusiness',
  'UBTemples',
  'UBProperty',
  'UBClassifieds',
  'UBShraddhanjali',
  'UBFamilyDir',
  'PrivacyPolicy',
  'Terms',
  'CommunityGuidelines',
  'HelpFaq',
] as const;

/** Routes of the logged-out set, in order; the first is where the set opens. */
export const LOGGED_OUT_ROUTES = [
  'Onboarding',
  'Login',
  'OTP',
  'Setup',
  'EmailVerify',
  'LocationSetup',
  'PhotoSetup',
  'CreateProfile',
  'PartnerPreferences',
  'PrivacyPolicy',
  'Terms',
  'CommunityGuidelines',
  'HelpFaq',
] as const;

export type CreateProfileParams =
  | {fromApp?: boolean; fullName?: string; gender?: string; dob?: string}
  | undefined;

/** The root stack's one param list, covering both route sets. */
export type RootStackParamList = {
  Home: undefined;
  MatrimonyApp: undefined;
  Community: undefined;
  ViewProfile: {profileId: string | number};
  Chat: {
    matchId: string | number;
    name?: string;
    receiverProfileId?: string | number;
  };
  EditProfile: {profileId?: string | number} | undefined;
  ManagePhotos: {profileId?: string | number} | undefined;
  Verification: {profileId?: string | number} | undefined;
  PartnerPreferences: {profileId?: string | number} | undefined;
  CreateProfile: CreateProfileParams;
  Settings: undefined;
  MembershipCard: undefined;
  AboutSamaj: undefined;
  NotificationPrefs: undefined;
  Notifications: undefined;
  WhoViewed: undefined;
  Referrals: undefined;
  SuccessStories: undefined;
  DangerZone: undefined;
  BlockList: undefined;
  Shortlisted: undefined;
  UBEmergency: undefined;
  UBAnnouncements: undefined;
  UBEvents: undefined;
  UBSchemes: undefined;
  UBScholarships: undefined;
  UBBlood: undefined;
  UBNaukri: undefined;
  UBKaam: undefined;
  UBBusiness: undefined;
  UBTemples: undefined;
  UBProperty: undefined;
  UBClassifieds: undefined;
  UBShraddhanjali: undefined;
  UBFamilyDir: undefined;
  PrivacyPolicy: undefined;
  Terms: undefined;
  CommunityGuidelines: undefined;
  HelpFaq: undefined;
  Onboarding: undefined;
  Login: undefined;
  OTP: {phone?: string; referralCode?: string | null} | undefined;
  Setup: undefined;
  EmailVerify: undefined;
  LocationSetup: undefined;
  PhotoSetup: CreateProfileParams;
};

export type RootRouteName = keyof RootStackParamList;
export type RootScreenProps<R extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

export type LoggedInRoute = (typeof LOGGED_IN_ROUTES)[number];
export type LoggedOutRoute = (typeof LOGGED_OUT_ROUTES)[number];
