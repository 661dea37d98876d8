import React from 'react';
import {Links} from '../../../core/platform/Links';
import {Button} from '../../../core/widgets/Button';
import type {IconName} from '../../../core/widgets/IconName';
import type {BusinessListing} from '../../records/business';
import {businessDisplay} from './businessDisplay';

/**
 * A listing's dialer and WhatsApp buttons, each only when there is a number for it.
 * WhatsApp's click-to-chat page takes the stored number's digits with "91" before a
 * ten-digit number, as members store their numbers without it.
 */
export function ReachButtons({
  biz,
  callLabel,
  callIcon,
}: {
  biz: BusinessListing;
  callLabel: string;
  callIcon?: IconName;
}) {
  const whatsApp = businessDisplay.whatsAppPhone(biz);
  return (
    <>
      {biz.contact_phone ? (
        <Button
          label={callLabel}
          icon={callIcon}
          variant="outline"
          size="small"
          onPress={() => Links.call(biz.contact_phone)}
        />
      ) : null}
      {whatsApp !== null ? (
        <Button
          label="💬 WhatsApp"
          variant="whatsapp"
          size="small"
          onPress={() =>
            Links.whatsApp({phone: whatsApp, countryCode: 'always'}, 'web')
          }
        />
      ) : null}
    </>
  );
}
