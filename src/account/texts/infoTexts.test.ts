/*
 * Checks the wording of the five information texts together: what they say about phone numbers,
 * which support address and website they carry, and that no title or question occurs twice in its
 * list. The bodies are joined into one string per call, so a failure may come from any list.
 */
import {settings} from '../../core/config/Settings';
import {AboutSections} from './AboutSections';
import {FaqCategories} from './FaqCategories';
import {GuidelineSections} from './GuidelineSections';
import {PrivacySections} from './PrivacySections';
import {TermsSections} from './TermsSections';

// Read when a test runs: the settings point at the stand-in only from then on.
const all = () =>
  [
    ...AboutSections.map(s => s.body),
    ...PrivacySections.map(s => s.body),
    ...TermsSections.map(s => s.body),
    ...GuidelineSections.map(s => s.body),
    ...FaqCategories.flatMap(c => c.items.map(i => i.a)),
  ].join('\n\n');

test('no text claims phone numbers are never shown or shared', () => {
  // Cuts after a full stop, exclamation or question mark and at line breaks, so a harmless "never"
  // in one sentence is not matched with a phone number in the next.
  for (const sentence of all().split(/(?<=[.!?])\s+|\n/)) {
    if (/phone|mobile|number/i.test(sentence)) {
      expect(sentence).not.toMatch(/never (be )?(shown|shared|visible)/i);
      expect(sentence).not.toMatch(/not shared/i);
    }
  }
});

test('the texts that speak of phone numbers say they are shown only as members allow', () => {
  const privacy = PrivacySections[2].body;
  const faq = FaqCategories[3].items.find(i => /phone number/.test(i.q))?.a;
  for (const text of [privacy, faq]) {
    expect(text).toMatch(/only where you allow it/);
  }
});

test('the support address and the website are the settings in force', () => {
  expect(all()).toContain(settings.supportEmail);
  expect(all()).toContain(settings.websiteUrl);
  expect(all()).not.toContain('ulvobrenik.in');
});

test('titles are unique within each list', () => {
  for (const list of [
    AboutSections.map(s => s.title),
    PrivacySections.map(s => s.title),
    TermsSections.map(s => s.title),
    GuidelineSections.map(s => s.title),
    FaqCategories.map(c => c.category),
    FaqCategories.flatMap(c => c.items.map(i => i.q)),
  ]) {
    // A Set drops repeats: four titles with one of them twice give 3 against 4.
    expect(new Set(list).size).toBe(list.length);
  }
});
