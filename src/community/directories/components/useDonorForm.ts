import {useCallback, useEffect, useState} from 'react';
import {useLatest} from '../../../core/hooks/useLatest';
import {MasterDataService} from '../../../core/masterdata/MasterDataService';
import {KeyValueStore} from '../../../core/platform/KeyValueStore';
import {AuthService} from '../../../core/session/AuthService';
import {LocalKeys} from '../../../core/storage/LocalKeys';
import type {BloodDonor} from '../../records/directories';

/** The registration form's fields, one value each while the sheet lives. */
export type DonorFields = {
  name: string;
  group: string;
  state: string;
  city: string;
  pincode: string;
  phone: string;
  /** "YYYY-MM-DD", or '' for never donated. */
  lastDonatedAt: string;
  available: boolean;
};

const EMPTY: DonorFields = {
  name: '',
  group: '',
  state: '',
  city: '',
  pincode: '',
  phone: '',
  lastDonatedAt: '',
  available: true,
};

const digits = (text: string, most: number) =>
  text.replace(/[^0-9]/g, '').slice(0, most);

/** The stored name and the stored number's ten digits, where there are any. */
async function readPrefill(): Promise<Partial<DonorFields>> {
  try {
    const [name, user] = await Promise.all([
      KeyValueStore.get(LocalKeys.userFullName),
      AuthService.getUserInfo(),
    ]);
    const phone = digits((user?.phoneNumber ?? '').replace(/^\+91/, ''), 10);
    return {
      ...(name ? {name} : {}),
      ...(phone ? {phone} : {}),
    };
  } catch {
    return {};
  }
}

/** The body of a registration: empty optional fields left out, availability always sent. */
export function donorBody(f: DonorFields): BloodDonor {
  const body: BloodDonor = {name: f.name.trim(), blood_group: f.group};
  const optional = {
    city: f.city,
    state: f.state,
    pincode: f.pincode,
    phone: f.phone,
    last_donated_at: f.lastDonatedAt,
  };
  for (const [key, value] of Object.entries(optional)) {
    if (value !== '') {
      body[key as keyof typeof optional] = value;
    }
  }
  body.is_available = f.available;
  return body;
}

export type DonorForm = {
  fields: DonorFields;
  setName: (name: string) => void;
  /** A tap on a group chooses it; on the chosen one, clears it. */
  toggleGroup: (group: string) => void;
  /** Another state empties the city; the same state again changes nothing. */
  chooseState: (state: string) => void;
  chooseCity: (city: string) => void;
  /** Keeps the digits, at most six. */
  setPincode: (text: string) => void;
  /** Keeps the digits, at most ten. */
  setPhone: (text: string) => void;
  setLastDonatedAt: (date: string) => void;
  setAvailable: (on: boolean) => void;
  /** Every field back to its start. */
  reset: () => void;
  states: string[];
  /** The chosen state's cities; none without a state. */
  cities: string[];
};

/**
 * The donor form's fields. Each time the sheet opens they are prefilled with the stored
 * name and number (when they arrive) and the states are loaded for the picker.
 */
export function useDonorForm(visible: boolean): DonorForm {
  const [fields, setFields] = useState(EMPTY);
  const [states, setStates] = useState<string[]>([]);
  const begin = useLatest();
  const set = (change: Partial<DonorFields>) =>
    setFields(f => ({...f, ...change}));

  useEffect(() => {
    // A close (or a later opening) drops what an earlier opening was still reading.
    const current = begin();
    if (!visible) {
      return;
    }
    readPrefill().then(prefill => {
      if (current()) {
        setFields(f => ({...f, ...prefill}));
      }
    });
    MasterDataService.loadStates().then(loaded => {
      if (current()) {
        setStates(loaded);
      }
    });
  }, [visible, begin]);

  return {
    fields,
    setName: name => set({name}),
    toggleGroup: group =>
      setFields(f => ({...f, group: f.group === group ? '' : group})),
    chooseState: state =>
      setFields(f => (f.state === state ? f : {...f, state, city: ''})),
    chooseCity: city => set({city}),
    setPincode: text => set({pincode: digits(text, 6)}),
    setPhone: text => set({phone: digits(text, 10)}),
    setLastDonatedAt: lastDonatedAt => set({lastDonatedAt}),
    setAvailable: available => set({available}),
    reset: useCallback(() => setFields(EMPTY), []),
    states,
    cities: fields.state ? MasterDataService.citiesByState(fields.state) : [],
  };
}
