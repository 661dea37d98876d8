import {useState} from 'react';
import {distinctSorted} from '../../components/distinctSorted';
import {matchesSearch} from '../../components/matchesSearch';
import type {Temple} from '../../records/directories';

export const ALL_STATES = 'All States';
export const ALL_CITIES = 'All Cities';

export type TempleFilters = {
  state: string;
  /** Chooses a state (again, too) and puts the city back to "All Cities". */
  chooseState: (state: string) => void;
  city: string;
  chooseCity: (city: string) => void;
  search: string;
  setSearch: (search: string) => void;
  /** The states of the loaded temples, each once, in code-unit order. */
  states: string[];
  /** The cities of the chosen state's temples; none while "All States" is chosen. */
  cities: string[];
  shown: Temple[];
};

/** The state, city and search filters of the temple directory, all on the phone. */
export function useTempleFilters(temples: readonly Temple[]): TempleFilters {
  const [state, setState] = useState(ALL_STATES);
  const [city, chooseCity] = useState(ALL_CITIES);
  const [search, setSearch] = useState('');
  return {
    state,
    chooseState: s => {
      setState(s);
      chooseCity(ALL_CITIES);
    },
    city,
    chooseCity,
    search,
    setSearch,
    states: distinctSorted(temples.map(t => t.state)),
    cities:
      state === ALL_STATES
        ? []
        : distinctSorted(
            temples.filter(t => t.state === state).map(t => t.city),
          ),
    shown: temples.filter(
      t =>
        (state === ALL_STATES || t.state === state) &&
        (city === ALL_CITIES || t.city === city) &&
        matchesSearch(search, [t.name, t.city, t.deity, t.address]),
    ),
  };
}
