/*
 * Holds the terms of service as title and body pairs, in the same shape as the privacy policy and
 * the guidelines. Seven bodies are strings joined at import; sections 3, 7 and 10 are getters,
 * because they quote the support address and must follow the settings in force when they are read.
 * The numbers are typed into the titles, so adding, removing or moving a section means renumbering
 * the ones after it by hand. Some promises, such as the 90 days for which deleted accounts are
 * kept, also stand in the privacy policy and have to change together.
 */
import {settings} from '../../core/config/Settings';
import type {InfoSection} from './InfoSection';

/**
 * Turns one argument into one line of text. Nothing is wrapped or trimmed, so a bullet needs its
 * sign in the string itself, and '' makes the gap before a new paragraph. Joining n strings takes
 * n - 1 line breaks: the eight arguments of section 3 give seven breaks, and its two empty ones
 * show as gaps.
 */
const lines = (...text: string[]) => text.join('\n');

/** The terms of service: ten numbered sections, in display order. */
export const TermsSections: readonly InfoSection[] = [
  {
    title: '1. About Ulvo Brenik',
    body: lines(
      'Ulvo Brenik is the community platform of the Brenik Samaj, built to connect its members and families across India and abroad.',
      '',
      'It offers:',
      '• Community networking and the Samaj feed',
      '• Matrimony',
      '• The gig-work (VE Diri) and jobs (DU Dararu) boards',
      '• The business and service directory',
      '• Property listings',
      '• Events, temples, scholarships and government schemes',
      '• The blood donor directory',
      '• The family directory',
      '',
      'These terms govern your use of all of these services.',
    ),
  },
  {
    title: '2. Who Can Join',
    body: lines(
      'Ulvo Brenik is open to:',
      '• Members of the Brenik Samaj and of its related communities',
      '• Their families',
      '• Organisations and businesses run by members',
      '',
      'You must be at least 13 years old to use the community features and at least 18 to use matrimony.',
      '',
      'By joining you confirm that the information you give is true.',
    ),
  },
  {
    title: '3. Matrimony Rules',
    // The address stands in the last line, so the whole body is built on read. A getter still
    // satisfies the string field of InfoSection, and callers read it like the other bodies,
    // without a call.
    get body() {
      return lines(
        'Same-gotra rule: members of the same gotra cannot send each other an interest. The server enforces this rule and nobody can bypass it. It follows the tradition of our community.',
        '',
        'Further rules:',
        '• Profiles are shown to members of the opposite gender by default',
        '• Photos are fully visible only to members with complete profiles',
        "• Never share another person's contact details without their consent",
        '',
        `If your gotra was entered wrongly, contact ${settings.supportEmail} to correct it.`,
      );
    },
  },
  {
    title: '4. Community Content Rules',
    body: lines(
      'On every community board you must not post:',
      '• Hate speech or content against any caste, religion or community',
      '• False, misleading or fraudulent information',
      '• Obscene, violent or abusive content',
      "• Other people's personal details without their consent",
      '• Spam or unrelated advertising',
      '',
      'You may post:',
      '• Community news, events and achievements',
      '• Genuine jobs, services and listings',
      '• Helpful advice and information',
      '• Celebrations and greetings',
      '',
      'Posts that break these rules are removed. Repeated violations can lead to suspension of the account.',
    ),
  },
  {
    title: '5. Gig Work & Jobs Boards',
    body: lines(
      'If you post work:',
      '• Post only genuine opportunities',
      "• Do not share workers' contact details publicly without their consent",
      '• Rate workers honestly',
      '• Do not discriminate',
      '',
      'If you seek work:',
      '• Describe your skills truthfully',
      '• Do not give a false work history',
      '• Do not take payment for work you do not mean to do',
    ),
  },
  {
    title: '6. Business & Property Listings',
    body: lines(
      'Business listings appear only after an administrator approves them. The review checks:',
      '• That the business is genuine',
      '• That its contact details are correct',
      '• That its category and description fit',
      '',
      'Property listings must describe the real property, with real photos and true prices.',
      '',
      'Ulvo Brenik is only a listing platform. It guarantees no quality, condition or outcome of any business, service or property.',
    ),
  },
  {
    title: '7. Account Responsibility',
    // Builds the text anew on each access; equal settings give an equal string, so comparing
    // bodies by value still works. Only the line on unauthorised access depends on the settings,
    // yet the join covers the whole body, so all of it belongs inside the getter.
    get body() {
      return lines(
        '• One account per person',
        '• Never share your one-time code (OTP)',
        '• You are responsible for all activity on your account',
        `• Report any unauthorised access to ${settings.supportEmail}`,
        '',
        'Account actions:',
        '• Deactivation hides your account until you sign in again',
        '• Delete your account from the side menu under Data & Privacy',
        '• Deleted accounts are kept for 90 days for recovery and then removed',
      );
    },
  },
  {
    title: '8. Intellectual Property',
    body: lines(
      'You keep ownership of what you post. You allow the platform to show it to members, and to use success stories for promotion with your permission.',
      '',
      "The app's design, logo and name belong to its operator and may not be copied.",
      '',
      "The community's cultural content belongs to the Brenik Samaj.",
    ),
  },
  {
    title: '9. Limitation of Liability',
    body: lines(
      'The platform is not responsible for:',
      '• The outcome of any match',
      '• The quality of businesses, services or properties',
      '• Work agreements between members',
      '• Content posted by members',
      '',
      'Disputes between members are to be settled between those members.',
    ),
  },
  {
    title: '10. Contact & Disputes',
    // The address opens this body, in the same form as in the privacy policy's contact section.
    // Destructuring body out of the section reads it once and keeps that address from then on.
    get body() {
      return lines(
        `📧 ${settings.supportEmail}`,
        'Brenik Samaj — Ulvo Brenik Community Platform',
        '',
        'These terms are governed by the laws of India, and disputes fall under the courts of Rajasthan.',
        '',
        'We will announce any significant change to these terms in the app.',
      );
    },
  },
];
