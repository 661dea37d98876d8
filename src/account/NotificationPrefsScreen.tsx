/*
 * Draws one switch for all notifications and, below it, a switch for each entry of
 * NotificationPrefGroups. Two pieces of local state drive it: the master flag and a record with a
 * boolean for each key. The master writes both at once, while a row writes only its own key, and
 * only while the master is on. Rows, keys and starting values all come from the one table, so a
 * new entry there needs no change here.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {RootScreenProps} from '../app/routes';
import {radius, shadow, spacing, typography, ui} from '../core/theme/Theme';
import {Ionicons} from '../core/widgets/Ionicons';
import {ScreenHeader} from '../core/widgets/ScreenHeader';
import {SectionCard} from './components/SectionCard';
import {SectionHeader} from './components/SectionHeader';
import {SettingRow} from './components/SettingRow';
import {ToggleSwitch} from '../core/widgets/ToggleSwitch';
import {
  NotificationPrefGroups,
  type NotificationPrefKey,
} from './NotificationPrefGroups';

/**
 * Every key is required, so reading `prefs[pref.key]` gives a boolean, not undefined.
 */
type Prefs = Record<NotificationPrefKey, boolean>;

/**
 * The groups have differing literal tuple types, so the callback's return type is spelled out to
 * bring their prefs to one element type. The list is built once, when the module loads.
 */
const PREF_KEYS: readonly NotificationPrefKey[] =
  NotificationPrefGroups.flatMap(
    (g): readonly {key: NotificationPrefKey}[] => g.prefs,
  ).map(p => p.key);

/**
 * `Object.fromEntries` is typed with plain string keys, hence the cast; it holds because PREF_KEYS
 * covers the whole union. `allPrefs(false)` gives `{interest_received: false, ..., promotions:
 * false}`.
 */
const allPrefs = (on: boolean): Prefs =>
  Object.fromEntries(PREF_KEYS.map(key => [key, on])) as Prefs;

/**
 * Switches for every kind of notification and one for all of them. The choices live on this
 * screen only: every opening starts with all on, and nothing is stored or sent.
 */
export function NotificationPrefsScreen({
  navigation,
}: RootScreenProps<'NotificationPrefs'>) {
  // While this is false, every entry of `prefs` is false too, since only `handleMasterToggle`
  // clears it. The reverse does not hold: all rows can be switched off one by one with the master
  // still on.
  const [master, setMaster] = useState(true);
  // The function form builds the record on mount only, not on each render.
  const [prefs, setPrefs] = useState<Prefs>(() => allPrefs(true));

  // Overwrites the rows and does not remember them: with only 'new_message' off, master off and on
  // again leaves all of them on, 'new_message' included.
  const handleMasterToggle = (on: boolean) => {
    setMaster(on);
    setPrefs(allPrefs(on));
  };

  // The updater form works on the latest record, so two flips before the next render cancel out
  // instead of both starting from the same old value.
  const togglePref = (key: NotificationPrefKey) =>
    setPrefs(p => ({...p, [key]: !p[key]}));

  return (
    <View style={styles.root}>
      <ScreenHeader
        title="Notifications"
        tone="light"
        navigation={navigation}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.masterCard}>
          <View style={[styles.masterTile, !master && styles.masterTileOff]}>
            <Ionicons
              name={master ? 'notifications' : 'notifications-off'}
              size={22}
              color={master ? ui.accent : ui.textFaint}
            />
          </View>
          <View style={styles.masterText}>
            <Text style={styles.masterTitle}>All Notifications</Text>
            <Text style={styles.masterSub}>
              {master
                ? 'You will receive notifications'
                : 'All notifications are paused'}
            </Text>
          </View>
          <ToggleSwitch
            label="All Notifications"
            value={master}
            onChange={handleMasterToggle}
          />
        </View>

        {NotificationPrefGroups.map(group => (
          <View key={group.title}>
            <SectionHeader title={group.title} />
            <SectionCard>
              {group.prefs.map(pref => (
                <SettingRow
                  key={pref.key}
                  label={pref.label}
                  toggle
                  toggleValue={master && prefs[pref.key]}
                  toggleDisabled={!master}
                  onToggle={() => {
                    // Backs up `toggleDisabled`: a flip that still arrived while paused would turn
                    // the key on behind a switch that reads off.
                    if (master) {
                      togglePref(pref.key);
                    }
                  }}
                />
              ))}
            </SectionCard>
          </View>
        ))}

        <Text style={styles.footer}>
          Push notifications require app permission granted in your phone's
          settings.
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * `masterText` takes the width left between tile and switch, so the switch stays at the edge.
 * `masterTileOff` holds only a background, which wins because it stands after `masterTile` in the
 * style array.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBgSoft},
  content: {padding: spacing.lg, paddingBottom: spacing.xxxl},
  masterCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    backgroundColor: ui.card,
    borderRadius: radius.md,
    ...shadow.sm,
  },
  masterTile: {
    width: 44,
    height: 44,
    borderRadius: radius.md,
    backgroundColor: ui.accentSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  masterTileOff: {backgroundColor: ui.fieldBg},
  masterText: {flex: 1, gap: 2},
  masterTitle: {...typography.bodyLg, fontWeight: '700', color: ui.textStrong},
  masterSub: {...typography.bodyXs, color: ui.textMuted},
  footer: {
    ...typography.bodyXs,
    color: ui.textMuted,
    textAlign: 'center',
    marginTop: spacing.xxl,
    paddingHorizontal: spacing.lg,
  },
});
