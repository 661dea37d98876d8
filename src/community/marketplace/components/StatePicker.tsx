/*
 * Pairs a form field with a bottom sheet that lists the states. The chosen state belongs to the
 * parent; what is kept here is whether the sheet is open. A tap on a row reports the state and
 * then closes the sheet, and the field shows the new one when the parent passes it back as
 * `value`.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {MasterDataService} from '../../../core/masterdata/MasterDataService';
import {spacing} from '../../../core/theme/Theme';
import {BottomSheet} from '../../../core/widgets/BottomSheet';
import {SelectRow} from '../../../core/widgets/SelectRow';
import {StateRows} from './StateRows';

export type StatePickerProps = {
  /** The chosen state; '' for none. */
  value: string;
  onChange: (state: string) => void;
};

/**
 * Given to the sheet as onBack: it changes nothing, so the list stays open after that call.
 */
const stay = () => undefined;

/** The listing form's state: a field that opens the states of the master data. */
export function StatePicker({value, onChange}: StatePickerProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <SelectRow
        label="State"
        value={value}
        placeholder="Select State"
        onPress={() => setOpen(true)}
      />
      <BottomSheet
        visible={open}
        onClose={() => setOpen(false)}
        onBack={stay}
        title="Select State"
        dismissLabel="Close state list"
        animation="fade"
        maxHeight={0.6}>
        <ScrollView contentContainerStyle={styles.list}>
          <StateRows
            states={MasterDataService.states()}
            picked={value}
            onPick={s => {
              // Picking the state already chosen reports it again; nothing here compares the two.
              onChange(s);
              setOpen(false);
            }}
          />
        </ScrollView>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  list: {paddingHorizontal: spacing.xl, paddingBottom: spacing.lg},
});
