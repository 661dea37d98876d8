/*
 * Collects a new classified in a sheet and sends it. Every field writes into one draft object
 * through set, and the chosen type decides which sections show, the title hint and the button
 * text. On submit, classifiedBody turns the draft into the record that
 * CommunityService.createClassified receives. Success empties the form and passes the created
 * listing to the parent; failure leaves the draft in place with an error. The parent owns visible,
 * so it has to hide the sheet in both onClose and onSuccess.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useLive} from '../../../../core/hooks/useLive';
import {useSubmit} from '../../../../core/hooks/useSubmit';
import {spacing} from '../../../../core/theme/Theme';
import {Field} from '../../../../core/widgets/Field';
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
import {formTextField} from '../../components/formTextField';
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
/**
 * Drops the "all" row by position, since it is a filter choice and not a category to post under.
 * Leaving the category unchosen is allowed and sends null.
 */
const CATEGORIES = ListingCategories.slice(1).map(c => ({
  value: c.id,
  label: `${c.emoji} ${c.label}`,
}));
const CONDITIONS = ListingConditions.map(c => ({
  value: c.id,
  label: `${c.emoji} ${c.label}`,
}));

/**
 * Title hints by type id; "sell" and "exchange" have no entry and use the general example given at
 * the title field.
 */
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
  // Starting from the shared EMPTY_DRAFT is fine because set builds a new object for each change
  // and never alters the old one.
  const [draft, setDraft] = useState(EMPTY_DRAFT);
  // Raised by a submit without a title; while it is set, the title message takes the place of any
  // request error.
  const [untitled, setUntitled] = useState(false);
  const {busy, error, clearError, submit} = useSubmit();
  const {live} = useLive();
  // Merges into the latest draft, so changes made before the next render do not overwrite each
  // other.
  const set = (change: Partial<ClassifiedDraft>) =>
    setDraft(d => ({...d, ...change}));
  const type = draft.listingType;
  const subcategories = getCatById(draft.category).subcategories;
  // A title of spaces counts as empty, in line with the body, which trims it.
  const titled = draft.title.trim() !== '';
  // Binds the draft and its setter once, so each text field below needs only its draft key, label,
  // hint and options.
  const text = formTextField(draft, (key, t) => set({[key]: t}));

  // Clears the draft and both kinds of message together, so no old error greets the next opening.
  const reset = () => {
    setDraft(EMPTY_DRAFT);
    setUntitled(false);
    clearError();
  };
  // The component stays mounted while hidden, so closing alone would bring the old text back; the
  // reset has to be explicit.
  const close = () => {
    reset();
    onClose();
  };

  // Checks the title itself as well as disabling the button, so a submit that arrives by another
  // way still sends nothing.
  const handleSubmit = async () => {
    if (!titled) {
      setUntitled(true);
      return;
    }
    setUntitled(false);
    // Carries the listing out of the callback, because submit's own result is used only as success
    // or failure. It stays null when the answer held no listing.
    let created: ClassifiedListing | null = null;
    const ok = await submit(async () => {
      // Sends the draft as it stood when the button was pressed. With "8500" typed as price and
      // the type then switched to "free", the body has a null price and is not negotiable.
      created = await live(
        CommunityService.createClassified(classifiedBody(draft)),
      );
    }, FAILED);
    // Only success empties the form; after a failure the user can try again without retyping.
    if (ok) {
      reset();
      onSuccess(created);
    }
  };

  // A new category clears the subcategory, which belongs to the old one. A new type clears
  // nothing: a condition picked under "sell" disappears for "wanted" and is selected again on
  // switching back.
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
      {text(
        'title',
        'Title',
        PLACEHOLDERS[type] ?? 'e.g. Samsung Galaxy A52 — 6 months old',
        {required: true},
      )}
      {text(
        'description',
        'Description',
        'Describe the item — brand, model, any defects, reason for selling…',
        {lines: 3},
      )}
      {type === 'sell' ? (
        <>
          {text('price', 'Price (₹)', 'e.g. 8500', {keyboardType: 'numeric'})}
          <SwitchRow
            label="Price is Negotiable"
            value={draft.negotiable}
            onChange={negotiable => set({negotiable})}
          />
        </>
      ) : null}
      <Field label="Location">
        <View style={styles.place}>
          {text('city', '', 'City *', {accessibilityLabel: 'City'})}
          {text('state', '', 'State *', {accessibilityLabel: 'State'})}
          {text('pincode', '', 'Pincode (optional)', {
            accessibilityLabel: 'Pincode',
            keyboardType: 'number-pad',
          })}
        </View>
      </Field>
      {text('phone', 'Contact Phone', '10-digit mobile number', {
        required: true,
        keyboardType: 'phone-pad',
      })}
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  place: {gap: spacing.sm},
});
