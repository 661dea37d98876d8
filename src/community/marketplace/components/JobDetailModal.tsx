/*
 * Shows one job in full in a bottom sheet and lets the member apply to it. detailFacts turns the
 * record into label and value pairs for the grid, while the component keeps a single draft tagged
 * with the key of the job it was written for. Applying sends the trimmed note, tells the parent
 * through `onApplied`, clears that job's draft and then shows an alert. Whether the job counts as
 * applied for is read from the `job` prop and not kept here, so the parent has to update the
 * record for the form to give way to the applied notice.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {readDateTime} from '../../../core/dates/readDateTime';
import {useBusy} from '../../../core/hooks/useBusy';
import {useLive} from '../../../core/hooks/useLive';
import {Alerts} from '../../../core/platform/Alerts';
import {radius, spacing, typography, ui} from '../../../core/theme/Theme';
import {BottomSheet} from '../../../core/widgets/BottomSheet';
import {Button} from '../../../core/widgets/Button';
import {TextField} from '../../../core/widgets/TextField';
import {Badge} from '../../components/Badge';
import {CommunityError} from '../../CommunityError';
import {CommunityService} from '../../CommunityService';
import type {RecordId} from '../../records/recordReader';
import type {FormalJob} from '../../records/work';
import {formatSalary} from '../formatSalary';
import {EmploymentBadge} from './EmploymentBadge';
import {jobEmployer, jobPlace} from './jobFacts';

export type JobDetailModalProps = {
  job: FormalJob | null;
  visible: boolean;
  onClose: () => void;
  /**
   * Called once the request has succeeded and before the success alert; a failed or repeated
   * application does not call it.
   */
  onApplied: (id: RecordId) => void;
};

/**
 * The HTTP Conflict status, which here picks the "Already Applied" alert over the general error.
 */
const ALREADY = 409;

/** The apply form of one job: open or not, and its cover note as typed. */
type Draft = {jobKey: string | null; note: string; formOpen: boolean};
const NO_DRAFT: Draft = {jobKey: null, note: '', formOpen: false};

/**
 * Returns the rows of the grid in display order. Experience of 0 reads "Freshers Welcome", 2 reads
 * "2+ years", and null leaves the row out. The deadline is written in the Indian order, day before
 * month.
 */
function detailFacts(job: FormalJob): Array<[string, string]> {
  const years = job.experience_years;
  const deadline = readDateTime(job.deadline);
  const facts: Array<[string, string]> = [
    [
      '📍 Location',
      job.city || job.state
        ? job.is_remote === true
          ? 'Remote'
          : jobPlace(job)
        : '',
    ],
    [
      '💰 Salary',
      formatSalary(job.salary_min, job.salary_max, job.is_salary_negotiable),
    ],
    [
      '🎓 Experience',
      years == null ? '' : years === 0 ? 'Freshers Welcome' : `${years}+ years`,
    ],
    ['📄 Education', job.education ?? ''],
    ['⏰ Deadline', deadline ? deadline.toLocaleDateString('en-IN') : ''],
  ];
  // Dropping the empty values here lets the grid close up, with no label left over a blank.
  return facts.filter(([, value]) => value !== '');
}

/**
 * The whole job, with the way to apply to it with an optional cover note (not on the
 * member's own job, to which the server takes no application).
 */
