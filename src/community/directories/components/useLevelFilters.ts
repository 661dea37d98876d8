import {useState} from 'react';
import {distinctSorted} from '../../components/distinctSorted';
import {matchesSearch} from '../../components/matchesSearch';

/** Where a record belongs; the level filter adds "All". */
export type Level = 'Central' | 'State';
export type LevelChoice = 'All' | Level;

/** No filter on a state or a category. */
export const ALL = 'All';

/**
 * "State" when the record names a state other than the central word (any letter case, not
 * trimmed: " All India" names a state); otherwise "Central".
 */
export function levelOf(
  state: string | null | undefined,
  centralWord: string,
): Level {
  return state && state.toLowerCase() !== centralWord ? 'State' : 'Central';
}

export type LevelRecordFields<T> = {
  level: (item: T) => Level;
  state: (item: T) => string | null | undefined;
  category: (item: T) => string | null | undefined;
  /** The texts the search looks in. */
  searched: (item: T) => ReadonlyArray<string | null | undefined>;
};

export type LevelFilters<T> = {
  level: LevelChoice;
  /** Chooses a level and puts the state back to "All" (also for the chosen level). */
  chooseLevel: (level: LevelChoice) => void;
  state: string;
  chooseState: (state: string) => void;
  category: string;
  chooseCategory: (category: string) => void;
  search: string;
  setSearch: (search: string) => void;
  /** The states of the state-level records, each once, in code-unit order. */
  states: string[];
  /** The records that pass level, state, category and search, in the list's order. */
  shown: T[];
};

/** The level, state, category and search filters of a board of schemes or scholarships. */
export function useLevelFilters<T>(
  items: readonly T[],
  fields: LevelRecordFields<T>,
): LevelFilters<T> {
  const [level, setLevel] = useState<LevelChoice>(ALL);
  const [state, chooseState] = useState(ALL);
  const [category, chooseCategory] = useState(ALL);
  const [search, setSearch] = useState('');
  const states = distinctSorted(
    items.filter(i => fields.level(i) === 'State').map(fields.state),
  );
  const shown = items.filter(
    i =>
      (level === ALL || fields.level(i) === level) &&
      (level !== 'State' || state === ALL || fields.state(i) === state) &&
      (category === ALL || fields.category(i) === category) &&
      matchesSearch(search, fields.searched(i)),
  );
  return {
    level,
    chooseLevel: l => {
      setLevel(l);
      chooseState(ALL);
    },
    state,
    chooseState,
    category,
    chooseCategory,
    search,
    setSearch,
    states,
    shown,
  };
}
