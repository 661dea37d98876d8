/*
 * Collects a new community event in a bottom sheet and sends it, then reports the created record
 * to its parent. All answers live in one `Form` object; the text fields, the chips and three
 * picker sheets write into it, and `eventBody` turns it into the request. Each opening fills in
 * the organiser and loads the states. Saving goes in a fixed order: create the event, upload the
 * banner to its id, clear the form, call `onCreated`, then `onClose`. The component keeps its
 * state while hidden, so closing has to clear the form itself.
 */
import React, {useEffect, useState} from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {comingDay} from '../../core/dates/comingDay';
import {formatClock} from '../../core/dates/formatClock';
import {formatDate} from '../../core/dates/formatDate';
import {useBusy} from '../../core/hooks/useBusy';
import {useLive} from '../../core/hooks/useLive';
import {MasterDataService} from '../../core/masterdata/MasterDataService';
import {Alerts} from '../../core/platform/Alerts';
import {KeyValueStore} from '../../core/platform/KeyValueStore';
import {PhotoPicker, type PickedImage} from '../../core/platform/PhotoPicker';
import {AuthService} from '../../core/session/AuthService';
import {LocalKeys} from '../../core/storage/LocalKeys';
import {colors, radius, spacing, typography, ui} from '../../core/theme/Theme';
import {Button} from '../../core/widgets/Button';
import {BottomSheet} from '../../core/widgets/BottomSheet';
import {Chip} from '../../core/widgets/Chip';
import {Field} from '../../core/widgets/Field';
import {Ionicons} from '../../core/widgets/Ionicons';
import {SelectRow} from '../../core/widgets/SelectRow';
import {TextField} from '../../core/widgets/TextField';
import {CommunityError} from '../CommunityError';
import {CommunityService} from '../CommunityService';
import {categoryEmoji} from '../EventEmoji';
import type {CommunityEvent} from '../records/events';
import {TextPickerAccents, TextPickerModal} from './TextPickerModal';
import {UBDateTimePicker} from './UBDateTimePicker';

/** The categories a member files an event under, stored as shown. */
const EventCategories = [
  'Religious',
  'Cultural',
  'Sports',
  'Professional',
  'Social',
  'Other',
] as const;

/** How a created event fared: its banner, when one was picked, could not be sent. */
export type EventCreated = {bannerFailed: boolean};

/**
 * The parent owns whether the form shows: nothing here hides it except a parent that answers
 * `onClose` by setting `visible` to false.
 */
export type CreateEventModalProps = {
  /**
   * Turning true starts the lookups for the organiser and the states. It also gates the three
   * pickers, so none of them outlives the form on screen.
   */
  visible: boolean;
  /**
   * Called when the member dismisses the form and also after a successful create, there following
   * `onCreated`. It is not called when a create fails.
   */
  onClose: () => void;
  /** The event as the server answered, before the form closes. */
  onCreated: (event: CommunityEvent, outcome: EventCreated) => void;
};

/**
 * What the member has entered, mostly as typed: trimming waits until the body is built, so blanks
 * can be typed freely between words. An empty string or null means not given.
 */
type Form = {
  title: string;
  /**
   * Always holds a moment, so the required date needs no check on saving. It starts as the time
   * the blank form was made.
   */
  date: Date;
  venue: string;
  state: string;
  /**
   * Belongs to `state`: it is emptied when another state is picked, so the two can't contradict
   * each other.
   */
  city: string;
  pincode: string;
  mapLink: string;
  description: string;
  /**
   * One of EventCategories without its emoji, or null; tapping the chosen chip brings back null.
   */
  category: string | null;
  organizer: string;
  /**
   * A picture still on the device. It is no part of the event's body and goes up in a request of
   * its own.
   */
  banner: PickedImage | null;
};

/**
 * A function rather than a constant, so that each blank form takes the current time. useState
 * calls it once on mounting, and `reset` calls it again for every cleared form.
 */
const blankForm = (): Form => ({
  title: '',
  date: new Date(),
  venue: '',
  state: '',
  city: '',
  pincode: '',
  mapLink: '',
  description: '',
  category: null,
  organizer: '',
  banner: null,
});

/**
 * Limits handed to the photo library, which makes the picture smaller before it is uploaded: at
 * most 1200 by 600.
 */
