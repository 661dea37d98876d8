import {colors} from '../../../core/theme/Theme';

/** The gig board's form buttons while sending: dimmed, a white spinner for the caption. */
export const sendingLook = (busy: boolean) =>
  ({
    disabled: busy,
    submitOffOpacity: 0.6,
    submitSpinnerColor: colors.white,
  }) as const;
