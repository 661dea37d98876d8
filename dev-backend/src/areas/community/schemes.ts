/*
 * Configures a board of government schemes through `listBoard`, with text-only fields of which
 * just the name is required. The sample entries are built by `scheme`, which turns positional
 * arguments into the field names that the schema uses. Amounts and eligibility are free text meant
 * for reading, so nothing here calculates with them.
 */
import {listBoard} from './listBoard';
import {OTHER_MEMBER} from './members';

/**
 * Seven positional arguments, all strings but for a nullable `state`, so the type checker will not
 * notice two swapped texts. Mind that `eligibility` comes before `description` in the call, the
 * reverse of the returned object.
 */
const scheme = (
  name: string,
  category: string,
  benefit_amount: string,
  state: string | null,
  eligibility: string,
  description: string,
  apply_link: string,
) => ({
  name,
  category,
  benefit_amount,
  description,
  eligibility,
  state,
  apply_link,
});

/** Government schemes; members' submissions wait for review. */
export const schemesBoard = listBoard({
  path: '/govt-schemes',
  what: 'Scheme',
  reviewed: true,
  firstId: 1101,
  schema: {
    name: {type: 'text', required: true, max: 200},
    category: {type: 'text', max: 100},
    benefit_amount: {type: 'text', max: 300},
    description: {type: 'text', max: 3000},
    eligibility: {type: 'text', max: 1000},
    state: {type: 'text', max: 100},
    apply_link: {type: 'text', max: 500},
  },
  // Samples run from 60 days old to 1 day old. For `state` they hold null, the text "All India"
  // and single state names, so code that reads the field meets all three forms. The last entry
  // belongs to `OTHER_MEMBER` and is the one marked as not approved; the rest leave the flag out.
  seed: () => [
    {
      owner_id: 2007,
      daysAgo: 60,
      fields: scheme(
        'Pradhan Mantri Awas Yojana (Urban)',
        'Housing',
        'Interest subsidy up to ₹2.67 lakh on a home loan',
        null,
        'Families without a pucca house; annual income up to ₹18 lakh',
        'Help for first-time home buyers in towns and cities.',
        'https://pmaymis.gov.in',
      ),
    },
    {
      owner_id: 2007,
      daysAgo: 45,
      fields: scheme(
        'Ayushman Bharat PM-JAY',
        'Health',
        'Health cover of ₹5 lakh per family per year',
        'All India',
        'Families listed in SECC data and all citizens above 70',
        'Cashless treatment at empanelled hospitals across India.',
        'https://pmjay.gov.in',
      ),
    },
    {
      owner_id: 2001,
      daysAgo: 30,
      fields: scheme(
        'Mukhyamantri Chiranjeevi Swasthya Bima',
        'Health',
        'Cashless treatment up to ₹25 lakh',
        'Rajasthan',
        'Residents of Rajasthan',
        'State health insurance for every family of Rajasthan.',
        'https://chiranjeevi.rajasthan.gov.in',
      ),
    },
    {
      owner_id: 2002,
      daysAgo: 20,
      fields: scheme(
        'Sukanya Samriddhi Yojana',
        'Women & Child',
        '8.2% interest, tax free',
        null,
        'Parents of a girl child below 10 years',
        'A savings account for a daughter’s education and marriage.',
        'https://www.indiapost.gov.in',
      ),
    },
    {
      owner_id: 2006,
      daysAgo: 8,
      fields: scheme(
        'Ladli Behna Yojana',
        'Women & Child',
        '₹1,250 every month',
        'Madhya Pradesh',
        'Married women of Madhya Pradesh aged 21 to 60',
        'Monthly support paid into the woman’s own bank account.',
        'https://cmladlibahna.mp.gov.in',
      ),
    },
    {
      owner_id: OTHER_MEMBER,
      daysAgo: 1,
      is_approved: false,
      fields: scheme(
        'Senior Citizen Savings Scheme',
        'Senior Citizens',
        '8.2% interest, paid every quarter',
        null,
        'Citizens aged 60 and above',
        'A safe savings scheme at post offices and banks.',
        'https://www.indiapost.gov.in',
      ),
    },
  ],
});
