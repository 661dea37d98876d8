/*
 * Shows the classifieds board and holds the state behind it. Loaded rows come from useBoardList,
 * pass through the filters and reach BoardList as cards. The search row, chip rows and location
 * sheet all write to one filters object through narrow, so each change filters again without a new
 * request. A tapped card fills opened, which drives DetailModal. PostModal reports to
 * handleSuccess, which puts the new listing in front or reloads the board.
 */
import React, {useCallback, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {spacing} from '../../../core/theme/Theme';
import {Chip} from '../../../core/widgets/Chip';
import {AddButton} from '../../components/AddButton';
import {BoardList} from '../../components/BoardList';
import {FilterChipRow} from '../../components/FilterChipRow';
import {LocationFilterSheet} from '../../components/LocationFilterSheet';
import {SearchRow} from '../../components/SearchRow';
import {ThankYouDialog} from '../../components/ThankYouDialog';
import {useBoardList} from '../../components/useBoardList';
import {CommunityService} from '../../CommunityService';
import type {ClassifiedListing} from '../../records/listings';
import {placeIsSet} from '../jobPlaceFilter';
import {NO_FILTERS, passes, type ClassifiedFilters} from './classifiedFilter';
import {ClassifiedCard} from './components/ClassifiedCard';
import {DetailModal} from './components/DetailModal';
import {PostModal} from './components/PostModal';
import {getCatById, ListingCategories} from './ListingCategories';
import {ListingTypes} from './ListingTypes';
import {successText} from './successText';

const FAILED = 'Could not load listings. Tap Retry.';

const EMPTY = {
  icon: '🛍️',
  title: 'No listings found',
  subtitle: 'Be the first to post a classified listing',
};

/**
 * The '' row comes first and equals the starting listingType in NO_FILTERS, so "All Types" is
 * selected when the board opens. passes takes '' as no narrowing.
 */
const TYPES = [
  {value: '', label: 'All Types'},
  ...ListingTypes.map(t => ({value: t.id, label: `${t.emoji} ${t.chip}`})),
];
/**
 * Keeps the "all" row, whose id passes takes as no narrowing; the post form leaves that row out.
 */
const CATEGORIES = ListingCategories.map(c => ({
  value: c.id,
  label: `${c.emoji} ${c.label}`,
}));

/**
 * The loose comparison catches both null and undefined, while an id of 0 still gives the key "0".
 * A listing without an id has no key.
 */
const keyOf = (l: ClassifiedListing) => (l.id != null ? String(l.id) : null);

/**
 * Defined outside the component so that every render hands useBoardList the same function. The
 * filters are not sent along: a search looks only through the rows already on the phone.
 */
const loadListings = () => CommunityService.getClassifieds({limit: 100});

/**
 * The classifieds board: one load of up to 100 listings as it opens, narrowed on the phone
 * by search, type, category, subcategory and place. A listing posted here goes in front and
 * stays there, also when a load still under way answers after it.
 */
export function ClassifiedsTab() {
  // list.items stays unfiltered, so clearing a filter brings rows back without asking the server.
  const list = useBoardList(loadListings, FAILED, {keyOf});
  const [filters, setFilters] = useState<ClassifiedFilters>(NO_FILTERS);
  // Holds the listing itself, not its id, so the sheet keeps showing it even when a filter change
  // or a reload takes its card off the board.
  const [opened, setOpened] = useState<ClassifiedListing | null>(null);
  const [posting, setPosting] = useState(false);
  const [placeOpen, setPlaceOpen] = useState(false);
  // The text stays while the card fades out.
  const [success, setSuccess] = useState({text: '', shown: false});
  // Merges into the latest filters, so two changes before the next render both count. The merge is
  // shallow: place has to be given whole, with state, city and pincode.
  const narrow = (change: Partial<ClassifiedFilters>) =>
    setFilters(f => ({...f, ...change}));
  const {place} = filters;
  // Empty for "all" and "other", which hides the subcategory row. "vehicles" gives four labels, so
  // its row has five chips with "All" in front.
  const subcategories = getCatById(filters.category).subcategories;

  // Runs again when the loaded rows or the filters change. With category "furniture" and
  // subcategory "Sofa", a furniture listing stored under "Chair" is left out.
  const shown = useMemo(
    () => list.items.filter(l => passes(l, filters)),
    [list.items, filters],
  );
  // Needs no dependencies because React keeps setOpened the same for the life of the component;
  // BoardList therefore gets one unchanging render function.
  const renderCard = useCallback(
    (l: ClassifiedListing) => (
      <ClassifiedCard item={l} onPress={() => setOpened(l)} />
    ),
    [],
  );

  // Receives the outcome of a successful post; a failed one stays inside the form and does not
  // come here.
  const handleSuccess = (listing: ClassifiedListing | null) => {
    setPosting(false);
    if (listing === null) {
      // Posted, but the answer does not say what: the board asks again.
      list.reload();
      // Leaves before the dialog, since its text is chosen by the type of a listing that is not
      // known here.
      return;
    }
    // The new row still goes through the filters: a sofa posted while "vehicles" is selected gets
    // its thank-you but shows in the list only once the category allows it.
    list.prepend(listing);
    setSuccess({text: successText(listing.listing_type), shown: true});
  };

  // Tapping the selected type or subcategory again clears it. Choosing a category also clears the
  // subcategory, because passes needs both to match: "Sofa" left over under "vehicles" would empty
  // the list. The location chip is labelled with the city, else the state, else "Location".
  return (
    <View style={styles.board}>
      <SearchRow
        placeholder="Search — phones, books, sofa…"
        value={filters.search}
        onChangeText={search => narrow({search})}
        clearable
      />
      <View style={styles.rows}>
        <FilterChipRow
          label="Listing types"
          tone="accent"
          options={TYPES}
          selected={filters.listingType}
          onSelect={t =>
            narrow({listingType: t === filters.listingType ? '' : t})
          }
        />
        <FilterChipRow
          label="Categories"
          tone="wash"
          options={CATEGORIES}
          selected={filters.category}
          onSelect={category => narrow({category, subcategory: ''})}
          after={
            <Chip
              label={place.city || place.state || 'Location'}
              icon="location"
              tone="slate"
              selected={placeIsSet(place)}
              onPress={() => setPlaceOpen(true)}
            />
          }
        />
        {subcategories.length > 0 ? (
          <FilterChipRow
            label="Subcategories"
            tone="soft"
            options={[
              {value: '', label: 'All'},
              ...subcategories.map(s => ({value: s, label: s})),
            ]}
            selected={filters.subcategory}
            onSelect={s =>
              narrow({subcategory: s === filters.subcategory ? '' : s})
            }
          />
        ) : null}
      </View>
      <BoardList
        items={shown}
        keyOf={keyOf}
        renderItem={renderCard}
        loading={list.loading}
        error={list.error}
        onRetry={list.reload}
        empty={EMPTY}
        footSpace={80}
      />
      <AddButton label="Post" shown onPress={() => setPosting(true)} />
      <DetailModal item={opened} onClose={() => setOpened(null)} />
      <PostModal
        visible={posting}
        onClose={() => setPosting(false)}
        onSuccess={handleSuccess}
      />
      <LocationFilterSheet
        visible={placeOpen}
        onClose={() => setPlaceOpen(false)}
        onApply={f =>
          narrow({place: {state: f.state, city: f.city, pincode: f.pincode}})
        }
        initialState={place.state}
        initialCity={place.city}
        initialPincode={place.pincode}
      />
      <ThankYouDialog
        visible={success.shown}
        emoji="🎉"
        title="Posted!"
        message={success.text}
        buttonLabel="Great!"
        onClose={() => setSuccess(s => ({...s, shown: false}))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  board: {flex: 1},
  // The filter rows keep their height; the list takes what is left.
  rows: {flexShrink: 0, marginTop: spacing.xs},
});
