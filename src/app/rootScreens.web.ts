import {lazyScreen} from '../core/navigation/lazyScreen';
import type {RootScreens} from './rootScreens';

// The preview's form: each screen is a chunk of its own, fetched the first time its route opens;
// the two sets' first screens at once, while the master data loads.
export const ROOT_SCREENS: RootScreens = {
  Home: lazyScreen(
    () =>
      import('../home/CommunityGridScreen').then(m => m.CommunityGridScreen),
    {atStart: true},
  ),
  MatrimonyApp: lazyScreen(() =>
    import('../matrimony/MatrimonyApp').then(m => m.MatrimonyApp),
  ),
  Community: lazyScreen(() =>
    import('../community/CommunityScreen').then(m => m.CommunityScreen),
  ),
  ViewProfile: lazyScreen(() =>
    import('../matrimony/ViewProfile').then(m => m.ViewProfile),
  ),
  Chat: lazyScreen(() => import('../matrimony/ChatRoom').then(m => m.ChatRoom)),
  EditProfile: lazyScreen(() =>
    import('../matrimony/EditProfileScreen').then(m => m.EditProfileScreen),
  ),
  ManagePhotos: lazyScreen(() =>
    import('../matrimony/ManagePhotosScreen').then(m => m.ManagePhotosScreen),
  ),
  Verification: lazyScreen(() =>
    import('../matrimony/VerificationScreen').then(m => m.VerificationScreen),
  ),
  PartnerPreferences: lazyScreen(() =>
    import('../matrimony/PartnerPreferencesScreen').then(
      m => m.PartnerPreferencesScreen,
    ),
  ),
  CreateProfile: lazyScreen(() =>
    import('../matrimony/CreateProfileScreen').then(m => m.CreateProfileScreen),
  ),
  Settings: lazyScreen(() =>
    import('../account/SettingsScreen').then(m => m.SettingsScreen),
  ),
  MembershipCard: lazyScreen(() =>
    import('../account/MembershipCardScreen').then(m => m.MembershipCardScreen),
  ),
  AboutSamaj: lazyScreen(() =>
    import('../account/AboutSamajScreen').then(m => m.AboutSamajScreen),
  ),
  NotificationPrefs: lazyScreen(() =>
    import('../account/NotificationPrefsScreen').then(
      m => m.NotificationPrefsScreen,
    ),
  ),
  Notifications: lazyScreen(() =>
    import('../account/NotificationsScreen').then(m => m.NotificationsScreen),
  ),
  WhoViewed: lazyScreen(() =>
    import('../matrimony/WhoViewedScreen').then(m => m.WhoViewedScreen),
  ),
  Referrals: lazyScreen(() =>
    import('../account/ReferralScreen').then(m => m.ReferralScreen),
  ),
  SuccessStories: lazyScreen(() =>
    import('../account/SuccessStoriesScreen').then(m => m.SuccessStoriesScreen),
  ),
  DangerZone: lazyScreen(() =>
    import('../account/DangerZoneScreen').then(m => m.DangerZoneScreen),
  ),
  BlockList: lazyScreen(() =>
    import('../matrimony/BlockListScreen').then(m => m.BlockListScreen),
  ),
  Shortlisted: lazyScreen(() =>
    import('../matrimony/DiscoverScreen').then(m => m.DiscoverScreen),
  ),
  UBEmergency: lazyScreen(() =>
    import('../community/UBEmergencyScreen').then(m => m.UBEmergencyScreen),
  ),
  UBAnnouncements: lazyScreen(() =>
    import('../community/UBAnnouncementsScreen').then(
      m => m.UBAnnouncementsScreen,
    ),
  ),
  UBEvents: lazyScreen(() =>
    import('../community/UBEventsApp').then(m => m.UBEventsApp),
  ),
  UBSchemes: lazyScreen(() =>
    import('../community/directories/UBSchemesScreen').then(
      m => m.UBSchemesScreen,
    ),
  ),
  UBScholarships: lazyScreen(() =>
    import('../community/directories/UBScholarshipsScreen').then(
      m => m.UBScholarshipsScreen,
    ),
  ),
  UBBlood: lazyScreen(() =>
    import('../community/directories/UBBloodScreen').then(m => m.UBBloodScreen),
  ),
  UBNaukri: lazyScreen(() =>
    import('../community/marketplace/UBNaukriScreen').then(
      m => m.UBNaukriScreen,
    ),
  ),
  UBKaam: lazyScreen(() =>
    import('../community/marketplace/UBKaamScreen').then(m => m.UBKaamScreen),
  ),
  UBBusiness: lazyScreen(() =>
    import('../community/marketplace/UBBusinessScreen').then(
      m => m.UBBusinessScreen,
    ),
  ),
  UBTemples: lazyScreen(() =>
    import('../community/directories/UBTemplesScreen').then(
      m => m.UBTemplesScreen,
    ),
  ),
  UBProperty: lazyScreen(() =>
    import('../community/marketplace/UBPropertyScreen').then(
      m => m.UBPropertyScreen,
    ),
  ),
  UBClassifieds: lazyScreen(() =>
    import('../community/marketplace/UBClassifiedsScreen').then(
      m => m.UBClassifiedsScreen,
    ),
  ),
  UBShraddhanjali: lazyScreen(() =>
    import('../community/directories/UBShraddhanjaliScreen').then(
      m => m.UBShraddhanjaliScreen,
    ),
  ),
  UBFamilyDir: lazyScreen(() =>
    import('../family/UBFamilyApp').then(m => m.UBFamilyApp),
  ),
  PrivacyPolicy: lazyScreen(() =>
    import('../account/PrivacyPolicyScreen').then(m => m.PrivacyPolicyScreen),
  ),
  Terms: lazyScreen(() =>
    import('../account/TermsScreen').then(m => m.TermsScreen),
  ),
  CommunityGuidelines: lazyScreen(() =>
    import('../account/CommunityGuidelinesScreen').then(
      m => m.CommunityGuidelinesScreen,
    ),
  ),
  HelpFaq: lazyScreen(() =>
    import('../account/HelpFaqScreen').then(m => m.HelpFaqScreen),
  ),
  Onboarding: lazyScreen(
    () => import('../signin/OnboardingScreen').then(m => m.OnboardingScreen),
    {atStart: true},
  ),
  Login: lazyScreen(() =>
    import('../signin/LoginScreen').then(m => m.LoginScreen),
  ),
  OTP: lazyScreen(() => import('../signin/OTPScreen').then(m => m.OTPScreen)),
  Setup: lazyScreen(() =>
    import('../signin/SetupScreen').then(m => m.SetupScreen),
  ),
  EmailVerify: lazyScreen(() =>
    import('../signin/EmailVerifyScreen').then(m => m.EmailVerifyScreen),
  ),
  LocationSetup: lazyScreen(() =>
    import('../signin/LocationSetupScreen').then(m => m.LocationSetupScreen),
  ),
  PhotoSetup: lazyScreen(() =>
    import('../signin/PhotoSetupScreen').then(m => m.PhotoSetupScreen),
  ),
};
