import React, {useEffect, useRef, useState} from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type {RootScreenProps} from '../app/routes';
import {AVATAR_PHOTO} from '../core/media/avatarPhoto';
import {mediaUrl} from '../core/media/mediaUrl';
import {Alerts} from '../core/platform/Alerts';
import {Links} from '../core/platform/Links';
import {PhotoPicker} from '../core/platform/PhotoPicker';
import {AuthService} from '../core/session/AuthService';
import {colors, radius, spacing, typography, ui} from '../core/theme/Theme';
import {Avatar} from '../core/widgets/Avatar';
import {IconButton} from '../core/widgets/IconButton';
import type {IconName} from '../core/widgets/IconName';
import {Ionicons} from '../core/widgets/Ionicons';
import {
  DrawerMainItems,
  DrawerSupportItems,
  type DrawerItem,
} from './DrawerItem';
import {SALUTATION} from './salutation';
import {useLive} from '../core/hooks/useLive';
import {useLoad} from '../core/hooks/useLoad';
import {useTimers} from '../core/hooks/useTimers';
import {isText} from '../core/api/typeGuards';
import {SheetModal} from '../core/widgets/SheetModal';

// Taken once at start, as the drawer's width never follows a rotation.
const DRAWER_WIDTH = Dimensions.get('window').width * 0.8;
const NAV_DELAY_MS = 150;
const LOGOUT_DELAY_MS = 200;
/**
 * How long after closing the drawer the screen beneath is still its own: the slide out
 * (180 ms) and the delayed opening of an entry's screen or the logout.
 */
export const DRAWER_SETTLE_MS = LOGOUT_DELAY_MS;
const AVATAR = 52;

/** What the drawer's header shows of the member. */
type Header = {displayName: string; phone: string; avatarUrl: string | null};

const NO_HEADER: Header = {displayName: '', phone: '', avatarUrl: null};

/**
 * The stored phone and avatar, then the name and avatar from the backend, which are stored.
 * Each part that cannot be read keeps what `shown` has (offline or signed out).
 */
async function loadHeader(shown: Header): Promise<Header> {
  const header = {...shown};
  try {
    const info = await AuthService.getUserInfo();
    header.phone = info?.phoneNumber ?? '';
  } catch {
    header.phone = '';
  }
  try {
    header.avatarUrl = mediaUrl(await AuthService.getAvatarUrl());
  } catch {
    // Nothing stored to show.
  }
  try {
    const me = await AuthService.getCurrentUser();
    if (isText(me.display_name)) {
      header.displayName = me.display_name;
    }
    const abs = mediaUrl(me.community_avatar_url);
    if (abs) {
      header.avatarUrl = abs;
      AuthService.setAvatarUrl(abs).catch(() => undefined);
    }
  } catch {
    // The stored phone and avatar stay.
  }
  return header;
}

export type HamburgerMenuProps = {
  visible: boolean;
  onClose: () => void;
  navigation: RootScreenProps<'Home'>['navigation'];
  onLogout?: () => void;
};

