/*
 * Draws a bottom sheet for one business listing and owns the state of the two forms inside it, one
 * for a review and one for an inquiry. The form sections get their values and callbacks as props,
 * and their submit callbacks lead back to submitReview and sendInquiry here. Both of those send
 * through CommunityService under the same `run` and `busy`, then reset the form on success or show
 * an alert on failure. Optional parts such as description, tags, service areas and hours are left
 * out when the listing has nothing for them.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {useBusy} from '../../../core/hooks/useBusy';
import {useLive} from '../../../core/hooks/useLive';
import {extractMsg} from '../../../core/errors/extractMsg';
import {countOf} from '../../../core/format/countOf';
import {MasterDataService} from '../../../core/masterdata/MasterDataService';
import {valueLabel} from '../../../core/masterdata/valueLabel';
import {Alerts} from '../../../core/platform/Alerts';
import {spacing, typography, ui} from '../../../core/theme/Theme';
import {BottomSheet} from '../../../core/widgets/BottomSheet';
import {Badge} from '../../components/Badge';
import {CommunityService} from '../../CommunityService';
import type {BusinessListing} from '../../records/business';
import {BusinessAvatar} from './BusinessAvatar';
import {BusinessBadges} from './BusinessBadges';
import {businessCategories} from './businessCategories';
import {BusinessContact} from './BusinessContact';
import {businessDisplay} from './businessDisplay';
import {DetailSection} from './DetailSection';
import {InquiryForm, type Inquiry} from './InquiryForm';
import {PriceRanges} from './PriceRanges';
import {ReviewSection} from './ReviewSection';
import {StarRow} from './StarRow';
import {useBusinessReviews} from './useBusinessReviews';

export type DetailModalProps = {
  /** The listing on show; none draws nothing. */
  biz: BusinessListing | null;
  /**
   * Goes to the review hook as well as to the sheet, so the hook knows whether the listing is on
   * screen.
   */
  visible: boolean;
  /**
   * Handed to the sheet alone: a sent review or inquiry closes its own form but leaves the sheet
   * open.
   */
  onClose: () => void;
};

/**
 * Pairs each key of `business_hours` with its label. The rows follow this array, so the week runs
 * Monday to Sunday whatever the order of keys in the record, and a key that is not listed here is
 * never drawn.
 */
const WEEKDAYS = [
  ['mon', 'Mon'],
  ['tue', 'Tue'],
  ['wed', 'Wed'],
  ['thu', 'Thu'],
  ['fri', 'Fri'],
  ['sat', 'Sat'],
  ['sun', 'Sun'],
] as const;

const NO_REASON = 'Network error';

// Any tier the form does not send reads as the top one.
const priceLabel = (range: string) =>
  (PriceRanges.find(p => p.id === range) ?? PriceRanges[2]).label;

/** A business shows the first character of its category's label; none, the shop. */
const categoryMark = (category: string | null | undefined) =>
  category
    ? Array.from(
        valueLabel(MasterDataService.businessCategories(), category),
      )[0]
    : businessCategories.noEmoji;

/**
 * One listing opened from the directory: its facts, ways to reach it, its reviews, and the
 * review and inquiry forms. Made once with the board, the sheet keeps its forms from one
 * listing to the next; only one form is open at a time, and one request runs at a time.
 */
