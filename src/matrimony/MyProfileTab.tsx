/*
 * Shows the signed-in member their own matrimony profile and lets them act on it. `load` asks for
 * the profile first and, given a usable id, fetches the view counts and both document statuses
 * together; the outcome picks the spinner, a retry page, a page for creating a profile, or the
 * full page. Changes reach the screen in different ways: the switch moves at once and reverts on
 * failure, an upload marks its document as pending locally, a status change runs `load` again, and
 * a boost leaves the shown data alone. The handlers' requests go through `live`, while `load`
 * drops outdated answers through `begin`.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {failureBody} from '../core/api/orErrorBody';
import {isUsableId} from '../core/api/typeGuards';
import {extractMsg} from '../core/errors/extractMsg';
import {useBusy} from '../core/hooks/useBusy';
import {useLatest} from '../core/hooks/useLatest';
import {useLive} from '../core/hooks/useLive';
import {Alerts} from '../core/platform/Alerts';
import {PhotoPicker} from '../core/platform/PhotoPicker';
import {colors, spacing, typography, ui} from '../core/theme/Theme';
import {Button} from '../core/widgets/Button';
import {EmptyState} from '../core/widgets/EmptyState';
import type {IconName} from '../core/widgets/IconName';
import {ActionRow} from './components/ActionRow';
import {ProfileSummaryCard} from './components/ProfileSummaryCard';
import {SectionCard} from './components/SectionCard';
import {VerificationBadge} from './components/VerificationBadge';
import {ViewCountsCard} from './components/ViewCountsCard';
import type {MatrimonyProfile} from './MatrimonyProfile';
import {ownProfileId} from './ownProfileId';
import {ProfileService, type MyProfileCheck} from './ProfileService';
import type {MatrimonyTabProps} from './routes';
import {uploadDocument, type DocKind} from './uploadDocument';
import type {ViewStats} from './ViewStats';

/**
 * Routes that receive the profile id when there is a usable one; those in `MORE_ROUTES` are opened
 * without params.
 */
type ProfileRoute =
  'EditProfile' | 'ManagePhotos' | 'PartnerPreferences' | 'Verification';
type Statuses = Record<DocKind, string | null>;

const PROFILE_ROUTES: ReadonlyArray<[string, IconName, ProfileRoute]> = [
  ['Edit Profile', 'person-outline', 'EditProfile'],
  ['Manage Photos', 'camera-outline', 'ManagePhotos'],
  ['Partner Preferences', 'heart-outline', 'PartnerPreferences'],
  ['Verification Documents', 'shield-checkmark-outline', 'Verification'],
];

const MORE_ROUTES: ReadonlyArray<
  [
    string,
    IconName,
    'SuccessStories' | 'BlockList' | 'Referrals' | 'DangerZone',
  ]
> = [
  ['Success Stories', 'star-outline', 'SuccessStories'],
  ['Blocked Users', 'person-remove-outline', 'BlockList'],
  ['Refer & Earn', 'gift-outline', 'Referrals'],
  ['Delete / Danger Zone', 'warning-outline', 'DangerZone'],
];

/**
 * The kind is the key into `docs`, the argument of `uploadDoc` and the end of the button's test
 * id, as in `upload-aadhar`.
 */
const DOCUMENTS: ReadonlyArray<[DocKind, string, IconName]> = [
  ['aadhar', 'Aadhaar', 'shield-outline'],
  ['income', 'Income Proof', 'briefcase-outline'],
];

const BOOST_FALLBACK = 'Could not boost your profile. Please try again.';
/**
 * Marital statuses that turn the status row round: with one of them it offers the way back to
 * unmarried.
 */
const TAKEN = ['engaged', 'married'];

/**
 * Folds a missing and an empty status into null, the value the upload check looks for; an empty
 * string kept as it is would hide the Upload button.
 */
const statusOf = (status: string | undefined): string | null =>
  status !== undefined && status !== '' ? status : null;

/**
 * The member's own matrimony profile at a glance: completion and views, the ways to change
 * it, its visibility, the two verification documents, the engaged status and the boost.
 */
