/*
 * Loads the member's data once the screen opens and turns it into a card, which is then shown,
 * encoded as a QR code and shared. MemberSources gathers the records, MembershipCard decides which
 * of them wins and builds the derived texts, and this component lays out the result. Until the
 * card is there a spinner takes its place and sharing does nothing. Both share buttons send the
 * same message; the WhatsApp one falls back to the system sheet.
 */
import React from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type {RootScreenProps} from '../app/routes';
import {useLoad} from '../core/hooks/useLoad';
import {Links} from '../core/platform/Links';
import {Share} from '../core/platform/Share';
import {
  colors,
  radius,
  shadow,
  spacing,
  typography,
  ui,
} from '../core/theme/Theme';
import {Button} from '../core/widgets/Button';
import {IconButton} from '../core/widgets/IconButton';
import {QrCode} from '../core/widgets/QrCode';
import {ScreenHeader} from '../core/widgets/ScreenHeader';
import {SALUTATION} from '../home/salutation';
import {MemberSources} from './MemberSources';
import {MembershipCard} from './MembershipCard';
import {DEITY} from './texts/deity';

const SHARE_TITLE = 'My Ulvo Brenik Membership Card';
/**
 * Width and height of the square code, in React Native's density-independent units.
 */
const QR_SIZE = 130;

/**
 * Kept outside the component so that useLoad receives the same function on each render. The single
 * reads catch their own failures, so a member whose records cannot be read still gets a card,
 * filled with the fallback name and dashes.
 */
const loadCard = async (): Promise<MembershipCard> =>
  MembershipCard.of(await MemberSources.load());

