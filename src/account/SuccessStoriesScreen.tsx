/*
 * Shows one page of success stories as cards under a count of them, and opens the form for sending
 * in a new one. The hook runs the module-level loader and hands back the list, from which both the
 * count and the cards are drawn. The header's plus and the button below the cards raise the same
 * flag; the modal takes it as its visibility and lowers it through its close callback.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {RootScreenProps} from '../app/routes';
import {useLoad} from '../core/hooks/useLoad';
import {radius, shadow, spacing, typography, ui} from '../core/theme/Theme';
import {Button} from '../core/widgets/Button';
import {IconButton} from '../core/widgets/IconButton';
import {ScreenHeader} from '../core/widgets/ScreenHeader';
import {ShareStoryModal} from './components/ShareStoryModal';
import {StoryCard} from './components/StoryCard';
import {StoryService} from './StoryService';
import type {SuccessStory} from './SuccessStory';

/**
 * Scrolling to the end asks for nothing further, so this also bounds the count in the head card.
 */
const PAGE = 30;

// A failed load shows no stories and no message.
const loadStories = () => StoryService.list(0, PAGE);

/** Couples who married through the app, and the form to send in one's own story. */
export function SuccessStoriesScreen({
  navigation,
}: RootScreenProps<'SuccessStories'>) {
  // The empty initial list lets the count and the map below run before an answer arrives. The
  // loader is defined outside the component, so the hook gets the same function on every render.
  const {data: stories} = useLoad<SuccessStory[]>(loadStories, {initial: []});
  const [formShown, setFormShown] = useState(false);
  const showForm = () => setFormShown(true);

  // A story without an id is keyed by its place with a "#" in front: the first becomes "#0", which
  // cannot collide with a story whose id is 0, keyed "0".
  return (
    <View style={styles.root}>
      <ScreenHeader
        title="Success Stories"
        navigation={navigation}
        tone="light"
        divider
        backIcon="arrow-back"
        rightElement={
          <IconButton
            icon="add"
            label="Share your story"
            size={22}
            color={ui.textOnAccent}
            style={styles.plus}
            onPress={showForm}
          />
        }
      />
      {/* At most one page of cards, so they are drawn at once. */}
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.headerCard}>
          <Text style={styles.confetti}>🎊</Text>
          <Text style={styles.count}>{`${stories.length} Happy Couples`}</Text>
          <Text style={styles.matched}>Matched through Ulvo Brenik</Text>
        </View>
        {stories.map((s, i) => (
          <StoryCard
            key={s.id === undefined ? `#${i}` : String(s.id)}
            story={s}
          />
        ))}
        <Button
          label="Share Your Success Story"
          icon="heart-outline"
          variant="outline"
          style={styles.shareButton}
          onPress={showForm}
        />
      </ScrollView>
      <ShareStoryModal
        visible={formShown}
        onClose={() => setFormShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBgSoft},
  plus: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ui.accent,
  },
  list: {padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing.xxxl * 2},
  headerCard: {
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.xl,
    borderRadius: radius.lg,
    backgroundColor: ui.headerBg,
    ...shadow.md,
  },
  confetti: {fontSize: 36, lineHeight: 46},
  count: {...typography.h3, color: ui.headerText},
  matched: {...typography.bodySm, color: ui.onDarkMuted},
  shareButton: {borderStyle: 'dashed', borderWidth: 1.5},
});
