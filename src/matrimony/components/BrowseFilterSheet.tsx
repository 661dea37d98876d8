/*
 * Renders the browse filters as a controlled form inside a bottom sheet. Each control reads its
 * value from the pending filters and reports an edit as a partial object with a single key, which
 * the parent has to merge and pass back before the control shows it. The only local state is which
 * of the two pickers is open. An empty string stands for "no filter" in the chip groups and the
 * pickers, so clearing a choice is an ordinary change to ''.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {ToggleSwitch} from '../../core/widgets/ToggleSwitch';
import {
  MasterDataService,
  type OptionItem,
} from '../../core/masterdata/MasterDataService';
import {spacing, typography, ui} from '../../core/theme/Theme';
import {BottomSheet} from '../../core/widgets/BottomSheet';
import {Button} from '../../core/widgets/Button';
import {Chip} from '../../core/widgets/Chip';
import {Field} from '../../core/widgets/Field';
import {PickerModal} from '../../core/widgets/PickerModal';
import {normalise, type PickerItem} from '../../core/widgets/pickerItems';
import {SelectRow} from '../../core/widgets/SelectRow';
import {TextField} from '../../core/widgets/TextField';
import type {PendingFilters} from '../PendingFilters';

export type BrowseFilterSheetProps = {
  visible: boolean;
  pending: PendingFilters;
  onChange: (change: Partial<PendingFilters>) => void;
  /** "Apply Filters". */
  onApply: () => void;
  /** "Clear All". */
  onClear: () => void;
  /** The dimmed page or the back action: nothing is applied. */
  onClose: () => void;
};

type Option = {label: string; value: string};

/**
 * Its value of '' is what makes this chip light up while the filter is unset, and what a tap on it
 * writes back.
 */
const ANY: Option = {label: 'Any', value: ''};

const MARITAL: readonly Option[] = [
  ANY,
  {label: 'Unmarried', value: 'unmarried'},
  {label: 'Divorced', value: 'divorced'},
  {label: 'Widowed', value: 'widowed'},
];

// A master-data entry: its value is kept, its label shown; a plain text is both.
const withAny = (items: readonly OptionItem[]): Option[] => [
  ANY,
  ...items.map(i => normalise(i)),
];

/**
 * These names are also keys of PendingFilters: the chosen value is written under the name of the
 * open picker. A new picker must therefore be named after the field it fills.
 */
type Picker = 'location' | 'gotra';

/**
 * The lists are kept as functions and called during a render with the picker open, so they are
 * read from the master data at that moment and not when the module loads. The text in `any` labels
 * the extra first entry, whose value is ''.
 */
const PICKERS: Record<
  Picker,
  {title: string; any: string; items: () => readonly PickerItem[]}
> = {
  location: {
    title: 'Select State',
    any: 'Any State',
    items: MasterDataService.states,
  },
  gotra: {
    title: 'Select Gotra',
    any: 'Any Gotra',
    items: MasterDataService.gotras,
  },
};

/**
 * Maps each field to its own name if its type is a string and to never otherwise; indexing by all
 * keys then joins what is left into a union. This keeps fields of other types out of the text
 * inputs and chips, whose handlers deliver strings.
 */
type TextKey = {
  [K in keyof PendingFilters]: PendingFilters[K] extends string ? K : never;
}[keyof PendingFilters];

/** One end of a range: its field, placeholder and spoken name. */
type End = [TextKey, string, string];

/** The chip groups, in order: label, field, options and whether the row scrolls. */
const CHIP_GROUPS: ReadonlyArray<
  [string, TextKey, () => readonly Option[], boolean]
> = [
  ['Marital Status', 'marital_status', () => MARITAL, false],
  [
    'Education',
    'education_qualification',
    () => withAny(MasterDataService.educationLevels()),
    true,
  ],
  [
    'Income Range',
    'income_range',
    () => withAny(MasterDataService.incomeRanges()),
    true,
  ],
  [
    'Manglik',
    'manglik_status',
    () => withAny(MasterDataService.manglikOptions()),
    false,
  ],
];

/**
 * Holds no selection itself: the lit chip is the one whose value equals the given one, so a value
 * found in no option leaves every chip unlit.
 */
function Chips({
  options,
  value,
  onPick,
  scroll = false,
}: {
  options: readonly Option[];
  value: string;
  onPick: (value: string) => void;
  scroll?: boolean;
}) {
  // The key joins value and label, so two entries that share a value but differ in label still get
  // distinct keys.
  const chips = options.map(o => (
    <Chip
      key={`${o.value}|${o.label}`}
      label={o.label}
      tone="gold"
      selected={o.value === value}
      onPress={() => onPick(o.value)}
    />
  ));
  // A scrolling row suits the longer lists, as it keeps them one line high; the other layout adds
  // the wrap style so chips flow onto further lines.
  return scroll ? (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}>
      {chips}
    </ScrollView>
  ) : (
    <View style={[styles.chips, styles.wrap]}>{chips}</View>
  );
}

