// The preview bench's floor: react-native-web drawing one line of text, built with the preview's
// own Vite setup, so what the preview takes beyond it is the app's own start-up.
import React from 'react';
import {AppRegistry, Text} from 'react-native';

function Hello() {
  return <Text>Hello from the floor page</Text>;
}

AppRegistry.registerComponent('Floor', () => Hello);
AppRegistry.runApplication('Floor', {
  rootTag: document.getElementById('root'),
});
