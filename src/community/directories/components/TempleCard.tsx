/*
 * Shows one temple as a card that opens, with buttons that leave the app through Links: one starts
 * a call, the other opens directions on the web. The card holds no state of its own and draws only
 * the details the record has.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Links} from '../../../core/platform/Links';
import {spacing, typography, ui} from '../../../core/theme/Theme';
import {Button} from '../../../core/widgets/Button';
import {Ionicons} from '../../../core/widgets/Ionicons';
import {Badge} from '../../components/Badge';
import {ExpandableCard} from '../../components/ExpandableCard';
import {InfoBox} from '../../components/InfoBox';
import type {Temple} from '../../records/directories';
import {templeDirections} from './templeDirections';

/** One temple: name, deity and place; open, its address, timings, a call and directions. */
export function TempleCard({item}: {item: Temple}) {
  // With neither state nor city the badges are null and not an empty fragment, so the card can
  // tell that there are none. The city is added after the address, and only when there is an
  // address to show.
  return (
    <ExpandableCard
      icon={<Text style={styles.emoji}>🛕</Text>}
      title={item.name ?? ''}
      subtitle={item.deity}
      badges={
        item.state || item.city ? (
          <>
            {item.state ? (
              <Badge text={`📍 ${item.state}`} tone="amber" />
            ) : null}
            {item.city ? <Badge text={item.city} tone="soft" /> : null}
          </>
        ) : null
      }>
      {item.address ? (
        <View style={styles.address}>
          <Ionicons name="location-outline" size={16} color={ui.accent} />
          <Text style={styles.addressText}>
            {item.city ? `${item.address}, ${item.city}` : item.address}
          </Text>
        </View>
      ) : null}
      {item.timings ? <InfoBox label="🕐 Timings" text={item.timings} /> : null}
      <View style={styles.actions}>
        {item.contact_phone ? (
          <Button
            label="Call"
            icon="call-outline"
            variant="outline"
            style={styles.action}
            onPress={() => {
              // Reached only when there is a number, since the button is not drawn without one.
              Links.call(item.contact_phone);
            }}
          />
        ) : null}
        <Button
          label="Directions"
          icon="navigate-outline"
          style={styles.action}
          onPress={() => {
            // The target is worked out at the press by templeDirections, from the whole record, so
            // this button needs no condition.
            Links.openWeb(templeDirections(item));
          }}
        />
      </View>
    </ExpandableCard>
  );
}

/**
 * Each button has a flex of 1: two share the row equally, and "Directions" alone fills it.
 */
const styles = StyleSheet.create({
  emoji: {fontSize: 32},
  address: {flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-start'},
  addressText: {...typography.bodySm, color: ui.textBody, flex: 1},
  actions: {flexDirection: 'row', gap: spacing.md},
  action: {flex: 1},
});