const BANNER_PHOTO = {quality: 0.8, maxWidth: 1200, maxHeight: 600} as const;

/** The new event's body: texts trimmed, and every empty one left out. */
function eventBody(f: Form): CommunityEvent {
  // These two are always sent. The title has been checked by `handleSave` before this runs. The
  // date goes as UTC: 6:30 PM in India on 14 February 2026 becomes 2026-02-14T13:00:00.000Z.
  const body: CommunityEvent = {
    title: f.title.trim(),
    event_date: f.date.toISOString(),
  };
  // State and category are not trimmed, as they come from lists and not from the keyboard.
  const optional: Array<[keyof CommunityEvent, string | null]> = [
    ['location_name', f.venue.trim()],
    ['city', f.city.trim()],
    ['state', f.state],
    ['pincode', f.pincode.trim()],
    ['map_link', f.mapLink.trim()],
    ['description', f.description.trim()],
    ['category', f.category],
    ['organizer_name', f.organizer.trim()],
  ];
  for (const [key, value] of optional) {
    // Drops both '' and null. A venue of three blanks has been trimmed to '' by now, so it is left
    // out just like one never touched.
    if (value) {
      Object.assign(body, {[key]: value});
    }
  }
  return body;
}

/** The member's name: the stored one, else the account's (then stored); '' when none. */
async function organizerName(): Promise<string> {
  // Asked first, so that once a name is stored, opening the form needs no request for it.
  const stored = await KeyValueStore.get(LocalKeys.userFullName);
  if (stored) {
    return stored;
  }
  // A failure here is passed on to the caller, which leaves the organiser empty.
  const me = await AuthService.getCurrentUser();
  // `||` and not `??`: an empty `display_name` must also give way to `full_name`.
  const name = me.display_name || me.full_name || '';
  // An empty name is not stored, so the next opening asks the account again.
  if (name) {
    await KeyValueStore.set(LocalKeys.userFullName, name);
  }
  return name;
}

/**
 * The form in which a member sends an event for review: a banner, category, title, date and
 * time, place, organiser and description. The banner is uploaded once the event exists.
 */
