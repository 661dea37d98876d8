import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useLive} from '../../../../core/hooks/useLive';
import {useSubmit} from '../../../../core/hooks/useSubmit';
import {spacing} from '../../../../core/theme/Theme';
import {Field} from '../../../../core/widgets/Field';
import {TextField} from '../../../../core/widgets/TextField';
import {ChipField} from '../../../components/ChipField';
import {FormSheet} from '../../../components/FormSheet';
import {CommunityService} from '../../../CommunityService';
import type {ClassifiedListing} from '../../../records/listings';
import {
  classifiedBody,
  EMPTY_DRAFT,
  type ClassifiedDraft,
} from '../classifiedBody';
import {getCatById, ListingCategories} from '../ListingCategories';
import {ListingConditions} from '../ListingConditions';
import {ListingTypes} from '../ListingTypes';
import {SwitchRow} from '../../components/SwitchRow';

export type PostModalProps = {
  visible: boolean;
  /** The close cross and the back action; the form is empty again when this is called. */
  onClose: () => void;
  /** A listing went in: the created one, or null when the answer held none. */
  onSuccess: (listing: ClassifiedListing | null) => void;
};

const FAILED = 'Submission failed. Please try again.';
const NO_TITLE = 'Title is required';

const TYPES = ListingTypes.map(t => ({
  value: t.id,
  label: `${t.emoji} ${t.chip}`,
}));
const CATEGORIES = ListingCategories.slice(1).map(c => ({
  value: c.id,
  label: `${c.emoji} ${c.label}`,
}));
const CONDITIONS = ListingConditions.map(c => ({
  value: c.id,
  label: `${c.emoji} ${c.label}`,
}));

const PLACEHOLDERS: Record<string, string> = {
  wanted: 'e.g. Looking for a used washing machine',
  free: 'e.g. Free sofa set — pick up only',
};
const SUBMIT: Record<string, string> = {
  sell: 'Post for Sale',
  free: 'Post Free Gift',
  exchange: 'Post for Exchange',
  wanted: 'Post Request',
};

/**
 * The form that posts a classified, live at once. Made once with the board, it keeps what
 * was typed between openings until it is closed or a listing went in; a section the type
 * hides keeps its value, and the body decides what is sent. Only the title is required.
 */
export function PostModal({visible, onClose, onSuccess}: PostModalProps) {
  const [draft, setDraft] = useState(EMPTY_DRAFT);
  const [untitled, setUntitled] = useState(false);
  const {busy, error, clearError, submit} = useSubmit();
  const {live} = useLive();
  const set = (change: Partial<ClassifiedDraft>) =>
    setDraft(d => ({...d, ...change}));
  const type = draft.listingType;
  const subcategories = getCatById(draft.category).subcategories;
  const titled = draft.title.trim() !== '';

  const reset = () => {
    setDraft(EMPTY_DRAFT);
    setUntitled(false);
    clearError();
  };
  const close = () => {
    reset();
    onClose();
  };

  const handleSubmit = async () => {
    if (!titled) {
      setUntitled(true);
      return;
    }
    setUntitled(false);
    let created: ClassifiedListing | null = null;
    const ok = await submit(async () => {
      created = await live(
        CommunityService.createClassified(classifiedBody(draft)),
      );
    }, FAILED);
    if (ok) {
      reset();
      onSuccess(created);
    }
  };

  return (
    <FormSheet
      visible={visible}
      onClose={close}
      title="Post a Classified"
      maxHeight={0.96}
      submitLabel={SUBMIT[type] ?? SUBMIT.sell}
      busy={busy}
      disabled={!titled}
      onSubmit={handleSubmit}
      error={untitled ? NO_TITLE : error}>
      <ChipField
        label="What are you doing?"
        options={TYPES}
        selected={type}
        onSelect={listingType => set({listingType})}
      />
      <ChipField
        label="Category"
        tone="wash"
        layout="scroll"
        options={CATEGORIES}
        selected={draft.category}
        onSelect={category => set({category, subcategory: ''})}
      />
      {subcategories.length > 0 ? (
        <ChipField
          label="Subcategory"
          tone="plain"
          options={subcategories.map(s => ({value: s, label: s}))}
          selected={draft.subcategory}
          onSelect={subcategory => set({subcategory})}
        />
      ) : null}
      {type !== 'wanted' ? (
        <ChipField
          label="Condition"
          tone="plain"
          options={CONDITIONS}
          selected={draft.condition}
          onSelect={condition => set({condition})}
        />
      ) : null}
      <TextField
        label="Title"
        required
        placeholder={
          PLACEHOLDERS[type] ?? 'e.g. Samsung Galaxy A52 — 6 months old'
        }
        value={draft.title}
        onChangeText={title => set({title})}
      />
      <TextField
        label="Description"
        placeholder="Describe the item — brand, model, any defects, reason for selling…"
        lines={3}
        value={draft.description}
        onChangeText={description => set({description})}
      />
      {type === 'sell' ? (
        <>
          <TextField
            label="Price (₹)"
            placeholder="e.g. 8500"
            keyboardType="numeric"
            value={draft.price}
            onChangeText={price => set({price})}
          />
          <SwitchRow
            label="Price is Negotiable"
            value={draft.negotiable}
            onChange={negotiable => set({negotiable})}
          />
        </>
      ) : null}
      <Field label="Location">
        <View style={styles.place}>
          <TextField
            accessibilityLabel="City"
            placeholder="City *"
            value={draft.city}
            onChangeText={city => set({city})}
          />
          <TextField
            accessibilityLabel="State"
            placeholder="State *"
            value={draft.state}
            onChangeText={state => set({state})}
          />
          <TextField
            accessibilityLabel="Pincode"
            placeholder="Pincode (optional)"
            keyboardType="number-pad"
            value={draft.pincode}
            onChangeText={pincode => set({pincode})}
          />
        </View>
      </Field>
      <TextField
        label="Contact Phone"
        required
        placeholder="10-digit mobile number"
        keyboardType="phone-pad"
        value={draft.phone}
        onChangeText={phone => set({phone})}
      />
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  place: {gap: spacing.sm},
});
