import React, {useState} from 'react';
import {LocationFilterSheet} from '../../components/LocationFilterSheet';
import {NO_PLACE, placeIsSet, type JobPlace} from '../jobPlaceFilter';

/**
 * A work board's place filter: the state, city and pincode last applied (near-me is not
 * kept), and the sheet that changes them, opened with the place held.
 */
export function usePlaceFilter() {
  const [place, setPlace] = useState<JobPlace>(NO_PLACE);
  const [open, setOpen] = useState(false);
  const sheet = (
    <LocationFilterSheet
      visible={open}
      onClose={() => setOpen(false)}
      onApply={f =>
        setPlace({state: f.state, city: f.city, pincode: f.pincode})
      }
      initialState={place.state}
      initialCity={place.city}
      initialPincode={place.pincode}
    />
  );
  return {
    place,
    placed: placeIsSet(place),
    clear: () => setPlace(NO_PLACE),
    openSheet: () => setOpen(true),
    sheet,
  };
}
