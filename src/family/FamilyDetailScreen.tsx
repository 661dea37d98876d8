/*
 * Shows one family of the directory with its members, the state of the viewer's Rishta to it, and
 * the ways to send a Rishta or ask for a member's number. The family comes whole in the route
 * params or is loaded by id. useOwnRishta and useContactStates work on that same id and supply
 * what decides the banner, the footer and each row. After a send, the answer goes back into those
 * hooks through their markSent functions, so this screen does not load the family again.
 */
import React, {useEffect, useState} from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {isApiClientError} from '../core/api/ApiClient';
import {useLive} from '../core/hooks/useLive';
import {useLoad} from '../core/hooks/useLoad';
import {Alerts} from '../core/platform/Alerts';
import {Button} from '../core/widgets/Button';
import {ScreenHeader} from '../core/widgets/ScreenHeader';
import {radius, shadow, spacing, typography, ui} from '../core/theme/Theme';
import {FamilyHero} from './components/FamilyHero';
import {FamilyMemberRow} from './components/FamilyMemberRow';
import {SendRishtaModal} from './components/SendRishtaModal';
import {FamilyService} from './FamilyService';
import type {WireId} from '../core/api/readFields';
import type {UBFamilyScreenProps} from './routes';
import {useContactStates} from './useContactStates';
import {useOwnRishta} from './useOwnRishta';

