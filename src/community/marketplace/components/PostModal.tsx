import React, {useState} from 'react';
import {useLive} from '../../../core/hooks/useLive';
import {useSubmit} from '../../../core/hooks/useSubmit';
import {TextField} from '../../../core/widgets/TextField';
import {ChipField} from '../../components/ChipField';
import {FormSheet} from '../../components/FormSheet';
import {CommunityService} from '../../CommunityService';
import {businessBody, type BusinessDraft} from './businessBody';
import {businessCategories} from './businessCategories';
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
const TEAM_SIZES = TeamSizes.map(t => ({value: t, label: t}));
const PRICES = PriceRanges.map(p => ({value: p.id, label: p.label}));

const NO_REASON = 'Network error';

/** What keeps the listing from being sent, in the order it is told; null when nothing. */
function missing(d: BusinessDraft): string | null {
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
  const [draft, setDraft] = useState(EMPTY);
  const [invalid, setInvalid] = useState('');
  const {busy, error, clearError, submit} = useSubmit();
  const {live} = useLive();
  const set = (change: Partial<BusinessDraft>) =>
    setDraft(d => ({...d, ...change}));
  const service = draft.listingType === 'service';

  const reset = () => {
    setDraft(EMPTY);
    setInvalid('');
    clearError();
  };
  const close = () => {
    reset();
    onClose();
  };

  const send = async () => {
    const why = missing(draft);
    if (why !== null) {
      setInvalid(why);
      return;
    }
    setInvalid('');
    const name = draft.name.trim();
    const ok = await submit(
      () => live(CommunityService.registerBusiness(businessBody(draft))),
      NO_REASON,
    );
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
      {service ? (
        <TextField
          label="Your Full Name"
          required
          placeholder="e.g. Ramesh Kumar Sharma"
          value={draft.providerName}
          onChangeText={providerName => set({providerName})}
        />
      ) : null}
      <TextField
        label={service ? 'Service Title' : 'Business Name'}
        required
        placeholder={
          service
            ? 'e.g. Teak Wood Furniture Making'
            : 'e.g. Sharma Furniture Works'
        }
        value={draft.name}
        onChangeText={name => set({name})}
      />
      <TextField
        label="Description"
        placeholder="Describe your business, specialties, experience…"
        lines={3}
        value={draft.description}
        onChangeText={description => set({description})}
      />
      <TextField
        label="Contact Phone"
        required
        placeholder="10-digit mobile"
        keyboardType="phone-pad"
        value={draft.phone}
        onChangeText={phone => set({phone})}
      />
      <TextField
        label="WhatsApp Number"
        placeholder="If different from phone"
        keyboardType="phone-pad"
        value={draft.whatsapp}
        onChangeText={whatsapp => set({whatsapp})}
      />
      <StatePicker value={draft.state} onChange={state => set({state})} />
      <TextField
        label="City"
        placeholder="e.g. Jaipur"
        value={draft.city}
        onChangeText={city => set({city})}
      />
      <TextField
        label="Pincode"
        placeholder="6-digit pincode"
        keyboardType="number-pad"
        maxLength={6}
        value={draft.pincode}
        onChangeText={pincode => set({pincode})}
      />
      <TextField
        label="Website / Instagram"
        placeholder="https://..."
        keyboardType="url"
        autoCapitalize="none"
        autoCorrect={false}
        value={draft.website}
        onChangeText={website => set({website})}
      />
      <TextField
        label="Years in Business"
        placeholder="e.g. 10"
        keyboardType="number-pad"
        value={draft.years}
        onChangeText={years => set({years})}
      />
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
      <TextField
        label="Service Areas (comma-separated)"
        placeholder="e.g. Jaipur, Jodhpur, Ajmer"
        value={draft.serviceAreas}
        onChangeText={serviceAreas => set({serviceAreas})}
      />
      <TextField
        label="Tags / Keywords (comma-separated)"
        placeholder="e.g. teak wood, custom furniture, handmade"
        value={draft.tags}
        onChangeText={tags => set({tags})}
      />
    </FormSheet>
  );
}
