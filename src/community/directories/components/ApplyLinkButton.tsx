import React from 'react';
import {Links} from '../../../core/platform/Links';
import {Button} from '../../../core/widgets/Button';

/** The official link of an open card; only a web address (http or https) is opened. */
export function ApplyLinkButton({link}: {link: string}) {
  return (
    <Button
      label="Apply Online / Know More"
      icon="open-outline"
      onPress={() => {
        Links.openWeb(link);
      }}
    />
  );
}
