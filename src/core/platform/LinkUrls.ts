import {settings} from '../config/Settings';

/**
 * The addresses the app hands to other apps, built from members' texts so that a text can
 * never turn into another kind of link. Every builder yields null when nothing safe is left.
 */

/** How a WhatsApp number gets its country code. */
export type WhatsAppCountryCode =
  /** "91" is put before the number (one already there is not doubled). */
  | 'always'
  /** As 'always'; the records that say so may already carry the code. */
  | 'unlessPresent'
  /** The digits unchanged. */
  | 'none';

export type WhatsAppTarget = {
  phone?: string;
  countryCode?: WhatsAppCountryCode;
  text?: string;
};

// Control characters and the like never belong in an address handed on.
// eslint-disable-next-line no-control-regex
const UNSAFE = /[\u0000-\u001f\u007f]/;

function query(pairs: Array<[string, string | undefined]>): string {
  const kept = pairs.filter(
    (p): p is [string, string] => p[1] !== undefined && p[1] !== '',
  );
  return kept.length === 0
    ? ''
    : `?${kept.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`;
}

// "example.com:8080" and "localhost:3000" name a host and port, not a scheme.
const isHostAndPort = (head: string, rest: string) =>
  /^[0-9]/.test(rest) && (head.includes('.') || /^localhost$/i.test(head));

const digitsOf = (text: string | undefined) =>
  (text ?? '').replace(/[^0-9]/g, '');

// Members write "98765 43210 / 91234 56789" or "... or ..." in one field.
const NUMBER_SEPARATORS = /[,;/|&\n]|\bor\b|\band\b/i;

/**
 * The first number of a phone field, trimmed; null when it has no digits or holds letters
 * ("1-800-FLOWERS" must not dial 1800).
 */
function firstNumber(text: string | null | undefined): string | null {
  const first = (text ?? '')
    .split(NUMBER_SEPARATORS)
    .map(part => part.trim())
    .find(part => /[0-9]/.test(part));
  return first === undefined || /[a-z]/i.test(first) ? null : first;
}

/**
 * The number a WhatsApp link goes to: undefined for a share without a phone, null when there
 * is nothing to send (a phone without digits, or neither phone nor text).
 */
function whatsAppTargetNumber(
  target: WhatsAppTarget,
): string | null | undefined {
  if (target.phone === undefined) {
    return target.text ? undefined : null;
  }
  return LinkUrls.whatsAppNumber(target.phone, target.countryCode ?? 'none');
}

