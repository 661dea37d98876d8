/*
 * Draws the member's settings as titled cards of rows and passes their actions on: to the
 * navigator, to the support mail, or to a dialog that asks before it goes further. The account
 * rows take their values from a load the screen starts itself, and stand without a value until it
 * yields one. The screen's own state is that of the two notification switches. In both dialogs
 * only the destructive button has an effect; "Cancel" carries no handler.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {RootScreenProps} from '../app/routes';
import {useLoad} from '../core/hooks/useLoad';
import {Alerts} from '../core/platform/Alerts';
import {Links} from '../core/platform/Links';
import {signOut} from '../core/session/signOut';
import {spacing, typography, ui} from '../core/theme/Theme';
import {ScreenHeader} from '../core/widgets/ScreenHeader';
import {MemberSources} from './MemberSources';
import {SectionCard} from './components/SectionCard';
import {SectionHeader} from './components/SectionHeader';
import {SettingRow} from './components/SettingRow';

/**
 * Fixed text, version number included: it is read from nowhere, so it changes only by hand, and
 * the screen's test compares it word for word.
 */
const VERSION_LINE = 'Ulvo Brenik v1.0.0';

/** The member's settings: account, notifications, support, legal and account actions. */
export function SettingsScreen({navigation}: RootScreenProps<'Settings'>) {
  // Choices of this screen only: on at every opening, neither stored nor sent.
  const [newMatches, setNewMatches] = useState(true);
  // Kept apart from `newMatches`, so flipping one switch leaves the other as it is.
  const [messages, setMessages] = useState(true);
  // Only read, for the account rows' values; each stays empty until it is known.
  const {data: member} = useLoad(MemberSources.load);
  // Serves both "Contact Us" and "Report a Problem". The two rows therefore open the same mail,
  // with nothing in it to tell them apart.
  const mailSupport = () => {
    Links.emailSupport();
  };

  const handleLogout = () =>
    Alerts.alert('Sign Out', 'Are you sure you want to sign out?', [
      {text: 'Cancel', style: 'cancel'},
      {
        text: 'Sign Out',
        style: 'destructive',
        // When the keys cannot be removed the member simply stays signed in.
        onPress: () => {
          // Nothing here waits for the result or navigates afterwards. `signOut` announces the
          // change with an `AUTH_CHANGE` event once the keys are gone, and leaving this screen is
          // up to whoever hears it.
          signOut();
        },
      },
    ]);

  // Deletes nothing in spite of its name: "Delete" only opens `DangerZone`, the same screen
  // "Deactivate Account" opens without asking. No request is sent from here.
  const handleDeleteAccount = () =>
    Alerts.alert(
      'Delete Account',
      'This permanently deletes your profile and all data. This cannot be undone.',
      [
        {text: 'Cancel', style: 'cancel'},
        {
          text: 'Delete',
          style: 'destructive',
          // The deletion itself is asked for and confirmed there.
          onPress: () => navigation.navigate('DangerZone'),
        },
      ],
    );

  // The `member` checks cover the time before the load yields: both account values are then
  // `undefined`, and `MemberSources.gotra` is called only with a loaded member. Rows without
  // `onPress` ignore a tap, while the `toggle` rows hand their new value straight to the state
  // setter. The tests find rows by their label and compare the section titles in order, so a
  // renamed or moved one has to change there too.
  return (
    <View style={styles.root}>
      <ScreenHeader title="Settings" tone="light" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <SectionHeader title="ACCOUNT" />
        <SectionCard>
          <SettingRow
            icon="lock-closed-outline"
            label="Phone Number"
            value={member?.user?.phoneNumber}
          />
          <SettingRow
            icon="person-outline"
            label="Gotra"
            value={member ? MemberSources.gotra(member) : undefined}
          />
        </SectionCard>

        <SectionHeader title="NOTIFICATIONS" />
        <SectionCard>
          <SettingRow
            icon="notifications-outline"
            label="New Matches"
            toggle
            toggleValue={newMatches}
            onToggle={setNewMatches}
          />
          <SettingRow
            icon="notifications-outline"
            label="Messages"
            toggle
            toggleValue={messages}
            onToggle={setMessages}
          />
          <SettingRow
            icon="notifications-outline"
            label="Notification Preferences"
            onPress={() => navigation.navigate('NotificationPrefs')}
          />
        </SectionCard>

        <SectionHeader title="SUPPORT" />
        <SectionCard>
          <SettingRow
            icon="help-circle-outline"
            label="Help & FAQ"
            onPress={() => navigation.navigate('HelpFaq')}
          />
          <SettingRow
            icon="help-circle-outline"
            label="Contact Us"
            onPress={mailSupport}
          />
          <SettingRow
            icon="help-circle-outline"
            label="Report a Problem"
            onPress={mailSupport}
          />
        </SectionCard>

        <SectionHeader title="LEGAL" />
        <SectionCard>
          <SettingRow
            icon="document-text-outline"
            label="Privacy Policy"
            onPress={() => navigation.navigate('PrivacyPolicy')}
          />
          <SettingRow
            icon="document-text-outline"
            label="Terms of Service"
            onPress={() => navigation.navigate('Terms')}
          />
          <SettingRow
            icon="document-text-outline"
            label="Community Guidelines"
            onPress={() => navigation.navigate('CommunityGuidelines')}
          />
        </SectionCard>

        <SectionHeader title="ACCOUNT ACTIONS" />
        <SectionCard>
          <SettingRow
            icon="log-out-outline"
            label="Sign Out"
            onPress={handleLogout}
          />
          <SettingRow
            icon="lock-closed-outline"
            label="Deactivate Account"
            onPress={() => navigation.navigate('DangerZone')}
          />
          <SettingRow
            icon="trash-outline"
            label="Delete Account"
            destructive
            onPress={handleDeleteAccount}
          />
        </SectionCard>

        <Text style={styles.version}>{VERSION_LINE}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * `flex: 1` on the root gives the scroll view a bounded height to scroll in. The bottom padding is
 * part of the scrolled content, so the room it makes appears below the version line at the end of
 * the list.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBgSoft},
  content: {paddingHorizontal: spacing.lg, paddingBottom: spacing.xxxl},
  version: {
    ...typography.bodyXs,
    color: ui.textFaint,
    textAlign: 'center',
    marginTop: spacing.xxl,
  },
});