export function CreateEventModal({
  visible,
  onClose,
  onCreated,
}: CreateEventModalProps) {
  // `blankForm` is passed, not called: React runs it for the first render only, instead of
  // building a form on every keystroke.
  const [form, setForm] = useState(blankForm);
  // One value for all three pickers, so two of them can never be open together.
  const [picker, setPicker] = useState<'date' | 'state' | 'city' | null>(null);
  const [stateOptions, setStateOptions] = useState<readonly string[]>([]);
  const {busy, run} = useBusy();
  const {live} = useLive();
  // Changes one field on top of the latest form, not the one last drawn. A banner or an organiser
  // that arrives while the member types would otherwise put old text back.
  const set = <K extends keyof Form>(key: K, value: Form[K]) =>
    setForm(f => ({...f, [key]: value}));
  // Worked out from the state on each draw rather than stored, so the list can't lag behind a
  // newly picked state. Without a state it is empty, and the city row is disabled.
  const cityOptions = form.state
    ? MasterDataService.citiesByState(form.state)
    : [];

  // Runs on each opening, since the form was cleared when it last closed. The two lookups are
  // independent: a failure of either leaves its field or list as it was and raises no alert,
  // because neither is needed to send an event.
  useEffect(() => {
    if (!visible) {
      return;
    }
    // A name typed meanwhile is the member's own and stays.
    live(organizerName()).then(
      name =>
        name &&
        setForm(f => (f.organizer === '' ? {...f, organizer: name} : f)),
      () => undefined,
    );
    // The states are read only after the load has ended, as there may be nothing to read before.
    live(MasterDataService.load()).then(
      () => setStateOptions(MasterDataService.states()),
      () => undefined,
    );
  }, [visible, live]);

  // Needed after a close and after a create alike: the component stays mounted, so old entries
  // would otherwise be there at the next opening.
  const reset = () => {
    setForm(blankForm());
    setPicker(p => (p === 'date' ? null : p));
  };

  // For the sheet's own ways of closing. Everything typed is dropped without asking.
  const handleClose = () => {
    reset();
    onClose();
  };

  // Compares with the state held at that moment. With Rajasthan and Jodhpur chosen, Rajasthan
  // again keeps Jodhpur, while Gujarat sets the city to ''.
  const pickState = (state: string) =>
    setForm(f => ({...f, state, city: state === f.state ? f.city : ''}));

  const pickBanner = async () => {
    try {
      const picked = await live(PhotoPicker.pickImage(BANNER_PHOTO));
      // Nothing picked, as after a cancel, keeps the earlier banner instead of removing it.
      if (picked) {
        set('banner', picked);
      }
    } catch {
      // No library or no permission: the banner stays as it was.
    }
  };

  const handleSave = () => {
    // Checked before `run`, so a refused title never turns the button to "Creating…". Only the
    // title needs this: the date is always set and the rest is optional.
    if (form.title.trim() === '') {
      Alerts.alert('Required', 'Event title is required.');
      return;
    }
    // The body and the banner both come from the form as it was when the button was pressed;
    // typing during the request does not alter what is sent.
    run(async () => {
      let created: CommunityEvent;
      // Covers the create alone. If it fails there is no event, so the return below skips the
      // clearing and closing, and the member can try again with everything still filled in.
      try {
        created = await live(CommunityService.createEvent(eventBody(form)));
      } catch (e) {
        // Only a CommunityError carries a sentence fit to show. Any other error, or an empty
        // message, gives the fixed one.
        const message = e instanceof CommunityError ? e.message : '';
        Alerts.alert('Error', message || 'Could not create event. Try again.');
        return;
      }
      let bannerFailed = false;
      if (form.banner) {
        // A try of its own, because the event already exists by now. Told as a failed create, it
        // would lead the member to save again and make a second event.
        try {
          // Without an id there is nothing to put the banner on.
          if (created.id == null) {
            throw new Error('No event to add the banner to');
          }
          // Awaited before the form closes, so that `onCreated` can say truthfully whether the
          // banner arrived.
          await live(
            CommunityService.uploadEventImage(created.id, form.banner),
          );
        } catch {
          // Reached through a failed upload and through the missing id above alike; the create
          // still counts as a success.
          bannerFailed = true;
        }
      }
      // Clearing first loses nothing: `created` and `bannerFailed` are held apart from the form.
      // The parent gets the record before it is asked to close.
      reset();
      onCreated(created, {bannerFailed});
      onClose();
    });
  };

  // The pickers stand beside the sheet, not inside it, and write to the same form. Closing one
  // sets `picker` to null and leaves the sheet open with its entries.
  return (
    <>
      <BottomSheet
        visible={visible}
        onClose={handleClose}
        title="Create Event"
        titleStyle={styles.sheetTitle}
        maxHeight={0.92}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled">
          <Field label="EVENT BANNER / POSTER">
            <Pressable
              onPress={pickBanner}
              accessibilityRole="button"
              accessibilityLabel={
                form.banner ? 'Change banner' : 'Add Event Banner'
              }
              style={styles.bannerBox}>
              {form.banner ? (
                <>
                  <Image
                    source={{uri: form.banner.uri}}
                    style={StyleSheet.absoluteFill}
                    resizeMode="cover"
                    testID="banner-preview"
                  />
                  <View style={styles.veil}>
                    <Text style={styles.veilText}>Tap to change</Text>
                  </View>
                </>
              ) : (
                <>
                  <Text style={styles.bannerEmoji}>{'\u{1F5BC}\uFE0F'}</Text>
                  <Text style={styles.bannerTitle}>Add Event Banner</Text>
                  <Text style={styles.bannerHint}>
                    Tap to upload a photo or poster
                  </Text>
                </>
              )}
            </Pressable>
          </Field>
          <Field label="CATEGORY">
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.chips}>
              {EventCategories.map(c => (
                <Chip
                  key={c}
                  tone="slate"
                  label={`${categoryEmoji(c) ?? '📌'} ${c}`}
                  selected={form.category === c}
                  onPress={() =>
                    set('category', form.category === c ? null : c)
                  }
                />
              ))}
            </ScrollView>
          </Field>
          <TextField
            label="EVENT TITLE"
            required
            value={form.title}
            onChangeText={t => set('title', t)}
            placeholder={`e.g. Ganesh Chaturthi Mahapuja ${comingDay(8, 1).getFullYear()}`}
          />
          <Field label="DATE & TIME" required>
            <Pressable
              onPress={() => setPicker('date')}
              accessibilityRole="button"
              accessibilityLabel="DATE & TIME"
              style={styles.dateBox}>
              <Ionicons name="calendar-outline" size={20} color={ui.accent} />
              <View style={styles.dateText}>
                <Text style={styles.date}>
                  {formatDate(form.date, 'weekday')}
                </Text>
                <Text style={styles.time}>{formatClock(form.date)}</Text>
              </View>
              <Text style={styles.change}>Change ›</Text>
            </Pressable>
          </Field>
          <TextField
            label="VENUE / LOCATION NAME"
            value={form.venue}
            onChangeText={t => set('venue', t)}
            placeholder="e.g. Shri Ram Mandir, Malviya Nagar"
          />
          <SelectRow
            label="STATE"
            value={form.state}
            placeholder="Select State"
            onPress={() => setPicker('state')}
          />
          <SelectRow
            label="CITY"
            value={form.city}
            placeholder={form.state ? 'Select City' : 'Select State first'}
            disabled={!form.state}
            onPress={() => setPicker('city')}
          />
          <TextField
            label="PINCODE"
            value={form.pincode}
            onChangeText={t => set('pincode', t.replace(/\D/g, '').slice(0, 6))}
            placeholder="e.g. 302001"
            keyboardType="number-pad"
          />
          <TextField
            label="GOOGLE MAPS LINK"
            icon="link"
            value={form.mapLink}
            onChangeText={t => set('mapLink', t)}
            placeholder="https://maps.google.com/…"
            keyboardType="url"
            autoCapitalize="none"
            autoCorrect={false}
          />
          <TextField
            label="ORGANIZER NAME"
            value={form.organizer}
            onChangeText={t => set('organizer', t)}
            placeholder="Your name or organization"
          />
          <TextField
            label="DESCRIPTION"
            value={form.description}
            onChangeText={t => set('description', t)}
            placeholder="Tell people what this event is about…"
            lines={3}
          />
          <Button
            variant="inverse"
            label={busy ? 'Creating…' : 'Create Event'}
            disabled={busy}
            onPress={handleSave}
          />
        </ScrollView>
      </BottomSheet>
      <UBDateTimePicker
        visible={visible && picker === 'date'}
        value={form.date}
        onConfirm={date => set('date', date)}
        onClose={() => setPicker(null)}
      />
      <TextPickerModal
        visible={visible && picker === 'state'}
        title="Select State"
        options={stateOptions}
        selected={form.state}
        onSelect={pickState}
        onClose={() => setPicker(null)}
        accent={TextPickerAccents.action}
      />
      <TextPickerModal
        visible={visible && picker === 'city'}
        title="Select City"
        options={cityOptions}
        selected={form.city}
        onSelect={city => set('city', city)}
        onClose={() => setPicker(null)}
        accent={TextPickerAccents.action}
      />
    </>
  );
}

