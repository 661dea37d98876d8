import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {AppInfo} from './AppInfo';

// Placeholder frame until the shell lands.
export function App() {
  return (
    <View style={styles.root}>
      <Text>{AppInfo.displayName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
