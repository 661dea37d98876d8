import React, {useState} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useLoad} from '../../core/hooks/useLoad';
import {colors, radius, spacing, ui} from '../../core/theme/Theme';
import {CommunityService} from '../CommunityService';
import type {CommunityStory} from '../records/feed';
import {StoryViewer} from './StoryViewer';

export type StoryRowProps = {
  /** The member's own circle was tapped: write a story. */
  onCreateStory: () => void;
};

const NONE: CommunityStory[] = [];
const loadStories = () => CommunityService.getStories().catch(() => NONE);

const letterOf = (name: string | null | undefined) =>
  name ? name.charAt(0).toUpperCase() : '?';
const firstWord = (name: string | null | undefined) =>
  name ? name.split(' ')[0] : '';

/**
 * The story circles at the head of the feed: the member's own entry first (it always writes
 * a story), then every other member's story in the list's order. It loads once, when shown.
 */
export function StoryRow({onCreateStory}: StoryRowProps) {
  const {data: stories} = useLoad(loadStories, {initial: NONE});
  const [start, setStart] = useState<number | null>(null);
  const mine = stories.find(s => s.is_mine === true);

  return (
    <View style={styles.band}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}>
        <Bubble
          onPress={onCreateStory}
          ringStyle={styles.ownRing}
          mark={
            mine ? (
              <Text style={styles.letter}>{letterOf(mine.author_name)}</Text>
            ) : (
              <Text style={styles.plus}>+</Text>
            )
          }
          caption={mine ? 'Your Story' : 'Add Story'}
        />
        {stories.map((story, i) =>
          story.is_mine === true ? null : (
            <Bubble
              key={String(story.id ?? i)}
              onPress={() => setStart(i)}
              // The caption is the first name alone: the name says whose it is in full.
              label={`Story by ${story.author_name || 'a member'}`}
              ringStyle={{
                backgroundColor: story.background_color || ui.accent,
              }}
              mark={
                <Text style={[styles.letter, styles.onColour]}>
                  {letterOf(story.author_name)}
                </Text>
              }
              caption={firstWord(story.author_name)}
            />
          ),
        )}
      </ScrollView>
      {start !== null ? (
        <StoryViewer
          stories={stories}
          startIndex={start}
          onClose={() => setStart(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * One circle of the row over its caption. The caption is the button a screen reader meets; the
 * circle takes the same tap but is a picture to it, so its letter never runs into the name.
 */
function Bubble({
  onPress,
  label,
  ringStyle,
  mark,
  caption,
}: {
  onPress: () => void;
  label?: string;
  ringStyle: StyleProp<ViewStyle>;
  mark: React.ReactNode;
  caption: string;
}) {
  return (
    <View style={styles.entry}>
      <Pressable onPress={onPress} accessible={false} aria-hidden>
        <View style={[styles.ring, ringStyle]}>{mark}</View>
      </Pressable>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.caption}>
        <Text style={styles.label} numberOfLines={1}>
          {caption}
        </Text>
      </Pressable>
    </View>
  );
}

const CIRCLE = 60;

const styles = StyleSheet.create({
  band: {
    backgroundColor: ui.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ui.border,
    marginHorizontal: -spacing.md,
    marginTop: -spacing.md,
    marginBottom: spacing.md,
  },
  row: {gap: spacing.md, padding: spacing.md},
  entry: {width: CIRCLE + 8, alignItems: 'center', gap: spacing.xs},
  ring: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: radius.full,
    borderWidth: 2.5,
    borderColor: ui.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ownRing: {borderColor: ui.accentEdge, backgroundColor: ui.accentSoft},
  letter: {fontSize: 22, fontWeight: '700', color: ui.link},
  onColour: {color: colors.white},
  plus: {fontSize: 28, fontWeight: '600', color: ui.accent},
  caption: {alignSelf: 'stretch'},
  label: {fontSize: 11, color: ui.textBody, textAlign: 'center'},
});
