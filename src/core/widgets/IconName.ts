import type React from 'react';
import type {Ionicons} from '@react-native-vector-icons/ionicons';

/** The name of one of the app's icons (Ionicons). */
export type IconName = React.ComponentProps<typeof Ionicons>['name'];
