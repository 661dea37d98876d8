/*
 * Drives the formal-jobs board as a member would and checks both the screen and the requests it
 * sends. Each test starts signed in as member 101, with a faked clock, loaded master data and a
 * fresh alert recorder, then renders the screen and works it by label and button name. Most checks
 * compare the visible job titles with the queries or bodies the test backend recorded. Where the
 * order of answers matters, a service method is mocked with a promise that the test settles
 * itself. Backend overrides meant for the opening load must be set before the screen is rendered.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {watchAlerts} from '../../../test/alerts';
import {devBackend} from '../../../test/backend';
import {press, type} from '../../../test/boardQueries';
import {deferred} from '../../../test/deferred';
import {renderScreen} from '../../../test/renderScreen';
import {advance, fakeClock, settle} from '../../../test/screenClock';
import {describeFailedLoad} from '../../../test/screenFailures';
import {signInAs} from '../../../test/signIn';
import {labelsMissingTheirText} from '../../../test/labelInName';
import {
  buttonTitled,
  findButtonTitled,
  spokenTexts,
} from '../../../test/spokenName';
import {MasterDataService} from '../../core/masterdata/MasterDataService';
import {CommunityService} from '../CommunityService';
import {UBNaukriScreen} from './UBNaukriScreen';

/**
 * Loading and posting share this path and differ by method; an application adds the job's id and
 * "/apply".
 */
const PATH = '/api/v1/community/formal-jobs';
// Newest first, as the stand-in answers.
const SHOP = 'Shop assistant'; // the demo member's own, Jaipur
const MATHS = 'Maths teacher, classes 9 and 10'; // freshers, Indore
const DEV = 'React Native developer'; // remote, negotiable
const NURSE = 'Staff nurse'; // Jaipur, PIN 302017
const ACCOUNTANT = 'Accountant (Tally, GST)'; // Surat, PIN 395003
const SEEDED = [SHOP, MATHS, DEV, NURSE, ACCOUNTANT];
const FAILED = 'Could not load jobs. Tap Retry.';

/**
 * The titles of the job cards on show, top to bottom. The hint separates cards from chips and
 * other buttons, and the first spoken text of a card is its title. An empty board gives an empty
 * list, not an error, so tests can also wait on its length.
 */
const jobs = (): string[] =>
  screen
    .queryAllByRole('button')
    .filter(b => b.props.accessibilityHint === 'Opens the job')
    .map(b => spokenTexts(b)[0]);

/**
 * The queries of the list requests so far, so its length counts the loads that reached the
 * backend. A load answered by a mocked service method is not among them.
 */
const gets = () =>
  devBackend()
    .sent('GET', PATH)
    .map(r => r.query);
/**
 * Looks inside one labelled row, because the board and the posting form can offer chips with the
 * same name. The row label is matched whole: "Categories" is the board's filter, "Category" the
 * form's field.
 */
const chip = (row: string, name: string) =>
  fireEvent.press(
    within(screen.getByLabelText(row)).getByRole('button', {name}),
  );

/**
 * Replaced before each test, so a test reads only the alerts raised since its own start.
 */
let alerts: ReturnType<typeof watchAlerts>;

// The clock is faked first, so that what follows already runs on it. Sign-in and master data are
// awaited, so both are in place before a test renders the screen.
beforeEach(async () => {
  fakeClock();
  await signInAs(101);
  await MasterDataService.load();
  alerts = watchAlerts();
});

// The master data lives in a shared service and would otherwise carry over into the next test.
afterEach(() => MasterDataService.clear());

/**
 * Returns once the first load is on screen, so the request count then stands at 1. A test that
 * changes or holds back the first answer cannot use this, since it waits for a seeded job.
 */
const open = async () => {
  renderScreen('UBNaukri', UBNaukriScreen);
  await screen.findByText(SHOP);
};

/**
 * Types the two required texts. The category is required as well but is left to the test, since it
 * is a chip.
 */
const fill = (job: {title?: string; description?: string}) => {
  type('Job Title', job.title ?? 'Billing clerk');
  type('Job Description', job.description ?? 'Billing at the counter');
};

