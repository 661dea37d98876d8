import {Linking} from 'react-native';
import {linksOver} from './LinkUrls';

export type {WhatsAppCountryCode, WhatsAppTarget} from './LinkUrls';

/**
 * The one link opener: web pages (http(s) only), the dialer, mail, WhatsApp and Maps search.
 * Every operation resolves true when another app took the link, false otherwise; none rejects.
 */
export const Links = linksOver(async url => {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
});
