import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Ionicons} from '@react-native-vector-icons/ionicons';
import {AVATAR_PHOTO} from '../core/media/avatarPhoto';
import {PhotoPicker, type PickedImage} from '../core/platform/PhotoPicker';
import {useLive} from '../core/hooks/useLive';
import {colors, spacing, typography} from '../core/theme/Theme';

export type AvatarPickerCircleProps = {
  photo: PickedImage | null;
  /** Called with the newly chosen image; a cancel calls nothing. */
  onPicked: (photo: PickedImage) => void;
  /** Diameter of the circle, in points. */
  size: number;
  /** Test id of the chosen photo's image. */
  photoTestID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The optional profile photo of sign-up: a dashed circle inviting a tap, or the chosen photo
 * in a gold ring, with a camera badge and, once chosen, a "Change photo" link. Either opens
 * the photo library; a cancel keeps the earlier choice.
 */
export function AvatarPickerCircle({
  photo,
  onPicked,
  size,
  photoTestID,
  style,
}: AvatarPickerCircleProps) {
  const {live} = useLive();

  const pickPhoto = async () => {
    try {
      const picked = await live(PhotoPicker.pickImage(AVATAR_PHOTO));
      if (picked) {
        onPicked(picked);
      }
    } catch {
      // The picker could not open: the previous choice stays.
    }
  };

  const circle = {width: size, height: size, borderRadius: size / 2};
  const badge = Math.round(size * 0.27);

  return (
    <View style={[styles.wrap, style]}>
      <Pressable
        onPress={pickPhoto}
        accessibilityRole="button"
        accessibilityLabel="Profile photo">
        {photo ? (
          <View style={[styles.ring, circle]}>
            <Image
              source={{uri: photo.uri}}
              style={styles.image}
              testID={photoTestID}
            />
          </View>
        ) : (
          <View style={[styles.empty, circle]}>
            <Ionicons
              name="camera-outline"
              size={Math.round(size * 0.27)}
              color={colors.gray[400]}
            />
            <Text style={styles.hint}>Tap to add photo</Text>
          </View>
        )}
        <View
          style={[
            styles.badge,
            {width: badge, height: badge, borderRadius: badge / 2},
          ]}>
          <Ionicons
            name="camera"
            size={Math.round(badge / 2)}
            color={colors.white}
          />
        </View>
      </Pressable>
      {photo ? (
        <Pressable onPress={pickPhoto} accessibilityRole="button">
          <Text style={styles.change}>Change photo</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default AvatarPickerCircle;

const styles = StyleSheet.create({
  wrap: {alignItems: 'center'},
  empty: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.gray[300],
    backgroundColor: colors.gray[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: {...typography.caption, color: colors.gray[500], marginTop: 4},
  ring: {
    borderWidth: 3,
    borderColor: colors.primary[600],
    overflow: 'hidden',
  },
  image: {width: '100%', height: '100%'},
  badge: {
    position: 'absolute',
    right: 3,
    bottom: 3,
    backgroundColor: colors.primary[600],
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  change: {
    ...typography.bodySm,
    fontWeight: '600',
    color: colors.primary[700],
    marginTop: spacing.sm,
  },
});
