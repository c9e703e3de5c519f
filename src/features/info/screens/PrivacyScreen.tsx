/*
 * Explains in short points how the app treats personal data, then offers the full policy and names
 * the operator. The points are fixed texts chosen by language, while the policy's address, the
 * company name and the contact email come from the configuration. The page only informs: it reads
 * no permission or setting, and its one action opens the policy.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { useContainerStore } from '@/portal/ContainerContext';
import { AppText } from '@/ui/components/AppText';
import { PageBody } from '@/ui/components/PageBody';
import { PageHeader } from '@/ui/components/PageHeader';
import { type IconName, PrimaryButton } from '@/ui/components/PrimaryButton';
import { TitledSection } from '@/ui/components/TitledSection';
import { useAppPalette, useL } from '@/ui/hooks';
import { openInApp } from '@/ui/openInApp';
import type { TextSet } from '@/i18n/textSet';

import { useAppConfig } from '@/features/appGate';
import { MorePage } from '@/ui/components/MorePage';
import { privacyLinkFor } from '../infoTexts';

/**
 * Returns the points in the order the page shows them. The icon is also the React key in
 * PrivacyScreen, so it has to be unique: a further point using 'cancel' would clash with the third
 * one. The IconName type lets the compiler reject a name outside the icon set.
 */
function privacyPoints(l: TextSet): { icon: IconName; title: string; text: string }[] {
  // These texts make promises about the rest of the app: where the session is kept, what is
  // encrypted, what sign-out deletes, which permissions are asked for. Nothing here checks them,
  // so a change to storage, notifications, permissions or account deletion has to be matched by
  // hand in all three languages. The offline answer in faqItems also says that opened documents
  // are encrypted and deleted at sign-out, so the two have to be changed together.
  return [
    {
      icon: 'hospital-building',
      title: l.pick(
        'Datele medicale rămân la cabinet',
        'Az egészségügyi adatok a rendelőnél maradnak',
        'Medical data stays with the clinic',
      ),
      text: l.pick(
        'Fiecare cabinet e operatorul fișei tale. Aplicația le citește la cerere, după ce confirmi că ești tu; nu le copiază într-o bază centrală.',
        'Kartonjának adatkezelője minden esetben az adott rendelő. Az alkalmazás csak kérésre olvassa be az adatokat, miután igazolta, hogy Ön az; nem másolja őket központi adatbázisba.',
        "Each clinic is the controller of your record. The app reads it on request, after you confirm it's you; it doesn't copy it into a central database.",
      ),
    },
    {
      icon: 'cellphone',
      title: l.pick('Pe telefon', 'A telefonon', 'On your phone'),
      text: l.pick(
        'Sesiunea stă în Keychain / Keystore. Programarea următoare și documentele deschise se păstrează criptat, excluse din backup, și se șterg la ieșirea din cont.',
        'A munkamenet a Keychainben / Keystore-ban tárolódik. A következő időpontot és a megnyitott dokumentumokat titkosítva, a biztonsági mentésből kizárva őrizzük, és kijelentkezéskor töröljük.',
        "Your session is kept in the Keychain / Keystore. Your next appointment and the documents you've opened are stored encrypted, excluded from backups, and deleted when you sign out.",
      ),
    },
    {
      icon: 'cancel',
      title: l.pick(
        'Fără reclame și fără urmărire',
        'Nincs reklám, nincs követés',
        'No ads, no tracking',
      ),
      text: l.pick(
        'Nu folosim analytics, identificatori de publicitate sau SDK-uri de reclame. Nu vindem și nu împărțim datele.',
        'Nem használunk analitikát, hirdetési azonosítókat vagy reklám-SDK-kat. Az adatokat nem adjuk el, és nem osztjuk meg másokkal.',
        "We don't use analytics, advertising IDs or ad SDKs. We don't sell or share your data.",
      ),
    },
    {
      icon: 'bell-outline',
      title: l.pick(
        'Notificări fără date medicale',
        'Értesítések egészségügyi adatok nélkül',
        'Notifications without medical data',
      ),
      text: l.pick(
        'Notificarea spune doar că ai o noutate; detaliile le vezi în aplicație. Funcționează și fără permisiunea de notificări.',
        'Az értesítés csak annyit jelez, hogy újdonság érkezett; a részleteket az alkalmazásban látja. Az alkalmazás értesítési engedély nélkül is működik.',
        "A notification only says there's something new; you see the details in the app. The app also works without notification permission.",
      ),
    },
    {
      icon: 'shield-check-outline',
      title: l.pick('Permisiuni minime', 'Minimális engedélyek', 'Minimal permissions'),
      text: l.pick(
        'Notificări (opțional), biometrie pentru deblocare (opțional). Nu cerem acces la contacte, locație sau galerie.',
        'Értesítések (nem kötelező), biometria a feloldáshoz (nem kötelező). Nem kérünk hozzáférést a névjegyekhez, a helyadatokhoz vagy a galériához.',
        "Notifications (optional), biometrics for unlocking (optional). We don't ask for access to your contacts, location or photo gallery.",
      ),
    },
    {
      icon: 'delete-outline',
      title: l.pick('Ștergere și export', 'Törlés és exportálás', 'Deletion and export'),
      text: l.pick(
        'Din Profil poți descărca datele tale și poți șterge contul oricând, cu confirmare prin SMS.',
        'A Profilban bármikor letöltheti az adatait, és SMS-es megerősítéssel törölheti a fiókját.',
        'In Profile you can download your data and delete your account at any time, with confirmation by SMS.',
      ),
    },
  ];
}

