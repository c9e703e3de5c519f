/*
 * Draws a card that names the phone number no clinic was found for and offers three ways to get
 * linked. The ways are built as a list of options and drawn by one loop, which decides from each
 * option's optional parts whether the row is tappable, has a button or is only text. The first
 * opens the link request, the second just explains, and the third signs the user out. The sign-out
 * is the only state the card keeps, and it reaches the button through the options.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { signOut } from '@/portal/session/sessionNotifier';
import { AppText } from '@/ui/components/AppText';
import type { IconName } from '@/ui/components/PrimaryButton';
import { useAppTheme, useL } from '@/ui/hooks';
import { useContainer } from '@/portal/ContainerContext';
import { linkRequestHref } from '@/features/appointments';
import { Button } from '@/ui/components/controls';

/**
 * One row of the card. A row may have onTap, a button or neither; none of the three below has
 * both.
 */
interface Option {
  /**
   * Serves as the React key as well as the row's test id, so it must be unique within the card.
   */
  key: string;
  icon: IconName;
  title: string;
  text: string;
  /**
   * Its presence decides three things: the row can be pressed, is announced as a button and shows
   * a chevron.
   */
  onTap?: () => void;
  /**
   * Has a key of its own, used as the button's test id, apart from the row's. While busy is true
   * the button shows loading and is disabled.
   */
  button?: { key: string; label: string; onPress: () => void; busy: boolean };
}

/** On the home while the account has no clinic: the three ways to get linked to one. */
export function NoClinicYetCard({ phone }: { phone: string }) {
  const l = useL();
  const theme = useAppTheme();
  const palette = theme.appPalette;
  const router = useRouter();
  const container = useContainer();
  // Goes to true on the press and back to false only when signing out fails, so the button stays
  // blocked for as long as the attempt runs.
  const [signingOut, setSigningOut] = useState(false);
  // Built anew on each render, because the texts follow the language and the last option carries
  // the current signingOut value.
  const options: Option[] = [
    {
      key: 'no-clinic-request',
      icon: 'hospital-building',
      title: l.pick(
        'Cabinetul meu folosește Tarvello',
        'A rendelőm Tarvellot használ',
        'My clinic uses Tarvello',
      ),
      text: l.pick(
        'Caută-l și cere legarea cu CNP-ul (cabinetul confirmă).',
        'Keresse meg, és kérje az összekapcsolást a személyi számával (a rendelő jóváhagyja).',
        'Find it and request linking with your personal ID number (the clinic approves).',
      ),
      // Leads to the request page of the appointments feature; the card itself sends nothing.
      onTap: () => router.navigate(linkRequestHref),
    },
    {
      key: 'no-clinic-invite',
      icon: 'message-text-outline',
      title: l.pick(
        'Am primit o invitație prin SMS',
        'SMS-ben kaptam meghívót',
        'I got an invitation by SMS',
      ),
      text: l.pick(
        'Deschide linkul din SMS pe acest telefon: te leagă automat de cabinet. Dacă linkul a expirat, cere cabinetului unul nou.',
        'Nyissa meg az SMS-ben kapott linket ezen a telefonon: automatikusan összekapcsolja a rendelővel. Ha a link lejárt, kérjen újat a rendelőtől.',
        'Open the link from the SMS on this phone: it links you to the clinic automatically. If it has expired, ask the clinic for a new one.',
      ),
    },
    {
      key: 'no-clinic-phone',
      icon: 'phone-outline',
      title: l.pick(
        'Am alt număr la cabinet',
        'Más telefonszámom van a rendelőnél',
        'The clinic has another number for me',
      ),
      text: l.pick(
        'Ieși din cont și intră cu numărul dat la cabinet.',
        'Jelentkezzen ki, és lépjen be a rendelőnél megadott számmal.',
        'Sign out and sign in with the number the clinic has.',
      ),
      button: {
        key: 'no-clinic-signout',
        label: l.pick('Intră cu alt număr', 'Belépés más számmal', 'Sign in with another number'),
        busy: signingOut,
        onPress: () => {
          // Set before the call starts, so the button is disabled while the sign-out is running
          // and a second tap does not start another. A rejection is caught here, which makes the
          // button usable again for a new try.
          setSigningOut(true);
          // The session change takes the user to the sign-in page; nothing to do after it.
          void signOut(container).catch(() => setSigningOut(false));
        },
      },
    },
  ];
  const card = theme.components.card;
  // Dividers go before each row but the first, so three options get two. The Fragment carries the
  // key because each pass returns a divider and a row together. A row without onTap is a disabled
  // Pressable with no role, so plain text is not announced as a button.
  return (
    <View
      testID="home-no-clinic"
      style={[
        styles.card,
        { backgroundColor: card.background, borderColor: card.outline, borderRadius: card.radius },
      ]}
    >
      <AppText variant="title">
        {l.pick(
          `Nu am găsit încă un cabinet cu numărul ${phone}`,
          `Még nem találtunk rendelőt a(z) ${phone} számmal`,
          `We haven't found a clinic with ${phone} yet`,
        )}
      </AppText>
      <AppText color={palette.textMuted} style={styles.intro}>
        {l.pick(
          'Contul tău e gata. Ca să vezi programările și documentele, leagă-l de cabinetul tău:',
          'A fiókja kész. Hogy lássa az időpontjait és dokumentumait, kapcsolja össze a rendelőjével:',
          'Your account is ready. To see your appointments and documents, link it to your clinic:',
        )}
      </AppText>
      {options.map((option, index) => (
        <Fragment key={option.key}>
          {index > 0 ? (
            <View style={[styles.divider, { backgroundColor: theme.components.divider.colour }]} />
          ) : null}
          <Pressable
            testID={option.key}
            disabled={!option.onTap}
            accessibilityRole={option.onTap ? 'button' : undefined}
            onPress={option.onTap}
            style={styles.option}
          >
            <MaterialCommunityIcons name={option.icon} size={24} color={palette.accentStrong} />
            <View style={styles.optionText}>
              <AppText style={styles.optionTitle}>{option.title}</AppText>
              <AppText variant="caption">{option.text}</AppText>
              {option.button ? (
                <Button
                  testID={option.button.key}
                  mode="outlined"
                  loading={option.button.busy}
                  disabled={option.button.busy}
                  onPress={option.button.onPress}
                  style={styles.button}
                >
                  {option.button.label}
                </Button>
              ) : null}
            </View>
            {option.onTap ? (
              <MaterialCommunityIcons name="chevron-right" size={22} color={palette.textMuted} />
            ) : null}
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The flex on optionText gives the text the width left between the icon and the chevron, so long
 * sentences wrap there. Rows align to the top, which keeps the icon beside the title however many
 * lines follow.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, padding: 16 },
  intro: { marginTop: 8, marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'flex-start', gap: 16, paddingVertical: 12 },
  optionText: { flex: 1, gap: 2 },
  optionTitle: { fontFamily: 'Inter-600' },
  button: { alignSelf: 'flex-start', marginTop: 8 },
  divider: { height: 1, marginLeft: 56 },
});
