/*
 * Draws the service tiles in rows under a header with the menu and the bell, and holds the side
 * drawer over them. Tiles and bell navigate by themselves, while the drawer gets the navigation
 * object and calls back for closing and logout. Both sides share `drawerSettling`: closing raises
 * it, a timer lowers it, and taps on the grid are dropped in between. The permission request and
 * the settling delay run on one set of timers, which a successful logout clears as a whole.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StatusBar, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {RootScreenProps} from '../app/routes';
import {useLoad} from '../core/hooks/useLoad';
import {useTimers} from '../core/hooks/useTimers';
import {signOut} from '../core/session/signOut';
import {colors, radius, spacing, typography, ui} from '../core/theme/Theme';
import {IconButton} from '../core/widgets/IconButton';
import {ServiceTileCard, type ServiceTile} from './components/ServiceTileCard';
import {DRAWER_SETTLE_MS, HamburgerMenu} from './HamburgerMenu';
import {NotificationService} from './NotificationService';
import {PushPermission} from './PushPermission';
import {SALUTATION} from './salutation';
import {routeOfTile, ServiceTiles} from './ServiceTiles';

const PERMISSION_DELAY_MS = 1_500;
const PER_ROW = 3;

/**
 * Cuts a list into rows of `size`, the last one holding what is left. Seventeen tiles by 3 give
 * ceil(17 / 3) = 6 rows: the last slice asks for 15 to 18 and gets two tiles. An empty list gives
 * no rows, so a row always has a first tile to take its key from.
 */
const rowsOf = <T,>(list: readonly T[], size: number): T[][] =>
  Array.from({length: Math.ceil(list.length / size)}, (_, i) =>
    list.slice(i * size, i * size + size),
  );

// The grid never changes, so its rows are cut once.
const TILE_ROWS = rowsOf(ServiceTiles, PER_ROW);

/** The bell's count; a failed read shows no dot. */
const loadUnread = async (): Promise<number> => {
  const answer = await NotificationService.getUnreadCount();
  // An answer without a numeric count reads as 0, so `unread` can be compared as a number without
  // further checks.
  return typeof answer?.count === 'number' ? answer.count : 0;
};

/** The home screen: the grid of community services, the bell and the side drawer. */
export function CommunityGridScreen({navigation}: RootScreenProps<'Home'>) {
  // Starting from 0 keeps the dot hidden until a count has come.
  const {data: unread} = useLoad(loadUnread, {initial: 0});
  const [drawerOpen, setDrawerOpen] = useState(false);
  const timers = useTimers();
  // While the drawer goes, a tap meant for it (a double tap on an entry) would land on the
  // grid beneath and open a second screen: such taps go nowhere.
  const drawerSettling = useRef(false);
  // The running settle timer, kept so that another closing can cancel it; null until the drawer
  // has first closed.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Runs once per opening as long as `timers` stays the same object: a new one would run the
    // effect again and ask twice. A refused or failed request is dropped, as nothing on this
    // screen depends on it.
    timers.setTimeout(() => {
      PushPermission.requestNotificationPermission().catch(() => undefined);
    }, PERMISSION_DELAY_MS);
  }, [timers]);

  const closeDrawer = useCallback(() => {
    setDrawerOpen(false);
    // A ref and not state: it holds at once, even for a tap that arrives before the next drawing,
    // and changing it draws nothing.
    drawerSettling.current = true;
    // Without this, the timer of an earlier closing could lower the flag in the middle of the new
    // settling time and let a stray tap through.
    timers.clearTimeout(settleTimer.current);
    settleTimer.current = timers.setTimeout(() => {
      drawerSettling.current = false;
    }, DRAWER_SETTLE_MS);
  }, [timers]);

  // Handed to the drawer, which calls it after it has closed. When the sign-out does not succeed
  // the timers stay, so a member who is still signed in is asked for notifications as usual.
  const handleLogout = useCallback(async () => {
    // Also drops this phone's push token, so the next member gets a fresh one.
    if (await signOut()) {
      // Signed out, the member is not to be asked for notifications.
      timers.clearAll();
    }
  }, [timers]);

  // Stable, so that a tile draws again only when the tile itself changes.
  const openTile = useCallback(
    (tile: ServiceTile) => {
      // A tile without a route does nothing when tapped.
      const route = routeOfTile(tile.id);
      if (route && !drawerSettling.current) {
        navigation.navigate(route);
      }
    },
    [navigation],
  );

  // Makes the same check as `openTile`, because the bell also lies beneath the drawer. It need not
  // be stable: no memoised tile receives it.
  const openNotifications = () => {
    if (!drawerSettling.current) {
      navigation.navigate('Notifications');
    }
  };

  return (
    <SafeAreaView style={styles.root} edges={['top']}>
      <StatusBar barStyle="light-content" backgroundColor={ui.headerBg} />
      <View style={styles.header}>
        <IconButton
          icon="menu"
          label="Menu"
          size={26}
          color={ui.headerText}
          style={styles.iconBtn}
          onPress={() => setDrawerOpen(true)}
        />
        <View style={styles.titleBox}>
          <Text style={styles.salutation}>{SALUTATION}</Text>
          <Text style={styles.appName}>Ulvo Brenik</Text>
        </View>
        <IconButton
          icon="notifications-outline"
          label="Notifications"
          color={ui.headerText}
          style={styles.iconBtn}
          onPress={openNotifications}>
          {unread > 0 ? <View style={styles.dot} testID="unread-dot" /> : null}
        </IconButton>
      </View>

      <ScrollView
        style={styles.sheet}
        contentContainerStyle={styles.sheetContent}
        showsVerticalScrollIndicator={false}>
        <Text style={styles.caption}>Community Services</Text>
        {TILE_ROWS.map(row => (
          <View key={row[0].id} style={styles.row}>
            {row.map(tile => (
              <ServiceTileCard key={tile.id} tile={tile} onOpen={openTile} />
            ))}
          </View>
        ))}
        <View style={styles.endSpace} />
      </ScrollView>

      <HamburgerMenu
        visible={drawerOpen}
        onClose={closeDrawer}
        navigation={navigation}
        onLogout={handleLogout}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.headerBg},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  iconBtn: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBox: {flex: 1, alignItems: 'center'},
  salutation: {
    ...typography.bodyLg,
    fontWeight: '700',
    color: ui.headerText,
  },
  appName: {
    ...typography.caption,
    letterSpacing: 2,
    color: colors.gold.shimmer,
  },
  dot: {
    position: 'absolute',
    top: 6,
    right: 7,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.saffron[500],
    borderWidth: 2,
    borderColor: ui.headerBg,
  },
  sheet: {
    flex: 1,
    backgroundColor: ui.screenBgWarm,
    borderTopLeftRadius: radius['2xl'],
    borderTopRightRadius: radius['2xl'],
  },
  sheetContent: {padding: spacing.lg},
  caption: {
    ...typography.bodyXs,
    color: ui.textMuted,
    marginBottom: spacing.md,
  },
  row: {flexDirection: 'row', gap: 10, marginBottom: 10},
  endSpace: {height: 32},
});
