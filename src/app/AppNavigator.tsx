import React, {useEffect, useRef, useState} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {AboutSamajScreen} from '../account/AboutSamajScreen';
import {CommunityGuidelinesScreen} from '../account/CommunityGuidelinesScreen';
import {DangerZoneScreen} from '../account/DangerZoneScreen';
import {HelpFaqScreen} from '../account/HelpFaqScreen';
import {MembershipCardScreen} from '../account/MembershipCardScreen';
import {NotificationPrefsScreen} from '../account/NotificationPrefsScreen';
import {NotificationsScreen} from '../account/NotificationsScreen';
import {PrivacyPolicyScreen} from '../account/PrivacyPolicyScreen';
import {ReferralScreen} from '../account/ReferralScreen';
import {SettingsScreen} from '../account/SettingsScreen';
import {SuccessStoriesScreen} from '../account/SuccessStoriesScreen';
import {TermsScreen} from '../account/TermsScreen';
import {CommunityScreen} from '../community/CommunityScreen';
import {UBAnnouncementsScreen} from '../community/UBAnnouncementsScreen';
import {UBEmergencyScreen} from '../community/UBEmergencyScreen';
import {UBEventsApp} from '../community/UBEventsApp';
import {UBBloodScreen} from '../community/directories/UBBloodScreen';
import {UBSchemesScreen} from '../community/directories/UBSchemesScreen';
import {UBScholarshipsScreen} from '../community/directories/UBScholarshipsScreen';
import {UBShraddhanjaliScreen} from '../community/directories/UBShraddhanjaliScreen';
import {UBTemplesScreen} from '../community/directories/UBTemplesScreen';
import {UBBusinessScreen} from '../community/marketplace/UBBusinessScreen';
import {UBClassifiedsScreen} from '../community/marketplace/UBClassifiedsScreen';
import {UBKaamScreen} from '../community/marketplace/UBKaamScreen';
import {UBNaukriScreen} from '../community/marketplace/UBNaukriScreen';
import {UBPropertyScreen} from '../community/marketplace/UBPropertyScreen';
import {AuthService} from '../core/session/AuthService';
import {browserHistory} from './browserHistory';
import {onAuthChange} from '../core/session/authEvents';
import {colors} from '../core/theme/Theme';
import {UBFamilyApp} from '../family/UBFamilyApp';
import {CommunityGridScreen} from '../home/CommunityGridScreen';
import {BlockListScreen} from '../matrimony/BlockListScreen';
import {ChatRoom} from '../matrimony/ChatRoom';
import {CreateProfileScreen} from '../matrimony/CreateProfileScreen';
import {DiscoverScreen} from '../matrimony/DiscoverScreen';
import {EditProfileScreen} from '../matrimony/EditProfileScreen';
import {ManagePhotosScreen} from '../matrimony/ManagePhotosScreen';
import {MatrimonyApp} from '../matrimony/MatrimonyApp';
import {PartnerPreferencesScreen} from '../matrimony/PartnerPreferencesScreen';
import {VerificationScreen} from '../matrimony/VerificationScreen';
import {ViewProfile} from '../matrimony/ViewProfile';
import {WhoViewedScreen} from '../matrimony/WhoViewedScreen';
import {EmailVerifyScreen} from '../signin/EmailVerifyScreen';
import {LocationSetupScreen} from '../signin/LocationSetupScreen';
import {LoginScreen} from '../signin/LoginScreen';
import {OnboardingScreen} from '../signin/OnboardingScreen';
import {OTPScreen} from '../signin/OTPScreen';
import {PhotoSetupScreen} from '../signin/PhotoSetupScreen';
import {SetupScreen} from '../signin/SetupScreen';
import {
  LOGGED_IN_ROUTES,
  LOGGED_OUT_ROUTES,
  type LoggedInRoute,
  type LoggedOutRoute,
  type RootRouteName,
  type RootScreenProps,
  type RootStackParamList,
} from './routes';

type ScreenOf<R extends RootRouteName> = React.ComponentType<
  RootScreenProps<R>
>;