/**
 * The browse grid's filters in a sheet. It edits the pending filters only; "Apply Filters"
 * and "Clear All" are the tab's. State and gotra are chosen in the picker sheet above it.
 */
export function BrowseFilterSheet({
  visible,
  pending,
  onChange,
  onApply,
  onClear,
  onClose,
}: BrowseFilterSheetProps) {
  // Null means no picker is open. The name is kept instead of a flag because it selects both the
  // list to show and the field to write.
  const [picker, setPicker] = useState<Picker | null>(null);
  // Takes the field first and returns the handler for its text: set('age_min')('25') calls
  // onChange({age_min: '25'}).
  const set = (key: TextKey) => (value: string) => onChange({[key]: value});

  // Builds a row of two text fields with a dash drawn before the second one only. The limits in
  // the hints, such as 18 and 45, are placeholders and not defaults: an untouched field keeps its
  // pending value, and typed text is handed on as a string.
  const range = (label: string, ends: [End, End]) => (
    <Field label={label} style={styles.section}>
      <View style={styles.range}>
        {ends.map(([key, hint, name], i) => (
          <React.Fragment key={key}>
            {i > 0 ? <Text style={styles.dash}>–</Text> : null}
            <TextField
              value={pending[key]}
              onChangeText={set(key)}
              placeholder={hint}
              accessibilityLabel={name}
              keyboardType="numeric"
              style={styles.rangeField}
            />
          </React.Fragment>
        ))}
      </View>
    </Field>
  );

  // The key type is spelled out as two literals since TextKey admits only string fields; the label
  // doubles as the switch's own label for screen readers.
  const toggle = (label: string, key: 'with_photo' | 'verified_only') => (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{label}</Text>
      <ToggleSwitch
        label={label}
        value={pending[key]}
        onChange={on => onChange({[key]: on})}
      />
    </View>
  );

  // Undoes to null when no picker is open, which hides the modal below and gives it an empty title
  // and list. With 'gotra' open, the list is "Any Gotra" followed by the master-data entries.
  // Choosing an entry reports the change, while the picker name is cleared through the modal's
  // onClose.
  const open = picker === null ? null : PICKERS[picker];

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      handle
      title="Filters"
      dismissLabel="Close filters"
      right={
        <Button
          label="Clear All"
          variant="link"
          size="small"
          color={ui.danger}
          onPress={onClear}
        />
      }>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        {range('Age Range', [
          ['age_min', 'Min (18)', 'Minimum age'],
          ['age_max', 'Max (45)', 'Maximum age'],
        ])}
        <SelectRow
          label="Location (State)"
          value={pending.location}
          placeholder="Any state"
          onPress={() => setPicker('location')}
          style={styles.section}
        />
        <SelectRow
          label="Gotra"
          value={pending.gotra}
          placeholder="Any gotra"
          onPress={() => setPicker('gotra')}
          style={styles.section}
        />
        {range('Height (cm)', [
          ['height_min', 'Min (145)', 'Minimum height'],
          ['height_max', 'Max (185)', 'Maximum height'],
        ])}
        {CHIP_GROUPS.map(([label, key, options, scroll]) => (
          <Field key={key} label={label} style={styles.section}>
            <Chips
              scroll={scroll}
              options={options()}
              value={pending[key]}
              onPick={set(key)}
            />
          </Field>
        ))}
        {toggle('With Photo Only', 'with_photo')}
        {toggle('Verified Only', 'verified_only')}
        <Button label="Apply Filters" onPress={onApply} style={styles.apply} />
      </ScrollView>
      <PickerModal
        visible={open !== null}
        title={open?.title ?? ''}
        items={open ? [{label: open.any, value: ''}, ...open.items()] : []}
        onSelect={value => picker && onChange({[picker]: value})}
        onClose={() => setPicker(null)}
      />
    </BottomSheet>
  );
}

/**
 * The chips style is shared by both chip layouts and wrap is added for the non-scrolling one. In a
 * range, flex of 1 on both fields splits the width left by the dash evenly.
 */
const styles = StyleSheet.create({
  content: {paddingHorizontal: spacing.xl, paddingBottom: spacing.xl},
  section: {marginTop: spacing.lg},
  range: {flexDirection: 'row', alignItems: 'center', gap: spacing.sm},
  rangeField: {flex: 1},
  dash: {...typography.bodyMd, color: ui.textMuted},
  chips: {gap: spacing.sm, paddingVertical: 2},
  wrap: {flexDirection: 'row', flexWrap: 'wrap'},
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.lg,
  },
  switchLabel: {...typography.bodyMd, color: ui.text},
  apply: {marginTop: spacing.xxl},
});
