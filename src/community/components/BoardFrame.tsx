import React from 'react';
import {StyleSheet, View} from 'react-native';
import {ui} from '../../core/theme/Theme';
import {UBSubAppHeader} from './UBSubAppHeader';

/** A board's screen: the community header with its way back, then the board on ivory. */
export function BoardFrame({
  title,
  navigation,
  background,
  children,
}: {
  title: string;
  navigation: {goBack: () => void};
  /** The page's colour, where it is not ivory. */
  background?: string;
  children: React.ReactNode;
}) {
  return (
    <View
      style={[
        styles.screen,
        background !== undefined && {backgroundColor: background},
      ]}>
      <UBSubAppHeader title={title} navigation={navigation} />
      <View style={styles.board}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: ui.screenBgWarm},
  board: {flex: 1},
});