const LOGGED_IN_SCREENS: {[R in LoggedInRoute]: ScreenOf<R>} = {
  Home: CommunityGridScreen,
  MatrimonyApp,
  Community: CommunityScreen,
  ViewProfile,
  Chat: ChatRoom,
  EditProfile: EditProfileScreen,
  ManagePhotos: ManagePhotosScreen,
  Verification: VerificationScreen,
  PartnerPreferences: PartnerPreferencesScreen,
  CreateProfile: CreateProfileScreen,
  Settings: SettingsScreen,
  MembershipCard: MembershipCardScreen,
  AboutSamaj: AboutSamajScreen,
  NotificationPrefs: NotificationPrefsScreen,
  Notifications: NotificationsScreen,
  WhoViewed: WhoViewedScreen,
  Referrals: ReferralScreen,
  SuccessStories: SuccessStoriesScreen,
  DangerZone: DangerZoneScreen,
  BlockList: BlockListScreen,
  Shortlisted: DiscoverScreen,
  UBEmergency: UBEmergencyScreen,
  UBAnnouncements: UBAnnouncementsScreen,
  UBEvents: UBEventsApp,
  UBSchemes: UBSchemesScreen,
  UBScholarships: UBScholarshipsScreen,
  UBBlood: UBBloodScreen,
  UBNaukri: UBNaukriScreen,
  UBKaam: UBKaamScreen,
  UBBusiness: UBBusinessScreen,
  UBTemples: UBTemplesScreen,
  UBProperty: UBPropertyScreen,
  UBClassifieds: UBClassifiedsScreen,
  UBShraddhanjali: UBShraddhanjaliScreen,
  UBFamilyDir: UBFamilyApp,
  PrivacyPolicy: PrivacyPolicyScreen,
  Terms: TermsScreen,
  CommunityGuidelines: CommunityGuidelinesScreen,
  HelpFaq: HelpFaqScreen,
};

const LOGGED_OUT_SCREENS: {[R in LoggedOutRoute]: ScreenOf<R>} = {
  Onboarding: OnboardingScreen,
  Login: LoginScreen,
  OTP: OTPScreen,
  Setup: SetupScreen,
  EmailVerify: EmailVerifyScreen,
  LocationSetup: LocationSetupScreen,
  PhotoSetup: PhotoSetupScreen,
  CreateProfile: CreateProfileScreen,
  PartnerPreferences: PartnerPreferencesScreen,
  PrivacyPolicy: PrivacyPolicyScreen,
  Terms: TermsScreen,
  CommunityGuidelines: CommunityGuidelinesScreen,
  HelpFaq: HelpFaqScreen,
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack's container handle (tests and code outside screens read the stack through it). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

function screensOf<R extends RootRouteName>(
  routes: readonly R[],
  screens: {[K in R]: ScreenOf<K>},
) {
  return routes.map(name => (
    <Stack.Screen
      key={name}
      name={name}
      component={screens[name] as React.ComponentType<object>}
    />
  ));
}

/**
 * The root stack. It shows the logged-in or the logged-out set: decided once from the stored
 * token, afterwards only by "AUTH_CHANGE". Switching sets drops the whole old stack.
 */
export function AppNavigator() {
  const [loggedIn, setLoggedIn] = useState<boolean | null>(null);
  // An event that came before the token read answered is newer than that read.
  const eventSeen = useRef(false);

  useEffect(() => {
    let mounted = true;
    const unsubscribe = onAuthChange(value => {
      eventSeen.current = true;
      setLoggedIn(value);
    });
    AuthService.isLoggedIn().then(
      value => {
        if (mounted && !eventSeen.current) {
          setLoggedIn(value);
        }
      },
      () => {
        // An unreadable token store cannot vouch for a session: start signed out.
        if (mounted && !eventSeen.current) {
          setLoggedIn(false);
        }
      },
    );
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  if (loggedIn === null) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.primary[600]} />
      </View>
    );
  }

  const setKey = loggedIn ? 'logged-in' : 'logged-out';
  return (
    // A new key mounts a fresh container: the container keeps its state across navigators, so
    // only a new one makes sure nothing of the other set's history survives (not even a route
    // that both sets register).
    <NavigationContainer
      key={setKey}
      ref={navigationRef}
      linking={browserHistory}>
      <Stack.Navigator
        initialRouteName={loggedIn ? LOGGED_IN_ROUTES[0] : LOGGED_OUT_ROUTES[0]}
        screenOptions={{headerShown: false}}>
        {loggedIn
          ? screensOf(LOGGED_IN_ROUTES, LOGGED_IN_SCREENS)
          : screensOf(LOGGED_OUT_ROUTES, LOGGED_OUT_SCREENS)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
