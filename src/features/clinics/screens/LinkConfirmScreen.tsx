/*
 * Lists the account's pending links as cards, or shows a closing message with a way to Home when
 * there are none. The screen keeps no list of its own: each card talks to the server and refreshes
 * the account, and the next render here reads the shorter list. One flag, animalMode, picks
 * between animal and people wording for the title, the introduction and the closing message, so
 * the three always match.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { usePetsEnabled } from '@/features/pets';
import { useAccount } from '@/portal/session/sessionNotifier';
import { AppText } from '@/ui/components/AppText';
import { EmptyState } from '@/ui/components/EmptyState';
import { PageBody } from '@/ui/components/PageBody';
import { PageHeader } from '@/ui/components/PageHeader';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useAppPalette, useL } from '@/ui/hooks';

import { PendingLinkCard } from '../components/PendingLinkCard';
import { pendingLinkIsAnimal } from '../linkConfirm';
import { homeHref as homeAfterLinkHref } from '@/ui/hrefs';

/** /link: the clinic records found by the account's phone number, each to confirm or dismiss. */
export function LinkConfirmScreen() {
  const l = useL();
  // Home replaces this page instead of being pushed on top of it, so going back does not return to
  // the finished list.
  const router = useRouter();
  const palette = useAppPalette();
  // Decides the wording only when the list is empty; otherwise the records themselves do.
  const petsEnabled = usePetsEnabled();
  // The account is watched, so a confirmed or dismissed record leaves with its refresh.
  const links = useAccount()?.pendingLinks ?? [];
  // The length is tested first because every() is true for an empty list, which would give animal
  // wording to an account without pets. With records, a single person is enough for the people
  // wording: two animals and one person give false.
  const animalMode = links.length > 0 ? links.every(pendingLinkIsAnimal) : petsEnabled;
  // Follows the mode on each render, so the title can change while the page is open, for example
  // when the only person in a mixed list is confirmed and just animals remain.
  const title = animalMode
    ? l.pick('Animale găsite', 'Talált állatok', 'Animals found')
    : l.pick('Persoane găsite', 'Talált személyek', 'People found');
  // Cards are keyed by link.id, not by position, so when one record leaves the list the others
  // keep the text, relation and error already in them. An account that is not there yet gives an
  // empty list as well and takes the same branch as a finished one.
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]}>
      <PageBody>
        <PageHeader title={title} />
        {links.length === 0 ? (
          <EmptyState
            testID="link-done"
            icon="shield-check-outline"
            title={l.pick(
              'Gata, totul e confirmat',
              'Kész, minden megerősítve',
              'All done, everything is confirmed',
            )}
            message={
              animalMode
                ? l.pick(
                    'Animalele confirmate sunt în Animalele mele.',
                    'A megerősített állatok az Állataim között vannak.',
                    'The confirmed animals are in My pets.',
                  )
                : l.pick(
                    'Vezi persoanele legate în Cabinetele mele.',
                    'A kapcsolt személyeket a Rendelőim menüpontban látja.',
                    'See the linked people in My clinics.',
                  )
            }
            action={
              <PrimaryButton
                testID="link-go-home"
                label={l.pick('Mergi la Acasă', 'Ugrás a Kezdőlapra', 'Go to Home')}
                onPressed={() => router.replace(homeAfterLinkHref)}
              />
            }
          />
        ) : (
          <View>
            <AppText variant="body" color={palette.textSecondary} style={styles.intro}>
              {animalMode
                ? l.pick(
                    'Am găsit la cabinetul veterinar animale înregistrate cu numărul tău de telefon. Confirmă-le cu ultimele 4 cifre ale microcipului (sau cu data nașterii) ca să le vezi fișa, carnetul de sănătate și programările.',
                    'Az állatorvosi rendelőben a telefonszámoddal regisztrált állatokat találtunk. Erősítsd meg őket a mikrochip utolsó 4 számjegyével (vagy a születési dátummal), hogy lásd az adatlapjukat, az egészségügyi könyvet és az időpontokat.',
                    'We found animals registered with your phone number at the veterinary clinic. Confirm them with the last 4 digits of the microchip (or the date of birth) to see their record, health book and appointments.',
                  )
                : l.pick(
                    'Am găsit la cabinetele tale și alte persoane cu numărul tău de telefon. Confirmă-le ca să le vezi programările și documentele, ca „eu” sau ca persoane în grija ta (de exemplu, copiii).',
                    'Rendelőiben más személyeket is találtunk az Ön telefonszámával. Erősítse meg őket, hogy lássa az időpontjaikat és dokumentumaikat – saját magaként vagy hozzátartozóként, akiről Ön gondoskodik (például gyermekeként).',
                    'We found other people with your phone number at your clinics. Confirm them to see their appointments and documents, as yourself or as people in your care (for example, your children).',
                  )}
            </AppText>
            {links.map((link) => (
              <View key={link.id} style={styles.cardGap}>
                <PendingLinkCard link={link} />
              </View>
            ))}
          </View>
        )}
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  intro: { marginBottom: 16 },
  cardGap: { marginBottom: 12 },
});
