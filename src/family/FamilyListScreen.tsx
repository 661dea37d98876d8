/*
 * Shows the family directory with filters on one tab and the user's own family on the other. The
 * screen holds the tab, the filters and the open picker as state, while two hooks hold the loaded
 * data; the filters go into useFamilyDirectory on every render. A chip opens the one shared
 * PickerModal, whose choice is written back into the filters and so reaches the list. Both hooks
 * run here and not in the panels, so switching tabs swaps the panel and leaves the hooks mounted.
 */
import React, {useCallback, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {UBSubAppHeader} from '../community/components/UBSubAppHeader';
import {MasterDataService} from '../core/masterdata/MasterDataService';
import {PickerModal} from '../core/widgets/PickerModal';
import type {PickerItem} from '../core/widgets/pickerItems';
import {ui} from '../core/theme/Theme';
import {BrowsePanel, type FilterChip} from './components/BrowsePanel';
import {DirectoryTabs, type DirectoryTab} from './components/DirectoryTabs';
import {MyFamilyPanel} from './components/MyFamilyPanel';
import {OnboardingDialog} from './components/OnboardingDialog';
import type {FamilyProfile} from './FamilyProfile';
import {lookingForOptions} from './lookingForOptions';
import type {UBFamilyScreenProps} from './routes';
import {useFamilyDirectory, type DirectoryFilters} from './useFamilyDirectory';
import {useMyFamily} from './useMyFamily';
import {useReloadAfterSaves} from './useReloadAfterSaves';

type Picker = {
  title: string;
  items: readonly PickerItem[];
  onPick: (value: string) => void;
};

/**
 * The search is typed in the browse panel, so it has no picker and is kept out of pickerFor by its
 * type.
 */
type FilterName = Exclude<keyof DirectoryFilters, 'search'>;

const NO_FILTERS: DirectoryFilters = {
  search: '',
  gotra: '',
  state: '',
  lookingFor: '',
};

/**
 * Gives undefined for a value that is not among the options, which lets the chip fall back to its
 * title.
 */
const lookingForLabel = (value: string) =>
  lookingForOptions.find(o => o.value === value)?.label;

/** The family directory's home: browse every family, or see the own one. */
export function FamilyListScreen({
  navigation,
}: UBFamilyScreenProps<'FamilyList'>) {
  const [tab, setTab] = useState<DirectoryTab>('browse');
  const [filters, setFilters] = useState(NO_FILTERS);
  // Null means closed. The modal itself stays mounted and then gets an empty title and no items.
  const [picker, setPicker] = useState<Picker | null>(null);
  const list = useFamilyDirectory(filters);
  const mine = useMyFamily();
  const reloadMine = mine.reload;

  // Choosing the value already set clears that filter.
  const pickerFor = (
    name: FilterName,
    title: string,
    items: readonly PickerItem[],
  ) =>
    setPicker({
      title,
      items,
      // Compares with the filters at the moment of the pick, not with those of the render that
      // opened the picker. With state "Rajasthan" set, picking "Gujarat" replaces it.
      onPick: value =>
        setFilters(f => ({...f, [name]: f[name] === value ? '' : value})),
    });

  const chips: FilterChip[] = [
    {
      label: filters.gotra || 'Gotra',
      set: filters.gotra !== '',
      onPress: () =>
        pickerFor('gotra', 'Select Gotra', MasterDataService.gotras()),
    },
    {
      label: filters.state || 'State',
      set: filters.state !== '',
      onPress: () =>
        pickerFor('state', 'Select State', MasterDataService.states()),
    },
    {
      label: lookingForLabel(filters.lookingFor) ?? 'Looking For',
      set: filters.lookingFor !== '',
      onPress: () => pickerFor('lookingFor', 'Looking For', lookingForOptions),
    },
  ];

  // Back from the editor after a save (of the family or a member), the family on show stays
  // until its new answer; a retry shows the spinner.
  useReloadAfterSaves(() => {
    reloadMine({refresh: true});
  });
  // Drops whatever arguments the panel's retry passes, so reload runs without the refresh option.
  const retryMine = useCallback(() => {
    reloadMine();
  }, [reloadMine]);

  const openDetail = useCallback(
    (family: FamilyProfile) => navigation.navigate('FamilyDetail', {family}),
    [navigation],
  );

  // The stored choice is awaited before the navigation, because the editor takes it as a route
  // param; without a choice the param is left out altogether.
  const create = async () => {
    const familyDirType = await mine.storedChoice();
    navigation.navigate(
      'FamilyMyFamily',
      familyDirType === undefined ? {} : {familyDirType},
    );
  };

  return (
    <View style={styles.root}>
      <UBSubAppHeader title="Family Directory" navigation={navigation} />
      <DirectoryTabs selected={tab} onSelect={setTab} />
      {tab === 'browse' ? (
        <BrowsePanel
          search={filters.search}
          onSearch={search => setFilters(f => ({...f, search}))}
          chips={chips}
          list={list}
          onOpen={openDetail}
        />
      ) : (
        <MyFamilyPanel
          own={mine.own}
          onCreate={create}
          onRetry={retryMine}
          onManage={family => navigation.navigate('FamilyMyFamily', {family})}
          onRishta={family =>
            navigation.navigate('FamilyRishta', {myFamilyId: family.id})
          }
          onContacts={() => navigation.navigate('FamilyContactRequests')}
        />
      )}
      <OnboardingDialog visible={mine.onboarding} onSelect={mine.choose} />
      <PickerModal
        visible={picker !== null}
        title={picker?.title ?? ''}
        items={picker?.items}
        onSelect={value => picker?.onPick(value)}
        onClose={() => setPicker(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBgSoft},
});
