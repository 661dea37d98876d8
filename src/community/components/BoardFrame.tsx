import React from 'react';
import {StyleSheet, View} from 'react-native';
import {ui} from '../../core/theme/Theme';
import {UBSubAppHeader} from './UBSubAppHeader';

/** A board's screen: the community header with its way back, then the board on ivory. */
export function BoardFrame({
  title,
  navigation,
  children,
}: {
  title: string;
  navigation: {goBack: () => void};
  children: React.ReactNode;
}) {
  return (
    <View style={styles.screen}>
      <UBSubAppHeader title={title} navigation={navigation} />
      <View style={styles.board}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: ui.screenBgWarm},
  board: {flex: 1},
});
