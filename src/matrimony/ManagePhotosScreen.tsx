/*
 * Lets a member view, add, delete and pick the primary among the photos of their own profile. On
 * opening it finds the own profile id, then reads that profile's photos into `photos`, which the
 * grid draws. Choosing a primary photo and deleting share the `change` guard and patch `photos`
 * locally once the backend has accepted; adding has its own `upload` guard and reads the list
 * again. Failed actions end in an alert and leave the grid as it was.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {RootScreenProps} from '../app/routes';
import {listIn} from '../core/api/listAnswer';
import {failureBody} from '../core/api/orErrorBody';
import {extractMsg} from '../core/errors/extractMsg';
import {useBusy} from '../core/hooks/useBusy';
import {useLive} from '../core/hooks/useLive';
import {Alerts} from '../core/platform/Alerts';
import {pickedFile} from '../core/platform/pickedFile';
import {PhotoPicker} from '../core/platform/PhotoPicker';
import {radius, spacing, typography, ui} from '../core/theme/Theme';
import {LightHeader} from '../core/widgets/LightHeader';
import {AddPhotoCell} from './components/AddPhotoCell';
import {PhotoCell} from './components/PhotoCell';
import type {ProfileId} from './MatrimonyProfile';
import {ownProfileId} from './ownProfileId';
import type {ProfilePhoto} from './ProfilePhoto';
import {ProfileService} from './ProfileService';

/**
 * Used for the count in the header, for hiding the add cell and for the check before picking.
 */
const LIMIT = 6;
/**
 * GAP and SIDE feed both the cell width and the grid's styles. Were the two to differ, the third
 * cell could wrap to the next row.
 */
const GAP = 4;
const SIDE = 12;
const UPLOAD_FALLBACK = 'Could not upload photo. Try again.';

/** The same photo: by its id, or by the record itself when it has none. */
const same = (a: ProfilePhoto, b: ProfilePhoto): boolean =>
  a === b || (a.id !== undefined && a.id === b.id);

/**
 * The texts also serve as React keys, so they must differ from one another.
 */
const TIPS = [
  '• Use a clear, smiling face photo as primary',
  '• Include full-body and occasion photos',
  '• Good lighting increases match rate by 3×',
];

/**
 * The photos of the member's own matrimony profile: up to six, one of them primary. Every
 * request names the own profile, so without one nothing is asked and the screen says so.
 */
