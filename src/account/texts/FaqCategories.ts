/*
 * Supplies the help screen's questions and answers, grouped by category in one constant array.
 * Short answers are plain strings, and longer ones are joined from separate lines when the module
 * loads. The answers that name the support address are getters instead, so they read the settings
 * at the moment they are used and not at import. Callers see a string property in both cases.
 * Periods, counts and names of menus are typed into the texts by hand, so a change in how the app
 * behaves has to be carried over here. A category's label also serves as its key, so two
 * categories must not share one.
 */
import {settings} from '../../core/config/Settings';

/** A question of the help screen and its answer. */
export type FaqPair = {q: string; a: string};

/** A group of questions; `category` is its label and its key. */
export type FaqCategory = {category: string; items: readonly FaqPair[]};

/**
 * Joins its arguments with single line breaks; an empty argument therefore shows as a blank line.
 * An answer of one paragraph needs no joining and is written as a bare string.
 */
const lines = (...text: string[]) => text.join('\n');

/** The help screen's five categories and their twenty questions, in display order. */
export const FaqCategories: readonly FaqCategory[] = [
  {
    category: 'Getting Started',
    items: [
      {
        q: 'What is Ulvo Brenik?',
        a: lines(
          'Ulvo Brenik is the super-app of the Brenik Samaj. It brings together:',
          '',
          '• The Samaj feed',
          '• Matrimony',
          '• The gig-work (VE Diri) and jobs (DU Dararu) boards',
          '• The business directory',
          '• Events, temples, scholarships and government schemes',
          '• The blood donor directory',
          '• The family directory',
        ),
      },
      {
        q: 'How do I create an account?',
        a: lines(
          'You sign in with your mobile number and a one-time code. There is no password.',
          '',
          '1. Enter your ten-digit mobile number',
          '2. Enter the six-digit code sent to you by SMS',
          '3. Complete the quick setup: name, gender and date of birth',
          '4. Add your place and, if you like, a photo',
          '',
          'The home screen with all community services then opens.',
        ),
      },
      {
        q: 'Is the app only for the Brenik community?',
        a: 'Yes. Ulvo Brenik is for the Brenik Samaj, its related communities and their families. The matrimony section follows the rules of our community, such as the same-gotra rule.',
      },
    ],
  },
  {
    category: 'Matrimonial (Vovav Azudod)',
    items: [
      {
        q: 'Why can I not send an interest to someone of my gotra?',
        // FaqPair asks only for a string named a, which a getter satisfies, so this item sits
        // among the plain ones without a type of its own. Turned into a plain property, the
        // template below would be filled in once, at import, and would miss a support address set
        // afterwards.
        get a() {
          // The text is put together anew on each read, which costs little for three short
          // arguments. Two reads give equal strings as long as the settings have not changed
          // between them.
          return lines(
            'Our tradition does not allow marriage within the same gotra. The app enforces this rule for everyone, administrators included.',
            '',
            `If your gotra was entered wrongly, write to ${settings.supportEmail} and we will help you correct it.`,
          );
        },
      },
      {
        q: 'How do I create a matrimony profile?',
        a: lines(
          'Tap the Matrimony tile on the home screen, then the button that starts your profile. You will be asked about yourself, your education and career, your family and your partner preferences, and for photos.',
          '',
          'Your profile is shown only to members of the opposite gender and of another gotra.',
        ),
      },
      {
        q: 'What if my interest gets no reply?',
        a: lines(
          'The member may not have seen it yet, or may have chosen not to answer. Interests lapse after a time without activity.',
          '',
          'You can withdraw a sent interest from the Sent list of the Interests tab. Please do not send repeated interests to the same person.',
        ),
      },
      {
        q: 'Can I see who viewed my profile?',
        a: 'Yes. Your profile shows how many members viewed it, and the Who Viewed option of the profile menu lists them.',
      },
    ],
  },
  {
    category: 'Community Features',
    items: [
      {
        q: 'What can I post on the community feed?',
        a: lines(
          'You can share community news, events, achievements, advice and celebrations, as text, images or videos, and you can start polls.',
          '',
          'Political arguments, personal attacks, hurtful content and fake news are not allowed. Please read the Community Guidelines.',
        ),
      },
      {
        q: 'How do I post or find work?',
        a: 'Open the VE Diri tile for gig work or the DU Dararu tile for jobs. Use the tabs to browse work and workers, and the post buttons to post work or publish your availability.',
      },
      {
        q: 'How do I register my business or service?',
        a: 'Open the Business tile and use the register buttons at the bottom of the board. Administrators approve new listings, usually within 24 to 48 hours.',
      },
      {
        q: 'How do I register as a blood donor?',
        a: 'Open the Blood Donors tile and tap the register button. Give your blood group and your availability, and keep your availability current so that people in need reach the right donors.',
      },
      {
        q: 'What is the family directory?',
        a: 'The family directory holds family profiles with their members, gotra and place. Families can send each other marriage proposals (Rishta). Creating a family profile needs the parent account role.',
      },
    ],
  },
  {
    category: 'Account & Privacy',
    items: [
      {
        q: 'How do I change my community profile photo?',
        a: "Open the side menu and tap the round photo at its top: the phone's photo picker opens. This photo is separate from your matrimony photos.",
      },
      {
        q: 'How do I deactivate my account?',
        a: 'Deactivation hides your profile until you sign in again. Open the side menu, choose Data & Privacy and then deactivate.',
      },
      {
        q: 'How do I delete my account permanently?',
        a: 'Open the side menu, choose Data & Privacy and then delete. Your data is kept for 90 days so that the account can be recovered, and is then removed for ever.',
      },
      {
        q: 'Is my phone number shared with other members?',
        a: lines(
          'Your phone number is used for sign-in and identification, and it is not shown on your profile.',
          '',
          'Other members see it only where you allow it: when you accept a contact request in the family directory, or when you put it on a listing or registration yourself (for example a business, property, classified or blood donor entry). Otherwise members reach each other through messages in the app.',
        ),
      },
      {
        q: 'What should I do about a suspicious message or misuse?',
        // Only the middle bullet needs the address, but the bullets are joined into a single
        // string, so the whole answer has to be built on reading.
        get a() {
          // With no empty argument between them, the three bullets stand on neighbouring lines as
          // one list. The bullet signs are part of the text, so a new entry must bring its own.
          return lines(
            '• Report a post from its three-dot menu',
            `• Write to ${settings.supportEmail} about profiles or harassment`,
            "• Block a member from that member's profile page",
          );
        },
      },
    ],
  },
  {
    category: 'Technical Issues',
    items: [
      {
        q: 'I am not receiving the one-time code.',
        // Spreading this item into a new object, or turning it into JSON, runs the getter and
        // keeps the text of that moment. Code that holds on to such a copy no longer follows the
        // settings.
        get a() {
          // The empty argument sets the closing sentence apart from the four tips: six arguments
          // give five line breaks, two of them in a row before "If it still does not arrive".
          return lines(
            '• Enter your ten-digit number without the country code',
            '• Check your network connection',
            '• Look in your SMS inbox, including its spam folder',
            '• Wait 30 seconds before asking for a new code',
            '',
            `If it still does not arrive after 2 minutes, write to ${settings.supportEmail}.`,
          );
        },
      },
      {
        q: 'The app is slow or crashes. What can I do?',
        // Read late for the address in its last line; the steps themselves are fixed text. A new
        // answer that quotes a setting needs the same form, while one without settings can stay a
        // plain string.
        get a() {
          // The step numbers are typed into the strings, so adding or moving a step means
          // renumbering the ones after it. The order runs from the lightest measure to the
          // heaviest, with reinstalling last.
          return lines(
            '1. Close the app and open it again',
            '2. Check your internet connection',
            "3. Clear the app's cache in your phone's settings",
            '4. Restart your phone',
            '5. Reinstall the app; your account is tied to your phone number, not to the installation',
            '',
            `If the problem stays, write to ${settings.supportEmail} with your phone's model and Android version.`,
          );
        },
      },
      {
        q: 'My profile photo did not change after uploading.',
        a: 'Close the side menu and open it again: it loads your photo each time it opens. If the old photo still shows, close and reopen the app, or try the upload again on a stable connection.',
      },
    ],
  },
];
