import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import type {CompositeScreenProps} from '@react-navigation/native';
import type {RootScreenProps} from '../app/routes';
import type {EventRecord} from './EventRecord';

// The events board's stack, under the root route "UBEvents". This file imports no screen.

export type UBEventsStackParamList = {
  UBEventsList: undefined;
  UBEventDetail: {event: EventRecord};
  UBEventsNotifications: undefined;
};

export type UBEventsScreenProps<R extends keyof UBEventsStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<UBEventsStackParamList, R>,
    RootScreenProps<'UBEvents'>
  >;
