/*
 * Shows the blood donor board and lets the member list themselves once. One useDonorBoard result
 * holds the search text, group, state, donor list and the member's own listing; the search row,
 * chips, state row and list all read from it and call back into it. The component itself keeps
 * just two flags, one for each modal. Picking a state or finishing a registration goes back to the
 * board, and the next render shows the new list.
 */
import React, {useCallback, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {RootScreenProps} from '../../app/routes';
import {colors, spacing, ui} from '../../core/theme/Theme';
import {Alerts} from '../../core/platform/Alerts';
import {AddButton} from '../components/AddButton';
import {BoardFrame} from '../components/BoardFrame';
import {BoardList} from '../components/BoardList';
import {FilterChipRow} from '../components/FilterChipRow';
import {SearchRow} from '../components/SearchRow';
import {
  TextPickerAccents,
  TextPickerModal,
} from '../components/TextPickerModal';
import type {BloodDonor} from '../records/directories';
import {allGroupsChipTint, groupChipTint} from './components/BloodGroupColours';
import {BloodGroups} from './components/BloodGroups';
import {CompatGuide} from './components/CompatGuide';
import {DonorCard} from './components/DonorCard';
import {DonorRegistryBanner} from './components/DonorRegistryBanner';
import {DonorStateRow} from './components/DonorStateRow';
import {RegisterModal} from './components/RegisterModal';
import {useDonorBoard} from './components/useDonorBoard';

/**
 * "All" leads and the groups follow in the order of BloodGroups, each serving as both value and
 * label. chipTint recognises "All" by its value, so the two must stay in step.
 */
const GROUP_CHIPS = [
  {value: '', label: 'All'},
  ...BloodGroups.map(g => ({value: g, label: g})),
];

/**
 * Kept outside the component, so the chip row is handed the same function on every render.
 */
const chipTint = (group: string, chosen: boolean) =>
  group === '' ? allGroupsChipTint(chosen) : groupChipTint(group, chosen);

/**
 * The loose comparison covers null and undefined alike, while an id of 0 still gives the key "0".
 */
const keyOf = (d: BloodDonor) => (d.id != null ? String(d.id) : null);

/** The donor registry: find donors by group, state and search; list oneself once. */
function BloodDonorsTab() {
  // Called once here and passed down in pieces; a second call in a child would not be sure to
  // share this search, group and state.
  const board = useDonorBoard();
  const [pickingState, setPickingState] = useState(false);
  const [registering, setRegistering] = useState(false);
  const {own, myUserId, remove} = board;
  // The function changes just when myUserId or remove does, so typing in the search field need not
  // hand the list a new renderer. Both values must stay in the dependency list, or cards would go
  // on using an old member id or an old remove.
  const renderDonor = useCallback(
    (d: BloodDonor) => (
      <DonorCard donor={d} myUserId={myUserId} onDelete={remove} />
    ),
    [myUserId, remove],
  );
  // Without listings to show, a failed load stands alone: no count that reads as an empty registry.
  const failedInPlace = board.error !== '' && !board.kept;

  // The button has two outcomes. Without an own listing it opens the registration form; with one
  // it opens an alert that offers to delete that listing, and the form stays shut. Registering
  // again therefore takes a deletion first and then another press.
  const add = () => {
    if (!own) {
      setRegistering(true);
      return;
    }
    Alerts.alert(
      'Already registered',
      'Delete your current listing first to re-register.',
      [
        {text: 'OK'},
        {
          text: 'Delete mine',
          style: 'destructive',
          onPress: () => board.remove(own.id ?? ''),
        },
      ],
    );
  };

  return (
    <>
      <SearchRow
        placeholder="Search by name, city, state…"
        value={board.search}
        onChangeText={board.setSearch}
        clearable
      />
      <View style={styles.chips}>
        <FilterChipRow
          label="Blood groups"
          tone="plain"
          options={GROUP_CHIPS}
          selected={board.group}
          onSelect={board.chooseGroup}
          tintOf={chipTint}
        />
      </View>
      <DonorStateRow
        state={board.state}
        onOpen={() => setPickingState(true)}
        onClear={() => board.chooseState('')}
      />
      <BoardList
        items={board.shown}
        keyOf={keyOf}
        renderItem={renderDonor}
        extraData={board.myUserId}
        loading={board.loading}
        error={board.error}
        errorIcon="⚠️"
        onRetry={board.retry}
        kept={board.kept}
        onRefresh={board.refresh}
        refreshing={board.refreshing}
        accent={ui.danger}
        header={
          failedInPlace ? undefined : (
            <View style={styles.head}>
              <DonorRegistryBanner count={board.loaded.length} />
              <CompatGuide />
            </View>
          )
        }
        empty={{
          icon: '🩸',
          title: 'No donors found',
          subtitle: board.filtered
            ? 'Try clearing filters or search'
            : 'Register to be the first blood donor in the community',
        }}
      />
      <AddButton
        label={own ? 'Registered as a donor' : 'Register as a donor'}
        icon={own ? 'checkmark' : 'add'}
        fill={own ? colors.success[600] : ui.danger}
        onPress={add}
      />
      <TextPickerModal
        visible={pickingState}
        title="Filter by State"
        options={board.states}
        selected={board.state}
        onSelect={board.chooseState}
        onClose={() => setPickingState(false)}
        accent={TextPickerAccents.danger}
      />
      <RegisterModal
        visible={registering}
        onClose={() => setRegistering(false)}
        onRegistered={listing => {
          // The new listing reaches the board in the same handler that closes the form, so the
          // button can turn to "Registered as a donor" as the form goes away.
          board.registered(listing);
          setRegistering(false);
        }}
      />
    </>
  );
}

/** The blood donor board. */
export function UBBloodScreen({navigation}: RootScreenProps<'UBBlood'>) {
  return (
    <BoardFrame
      title="UB Blood Donors"
      navigation={navigation}
      background={ui.screenBgSoft}>
      <BloodDonorsTab />
    </BoardFrame>
  );
}

const styles = StyleSheet.create({
  chips: {marginTop: spacing.sm},
  head: {gap: spacing.md, marginBottom: spacing.xs},
});
