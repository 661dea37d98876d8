/*
 * Supplies the about screen's texts as an array of cards, each with a key, a title and a body. The
 * bodies are written paragraph by paragraph and joined into one string with line breaks. Most are
 * built once, when the module loads, with the deity's name filled in from its constant. The
 * contact card differs: its body is a getter that reads the support address and website from the
 * settings whenever it is asked for. A reader of the array uses both kinds alike, as a plain
 * string property.
 */
import {settings} from '../../core/config/Settings';
import {DEITY} from './deity';
import type {InfoSection} from './InfoSection';

/** A card of the about screen; `key` keeps it apart from the others. */
export type AboutSection = InfoSection & {key: string};

/**
 * Puts one line break between two arguments, so an empty string between paragraphs makes a blank
 * line: lines('a', '', 'b') gives 'a\n\nb'. Bullets that follow each other without one stay on
 * neighbouring lines.
 */
const lines = (...text: string[]) => text.join('\n');

/** The about screen's six cards, in display order; only the first opens with the screen. */
export const AboutSections: readonly AboutSection[] = [
  {
    key: 'who',
    title: '\u{1F3DB}\uFE0F Who We Are',
    body: lines(
      `The Brenik Samaj is one of India's ancient artisan communities. We trace our descent to Lord ${DEITY}, honoured as the divine architect and craftsman of the universe.`,
      '',
      'For generations our people have been builders and makers: carpenters, woodcarvers and master craftsmen. Old stories tell of our ancestors raising palaces, temple chariots and carved havelis whose work still stands today.',
    ),
  },
  {
    key: 'deity',
    title: `🙏 Lord ${DEITY}`,
    body: lines(
      `Lord ${DEITY} is revered as the creator and architect of the universe and as the god of all craftsmen, artisans and engineers.`,
      '',
      'The epics tell that he built the golden city of Lanka, Dwarka for Lord Krishna and Indraprastha for the Pandavas, and that he fashioned divine objects such as the Sudarshan Chakra and the Pushpak Vimana.',
      '',
      `${DEITY} Jayanti and ${DEITY} Puja are celebrated every year, usually in mid-September, when tools and workshops are honoured and work rests for a day.`,
    ),
  },
  {
    key: 'traditions',
    title: '🌟 The Five Craft Traditions',
    body: lines(
      `The wider ${DEITY} community is made up of five craft traditions:`,
      '',
      '🔨 Brenik — woodwork and carpentry, our own craft',
      '\u2692\uFE0F Lohar — ironwork and tools',
      '💍 Sunar — gold and silver work',
      '🗿 Shilpi — stone carving and sculpture',
      '🔔 Kansara — brass and bronze work',
      '',
      `Each has its own skill, and all five are united in devotion to Lord ${DEITY} and in pride for the work of their hands.`,
    ),
  },
  {
    key: 'heritage',
    title: '🌍 Our Heritage',
    body: lines(
      'Brenik families live across Rajasthan, Gujarat, Maharashtra, Madhya Pradesh and beyond, in villages and cities alike.',
      '',
      'Our ancestors helped build many of the temples, forts and palaces of these lands, and Brenik woodwork — carved doors, jharokhas, furniture and temple chariots — has long been famous for its skill and beauty.',
      '',
      'Today our members are also engineers, doctors, teachers, business owners, architects and much more, carrying the same spirit of making into every profession.',
    ),
  },
  {
    key: 'values',
    title: '💎 Our Values',
    body: lines(
      'The values we live by:',
      '',
      '• Kaushal — craftsmanship and pride in good work',
      '• Parivar — strong family bonds',
      '• Seva — service to the community',
      '• Imaandari — honesty and integrity',
      '• Shiksha — education for every generation',
      '',
      'These values guide how members support each other through Ulvo Brenik — in matrimony, careers, business and community life.',
    ),
  },
  {
    key: 'contact',
    title: '📞 Community & Support',
    // As a plain property this text would be fixed at import, with whatever the settings held
    // then. The getter picks up a value set later. Copying the card with a spread runs the getter
    // once and leaves a fixed string in the copy, so pass the card itself on where the current
    // value matters.
    get body() {
      // Both settings go in unchecked; an empty one would leave its icon alone on the line.
      return lines(
        'For community matters, events and support, reach us here:',
        '',
        `📧 ${settings.supportEmail}`,
        `🌐 ${settings.websiteUrl}`,
        '',
        'Contacts of local committees and councils will be added as the community grows. Community leaders who would like to be listed are welcome to get in touch.',
      );
    },
  },
];
