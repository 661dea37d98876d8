/*
 * Collects a new property listing in one draft object and sends it to the community service. Every
 * field writes into the draft through set, and propertyForm.conditions reads the draft on each
 * render to decide which groups are drawn. On submit, propertyForm.body turns the draft into the
 * request. Success empties the form and then hands the record to the parent, while a failure keeps
 * the draft in place for another try.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useLive} from '../../../../core/hooks/useLive';
import {useSubmit} from '../../../../core/hooks/useSubmit';
import {
  colors,
  radius,
  spacing,
  typography,
  ui,
} from '../../../../core/theme/Theme';
import {Field} from '../../../../core/widgets/Field';
import {ChipField} from '../../../components/ChipField';
import {FormSheet} from '../../../components/FormSheet';
import {MultiChipField} from '../../../components/MultiChipField';
import {CommunityService} from '../../../CommunityService';
import type {PropertyListing} from '../../../records/listings';
import {BhkOptions} from '../BhkOptions';
import {FacingDirections} from '../FacingDirections';
import {PossessionOptions} from '../PossessionOptions';
import {
  propertyForm,
  type ListingKind,
  type PropertyDraft,
} from '../propertyForm';
import {PropertyListingTypes} from '../PropertyListingTypes';
import {propertyOptions, type PropertyOption} from '../propertyOptions';
import {formTextField} from '../../components/formTextField';
import {SwitchRow} from '../../components/SwitchRow';
import {StatePicker} from './StatePicker';

export type PostModalProps = {
  /**
   * The parent owns this flag; the form asks to be hidden through onClose and does not hide
   * itself.
   */
  visible: boolean;
  /** The form is empty again when this is called. */
  onClose: () => void;
  /** The listing went in: the created record, or null when the answer held none. */
  onSuccess: (listing: PropertyListing | null) => void;
};

/**
 * The filter removes 'all' but does not narrow the id's type, hence the cast. It holds as long as
 * the remaining ids are the kinds that ListingKind names: rent, sell, buy and pg.
 */
const KINDS = PropertyListingTypes.filter(t => t.id !== 'all').map(t => ({
  value: t.id as ListingKind,
  label: `${t.emoji} ${t.label}`,
}));
/**
 * Chips carry string values, so an id goes out through String here and comes back through Number
 * when one is picked.
 */
const BHK = BhkOptions.map(o => ({value: String(o.id), label: o.label}));
const FACING = FacingDirections.map(f => ({value: f, label: f}));
const POSSESSION = PossessionOptions.map(p => ({value: p.id, label: p.label}));
const chipsOf = (opts: PropertyOption[]) =>
  opts.map(o => ({value: o.id, label: o.label}));

const FAILED = 'Submission failed. Please try again.';
const NOTE =
  'ℹ️ Your listing will be reviewed by admin before it goes live. Usually approved within a few hours.';

/**
 * The listing kind is tested before the property type, so a wanted plot still gets the "Looking
 * for" example and only a plot for rent or sale gets the plot one.
 */
function titleHint(d: PropertyDraft): string {
  if (d.listingType === 'buy') {
    return 'e.g. Looking for 2BHK flat in Jaipur under 15k';
  }
  if (d.listingType === 'pg') {
    return 'e.g. PG available — boys only, near bus stand';
  }
  return d.propertyType === 'plot'
    ? 'e.g. 200 sq.yd Plot for Sale — Residential Zone'
    : 'e.g. 2 BHK Flat in Green Residency, Malviya Nagar';
}

/**
 * Typed as a Record, so a new ListingKind does not compile until it has a label. Whether the price
 * field is drawn at all is decided by hasPrice and not by an entry here.
 */
const PRICE_LABEL: Record<ListingKind, string> = {
  rent: 'Monthly Rent (₹)',
  pg: 'PG Rent / month (₹)',
  sell: 'Sale Price (₹)',
  buy: 'Sale Price (₹)',
};

const SUBMIT_LABEL: Record<ListingKind, string> = {
  buy: 'Post Requirement',
  pg: 'List PG',
  rent: 'List for Rent',
  sell: 'List for Sale',
};

