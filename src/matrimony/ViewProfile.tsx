/*
 * Shows one profile and lets the viewer act on it. The route's id is checked first, then the
 * profile and the viewer's own stored id load together; once both are there, the compatibility
 * report and the shortlist state are fetched as extras that the page does not wait for. The
 * interest relation comes from its own hook and decides what the main button does and whether a
 * chat can be opened. A single sheet state picks which overlay is visible, and the handlers change
 * local state only after the server has answered.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {RootScreenProps} from '../app/routes';
import {isRecord, isUsableId} from '../core/api/typeGuards';
import {extractMsg} from '../core/errors/extractMsg';
import {useBusy} from '../core/hooks/useBusy';
import {useLive} from '../core/hooks/useLive';
import {useLoad} from '../core/hooks/useLoad';
import {mediaUrl} from '../core/media/mediaUrl';
import {Alerts} from '../core/platform/Alerts';
import {spacing, typography, ui} from '../core/theme/Theme';
import {Button} from '../core/widgets/Button';
import {IconButton} from '../core/widgets/IconButton';
import {CompatibilitySheet} from './components/CompatibilitySheet';
import {ProfileActionBar} from './components/ProfileActionBar';
import {ProfileMenuSheet} from './components/ProfileMenuSheet';
import {ProfilePhotoGrid} from './components/ProfilePhotoGrid';
import {ProfilePhotoHeader} from './components/ProfilePhotoHeader';
import {ProfileSections} from './components/ProfileSections';
import {SectionTag} from './components/SectionTag';
import {ReportProfileSheet} from './components/ReportProfileSheet';
import type {MatrimonyProfile, ProfileId} from './MatrimonyProfile';
import {MessageService} from './MessageService';
import {ProfileService} from './ProfileService';
import {headerPhotos, profilePhotos, shownName, subLine} from './profileView';
import {compatibilityScore, type CompatibilityReport} from './SearchRecords';
import {SearchService} from './SearchService';
import {ShortlistService} from './ShortlistService';
import {useInterestRelation} from './useInterestRelation';

type Opened = {profile: MatrimonyProfile | null; ownId: string | null};

/**
 * Serves both as the value shown before the load ends and as the answer for an unusable id, so
 * either way the rest of the component sees a null profile.
 */
const NOTHING: Opened = {profile: null, ownId: null};

type Sheet = 'menu' | 'report' | 'compatibility' | null;

/**
 * Keeps the order and drops each path for which mediaUrl gives null: three paths with an unusable
 * second one yield two addresses.
 */
const addresses = (paths: string[]): string[] =>
  paths.map(p => mediaUrl(p)).filter((a): a is string => a !== null);

// The server's own words, else ours: the service's fallback text is not the member's line.
const sendFailureLine = (e: unknown): string =>
  extractMsg(
    isRecord(e) ? {detail: e.detail, message: e.message} : e,
    'Could not send interest',
  );

/**
 * Another member's matrimony profile: photos, details, the compatibility with the viewer's
 * own and where the two stand as far as interests go, with the actions that allows, the
 * report and the block. Each action takes one tap at a time.
 */
