import React, {useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {Ionicons} from '@react-native-vector-icons/ionicons';
import type {RootScreenProps} from '../app/AppNavigator';
import {Alerts} from '../core/platform/Alerts';
import {PhotoPicker, type PickedImage} from '../core/platform/PhotoPicker';
import {AuthService} from '../core/session/AuthService';
import {colors, radius, shadow, spacing, typography} from '../core/theme/Theme';

const AVATAR = 120;

/** Offers a profile photo before the matrimony profile form; the photo becomes the avatar. */
export function PhotoSetupScreen({
  navigation,
  route,
}: RootScreenProps<'PhotoSetup'>) {
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [uploading, setUploading] = useState(false);
  const uploadingRef = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Whatever the screen was given goes on to the profile form unchanged.
  const params = route.params ?? {};

  const pickPhoto = async () => {
    try {
      const picked = await PhotoPicker.pickImage({
        quality: 0.7,
        maxWidth: 600,
        maxHeight: 600,
      });
      if (picked && mounted.current) {
        setPhoto(picked);
      }
    } catch {
      // The picker could not open: the previous choice stays.
    }
  };

  const handleSkip = () => navigation.navigate('CreateProfile', params);

  const handleContinue = async () => {
    if (uploadingRef.current) {
      return;
    }
    if (photo) {
      uploadingRef.current = true;
      setUploading(true);
      try {
        await AuthService.uploadAvatar(photo);
      } catch {
        Alerts.alert(
          'Upload failed',
          'Could not save photo. You can add it later from the menu.',
        );
      }
      uploadingRef.current = false;
      if (mounted.current) {
        setUploading(false);
      }
    }
    navigation.navigate('CreateProfile', params);
  };

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.white} />
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.goBack()}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Back">
          <Ionicons name="chevron-back" size={24} color={colors.gray[800]} />
        </Pressable>
        <Text style={styles.headerTitle}>Create Profile</Text>
        <Text style={styles.optional}>Optional</Text>
      </View>

      <View style={styles.body}>
        <Text style={styles.heading}>Add a profile photo</Text>
        <Text style={styles.line}>
          Help community members recognise you. You can always add this later.
        </Text>
        <Pressable
          style={styles.avatarArea}
          onPress={pickPhoto}
          accessibilityRole="button"
          accessibilityLabel="Profile photo">
          {photo ? (
            <Image
              source={{uri: photo.uri}}
              style={styles.avatarImage}
              testID="photo-setup-photo"
            />
          ) : (
            <View style={styles.avatarEmpty}>
              <Ionicons
                name="camera-outline"
                size={32}
                color={colors.gray[400]}
              />
              <Text style={styles.avatarHint}>Tap to add photo</Text>
            </View>
          )}
          <View style={styles.cameraBadge}>
            <Ionicons name="camera" size={16} color={colors.white} />
          </View>
        </Pressable>
        {photo ? (
          <Pressable onPress={pickPhoto} accessibilityRole="button">
            <Text style={styles.changePhoto}>Change photo</Text>
          </Pressable>
        ) : null}
      </View>

      <View style={styles.bottomBar}>
        <Pressable
          style={styles.skipBtn}
          onPress={handleSkip}
          accessibilityRole="button">
          <Text style={styles.skipText}>Skip for now</Text>
        </Pressable>
        <Pressable
          style={[styles.mainBtn, !photo && styles.mainBtnGrey]}
          onPress={handleContinue}
          disabled={uploading}
          accessibilityRole="button"
          accessibilityLabel={photo ? 'Save & Continue' : 'Continue'}
          accessibilityState={{disabled: uploading, busy: uploading}}>
          {uploading ? (
            <ActivityIndicator color={colors.white} testID="upload-spinner" />
          ) : (
            <Text style={[styles.mainText, !photo && styles.mainTextGrey]}>
              {photo ? 'Save & Continue' : 'Continue'}
            </Text>
          )}
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

export default PhotoSetupScreen;

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.white},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  headerTitle: {...typography.h4, color: colors.gray[900]},
  optional: {...typography.bodySm, color: colors.gray[500]},
  body: {flex: 1, alignItems: 'center', padding: spacing.xxl},
  heading: {...typography.h3, color: colors.gray[900], textAlign: 'center'},
  line: {
    ...typography.bodyMd,
    color: colors.gray[500],
    textAlign: 'center',
    marginTop: spacing.sm,
  },
  avatarArea: {marginTop: spacing.xxxl},
  avatarEmpty: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.gray[300],
    backgroundColor: colors.gray[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarHint: {...typography.caption, color: colors.gray[500], marginTop: 4},
  avatarImage: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 3,
    borderColor: colors.primary[600],
  },
  cameraBadge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.primary[600],
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  changePhoto: {
    ...typography.bodySm,
    fontWeight: '600',
    color: colors.primary[700],
    marginTop: spacing.md,
  },
  bottomBar: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray[200],
  },
  skipBtn: {
    flex: 1,
    height: 52,
    borderRadius: radius.full,
    backgroundColor: colors.gray[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: {...typography.bodyMd, fontWeight: '600', color: colors.gray[700]},
  mainBtn: {
    flex: 2,
    height: 52,
    borderRadius: radius.full,
    backgroundColor: colors.primary[600],
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.gold,
  },
  mainBtnGrey: {backgroundColor: colors.gray[300], shadowOpacity: 0},
  mainText: {...typography.bodyLg, fontWeight: '700', color: colors.white},
  mainTextGrey: {color: colors.gray[600]},
});
