import React from 'react';
import {StyleSheet, View} from 'react-native';
import {spacing} from '../../../../core/theme/Theme';
import {Button} from '../../../../core/widgets/Button';
import type {ClassifiedListing} from '../../../records/listings';
import {contactLister} from '../../listing/contactLister';

const OPENING = 'Hi, I saw your listing';

/**
 * The poster's dialer and WhatsApp, side by side; without a number each does nothing. On the
 * card they are small and framed; in the sheet "Call Seller" is green.
 */
export function ListingContact({
  item,
  where,
}: {
  item: ClassifiedListing;
  where: 'card' | 'sheet';
}) {
  const card = where === 'card';
  const phone = item.contact_phone;
  return (
    <View style={styles.row}>
      <Button
        label={card ? 'Call' : 'Call Seller'}
        icon="call"
        variant={card ? 'outline' : 'positive'}
        size={card ? 'small' : undefined}
        onPress={() => contactLister.call(phone)}
        style={styles.half}
      />
      <Button
        label="WhatsApp"
        icon="chatbubble-ellipses"
        variant={card ? 'whatsapp' : 'primary'}
        size={card ? 'small' : undefined}
        onPress={() =>
          contactLister.whatsApp(
            phone,
            contactLister.message(OPENING, item.title),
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
