/*
 * Lays out the help page: the questions from faqItems as expandable sections in one card, then
 * rows leading to the guides, the portal's help and the contact page. It holds no state of its
 * own; language and configuration flow into the rows. The guides open through openWebPage with a
 * list of allowed hosts, the other two addresses through openInApp.
 */
import { useRouter } from 'expo-router';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionRow, RowDivider } from '@/ui/components/SettingsRows';
import { ExpandableSection } from '@/ui/components/ExpandableSection';
import { PageBody } from '@/ui/components/PageBody';
import { PageHeader } from '@/ui/components/PageHeader';
import { useAppTheme, useL } from '@/ui/hooks';
import { openInApp } from '@/ui/openInApp';
import { openWebPage } from '@/ui/webPage';

import { useAppConfig } from '@/features/appGate';
import { CardRows, TrailingIcon } from '@/ui/components/CardRows';
import { MorePage } from '@/ui/components/MorePage';
import { faqItems } from '../faq';
import { guidesHosts } from '../infoTexts';

/** /more/help: the common questions, the guides, the portal's help and a way to write. */
export function HelpScreen() {
  const l = useL();
  // Only openWebPage needs the router.
  const router = useRouter();
  const config = useAppConfig();
  const theme = useAppTheme();
  // The card's colours and radius depend on the theme, so they are applied inline beside
  // styles.card, which holds the fixed part.
  const card = theme.components.card;
  const title = l.pick('Ajutor', 'Súgó', 'Help');
  const openIcon = <TrailingIcon name="open-in-new" />;
  // A divider is drawn before each question except the first, so six questions get five,
  // faq-divider-1 to faq-divider-5, and none touches the card's edge. The index can serve as key
  // because the order is fixed: a language change alters the texts, not the positions. For the
  // guides row, guidesHosts derives the allowed hosts from the same address that is opened, so a
  // changed guidesUrl needs no second setting; if the address cannot be parsed, the list is empty.
  return (
    <MorePage title={title} testID="help-page">
      <PageBody>
        <PageHeader
          title={title}
          subtitle={l.pick(
            'Pentru întrebări despre programări, tratamente sau rezultate, sună la cabinet.',
            'Időpontokkal, kezelésekkel vagy leletekkel kapcsolatos kérdéseivel hívja a rendelőt.',
            'For questions about appointments, treatments or results, call the clinic.',
          )}
        />
        <View
          style={[
            styles.card,
            {
              backgroundColor: card.background,
              borderRadius: card.radius,
              borderColor: card.outline,
            },
          ]}
        >
          {faqItems(l).map((item, index) => (
            <Fragment key={index}>
              {index > 0 ? (
                <View style={styles.faqDivider} testID={`faq-divider-${index}`}>
                  <RowDivider indent={0} />
                </View>
              ) : null}
              <ExpandableSection testID={`faq-${index}`} title={item.question} body={item.answer} />
            </Fragment>
          ))}
        </View>
        <View style={{ height: 16 }} />
        <CardRows indent={56}>
          <ActionRow
            testID="help-guides"
            icon="book-open-variant"
            title={l.pick('Ghidurile Tarvello', 'Tarvello útmutatók', 'Tarvello guides')}
            subtitle={l.pick(
              'Pas cu pas, cu imagini',
              'Lépésről lépésre, képekkel',
              'Step by step, with pictures',
            )}
            onPress={() =>
              void openWebPage(router, {
                url: config.guidesUrl,
                title: l.pick('Ghiduri', 'Útmutatók', 'Guides'),
                allowedHosts: guidesHosts(config.guidesUrl),
              })
            }
            trailing={<TrailingIcon name="chevron-right" />}
          />
          <ActionRow
            testID="help-portal"
            icon="help-circle-outline"
            title={l.pick('Ajutorul portalului', 'A portál súgója', 'Portal help')}
            onPress={() => void openInApp(config.helpUrl)}
            trailing={openIcon}
          />
          <ActionRow
            testID="help-write"
            icon="email-outline"
            title={l.pick('Scrie-ne', 'Írjon nekünk', 'Write to us')}
            subtitle={config.privacyEmail}
            onPress={() => void openInApp(config.contactUrl)}
            trailing={openIcon}
          />
        </CardRows>
      </PageBody>
    </MorePage>
  );
}

/**
 * overflow: 'hidden' clips the sections to the card's rounded corners. The divider's inset of 16
 * comes from here, since RowDivider is given an indent of 0.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, overflow: 'hidden' },
  faqDivider: { marginHorizontal: 16 },
});
