import {linksOver} from './LinkUrls';

export type {WhatsAppCountryCode, WhatsAppTarget} from './LinkUrls';

// What a browser can be counted on to take; an app's own scheme (WhatsApp's) it hands on and
// never says whether anything opened it.
const BROWSER_SCHEMES = /^(https?|mailto|tel):/i;

// Browser preview: web pages in a new tab; dialer, mail and app links through a plain anchor,
// which the browser hands to whatever handles the scheme (or ignores).
export const Links = linksOver(
  async url => {
    try {
      const a = document.createElement('a');
      a.href = url;
      if (/^https?:/i.test(url)) {
        a.target = '_blank';
        a.rel = 'noopener noreferrer';
      }
      document.body.appendChild(a);
      a.click();
      a.remove();
      return true;
    } catch {
      return false;
    }
  },
  async url => BROWSER_SCHEMES.test(url),
);
