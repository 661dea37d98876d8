/*
 * Shows one page of search results as a grid of cards, or an empty view when there are none. The
 * page is loaded through `useLoad`, each profile is mapped to the shape a card draws, and pressing
 * a card navigates to that member's profile. The search text and the chosen pill are plain local
 * state that the load does not read, so changing them leaves the grid as it is.
 */
import React, {useCallback, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {RootScreenProps} from '../app/routes';
import {listIn} from '../core/api/listAnswer';
import {useLoad} from '../core/hooks/useLoad';
import {ui} from '../core/theme/Theme';
import {EmptyState} from '../core/widgets/EmptyState';
import {
  ProfileCard,
  type DiscoverProfile,
} from './components/discover/ProfileCard';
import {DiscoverHeader} from './components/DiscoverHeader';
import {ProfileGrid} from './components/ProfileGrid';
import {ProfileSearchBox} from './components/ProfileSearchBox';
import {SubTabPills, type SubTab} from './components/SubTabPills';
import type {MatrimonyProfile} from './MatrimonyProfile';
import {SearchService} from './SearchService';

/**
 * Kept outside the component so that every render passes the same array as the initial value.
 */
const NO_PROFILES: DiscoverProfile[] = [];

/**
 * The spread comes first so that the three derived fields win over the raw ones. `||` also skips
 * empty strings: a `full_name` of "" with a `name` of "Vihaan" gives "Vihaan". A missing score
 * becomes 0.
 */
const toCard = (p: MatrimonyProfile): DiscoverProfile => ({
  ...p,
  name: p.full_name || p.name,
  city: p.current_city || p.city,
  compat: p.compatibility_score || 0,
});

/** One search page of 20, once. */
async function loadPage(): Promise<DiscoverProfile[]> {
  const answer = await SearchService.searchProfiles({limit: 20});
  return listIn(answer, 'profiles').map(toCard);
}

// The filters, search box, pills and bookmarks here change only what this screen shows.
const noAction = () => undefined;

/** A simple grid of one page of profiles, each opening that member's profile. */
export function DiscoverScreen({navigation}: RootScreenProps<'Shortlisted'>) {
  const [text, setText] = useState('');
  const [pill, setPill] = useState<SubTab>('browse');
  const {data} = useLoad(loadPage, {initial: NO_PROFILES});

  const open = useCallback(
    (p: DiscoverProfile) => {
      // A profile without an id cannot be opened, so the press does nothing. The test is against
      // `undefined`, so an id of 0 would still navigate.
      if (p.id !== undefined) {
        navigation.navigate('ViewProfile', {profileId: p.id});
      }
    },
    [navigation],
  );

  // Depends on `open` alone, so typing in the search box or choosing a pill does not hand the grid
  // a new render function.
  const renderCard = useCallback(
    (p: DiscoverProfile, width: number) => (
      <ProfileCard profile={p} width={width} onOpen={open} />
    ),
    [open],
  );

  return (
    <View style={styles.root}>
      <DiscoverHeader />
      <ProfileSearchBox
        value={text}
        onChangeText={setText}
        onClear={() => setText('')}
      />
      <SubTabPills chosen={pill} onChoose={setPill} />
      <ProfileGrid
        data={data}
        renderCard={renderCard}
        empty={
          <EmptyState
            icon="🔭"
            title="No more profiles"
            subtitle="Adjust your filters"
            actionLabel="Edit Filters"
            onAction={noAction}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBgSoft},
});
