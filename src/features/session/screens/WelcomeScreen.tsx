/*
 * Shows a short row of introduction pages that the user can swipe or step through, and then marks
 * the onboarding as finished in the session. One page index drives the step bars, the spoken
 * progress label, the main button and the skip button. Swiping sets the index from the scroll
 * offset, while the button sets it directly and scrolls the pager to match. Both need the measured
 * width of the pager, because a page is exactly that wide. The privacy link is chosen from the
 * current locale.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { headingFamily } from '@/design/fonts';
import { useAppConfig, type AppConfig } from '@/features/appGate';
import { LanguageMenu, NotMedicalDeviceNotice } from '@/features/info';
import { AppText } from '@/ui/components/AppText';
import { AuthTitle } from '@/ui/components/AuthTitle';
import { BrandHeader } from '@/ui/components/BrandHeader';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useAppTheme, useL } from '@/ui/hooks';
import { useContainer, useContainerStore } from '@/portal/ContainerContext';
import { languageCodeOf } from '@/i18n/languages';
import type { TextSet } from '@/i18n/textSet';
import { openInApp } from '@/ui/openInApp';
import { Button } from '@/ui/components/controls';

import { finishOnboarding } from '@/portal/session/sessionNotifier';

/**
 * Taken from the icon component's own props, so a misspelled icon name in the page list fails type
 * checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Content of one page. With a subtitle the heading is drawn by AuthTitle; without one it is a
 * plain header text.
 */
interface WelcomePage {
  icon: IconName;
  title: string;
  subtitle?: string;
  body: string;
}

/**
 * Builds the list afresh from the given text set, so the wording follows the language on the next
 * render. The number of bars, the step label and the last-page check all use the length of this
 * list, so a page can be added here without touching them.
 */
export function welcomePages(l: TextSet): WelcomePage[] {
  return [
    {
      icon: 'hospital-building',
      title: l.pick('Toate cabinetele tale,', 'Minden rendelője', 'All your clinics,'),
      subtitle: l.pick('într-un singur loc.', 'egy helyen.', 'in one place.'),
      body: l.pick(
        'Programări, documente, rezultate și plăți de la cabinetele care folosesc Tarvello, pentru tine și pentru cei din grija ta.',
        'Időpontok, dokumentumok, leletek és fizetések a Tarvellot használó rendelőktől – az Ön és a hozzátartozói számára.',
        'Appointments, documents, results and payments from the clinics that use Tarvello, for you and for the people in your care.',
      ),
    },
    {
      icon: 'shield-outline',
      title: l.pick(
        'Datele medicale rămân la cabinet.',
        'Az egészségügyi adatok a rendelőnél maradnak.',
        'Medical data stays with the clinic.',
      ),
      body: l.pick(
        'Aplicația doar ți le arată, după ce confirmi că ești tu. Nu folosim reclame și nu urmărim ce faci în aplicație.',
        'Az alkalmazás csak megjeleníti őket, miután igazolta, hogy Ön az. Nincsenek reklámok, és nem követjük, mit csinál az alkalmazásban.',
        'The app only shows it to you after you confirm it is you. No ads and no tracking.',
      ),
    },
    {
      icon: 'message-text-outline',
      title: l.pick('Fără parolă.', 'Jelszó nélkül.', 'No password.'),
      body: l.pick(
        'Intri cu numărul de telefon dat la cabinet și un cod primit prin SMS. La redeschidere, amprenta, Face ID sau un PIN al aplicației.',
        'A rendelőben megadott telefonszámával és egy SMS-ben kapott kóddal lép be. Újranyitáskor ujjlenyomattal, Face ID-val vagy az alkalmazás PIN-kódjával.',
        'Sign in with the phone number you gave the clinic and a code sent by SMS. When you come back: fingerprint, Face ID or an app PIN.',
      ),
    },
  ];
}

/** The privacy page in the screen's language: English, Hungarian, else Romanian. */
export function privacyUrlFor(config: AppConfig, locale: string): string {
  // The comparison is made on the language code derived from the locale, not on the locale string
  // itself.
  const code = languageCodeOf(locale);
  if (code === 'en') return config.privacyUrlEn;
  if (code === 'hu') return config.privacyUrlHu;
  return config.privacyUrl;
}

