import React, {useState} from 'react';
import type {RootScreenProps} from '../../app/routes';
import {MasterDataService} from '../../core/masterdata/MasterDataService';
import {CommunityService} from '../CommunityService';
import {BoardFrame} from '../components/BoardFrame';
import {firstText} from '../components/firstText';
import type {GovtScheme} from '../records/directories';
import {FeaturedSchemeBanner} from './components/FeaturedSchemeBanner';
import {LevelBoard} from './components/LevelBoard';
import {SchemeCard} from './components/SchemeCard';
import {schemeForm} from './components/schemeForm';
import {levelOf, type LevelRecordFields} from './components/useLevelFilters';

/** "All India", in any letter case, is a central scheme. */
const getLevel = (s: GovtScheme) => levelOf(s.state, 'all india');

const FIELDS: LevelRecordFields<GovtScheme> = {
  level: getLevel,
  state: s => s.state,
  category: s => s.category,
  searched: s => [
    firstText(s.name, s.title),
    firstText(s.benefit_amount, s.benefit),
    s.eligibility,
  ],
};

const THANKS = {
  emoji: '🌟',
  title: 'Scheme Submitted!',
  message:
    "🙏 Thank you for contributing!\n\nGovernment has so many schemes but they often don't reach everyone. By sharing this, you are helping our community members access benefits they deserve. Our team will review it shortly.",
  note: 'Our admin team will review and approve it soon.',
};

function GovtSchemesTab() {
  const [banner, setBanner] = useState(true);
  return (
    <LevelBoard
      load={CommunityService.getGovtSchemes}
      failure="Could not load schemes. Tap Retry."
      fields={FIELDS}
      searchPlaceholder="Search schemes…"
      allLabel="All Schemes"
      categories={MasterDataService.govtSchemeCategories}
      banner={
        banner ? (
          <FeaturedSchemeBanner onClose={() => setBanner(false)} />
        ) : null
      }
      keyOf={s => (s.id != null ? String(s.id) : (s.title ?? null))}
      renderItem={s => <SchemeCard item={s} />}
      emptyTitle="No schemes found"
      addLabel="Submit a scheme"
      form={schemeForm}
      thanks={THANKS}
    />
  );
}

/** The government schemes board. */
export function UBSchemesScreen({navigation}: RootScreenProps<'UBSchemes'>) {
  return (
    <BoardFrame title="UB Schemes" navigation={navigation}>
      <GovtSchemesTab />
    </BoardFrame>
  );
}
