/*
 * Draws the directory of businesses and services: search, place, kind and category above the list,
 * and the sheets for choosing a place, reading a listing and posting one. useBusinessList holds
 * the search text, the filters and the loaded items; the chips and the place sheet pass their
 * changes to narrow, and the result comes back through the same hook. Which sheet is open is kept
 * here as local state. After a successful post the list is loaded again and a card congratulates
 * by name.
 */
import React, {useCallback, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {RootScreenProps} from '../../app/routes';
import {spacing} from '../../core/theme/Theme';
import {AddButton} from '../components/AddButton';
import {BoardFrame} from '../components/BoardFrame';
import {BoardList} from '../components/BoardList';
import {FilterChipRow} from '../components/FilterChipRow';
import {SearchRow} from '../components/SearchRow';
import type {BusinessListing} from '../records/business';
import {BusinessCard} from './components/BusinessCard';
import {businessCategories} from './components/businessCategories';
import {CongratsModal} from './components/CongratsModal';
import {DetailModal} from './components/DetailModal';
import {LocationFilterModal} from './components/LocationFilterModal';
import {PendingBanner} from './components/PendingBanner';
import {PlaceChip} from './components/PlaceChip';
import {PlaceButton} from './components/PlaceButton';
import {PostModal} from './components/PostModal';
import {useBusinessList} from './components/useBusinessList';

/**
 * 'all' means no narrowing and is left out of the request; the other two values are sent as the
 * listing type.
 */
const TYPES = [
  {value: 'all', label: 'All'},
  {value: 'business', label: 'Businesses'},
  {value: 'service', label: 'Services'},
];

const ALL_CATEGORIES = {value: 'all', label: 'All', emoji: '🏘️'};

const EMPTY = {
  icon: '🏪',
  title: 'No businesses found',
  subtitle: 'Be the first to list your business in the community directory',
};

const FAILED = 'Could not load businesses. Tap Retry.';

/**
 * The loose comparison catches both null and undefined, while an id of 0 still gives the key "0".
 */
const keyOf = (b: BusinessListing) => (b.id != null ? String(b.id) : null);

/** The business and service directory, narrowed on the server by search, kind and place. */
function BusinessTab() {
  const list = useBusinessList();
  const {filters, narrow} = list;
  // The record doubles as the sheet's switch: null means closed, so the sheet cannot be open
  // without a listing.
  const [selected, setSelected] = useState<BusinessListing | null>(null);
  const [posting, setPosting] = useState(false);
  const [placeOpen, setPlaceOpen] = useState(false);
  // The name stays while the card fades out.
  const [congrats, setCongrats] = useState({name: '', shown: false});
  const hasPlace = filters.state !== '' || filters.city !== '';
  // Empty parts are dropped before joining, so a state alone reads "Rajasthan" without a trailing
  // dot, and with a city it reads "Rajasthan · Jaipur".
  const place = [filters.state, filters.city].filter(p => p !== '').join(' · ');
  // The empty dependency list keeps the function the same between renders. That holds as long as
  // it uses nothing but the record and setSelected, which React keeps stable; any other state read
  // here would go stale. A listing whose approval is missing counts as pending, just like false.
  const renderBusiness = useCallback(
    (b: BusinessListing) => (
      <View>
        {b.is_approved !== true ? <PendingBanner /> : null}
        <BusinessCard biz={b} onPress={setSelected} />
      </View>
    ),
    [],
  );

  return (
    <>
      <SearchRow
        placeholder="Search businesses, categories…"
        value={list.search}
        onChangeText={list.setSearch}
        onClear={list.clearSearch}
        beside={
          <PlaceButton
            state={filters.state}
            active={hasPlace}
            onPress={() => setPlaceOpen(true)}
          />
        }
      />
      {hasPlace ? (
        <PlaceChip
          place={place}
          onClear={() => narrow({state: '', city: ''})}
        />
      ) : null}
      <View style={styles.types}>
        <FilterChipRow
          label="Listing types"
          tone="accent"
          layout="fill"
          options={TYPES}
          selected={filters.listingType}
          onSelect={listingType => narrow({listingType})}
        />
      </View>
      <FilterChipRow
        label="Categories"
        tone="wash"
        options={[ALL_CATEGORIES, ...businessCategories.chips()]}
        selected={filters.category}
        onSelect={category => narrow({category})}
      />
      <BoardList
        items={list.items}
        keyOf={keyOf}
        renderItem={renderBusiness}
        loading={list.loading}
        error={list.failed ? FAILED : ''}
        onRetry={list.reload}
        empty={EMPTY}
      />
      <AddButton label="List your business" onPress={() => setPosting(true)} />
      <LocationFilterModal
        visible={placeOpen}
        onClose={() => setPlaceOpen(false)}
        selectedState={filters.state}
        selectedCity={filters.city}
        onApply={(state, city) => narrow({state, city})}
      />
      <DetailModal
        biz={selected}
        visible={selected !== null}
        onClose={() => setSelected(null)}
      />
      <PostModal
        visible={posting}
        onClose={() => setPosting(false)}
        onSuccess={name => {
          // onSuccess hands over just a name, not a record, so the list has to be fetched again to
          // include the new listing.
          list.reload();
          setCongrats({name, shown: true});
        }}
      />
      <CongratsModal
        visible={congrats.shown}
        bizName={congrats.name}
        onClose={() => setCongrats(c => ({...c, shown: false}))}
      />
    </>
  );
}

/** The business directory ("VI Zirarazo"). */
export function UBBusinessScreen({navigation}: RootScreenProps<'UBBusiness'>) {
  return (
    <BoardFrame title="VI Zirarazo" navigation={navigation}>
      <BusinessTab />
    </BoardFrame>
  );
}

const styles = StyleSheet.create({
  types: {marginTop: spacing.xs},
});