export function DetailModal({biz, visible, onClose}: DetailModalProps) {
  // Takes the listing even while it is null, because hooks must run in the same order on every
  // render and so cannot wait until after the null return below.
  const reviews = useBusinessReviews(biz, visible);
  // One pair serves both forms, so a review being sent also turns the inquiry form's button off,
  // and the other way round.
  const {busy, run} = useBusy();
  const {live} = useLive();
  const [reviewOpen, setReviewOpen] = useState(false);
  const [inquiryOpen, setInquiryOpen] = useState(false);
  const [rating, setRating] = useState(5);
  const [reviewText, setReviewText] = useState('');
  // Held here and not in InquiryForm, whose fields unmount when it is folded: closing and
  // reopening the form keeps what was typed.
  const [inquiry, setInquiry] = useState<Inquiry>({
    name: '',
    phone: '',
    message: '',
  });

  // Sends the rating and text as they stood when the button was pressed. The resets come after the
  // await, so a failed request skips them and leaves the form open with its text and stars for
  // another try.
  const submitReview = (listing: BusinessListing) =>
    run(async () => {
      try {
        await live(
          CommunityService.addBusinessReview(listing.id ?? '', {
            rating,
            review_text: reviewText,
          }),
        );
        setReviewOpen(false);
        setReviewText('');
        setRating(5);
        // The new review is not added to the list locally; loading the list again is what brings
        // it in.
        reviews.reload();
        Alerts.alert('Thanks!', 'Your review has been submitted.');
      } catch (e) {
        Alerts.alert('Error', extractMsg(e, NO_REASON));
      }
    });

  // Checks the fields before `run`, so an incomplete form starts no request and never sets `busy`.
  // What was typed stays in place behind the alert.
  const sendInquiry = (listing: BusinessListing) => {
    // Trimmed before the check, so blanks alone count as empty: a phone of "  " becomes '' and
    // brings up the Required alert. The same trimmed values are then sent.
    const sent = {
      sender_name: inquiry.name.trim(),
      sender_phone: inquiry.phone.trim(),
      message: inquiry.message.trim(),
    };
    if (Object.values(sent).some(v => v === '')) {
      Alerts.alert('Required', 'Please fill in name, phone, and message.');
      return;
    }
    run(async () => {
      try {
        await live(
          CommunityService.sendBusinessInquiry(listing.id ?? '', sent),
        );
        setInquiryOpen(false);
        // Only the message is emptied; name and phone stay filled in for the next inquiry. The
        // updater form works on the latest state, so a name edited while the request ran is not
        // overwritten.
        setInquiry(i => ({...i, message: ''}));
        Alerts.alert(
          'Sent!',
          'Your inquiry has been sent to the business owner.',
        );
      } catch (e) {
        Alerts.alert('Error', extractMsg(e, NO_REASON));
      }
    });
  };

  // Has to stay below the hooks: returning earlier would change the number of hooks between a null
  // and a real listing, which React rejects.
  if (biz === null) {
    return null;
  }
  const name = businessDisplay.name(biz);
  const title = businessDisplay.serviceTitle(biz);
  const place = businessDisplay.place(biz);
  // Folds undefined into null so that one check covers both. The section needs at least one key,
  // and a weekday gets a row only if its value is not empty: {mon: '9-5', tue: ''} draws Mon
  // alone.
  const hours = biz.business_hours ?? null;
  // The server takes no review of, nor inquiry to, the member's own listing.
  const own = biz.is_owner === true;
  // Years are tested against null, so 0 still gives a chip, while a staff count of 0 is dropped as
  // falsy. With 0 years, 0 staff, no price range and the place "Pune", two chips remain: the years
  // and the place. The text doubles as the React key, so two facts must not read the same.
  const facts = [
    biz.years_in_business != null
      ? `📅 ${countOf(biz.years_in_business, 'yr', 'yrs')}`
      : '',
    biz.employee_count ? `👥 ${biz.employee_count} staff` : '',
    biz.price_range ? priceLabel(biz.price_range) : '',
    place !== '' ? `📍 ${place}` : '',
  ].filter(f => f !== '');

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={name}
      singleLineTitle
      height={0.94}
      avoidKeyboard
      closeAtStart>
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled">
        <View style={styles.hero}>
          <BusinessAvatar
            service={businessDisplay.isService(biz)}
            mark={categoryMark(biz.category)}
            size={64}
          />
          <View style={styles.who}>
            <Text style={styles.name}>{name}</Text>
            {title !== null ? <Text style={styles.title}>{title}</Text> : null}
            <BusinessBadges biz={biz} full />
            {biz.avg_rating != null ? (
              <View style={styles.rating}>
                <StarRow rating={biz.avg_rating} size={15} />
                <Text style={styles.small}>
                  {`${biz.avg_rating} (${countOf(biz.review_count ?? 0, 'review', 'reviews')})`}
                </Text>
              </View>
            ) : null}
          </View>
        </View>

        <View style={styles.chips} accessibilityLabel="Facts">
          {facts.map(f => (
            <Badge key={f} text={f} tone="plain" />
          ))}
        </View>

        {biz.description ? (
          <DetailSection title="About">
            <Text style={styles.text}>{biz.description}</Text>
          </DetailSection>
        ) : null}
        {(biz.tags ?? []).length > 0 ? (
          <DetailSection title="Keywords">
            <View style={styles.chips}>
              {(biz.tags ?? []).map((t, i) => (
                <Badge key={`${i}:${t}`} text={t} tone="plain" />
              ))}
            </View>
          </DetailSection>
        ) : null}
        {(biz.service_areas ?? []).length > 0 ? (
          <DetailSection title="Service Areas">
            <View style={styles.chips}>
              {(biz.service_areas ?? []).map((a, i) => (
                <Badge key={`${i}:${a}`} text={a} tone="soft" />
              ))}
            </View>
          </DetailSection>
        ) : null}
        {hours !== null && Object.keys(hours).length > 0 ? (
          <DetailSection title="Business Hours">
            {WEEKDAYS.filter(([key]) => hours[key]).map(([key, label]) => (
              <View key={key} style={styles.hour}>
                <Text style={styles.day}>{label}</Text>
                <Text style={styles.text}>{hours[key]}</Text>
              </View>
            ))}
          </DetailSection>
        ) : null}

        <BusinessContact biz={biz} />

        {own ? null : (
          <InquiryForm
            open={inquiryOpen}
            onToggle={() => {
              // Folds the review form on every press, also when this one is being closed, so the
              // two are never open together. Neither toggle clears any text.
              setInquiryOpen(o => !o);
              setReviewOpen(false);
            }}
            values={inquiry}
            onChange={change => setInquiry(i => ({...i, ...change}))}
            busy={busy}
            onSend={() => sendInquiry(biz)}
          />
        )}

        <ReviewSection
          reviews={reviews.data}
          loading={reviews.loading}
          failed={reviews.error !== ''}
          onRetry={() => {
            reviews.reload();
          }}
          formOpen={reviewOpen}
          onToggleForm={() => {
            // The counterpart of the inquiry toggle; both setters are needed to keep a single form
            // open.
            setReviewOpen(o => !o);
            setInquiryOpen(false);
          }}
          canReview={!own}
          rating={rating}
          onRate={setRating}
          text={reviewText}
          onText={setReviewText}
          busy={busy}
          onSubmit={() => submitReview(biz)}
        />
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * `who` takes the width left beside the avatar so that long names wrap there, and the fixed width
 * of `day` lines the hours up in a column.
 */
const styles = StyleSheet.create({
  body: {padding: spacing.xl, gap: spacing.xl, paddingBottom: spacing.xxxl},
  hero: {flexDirection: 'row', gap: spacing.lg, alignItems: 'center'},
  who: {flex: 1, gap: spacing.xs},
  name: {...typography.h4, color: ui.text},
  title: {...typography.bodyMd, color: ui.textBody},
  rating: {flexDirection: 'row', alignItems: 'center', gap: spacing.xs},
  small: {...typography.bodyXs, color: ui.textMuted},
  chips: {flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm},
  text: {...typography.bodyMd, color: ui.textBody},
  hour: {flexDirection: 'row', gap: spacing.lg},
  day: {...typography.bodyMd, fontWeight: '600', color: ui.text, width: 44},
});
