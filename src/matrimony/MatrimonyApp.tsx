import React, {useCallback, useState} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {useFocusEffect} from '@react-navigation/native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {RootScreenProps} from '../app/routes';
import {useLatest} from '../core/hooks/useLatest';
import {colors, spacing, ui} from '../core/theme/Theme';
import {Button} from '../core/widgets/Button';
import {EmptyState} from '../core/widgets/EmptyState';
import type {IconName} from '../core/widgets/IconName';
import {Ionicons} from '../core/widgets/Ionicons';
import {MATRIMONY_TABS} from './matrimonyTabs';
import {NoProfileScreen} from './NoProfileScreen';
import {ProfileService} from './ProfileService';
import type {MatrimonyTabParamList} from './routes';

const Tab = createBottomTabNavigator<MatrimonyTabParamList>();

type Tabs = keyof MatrimonyTabParamList;

// The focused tab shows its icon filled, the others as an outline.
const ICONS: Record<Tabs, [focused: IconName, other: IconName]> = {
  Browse: ['search', 'search-outline'],
  Interests: ['heart', 'heart-outline'],
  Inbox: ['chatbubble', 'chatbubble-outline'],
  Profile: ['person', 'person-outline'],
};

const tabIcon =
  (name: Tabs) =>
  ({color, focused}: {color: string; focused: boolean}) => (
    <Ionicons name={ICONS[name][focused ? 0 : 1]} size={22} color={color} />
  );

type ProfileState = 'loading' | 'exists' | 'none' | 'unknown';

/**
 * The matrimony section. Each time it comes into view it asks whether the member has a
 * profile, then shows the tabs (built anew, on "Browse"), the invitation to create one, or,
 * when it could not tell, a way to ask again: a member with a profile is never invited to
 * make a second one.
 */
export function MatrimonyApp({navigation}: RootScreenProps<'MatrimonyApp'>) {
  const [state, setState] = useState<ProfileState>('loading');
  const begin = useLatest();

  const check = useCallback(async () => {
    const isCurrent = begin();
    setState('loading');
    const found = await ProfileService.checkMyProfile();
    if (isCurrent()) {
      setState(found.state === 'found' ? 'exists' : found.state);
    }
  }, [begin]);

  useFocusEffect(
    useCallback(() => {
      check();
    }, [check]),
  );

  if (state === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          size="large"
          color={ui.accent}
          testID="matrimony-check"
        />
      </View>
    );
  }
  if (state === 'none') {
    return <NoProfileScreen navigation={navigation} />;
  }
  if (state === 'unknown') {
    return (
      <SafeAreaView style={styles.centre}>
        <EmptyState
          icon="⚠️"
          title="Could not check your matrimony profile"
          subtitle="Check your connection and try again."
          actionLabel="Try Again"
          onAction={check}
        />
        <Button
          label="← Back to Home"
          variant="link"
          onPress={() => navigation.goBack()}
          style={styles.back}
        />
      </SafeAreaView>
    );
  }
  // The back action leaves the section from any tab: a tab is no step of the way back (nor
  // an entry of the preview's history, which the next rebuild on "Browse" would leave dead).
  return (
    <Tab.Navigator
      backBehavior="none"
      screenOptions={({route}) => ({
        headerShown: false,
        tabBarActiveTintColor: colors.primary[600],
        tabBarInactiveTintColor: colors.gray[400],
        tabBarStyle: styles.bar,
        tabBarLabelStyle: styles.label,
        tabBarIcon: tabIcon(route.name),
      })}>
      <Tab.Screen name="Browse" getComponent={MATRIMONY_TABS.Browse} />
      <Tab.Screen name="Interests" getComponent={MATRIMONY_TABS.Interests} />
      <Tab.Screen name="Inbox" getComponent={MATRIMONY_TABS.Inbox} />
      <Tab.Screen name="Profile" getComponent={MATRIMONY_TABS.Profile} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ui.screenBgSoft,
  },
  back: {marginTop: spacing.sm},
  bar: {
    backgroundColor: colors.white,
    height: 64,
    borderTopWidth: 1,
    borderTopColor: colors.gray[100],
    paddingBottom: 8,
    paddingTop: 6,
  },
  label: {fontSize: 10, fontWeight: '500'},
});
