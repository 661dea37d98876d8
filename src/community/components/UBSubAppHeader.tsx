import React from 'react';
import {ScreenHeader} from '../../core/widgets/ScreenHeader';

export type UBSubAppHeaderProps = {
  /** The service's name, centred on the bar. */
  title: string;
  /** The screen's navigation; the back arrow calls its go-back. */
  navigation: {goBack: () => void};
  rightElement?: React.ReactNode;
};

/** The one top bar of the community services: navy, gold title, a way back to the grid. */
export function UBSubAppHeader({
  title,
  navigation,
  rightElement,
}: UBSubAppHeaderProps) {
  return (
    <ScreenHeader
      title={title}
      navigation={navigation}
      rightElement={rightElement}
    />
  );
}
