/*
 * Loads the whole contact directory once through the board list hook and does its narrowing on the
 * device. The loaded items, the chosen category and the typed query feed one filter, and its
 * result goes to the board list, so a chip or a keystroke changes the rows without asking the
 * service again. The text for an empty board is picked from the unfiltered items first and the
 * query second, which tells an empty directory apart from a filter that leaves nothing.
 */
import React, {useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {RootScreenProps} from '../app/routes';
import {spacing, ui} from '../core/theme/Theme';
import {Chip} from '../core/widgets/Chip';
import {TextField} from '../core/widgets/TextField';
import {CommunityService} from './CommunityService';
import {BoardList} from './components/BoardList';
import {EmergencyContactCard} from './components/EmergencyContactCard';
import {matchesSearch} from './components/matchesSearch';
import {refreshableBoard} from './components/refreshableBoard';
import {UBSubAppHeader} from './components/UBSubAppHeader';
import {useBoardList} from './components/useBoardList';
import {ALL_CATEGORIES, EmergencyCategories} from './EmergencyCategories';
import type {EmergencyContact} from './records/notices';

// Every contact at once; the chips and the search narrow on the phone.
const loadContacts = async (): Promise<EmergencyContact[]> =>
  // A record without a name says nobody to call.
  (await CommunityService.getEmergencyContacts()).filter(c => !!c.name);

/** The contacts of the chosen category whose name, specialty or city holds the query. */
function narrow(
  contacts: readonly EmergencyContact[],
  category: string,
  query: string,
): readonly EmergencyContact[] {
  // The category is compared exactly, case included, so a chip's category must be spelled as in
  // the records.
  const inCategory =
    category === ALL_CATEGORIES
      ? contacts
      : contacts.filter(c => c.category === category);
  // Trimming serves this test alone: three blanks leave the whole category standing, while "rao "
  // goes on to the match with its blank.
  if (query.trim() === '') {
    return inCategory;
  }
  // Matched as typed, blanks too: only the case is ignored.
  return inCategory.filter(c =>
    matchesSearch(query, [c.name, c.specialty, c.city]),
  );
}

/**
 * The loose comparison catches both null and undefined, while an id of 0 still gives the key "0".
 */
const keyOf = (c: EmergencyContact) => (c.id == null ? null : String(c.id));

/**
 * Kept outside the component so that its identity stays the same from render to render.
 */
const renderContact = (c: EmergencyContact) => (
  <EmergencyContactCard contact={c} />
);

const EMPTY = {
  icon: '🚨',
  title: 'No contacts yet',
  subtitle:
    'Community emergency contacts will appear here once added by the Samaj team.',
};

// The directory has contacts, but the search or the chip leaves none.
const NO_MATCH = {
  icon: '🔍',
  title: 'No contacts match your search',
  subtitle: 'Try another name, specialty or city.',
};
/**
 * Reached when the directory has contacts and the query is blank, so the chosen category alone
 * emptied the list.
 */
const NONE_IN_CATEGORY = {
  icon: '🔍',
  title: 'No contacts in this category',
  subtitle: 'Choose another category to see more contacts.',
};

/** The community's emergency contacts: narrowed by category and a search, dialled in a tap. */
export function UBEmergencyScreen({
  navigation,
}: RootScreenProps<'UBEmergency'>) {
  // The loader is a module constant, so each render hands the hook the same function.
  const list = useBoardList(loadContacts, 'Could not load contacts');
  const [category, setCategory] = useState<string>(ALL_CATEGORIES);
  const [query, setQuery] = useState('');
  // Narrowing runs again when the items, the chip or the query change; other renders get the same
  // array back.
  const shown = useMemo(
    () => narrow(list.items, category, query),
    [list.items, category, query],
  );
  return (
    <View style={styles.root}>
      <UBSubAppHeader title="Emergency Contacts" navigation={navigation} />
      <View style={styles.controls}>
        <TextField
          icon="search"
          value={query}
          onChangeText={setQuery}
          placeholder="Search by name, specialty, city..."
          accessibilityLabel="Search contacts"
          autoCorrect={false}
          boxStyle={styles.searchBox}
        />
        <View style={styles.chips}>
          {EmergencyCategories.map(c => (
            <Chip
              key={c.category}
              tone="accent"
              label={c.emoji ? `${c.emoji} ${c.category}` : c.category}
              selected={category === c.category}
              onPress={() => setCategory(c.category)}
            />
          ))}
        </View>
      </View>
      <BoardList
        items={shown}
        keyOf={keyOf}
        renderItem={renderContact}
        loadingLabel="Loading contacts"
        {...refreshableBoard(list)}
        empty={
          list.items.length === 0
            ? EMPTY
            : query.trim() !== ''
              ? NO_MATCH
              : NONE_IN_CATEGORY
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBgSoft},
  controls: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    gap: spacing.md,
  },
  searchBox: {
    backgroundColor: ui.card,
    borderWidth: 1,
    borderColor: ui.border,
  },
  chips: {flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm},
});
