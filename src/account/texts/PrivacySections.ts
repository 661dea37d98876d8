/*
 * Holds the privacy policy as title and body pairs. Five bodies are fixed strings joined at
 * import, and the two that name the support address are getters, evaluated on each read. The
 * position of a section matters beyond display: a test reads the third one by index and expects
 * its wording that numbers are seen only where the member allows it. The 90 days of recovery and
 * the path to account deletion are also stated in the terms of service, so a change belongs in
 * both.
 */
import {settings} from '../../core/config/Settings';
import type {InfoSection} from './InfoSection';

/**
 * Joins its arguments with a line break, so a bullet stays on its own line and '' separates
 * paragraphs: a heading, '' and two bullets give four lines, the second one empty.
 */
const lines = (...text: string[]) => text.join('\n');

/** The privacy policy's seven sections, in display order. */
export const PrivacySections: readonly InfoSection[] = [
  {
    title: 'Information We Collect',
    body: lines(
      'We collect only what the app needs to serve you:',
      '',
      '• Your mobile number, used to sign in',
      '• Your name, date of birth and gender',
      '• Your native and current place, at state and city level only',
      '• A profile photo, if you choose to add one',
      '• Your gotra',
      '• Matrimony profile details, only if you create a matrimony profile',
      "• Your device's push token, to send you notifications",
      '',
      'We do not store your precise position (when you ask the app to detect your place, the position is used only to name your town), your e-mail address unless you give it, or any financial data.',
    ),
  },
  {
    title: 'How We Use Your Information',
    body: lines(
      'Your information is used to:',
      '',
      '• Suggest matrimony matches of the opposite gender and a different gotra',
      '• Build the community directory',
      '• Send community notifications',
      '• Run the community boards',
      '• Alert you when you receive an interest',
      '',
      'We never sell, rent or trade your personal data.',
    ),
  },
  {
    title: 'Sharing of Information',
    body: lines(
      'Your information is shared only with:',
      '',
      '• Other members who are eligible to see your profile',
      '• The platform administrators, for verification and moderation',
      '• Law enforcement, when the law requires it',
      '',
      'Your mobile number is not shown on your profile. Other members see it only where you allow it: when you accept a contact request in the family directory, or when you put it on a listing or registration yourself.',
    ),
  },
  {
    title: 'Data Security',
    body: lines(
      'We protect your data with:',
      '',
      '• Encrypted connections (HTTPS) for every request',
      '• Short-lived sign-in tokens',
      '• Profile photos served only to signed-in members',
      '• A separate, stronger sign-in for administrators',
      '',
      'Never share your one-time code (OTP) with anyone. The app will never ask you for it outside the sign-in screen.',
    ),
  },
  {
    title: 'Your Rights',
    body: lines(
      'You can at any time:',
      '',
      '• Edit your profile',
      '• Deactivate your account; it stays hidden until you sign in again',
      '• Delete your account; your data is kept for 90 days for recovery and then removed',
      '• Ask support by e-mail to delete your data',
      '• Ask for an export of your data',
      '',
      'To delete your account, open the side menu and choose Data & Privacy.',
    ),
  },
  {
    title: "Children's Privacy",
    // Computed on read, because the last paragraph carries the support address: a change in the
    // settings shows the next time the body is read, while a string built at import would keep the
    // old address.
    get body() {
      return lines(
        'The matrimony section is only for adults of 18 and above. The community features are open to members of all ages.',
        '',
        `We do not knowingly collect personal data from children under 13. If you believe a minor has shared personal data with us, please write to ${settings.supportEmail}.`,
      );
    },
  },
  {
    title: 'Contact Us',
    // Read afresh like the section on children, for the same reason; the address has a line of its
    // own here.
    get body() {
      return lines(
        'For any question about this policy, write to us:',
        '',
        `📧 ${settings.supportEmail}`,
        'Brenik Samaj — Ulvo Brenik Community Platform',
        '',
        'We will announce any significant change to this policy in the app.',
      );
    },
  },
];
