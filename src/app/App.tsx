/*
 * Draws the app's root. While the master data loads, a splash stands alone; once the load settles,
 * ready turns true and stays so, and the navigator mounts inside the error boundary. A crash below
 * the boundary therefore replaces the navigator but neither repeats the load nor removes the
 * status bar.
 */
import React, {useEffect, useState} from 'react';
import {ActivityIndicator, StatusBar, StyleSheet, View} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {ErrorBoundary} from '../core/errors/ErrorBoundary';
import {MasterDataService} from '../core/masterdata/MasterDataService';
import {colors} from '../core/theme/Theme';
import {AppNavigator} from './AppNavigator';

/** The root component: the master data is asked for once behind a splash, then the frame. */
export function App() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    const settle = () => {
      if (mounted) {
        setReady(true);
      }
    };
    // The same handler serves success and failure, so a failed load opens the app too instead of
    // leaving the splash up; mounted drops an answer that comes after unmounting.
    MasterDataService.load().then(settle, settle);
    return () => {
      mounted = false;
    };
  }, []);

  if (!ready) {
    return (
      <View style={styles.splash} testID="splash">
        <ActivityIndicator size="large" color={colors.primary[600]} />
      </View>
    );
  }

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        {/* Outside the boundary, so it stays when the fallback shows. */}
        <StatusBar
          barStyle="light-content"
          backgroundColor={colors.navy[900]}
        />
        <ErrorBoundary>
          <AppNavigator />
        </ErrorBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  splash: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray[50],
  },
});