/**
 * Some of these depend on each other. `scroll` may shrink, so a long form scrolls within the
 * sheet's height limit instead of running past it. `bannerBox` has a fixed height and hides its
 * overflow: the preview and the veil fill it edge to edge and would otherwise cover its rounded
 * corners.
 */
const styles = StyleSheet.create({
  sheetTitle: {...typography.h4, color: ui.textStrong},
  scroll: {flexShrink: 1},
  body: {padding: spacing.xl, gap: spacing.lg, paddingBottom: spacing.xxxl},
  bannerBox: {
    height: 150,
    borderRadius: radius.lg,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: ui.accentEdge,
    backgroundColor: ui.accentSoft,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    gap: spacing.xs,
  },
  bannerEmoji: {fontSize: 36},
  bannerTitle: {...typography.bodyMd, fontWeight: '700', color: ui.accentDeep},
  bannerHint: {...typography.bodyXs, color: ui.textMuted},
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: ui.scrimHalf,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: {...typography.bodyMd, fontWeight: '700', color: colors.white},
  chips: {gap: spacing.sm},
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 56,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.md,
    backgroundColor: ui.fieldBg,
  },
  dateText: {flex: 1},
  date: {...typography.bodyMd, fontWeight: '600', color: ui.text},
  time: {...typography.bodyXs, color: ui.textMuted},
  change: {...typography.bodySm, fontWeight: '600', color: ui.accent},
});
