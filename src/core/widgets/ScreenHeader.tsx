import React from 'react';
import {Pressable, StatusBar, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {Ionicons} from '@react-native-vector-icons/ionicons';
import {colors, spacing} from '../theme/Theme';

export type ScreenHeaderProps = {
  title: string;
  /**
   * The screen's navigation: its go-back runs when the arrow is pressed. Without it the bar
   * has no back arrow (screens that leave it to the system back action).
   */
  navigation?: {goBack: () => void};
  rightElement?: React.ReactNode;
};

const SLOT = 36;
const HIT = {top: 10, bottom: 10, left: 10, right: 10};

/** The navy bar with a back arrow and a centred gold title that heads a screen. */
export function ScreenHeader({
  title,
  navigation,
  rightElement,
}: ScreenHeaderProps) {
  return (
    <SafeAreaView edges={['top']} style={styles.safe}>
      <StatusBar barStyle="light-content" backgroundColor={colors.navy[900]} />
      <View style={styles.bar}>
        {navigation ? (
          <Pressable
            style={styles.left}
            hitSlop={HIT}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Back">
            <Ionicons name="arrow-back" size={22} color={colors.gold.pure} />
          </Pressable>
        ) : (
          <View style={styles.left} />
        )}
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.right}>{rightElement ?? null}</View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: {backgroundColor: colors.navy[900]},
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: 14,
    backgroundColor: colors.navy[900],
  },
  left: {width: SLOT, justifyContent: 'center'},
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: 'Poppins-SemiBold',
    fontSize: 17,
    fontWeight: 'bold',
    color: colors.gold.pure,
  },
  right: {width: SLOT, alignItems: 'flex-end', justifyContent: 'center'},
});
