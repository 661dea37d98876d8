import React from 'react';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {Ionicons} from '@react-native-vector-icons/ionicons';
import type {RootScreenProps} from '../app/routes';
import {colors} from '../core/theme/Theme';
import {BrowseTab} from './BrowseTab';
import {InboxTab} from './InboxTab';
import {InterestsTab} from './InterestsTab';
import {MyProfileTab} from './MyProfileTab';
import type {MatrimonyTabParamList} from './routes';

const Tab = createBottomTabNavigator<MatrimonyTabParamList>();

type IconName = React.ComponentProps<typeof Ionicons>['name'];

const ICONS: Record<keyof MatrimonyTabParamList, IconName> = {
  Browse: 'search-outline',
  Interests: 'heart-outline',
  Inbox: 'chatbubble-outline',
  Profile: 'person-outline',
};

const tabIcon =
  (name: keyof MatrimonyTabParamList) =>
  ({color}: {color: string}) => (
    <Ionicons name={ICONS[name]} size={22} color={color} />
  );

export function MatrimonyApp(_props: RootScreenProps<'MatrimonyApp'>) {
  return (
    <Tab.Navigator
      screenOptions={({route}) => ({
        headerShown: false,
        tabBarActiveTintColor: colors.primary[600],
        tabBarInactiveTintColor: colors.gray[400],
        tabBarStyle: {
          backgroundColor: colors.white,
          height: 64,
          borderTopWidth: 1,
          borderTopColor: colors.gray[100],
          paddingBottom: 8,
          paddingTop: 6,
        },
        tabBarLabelStyle: {fontSize: 10, fontWeight: '500'},
        tabBarIcon: tabIcon(route.name),
      })}>
      <Tab.Screen name="Browse" component={BrowseTab} />
      <Tab.Screen name="Interests" component={InterestsTab} />
      <Tab.Screen name="Inbox" component={InboxTab} />
      <Tab.Screen name="Profile" component={MyProfileTab} />
    </Tab.Navigator>
  );
}
