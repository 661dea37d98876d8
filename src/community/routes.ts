import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import type {CompositeScreenProps} from '@react-navigation/native';
import type {RootScreenProps} from '../app/routes';
import type {CommunityEvent} from './records/events';
import type {RecordId} from './records/recordReader';

// The events board's stack, under the root route "UBEvents". This file imports no screen.

export type UBEventsStackParamList = {
  UBEventsList: undefined;
  /** The whole record as the list or the alerts hold it; else the id to fetch it by. */
  UBEventDetail: {event?: CommunityEvent; eventId?: RecordId} | undefined;
  UBEventsNotifications: undefined;
};

export type UBEventsScreenProps<R extends keyof UBEventsStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<UBEventsStackParamList, R>,
    RootScreenProps<'UBEvents'>
  >;