/** The home screen's side drawer: the member's header, the menu entries and logout. */
export function HamburgerMenu({
  visible,
  onClose,
  navigation,
  onLogout,
}: HamburgerMenuProps) {
  // Read as the drawer is made, and again each time it opens or closes.
  const {data: header} = useLoad(loadHeader, {
    initial: NO_HEADER,
    key: visible,
  });
  // A photo the member picked shows over the header it was picked on, until a newer
  // header arrives.
  const [picked, setPicked] = useState<{over: Header; uri: string} | null>(
    null,
  );
  const offset = useRef(new Animated.Value(-DRAWER_WIDTH)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const {live} = useLive();
  const timers = useTimers();
  // Set by the first entry tapped: further taps before the drawer opens again go nowhere.
  const handedOff = useRef(false);

  const {displayName, phone} = header;
  const avatarUrl =
    picked && picked.over === header ? picked.uri : header.avatarUrl;

  useEffect(() => {
    if (visible) {
      handedOff.current = false;
      Animated.parallel([
        Animated.spring(offset, {
          toValue: 0,
          tension: 65,
          friction: 11,
          useNativeDriver: true,
        }),
        Animated.timing(opacity, {
          toValue: 0.5,
          duration: 200,
          useNativeDriver: true,
        }),
      ]).start();
    } else {
      Animated.parallel([
        Animated.timing(offset, {
          toValue: -DRAWER_WIDTH,
          duration: 180,
          useNativeDriver: true,
        }),
        Animated.timing(opacity, {
          toValue: 0,
          duration: 180,
          useNativeDriver: true,
        }),
      ]).start();
    }
  }, [visible, offset, opacity]);

  const handleEditAvatar = async () => {
    let photo;
    try {
      photo = await live(PhotoPicker.pickImage(AVATAR_PHOTO));
    } catch {
      return;
    }
    if (!photo) {
      return;
    }
    // The local file shows at once; the server's address replaces it once saved.
    const shownBefore = picked;
    const mine = {over: header, uri: photo.uri};
    setPicked(mine);
    try {
      const res = await live(AuthService.uploadAvatar(photo));
      const abs = mediaUrl(res.avatar_url);
      if (abs) {
        setPicked(p => (p === mine ? {...p, uri: abs} : p));
      }
    } catch {
      // Not saved: the photo shown before it comes back.
      setPicked(p => (p === mine ? shownBefore : p));
      Alerts.alert('Upload failed', 'Could not save photo. Try again.');
    }
  };

  /** Closes the drawer; false when an entry has already been taken since it opened. */
  const handOff = (): boolean => {
    if (handedOff.current) {
      return false;
    }
    handedOff.current = true;
    onClose();
    return true;
  };

  const openItem = (item: DrawerItem) => {
    if (!handOff()) {
      return;
    }
    if (item.url === 'support-email') {
      Links.emailSupport();
      return;
    }
    const screen = item.screen;
    if (screen) {
      timers.setTimeout(() => navigation.navigate(screen), NAV_DELAY_MS);
    }
  };

  const openDangerZone = () => {
    if (!handOff()) {
      return;
    }
    timers.setTimeout(() => navigation.navigate('DangerZone'), NAV_DELAY_MS);
  };

  const handleLogout = () => {
    if (!handOff()) {
      return;
    }
    timers.setTimeout(() => onLogout?.(), LOGOUT_DELAY_MS);
  };

  const letter = (displayName.trim().charAt(0) || 'U').toUpperCase();
  const topInset =
    Platform.OS === 'android' ? (StatusBar.currentHeight ?? 44) : 44;

  const renderItem = (item: DrawerItem) => (
    <DrawerRow
      key={item.label}
      icon={item.icon}
      label={item.label}
      onPress={() => openItem(item)}
    />
  );

  return (
    <SheetModal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      accessibilityLabel="Side menu"
      onRequestClose={onClose}>
      <Animated.View style={[styles.backdrop, {opacity}]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          testID="drawer-backdrop"
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.panel,
          {width: DRAWER_WIDTH, paddingTop: topInset},
          {transform: [{translateX: offset}]},
        ]}>
        <View style={styles.header}>
          <Avatar
            uri={avatarUrl}
            initials={letter}
            size={AVATAR}
            tone="dark"
            ringed
            badge="camera"
            imageTestID="drawer-avatar-image"
            press={{label: 'Change photo', onPress: handleEditAvatar}}
          />
          <View style={styles.who}>
            <Text style={styles.name} numberOfLines={1}>
              {displayName || 'Ulvo Brenik'}
            </Text>
            <Text style={styles.phone} numberOfLines={1} testID="drawer-phone">
              {phone}
            </Text>
          </View>
          <IconButton
            icon="close"
            label="Close"
            size={22}
            color={colors.gold.pale}
            hitSlop={8}
            onPress={onClose}
          />
        </View>
        <View style={styles.divider} />
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
          {DrawerMainItems.map(renderItem)}
          <View style={styles.divider} />
          {DrawerSupportItems.map(renderItem)}
        </ScrollView>
        <View style={styles.divider} />
        <DrawerRow
          icon="warning-outline"
          label="Data & Privacy"
          onPress={openDangerZone}
          look="warning"
        />
        <View style={styles.divider} />
        <DrawerRow
          icon="log-out-outline"
          label="Logout"
          onPress={handleLogout}
          look="logout"
        />
        <View style={styles.footer}>
          <Text style={styles.footerSalutation}>{SALUTATION}</Text>
          <Text style={styles.footerName}>Brenik Samaj Community</Text>
        </View>
      </Animated.View>
    </SheetModal>
  );
}

type RowLook = 'entry' | 'warning' | 'logout';

/** One drawer row: its icon in a small square, its label, and a chevron on the menu entries. */
function DrawerRow({
  icon,
  label,
  onPress,
  look = 'entry',
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  look?: RowLook;
}) {
  const iconColor =
    look === 'entry'
      ? colors.gold.antique
      : look === 'warning'
        ? colors.white
        : colors.maroon[500];
  return (
    <Pressable style={styles.item} onPress={onPress} accessibilityRole="button">
      <View style={[styles.itemIcon, look === 'warning' && styles.dangerIcon]}>
        <Ionicons name={icon} size={18} color={iconColor} />
      </View>
      <Text style={[styles.itemLabel, look !== 'entry' && styles.maroon]}>
        {label}
      </Text>
      {look === 'entry' ? (
        <Ionicons name="chevron-forward" size={16} color={colors.navy[600]} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.black,
  },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: ui.headerBg,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
  },
  who: {flex: 1},
  name: {...typography.bodyLg, fontWeight: '700', color: ui.headerText},
  phone: {...typography.bodySm, color: colors.gold.pale},
  divider: {height: 1, backgroundColor: colors.navy[800]},
  scroll: {flex: 1},
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  itemIcon: {
    width: 32,
    height: 32,
    borderRadius: radius.sm,
    backgroundColor: colors.navy[800],
    alignItems: 'center',
    justifyContent: 'center',
  },
  dangerIcon: {backgroundColor: colors.maroon[600]},
  itemLabel: {flex: 1, ...typography.bodyMd, color: colors.gold.pale},
  // The pale maroon shade: the deep ones cannot be read on navy.
  maroon: {color: colors.maroon[100]},
  footer: {alignItems: 'center', paddingVertical: spacing.lg, gap: 2},
  footerSalutation: {
    ...typography.bodySm,
    fontWeight: '600',
    color: colors.gold.muted,
  },
  footerName: {...typography.caption, color: colors.navy[700]},
});
