import React from 'react';
import {StyleSheet} from 'react-native';
import {Button, type ButtonVariant} from '../../../../core/widgets/Button';
import type {PropertyListing} from '../../../records/listings';
import {ownerContact} from '../ownerContact';

/** How a card and the detail sheet draw the owner's two buttons. */
export type OwnerButtonsLook = {
  callLabel: string;
  callVariant: ButtonVariant;
  whatsAppVariant: ButtonVariant;
  size: 'large' | 'small';
};

/** "Call" and "WhatsApp" side by side; each does nothing without a number. */
export function OwnerButtons({
  item,
  look,
}: {
  item: PropertyListing;
  look: OwnerButtonsLook;
}) {
  return (
    <>
      <Button
        label={look.callLabel}
        icon="call"
        variant={look.callVariant}
        size={look.size}
        style={styles.button}
        onPress={() => {
          ownerContact.call(item);
        }}
      />
      <Button
        label="WhatsApp"
        icon="chatbubble-ellipses"
        variant={look.whatsAppVariant}
        size={look.size}
        style={styles.button}
        onPress={() => {
          ownerContact.whatsApp(item);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: {flex: 1},
});