export function ViewProfile({
  navigation,
  route,
}: RootScreenProps<'ViewProfile'>) {
  // Read as unknown so that isUsableId has to narrow it; a missing or malformed param becomes null
  // and ends in the "Profile not found" view rather than in a request.
  const given: unknown = route.params?.profileId;
  const profileId: ProfileId | null = isUsableId(given) ? given : null;
  // Measured once, on the first render. The header, the grid and the scroll offset in openPhoto
  // all use this same width, which they must share for a photo's position to be right.
  const [{width, height}] = useState(() => Dimensions.get('window'));
  const {live} = useLive();

  const {data: opened, loading} = useLoad(
    async (): Promise<Opened> => {
      if (profileId === null) {
        return NOTHING;
      }
      // Each request catches its own failure and gives null, so Promise.all does not reject and
      // losing one answer does not lose the other. A null profile means "not found".
      const [profile, ownId] = await Promise.all([
        ProfileService.getProfile(profileId).catch(() => null),
        // A stored id that cannot be read only costs the compatibility.
        ProfileService.getStoredProfileId().catch(() => null),
      ]);
      return {profile, ownId: isUsableId(ownId) ? ownId : null};
    },
    {initial: NOTHING, key: profileId},
  );
  const {profile, ownId} = opened;
  // Both ids are needed to compare two members. The constant also narrows ownId to a string where
  // it is tested, as in the effect below.
  const known = profile !== null && ownId !== null;

  // This hook and the ones after it stand above the early returns, because React needs the same
  // hooks in the same order on every render.
  const relation = useInterestRelation(profileId, known);
  // Stays null until the report arrives, and for good if its request fails; the score and the
  // sheet are then built from null.
  const [report, setReport] = useState<CompatibilityReport | null>(null);
  const [shortlisted, setShortlisted] = useState(false);
  // One value for three sheets, so at most one is visible: choosing the report from the menu
  // replaces the menu without a separate close.
  const [sheet, setSheet] = useState<Sheet>(null);
  // Survives closing the report sheet, so a chosen reason is still there when it is reopened; only
  // a report that went through clears it.
  const [reason, setReason] = useState('');
  const [current, setCurrent] = useState(0);
  const stripRef = useRef<ScrollView>(null);
  // Shared by sending, accepting, withdrawing, unmatching and blocking, since all of these change
  // how the two members stand. Reporting and bookmarking have their own, so their busy state shows
  // only on their own controls.
  const action = useBusy();
  const reporting = useBusy();
  const bookmarking = useBusy();

  // Runs when the load has brought both the profile and the own id, and again if either id
  // changes. The two requests are independent, and neither holds back the page.
  useEffect(() => {
    if (!known || profileId === null) {
      return;
    }
    // A failure is dropped without a message: the profile is still worth showing without a score.
    live(SearchService.getCompatibility(ownId, profileId)).then(
      setReport,
      () => undefined,
    );
    live(ShortlistService.checkStatus(profileId)).then(s =>
      setShortlisted(s.is_shortlisted),
    );
  }, [known, live, ownId, profileId]);

  const close = useCallback(() => setSheet(null), []);

  // Must come before the null check below: while loading, the profile is still null, and the
  // reader would see "Profile not found" first.
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          size="large"
          color={ui.accent}
          testID="profile-loading"
        />
      </View>
    );
  }
  // Past this point both values are non-null constants, which the handlers below rely on when they
  // read profile and profileId.
  if (profile === null || profileId === null) {
    return (
      <SafeAreaView style={styles.missing}>
        <IconButton
          icon="chevron-back"
          label="Back"
          onPress={() => navigation.goBack()}
          style={styles.missingBack}
        />
        <View style={styles.centre}>
          <Text style={styles.missingText}>Profile not found</Text>
        </View>
      </SafeAreaView>
    );
  }

  const name = shownName(profile);
  const score = compatibilityScore(report);
  const photos = profilePhotos(profile);
  // May be undefined; the message button therefore needs both the 'matched' relation and this id
  // before it opens the chat.
  const {matchId} = relation;

  // The same button sends when the relation is 'none' and accepts when it is 'received'. For any
  // other value, such as 'matched', a press does nothing here.
  const onInterest = () => {
    if (relation.relation === 'none') {
      action.run(() =>
        relation.send().catch(e => Alerts.alert('Error', sendFailureLine(e))),
      );
    } else if (relation.relation === 'received') {
      // A failed accept leaves the relation as it was, without a word.
      action.run(() => relation.accept().catch(() => undefined));
    }
  };

  const onBookmark = () =>
    bookmarking.run(async () => {
      try {
        // The flag flips only after the server's answer, so a failed request leaves the bookmark
        // as it was and the alert is the only change on screen.
        if (shortlisted) {
          await live(ShortlistService.remove(profileId));
          setShortlisted(false);
        } else {
          await live(ShortlistService.add(profileId));
          setShortlisted(true);
        }
      } catch (e) {
        Alerts.alert(
          'Error',
          extractMsg(e, 'Could not change your shortlist.'),
        );
      }
    });

  const withdraw = () => {
    close();
    action.run(() =>
      relation
        .withdraw()
        .catch(() => Alerts.alert('Error', 'Could not withdraw interest.')),
    );
  };

  // The menu closes first and the question comes up over the page. Nothing is sent until the
  // destructive button is pressed; Cancel has no handler and just dismisses the alert.
  const unmatch = () => {
    close();
    Alerts.alert('Unmatch?', `This will remove your match with ${name}.`, [
      {text: 'Cancel', style: 'cancel'},
      {
        text: 'Unmatch',
        style: 'destructive',
        onPress: () => {
          action.run(() =>
            relation
              .unmatch()
              .catch(() => Alerts.alert('Error', 'Could not unmatch.')),
          );
        },
      },
    ]);
  };

  // Reached from the menu and from the link at the foot of the page; in the second case no sheet
  // is open and closing changes nothing. An empty or missing name makes the question read "Block
  // this user?".
  const block = () => {
    close();
    Alerts.alert(
      'Block User',
      `Block ${profile.full_name || 'this user'}? They won't be able to see your profile or send interests.`,
      [
        {text: 'Cancel', style: 'cancel'},
        {
          text: 'Block',
          style: 'destructive',
          onPress: () => {
            action.run(async () => {
              try {
                // Leaving waits for the block to succeed. If it fails, the member stays on the
                // profile and can try again.
                await live(MessageService.blockUser(profileId, ''));
                navigation.goBack();
              } catch {
                Alerts.alert('Error', 'Could not block user. Try again.');
              }
            });
          },
        },
      ],
    );
  };

  // On success the sheet closes and the reason is cleared before the thank-you appears. On failure
  // neither happens, so the same reason can be submitted again with one tap.
  const submitReport = () =>
    reporting.run(async () => {
      try {
        await live(MessageService.reportUser(profileId, reason, ''));
        setSheet(null);
        setReason('');
        Alerts.alert(
          'Reported',
          'Thank you. Our team will review this profile.',
        );
      } catch {
        Alerts.alert('Error', 'Could not submit report. Try again.');
      }
    });

  // Sets the current index and moves the header strip together. Each photo in the strip is one
  // screen width, so index 2 at a width of 390 scrolls to x = 780. The optional call covers a
  // strip that is not mounted.
  const openPhoto = (index: number) => {
    setCurrent(index);
    stripRef.current?.scrollTo({x: index * width, animated: true});
  };

  return (
    <View style={styles.root}>
      <ProfilePhotoHeader
        photos={addresses(headerPhotos(profile))}
        width={width}
        height={height * 0.55}
        current={current}
        onCurrent={setCurrent}
        stripRef={stripRef}
        name={name}
        subLine={subLine(profile)}
        score={score}
        onScore={() => setSheet('compatibility')}
        onBack={() => navigation.goBack()}
        onMenu={() => setSheet('menu')}
      />
      <ProfileActionBar
        relation={relation.relation}
        busy={action.busy}
        onInterest={onInterest}
        canMessage={relation.relation === 'matched' && matchId !== undefined}
        onMessage={() =>
          matchId !== undefined &&
          navigation.navigate('Chat', {
            matchId,
            name,
            receiverProfileId: profileId,
          })
        }
        shortlisted={shortlisted}
        bookmarking={bookmarking.busy}
        onBookmark={onBookmark}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileSections profile={profile} />
        <SectionTag label={`PHOTOS (${photos.length})`} />
        <ProfilePhotoGrid
          photos={addresses(photos)}
          gated={profile.photo_gated === true}
          width={width}
          onOpen={openPhoto}
          onCompleteProfile={() => navigation.navigate('EditProfile')}
        />
        <View style={styles.links}>
          <Button
            label="Report"
            variant="link"
            size="small"
            color={ui.danger}
            onPress={() => setSheet('report')}
          />
          <Text style={styles.dot}>·</Text>
          <Button
            label="Block"
            variant="link"
            size="small"
            color={ui.danger}
            onPress={block}
          />
        </View>
      </ScrollView>
      <ProfileMenuSheet
        visible={sheet === 'menu'}
        title={name}
        relation={relation.relation}
        onClose={close}
        onWithdraw={withdraw}
        onUnmatch={unmatch}
        onReport={() => setSheet('report')}
        onBlock={block}
      />
      <ReportProfileSheet
        visible={sheet === 'report'}
        reason={reason}
        busy={reporting.busy}
        onChoose={setReason}
        onSubmit={submitReport}
        onClose={close}
      />
      <CompatibilitySheet
        visible={sheet === 'compatibility'}
        score={score}
        report={report}
        onClose={close}
      />
    </View>
  );
}

/**
 * centre needs flex: 1 for both of its uses: it fills the whole screen for the spinner, and the
 * space left under the back button for the "Profile not found" text.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBgSoft},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  missing: {flex: 1, backgroundColor: ui.screenBg},
  missingBack: {padding: spacing.lg},
  missingText: {...typography.bodyLg, color: ui.textMuted},
  content: {paddingHorizontal: spacing.lg, paddingBottom: spacing.xxxl},
  links: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.xxl,
  },
  dot: {...typography.bodySm, color: ui.danger},
});