describe('the board', () => {
  test('loads the newest jobs with empty filters, and shows their facts', async () => {
    await open();
    expect(screen.getByText('DU Dararu')).toBeTruthy();
    expect(jobs()).toEqual(SEEDED);
    // Every control on show is named by what it shows.
    expect(labelsMissingTheirText()).toEqual([]);
    // Filters that are not set go out as empty strings, not left out, and the limit reads as text
    // because it travels in the query.
    expect(gets()).toEqual([
      {search: '', category: '', employment_type: '', limit: '100'},
    ]);
    expect(screen.getByText('📍 🌐 Remote')).toBeTruthy();
    expect(screen.getAllByText('🎓 Freshers OK')).toHaveLength(2);
    expect(screen.getByText('💰 Salary: Negotiable')).toBeTruthy();
    expect(screen.getByText('💰 ₹25K–₹35K/mo')).toBeTruthy();
    expect(screen.getAllByText('Full-Time')).toHaveLength(3);
  });

  // The second typing at 300 ms starts the wait again: nothing goes out by 899 ms, and at 900 ms
  // one request leaves. Without the restart, "Sta" would be searched at 600 ms and the count below
  // would already be 2.
  test('typing searches once, 600 ms after the last key; the cross clears and searches again', async () => {
    await open();
    type('Search jobs, company...', 'Sta');
    await advance(300);
    type('Search jobs, company...', 'Staff');
    await advance(599);
    expect(gets()).toHaveLength(1);
    await advance(1);
    await settle(() => jobs().length === 1);
    expect(gets().map(q => q.search)).toEqual(['', 'Staff']);
    expect(jobs()).toEqual([NURSE]);

    // The box is checked before the clock moves, the reloaded list only after another 600 ms.
    press('Clear search');
    expect(screen.getByLabelText('Search jobs, company...').props.value).toBe(
      '',
    );
    await advance(600);
    await settle(() => jobs().length === 5);
    expect(gets().map(q => q.search)).toEqual(['', 'Staff', '']);
  });

  test('a category chip loads at once; tapping it again loads all', async () => {
    await open();
    chip('Categories', '📈 Sales / Marketing');
    await settle(() => jobs().length === 1);
    expect(jobs()).toEqual([SHOP]);
    chip('Categories', '📈 Sales / Marketing');
    await settle(() => jobs().length === 5);
    chip('Employment types', 'Part Time');
    await settle(() => jobs().length === 1);
    expect(jobs()).toEqual([MATHS]);
    // Four loads: the opening one, sales, sales taken off, and part time. The last row has an
    // empty category, so a chip that was tapped off no longer narrows later loads.
    expect(gets().map(q => [q.category, q.employment_type])).toEqual([
      ['', ''],
      ['sales', ''],
      ['', ''],
      ['', 'part_time'],
    ]);
  });

  // The first pincode is the nurse's, so of the jobs with a pincode only the accountant's drops
  // out. The second belongs to no job, so the nurse's goes too.
  test('a pincode narrows the loaded jobs on the phone; Clear brings them back without a request', async () => {
    await open();
    press('Location');
    type('PINCODE', '302017');
    press('Apply Filter');
    expect(screen.getByText('PIN 302017')).toBeTruthy();
    // Jobs without a pincode pass.
    expect(jobs()).toEqual([SHOP, MATHS, DEV, NURSE]);
    press('Location');
    type('PINCODE', '110001');
    press('Apply Filter');
    expect(jobs()).toEqual([SHOP, MATHS, DEV]);
    press('Clear');
    expect(jobs()).toEqual(SEEDED);
    // Still only the opening request after two filters and a clear.
    expect(gets()).toHaveLength(1);
  });

  test('a failed search is told in place of the list; "Retry" asks again for the same search', async () => {
    await open();
    // Set after opening, so the first load succeeds and only the search fails. The jobs already on
    // show must then give way to the message.
    devBackend().override('GET', PATH, {status: 500, body: {detail: 'Down'}});
    type('Search jobs, company...', 'nurse');
    await advance(600);
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(jobs()).toEqual([]);
    // A failure must not read as an empty result, and it is told on the board alone, without an
    // alert.
    expect(screen.queryByText('No jobs found')).toBeNull();
    expect(alerts.shown).toEqual([]);
    // Without this the retry would meet the same 500 again.
    devBackend().clearOverrides();
    press('Retry');
    await settle(() => jobs().length === 1);
    expect(jobs()).toEqual([NURSE]);
    expect(gets().at(-1)).toMatchObject({search: 'nurse'});
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  test('a job with only a title shows no blanks or "undefined"', async () => {
    // Only an id and a title: the other fields are absent, so any value put into a text unchecked
    // would show up as one of the words searched for below.
    devBackend().override('GET', PATH, {body: [{id: 1, job_title: 'Bare'}]});
    renderScreen('UBNaukri', UBNaukriScreen);
    await screen.findByText('Bare');
    expect(screen.getByText('0 applied')).toBeTruthy();
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
    // The sheet builds its own texts from the same record, so the check is repeated there.
    fireEvent.press(buttonTitled('Bare'));
    expect(screen.getByText('About the Role')).toBeTruthy();
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
  });

  test('an older answer arriving last does not replace a newer one', async () => {
    await open();
    const slow = deferred<never[]>();
    // Set after opening, or the opening load would take the slow promise. Only the next call gets
    // it, so the first chip's load hangs while the second chip's goes through to the backend.
    jest
      .spyOn(CommunityService, 'getFormalJobs')
      .mockReturnValueOnce(slow.promise);
    chip('Categories', '💻 IT / Software');
    chip('Categories', '📚 Teaching');
    await settle(() => jobs().length === 1);
    expect(jobs()).toEqual([MATHS]);
    // The late answer is an empty list, so accepting it would wipe the teacher's job off the
    // board.
    await act(async () => slow.resolve([]));
    expect(jobs()).toEqual([MATHS]);
  });
});

describe('what a job shows', () => {
  const LABELS = [
    '📍 Location',
    '💰 Salary',
    '🎓 Experience',
    '📄 Education',
    '⏰ Deadline',
  ];
  // The sheet's facts as [label, value]: a value is the text right after its label.
  const sheetFacts = () => {
    // Labels that are not on show are filtered out, so comparing the result with a full expected
    // list also proves which facts the sheet leaves out.
    const texts = screen.getAllByText(/./).map(t => String(t.props.children));
    return LABELS.filter(l => texts.includes(l)).map(l => [
      l,
      texts[texts.indexOf(l) + 1],
    ]);
  };

  // Each row gives the record's fields, the exact facts on the card and the exact facts in the
  // sheet. Zero means different things: 0 years reads as freshers welcome, while a minimum salary
  // of 0 counts as none, giving "Up to ₹20K/mo" with a maximum and no salary fact without one. A
  // remote job shows "Remote" even when it has a city; the first row, without a place, has no
  // location in the sheet.
  test.each<[string, Record<string, unknown>, string[], string[][]]>([
    [
      'a remote job without a place',
      {is_remote: true, experience_years: 0, salary_min: 0, salary_max: 20000},
      ['📍 🌐 Remote', '🎓 Freshers OK', '💰 Up to ₹20K/mo'],
      [
        ['💰 Salary', 'Up to ₹20K/mo'],
        ['🎓 Experience', 'Freshers Welcome'],
      ],
    ],
    [
      'a remote job with a city',
      {is_remote: true, city: 'Pune', experience_years: 3, salary_min: 0},
      ['📍 🌐 Remote', '🎓 3+ yrs'],
      [
        ['📍 Location', 'Remote'],
        ['🎓 Experience', '3+ years'],
      ],
    ],
    [
      'a job on site with a deadline',
      {
        city: 'Jaipur',
        state: 'Rajasthan',
        education: 'Any',
        deadline: '2027-03-05T10:00:00Z',
        is_salary_negotiable: false,
      },
      ['📍 Jaipur, Rajasthan'],
      [
        ['📍 Location', 'Jaipur, Rajasthan'],
        ['📄 Education', 'Any'],
        ['⏰ Deadline', '5/3/2027'],
      ],
    ],
  ])('%s: its card and its sheet', async (_c, fields, card, sheet) => {
    // The row's fields are spread last, so a row could also replace the common ones.
    devBackend().override('GET', PATH, {
      body: [
        {id: 1, job_title: 'Role', employment_type: 'apprentice', ...fields},
      ],
    });
    renderScreen('UBNaukri', UBNaukriScreen);
    const row = await findButtonTitled('Role');
    // Picks the texts that begin with a fact's icon, in card order, passing over the title, the
    // employment type and the rest.
    expect(
      within(row)
        .getAllByText(/^(📍|🎓|💰) /)
        .map(t => t.props.children),
    ).toEqual(card);
    // An employment type of "apprentice" appears on the card as the record spells it.
    expect(within(row).getByText('apprentice')).toBeTruthy();
    fireEvent.press(row);
    expect(sheetFacts()).toEqual(sheet);
    // The card's title and the sheet's header each take at most two lines.
    expect(screen.getAllByText('Role').map(t => t.props.numberOfLines)).toEqual(
      [2, 2],
    );
  });

  // The message differs from the one for an empty board, because jobs are loaded and only the
  // place hides them. Clearing therefore needs no second request.
  test('a place no loaded job is in says so; Clear brings the list back', async () => {
    devBackend().override('GET', PATH, {
      body: [{id: 1, job_title: 'Role', pincode: '302001'}],
    });
    renderScreen('UBNaukri', UBNaukriScreen);
    await findButtonTitled('Role');
    press('Location');
    type('PINCODE', '110001');
    press('Apply Filter');
    expect(
      screen.getByText('No jobs in this location. Try a different filter.'),
    ).toBeTruthy();
    press('Clear');
    expect(jobs()).toEqual(['Role']);
    expect(gets()).toHaveLength(1);
  });
});

describe('applying', () => {
  test('a note is sent trimmed; the sheet and the card then show the application', async () => {
    await open();
    fireEvent.press(buttonTitled(NURSE));
    press('Apply Now');
    fireEvent.changeText(
      screen.getByLabelText('Cover note'),
      '  Ten years in ICU  ',
    );
    press('Submit Application');
    expect(
      await screen.findByText('✅ You have applied for this job'),
    ).toBeTruthy();
    // The nurse's job has id 2102, which is how the path shows that the application went to the
    // right job.
    expect(devBackend().sent('POST', `${PATH}/2102/apply`)[0].body).toEqual({
      cover_note: 'Ten years in ICU',
    });
    expect(alerts.said()).toEqual([
      ['Applied! 🎉', 'Your application has been sent. Good luck!'],
    ]);
    // The sheet is closed first, so that the mark checked next is the card's.
    press('Close');
    expect(screen.getByText('Applied ✓')).toBeTruthy();
  });

  // A 409 has its own title and wording; another refusal is titled "Error" and passes on the
  // server's reason.
  test.each([
    [
      'a second application',
      {status: 409, body: {detail: 'You have already applied for this job'}},
      ['Already Applied', 'You have already applied for this job.'],
    ],
    [
      'another failure',
      {status: 400, body: {detail: 'This job is no longer open'}},
      ['Error', 'This job is no longer open'],
    ],
  ])('%s keeps the form open with the note', async (_c, answer, said) => {
    // The override names the route by its pattern, while the sent request is looked up below by
    // its real id.
    devBackend().override('POST', `${PATH}/:id/apply`, answer);
    await open();
    fireEvent.press(buttonTitled(NURSE));
    press('Apply Now');
    // A note of blanks only is sent as null, yet the box keeps the three blanks as typed: trimming
    // touches what is sent, not what is shown.
    fireEvent.changeText(screen.getByLabelText('Cover note'), '   ');
    press('Submit Application');
    await settle(() => alerts.shown.length > 0);
    expect(alerts.said()).toEqual([said]);
    expect(devBackend().sent('POST', `${PATH}/2102/apply`)[0].body).toEqual({
      cover_note: null,
    });
    expect(screen.getByLabelText('Cover note').props.value).toBe('   ');
    expect(screen.queryByText('✅ You have applied for this job')).toBeNull();
    // The card must stay unmarked too, not just the sheet.
    press('Close');
    expect(screen.queryByText('Applied ✓')).toBeNull();
  });

  test('an application still out when the sheet closes marks its own job only', async () => {
    const sent = deferred<void>();
    // Holds the application open, so the sheet can be closed and another job's opened before the
    // answer comes.
    jest
      .spyOn(CommunityService, 'applyFormalJob')
      .mockReturnValueOnce(sent.promise);
    await open();
    fireEvent.press(buttonTitled(NURSE));
    press('Apply Now');
    press('Submit Application');
    press('Close');
    fireEvent.press(buttonTitled(DEV));
    // The answer arrives while the developer job's sheet is open. A mark tied to the open sheet
    // instead of the job applied for would land on the wrong job here.
    await act(async () => sent.resolve());
    expect(alerts.said()).toEqual([
      ['Applied! 🎉', 'Your application has been sent. Good luck!'],
    ]);
    // The other job's sheet stays open and unmarked.
    expect(screen.getByRole('button', {name: 'Apply Now'})).toBeTruthy();
    expect(screen.queryByText('✅ You have applied for this job')).toBeNull();
    press('Close');
    // One mark on the whole board, and the next check places it on the nurse's card.
    expect(screen.getAllByText('Applied ✓')).toHaveLength(1);
    expect(within(buttonTitled(NURSE)).getByText('Applied ✓')).toBeTruthy();
  });

  test('a note typed for one job never reaches another job’s form; its own job keeps it', async () => {
    await open();
    fireEvent.press(buttonTitled(NURSE));
    press('Apply Now');
    fireEvent.changeText(screen.getByLabelText('Cover note'), 'Keen');
    press('Close');
    // The form shows again without pressing "Apply Now", so its being open is kept per job along
    // with the note. The developer job, opened next, starts without a form.
    fireEvent.press(buttonTitled(NURSE));
    expect(screen.getByLabelText('Cover note').props.value).toBe('Keen');
    press('Close');
    fireEvent.press(buttonTitled(DEV));
    expect(screen.queryByLabelText('Cover note')).toBeNull();
    press('Apply Now');
    expect(screen.getByLabelText('Cover note').props.value).toBe('');
    press('Submit Application');
    await settle(() => alerts.shown.length > 0);
    // A null note under the other job's id shows that "Keen" did not travel along.
    expect(devBackend().sent('POST', `${PATH}/2103/apply`)[0].body).toEqual({
      cover_note: null,
    });
  });

  test('the count follows the member’s application at once', async () => {
    await open();
    // A function, not a stored element, so every check looks at the card as it is at that moment.
    // The patterns are tied to the end of the text, which lets other facts precede the count.
    const nurse = () => within(buttonTitled(NURSE));
    expect(nurse().getByText(/0 applied$/)).toBeTruthy();
    fireEvent.press(buttonTitled(NURSE));
    press('Apply Now');
    press('Submit Application');
    await screen.findByText('✅ You have applied for this job');
    press('Close');
    expect(nurse().getByText('Applied ✓')).toBeTruthy();
    expect(nurse().getByText(/1 applied$/)).toBeTruthy();
  });

  test('the member’s own job offers no way to apply, on its card or in its sheet', async () => {
    await open();
    const shop = within(buttonTitled(SHOP));
    expect(shop.queryByText('Apply →')).toBeNull();
    // The nurse's card serves as the contrast: the arrow is there for a job that is not the
    // member's own.
    expect(within(buttonTitled(NURSE)).getByText('Apply →')).toBeTruthy();
    fireEvent.press(buttonTitled(SHOP));
    expect(screen.getByText('About the Role')).toBeTruthy();
    expect(screen.queryByRole('button', {name: 'Apply Now'})).toBeNull();
    expect(screen.queryByText('✅ You have applied for this job')).toBeNull();
  });
});

describe('posting a job', () => {
  // Characters other than digits are dropped, not interpreted: "2.5 yrs" becomes 25, and "three"
  // leaves the box empty.
  test('experience takes digits alone', async () => {
    await open();
    press('Post a job');
    const years = 'Minimum Experience (years, 0 = Freshers)';
    type(years, '2.5 yrs');
    expect(screen.getByLabelText(years).props.value).toBe('25');
    type(years, 'three');
    expect(screen.getByLabelText(years).props.value).toBe('');
  });

  test('a minimum salary above the maximum is refused before anything is sent', async () => {
    await open();
    press('Post a job');
    fill({});
    chip('Category', '🗂️ Admin / Office');
    // The comma is ignored, so 12000 is compared with 9000 and refused.
    type('Minimum salary', '12,000');
    type('Maximum salary', '9000');
    press('Post Job');
    expect(alerts.said()).toEqual([
      [
        'Check Salary',
        'The minimum salary cannot be more than the maximum salary.',
      ],
    ]);
    expect(devBackend().sent('POST', PATH)).toEqual([]);
    // The form is still open with the rest filled in. Equal amounts pass, so only a minimum
    // strictly above the maximum is refused.
    type('Maximum salary', '12000');
    press('Post Job');
    await settle(() => devBackend().sent('POST', PATH).length === 1);
    expect(devBackend().sent('POST', PATH)[0].body).toMatchObject({
      salary_min: 12000,
      salary_max: 12000,
    });
  });

  test('the required fields are checked in order before anything is sent', async () => {
    await open();
    press('Post a job');
    // Each press raises one alert, for the first field still lacking: nothing filled gives the
    // title, a title gives the category, and both give the description.
    press('Post Job');
    type('Job Title', 'Clerk');
    press('Post Job');
    chip('Category', '🗂️ Admin / Office');
    press('Post Job');
    expect(alerts.said()).toEqual([
      ['Required', 'Job title is required'],
      ['Required', 'Please select a category'],
      ['Required', 'Job description is required'],
    ]);
    expect(devBackend().sent('POST', PATH)).toEqual([]);
  });

  test('a posted job goes first whatever the filters; salaries are read whole; the form starts afresh', async () => {
    await open();
    chip('Categories', '📈 Sales / Marketing');
    await settle(() => jobs().length === 1);
    press('Post a job');
    fill({});
    chip('Category', '🗂️ Admin / Office');
    // Commas may group digits the Indian way: "45,00,000" is read as 4500000 and shown as ₹45L,
    // "15,000" as ₹15K.
    chip('Education Required', 'Any');
    type('Minimum salary', '15,000');
    type('Maximum salary', '45,00,000');
    type('Minimum Experience (years, 0 = Freshers)', '2 years');
    press('Post Job');
    // The board holds the one sales job, and the new admin job joins it although the filter is
    // still on sales.
    await settle(() => jobs().length === 2);
    expect(jobs()).toEqual(['Billing clerk', SHOP]);
    expect(devBackend().sent('POST', PATH)[0].body).toMatchObject({
      category: 'admin',
      education: 'Any',
      salary_min: 15000,
      salary_max: 4500000,
      experience_years: 2,
      deadline: null,
    });
    expect(screen.getByText('💰 ₹15K–₹45L/mo')).toBeTruthy();
    expect(screen.queryByText('Post a Job')).toBeNull();
    press('Post a job');
    expect(screen.getByLabelText('Job Title').props.value).toBe('');
    // The opening load and the sales chip make two; posting adds no reload, since the new card
    // comes from the answer to the post.
    expect(gets()).toHaveLength(2);
  });

  test('closing keeps what was typed; a post starts the form afresh and its card shows the open salary', async () => {
    await open();
    // A snapshot of the fields that differ from their defaults below, read from the controls so
    // that it shows what the member would see.
    const form = () => ({
      title: screen.getByLabelText('Job Title').props.value,
      type: within(screen.getByLabelText('Employment Type'))
        .getAllByRole('button')
        .filter(b => b.props.accessibilityState?.selected)
        .map(b => b.props.accessibilityLabel),
      negotiable: screen.getByLabelText('Salary negotiable').props.value,
      remote: screen.getByLabelText('Remote / Work From Home').props.value,
    });
    const START = {
      title: '',
      type: ['Full Time'],
      negotiable: true,
      remote: false,
    };
    press('Post a job');
    expect(form()).toEqual(START);
    fill({});
    chip('Category', '🗂️ Admin / Office');
    chip('Employment Type', 'Part Time');
    // A switch reports a changed value rather than a press, so the event is raised directly.
    fireEvent(
      screen.getByLabelText('Remote / Work From Home'),
      'valueChange',
      true,
    );
    press('Close');
    press('Post a job');
    // Everything typed or chosen before the close is back, and the untouched negotiable switch
    // keeps its starting value.
    expect(form()).toEqual({
      ...START,
      title: 'Billing clerk',
      type: ['Part Time'],
      remote: true,
    });
    press('Post Job');
    // Five seeded jobs and the new one.
    await settle(() => jobs().length === 6);
    // One is the developer job's, the other comes from the new job, posted without a salary and
    // with the negotiable switch left on.
    expect(screen.getAllByText('💰 Salary: Negotiable')).toHaveLength(2);
    press('Post a job');
    expect(form()).toEqual(START);
  });

  test('a failure keeps the form and says why', async () => {
    // A validation answer carries a list instead of a text. The alert joins the last part of the
    // location with the message and leaves out "body".
    devBackend().override('POST', PATH, {
      status: 422,
      body: {detail: [{loc: ['body', 'contact_email'], msg: 'Not an e-mail'}]},
    });
    await open();
    press('Post a job');
    fill({});
    chip('Category', '💻 IT / Software');
    press('Post Job');
    await settle(() => alerts.shown.length > 0);
    expect(alerts.said()).toEqual([
      ['Error posting job', 'contact_email: Not an e-mail'],
    ]);
    expect(screen.getByLabelText('Job Title').props.value).toBe(
      'Billing clerk',
    );
    expect(jobs()).toEqual(SEEDED);
  });

  test('an answer without the job closes the form and loads the list again', async () => {
    // The answer is a plain text, so there is no job to put on the board and the list must be
    // asked for again.
    devBackend().override('POST', PATH, {status: 201, body: 'ok'});
    // Only watches, calls still go through. It is set before opening, so result 0 is the opening
    // load and result 1 the reload.
    const loads = jest.spyOn(CommunityService, 'getFormalJobs');
    await open();
    press('Post a job');
    fill({});
    chip('Category', '💻 IT / Software');
    press('Post Job');
    await settle(() => gets().length === 2);
    // Waits for the reload's own promise, so the checks below see the board after its answer and
    // would notice a third request.
    await act(() => loads.mock.results[1].value);
    expect(gets()).toHaveLength(2);
    expect(screen.queryByText('Post a Job')).toBeNull();
    expect(alerts.shown).toEqual([]);
  });

  test('a job posted while the first load runs stays first after it', async () => {
    const first = deferred<never[]>();
    jest
      .spyOn(CommunityService, 'getFormalJobs')
      .mockReturnValueOnce(first.promise);
    // Rendered directly, because the held first load would keep the opening helper waiting for a
    // seeded job.
    renderScreen('UBNaukri', UBNaukriScreen);
    press('Post a job');
    fill({title: 'Early bird'});
    chip('Category', '💻 IT / Software');
    press('Post Job');
    await settle(() => devBackend().sent('POST', PATH).length === 1);
    // The late answer is empty and knows nothing of the new job, so the board must add the posted
    // job to it rather than simply take it over.
    await act(async () => first.resolve([]));
    await settle(() => jobs().length === 1);
    expect(jobs()).toEqual(['Early bird']);
  });
});

// Runs the failed-load cases shared between screens with this board's words. The hooks at the top
// of the file apply to them as well.
describeFailedLoad({
  route: 'UBNaukri',
  screen: UBNaukriScreen,
  path: PATH,
  failure: FAILED,
  empty: 'No jobs found',
  seeded: SHOP,
});
