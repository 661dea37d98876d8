/*
 * Holds the community guidelines as an array of title and body pairs. Nine bodies are plain
 * strings joined once, when the module loads; the last is a getter that builds its string on each
 * read, since it names the support address from the settings. The greeting, the deity's name and
 * the closing line come from shared constants, so their wording is changed there and not here.
 * Section titles must stay different from one another, which a test checks, as it also scans the
 * bodies for claims about phone numbers.
 */
import {settings} from '../../core/config/Settings';
import {SALUTATION} from '../../home/salutation';
import {DEITY} from './deity';
import type {InfoSection} from './InfoSection';
import {FOOTER_LINE} from './footerLine';

/**
 * Each argument becomes one line of the text, and an empty string becomes an empty line between
 * paragraphs: lines('a', '', 'b') gives 'a\n\nb'. No line break is added after the last argument,
 * so a text that follows a body needs its own separator.
 */
const lines = (...text: string[]) => text.join('\n');

/** The community guidelines: ten sections, each title led by its emoji. */
export const GuidelineSections: readonly InfoSection[] = [
  {
    title: '🙏 Our Values',
    body: lines(
      'Ulvo Brenik stands on the values our community has lived by for generations:',
      '',
      '• Respect (Samman) — for every member, elder and family',
      '• Integrity (Imaandari) — honesty in every word and deal',
      '• Community First (Samaj Pehle) — we rise together',
      '• Heritage (Virasat) — pride in our craft and traditions',
      '',
      'Before you post, ask yourself: would I say this in front of my elders at a Samaj gathering?',
    ),
  },
  {
    title: '👥 Community Feed',
    body: lines(
      'What belongs on the feed:',
      '✅ Community news and announcements',
      '✅ Events and celebrations',
      '✅ Achievements of members',
      '✅ Helpful advice and information',
      '✅ Festival greetings',
      '',
      'What does not:',
      '❌ Political arguments',
      '❌ Religious debates that hurt others',
      '❌ Personal attacks',
      '❌ Forwarded rumours and fake news',
      '❌ Advertising unrelated to the community',
      '',
      'Polls are for genuine community questions.',
    ),
  },
  {
    title: '💒 Matrimony Conduct',
    body: lines(
      'Profiles:',
      '• Give true details and recent photos',
      '',
      'Interests:',
      '• Send interests with respect, and accept a decline gracefully',
      '',
      'Conversations:',
      '• After a match, talk with respect and involve both families',
      '• No harassment, ever',
      '',
      'Same-gotra rule:',
      '• Interests between members of the same gotra are not allowed, without exceptions',
    ),
  },
  {
    title: '💼 Gig Work & Jobs',
    body: lines(
      'If you post work:',
      '• Post genuine work with a fair description and pay',
      '• Pay workers on time, as agreed',
      '',
      'If you seek work:',
      '• Describe your skills truthfully',
      '• Keep your availability current',
      '',
      'Zero tolerance for fraud: fake jobs or fake workers lead to suspension.',
    ),
  },
  {
    title: '🏪 Business Directory',
    body: lines(
      'Listing standards:',
      '• List only a real business or service that you run',
      '• Keep the contact details and timings correct',
      '',
      'Reviews and ratings:',
      '• Review only businesses you have dealt with',
      '• Be honest and fair; no fake reviews',
      '',
      'Administrators approve every listing. The approval checks that a business is genuine, not the quality of its work.',
    ),
  },
  {
    title: '🏠 Property Listings',
    body: lines(
      'A listing must:',
      '• Describe the real property, with real photos',
      '• Give the true price and terms',
      '• Be removed once the property is sold or let',
      '',
      'The app verifies neither ownership nor legal status. Check the papers carefully before any deal.',
    ),
  },
  {
    title: '🩸 Blood Donors',
    body: lines(
      'Registered donors:',
      '• Keep your availability current',
      '• Answer genuine requests',
      '• Register your true blood group',
      '',
      'Those who ask for blood:',
      '• Contact donors respectfully',
      '• Ask only for a real medical need',
      '• Update the status once you have been helped',
    ),
  },
  {
    title: '\u26E9\uFE0F Temples & Religious Content',
    body: lines(
      '• Add only genuine temples, with the correct place and contact details',
      `• Temples of Lord ${DEITY} are especially welcome`,
      '• Respect every religious sentiment',
      '',
      SALUTATION,
    ),
  },
  {
    title: '🚫 Prohibited Conduct',
    body: lines(
      'These lead to review and possible suspension:',
      '• Harassment of any member',
      "• Publishing someone's personal details without consent",
      '• Fraud or scams',
      '• Hate speech',
      '• Impersonating another person',
      '• Misuse of the matrimony section',
      '',
      'Moderation: use the report option on any post or profile. Administrators review reports within 48 hours. A false report is a violation too.',
    ),
  },
  {
    title: '📞 Contact & Appeals',
    // A getter, so the settings are read when the body is asked for and not when the module loads;
    // as a plain property it would keep whatever address was set at import. Copying the section
    // with a spread runs the getter once and freezes that result, so pass the section itself on.
    // There is no setter: the InfoSection type allows an assignment, but in strict mode it would
    // throw.
    get body() {
      // The salutation and the footer form the last two lines, with an empty line ahead of them
      // and none between.
      return lines(
        'To report a problem, use the report option of the post or profile.',
        '',
        `To appeal a decision, write to ${settings.supportEmail} with your phone number in the subject line. We answer within 72 hours, and senior administrators review every appeal.`,
        '',
        SALUTATION,
        FOOTER_LINE,
      );
    },
  },
];