/**
 * The form that lists a property for the administrators to approve. Made once with the
 * board, it keeps what was typed while hidden; a close or a sent listing empties it. Groups
 * that do not fit the listing keep what was typed in them but send nothing.
 */
export function PostModal({visible, onClose, onSuccess}: PostModalProps) {
  // The function is passed uncalled, so React runs it for the first render only. React calls it
  // without a receiver, so it cannot rely on "this".
  const [draft, setDraft] = useState(propertyForm.blank);
  // Set when a submit is tried without a title. It takes the place of the submit error in the
  // sheet until the next valid submit or a reset.
  const [missing, setMissing] = useState(false);
  const {busy, error, clearError, submit} = useSubmit();
  const {live} = useLive();
  // Merges into the latest draft and not the one this render saw, so two changes made before the
  // next render both survive.
  const set = (change: Partial<PropertyDraft>) =>
    setDraft(d => ({...d, ...change}));
  // Worked out from the draft on each render and not stored, so the groups follow the listing kind
  // and property type at once.
  const c = propertyForm.conditions(draft);
  // The title is trimmed for this test, so one made of spaces counts as empty.
  const ready = draft.title.trim() !== '';

  // Clears all three things that outlast a hidden form: the draft, the missing-title flag and the
  // last submit error. Leaving one out would show it at the next opening.
  const reset = () => {
    setDraft(propertyForm.blank());
    setMissing(false);
    clearError();
  };
  // The reset comes first, which keeps the promise made on the onClose prop.
  const handleClose = () => {
    reset();
    onClose();
  };

  // Builds a new array each time, since React compares state by identity. With ['a', 'b'] held,
  // toggling 'a' leaves ['b'] and toggling 'c' gives ['a', 'b', 'c']; the order is the order of
  // picking.
  const toggleAmenity = (id: string) =>
    setDraft(d => ({
      ...d,
      amenities: d.amenities.includes(id)
        ? d.amenities.filter(a => a !== id)
        : [...d.amenities, id],
    }));

  const handleSubmit = async () => {
    // Checked here as well as through the sheet's disabled flag, so the request does not depend on
    // the button alone.
    if (!ready) {
      setMissing(true);
      return;
    }
    setMissing(false);
    // Filled from inside the callback, because the result of submit is used only as a yes or no.
    // It has to live out here to reach onSuccess.
    let created: PropertyListing | null = null;
    // Built before the request starts, so what is sent is the draft as it stood when the member
    // submitted.
    const body = propertyForm.body(draft);
    const ok = await submit(async () => {
      created = await live(CommunityService.createProperty(body));
    }, FAILED);
    // Without success nothing is reset and the parent is not told, so the sheet stays up with the
    // typed values and the error.
    if (ok) {
      // The form stays mounted after sending, so it is emptied here and not by being removed.
      // onClose is not called on this path; hiding the form is left to onSuccess.
      reset();
      onSuccess(created);
    }
  };

  // Binds the text fields to the draft: the first argument of each text call is the draft key that
  // the typed text is written to.
  const text = formTextField(draft, (key, t) => set({[key]: t}));
  // The const assertion keeps the literal 'numeric', which a keyboardType prop needs in place of a
  // plain string. It picks the keyboard and does not check what is entered.
  const NUMERIC = {keyboardType: 'numeric'} as const;

  // A new property type clears the bedrooms, as the old count may not apply to it. Facing is the
  // one single-choice group here that a second tap clears: with "East" held, tapping "East" gives
  // null. A null choice is passed to the chips as '', so none is marked.
  return (
    <FormSheet
      visible={visible}
      onClose={handleClose}
      title="Post Property"
      height={0.94}
      scrim={ui.scrimHalf}
      bounces={false}
      submitLabel={SUBMIT_LABEL[draft.listingType]}
      busy={busy}
      disabled={!ready}
      onSubmit={handleSubmit}
      error={missing ? 'Title is required' : error}>
      <ChipField
        label="I want to…"
        options={KINDS}
        selected={draft.listingType}
        onSelect={listingType => set({listingType})}
      />
      <ChipField
        label="Property Type"
        layout="scroll"
        options={propertyOptions
          .propTypeList()
          .map(t => ({value: t.id, label: `${t.emoji} ${t.label}`}))}
        selected={draft.propertyType}
        onSelect={propertyType => set({propertyType, bedrooms: null})}
      />
      {c.takesBhk ? (
        <ChipField
          label="Configuration"
          options={BHK}
          selected={draft.bedrooms === null ? '' : String(draft.bedrooms)}
          onSelect={id => set({bedrooms: Number(id)})}
        />
      ) : null}
      {text('title', 'Title', titleHint(draft), {required: true})}
      {text(
        'description',
        'Description',
        'Describe the property — nearby landmarks, special features, condition…',
        {lines: 3},
      )}
      {text('area', 'Area (sq.ft)', 'e.g. 900', NUMERIC)}
      {c.hasPrice
        ? text(
            'price',
            PRICE_LABEL[draft.listingType],
            draft.listingType === 'sell' ? 'e.g. 4500000' : 'e.g. 15000',
            NUMERIC,
          )
        : null}
      {c.rental
        ? text('deposit', 'Security Deposit (₹)', 'e.g. 30000', NUMERIC)
        : null}
      {c.hasPrice ? (
        <SwitchRow
          label="Price is Negotiable"
          value={draft.negotiable}
          onChange={negotiable => set({negotiable})}
        />
      ) : null}
      {c.takesFurnishing ? (
        <ChipField
          label="Furnishing"
          options={chipsOf(propertyOptions.furnishOpts())}
          selected={draft.furnishing ?? ''}
          onSelect={furnishing => set({furnishing})}
        />
      ) : null}
      {c.takesFloors ? (
        <Field label="Floor Details">
          <View style={styles.pair}>
            {text('floor', '', 'Floor No.', {
              accessibilityLabel: 'Floor No.',
              ...NUMERIC,
              style: styles.half,
            })}
            {text('totalFloors', '', 'Total Floors', {
              accessibilityLabel: 'Total Floors',
              ...NUMERIC,
              style: styles.half,
            })}
          </View>
        </Field>
      ) : null}
      <ChipField
        label="Facing Direction"
        options={FACING}
        selected={draft.facing ?? ''}
        onSelect={facing =>
          set({facing: draft.facing === facing ? null : facing})
        }
      />
      {c.forSale ? (
        <ChipField
          label="Possession Status"
          options={POSSESSION}
          selected={draft.possession ?? ''}
          onSelect={possession => set({possession})}
        />
      ) : null}
      {c.rental ? (
        <ChipField
          label="Preferred Tenant"
          options={chipsOf(propertyOptions.tenantOpts())}
          selected={draft.tenant ?? ''}
          onSelect={tenant => set({tenant})}
        />
      ) : null}
      <MultiChipField
        label="Amenities (select all that apply)"
        name="Amenities"
        options={chipsOf(propertyOptions.amenityList())}
        selected={draft.amenities}
        onToggle={toggleAmenity}
      />
      {text(
        'locality',
        'Locality / Society / Colony',
        'e.g. Green Residency, Malviya Nagar',
      )}
      <Field label="Location *">
        <View style={styles.group}>
          <StatePicker value={draft.state} onChange={state => set({state})} />
          {text('city', '', 'City *', {accessibilityLabel: 'City'})}
          {text('pincode', '', 'Pincode', {
            accessibilityLabel: 'Pincode',
            keyboardType: 'number-pad',
            maxLength: 6,
          })}
        </View>
      </Field>
      {text('phone', 'Contact Phone *', '10-digit mobile number', {
        accessibilityLabel: 'Contact Phone',
        keyboardType: 'phone-pad',
        maxLength: 10,
      })}
      <Text style={styles.note}>{NOTE}</Text>
    </FormSheet>
  );
}

/**
 * The two floor fields share the row equally through half; group stacks the state, city and
 * pincode.
 */
const styles = StyleSheet.create({
  pair: {flexDirection: 'row', gap: spacing.sm},
  half: {flex: 1},
  group: {gap: spacing.sm},
  note: {
    ...typography.bodySm,
    color: colors.blue[700],
    backgroundColor: colors.blue[50],
    borderRadius: radius.md,
    padding: spacing.md,
  },
});
