/*
 * Draws a person's skin record as a set of cards, each leading to its own page. DermaProfileScope
 * supplies the person, skinHubSections turns that person and the current language into card data,
 * and the page only lays the cards out. A narrow window stacks them; a wider one sets them in two
 * columns whose width is measured after layout, so the first frame relies on a percentage instead.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useContainer } from '@/portal/ContainerContext';
import { AppText } from '@/ui/components/AppText';
import { PageBody } from '@/ui/components/PageBody';
import { PageHeader } from '@/ui/components/PageHeader';
import { useAppPalette, useL } from '@/ui/hooks';

import { DermaCard } from '../components/DermaCard';
import { DermaPageFrame } from '../components/DermaPageFrame';
import { DermaPersonPicker } from '../components/DermaPersonPicker';
import { DermaProfileScope } from '../components/DermaProfileScope';
import { refreshDermaProfiles } from '../queries';
import type { SkinProfile } from '../records';
import { skinHubSections, skinHubSubtitle } from '../skinHub';

/** From this window width the cards stand in two columns. */
export const hubTwoColumnWidth = 600;
/**
 * Used both as the grid's gap and in the card width sum. The two must agree: with a wider gap than
 * the sum allows for, two cards would no longer fit and each would wrap onto its own row.
 */
const cardGap = 12;

/** /more/derma: one card per part of the chosen person's skin record. */
export function SkinHubScreen() {
  const l = useL();
  return (
    <DermaPageFrame title={l.pick('Pielea mea', 'A bőröm', 'My skin')} testID="derma-hub">
      <DermaProfileScope
        builder={(profiles, shown) => <SkinHubPage profiles={profiles} shown={shown} />}
      />
    </DermaPageFrame>
  );
}

function SkinHubPage({
  profiles,
  shown,
}: {
  profiles: readonly SkinProfile[];
  shown: SkinProfile;
}) {
  const l = useL();
  const container = useContainer();
  const router = useRouter();
  const palette = useAppPalette();
  const { width: windowWidth } = useWindowDimensions();
  // Zero means that the card area has not been measured yet.
  const [available, setAvailable] = useState(0);
  // The number of columns depends on the window, but the card width depends on the measured area,
  // which page padding can make narrower.
  const twoColumns = windowWidth >= hubTwoColumnWidth;
  const refresh = useCallback(() => refreshDermaProfiles(container), [container]);
  const sections = skinHubSections(l, shown);
  // An area of 612 gives (612 - 12) / 2 = 300, so two cards and the gap fill the row exactly.
  // Until the first measurement this is undefined and the cells fall back to 48%, which leaves 4%
  // of the row for the gap.
  const cardWidth = twoColumns && available > 0 ? (available - cardGap) / 2 : undefined;
  // onLayout runs again when the area changes size, so the cards follow a rotation or a resized
  // window.
  return (
    <PageBody onRefresh={refresh} testID="derma-hub-page">
      <PageHeader
        title={l.pick('Pielea mea', 'A bőröm', 'My skin')}
        subtitle={skinHubSubtitle(shown)}
      />
      <DermaPersonPicker profiles={profiles} shown={shown} />
      <View
        onLayout={(event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width)}
        style={twoColumns ? styles.grid : undefined}
      >
        {sections.map((section) => (
          <View
            key={section.key}
            testID={`${section.key}-cell`}
            style={twoColumns ? { width: cardWidth ?? '48%' } : styles.stacked}
          >
            <DermaCard
              testID={section.key}
              icon={section.icon}
              title={section.title}
              lines={section.lines}
              warning={section.badge}
              onTap={() => router.navigate(section.href)}
            />
          </View>
        ))}
      </View>
      <AppText variant="caption" color={palette.textMuted} style={styles.disclaimer}>
        {l.pick(
          'Informațiile vin de la cabinetul tău și nu înlocuiesc consultația. Pentru o schimbare bruscă a unei alunițe, sună la cabinet.',
          'Az adatok a rendelőtől származnak, és nem helyettesítik a vizsgálatot. Ha egy anyajegy hirtelen megváltozik, hívja a rendelőt.',
          'This information comes from your clinic and does not replace a consultation. If a mole changes suddenly, call the clinic.',
        )}
      </AppText>
    </PageBody>
  );
}

/**
 * The gap belongs to the two-column grid alone, so stacked cards bring their own bottom margin.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: cardGap },
  stacked: { marginBottom: 10 },
  disclaimer: { marginTop: 16, fontStyle: 'italic' },
});
