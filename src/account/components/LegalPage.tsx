import React from 'react';
import type {InfoSection} from '../texts/InfoSection';
import {InfoPage} from './InfoPage';
import {Section} from './Section';

export type LegalPageProps = {
  title: string;
  emoji: string;
  heroTitle: string;
  tagline: string;
  sections: readonly InfoSection[];
  navigation: {goBack: () => void};
};

/** A legal reading screen: its sections, every one closed when the screen opens. */
export function LegalPage({sections, ...page}: LegalPageProps) {
  return (
    <InfoPage {...page}>
      {sections.map(s => (
        <Section key={s.title} title={s.title} body={s.body} />
      ))}
    </InfoPage>
  );
}
