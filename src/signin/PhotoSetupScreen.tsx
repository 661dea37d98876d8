/*
 * Lets a new member pick a photo, uploads it as the avatar and moves on to the profile form. The
 * picked image lives in local state until the main button is pressed; picking alone sends nothing.
 * Skipping, continuing without a photo and a failed upload all lead to the same form with the same
 * parameters, so the photo can't block sign-up.
 */
import React, {useState} from 'react';
import {StatusBar, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {RootScreenProps} from '../app/routes';
import {Alerts} from '../core/platform/Alerts';
import type {PickedImage} from '../core/platform/PhotoPicker';
import {AuthService} from '../core/session/AuthService';
import {spacing, typography, ui} from '../core/theme/Theme';
import {LightHeader} from '../core/widgets/LightHeader';
import {AvatarPickerCircle} from './AvatarPickerCircle';
import {BottomActionBar} from './BottomActionBar';
import {useBusy} from '../core/hooks/useBusy';

const AVATAR = 120;

/** Offers a profile photo before the matrimony profile form; the photo becomes the avatar. */
export function PhotoSetupScreen({
  navigation,
  route,
}: RootScreenProps<'PhotoSetup'>) {
  // Null means nothing has been picked: the main button then reads "Continue" and goes straight to
  // the form. A later pick replaces the earlier one.
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const {busy: uploading, run} = useBusy();

  // Whatever the screen was given goes on to the profile form unchanged.
  const params = route.params ?? {};

  // Leaves without uploading, even when a photo has been picked.
  const handleSkip = () => navigation.navigate('CreateProfile', params);

  // With a photo, the form opens only after the upload has succeeded or failed.
  const handleContinue = async () => {
    if (photo) {
      // The callback returns true after a failure as well, so a falsy result means that run
      // refused to start because an upload was already going. Without that return, a successful
      // upload would stop at the check below.
      const uploaded = await run(async () => {
        try {
          await AuthService.uploadAvatar(photo);
        } catch {
          // Caught here rather than outside run, so that a failure still ends in the true result
          // and the form opens.
          Alerts.alert(
            'Upload failed',
            'Could not save photo. You can add it later from the menu.',
          );
        }
        return true;
      });
      // A press while the upload runs does nothing.
      if (!uploaded) {
        return;
      }
    }
    navigation.navigate('CreateProfile', params);
  };

  // With no photo the main button is dimmed yet still usable; it is disabled just for the duration
  // of an upload.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <StatusBar barStyle="dark-content" backgroundColor={ui.screenBg} />
      <LightHeader
        title="Create Profile"
        note="Optional"
        onBack={() => navigation.goBack()}
      />

      <View style={styles.body}>
        <Text style={styles.heading}>Add a profile photo</Text>
        <Text style={styles.line}>
          Help community members recognise you. You can always add this later.
        </Text>
        <AvatarPickerCircle
          photo={photo}
          onPicked={setPhoto}
          size={AVATAR}
          photoTestID="photo-setup-photo"
          style={styles.avatarArea}
        />
      </View>

      <BottomActionBar
        secondaryLabel="Skip for now"
        onSecondary={handleSkip}
        primaryLabel={photo ? 'Save & Continue' : 'Continue'}
        onPrimary={handleContinue}
        primaryDisabled={uploading}
        primaryDimmed={!photo}
        busy={uploading}
        spinnerTestID="upload-spinner"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBg},
  body: {flex: 1, alignItems: 'center', padding: spacing.xxl},
  heading: {...typography.h3, color: ui.text, textAlign: 'center'},
  line: {
    ...typography.bodyMd,
    color: ui.textMuted,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
  avatarArea: {marginTop: spacing.xxxl},
});