export function WelcomeScreen() {
  const container = useContainer();
  const l = useL();
  const theme = useAppTheme();
  const palette = theme.appPalette;
  const config = useAppConfig();
  const locale = useContainerStore(
    (c) => c.locale,
    (s) => s.locale,
  );
  // Zero-based, while the progress label adds 1: index 0 is read out as step 1 of 3.
  const [index, setIndex] = useState(0);
  // Stays 0 until the first layout reports the real width. Until then pages get no explicit width
  // and scroll events are ignored. A later layout change, such as a rotation, updates it.
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollView>(null);
  const pages = welcomePages(l);
  // With three pages this becomes true at index 2. The main button then finishes instead of
  // advancing, and the skip button disappears.
  const last = index === pages.length - 1;

  // Turns the offset into the nearest page: at width 360, an offset of 720 gives 2, and 350 gives
  // 0.97, rounded to 1. The width check avoids dividing by 0. It handles the end of the drag as
  // well as the end of the momentum, since a slow release may bring no momentum; when both fire,
  // the later one settles the page.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  // Reached only while the current page is not the last one, so the target stays inside the list.
  const next = () => {
    const target = index + 1;
    // The offset is the target page times the page width: from index 1 at width 360 it scrolls to
    // 720.
    pager.current?.scrollTo({ x: target * width, animated: true });
    // Set at once, so the bars and the button label change with the tap and do not wait for the
    // animation to end.
    setIndex(target);
  };
  // Shared by the skip button and the last page's main button, so skipping and reading to the end
  // have the same effect on the session.
  const finish = () => void finishOnboarding(container);

  // On the last page the header gets undefined and shows no skip button, because the main button
  // already does the same thing there.
  const skip = last ? undefined : (
    <Button
      testID="onboarding-skip"
      mode="text"
      textColor={theme.components.textButton.foreground}
      onPress={finish}
    >
      {l.pick('Sari peste', 'Kihagyás', 'Skip')}
    </Button>
  );

  // The layout callback sits on the box around the ScrollView, so it reports the visible width and
  // not the width of all pages together. Each page is then given that width, which keeps the
  // paging stops and the index calculation in step.
  return (
    <BrandHeader trailing={skip}>
      <View style={styles.column}>
        <View
          style={styles.pagerBox}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        >
          <ScrollView
            ref={pager}
            testID="onboarding-pager"
            // Reachable by keyboard, so the pages can be scrolled without a pointer.
            tabIndex={0}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onScrollEnd}
            onScrollEndDrag={onScrollEnd}
          >
            {pages.map((page, pageIndex) => (
              <View
                key={pageIndex}
                testID={`onboarding-page-${pageIndex}`}
                style={[styles.page, { width: width || undefined }]}
              >
                <View style={[styles.tile, { backgroundColor: palette.accentSoft }]}>
                  <MaterialCommunityIcons name={page.icon} size={36} color={palette.accentStrong} />
                </View>
                {page.subtitle ? (
                  <AuthTitle title={page.title} subtitle={page.subtitle} />
                ) : (
                  <AppText accessibilityRole="header" style={styles.plainTitle}>
                    {page.title}
                  </AppText>
                )}
                <AppText style={styles.body}>{page.body}</AppText>
              </View>
            ))}
          </ScrollView>
        </View>
        <View
          testID="onboarding-steps"
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={l.pick(
            `Pasul ${index + 1} din ${pages.length}`,
            `${index + 1}. lépés / ${pages.length}`,
            `Step ${index + 1} of ${pages.length}`,
          )}
          style={styles.steps}
        >
          {pages.map((_, barIndex) => (
            <View
              key={barIndex}
              style={[
                styles.bar,
                {
                  width: barIndex === index ? 28 : 10,
                  backgroundColor: barIndex === index ? palette.accent : palette.border,
                },
              ]}
            />
          ))}
        </View>
        <PrimaryButton
          testID="onboarding-next"
          label={
            last
              ? l.pick('Începe', 'Kezdés', 'Get started')
              : l.pick('Mai departe', 'Tovább', 'Next')
          }
          onPressed={last ? finish : next}
        />
        <Button
          testID="onboarding-privacy"
          mode="text"
          textColor={theme.components.textButton.foreground}
          onPress={() => void openInApp(privacyUrlFor(config, locale))}
        >
          {l.pick('Politica de confidențialitate', 'Adatvédelmi tájékoztató', 'Privacy policy')}
        </Button>
        <View style={styles.center}>
          <LanguageMenu testID="onboarding-language" />
        </View>
        <NotMedicalDeviceNotice />
      </View>
    </BrandHeader>
  );
}

/**
 * The pager box has a fixed height, so the bars and buttons below it stay in place when pages
 * differ in text length. The bars change only in width, 28 for the current step and 10 for the
 * others.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  pagerBox: { height: 400 },
  page: { gap: 16, paddingRight: 4 },
  tile: { width: 72, height: 72, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  plainTitle: { fontFamily: headingFamily, fontSize: 32, lineHeight: 35 },
  body: { fontSize: 17, lineHeight: 24 },
  steps: { flexDirection: 'row', gap: 8, justifyContent: 'center' },
  bar: { height: 10, borderRadius: 5 },
  center: { alignItems: 'center' },
});
