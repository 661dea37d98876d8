import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {RootScreenProps} from '../app/routes';
import {Alerts} from '../core/platform/Alerts';
import {signOut} from '../core/session/signOut';
import {spacing, typography, ui} from '../core/theme/Theme';
import {ScreenHeader} from '../core/widgets/ScreenHeader';
import {SectionCard} from './components/SectionCard';
import {SectionHeader} from './components/SectionHeader';
import {SettingRow} from './components/SettingRow';

const VERSION_LINE = 'Ulvo Brenik v1.0.0';

/** The member's settings: account, notifications, support, legal and account actions. */
export function SettingsScreen({navigation}: RootScreenProps<'Settings'>) {
  // Choices of this screen only: on at every opening, neither stored nor sent.
  const [newMatches, setNewMatches] = useState(true);
  const [messages, setMessages] = useState(true);

  const handleLogout = () =>
    Alerts.alert('Sign Out', 'Are you sure you want to sign out?', [
      {text: 'Cancel', style: 'cancel'},
      {
        text: 'Sign Out',
        style: 'destructive',
        // When the keys cannot be removed the member simply stays signed in.
        onPress: () => {
          signOut();
        },
      },
    ]);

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

  return (
    <View style={styles.root}>
      <ScreenHeader title="Settings" tone="light" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <SectionHeader title="ACCOUNT" />
        <SectionCard>
          <SettingRow icon="lock-closed-outline" label="Phone Number" />
          <SettingRow icon="person-outline" label="Gotra" />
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
          <SettingRow icon="help-circle-outline" label="Help & FAQ" />
          <SettingRow icon="help-circle-outline" label="Contact Us" />
          <SettingRow icon="help-circle-outline" label="Report a Problem" />
        </SectionCard>

        <SectionHeader title="LEGAL" />
        <SectionCard>
          <SettingRow icon="document-text-outline" label="Privacy Policy" />
          <SettingRow icon="document-text-outline" label="Terms of Service" />
          <SettingRow
            icon="document-text-outline"
            label="Community Guidelines"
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
