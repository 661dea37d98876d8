/*
 * Collects the fields of a formal job in a sheet, checks them and sends them to the server. Typed
 * text, chips and switches all write into one form object through set. Submitting runs two checks
 * in turn, then builds the body and sends it under run, whose busy flag is handed to the sheet. A
 * success reports the created job, blanks the form and closes; a failure leaves both sheet and
 * typed values as they are.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useBusy} from '../../../core/hooks/useBusy';
import {useLive} from '../../../core/hooks/useLive';
import {MasterDataService} from '../../../core/masterdata/MasterDataService';
import {Alerts} from '../../../core/platform/Alerts';
import {spacing, typography, ui} from '../../../core/theme/Theme';
import {Field} from '../../../core/widgets/Field';
import {normalise} from '../../../core/widgets/pickerItems';
import {ChipField} from '../../components/ChipField';
import {CommunityService} from '../../CommunityService';
import type {FormalJob} from '../../records/work';
import {
  blankPostJobForm,
  postJobBody,
  postJobProblem,
  salaryProblem,
  yearsTyped,
  type PostJobForm,
} from '../PostJobForm';
import {FormSheet} from '../../components/FormSheet';
import {formTextField} from './formTextField';
import {employmentTypeChips, jobCategoryChips} from './jobFacts';
import {SwitchRow} from './SwitchRow';

export type PostJobModalProps = {
  visible: boolean;
  /**
   * Called when the sheet asks to close and also after a successful post. Closing does not touch
   * the form, so a half-filled job is there again when the sheet reopens.
   */
  onClose: () => void;
  /** The created job; null when the server took it but answered without it. */
  onPosted: (job: FormalJob | null) => void;
};

/** The sheet in which a member publishes a professional job. */
export function PostJobModal({visible, onClose, onPosted}: PostJobModalProps) {
  // Kept while the board is open; only a successful post starts it afresh.
  const [form, setForm] = useState(blankPostJobForm);
  const {busy, run} = useBusy();
  const {live} = useLive();
  // K ties the value to the type of its field, so a switch cannot store a string. The updater form
  // builds on the latest state, so two changes made before a render both survive.
  const set = <K extends keyof PostJobForm>(key: K, value: PostJobForm[K]) =>
    setForm(f => ({...f, [key]: value}));

  // The label doubles as the stored value, so the form holds the words shown on the chip. "Any" is
  // put in front of the levels from the master data. The list is rebuilt on each render and so
  // follows what the master data holds at that time.
  const educationChips = [
    {value: 'Any', label: 'Any'},
    ...MasterDataService.educationLevels().map(l => {
      const {label} = normalise(l);
      return {value: label, label};
    }),
  ];

  // Required fields are checked before the salary, and the first problem ends the attempt. A form
  // with both kinds of problem therefore shows one alert now and the salary alert on the next
  // press.
  const handleSubmit = () => {
    const problem = postJobProblem(form);
    if (problem !== null) {
      Alerts.alert('Required', problem);
      return;
    }
    const salary = salaryProblem(form);
    if (salary !== null) {
      Alerts.alert('Check Salary', salary);
      return;
    }
    // Nothing is sent before this point, so a form that fails a check does not start run.
    run(async () => {
      let created: FormalJob | null;
      try {
        created = await live(
          CommunityService.createFormalJob(postJobBody(form)),
        );
      } catch (e) {
        // Something thrown that is not an Error has no message to rely on, so it is turned into a
        // string instead.
        Alerts.alert(
          'Error posting job',
          e instanceof Error ? e.message : String(e),
        );
        // Leaving here skips the reset and the close below, so the member can correct the values
        // and send again.
        return;
      }
      // A null job still counts as posted and takes this same path. The form is blanked here
      // rather than in onClose, because closing alone must keep the draft.
      onPosted(created);
      setForm(blankPostJobForm());
      onClose();
    });
  };

  const text = formTextField(form, set);

  // The key is limited to the two yes/no fields, which is what lets form[key] serve as a switch
  // value.
  const toggle = (key: 'is_remote' | 'is_salary_negotiable', label: string) => (
    <SwitchRow label={label} value={form[key]} onChange={v => set(key, v)} />
  );

  // Pressing the chosen education chip again stores '', so that choice can be undone; category and
  // employment type just store the chip pressed. The salary, city and state inputs get an empty
  // label because the Field around them shows one, and an accessibilityLabel to tell them apart.
  return (
    <FormSheet
      visible={visible}
      onClose={onClose}
      title="Post a Job"
      height={0.94}
      submitLabel="Post Job"
      busy={busy}
      onSubmit={handleSubmit}
      submitAtEnd>
      {text(
        'company_name',
        'Company / Organisation Name',
        'e.g. Brenik Enterprises',
      )}
      {text('job_title', 'Job Title', 'e.g. Accountant, Civil Engineer', {
        required: true,
      })}
      <ChipField
        label="Category"
        required
        tone="soft"
        layout="scroll"
        options={jobCategoryChips()}
        selected={form.category}
        onSelect={v => set('category', v)}
      />
      <ChipField
        label="Employment Type"
        tone="soft"
        layout="scroll"
        options={employmentTypeChips()}
        selected={form.employment_type}
        onSelect={v => set('employment_type', v)}
      />
      {text(
        'description',
        'Job Description',
        'Describe responsibilities, working hours, team culture...',
        {required: true, lines: 5},
      )}
      {text(
        'skills_raw',
        'Skills Required (comma-separated)',
        'e.g. Tally, Excel, AutoCAD',
      )}
      {text(
        'experience_years',
        'Minimum Experience (years, 0 = Freshers)',
        'e.g. 0, 1, 3, 5',
        {
          keyboardType: 'numeric',
          // Typed years pass through yearsTyped first, so the form holds its result and not the
          // raw text.
          onChangeText: t => set('experience_years', yearsTyped(t)),
        },
      )}
      <ChipField
        label="Education Required"
        tone="soft"
        layout="scroll"
        options={educationChips}
        selected={form.education}
        onSelect={v => set('education', v === form.education ? '' : v)}
      />
      <Field label="Monthly Salary (₹)">
        <View style={styles.salary}>
          {text('salary_min', '', 'Min e.g. 15000', {
            keyboardType: 'numeric',
            accessibilityLabel: 'Minimum salary',
            style: styles.half,
          })}
          <Text style={styles.dash}>–</Text>
          {text('salary_max', '', 'Max e.g. 30000', {
            keyboardType: 'numeric',
            accessibilityLabel: 'Maximum salary',
            style: styles.half,
          })}
        </View>
      </Field>
      {toggle('is_salary_negotiable', 'Salary negotiable')}
      <Field label="Location">
        <View style={styles.place}>
          {text('city', '', 'City', {accessibilityLabel: 'City'})}
          {text('state', '', 'State', {accessibilityLabel: 'State'})}
        </View>
      </Field>
      {toggle('is_remote', 'Remote / Work From Home')}
      {text('contact_phone', 'Contact Phone', '+91 98765 43210', {
        keyboardType: 'phone-pad',
      })}
      {text('contact_email', 'Contact Email', 'hr@example.com', {
        keyboardType: 'email-address',
        autoCapitalize: 'none',
      })}
    </FormSheet>
  );
}

/**
 * Both salary inputs take flex: 1 and so share equally the width the dash leaves.
 */
const styles = StyleSheet.create({
  salary: {flexDirection: 'row', alignItems: 'center', gap: spacing.sm},
  half: {flex: 1},
  dash: {...typography.bodyMd, color: ui.textMuted},
  place: {gap: spacing.sm},
});