export const LinkUrls = {
  /**
   * A web page: http(s) addresses only. A text without a scheme gets "https://"; a text with
   * any other scheme ("javascript:", "intent:", "file:" ...) gives null.
   */
  web(text: string | null | undefined): string | null {
    const t = (text ?? '').trim();
    if (t === '' || UNSAFE.test(t)) {
      return null;
    }
    let url: string;
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(t);
    if (t.startsWith('//')) {
      url = `https:${t}`;
    } else if (scheme && !isHostAndPort(scheme[1], t.slice(scheme[0].length))) {
      if (!/^https?$/i.test(scheme[1])) {
        return null;
      }
      url = t;
    } else {
      url = `https://${t}`;
    }
    url = url.replace(/\s/g, '%20');
    return /^https?:\/\/[^/?#\\]+/i.test(url) ? url : null;
  },

  /** A dialer link from the first number's digits (a leading "+" kept). */
  tel(phone: string | null | undefined): string | null {
    const t = firstNumber(phone);
    return t === null
      ? null
      : `tel:${t.startsWith('+') ? '+' : ''}${digitsOf(t)}`;
  },

  /** A mail link to one address, each part encoded. */
  mailto(
    address: string | null | undefined,
    fields: {subject?: string; body?: string} = {},
  ): string | null {
    const a = (address ?? '').trim();
    const parts = a.split('@');
    if (
      parts.length !== 2 ||
      parts[0] === '' ||
      parts[1] === '' ||
      /[\s,;<>]/.test(a) ||
      UNSAFE.test(a)
    ) {
      return null;
    }
    return (
      `mailto:${encodeURIComponent(parts[0])}@${encodeURIComponent(parts[1])}` +
      query([
        ['subject', fields.subject],
        ['body', fields.body],
      ])
    );
  },

  /**
   * The WhatsApp number for the first number of a phone text under a country-code rule; null
   * without digits or with letters. With a country code, twelve digits beginning "91" stand
   * as they are, anything else becomes "91" and its last ten digits.
   */
  whatsAppNumber(
    phone: string | null | undefined,
    rule: WhatsAppCountryCode,
  ): string | null {
    const digits = digitsOf(firstNumber(phone) ?? '');
    if (digits === '') {
      return null;
    }
    if (rule === 'none') {
      return digits;
    }
    return digits.length === 12 && digits.startsWith('91')
      ? digits
      : `91${digits.slice(-10)}`;
  },

  /** WhatsApp's app link; null when a phone was given but holds no digits. */
  whatsAppApp(target: WhatsAppTarget): string | null {
    const number = whatsAppTargetNumber(target);
    return number === null
      ? null
      : `whatsapp://send${query([
          ['phone', number],
          ['text', target.text],
        ])}`;
  },

  /** WhatsApp's click-to-chat web link (or its share link when there is no phone). */
  whatsAppWeb(target: WhatsAppTarget): string | null {
    const number = whatsAppTargetNumber(target);
    return number === null
      ? null
      : `https://wa.me/${number ?? ''}${query([['text', target.text]])}`;
  },

  /** A Google Maps search for a place text (the query key `q`). */
  mapsSearch(place: string): string {
    const base = settings.mapsSearchUrl;
    return `${base}${base.includes('?') ? '&' : '?'}q=${encodeURIComponent(place)}`;
  },
};

/** Hands one built address to the platform; true when it was taken. */
export type UrlOpener = (url: string) => Promise<boolean>;

/**
 * Whether something on the device can take an address, for a platform whose opener cannot
 * tell (a browser hands any link on and never hears back).
 */
export type UrlChecker = (url: string) => Promise<boolean>;

const takesAny: UrlChecker = async () => true;

/** How WhatsApp is reached; see `whatsApp`. */
export type WhatsAppVia = 'app' | 'web' | 'appThenWeb' | 'installedApp';

/**
 * The link operations over one platform's opener, and its checker where opening alone does
 * not say whether anything took the link.
 */
export function linksOver(open: UrlOpener, canOpen: UrlChecker = takesAny) {
  const go = (url: string | null) =>
    url === null ? Promise.resolve(false) : open(url);
  return {
    /** Opens a web page (http(s) only; "https://" added where the text has no scheme). */
    openWeb: (text: string | null | undefined) => go(LinkUrls.web(text)),
    call: (phone: string | null | undefined) => go(LinkUrls.tel(phone)),
    email: (
      address: string | null | undefined,
      fields?: {subject?: string; body?: string},
    ) => go(LinkUrls.mailto(address, fields)),
    /** A mail to the community's support address. */
    emailSupport: () => go(LinkUrls.mailto(settings.supportEmail)),
    /**
     * Opens WhatsApp: its app link, its web link, or the app link with the web link as the
     * fallback when the app is not there. 'installedApp' is the app link only where the
     * device has something to take it, so that a caller can offer another way.
     */
    async whatsApp(
      target: WhatsAppTarget,
      via: WhatsAppVia = 'app',
    ): Promise<boolean> {
      if (via === 'web') {
        return go(LinkUrls.whatsAppWeb(target));
      }
      if (via === 'installedApp') {
        const url = LinkUrls.whatsAppApp(target);
        return url !== null && (await canOpen(url)) && open(url);
      }
      const opened = await go(LinkUrls.whatsAppApp(target));
      return opened || via === 'app'
        ? opened
        : go(LinkUrls.whatsAppWeb(target));
    },
    mapsSearch: (place: string) => go(LinkUrls.mapsSearch(place)),
  };
}

export type LinksApi = ReturnType<typeof linksOver>;
