/*
 * Lays out the contact buttons of an open listing, then its social pages. Each button depends on
 * its own field, and an empty string hides it just as a missing value does. Presses go through
 * Links, so the rules for which addresses may open are kept there and not here.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Links} from '../../../core/platform/Links';
import {spacing} from '../../../core/theme/Theme';
import {Button} from '../../../core/widgets/Button';
import type {BusinessListing} from '../../records/business';
import {ReachButtons} from './ReachButtons';
import {DetailSection} from './DetailSection';

/**
 * The ways to reach a listing: dialer, WhatsApp, its site and mail; then its social pages.
 * Web addresses open only as http(s) pages, and a mail address goes into the link encoded.
 */
export function BusinessContact({biz}: {biz: BusinessListing}) {
  // The fallback to an empty object is needed because Object.values throws on null or undefined.
  const social = biz.social_links ?? {};
  // "Contact" keeps its heading even when no button follows. The "Social" heading appears for a
  // non-empty value under any key, while buttons exist for Instagram and Facebook.
  return (
    <>
      <DetailSection title="Contact">
        <View style={styles.row}>
          <ReachButtons biz={biz} callLabel="📞 Call" />
          {biz.website_url ? (
            <Button
              label="🌐 Website"
              variant="outline"
              size="small"
              onPress={() => Links.openWeb(biz.website_url)}
            />
          ) : null}
        </View>
        {biz.contact_email ? (
          <Button
            label={`✉️ ${biz.contact_email}`}
            variant="link"
            size="small"
            onPress={() => Links.email(biz.contact_email)}
          />
        ) : null}
      </DetailSection>
      {Object.values(social).some(v => v !== '') ? (
        <DetailSection title="Social">
          <View style={styles.row}>
            {social.instagram ? (
              <Button
                label="📸 Instagram"
                variant="outline"
                size="small"
                onPress={() => Links.openWeb(social.instagram)}
              />
            ) : null}
            {social.facebook ? (
              <Button
                label="📘 Facebook"
                variant="outline"
                size="small"
                onPress={() => Links.openWeb(social.facebook)}
              />
            ) : null}
          </View>
        </DetailSection>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm},
});
