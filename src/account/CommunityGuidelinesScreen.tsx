/*
 * Shows the community guidelines by handing their title, hero texts and sections to the shared
 * LegalPage, which does the drawing; this screen holds no state of its own.
 */
import React from 'react';
import type {RootScreenProps} from '../app/routes';
import {LegalPage} from './components/LegalPage';
import {GuidelineSections} from './texts/GuidelineSections';

export function CommunityGuidelinesScreen({
  navigation,
}: RootScreenProps<'CommunityGuidelines'>) {
  return (
    <LegalPage
      title="Community Guidelines"
      emoji={'\u2692\uFE0F'}
      heroTitle="Community Guidelines"
      tagline="How we treat each other and keep our samaj strong."
      sections={GuidelineSections}
      navigation={navigation}
    />
  );
}
