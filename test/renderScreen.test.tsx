import React from 'react';
import {Pressable, Text} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import type {RootScreenProps} from '../src/app/routes';
import {renderScreen} from './renderScreen';

function Demo({navigation}: RootScreenProps<'Login'>) {
  return (
    <Pressable
      onPress={() =>
        navigation.navigate('OTP', {phone: '9876543210', referralCode: null})
      }>
      <Text>Go</Text>
    </Pressable>
  );
}

test('a screen under test can open another route, which shows its params', async () => {
  renderScreen('Login', Demo);
  fireEvent.press(screen.getByText('Go'));
  expect(await screen.findByText('Route: OTP')).toBeTruthy();
  expect(screen.getByTestId('route-params').props.children).toBe(
    JSON.stringify({phone: '9876543210', referralCode: null}),
  );
});
