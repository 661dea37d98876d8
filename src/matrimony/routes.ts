import type {BottomTabScreenProps} from '@react-navigation/bottom-tabs';
import type {CompositeScreenProps} from '@react-navigation/native';
import type {RootScreenProps} from '../app/routes';

// The matrimony section's tab routes (the root routes it opens are in src/app/routes.ts). This
// file imports no screen.

/** The inbox's three views. */
export type InboxView = 'chats' | 'interests' | 'notifications';

/** The matrimony section's tabs, in the order the bar shows them. */
export const MATRIMONY_TABS = [
  'Browse',
  'Interests',
  'Inbox',
  'Profile',
] as const satisfies readonly (keyof MatrimonyTabParamList)[];

/** The matrimony section's tabs and their params. */
export type MatrimonyTabParamList = {
  Browse: undefined;
  Interests: undefined;
  /** `tab`: the view the inbox opens on ("chats" when not given). */
  Inbox: {tab?: InboxView} | undefined;
  Profile: undefined;
};

/** A tab's props: its own tab navigation, able to open root routes above the section. */
export type MatrimonyTabProps<R extends keyof MatrimonyTabParamList> =
  CompositeScreenProps<
    BottomTabScreenProps<MatrimonyTabParamList, R>,
    RootScreenProps<'MatrimonyApp'>
  >;
