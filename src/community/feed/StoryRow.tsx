import React, {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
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
        <Pressable
          onPress={onCreateStory}
          accessibilityRole="button"
          accessibilityLabel={mine ? 'Your Story' : 'Add Story'}
          style={styles.entry}>
          <View style={[styles.ring, styles.ownRing]}>
            {mine ? (
              <Text style={styles.letter}>{letterOf(mine.author_name)}</Text>
            ) : (
              <Text style={styles.plus}>+</Text>
            )}
          </View>
          <Text style={styles.label} numberOfLines={1}>
            {mine ? 'Your Story' : 'Add Story'}
          </Text>
        </Pressable>
        {stories.map((story, i) =>
          story.is_mine === true ? null : (
            <Pressable
              key={String(story.id ?? i)}
              onPress={() => setStart(i)}
              accessibilityRole="button"
              accessibilityLabel={`Story by ${story.author_name || 'a member'}`}
              style={styles.entry}>
              <View
                style={[
                  styles.ring,
                  {backgroundColor: story.background_color || ui.accent},
                ]}>
                <Text style={[styles.letter, styles.onColour]}>
                  {letterOf(story.author_name)}
                </Text>
              </View>
              <Text style={styles.label} numberOfLines={1}>
                {firstWord(story.author_name)}
              </Text>
            </Pressable>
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
  label: {fontSize: 11, color: ui.textBody, textAlign: 'center'},
});
