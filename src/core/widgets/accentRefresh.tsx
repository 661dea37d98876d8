import React from 'react';
import {RefreshControl, type RefreshControlProps} from 'react-native';
import {ui} from '../theme/Theme';

/**
 * A list's pull to refresh in the action colour. A function, not a component: a scroll view
 * wraps itself in the element it is given, which must be the platform's own control.
 */
export const accentRefresh = (
  refreshing: boolean,
  onRefresh: () => void,
): React.ReactElement<RefreshControlProps> => (
  <RefreshControl
    refreshing={refreshing}
    onRefresh={onRefresh}
    colors={[ui.accent]}
    tintColor={ui.accent}
  />
);
