/*
 * Shows one government scheme as a card that opens. Several details can come under either of two
 * names, and firstText picks which one is used; details that are absent draw nothing.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {typography, ui} from '../../../core/theme/Theme';
import {Badge} from '../../components/Badge';
import {ExpandableCard} from '../../components/ExpandableCard';
import {firstText} from '../../components/firstText';
import {IconTile} from '../../components/IconTile';
import {InfoBox} from '../../components/InfoBox';
import type {GovtScheme} from '../../records/directories';
import {ApplyLinkButton} from './ApplyLinkButton';

/** One government scheme: name and badges; open, its benefit, eligibility and link. */
export function SchemeCard({item}: {item: GovtScheme}) {
  // benefit_amount is asked for first, with benefit as the fallback.
  const benefit = firstText(item.benefit_amount, item.benefit);
  const link = firstText(item.apply_link, item.apply_url);
  // A scheme without a state counts as a central one. The description appears only when
  // benefit_amount is empty, so a scheme whose benefit came from the fallback field shows both
  // boxes.
  return (
    <ExpandableCard
      icon={<IconTile icon="library-outline" />}
      title={firstText(item.name, item.title)}
      badges={
        <>
          {item.category ? <Badge text={item.category} tone="soft" /> : null}
          {item.state ? (
            <Badge text={`📍 ${item.state}`} tone="amber" />
          ) : (
            <Badge text="🏛 Central" tone="blue" />
          )}
        </>
      }>
      {benefit ? <InfoBox label="Benefit" text={benefit} tone="soft" /> : null}
      {item.eligibility ? (
        <InfoBox label="Who can apply" text={item.eligibility} />
      ) : null}
      {item.description && !item.benefit_amount ? (
        <InfoBox label="About" text={item.description} />
      ) : null}
      {item.state ? (
        <Text style={styles.place}>{`📍 ${item.state}`}</Text>
      ) : null}
      {link ? <ApplyLinkButton link={link} /> : null}
    </ExpandableCard>
  );
}

/**
 * Only the place line needs a style here; the boxes and badges bring their own.
 */
const styles = StyleSheet.create({
  place: {...typography.bodySm, color: ui.textMuted},
});
