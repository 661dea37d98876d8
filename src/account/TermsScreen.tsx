/*
 * Hands the fixed terms texts to the shared legal page, which draws each as a collapsible section;
 * nothing is loaded or kept here.
 */
import React from 'react';
import type {RootScreenProps} from '../app/routes';
import {LegalPage} from './components/LegalPage';
import {TermsSections} from './texts/TermsSections';

export function TermsScreen({navigation}: RootScreenProps<'Terms'>) {
  return (
    <LegalPage
      title="Terms of Service"
      emoji="📜"
      heroTitle="Terms of Service"
      tagline="Please read these terms before using the app."
      sections={TermsSections}
      navigation={navigation}
    />
  );
}
