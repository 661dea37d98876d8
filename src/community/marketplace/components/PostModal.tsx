/*
 * Holds the draft of a business or service listing, shows it as a form and registers it on the
 * server. Inputs and chips merge their changes into one draft, and missing() decides from it both
 * whether the button is on and whether send goes ahead. A successful send empties the form, closes
 * it and then reports the name; a failed one leaves the draft in place with the reason shown. The
 * component stays mounted while hidden, so emptying has to be done by hand.
 */
import React, {useState} from 'react';
import {useLive} from '../../../core/hooks/useLive';
import {useSubmit} from '../../../core/hooks/useSubmit';
import {ChipField} from '../../components/ChipField';
import {FormSheet} from '../../components/FormSheet';
import {CommunityService} from '../../CommunityService';
import {businessBody, type BusinessDraft} from './businessBody';
import {businessCategories} from './businessCategories';
import {formTextField} from './formTextField';
import {PriceRanges} from './PriceRanges';
import {StatePicker} from './StatePicker';
import {TeamSizes} from './TeamSizes';

export type PostModalProps = {
  visible: boolean;
  /** The form is empty again when this is called. */
  onClose: () => void;
  /** A listing went in: its trimmed name. */
  onSuccess: (name: string) => void;
};

/**
 * Both the starting draft and what reset puts back. Sharing one object is fine because set copies
 * the draft and does not write into it. An empty string means nothing typed or nothing chosen; the
 * type alone starts with a choice.
 */
const EMPTY: BusinessDraft = {
  listingType: 'business',
  category: '',
  name: '',
  providerName: '',
  description: '',
  phone: '',
  whatsapp: '',
  state: '',
  city: '',
  pincode: '',
  website: '',
  years: '',
  teamSize: '',
  priceRange: '',
  serviceAreas: '',
  tags: '',
};

const TYPES = [
  {value: 'business', label: '🏪 Business'},
  {value: 'service', label: '🤝 Service'},
] as const;
/**
 * These two lists are fixed and built once. The category chips are asked for on each render
 * instead, as they depend on the master data loaded at the time.
 */
const TEAM_SIZES = TeamSizes.map(t => ({value: t, label: t}));
const PRICES = PriceRanges.map(p => ({value: p.id, label: p.label}));

const NO_REASON = 'Network error';

/** What keeps the listing from being sent, in the order it is told; null when nothing. */
function missing(d: BusinessDraft): string | null {
  // Text is judged after trimming: a name of three spaces counts as missing, while '  Sharma '
  // passes and is reported as 'Sharma'.
  if (d.name.trim() === '') {
    return 'Business/Service name is required';
  }
  if (d.phone.trim() === '') {
    return 'Contact phone is required';
  }
  return d.category === '' ? 'Please select a category' : null;
}

/**
 * The form that lists a business, or a service offered in person, for the administrators
 * to approve. Made once with the board; every way out of it empties it. A send still
 * running when the form closes still reports its outcome.
 */
export function PostModal({visible, onClose, onSuccess}: PostModalProps) {
  // The draft keeps fields that are not on screen. A provider's name typed for a service survives
  // a switch to business and back.
  const [draft, setDraft] = useState(EMPTY);
  const [invalid, setInvalid] = useState('');
  const {busy, error, clearError, submit} = useSubmit();
  const {live} = useLive();
  // Merges into the latest draft, so changes made before the next render do not overwrite one
  // another.
  const set = (change: Partial<BusinessDraft>) =>
    setDraft(d => ({...d, ...change}));
  const service = draft.listingType === 'service';
  const text = formTextField(draft, (key, t) => set({[key]: t}));

  // invalid and the error of useSubmit are separate, so both are cleared; otherwise an old message
  // would greet the next listing.
  const reset = () => {
    setDraft(EMPTY);
    setInvalid('');
    clearError();
  };
  const close = () => {
    reset();
    onClose();
  };

  // Checks again although the button is already off while something is missing, so an incomplete
  // draft is not sent however this is called.
  const send = async () => {
    const why = missing(draft);
    if (why !== null) {
      setInvalid(why);
      return;
    }
    // The form shows invalid ahead of the server's error, so a leftover message here would hide
    // the outcome of this send.
    setInvalid('');
    // Taken before the wait: closing the form meanwhile empties the draft, and the success report
    // still needs the name.
    const name = draft.name.trim();
    const ok = await submit(
      () => live(CommunityService.registerBusiness(businessBody(draft))),
      NO_REASON,
    );
    // The form is emptied and closed before onSuccess, so whatever the board shows next does not
    // compete with this sheet. When ok is false nothing is reset and the member can send again.
    if (ok) {
      reset();
      onClose();
      onSuccess(name);
    }
  };

  return (
    <FormSheet
      visible={visible}
      onClose={close}
      title="List Your Business / Service"
      height={0.94}
      closeAtStart
      submitLabel={`List ${service ? 'Service' : 'Business'}`}
      busy={busy}
      disabled={missing(draft) !== null}
      submitOffOpacity={0.5}
      onSubmit={send}
      error={invalid !== '' ? invalid : error}>
      <ChipField
        label="Type"
        required
        layout="fill"
        options={TYPES}
        selected={draft.listingType}
        onSelect={listingType => set({listingType})}
      />
      <ChipField
        label="Category"
        required
        tone="wash"
        layout="scroll"
        options={businessCategories.chips()}
        selected={draft.category}
        onSelect={category => set({category})}
      />
      {service
        ? text('providerName', 'Your Full Name', 'e.g. Ramesh Kumar Sharma', {
            required: true,
          })
        : null}
      {text(
        'name',
        service ? 'Service Title' : 'Business Name',
        service
          ? 'e.g. Teak Wood Furniture Making'
          : 'e.g. Sharma Furniture Works',
        {required: true},
      )}
      {text(
        'description',
        'Description',
        'Describe your business, specialties, experience…',
        {lines: 3},
      )}
      {text('phone', 'Contact Phone', '10-digit mobile', {
        required: true,
        keyboardType: 'phone-pad',
      })}
      {text('whatsapp', 'WhatsApp Number', 'If different from phone', {
        keyboardType: 'phone-pad',
      })}
      <StatePicker value={draft.state} onChange={state => set({state})} />
      {text('city', 'City', 'e.g. Jaipur')}
      {text('pincode', 'Pincode', '6-digit pincode', {
        keyboardType: 'number-pad',
        maxLength: 6,
      })}
      {text('website', 'Website / Instagram', 'https://...', {
        keyboardType: 'url',
        autoCapitalize: 'none',
        autoCorrect: false,
      })}
      {text('years', 'Years in Business', 'e.g. 10', {
        keyboardType: 'number-pad',
      })}
      <ChipField
        label="Team Size"
        layout="scroll"
        options={TEAM_SIZES}
        selected={draft.teamSize}
        onSelect={teamSize => set({teamSize})}
      />
      <ChipField
        label="Price Range"
        layout="scroll"
        options={PRICES}
        selected={draft.priceRange}
        onSelect={priceRange => set({priceRange})}
      />
      {text(
        'serviceAreas',
        'Service Areas (comma-separated)',
        'e.g. Jaipur, Jodhpur, Ajmer',
      )}
      {text(
        'tags',
        'Tags / Keywords (comma-separated)',
        'e.g. teak wood, custom furniture, handmade',
      )}
    </FormSheet>
  );
}