export function JobDetailModal({
  job,
  visible,
  onClose,
  onApplied,
}: JobDetailModalProps) {
  // The form and its note belong to one job: a note for one employer never goes to another.
  const [draft, setDraft] = useState<Draft>(NO_DRAFT);
  const {busy, run} = useBusy();
  const {live} = useLive();

  // Stays after the hooks, which have to run on every render whether or not there is a job.
  if (!job) {
    return null;
  }
  // Made a string so that a key compares by its text, whether the id came as a number or a string.
  const jobKey = job.id == null ? null : String(job.id);
  // Matches the draft to the job while rendering, so no effect is needed to reset it. With a draft
  // for "7" and job 9 open, the form reads as closed and empty; going back to 7 without touching
  // the form on 9 shows the old note again.
  const {note, formOpen} = draft.jobKey === jobKey ? draft : NO_DRAFT;
  // Starts from the current draft if it belongs to this job, otherwise from an empty one under
  // this job's key. Opening the form on job 9 while the draft is for "7" gives {jobKey: '9', note:
  // '', formOpen: true}, and the note for 7 is gone.
  const change = (to: Partial<Omit<Draft, 'jobKey'>>) =>
    setDraft(d => ({
      ...(d.jobKey === jobKey ? d : {...NO_DRAFT, jobKey}),
      ...to,
    }));
  const setNote = (text: string) => change({note: text});
  // Cancel changes this flag alone, so the note is still there when the form is opened again.
  const setFormOpen = (open: boolean) => change({formOpen: open});

  // Works with the job and note of the render in which the button was pressed, so switching to
  // another job during the request does not change what is sent or reported.
  const handleApply = () =>
    run(async () => {
      const id = job.id;
      try {
        // Thrown inside the try so that a job without an id ends in the same alert handling as a
        // failed request. It also lets the compiler treat `id` as present from here on.
        if (id == null) {
          throw new CommunityError('No job to apply to');
        }
        // A note of blanks alone trims to '' and is sent as null; " Hi " is sent as "Hi".
        await live(CommunityService.applyFormalJob(id, note.trim() || null));
      } catch (e) {
        if (e instanceof CommunityError && e.status === ALREADY) {
          Alerts.alert(
            'Already Applied',
            'You have already applied for this job.',
          );
        } else {
          Alerts.alert('Error', e instanceof Error ? e.message : String(e));
        }
        // Without this return a failed application would go on to be reported as sent. The draft
        // is left alone, so the note can be sent again.
        return;
      }
      onApplied(id);
      // The sent job's form closes and empties, also when another job is open by now.
      setDraft(d => (d.jobKey === jobKey ? {...NO_DRAFT, jobKey} : d));
      Alerts.alert('Applied! 🎉', 'Your application has been sent. Good luck!');
    });

  const skills = job.skills_required ?? [];
  // Decides only whether the section appears; phone and email are then tested one by one. `||`
  // passes over an empty phone, so an email alone is enough.
  const contact = job.contact_phone || job.contact_email;

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={job.job_title ?? ''}
      titleLines={2}
      height={0.92}
      avoidKeyboard>
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled">
        <View style={styles.company}>
          <Text style={styles.companyName}>{jobEmployer(job)}</Text>
          <EmploymentBadge type={job.employment_type} plain />
        </View>
        <View style={styles.grid}>
          {detailFacts(job).map(([label, value]) => (
            <View key={label} style={styles.fact}>
              <Text style={styles.factLabel}>{label}</Text>
              <Text style={styles.factValue}>{value}</Text>
            </View>
          ))}
        </View>
        {skills.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.heading}>Skills Required</Text>
            <View style={styles.skills}>
              {skills.map((s, i) => (
                <Badge key={`${i}:${s}`} text={s} tone="soft" />
              ))}
            </View>
          </View>
        ) : null}
        <View style={styles.section}>
          <Text style={styles.heading}>About the Role</Text>
          <Text style={styles.text}>{job.description}</Text>
        </View>
        {contact ? (
          <View style={styles.section}>
            <Text style={styles.heading}>Contact</Text>
            {job.contact_phone ? (
              <Text style={styles.text}>{`📞 ${job.contact_phone}`}</Text>
            ) : null}
            {job.contact_email ? (
              <Text style={styles.text}>{`✉️ ${job.contact_email}`}</Text>
            ) : null}
          </View>
        ) : null}
        {job.has_applied === true ? (
          <Text style={styles.appliedBox}>
            ✅ You have applied for this job
          </Text>
        ) : job.is_owner === true ? null : formOpen ? (
          <View style={styles.section}>
            <Text style={styles.heading}>Write a Cover Note (optional)</Text>
            <TextField
              value={note}
              onChangeText={setNote}
              placeholder="Tell the employer why you're a good fit..."
              accessibilityLabel="Cover note"
              lines={4}
            />
            <Button
              label="Submit Application"
              busy={busy}
              onPress={handleApply}
            />
            <Button
              label="Cancel"
              variant="link"
              onPress={() => setFormOpen(false)}
            />
          </View>
        ) : (
          <Button label="Apply Now" onPress={() => setFormOpen(true)} />
        )}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * Two facts at 50% fill a row exactly. The space between them is padding inside each one, because
 * a column gap would push the pair past 100% and wrap the grid into one column.
 */
const styles = StyleSheet.create({
  body: {padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing.xxxl},
  company: {flexDirection: 'row', alignItems: 'center', gap: spacing.sm},
  companyName: {...typography.bodyMd, color: ui.textBody, flexShrink: 1},
  grid: {flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.md},
  fact: {width: '50%', paddingRight: spacing.sm, gap: 2},
  factLabel: {...typography.caption, color: ui.textMuted},
  factValue: {...typography.bodySm, color: ui.text},
  section: {gap: spacing.sm},
  heading: {...typography.h4, color: ui.textStrong},
  skills: {flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm},
  text: {...typography.bodyMd, color: ui.textBody},
  appliedBox: {
    ...typography.bodyMd,
    color: ui.successDeep,
    backgroundColor: ui.successSoft,
    borderColor: ui.successEdge,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: spacing.md,
    textAlign: 'center',
  },
});
