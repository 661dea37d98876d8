import {
  bool,
  recordId,
  recordReader,
  text,
  type RecordOf,
} from './recordReader';

const emergencyContactFields = {
  id: recordId,
  name: text,
  specialty: text,
  city: text,
  state: text,
  /** "Medical", "Legal", "Financial", "Trades" or "Other" as a rule. */
  category: text,
  phone: text,
};

/** One helpline or helper of the emergency contacts board. */
export type EmergencyContact = RecordOf<typeof emergencyContactFields>;
// A contact is named by its id or, where the team left that out, by its name.
export const readEmergencyContact = recordReader(emergencyContactFields, [
  'id',
  'name',
]);

const announcementFields = {
  id: recordId,
  title: text,
  body: text,
  created_at: text,
  is_pinned: bool,
  /** A picture address, used unchanged. */
  image_url: text,
};

/** One notice of the announcements board. */
export type Announcement = RecordOf<typeof announcementFields>;
export const readAnnouncement = recordReader(announcementFields);