/** /more/privacy: how the app treats the user's data, and the full policy. */
export function PrivacyScreen() {
  // The same l goes to privacyPoints and to the texts below, so the whole page changes language
  // together.
  const l = useL();
  const palette = useAppPalette();
  // Used only below the points: for the policy's address, and for the company name and email in
  // the closing line. The points themselves do not depend on it.
  const config = useAppConfig();
  // Selects which policy opens. 'en' leads to privacyUrlEn and 'hu' to privacyUrlHu; 'ro' and any
  // other code lead to privacyUrl, so a newly added language would open that one until
  // privacyLinkFor gets a branch for it.
  const locale = useContainerStore(
    (c) => c.locale,
    (s) => s.locale,
  );
  // The policy button goes through privacyLinkFor, as do the sign-in page's link and the about
  // page's row, so all three open the same address for a given language. The closing line is one
  // whole sentence per language with the values set inside it, not pieces joined together, which
  // lets each language keep its own word order.
  return (
    <MorePage title={l.pick('Confidențialitate', 'Adatvédelem', 'Privacy')} testID="privacy-page">
      <PageBody>
        <PageHeader
          title={l.pick('Confidențialitatea ta', 'Az Ön adatainak védelme', 'Your privacy')}
        />
        <TitledSection>
          {privacyPoints(l).map((point) => (
            <View key={point.icon} style={styles.point}>
              <MaterialCommunityIcons name={point.icon} size={22} color={palette.accent} />
              <View style={styles.pointText}>
                <AppText style={styles.pointTitle}>{point.title}</AppText>
                <AppText variant="caption">{point.text}</AppText>
              </View>
            </View>
          ))}
        </TitledSection>
        <View style={{ height: 16 }} />
        <PrimaryButton
          testID="privacy-full"
          icon="open-in-new"
          label={l.pick(
            'Politica de confidențialitate completă',
            'A teljes adatvédelmi tájékoztató',
            'Full privacy policy',
          )}
          onPressed={() => void openInApp(privacyLinkFor(config, locale))}
        />
        <AppText variant="caption" style={styles.operator} testID="privacy-operator">
          {l.pick(
            `Operator pentru contul de portal: ${config.companyName}. Contact pentru date personale: ${config.privacyEmail}.`,
            `A portálfiók adatkezelője: ${config.companyName}. Kapcsolat személyes adatok ügyében: ${config.privacyEmail}.`,
            `Controller of the portal account: ${config.companyName}. Personal data contact: ${config.privacyEmail}.`,
          )}
        </AppText>
      </PageBody>
    </MorePage>
  );
}

/**
 * The icon is 22 wide and the gap 12, so the text column starts about 34 in from the row's edge.
 * flex: 1 holds that column to the remaining width, so long paragraphs wrap beside the icon
 * instead of running off the row. The title's heavier weight comes from the font family
 * 'Inter-600', not from a fontWeight, so changing the weight means naming another family.
 */
const styles = StyleSheet.create({
  point: { flexDirection: 'row', gap: 12, paddingVertical: 10 },
  pointText: { flex: 1 },
  pointTitle: { fontSize: 15, marginBottom: 4, fontFamily: 'Inter-600' },
  operator: { marginTop: 12 },
});
