import React from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  View,
  type RefreshControlProps,
} from 'react-native';
import {ui} from '../../core/theme/Theme';
import {ScreenHeader} from '../../core/widgets/ScreenHeader';
import type {InboxSide} from '../useFamilyInbox';
import {TabBar, type Tab} from './TabBar';

export type InboxFrameProps = {
  title: string;
  navigation: {goBack: () => void};
  tabs: readonly Tab<InboxSide>[];
  selected: InboxSide;
  onSelect: (side: InboxSide) => void;
  /** The first load: a spinner in place of the list. */
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /** The chosen tab's list, given its pull to refresh. */
  children: (
    refreshControl: React.ReactElement<RefreshControlProps>,
  ) => React.ReactNode;
};

/** An inbox page: the header, the "Received" and "Sent" tabs, then the chosen list. */
export function InboxFrame({
  title,
  navigation,
  tabs,
  selected,
  onSelect,
  loading,
  refreshing,
  onRefresh,
  children,
}: InboxFrameProps) {
  return (
    <View style={styles.root}>
      <ScreenHeader title={title} navigation={navigation} />
      <TabBar tabs={tabs} selected={selected} onSelect={onSelect} />
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator color={ui.accent} size="large" />
        </View>
      ) : (
        children(
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[ui.accent]}
            tintColor={ui.accent}
          />,
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: ui.screenBgSoft},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
