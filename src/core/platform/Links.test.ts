/*
 * Checks how free text becomes a link and what the caller learns when that link is handed to the
 * phone. The LinkUrls cases look only at the built string or null; the Links cases also look at
 * what reached the mocked Linking.openURL and at the boolean that came back. That mock is shared
 * by the whole file and accepts every link unless a test queues a refusal itself. One nested group
 * runs the browser form over a fake document instead.
 */
import {Linking} from 'react-native';
import {settings} from '../config/Settings';
import {Links} from './Links';
import {LinkUrls} from './LinkUrls';

const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
  // The reset drops recorded calls and any refusals still queued, so a check that nothing was
  // opened sees one test alone. It also removes the accepting answer, which is why that is set
  // again straight after.
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
});

describe('web links', () => {
  test.each([
    ['example.com', 'https://example.com'],
    ['  www.brenik.org/events?id=4 ', 'https://www.brenik.org/events?id=4'],
    ['http://example.com/a', 'http://example.com/a'],
    ['HTTPS://Example.com', 'HTTPS://Example.com'],
    ['//cdn.example.com/x', 'https://cdn.example.com/x'],
    ['localhost:8080/path', 'https://localhost:8080/path'],
    ['brenik.org:8443/a', 'https://brenik.org:8443/a'],
    ['example.com/a b', 'https://example.com/a%20b'],
  ])('%j opens as %s', (text, url) => {
    expect(LinkUrls.web(text)).toBe(url);
  });

  // A line break inside the text refuses it, as in 'example.com\n/evil', whereas the space in
  // 'example.com/a b' above is merely encoded.
  test.each([
    // Built from parts: these are texts under test, never run.
    ['java', 'script:alert(1)'].join(''),
    ['Java', 'Script:alert(1)'].join(''),
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///sdcard/secret.txt',
    'content://contacts/people',
    'tel:123',
    'mailto:a@b.c',
    'data:text/html,<b>x</b>',
    'http:/nohost',
    'https://',
    'example.com\n/evil',
    '',
    '   ',
  ])('%j is never opened', async text => {
    expect(LinkUrls.web(text)).toBeNull();
    // The mock would accept a link, so false can only come from the refusal before the call.
    expect(await Links.openWeb(text)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});

// Spaces, hyphens and brackets inside a number are dropped, and a leading plus stays. A comma, a
// semicolon or the word 'or' ends the number, so '(0141) 222;333' gives 0141222 and not
// 0141222333. '1-800-FLOWERS' gives null rather than a link to the bare 1800.
test.each([
  ['98765 43210', 'tel:9876543210'],
  ['+91 98765-43210', 'tel:+919876543210'],
  // A second number after a separator is not run into the first.
  ['(0141) 222;333', 'tel:0141222'],
  ['+91,,*#', 'tel:+91'],
  ['(0294) 241 2345', 'tel:02942412345'],
  ['98765 43210, 91234 56789', 'tel:9876543210'],
  ['98765 43210 or 91234 56789', 'tel:9876543210'],
  ['1-800-FLOWERS', null],
  ['call me', null],
])('dialer link for %j is %s', (phone, url) => {
  expect(LinkUrls.tel(phone)).toBe(url);
});

test('a phone without digits gives no dialer link', async () => {
  expect(await Links.call(' - ')).toBe(false);
  expect(openURL).not.toHaveBeenCalled();
});

describe('mail links', () => {
  test('the address and fields are encoded, so a text cannot add its own fields', () => {
    expect(LinkUrls.mailto('support@ulvobrenik.in')).toBe(
      'mailto:support@ulvobrenik.in',
    );
    // The ? and = in the body become %3F and %3D, so 'x?cc=y' stays body text instead of opening a
    // cc field. In the address the plus is encoded but the @ is not.
    expect(
      LinkUrls.mailto('a.b+c@x.in', {subject: 'Hi & bye', body: 'x?cc=y'}),
    ).toBe('mailto:a.b%2Bc@x.in?subject=Hi%20%26%20bye&body=x%3Fcc%3Dy');
  });

  // Exactly one address is accepted; the last row would otherwise write to two people at once.
  test.each([
    '',
    'no-at-sign',
    'a@b@c',
    'a@',
    '@b.in',
    'a b@c.in',
    'a@b.in,c@d.in',
  ])('%j gives no mail link', address => {
    expect(LinkUrls.mailto(address)).toBeNull();
  });
});

describe('WhatsApp', () => {
  // Neither rule doubles a country code that is there: under 'always', both +91 and 0091 in front
  // still give a single 91. Under 'unlessPresent' a leading 91 is not proof enough: '9198765432'
  // has only ten digits, so it gets the prefix and becomes 919198765432, while the twelve digits
  // of '919876543210' stay as they are. A leading 0 is replaced by the code.
  test.each([
    ['9876543210', 'unlessPresent', '919876543210'],
    ['919876543210', 'unlessPresent', '919876543210'],
    ['09876543210', 'unlessPresent', '919876543210'],
    ['12345', 'unlessPresent', '9112345'],
    ['+91 98765 43210', 'always', '919876543210'],
    ['9198765432', 'unlessPresent', '919198765432'],
    ['0091 98765 43210', 'always', '919876543210'],
    ['98765 43210 / 91234 56789', 'always', '919876543210'],
    ['1-800-FLOWERS', 'always', null],
    ['98765 43210', 'always', '919876543210'],
    ['+91-98765-43210', 'none', '919876543210'],
    [' - ', 'none', null],
  ] as const)('%j under %s gives %s', (phone, rule, number) => {
    expect(LinkUrls.whatsAppNumber(phone, rule)).toBe(number);
  });

  test('app and web links carry the number and the encoded text', () => {
    const target = {
      phone: '9876543210',
      countryCode: 'always',
      text: 'Hi, is "Plot 4" free?',
    } as const;
    expect(LinkUrls.whatsAppApp(target)).toBe(
      'whatsapp://send?phone=919876543210&text=Hi%2C%20is%20%22Plot%204%22%20free%3F',
    );
    expect(LinkUrls.whatsAppWeb({phone: '+91 98765 43210'})).toBe(
      'https://wa.me/919876543210',
    );
    // Without a phone the path stays empty and the text travels alone.
    expect(LinkUrls.whatsAppWeb({text: 'Join me'})).toBe(
      'https://wa.me/?text=Join%20me',
    );
  });

  test('the web link is the fallback only when asked for and the app is missing', async () => {
    // Only one refusal is queued: the app link uses it up, and the web link then meets the
    // accepting answer from beforeEach, which makes the whole call true.
    openURL.mockRejectedValueOnce(new Error('No app'));
    expect(await Links.whatsApp({text: 'Join'}, 'appThenWeb')).toBe(true);
    expect(openURL.mock.calls.map(c => c[0])).toEqual([
      'whatsapp://send?text=Join',
      'https://wa.me/?text=Join',
    ]);

    // Forgets the two calls above so that the count below covers the 'app' way alone. The refusal
    // now stands for every call, and a stray second attempt would show in the count.
    openURL.mockReset();
    openURL.mockRejectedValue(new Error('No app'));
    expect(await Links.whatsApp({phone: '9876543210'}, 'app')).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  test("'installedApp' is the app link alone, false where nothing takes it, so the caller can offer another way", async () => {
    expect(await Links.whatsApp({text: 'Hi'}, 'installedApp')).toBe(true);
    openURL.mockRejectedValueOnce(new Error('No Activity found'));
    expect(await Links.whatsApp({text: 'Hi'}, 'installedApp')).toBe(false);
    // 'none' holds no digits, so no link is built; that is why three attempts leave only two calls
    // in the list below.
    expect(await Links.whatsApp({phone: 'none'}, 'installedApp')).toBe(false);
    expect(openURL.mock.calls).toEqual([
      ['whatsapp://send?text=Hi'],
      ['whatsapp://send?text=Hi'],
    ]);
  });

  describe('in the browser preview', () => {
    // The browser form is type-checked with the DOM typings of the web build; here it runs
    // over a document that only records the links its anchors are clicked with.
    const {Links: WebLinks} = jest.requireActual<{Links: typeof Links}>(
      './Links.web',
    );
    // The field is optional because TypeScript allows delete only on an optional property.
    const page = globalThis as {document?: unknown};
    let clicked: string[];

    beforeEach(() => {
      clicked = [];
      page.document = {
        body: {appendChild: () => undefined},
        createElement: () => {
          const a = {
            href: '',
            // Reads href at the moment of the click, so it records the address that was assigned
            // after the element was created.
            click: () => clicked.push(a.href),
            remove: () => undefined,
          };
          return a;
        },
      };
    });

    afterEach(() => {
      delete page.document;
    });

    test("WhatsApp's app link never counts as taken for 'installedApp'; the other ways still hand it on", async () => {
      // The whatsapp scheme is not among those the browser form counts on, so this ends in false
      // before an anchor is clicked. Under 'app' the same link is clicked, and true then means
      // only that the click did not throw.
      expect(await WebLinks.whatsApp({text: 'Hi'}, 'installedApp')).toBe(false);
      expect(clicked).toEqual([]);
      expect(await WebLinks.whatsApp({text: 'Hi'}, 'app')).toBe(true);
      expect(await WebLinks.emailSupport()).toBe(true);
      expect(clicked).toEqual([
        'whatsapp://send?text=Hi',
        `mailto:${settings.supportEmail}`,
      ]);
    });
  });
});

// A raw & would end the value of q after '(Raj.) ', so it must appear as %26; brackets and
// apostrophes stay as typed. The pattern is anchored at the end only and leaves the start of the
// address open.
test('a Maps search carries the place as the encoded query key q', () => {
  expect(
    LinkUrls.mapsSearch("Shri Ram Mandir, Pali (Raj.) & 'Old' town"),
  ).toMatch(
    /\/site\/maps\/search\/\?q=Shri%20Ram%20Mandir%2C%20Pali%20\(Raj\.\)%20%26%20'Old'%20town$/,
  );
});

test('every operation hands the built link to the phone and reports a refusal as false', async () => {
  expect(await Links.email('support@ulvobrenik.test')).toBe(true);
  expect(openURL).toHaveBeenLastCalledWith('mailto:support@ulvobrenik.test');
  expect(await Links.emailSupport()).toBe(true);
  expect(openURL).toHaveBeenLastCalledWith(`mailto:${settings.supportEmail}`);
  // The call operation uses up this refusal, so the openWeb after it is accepted again.
  openURL.mockRejectedValueOnce(new Error('No activity found'));
  expect(await Links.call('9876543210')).toBe(false);
  expect(await Links.openWeb('brenik.org')).toBe(true);
  expect(openURL).toHaveBeenLastCalledWith('https://brenik.org');
});
