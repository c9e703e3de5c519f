/*
 * Builds the about page from the remote configuration, the container's app information and the
 * current language. It loads and stores nothing itself; the values flow straight into texts and
 * rows. A row does one of three things: it opens a configured address through openInApp, shows the
 * sheet of new features, or moves to the licences page inside the app.
 */
import { usePathname, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useContainer, useContainerStore } from '@/portal/ContainerContext';
import { ActionRow } from '@/ui/components/SettingsRows';
import { AppLogo } from '@/ui/components/AppLogo';
import { AppText } from '@/ui/components/AppText';
import { BrandWordmark } from '@/ui/components/BrandWordmark';
import { PageBody } from '@/ui/components/PageBody';
import { TitledSection } from '@/ui/components/TitledSection';
import { useL } from '@/ui/hooks';
import { openInApp } from '@/ui/openInApp';

import { useAppConfig, showWhatsNewSheet, whatsNewEntries } from '@/features/appGate';
import { CardRows, TrailingIcon } from '@/ui/components/CardRows';
import { MorePage } from '@/ui/components/MorePage';
import { goTo } from '@/ui/go';
import { licencesHref } from '../hrefs';
import { privacyLinkFor, termsLinkFor, versionLine } from '../infoTexts';
import { NotMedicalDeviceNotice } from '../components/NotMedicalDeviceNotice';

/** /more/about: the app, its version, the operator's legal lines and the legal links. */
export function AboutScreen() {
  const l = useL();
  const container = useContainer();
  const router = useRouter();
  // Used by the licences row alone, which hands goTo the current path together with the router and
  // the target.
  const pathname = usePathname();
  const config = useAppConfig();
  // Needed besides l: l chooses the words, while privacyLinkFor and termsLinkFor take the locale
  // itself to choose an address. With 'hu' the two rows open privacyUrlHu and termsUrlHu.
  const locale = useContainerStore(
    (c) => c.locale,
    (s) => s.locale,
  );
  // LicencesScreen reads the same two values and passes them to the same versionLine, so both
  // pages show an identical version.
  const { version, buildNumber } = container.services.appInfo;
  // Kept in a variable because it is both the row's title and an argument of showWhatsNewSheet, so
  // the two cannot drift apart.
  const whatsNew = l.pick('Ce e nou', 'Újdonságok', "What's new");
  // One element shared by the three rows that go through openInApp. The rows for new features and
  // licences stay inside the app and carry a chevron instead, so a new row should take the icon
  // that matches what it does.
  const openIcon = <TrailingIcon name="open-in-new" />;
  // The company number and address are optional: an empty value leaves out the whole line, label
  // included, whereas the company name and the privacy email are shown as they come. The
  // conditions end in null rather than using &&, because an empty string would then be left as a
  // child outside a text component, which React Native does not allow.
  return (
    <MorePage title={l.pick('Despre', 'Névjegy', 'About')} testID="about-page" titleAlways>
      <PageBody>
        <View style={styles.brand}>
          <AppLogo size={56} />
          <View style={{ height: 14 }} />
          <BrandWordmark size={30} suffix={l.pick('Pacient', 'Páciens', 'Patient')} />
        </View>
        <AppText testID="about-version" style={styles.gap16}>
          {versionLine(l, version, buildNumber)}
        </AppText>
        <AppText style={styles.gap16}>
          {l.pick(
            'Programările, documentele, rezultatele și plățile tale de la toate cabinetele care folosesc Tarvello, într-un singur loc.',
            'Időpontjai, dokumentumai, leletei és fizetései minden Tarvellot használó rendelőből, egy helyen.',
            'Your appointments, documents, results and payments from every clinic that uses Tarvello, in one place.',
          )}
        </AppText>
        <View style={styles.gap16}>
          <NotMedicalDeviceNotice />
        </View>
        <View style={styles.gap16}>
          <TitledSection
            title={l.pick('Informații legale', 'Jogi információk', 'Legal information')}
          >
            <AppText>{config.companyName}</AppText>
            {config.companyNumber ? (
              <AppText testID="about-company-number">
                {l.pick('Nr. de înregistrare: ', 'Nyilvántartási szám: ', 'Registration no.: ') +
                  config.companyNumber}
              </AppText>
            ) : null}
            {config.companyAddress ? <AppText>{config.companyAddress}</AppText> : null}
            <View style={{ height: 8 }} />
            <AppText>
              {l.pick(
                'Contact date personale: ',
                'Kapcsolat személyes adatok ügyében: ',
                'Personal data contact: ',
              ) + config.privacyEmail}
            </AppText>
          </TitledSection>
        </View>
        <View style={styles.gap12}>
          <CardRows>
            <ActionRow
              testID="about.whatsnew"
              icon="star-four-points-outline"
              title={whatsNew}
              // The stored "seen" release stays as it is: this is only a look back.
              onPress={() =>
                void showWhatsNewSheet(
                  container,
                  whatsNewEntries(l),
                  l.pick('Am înțeles', 'Értem', 'Got it'),
                  whatsNew,
                )
              }
              trailing={<TrailingIcon name="chevron-right" />}
            />
            <ActionRow
              testID="about-privacy"
              icon="shield-account-outline"
              title={l.pick(
                'Politica de confidențialitate',
                'Adatvédelmi tájékoztató',
                'Privacy policy',
              )}
              onPress={() => void openInApp(privacyLinkFor(config, locale))}
              trailing={openIcon}
            />
            <ActionRow
              testID="about-terms"
              icon="file-document-outline"
              title={l.pick(
                'Termeni și documente legale',
                'Felhasználási feltételek és jogi dokumentumok',
                'Terms and legal documents',
              )}
              onPress={() => void openInApp(termsLinkFor(config, locale))}
              trailing={openIcon}
            />
            <ActionRow
              testID="about-contact"
              icon="email-outline"
              title={l.pick('Contact și suport', 'Kapcsolat és támogatás', 'Contact and support')}
              onPress={() => void openInApp(config.contactUrl)}
              trailing={openIcon}
            />
            <ActionRow
              testID="about-licences"
              icon="license"
              title={l.pick(
                'Licențe open-source',
                'Nyílt forráskódú licencek',
                'Open-source licences',
              )}
              onPress={() => goTo(router, pathname, licencesHref)}
              trailing={<TrailingIcon name="chevron-right" />}
            />
          </CardRows>
        </View>
      </PageBody>
    </MorePage>
  );
}

/**
 * The spacing sits above each block: 16 between the texts and sections, 12 before the card of
 * rows. The notice and the legal section get theirs from a wrapping View.
 */
const styles = StyleSheet.create({
  brand: { alignItems: 'center', marginTop: 8 },
  gap16: { marginTop: 16 },
  gap12: { marginTop: 12 },
});
