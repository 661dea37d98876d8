import React from 'react';
import {Text} from 'react-native';

// Icons render as their name so tests can find them.
export const Ionicons = ({
  name,
  ...rest
}: {
  name: string;
  [k: string]: unknown;
}) => <Text {...rest}>{`icon:${name}`}</Text>;
export default Ionicons;