/** The member's community card with the QR code of the member's page, and its share. */
export function MembershipCardScreen({
  navigation,
}: RootScreenProps<'MembershipCard'>) {
  // Empty until the load is done, so the code below has to cope with a missing card.
  const {data: card} = useLoad(loadCard);

  // The header's icon is on screen during loading as well, hence the check. The sheet's result is
  // not looked at: a sheet that fails to open leaves the screen unchanged.
  const handleShare = () => {
    if (card) {
      Share.message(MembershipCard.message(card), SHARE_TITLE);
    }
  };

  // WhatsApp itself where it is there; elsewhere (the browser preview, a phone without it)
  // the system sheet with the same text.
  const shareViaWhatsApp = async () => {
    // The order matters: the card is tested first, so the message is not built from nothing and
    // WhatsApp is not tried while loading. A false result means that WhatsApp did not take the
    // text.
    if (
      card &&
      !(await Links.whatsApp(
        {text: MembershipCard.message(card)},
        'installedApp',
      ))
    ) {
      handleShare();
    }
  };

  // Null in two cases, while loading and for a member without a stored phone. With the phone
  // "+919876543210" the path ends in "/member/+919876543210"; the plus sign is not encoded.
  const page = card ? MembershipCard.page(card) : null;
  // Pairs of label and value in display order. The label is also the React key, so it must stay
  // unique. Gotra and location bring their own dash when unknown, whereas an unknown join year
  // spreads an empty array and so adds no row. The cast keeps that pair a tuple, which TypeScript
  // would otherwise widen to an array of strings.
  const rows: Array<[string, string]> = card
    ? [
        ['Gotra', card.gotra],
        ['Location', MembershipCard.location(card)],
        ['Community', `Brenik / ${DEITY}`],
        ...(card.memberSince === null
          ? []
          : [['Member Since', card.memberSince] as [string, string]]),
      ]
    : [];

  // The header stands outside the loading check, so the way back works before the card arrives. A
  // row is one accessible element labelled "Gotra: Mittal" and the like, read out in one piece;
  // the tests find rows by that same form, so changing it breaks them. Without a page, an empty
  // spacer keeps the rows apart from the bottom band.
  return (
    <View style={styles.root}>
      <ScreenHeader
        title="Membership Card"
        navigation={navigation}
        rightElement={
          <IconButton
            icon="share-social-outline"
            label="Share card"
            size={22}
            color={ui.headerText}
            onPress={handleShare}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        {card ? (
          <>
            <View style={styles.card} testID="membership-card">
              <View style={styles.topBand}>
                <Text style={styles.salutation}>{SALUTATION}</Text>
                <Text style={styles.brand}>ULVO BRENIK</Text>
              </View>
              <View style={styles.goldBar} />
              <View style={styles.badge}>
                <Text style={styles.letter}>{MembershipCard.letter(card)}</Text>
              </View>
              <Text style={styles.name}>{card.name}</Text>
              <View style={styles.rows}>
                {rows.map(([label, value]) => (
                  <View
                    key={label}
                    style={styles.row}
                    accessible
                    accessibilityLabel={`${label}: ${value}`}>
                    <Text style={styles.rowLabel}>{label}</Text>
                    <Text style={styles.rowValue}>{value}</Text>
                  </View>
                ))}
              </View>
              {page ? (
                <View style={styles.qr}>
                  <QrCode
                    value={page}
                    size={QR_SIZE}
                    accessibilityLabel="Member page QR code"
                  />
                  <Text style={styles.scan}>Scan to verify</Text>
                </View>
              ) : (
                <View style={styles.noQr} />
              )}
              <View style={styles.bottomBand}>
                <Text style={styles.footer}>
                  {`${MembershipCard.site()}  ·  Brenik Samaj`}
                </Text>
              </View>
            </View>
            <Button
              label="Share via WhatsApp"
              icon="share-social"
              variant="bright"
              style={styles.share}
              onPress={() => {
                // The braces discard the promise, so the press handler itself returns nothing.
                shareViaWhatsApp();
              }}
            />
          </>
        ) : (
          <ActivityIndicator
            size="large"
            color={ui.headerText}
            style={styles.spinner}
            testID="card-loading"
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The card fills narrow screens and stops growing at 340. Its hidden overflow clips the coloured
 * top and bottom bands to the rounded corners. In a row the value may shrink, so a long place name
 * wraps instead of running out of the card.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.headerBg},
  content: {padding: spacing.xl, paddingBottom: spacing.xxxl},
  spinner: {marginTop: spacing.xxxl * 2},
  card: {
    width: '100%',
    maxWidth: 340,
    alignSelf: 'center',
    backgroundColor: ui.card,
    borderRadius: radius.xl,
    borderWidth: 2,
    borderColor: colors.gold.antique,
    overflow: 'hidden',
    ...shadow.lg,
  },
  topBand: {
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.lg,
    backgroundColor: ui.headerBg,
  },
  salutation: {...typography.bodyLg, color: ui.headerText},
  brand: {
    ...typography.caption,
    fontWeight: '700',
    letterSpacing: 4,
    color: colors.gold.antique,
  },
  goldBar: {height: 4, backgroundColor: colors.gold.antique},
  badge: {
    width: 72,
    height: 72,
    borderRadius: radius.full,
    borderWidth: 3,
    borderColor: colors.gold.antique,
    backgroundColor: ui.accentSoft,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.xl,
  },
  letter: {...typography.h2, color: ui.textStrong},
  name: {
    ...typography.h3,
    color: ui.textStrong,
    textAlign: 'center',
    marginTop: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  rows: {paddingHorizontal: spacing.xl, paddingTop: spacing.lg},
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ui.border,
  },
  rowLabel: {...typography.bodySm, color: ui.textMuted},
  rowValue: {
    ...typography.bodySm,
    flexShrink: 1,
    fontWeight: '700',
    color: ui.textStrong,
    textAlign: 'right',
  },
  qr: {alignItems: 'center', paddingVertical: spacing.xl, gap: spacing.sm},
  scan: {...typography.caption, color: ui.textMuted},
  noQr: {height: spacing.xl},
  bottomBand: {
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    backgroundColor: ui.headerBg,
  },
  footer: {...typography.caption, color: colors.gold.shimmer},
  share: {marginTop: spacing.xxl, alignSelf: 'center', minWidth: 240},
});
