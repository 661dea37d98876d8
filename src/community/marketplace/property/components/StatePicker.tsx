import React, {useState} from 'react';
import {MasterDataService} from '../../../../core/masterdata/MasterDataService';
import {ui} from '../../../../core/theme/Theme';
import {SelectRow} from '../../../../core/widgets/SelectRow';
import {
  TextPickerAccents,
  TextPickerModal,
} from '../../../components/TextPickerModal';

export type StatePickerProps = {
  /** The chosen state; '' for none. */
  value: string;
  onChange: (state: string) => void;
  placeholder?: string;
};

const ACCENT = {...TextPickerAccents.action, scrim: ui.scrimHalf};

/**
 * The listing form's state: a field that opens the master data's states with a search.
 * The back action keeps the search for the next opening; the cross and a choice empty it.
 */
export function StatePicker({
  value,
  onChange,
  placeholder = 'Select State *',
}: StatePickerProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <SelectRow
        label="State"
        labelHidden
        value={value}
        placeholder={placeholder}
        onPress={() => setOpen(true)}
      />
      <TextPickerModal
        visible={open}
        title="Select State"
        options={MasterDataService.states()}
        selected={value}
        onSelect={onChange}
        onClose={() => setOpen(false)}
        accent={ACCENT}
        keepSearch="onBack"
        searchPlaceholder="Search state…"
        searchIcon
        blanksShowAll
        maxHeight={0.7}
      />
    </>
  );
}
