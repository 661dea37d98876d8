import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import type {CompositeScreenProps} from '@react-navigation/native';
import type {RootScreenProps} from '../app/routes';
import type {WireId} from '../core/api/readFields';
import type {FamilyProfile} from './FamilyProfile';

// The family directory's stack, under the root route "UBFamilyDir". This file imports no screen.

export type UBFamilyStackParamList = {
  FamilyList: undefined;
  /** The directory's family, shown as it came; else `familyId`, which the screen fetches. */
  FamilyDetail: {family?: FamilyProfile; familyId?: WireId};
  /**
   * With `family` the editor manages it. Its saves reach the screens below through
   * `familySaves`, never a callback here: params stay plain data.
   */
  FamilyMyFamily: {family?: FamilyProfile; familyDirType?: string} | undefined;
  FamilyRishta: {myFamilyId?: WireId} | undefined;
  FamilyContactRequests: undefined;
};

export type UBFamilyScreenProps<R extends keyof UBFamilyStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<UBFamilyStackParamList, R>,
    RootScreenProps<'UBFamilyDir'>
  >;