/** One family of the directory: its members, a Rishta to it and requests for their numbers. */
export function FamilyDetailScreen({
  navigation,
  route,
}: UBFamilyScreenProps<'FamilyDetail'>) {
  // A family handed over whole wins over the bare id: {id: 7} gives 7, while a passed family
  // without an id falls back to route.params.familyId.
  const passed = route.params.family;
  const familyId = passed?.id ?? route.params.familyId;
  // A passed family is returned as it is, so only a route with a bare id costs a request.
  const shown = useLoad(async () => {
    if (passed) {
      return passed;
    }
    const fetched = await FamilyService.getFamily(familyId);
    // An empty answer has to become an error: returned as null it would leave neither data nor
    // error, and the spinner would stay for good.
    if (!fetched) {
      throw new Error('The answer holds no family');
    }
    return fetched;
  });
  const {
    myFamily,
    noFamily,
    status,
    markSent: rishtaSent,
  } = useOwnRishta(familyId);
  const contacts = useContactStates(familyId);
  const {live} = useLive();
  // Id of the member whose contact request is on its way, null when there is none; the rows
  // compare their own id with it.
  const [sendingMember, setSendingMember] = useState<WireId | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Only a route without a passed family can fail here, and an empty error text means no error.
  const failed = !passed && shown.error !== '';
  // Alerting and leaving are side effects, so they wait for the effect, which runs when failed
  // turns true and not on each render.
  useEffect(() => {
    if (failed) {
      Alerts.alert('Error', 'Could not load family details.');
      navigation.goBack();
    }
  }, [failed, navigation]);

  // The passed family fills in until useLoad has data, so its screen needs no spinner.
  const family = shown.data ?? passed;
  if (!family || (!passed && shown.loading)) {
    return (
      <View style={styles.root}>
        <ScreenHeader title="" navigation={navigation} />
        <View style={styles.centre}>
          <ActivityIndicator color={ui.accent} size="large" />
        </View>
      </View>
    );
  }

  // The undefined check matters: without it two families that both lack an id would compare as
  // equal and count as the viewer's own.
  const own =
    myFamily !== null && family.id !== undefined && myFamily.id === family.id;
  // An empty member list gives false, so a family with nobody open for a match gets no send button
  // in the footer.
  const anyOpen = family.members.some(m => m.is_open_for_match);
  const openSheet = () => setSheetOpen(true);

  const requestContact = async (memberId: WireId) => {
    setSendingMember(memberId);
    try {
      const answer = await live(
        FamilyService.requestContact(familyId, memberId),
      );
      // Records the server's answer under this member, which is where stateOf takes the row's
      // state from.
      contacts.markSent(memberId, answer);
      Alerts.alert(
        'Request Sent',
        'They will be notified. Once accepted, their contact details will be visible to you.',
      );
    } catch (e) {
      // The guard comes first because a caught value can be anything. A 400 is told as a request
      // already pending; a 500 or a lost connection gets the general error.
      if (isApiClientError(e) && e.response?.status === 400) {
        Alerts.alert(
          'Already Sent',
          'You already have a pending contact request.',
        );
      } else {
        Alerts.alert('Error', 'Could not send contact request.');
      }
    } finally {
      // Runs after success and failure alike; otherwise a failed request would leave the row
      // marked as sending.
      setSendingMember(null);
    }
  };

  // The viewer's own family shows neither banner nor footer. For another family a status such as
  // "pending" gives a grey banner and a footer reading "Rishta pending", and "accepted" turns the
  // banner green. With no status there is no banner, and the footer offers the send button if a
  // member is open.
  return (
    <View style={styles.root}>
      <ScreenHeader
        title={family.family_name ?? ''}
        navigation={navigation}
        singleLine
      />
      <ScrollView contentContainerStyle={styles.content}>
        <FamilyHero family={family} />
        {!own && status !== null ? (
          <View
            style={[
              styles.banner,
              status === 'accepted' ? styles.bannerGreen : styles.bannerGrey,
            ]}>
            <Text
              style={[
                styles.bannerText,
                status === 'accepted' ? styles.greenText : styles.greyText,
              ]}>
              {`Rishta ${status}`}
              {status === 'accepted'
                ? ' 🎉 Contact details now visible below'
                : ''}
            </Text>
          </View>
        ) : null}
        <View style={styles.card}>
          <Text style={styles.cardTitle} accessibilityRole="header">
            Family Members
          </Text>
          {family.members.length === 0 ? (
            <Text style={styles.none}>No members listed</Text>
          ) : (
            family.members.map((m, i) => (
              <FamilyMemberRow
                key={m.id ?? `at-${i}`}
                member={m}
                own={own}
                contactState={contacts.stateOf(m.id)}
                sending={m.id !== undefined && m.id === sendingMember}
                onRequestContact={() => {
                  // A member without an id cannot be named to the server, so the press does
                  // nothing.
                  if (m.id !== undefined) {
                    requestContact(m.id);
                  }
                }}
                onSendRishta={openSheet}
              />
            ))
          )}
        </View>
      </ScrollView>
      {own ? null : status !== null ? (
        <SafeAreaView edges={['bottom']} style={styles.statusFooter}>
          <Text style={styles.statusText}>{`Rishta ${status}`}</Text>
        </SafeAreaView>
      ) : anyOpen ? (
        <SafeAreaView edges={['bottom']} style={styles.footer}>
          <Button
            label="Send Rishta to this Family"
            icon="heart"
            onPress={openSheet}
          />
        </SafeAreaView>
      ) : null}
      <SendRishtaModal
        visible={sheetOpen}
        toFamily={family}
        myFamily={myFamily}
        noFamily={noFamily}
        onClose={() => setSheetOpen(false)}
        onSent={rishtaSent}
        onCreateFamily={() => {
          // The sheet's state lives in this screen, so it is closed before leaving; otherwise it
          // would still be open on return.
          setSheetOpen(false);
          navigation.navigate('FamilyMyFamily');
        }}
      />
    </View>
  );
}

/**
 * The two footers are pinned over the end of the scroll view and are never rendered together, so
 * they can share the same place.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBgSoft},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  // Room at the end so the footer never covers the last member.
  content: {padding: spacing.lg, gap: spacing.md, paddingBottom: 120},
  banner: {borderRadius: radius.md, padding: spacing.md, borderWidth: 1},
  bannerGreen: {backgroundColor: ui.successSoft, borderColor: ui.successEdge},
  bannerGrey: {backgroundColor: ui.fieldBg, borderColor: ui.border},
  bannerText: {...typography.bodySm, fontWeight: '600'},
  greenText: {color: ui.successDeep},
  greyText: {color: ui.textBody},
  card: {
    backgroundColor: ui.card,
    borderRadius: radius.lg,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.sm,
    ...shadow.sm,
  },
  cardTitle: {...typography.h4, color: ui.textStrong, marginBottom: spacing.xs},
  none: {
    ...typography.bodyMd,
    color: ui.textMuted,
    paddingVertical: spacing.lg,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.md,
    backgroundColor: ui.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ui.border,
  },
  statusFooter: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingVertical: spacing.lg,
    backgroundColor: ui.fieldBg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ui.border,
  },
  statusText: {...typography.bodyMd, fontWeight: '700', color: ui.textBody},
});
