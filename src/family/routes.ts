import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import type {CompositeScreenProps} from '@react-navigation/native';
import type {RootScreenProps} from '../app/routes';
import type {FamilyRecord} from './FamilyRecord';

// The family directory's stack, under the root route "UBFamilyDir". This file imports no screen.

export type UBFamilyStackParamList = {
  FamilyList: undefined;
  FamilyDetail: {family?: FamilyRecord; familyId?: string | number};
  FamilyMyFamily:
    | {family?: FamilyRecord; familyDirType?: string; onSaved?: () => void}
    | undefined;
  FamilyRishta: {myFamilyId?: string | number} | undefined;
  FamilyContactRequests: undefined;
};

export type UBFamilyScreenProps<R extends keyof UBFamilyStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<UBFamilyStackParamList, R>,
    RootScreenProps<'UBFamilyDir'>
  >;
