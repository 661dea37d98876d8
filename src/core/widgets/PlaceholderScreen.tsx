import React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '../theme/Theme';
import {ScreenHeader} from './ScreenHeader';

/**
 * A screen whose board is not built yet: its header and, when given the navigation, a back
 * arrow (the feed and the matrimony tabs leave going back to the system back action).
 */
export function PlaceholderScreen({
  title,
  navigation,
}: {
  title: string;
  navigation?: {goBack: () => void};
}) {
  return (
    <View style={styles.root} testID="placeholder-screen">
      <ScreenHeader title={title} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.gray[50]},
});
