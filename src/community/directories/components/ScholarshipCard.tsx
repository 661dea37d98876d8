/*
 * Shows one scholarship as a card that opens. The title and the link each have two possible source
 * fields, and details that are absent draw nothing, so a sparse record gives a shorter card.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {typography, ui} from '../../../core/theme/Theme';
import {Badge} from '../../components/Badge';
import {ExpandableCard} from '../../components/ExpandableCard';
import {firstText} from '../../components/firstText';
import {IconTile} from '../../components/IconTile';
import {InfoBox} from '../../components/InfoBox';
import type {Scholarship} from '../../records/directories';
import {ApplyLinkButton} from './ApplyLinkButton';
import {scholarshipLevel} from './scholarshipLevel';

/** One scholarship: name and badges; open, its amount, eligibility, deadline and provider. */
export function ScholarshipCard({item}: {item: Scholarship}) {
  // apply_link is preferred to apply_url; when neither gives a text, the apply button is left out.
  const link = firstText(item.apply_link, item.apply_url);
  // The badge follows scholarshipLevel and not the state field directly, so the rule for what
  // counts as a state scholarship stays in one place; every other level is shown as "Central". The
  // deadline is printed as the record holds it, with no check of whether it has passed.
  return (
    <ExpandableCard
      icon={<IconTile icon="school-outline" />}
      title={firstText(item.name, item.title)}
      badges={
        <>
          {item.category ? <Badge text={item.category} tone="soft" /> : null}
          {scholarshipLevel(item) === 'State' ? (
            <Badge text={`📍 ${item.state}`} tone="amber" />
          ) : (
            <Badge text="🏛 Central" tone="blue" />
          )}
        </>
      }>
      {item.amount ? (
        <InfoBox label="Amount / Benefit" text={item.amount} tone="green" />
      ) : null}
      {item.eligibility ? (
        <InfoBox label="Who can apply" text={item.eligibility} />
      ) : null}
      {item.description ? (
        <InfoBox label="About" text={item.description} />
      ) : null}
      {item.deadline ? (
        <Text style={styles.deadline}>
          ⏰ Deadline: <Text style={styles.strong}>{item.deadline}</Text>
        </Text>
      ) : null}
      {item.provider ? (
        <Text style={styles.provider}>{`by ${item.provider}`}</Text>
      ) : null}
      {link ? <ApplyLinkButton link={link} /> : null}
    </ExpandableCard>
  );
}

/**
 * strong sets only the weight, because a Text nested in another takes the size and colour of the
 * outer one.
 */
const styles = StyleSheet.create({
  deadline: {...typography.bodySm, color: ui.textBody},
  strong: {fontWeight: '600'},
  provider: {...typography.bodySm, fontStyle: 'italic', color: ui.textMuted},
});
