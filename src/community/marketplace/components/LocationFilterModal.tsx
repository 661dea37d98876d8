import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {MasterDataService} from '../../../core/masterdata/MasterDataService';
import {spacing, typography, ui} from '../../../core/theme/Theme';
import {BottomSheet} from '../../../core/widgets/BottomSheet';
import {Button} from '../../../core/widgets/Button';
import {TextField} from '../../../core/widgets/TextField';
import {StateRows} from './StateRows';

export type LocationFilterModalProps = {
  visible: boolean;
  onClose: () => void;
  /** Read once, as the sheet is made; afterwards it keeps its own picks. */
  selectedState: string;
  selectedCity: string;
  /** The state and city to filter by; '' is no filter. */
  onApply: (state: string, city: string) => void;
};

const stay = () => undefined;

/**
 * The directory's place filter: a state from the master data and a typed city. The sheet
 * keeps what was last picked in it, also when it was closed without applying.
 */
export function LocationFilterModal({
  visible,
  onClose,
  selectedState,
  selectedCity,
  onApply,
}: LocationFilterModalProps) {
  const [state, setState] = useState(selectedState);
  const [city, setCity] = useState(selectedCity);
  const pickState = (s: string) => {
    setState(s);
    setCity('');
  };
  const apply = () => {
    onApply(state, city);
    onClose();
  };
  const clear = () => {
    onApply('', '');
    setState('');
    setCity('');
    onClose();
  };
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      onBack={stay}
      title="Filter by Location"
      dismissLabel="Close location filter"
      maxHeight={0.7}>
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>State</Text>
        <ScrollView
          style={styles.states}
          nestedScrollEnabled
          accessibilityLabel="States">
          <StateRows
            states={MasterDataService.states()}
            picked={state}
            onPick={pickState}
            noneLabel="All States"
          />
        </ScrollView>
        {state !== '' ? (
          <TextField
            label="City (optional)"
            placeholder="Type city name…"
            value={city}
            onChangeText={setCity}
          />
        ) : null}
        <View style={styles.buttons}>
          <Button label="Apply Filter" onPress={apply} />
          {state !== '' || city !== '' ? (
            <Button label="Clear Filter" variant="secondary" onPress={clear} />
          ) : null}
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: {padding: spacing.xl, gap: spacing.md},
  label: {...typography.bodySm, fontWeight: '700', color: ui.textBody},
  states: {maxHeight: 200},
  buttons: {gap: spacing.sm, marginTop: spacing.sm},
});
