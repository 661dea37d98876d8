/** The keys of the phone's key-value store. The app writes no others. */
export const LocalKeys = {
  token: 'token',
  user: 'user',
  profileId: 'profile_id',
  userGender: 'user_gender',
  userDob: 'user_dob',
  userFullName: 'user_full_name',
  userEmail: 'user_email',
  communityAvatarUrl: 'community_avatar_url',
  hasSeenOnboarding: 'has_seen_onboarding',
  onboardingNativeState: 'onboarding_native_state',
  onboardingNativeCity: 'onboarding_native_city',
  onboardingCurrentState: 'onboarding_current_state',
  onboardingCurrentCity: 'onboarding_current_city',
  pushPermissionAsked: 'push_permission_asked',
  familyDirType: 'family_dir_type',
} as const;

export type LocalKey = (typeof LocalKeys)[keyof typeof LocalKeys];

/** Removed together on logout and on any 401 answer; every other key outlives a logout. */
export const LOGIN_KEYS: readonly LocalKey[] = [
  LocalKeys.token,
  LocalKeys.user,
  LocalKeys.profileId,
  LocalKeys.userGender,
  LocalKeys.userDob,
  LocalKeys.userFullName,
];