export function ManagePhotosScreen({
  navigation,
}: RootScreenProps<'ManagePhotos'>) {
  const [photos, setPhotos] = useState<ProfilePhoto[]>([]);
  // Null means "not known yet" while `loading` is true and "no own profile" afterwards.
  const [profileId, setProfileId] = useState<ProfileId | null>(null);
  // Starts true so that "Profile not found." does not flash before the id has been looked up.
  const [loading, setLoading] = useState(true);
  const {live} = useLive();
  const upload = useBusy();
  // One guard for both primary and delete keeps them from overlapping, while an upload may still
  // run beside either.
  const change = useBusy();
  const {width} = useWindowDimensions();
  // Three cells and two gaps per row. A width of 390 leaves 390 - 24 - 8 = 358, so 119 a cell;
  // rounding down keeps the row, 365, within the 366 available.
  const cell = Math.floor((width - SIDE * 2 - GAP * 2) / 3);

  // A failed list leaves the grid as it was.
  const reload = useCallback(
    async (id: ProfileId) => {
      try {
        const answer = await live(ProfileService.getPhotos(id));
        // An answer without a photo list leaves the grid as it is.
        if (answer !== null) {
          setPhotos(listIn(answer, 'photos'));
        }
      } catch {
        // Keep what is shown.
      }
    },
    [live],
  );

  // The async work sits in an inner function because an effect may return just a cleanup. The id
  // comes first, since the photo request needs it. `reload` catches its own failures, so the
  // spinner also goes after a failed list.
  useEffect(() => {
    (async () => {
      const id = await live(ownProfileId());
      setProfileId(id);
      if (id !== null) {
        await reload(id);
      }
      setLoading(false);
    })();
  }, [live, reload]);

  const handleSetPrimary = (chosen: ProfilePhoto) =>
    change.run(async () => {
      if (profileId === null) {
        return;
      }
      // The backend is told the primary photo by its place at the front: choosing C in A, B, C
      // sends C, A, B. Photos without an id cannot be named in the request and are left out.
      const order = [chosen, ...photos.filter(p => !same(p, chosen))]
        .map(p => p.id)
        .filter((id): id is ProfileId => id !== undefined);
      try {
        await live(ProfileService.reorderPhotos(profileId, order));
      } catch {
        Alerts.alert('Error', 'Could not set primary photo.');
        // Leaves before the state is touched, so the old primary mark stays.
        return;
      }
      // Works on the list as it is now, not as it was at the tap, because an upload may have
      // replaced it meanwhile. Setting the flag on the whole list also clears the former primary;
      // the order on screen stays until the next read.
      setPhotos(list => list.map(p => ({...p, is_primary: same(p, chosen)})));
    });

  const remove = (photo: ProfilePhoto) =>
    change.run(async () => {
      if (profileId === null) {
        return;
      }
      try {
        await live(ProfileService.deletePhoto(profileId, photo.id ?? ''));
      } catch {
        Alerts.alert('Error', 'Could not delete photo.');
        return;
      }
      // Runs after the backend has accepted, so a failed delete needs nothing put back.
      setPhotos(list => list.filter(p => !same(p, photo)));
    });

  const handleDelete = (photo: ProfilePhoto) => {
    // The test is for exactly true: a photo whose flag is missing counts as not primary and may be
    // deleted.
    if (photo.is_primary === true) {
      Alerts.alert('Cannot delete', 'Set another photo as primary first.');
      return;
    }
    // Nothing is sent yet; the request starts from the Delete button's onPress.
    Alerts.alert('Delete Photo?', 'This will permanently remove this photo.', [
      {text: 'Cancel', style: 'cancel'},
      {text: 'Delete', style: 'destructive', onPress: () => remove(photo)},
    ]);
  };

  const handleAddPhoto = () =>
    upload.run(async () => {
      // The add cell is gone at six photos, and this check also stops a tap that still gets here,
      // before the picker opens.
      if (photos.length >= LIMIT) {
        Alerts.alert(
          'Maximum photos reached',
          `You can upload up to ${LIMIT} photos.`,
        );
        return;
      }
      // One try covers picking, the id lookup and the upload, so a failure in any of them gives
      // the same kind of alert.
      try {
        const image = await live(
          PhotoPicker.pickImage({
            quality: 0.8,
            maxWidth: 1280,
            maxHeight: 1280,
          }),
        );
        // A cancelled pick yields no image and ends without a message.
        if (!image) {
          return;
        }
        // Uses the id found on opening and looks it up again just when there is none.
        const id = profileId ?? (await live(ownProfileId()));
        if (id === null) {
          Alerts.alert('Upload failed', 'Profile not found.');
          return;
        }
        // 'photo.jpg' is the name sent when the picked image brings none.
        await live(
          ProfileService.uploadAdditionalPhoto(
            id,
            pickedFile(image, 'photo.jpg'),
          ),
        );
        // The new photo's id and path come from the backend, so the list is read again. A failure
        // here is swallowed by `reload`, so an upload that worked is not reported as failed.
        await reload(id);
      } catch (e) {
        // Prefers the backend's own line: a body with the error "Disk full" shows that text, while
        // an empty 502 shows the fallback.
        Alerts.alert(
          'Upload failed',
          extractMsg(failureBody(e, UPLOAD_FALLBACK), UPLOAD_FALLBACK),
        );
      }
    });

  const goBack = () => navigation.goBack();

  // `loading` is checked before the null id, since the id is also null during the first load. The
  // header shows no count in either state. A photo without an id is keyed by position, the second
  // one as `at-1`.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <StatusBar barStyle="dark-content" backgroundColor={ui.screenBg} />
      <LightHeader
        title="Manage Photos"
        note={loading || profileId === null ? '' : `${photos.length}/${LIMIT}`}
        onBack={goBack}
      />
      {loading ? (
        <ActivityIndicator
          size="large"
          color={ui.accent}
          style={styles.spinner}
          testID="photos-loading"
        />
      ) : profileId === null ? (
        <Text style={styles.missing}>Profile not found.</Text>
      ) : (
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.info}>
            <Text style={styles.infoText}>
              📸 Tap ★ to set any photo as primary. First photo is shown on your
              profile card.
            </Text>
          </View>
          <View style={styles.grid}>
            {photos.map((photo, i) => (
              <PhotoCell
                key={photo.id ?? `at-${i}`}
                photo={photo}
                size={cell}
                onSetPrimary={() => handleSetPrimary(photo)}
                onDelete={() => handleDelete(photo)}
              />
            ))}
            {photos.length < LIMIT ? (
              <AddPhotoCell
                size={cell}
                uploading={upload.busy}
                onPress={handleAddPhoto}
              />
            ) : null}
          </View>
          <View style={styles.tips}>
            <Text style={styles.tipsTitle}>Photo Tips</Text>
            {TIPS.map(tip => (
              <Text key={tip} style={styles.tip}>
                {tip}
              </Text>
            ))}
          </View>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * The grid takes its gap and side padding from the constants used for the cell width; change them
 * there, not here.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBgSoft},
  spinner: {marginTop: 60},
  missing: {
    ...typography.bodyLg,
    color: ui.textMuted,
    textAlign: 'center',
    marginTop: 60,
  },
  scroll: {paddingBottom: spacing.xxxl},
  info: {
    margin: SIDE,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: ui.accentSoft,
    borderWidth: 1,
    borderColor: ui.accentEdge,
  },
  infoText: {...typography.bodySm, color: ui.link},
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: GAP,
    paddingHorizontal: SIDE,
  },
  tips: {
    margin: SIDE,
    marginTop: spacing.xl,
    padding: spacing.lg,
    borderRadius: radius.md,
    backgroundColor: ui.card,
    gap: spacing.xs,
  },
  tipsTitle: {...typography.bodyMd, fontWeight: '700', color: ui.text},
  tip: {...typography.bodySm, color: ui.textBody},
});
