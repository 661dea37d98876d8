/*
 * Maps each root route to a loader that requires its screen's module and picks out one export. The
 * require stands inside the arrow function, so building this table runs no screen module; moved to
 * the top of the file, all of them would run with it. Once a module has run, require gives it from
 * the module cache, so later calls yield the same component. Routes found in both sets, such as
 * CreateProfile and Terms, share one entry. The web form must keep the same keys in the same order
 * and resolve to the same components, which lazyScreens.test.tsx compares entry by entry.
 */
import type React from 'react';
import {lazyScreen} from '../core/navigation/lazyScreen';
import type {RootRouteName, RootScreenProps} from './routes';

/** Every root route's screen; both route sets take theirs from here. */
export type RootScreens = {
  /**
   * Mapping over RootRouteName makes every key of RootStackParamList required, so a route added
   * there does not compile until it has an entry here and in the web form, which borrows this
   * type. R ties a loader to its own route's props: the one for Chat must give a component that
   * takes RootScreenProps<'Chat'>, whose params carry matchId. The type does not look at the two
   * route lists; the lazy screens test checks that their union, with shared names counted once,
   * equals the table's keys.
   */
  [R in RootRouteName]: () => React.ComponentType<RootScreenProps<R>>;
};

// Each screen's module runs the first time its route opens: a start runs only the first one's.
export const ROOT_SCREENS: RootScreens = {
  Home: lazyScreen(
    () => require('../home/CommunityGridScreen').CommunityGridScreen,
  ),
  MatrimonyApp: lazyScreen(
    () => require('../matrimony/MatrimonyApp').MatrimonyApp,
  ),
  Community: lazyScreen(
    () => require('../community/CommunityScreen').CommunityScreen,
  ),
  ViewProfile: lazyScreen(
    () => require('../matrimony/ViewProfile').ViewProfile,
  ),
  Chat: lazyScreen(() => require('../matrimony/ChatRoom').ChatRoom),
  EditProfile: lazyScreen(
    () => require('../matrimony/EditProfileScreen').EditProfileScreen,
  ),
  ManagePhotos: lazyScreen(
    () => require('../matrimony/ManagePhotosScreen').ManagePhotosScreen,
  ),
  Verification: lazyScreen(
    () => require('../matrimony/VerificationScreen').VerificationScreen,
  ),
  PartnerPreferences: lazyScreen(
    () =>
      require('../matrimony/PartnerPreferencesScreen').PartnerPreferencesScreen,
  ),
  CreateProfile: lazyScreen(
    () => require('../matrimony/CreateProfileScreen').CreateProfileScreen,
  ),
  Settings: lazyScreen(
    () => require('../account/SettingsScreen').SettingsScreen,
  ),
  MembershipCard: lazyScreen(
    () => require('../account/MembershipCardScreen').MembershipCardScreen,
  ),
  AboutSamaj: lazyScreen(
    () => require('../account/AboutSamajScreen').AboutSamajScreen,
  ),
  NotificationPrefs: lazyScreen(
    () => require('../account/NotificationPrefsScreen').NotificationPrefsScreen,
  ),
  Notifications: lazyScreen(
    () => require('../account/NotificationsScreen').NotificationsScreen,
  ),
  WhoViewed: lazyScreen(
    () => require('../matrimony/WhoViewedScreen').WhoViewedScreen,
  ),
  Referrals: lazyScreen(
    () => require('../account/ReferralScreen').ReferralScreen,
  ),
  SuccessStories: lazyScreen(
    () => require('../account/SuccessStoriesScreen').SuccessStoriesScreen,
  ),
  DangerZone: lazyScreen(
    () => require('../account/DangerZoneScreen').DangerZoneScreen,
  ),
  BlockList: lazyScreen(
    () => require('../matrimony/BlockListScreen').BlockListScreen,
  ),
  Shortlisted: lazyScreen(
    () => require('../matrimony/DiscoverScreen').DiscoverScreen,
  ),
  UBEmergency: lazyScreen(
    () => require('../community/UBEmergencyScreen').UBEmergencyScreen,
  ),
  UBAnnouncements: lazyScreen(
    () => require('../community/UBAnnouncementsScreen').UBAnnouncementsScreen,
  ),
  UBEvents: lazyScreen(() => require('../community/UBEventsApp').UBEventsApp),
  UBSchemes: lazyScreen(
    () => require('../community/directories/UBSchemesScreen').UBSchemesScreen,
  ),
  UBScholarships: lazyScreen(
    () =>
      require('../community/directories/UBScholarshipsScreen')
        .UBScholarshipsScreen,
  ),
  UBBlood: lazyScreen(
    () => require('../community/directories/UBBloodScreen').UBBloodScreen,
  ),
  UBNaukri: lazyScreen(
    () => require('../community/marketplace/UBNaukriScreen').UBNaukriScreen,
  ),
  UBKaam: lazyScreen(
    () => require('../community/marketplace/UBKaamScreen').UBKaamScreen,
  ),
  UBBusiness: lazyScreen(
    () => require('../community/marketplace/UBBusinessScreen').UBBusinessScreen,
  ),
  UBTemples: lazyScreen(
    () => require('../community/directories/UBTemplesScreen').UBTemplesScreen,
  ),
  UBProperty: lazyScreen(
    () => require('../community/marketplace/UBPropertyScreen').UBPropertyScreen,
  ),
  UBClassifieds: lazyScreen(
    () =>
      require('../community/marketplace/UBClassifiedsScreen')
        .UBClassifiedsScreen,
  ),
  UBShraddhanjali: lazyScreen(
    () =>
      require('../community/directories/UBShraddhanjaliScreen')
        .UBShraddhanjaliScreen,
  ),
  UBFamilyDir: lazyScreen(() => require('../family/UBFamilyApp').UBFamilyApp),
  PrivacyPolicy: lazyScreen(
    () => require('../account/PrivacyPolicyScreen').PrivacyPolicyScreen,
  ),
  Terms: lazyScreen(() => require('../account/TermsScreen').TermsScreen),
  CommunityGuidelines: lazyScreen(
    () =>
      require('../account/CommunityGuidelinesScreen').CommunityGuidelinesScreen,
  ),
  HelpFaq: lazyScreen(() => require('../account/HelpFaqScreen').HelpFaqScreen),
  Onboarding: lazyScreen(
    () => require('../signin/OnboardingScreen').OnboardingScreen,
  ),
  Login: lazyScreen(() => require('../signin/LoginScreen').LoginScreen),
  OTP: lazyScreen(() => require('../signin/OTPScreen').OTPScreen),
  Setup: lazyScreen(() => require('../signin/SetupScreen').SetupScreen),
  EmailVerify: lazyScreen(
    () => require('../signin/EmailVerifyScreen').EmailVerifyScreen,
  ),
  LocationSetup: lazyScreen(
    () => require('../signin/LocationSetupScreen').LocationSetupScreen,
  ),
  PhotoSetup: lazyScreen(
    () => require('../signin/PhotoSetupScreen').PhotoSetupScreen,
  ),
};
