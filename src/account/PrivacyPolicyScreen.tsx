/*
 * Fills the shared LegalPage layout with the title, hero texts and sections of the privacy policy;
 * the sections' wording comes from PrivacySections, and no state is kept here.
 */
import React from 'react';
import type {RootScreenProps} from '../app/routes';
import {LegalPage} from './components/LegalPage';
import {PrivacySections} from './texts/PrivacySections';

export function PrivacyPolicyScreen({
  navigation,
}: RootScreenProps<'PrivacyPolicy'>) {
  return (
    <LegalPage
      title="Privacy Policy"
      emoji="🔒"
      heroTitle="Your Privacy Matters"
      tagline="We collect only what we need and protect it carefully."
      sections={PrivacySections}
      navigation={navigation}
    />
  );
}
