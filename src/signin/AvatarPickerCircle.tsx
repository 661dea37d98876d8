import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {AVATAR_PHOTO} from '../core/media/avatarPhoto';
import {PhotoPicker, type PickedImage} from '../core/platform/PhotoPicker';
import {useLive} from '../core/hooks/useLive';
import {spacing, typography, ui} from '../core/theme/Theme';
import {Avatar} from '../core/widgets/Avatar';
import {Button} from '../core/widgets/Button';
import {Ionicons} from '../core/widgets/Ionicons';
import {spokenLabel} from '../core/widgets/spokenLabel';

/** The hint's widest line, as a share of the circle's diameter. */
const HINT_WIDTH = 0.62;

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

  return (
    <View style={[styles.wrap, style]}>
      <Pressable
        onPress={pickPhoto}
        accessibilityRole="button"
        // Without a photo the circle asks for one, and its name says so too.
        accessibilityLabel={spokenLabel(
          'Profile photo',
          photo ? null : 'Tap to add photo',
        )}>
        <Avatar
          uri={photo?.uri}
          size={size}
          tone={photo ? 'light' : 'blank'}
          ringed={photo !== null}
          badge="camera"
          imageTestID={photoTestID}>
          <Ionicons
            name="camera-outline"
            size={Math.round(size * 0.24)}
            color={ui.textFaint}
          />
          {/* Two short lines keep the words off the dashed edge and clear of the badge at
              the lower right. */}
          <Text
            style={[styles.hint, {maxWidth: Math.round(size * HINT_WIDTH)}]}
            numberOfLines={2}>
            Tap to add photo
          </Text>
        </Avatar>
      </Pressable>
      {photo ? (
        <Button
          variant="link"
          size="small"
          label="Change photo"
          onPress={pickPhoto}
          style={styles.change}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {alignItems: 'center'},
  hint: {
    ...typography.caption,
    color: ui.textMuted,
    textAlign: 'center',
    marginTop: 2,
  },
  change: {marginTop: spacing.sm},
});
