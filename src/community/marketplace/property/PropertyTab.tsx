/*
 * Draws the property board and holds the state its parts share: the filters, the listing on show,
 * whether the form is up, and the thank-you text. Items go from useBoardList through passes into
 * BoardList, and a tapped card sets the listing that DetailModal shows. PostModal hands back what
 * was created, which is put in front of the list or, without a usable record, leads to a reload.
 * Filter changes go through narrow, which merges one change into the rest and re-runs the filter
 * over the items already held.
 */
import React, {useCallback, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {radius, shadow, spacing} from '../../../core/theme/Theme';
import {Button} from '../../../core/widgets/Button';
import {BoardList} from '../../components/BoardList';
import {FilterChipRow} from '../../components/FilterChipRow';
import {matchesSearch} from '../../components/matchesSearch';
import {SearchRow} from '../../components/SearchRow';
import {ThankYouDialog} from '../../components/ThankYouDialog';
import {useBoardList} from '../../components/useBoardList';
import {CommunityService} from '../../CommunityService';
import type {PropertyListing} from '../../records/listings';
import {BhkOptions} from './BhkOptions';
import {DetailModal} from './components/DetailModal';
import {PostModal} from './components/PostModal';
import {PropertyCard} from './components/PropertyCard';
import {PropertyListingTypes} from './PropertyListingTypes';
import {propertyOptions} from './propertyOptions';

/**
 * The most listings a load asks for. The filters and the search work on these and on what the
 * member has just posted.
 */
const LIMIT = 50;
// Room under the last card, so it scrolls clear of the floating button.
const LIST_END = 80;
const FAILED = 'Could not load property listings. Tap Retry.';
const SUCCESS =
  'Property submitted! 🏠\n\nAdmin will review and approve it within a few hours.';
const EMPTY = {
  icon: '🏘️',
  title: 'No listings found',
  subtitle: 'Post the first property listing for the community',
};

/**
 * The chip's value is the bare id, because passes compares it with the listing's own listing_type;
 * the emoji is only in the label.
 */
const LISTING_TYPES = PropertyListingTypes.map(t => ({
  value: t.id,
  label: `${t.emoji} ${t.label}`,
}));
/**
 * Stands in the chip row for a null bhk, since chip values are strings. It must not equal the text
 * of a bedrooms id.
 */
const ALL_BHK = 'all';
const BHK = [
  {value: ALL_BHK, label: 'All'},
  ...BhkOptions.map(o => ({value: String(o.id), label: o.label})),
];

/**
 * The loose comparison catches undefined as well as null, while an id of 0 still gets the key "0".
 */
const keyOf = (l: PropertyListing) => (l.id == null ? null : String(l.id));

/**
 * What the chips and the search box hold. Each field has a value that lets every listing through:
 * 'all', null, or an empty search.
 */
type Filters = {
  listingType: string;
  propertyType: string;
  /**
   * Null means any number. 0 is a real choice, which bhkLabel reads as "1 RK", so test this
   * against null and not for truthiness.
   */
  bhk: number | null;
  search: string;
};

/**
 * A listing must pass all four tests. With 'rent' and 2 bedrooms chosen, a rental with 2 passes,
 * while one with 3, or with no bedrooms value, is dropped.
 */
const passes = (l: PropertyListing, f: Filters) =>
  (f.listingType === 'all' || l.listing_type === f.listingType) &&
  (f.propertyType === 'all' || l.property_type === f.propertyType) &&
  (f.bhk === null || l.bedrooms === f.bhk) &&
  matchesSearch(f.search, [l.title, l.city, l.locality]);

/**
 * The property board: loaded once as it opens, narrowed on the phone by kind, type,
 * bedrooms and text. A listing the member posts goes in front at once, and stays in front
 * of a load that answers later.
 */
export function PropertyTab() {
  const list = useBoardList(
    () => CommunityService.getProperty({limit: LIMIT}),
    FAILED,
    {keyOf},
  );
  const [filters, setFilters] = useState<Filters>({
    listingType: 'all',
    propertyType: 'all',
    bhk: null,
    search: '',
  });
  // Null keeps the detail sheet away; closing the sheet sets it back.
  const [selected, setSelected] = useState<PropertyListing | null>(null);
  const [posting, setPosting] = useState(false);
  // The thank-you text doubles as the dialog's switch: an empty string hides it.
  const [success, setSuccess] = useState('');
  const narrow = (change: Partial<Filters>) =>
    setFilters(f => ({...f, ...change}));

  const types = propertyOptions.propTypeListAll();
  // An id that is not in the list falls back to the first entry, so this lookup needs the list to
  // have at least one.
  const bhkRow = (types.find(t => t.id === filters.propertyType) ?? types[0])
    .hasBhk;
  // Filters again only when the items or a filter change, so opening a sheet or the form hands
  // BoardList the same array.
  const shown = useMemo(
    () => list.items.filter(l => passes(l, filters)),
    [list.items, filters],
  );
  // The empty dependency list is sound because the callback uses only setSelected, which React
  // keeps the same between renders.
  const renderCard = useCallback(
    (l: PropertyListing) => (
      <PropertyCard item={l} onPress={() => setSelected(l)} />
    ),
    [],
  );

  // Picking a property type also clears the bedrooms. Otherwise a type without a bedrooms row
  // would still be narrowed by a count the member can no longer see or change. Tapping the chosen
  // bedrooms chip again clears it too: with bhk 2, a tap on "2" gives null, while a tap on "3"
  // gives Number("3").
  return (
    <View style={styles.board}>
      <View style={styles.filters}>
        <SearchRow
          placeholder="Search — 2BHK, Jaipur, plot…"
          value={filters.search}
          onChangeText={search => narrow({search})}
          clearable
        />
        <FilterChipRow
          label="Listing types"
          tone="accent"
          options={LISTING_TYPES}
          selected={filters.listingType}
          onSelect={listingType => narrow({listingType})}
        />
        <FilterChipRow
          label="Property types"
          tone="accent"
          options={types.map(t => ({
            value: t.id,
            label: `${t.emoji} ${t.label}`,
          }))}
          selected={filters.propertyType}
          onSelect={propertyType => narrow({propertyType, bhk: null})}
        />
        {bhkRow ? (
          <FilterChipRow
            label="Bedrooms"
            tone="accent"
            options={BHK}
            selected={filters.bhk === null ? ALL_BHK : String(filters.bhk)}
            onSelect={v =>
              narrow({
                bhk:
                  v === ALL_BHK || String(filters.bhk) === v ? null : Number(v),
              })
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
        kept={list.kept}
        empty={EMPTY}
        footSpace={LIST_END}
      />
      <Button
        label="Post Property"
        icon="add"
        onPress={() => setPosting(true)}
        style={styles.post}
      />
      <DetailModal item={selected} onClose={() => setSelected(null)} />
      <PostModal
        visible={posting}
        onClose={() => setPosting(false)}
        onSuccess={created => {
          // An answer without the listing (or without its id) has no card to show.
          if (created !== null && created.id != null) {
            list.prepend(created);
          } else {
            list.reload();
          }
          // A successful post calls onSuccess and not onClose, so the form has to be hidden here.
          setPosting(false);
          setSuccess(SUCCESS);
        }}
      />
      <ThankYouDialog
        visible={success !== ''}
        emoji="🏠"
        title="Submitted!"
        message={success}
        buttonLabel="Got it!"
        onClose={() => setSuccess('')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  board: {flex: 1},
  // The filters keep their height; the list takes what is left.
  filters: {flexShrink: 0, gap: spacing.xs, paddingBottom: spacing.xs},
  post: {
    position: 'absolute',
    right: spacing.xl,
    bottom: spacing.xxl,
    borderRadius: radius.full,
    paddingHorizontal: spacing.xl,
    ...shadow.gold,
  },
});
