import React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors, spacing} from '../../../core/theme/Theme';
import {Button} from '../../../core/widgets/Button';
import {contactLister} from './contactLister';

/** What a board says to its listers. */
export type ContactTexts = {
  /** The WhatsApp message's opening words. */
  opening: string;
  /** The call's label in an opened listing ("Call Seller"). */
  callLabel: string;
};

export type ContactButtonsProps = {
  /** The lister's number; without one each button does nothing. */
  phone: string | null | undefined;
  /** The listing's title, named in the WhatsApp message. */
  title: string | null | undefined;
  texts: ContactTexts;
  /** On a card the two are small; in the sheet they are large and the call is named. */
  where: 'card' | 'sheet';
};

/** The lister's dialer and WhatsApp, side by side: white on green and on the action colour. */
export function ContactButtons({
  phone,
  title,
  texts,
  where,
}: ContactButtonsProps) {
  const card = where === 'card';
  const size = card ? 'small' : 'large';
  return (
    <View style={styles.row}>
      <Button
        label={card ? 'Call' : texts.callLabel}
        icon="call"
        variant="positive"
        size={size}
        onPress={() => contactLister.call(phone)}
        style={styles.half}
      />
      <Button
        label="WhatsApp"
        icon="chatbubble-ellipses"
        variant="primary"
        color={colors.white}
        size={size}
        onPress={() =>
          contactLister.whatsApp(
            phone,
            contactLister.message(texts.opening, title),
          )
        }
        style={styles.half}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: spacing.sm},
  half: {flex: 1},
});