export function MyProfileTab({navigation}: MatrimonyTabProps<'Profile'>) {
  const [loading, setLoading] = useState(true);
  const [check, setCheck] = useState<MyProfileCheck | null>(null);
  const [stats, setStats] = useState<ViewStats | null>(null);
  const [docs, setDocs] = useState<Statuses>({aadhar: null, income: null});
  const [visible, setVisible] = useState(true);
  // The kind being uploaded, set once an image is picked. It puts the busy mark on one button and
  // disables both.
  const [uploading, setUploading] = useState<DocKind | null>(null);
  const begin = useLatest();
  const {live} = useLive();
  const engagedAction = useBusy();
  const boostAction = useBusy();
  const uploadAction = useBusy();

  // Works in two steps, because the status requests need the id found in the first. The spinner
  // covers both, so a reload replaces the whole page until the last answer is in.
  const load = useCallback(async () => {
    const isCurrent = begin();
    setLoading(true);
    const found = await ProfileService.checkMyProfile();
    // An outdated run leaves here without touching `loading`, so it cannot end the spinner while a
    // newer run is still waiting.
    if (!isCurrent()) {
      return;
    }
    setCheck(found);
    if (found.state === 'found') {
      const {id, profile_visibility} = found.profile;
      // Just the exact value `hidden` turns the switch off; a missing or other visibility shows as
      // on.
      setVisible(profile_visibility !== 'hidden');
      if (isUsableId(id)) {
        // `allSettled` waits for the three answers and does not reject, so a failed view count can
        // neither discard the document statuses nor keep the spinner up.
        const [views, aadhar, income] = await Promise.allSettled([
          ProfileService.getViewStats(),
          ProfileService.getAadharStatus(id),
          ProfileService.getIncomeStatus(id),
        ]);
        // Asked again, since another load may have begun during the second wait.
        if (!isCurrent()) {
          return;
        }
        // A count or status that did not come keeps what was shown.
        if (views.status === 'fulfilled') {
          setStats(views.value);
        }
        // An answer with an empty status still counts as an answer: it replaces `pending`, say,
        // with null and brings the Upload button back.
        setDocs(d => ({
          aadhar:
            aadhar.status === 'fulfilled'
              ? statusOf(aadhar.value.status)
              : d.aadhar,
          income:
            income.status === 'fulfilled'
              ? statusOf(income.value.status)
              : d.income,
        }));
      }
    }
    setLoading(false);
  }, [begin]);

  useEffect(() => {
    load();
  }, [load]);

  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          size="large"
          color={ui.accent}
          testID="my-profile-loading"
        />
      </View>
    );
  }
  // Has to come before the next check, which would otherwise take an undecided look-up for a
  // missing profile and offer to create one.
  if (check?.state === 'unknown') {
    return (
      <SafeAreaView style={styles.centre} edges={['top']}>
        <EmptyState
          icon="⚠️"
          title="Could not load your profile"
          subtitle="Check your connection and try again."
          actionLabel="Try Again"
          onAction={load}
        />
      </SafeAreaView>
    );
  }
  // Whatever is left other than `found` ends here, null included, which lets the code below rely
  // on `check.profile`.
  if (check?.state !== 'found') {
    return (
      <SafeAreaView style={styles.centre} edges={['top']}>
        <Text style={styles.none}>No profile found.</Text>
        <Button
          label="Create Profile"
          onPress={() => navigation.navigate('CreateProfile', {fromApp: true})}
          style={styles.create}
        />
      </SafeAreaView>
    );
  }

  const profile: MatrimonyProfile = check.profile;
  // Undefined when the profile came without a usable id: `open` then passes no params, and
  // `uploadDoc` leaves it to `ownProfileId` to come up with one.
  const id = isUsableId(profile.id) ? profile.id : undefined;
  const taken = TAKEN.includes(profile.marital_status ?? '');

  // Moves the switch first and sends the change after; on failure it goes back to the opposite of
  // the requested value, with no alert.
  const onVisibility = async (on: boolean) => {
    setVisible(on);
    try {
      await live(
        ProfileService.updateProfile(id ?? '', {
          profile_visibility: on ? 'all' : 'hidden',
        }),
      );
    } catch {
      setVisible(!on);
    }
  };

  const uploadDoc = (kind: DocKind) =>
    uploadAction.run(async () => {
      // A failed pick ends like a cancelled one: null, and a quiet return before a button is
      // marked busy.
      const image = await live(PhotoPicker.pickImage({quality: 0.8})).catch(
        () => null,
      );
      if (!image) {
        return;
      }
      setUploading(kind);
      try {
        const profileId = await live(ownProfileId(id));
        // Returning from inside the `try` still passes through `finally`, so the buttons come back
        // on here too.
        if (profileId === null) {
          Alerts.alert('Upload Failed', 'Profile not found.');
          return;
        }
        await live(uploadDocument(kind, profileId, image));
        // Set locally instead of fetched again; `pending` changes the badge and takes the Upload
        // button away.
        setDocs(d => ({...d, [kind]: 'pending'}));
        Alerts.alert(
          'Uploaded!',
          'Document submitted for verification. This usually takes 24-48 hours.',
        );
      } catch {
        Alerts.alert(
          'Upload Failed',
          'Could not upload document. Please try again.',
        );
      } finally {
        setUploading(null);
      }
    });

  // The row's wording comes from the loaded profile, so a successful change needs the reload to
  // show. On failure the early return skips it and the page stays as it was.
  const changeStatus = () =>
    engagedAction.run(async () => {
      try {
        await live(
          taken ? ProfileService.markUnmarried() : ProfileService.markEngaged(),
        );
      } catch {
        Alerts.alert('Error', 'Could not update status. Please try again.');
        return;
      }
      await load();
    });

  // `changeStatus` comes from the same render as these texts and reads the same `taken`, so the
  // request matches the question the member confirmed.
  const handleMarkEngaged = () =>
    Alerts.alert(
      taken ? 'Revert to Unmarried?' : 'Mark as Engaged?',
      taken
        ? 'Your profile will show as Unmarried again.'
        : 'Your profile will be hidden from search after engagement.',
      [
        {text: 'Cancel', style: 'cancel'},
        {text: 'Confirm', onPress: changeStatus},
      ],
    );

  const handleBoost = () =>
    boostAction.run(async () => {
      try {
        await live(ProfileService.boostProfile());
        Alerts.alert(
          'Profile Boosted! 🚀',
          'Your profile will appear at the top of search results for 24 hours.',
        );
      } catch (e) {
        // The server's own words win when the body has them: a 409 with `{detail: 'Already
        // boosted'}` shows that detail, while a 502 with an empty body shows `BOOST_FALLBACK`.
        Alerts.alert(
          'Boost Failed',
          extractMsg(failureBody(e, BOOST_FALLBACK), BOOST_FALLBACK),
        );
      }
    });

  const open = (route: ProfileRoute) =>
    navigation.navigate(route, id !== undefined ? {profileId: id} : undefined);

  return (
    <SafeAreaView style={styles.root} edges={['top']}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <ProfileSummaryCard profile={profile} />
        <ViewCountsCard stats={stats} />

        <SectionCard title="Profile Actions">
          {PROFILE_ROUTES.map(([label, icon, route]) => (
            <ActionRow
              key={route}
              icon={icon}
              label={label}
              onPress={() => open(route)}
            />
          ))}
          <ActionRow
            icon="eye-outline"
            label="Profile Visible"
            last
            right={
              <Switch
                value={visible}
                onValueChange={onVisibility}
                accessibilityLabel="Profile Visible"
                thumbColor={visible ? colors.primary[600] : colors.gray[400]}
                trackColor={{
                  true: colors.primary[400],
                  false: colors.gray[200],
                }}
              />
            }
          />
        </SectionCard>

        <SectionCard title="Verification Status">
          {DOCUMENTS.map(([kind, label, icon], i) => {
            const status = docs[kind];
            // An upload is offered when no status is known or the last document was rejected. With
            // `pending`, or another status, the row shows just its badge.
            const canUpload = status === null || status === 'rejected';
            return (
              <ActionRow
                key={kind}
                icon={icon}
                label={label}
                last={i === DOCUMENTS.length - 1}
                right={
                  <View style={styles.docRight}>
                    <VerificationBadge status={status} />
                    {canUpload ? (
                      <Button
                        label="Upload"
                        size="small"
                        onPress={() => uploadDoc(kind)}
                        busy={uploading === kind}
                        disabled={uploading !== null}
                        testID={`upload-${kind}`}
                      />
                    ) : null}
                  </View>
                }
              />
            );
          })}
        </SectionCard>

        <SectionCard title="Status & Boost">
          <ActionRow
            icon={taken ? 'heart' : 'heart-outline'}
            label={
              engagedAction.busy
                ? 'Updating…'
                : taken
                  ? 'Mark as Unmarried'
                  : 'Mark as Engaged'
            }
            color={taken ? colors.error[500] : undefined}
            tint={taken ? ui.dangerSoft : undefined}
            disabled={engagedAction.busy}
            onPress={handleMarkEngaged}
          />
          <ActionRow
            icon="star-outline"
            label={
              boostAction.busy ? 'Boosting…' : 'Boost Profile (24h Spotlight)'
            }
            disabled={boostAction.busy}
            onPress={handleBoost}
            last
          />
        </SectionCard>

        <SectionCard title="More">
          {MORE_ROUTES.map(([label, icon, route], i) => (
            <ActionRow
              key={route}
              icon={icon}
              label={label}
              color={route === 'DangerZone' ? colors.maroon[500] : undefined}
              onPress={() => navigation.navigate(route)}
              last={i === MORE_ROUTES.length - 1}
            />
          ))}
        </SectionCard>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `centre` has the same background as `root`, so the page colour stays the same when the spinner
 * gives way to the profile.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBgSoft},
  scroll: {paddingBottom: spacing.xxxl},
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ui.screenBgSoft,
  },
  none: {...typography.bodyLg, color: ui.textMuted},
  create: {marginTop: spacing.lg},
  docRight: {flexDirection: 'row', alignItems: 'center', gap: spacing.sm},
});
