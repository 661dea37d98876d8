import type {Scholarship} from '../../records/directories';
import {levelOf, type Level} from './useLevelFilters';

/** "Central", in any letter case, is a central scholarship; "All India" names a state. */
export function scholarshipLevel(s: Scholarship): Level {
  return levelOf(s.state, 'central');
}
