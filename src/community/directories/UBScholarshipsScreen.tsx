import React from 'react';
import type {RootScreenProps} from '../../app/routes';
import {MasterDataService} from '../../core/masterdata/MasterDataService';
import {CommunityService} from '../CommunityService';
import {BoardFrame} from '../components/BoardFrame';
import {firstText} from '../components/firstText';
import type {Scholarship} from '../records/directories';
import {LevelBoard} from './components/LevelBoard';
import {ScholarshipCard} from './components/ScholarshipCard';
import {scholarshipForm} from './components/scholarshipForm';
import {scholarshipLevel} from './components/scholarshipLevel';
import type {LevelRecordFields} from './components/useLevelFilters';

const FIELDS: LevelRecordFields<Scholarship> = {
  level: scholarshipLevel,
  state: s => s.state,
  category: s => s.category,
  searched: s => [firstText(s.name, s.title), s.provider, s.eligibility],
};

const THANKS = {
  emoji: '🎓',
  title: 'Scholarship Submitted!',
  message:
    'Education is the most powerful tool! 🎓\n\nBy sharing this scholarship, you are helping students in our community access opportunities they truly deserve.\n\nOur admin team will review it shortly.',
};

function ScholarshipsTab() {
  return (
    <LevelBoard
      load={CommunityService.getScholarships}
      failure="Could not load scholarships. Tap Retry."
      fields={FIELDS}
      searchPlaceholder="Search scholarships…"
      allLabel="All"
      categories={MasterDataService.scholarshipCategories}
      keyOf={s => (s.id != null ? String(s.id) : (s.name ?? null))}
      renderItem={s => <ScholarshipCard item={s} />}
      emptyTitle="No scholarships found"
      addLabel="Submit a scholarship"
      form={scholarshipForm}
      thanks={THANKS}
    />
  );
}

/** The scholarships board. */
export function UBScholarshipsScreen({
  navigation,
}: RootScreenProps<'UBScholarships'>) {
  return (
    <BoardFrame title="UB Scholarships" navigation={navigation}>
      <ScholarshipsTab />
    </BoardFrame>
  );
}
