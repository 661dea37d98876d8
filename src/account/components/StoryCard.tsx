/*
 * Draws a couple's names, initials, wedding day, city and story, with a row below for liking it.
 * The story's fields may be missing, so each is given a fallback before it goes into a text. The
 * like count is copied from the story into local state, and a tap changes that copy and the heart
 * together, then hands the story's id to the parent. Nothing here waits for an answer or takes the
 * change back.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type {WireId} from '../../core/api/readFields';
import {formatDay} from '../../core/dates/formatDay';
import {readInstant} from '../../core/dates/readInstant';
import {readWrittenDay} from '../../core/dates/readWrittenDay';
import {initialOf} from '../../core/widgets/initialOf';
import {
  colors,
  gradients,
  radius,
  shadow,
  spacing,
  typography,
  ui,
} from '../../core/theme/Theme';
import {Ionicons} from '../../core/widgets/Ionicons';
import type {SuccessStory} from '../SuccessStory';

export type StoryCardProps = {
  story: SuccessStory;
  /** Called with the story's id on every tap of the like row. */
  onLike?: (id: WireId | undefined) => void;
};

/** The wedding date as a day when it reads as one; otherwise as the member typed it. */
function weddingDay(text: string | undefined): string {
  // A bare day, a server date-time or a day written out ("14 Feb 2026") is the wedding day.
  const day = readInstant(text) ?? readWrittenDay(text);
  // A text that neither reader understands, say "spring 2020", is shown unchanged; a missing one
  // becomes '' so that "undefined" never reaches the card.
  return day ? formatDay(day) : (text ?? '');
}

/** One couple's story, with a like that lasts while the card is shown. */
export function StoryCard({story, onLike}: StoryCardProps) {
  const [liked, setLiked] = useState(false);
  // The story's count is only the starting value: a new count in the prop does not change the
  // number of a card that is already mounted.
  const [likes, setLikes] = useState(story.likes ?? 0);

  // The parent gets the id alone, not whether the like was set or taken back.
  const handleLike = () => {
    // Here liked is still the value from before the tap, since a state setter does not change it
    // within this call. With 12 likes and no like yet, one tap gives 13 and the next gives 12
    // again.
    setLikes(n => (liked ? n - 1 : n + 1));
    setLiked(l => !l);
    onLike?.(story.id);
  };

  // The fallback keeps "undefined" out of the couple's line and gives initialOf a string in either
  // case.
  const bride = story.bride_name ?? '';
  const groom = story.groom_name ?? '';
  return (
    <View style={styles.card}>
      <LinearGradient
        colors={gradients.blush}
        start={{x: 0, y: 0}}
        end={{x: 1, y: 1}}
        style={styles.banner}>
        <View style={styles.pair}>
          <View style={styles.circle}>
            <Text style={styles.letter}>{initialOf(bride)}</Text>
          </View>
          <View style={styles.heart}>
            <Ionicons name="heart" size={12} color={colors.white} />
          </View>
          <View style={[styles.circle, styles.second]}>
            <Text style={styles.letter}>{initialOf(groom)}</Text>
          </View>
        </View>
        <Text style={styles.couple}>{`${bride} & ${groom}`}</Text>
        <Text style={styles.fact}>
          {`💍 Married on ${weddingDay(story.married_on)}`}
        </Text>
        <Text style={styles.fact}>{`📍 ${story.city ?? ''}`}</Text>
      </LinearGradient>
      <Text style={styles.story}>{`"${story.story ?? ''}"`}</Text>
      <Pressable
        onPress={handleLike}
        accessibilityRole="button"
        accessibilityLabel={`${likes} love this`}
        accessibilityState={{selected: liked}}
        style={styles.like}>
        <Ionicons
          name={liked ? 'heart' : 'heart-outline'}
          size={20}
          color={liked ? ui.danger : ui.textFaint}
        />
        <Text style={styles.likes}>{`${likes} love this`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The heart's place is worked out from this size. The second circle overlaps the first by 12, so
 * the pair is 52 + 52 - 12 = 92 wide with its middle at 46; the heart starts at 52 - 16 = 36 and
 * is 20 wide, so its middle is 46 too. Changing the overlap or the heart's width means changing
 * the 16.
 */
const CIRCLE = 52;

/**
 * The heart is positioned absolutely, so it takes no room in the row, and its zIndex keeps the
 * second circle, drawn after it, from covering it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ui.card,
    borderRadius: radius.lg,
    overflow: 'hidden',
    ...shadow.sm,
  },
  banner: {alignItems: 'center', gap: spacing.xs, padding: spacing.lg},
  pair: {flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm},
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ui.headerBg,
    borderWidth: 2,
    borderColor: colors.white,
  },
  second: {marginLeft: -12, backgroundColor: colors.maroon[500]},
  heart: {
    position: 'absolute',
    left: CIRCLE - 16,
    zIndex: 1,
    width: 20,
    height: 20,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ui.danger,
  },
  letter: {...typography.h4, color: ui.headerText},
  couple: {...typography.h4, color: ui.textStrong, textAlign: 'center'},
  fact: {...typography.bodyXs, color: ui.textBody, textAlign: 'center'},
  story: {
    ...typography.bodySm,
    fontStyle: 'italic',
    color: ui.textBody,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
  },
  like: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.lg,
  },
  likes: {...typography.bodySm, color: ui.textMuted},
});
