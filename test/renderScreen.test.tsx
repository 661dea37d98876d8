/*
 * Exercises the render helpers themselves: a press inside a rendered screen must really move the
 * navigator on to a probe, and a nested screen must have the chosen route beneath it.
 */
import React from 'react';
import {Pressable, Text} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import type {RootScreenProps} from '../src/app/routes';
import {renderInnerScreen} from './renderInnerScreen';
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
  // The probe prints its params as JSON text, so the key order here has to match the navigate
  // call.
  expect(screen.getByTestId('route-params').props.children).toBe(
    JSON.stringify({phone: '9876543210', referralCode: null}),
  );
});

test('a screen of a nested stack opens over the route put below it, and goes back to it', async () => {
  function Inner({navigation}: {navigation: {goBack: () => void}}) {
    return (
      <Pressable onPress={() => navigation.goBack()}>
        <Text>Inner</Text>
      </Pressable>
    );
  }
  // With `below`, First is the stack's initial route and Second opens on top of it; without it
  // Second would start the stack and going back could not reach First.
  renderInnerScreen('UBFamilyDir', ['First', 'Second'], 'Second', Inner, {
    params: {id: 7},
    below: 'First',
  });
  expect(await screen.findByText('Inner')).toBeTruthy();
  fireEvent.press(screen.getByText('Inner'));
  expect(await screen.findByText('Route: First')).toBeTruthy();
});
