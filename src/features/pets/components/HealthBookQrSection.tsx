/*
 * Draws the card with a health book's verification code, along with the actions for sharing its
 * link and opening its PDF. The link comes straight from the record, while the PDF is worked out
 * by `healthBookDocument`, and either can be missing without the other. The texts are built once
 * and then placed under the code, beside it, or alone when there is no link. Sharing runs outside
 * the component in `shareHealthBookLink`, which reports its own failures through the snack bar.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { openDocument } from '@/features/documents';
import type { TextSet } from '@/i18n/textSet';
import { shareText } from '@/platform/fileShare';
import { useContainer } from '@/portal/ContainerContext';
import type { Container } from '@/portal/containerTypes';
import { showAppSnackBar, showTextSnackBar } from '@/portal/snackBar';
import { AppText } from '@/ui/components/AppText';
import { OutlinedButton } from '@/ui/components/OutlinedButton';
import { useAppPalette, useAppTheme, useL } from '@/ui/hooks';

import { healthBookDocument, healthBookShare } from '../healthBookRules';
import type { PreventiveRecord } from '../records';
import { QrCode } from './QrCode';

/**
 * The white box adds its padding of 10 on each side, so a code of 164 takes up 184 in the layout.
 */
export const qrSize = 164;
/** From this screen width the code stands beside its texts. */
export const qrBesideFrom = 520;

/** Hands the verification link to the share sheet; where there is none, shows the link. */
export async function shareHealthBookLink(
  container: Container,
  l: TextSet,
  record: PreventiveRecord,
  link: string,
): Promise<void> {
  // Failures are handled here because the button drops the returned promise; an error from sharing
  // would otherwise go unnoticed by the user.
  try {
    const shared = await shareText(healthBookShare(l, record.name, link));
    // A false result is not an error: sharing is unavailable, so the full link is put into the
    // message where the user can still read it.
    if (!shared) {
      showTextSnackBar(
        container,
        l.pick(
          `Browserul nu poate trimite linkul. Linkul: ${link}`,
          `A böngésző nem tudja elküldeni a linket. A link: ${link}`,
          `This browser cannot send the link. The link: ${link}`,
        ),
      );
    }
  } catch (error) {
    // Covers a share that threw, as opposed to one that returned false, and leaves the wording to
    // the shared error snack bar.
    showAppSnackBar(container, error);
  }
}

/** The verification link as a QR code with the ways to send it and to open the PDF. */
export function HealthBookQrSection({
  record,
  petId,
}: {
  /**
   * Supplies the link and the animal's name; the animal's id comes separately and is used only to
   * build the PDF document.
   */
  record: PreventiveRecord;
  petId: string;
}) {
  const l = useL();
  const container = useContainer();
  const router = useRouter();
  const palette = useAppPalette();
  const card = useAppTheme().components.card;
  const { width } = useWindowDimensions();
  // Decides three things together: whether the QR code is drawn, whether the share button is
  // offered, and which explanation is shown.
  const link = record.verifyUrl;
  // Independent of the link. With a link but no document, the card shows the code, the share
  // button and the note that the PDF comes later; with a document but no link, it shows only the
  // PDF button under the explanation.
  const document = healthBookDocument(l, record, petId);
  // The limit itself counts as wide: 519 stacks the code above the texts, 520 puts them side by
  // side. The hook renders again when the window changes, so turning the device switches the
  // layout.
  const beside = width >= qrBesideFrom;
  // Kept in a constant because both branches below use it. The button row is left out entirely
  // when neither action exists, so its top margin leaves no empty gap.
  const texts = (
    <View style={beside ? styles.besideText : null}>
      <AppText variant="titleMedium">
        {l.pick('Codul de verificare', 'Ellenőrző kód', 'Verification code')}
      </AppText>
      <AppText color={palette.textMuted} style={styles.explain}>
        {link
          ? l.pick(
              'Medicul veterinar, pensiunea sau frontiera scanează codul și văd vaccinările valabile, fără datele tale de contact.',
              'Az állatorvos, a panzió vagy a határ beolvassa a kódot, és látja az érvényes oltásokat, az elérhetőségeid nélkül.',
              'A vet, a boarding kennel or border control scans the code and sees the valid vaccinations, without your contact details.',
            )
          : l.pick(
              'Codul de verificare apare după ce cabinetul emite carnetul digital.',
              'Az ellenőrző kód akkor jelenik meg, amikor a rendelő kiállítja a digitális könyvet.',
              'The verification code appears once the clinic issues the digital health book.',
            )}
      </AppText>
      {link || document ? (
        <View style={styles.buttons}>
          {link ? (
            <OutlinedButton
              testID="hb-share"
              icon="share-variant"
              label={l.pick('Trimite linkul', 'Link küldése', 'Send the link')}
              onPress={() => void shareHealthBookLink(container, l, record, link)}
            />
          ) : null}
          {document ? (
            <OutlinedButton
              testID="hb-pdf"
              icon="file-pdf-box"
              label={l.pick('Carnetul PDF', 'A könyv PDF-ben', 'Health book PDF')}
              onPress={() => openDocument(router, document)}
            />
          ) : null}
        </View>
      ) : null}
      {document ? null : (
        <AppText testID="hb-pdf-later" color={palette.textMuted} style={styles.pdfLater}>
          {l.pick(
            'PDF-ul carnetului apare după ce cabinetul îl emite.',
            'A könyv PDF-je akkor jelenik meg, amikor a rendelő kiállítja.',
            'The health book PDF appears once the clinic issues it.',
          )}
        </AppText>
      )}
    </View>
  );
  // The code's box is one accessible image whose label names the animal, so a screen reader
  // announces its purpose instead of the parts of the drawing.
  return (
    <View
      testID="hb-qr-section"
      style={[
        styles.card,
        { backgroundColor: card.background, borderColor: card.outline, borderRadius: card.radius },
      ]}
    >
      {link ? (
        <View style={beside ? styles.besideRow : styles.stacked}>
          <View
            testID="hb-qr"
            accessible
            accessibilityRole="image"
            accessibilityLabel={l.pick(
              `Cod QR cu linkul de verificare a carnetului lui ${record.name}`,
              `QR-kód ${record.name} egészségügyi könyvének ellenőrző linkjével`,
              `QR code with the verification link of ${record.name}'s health book`,
            )}
            style={[styles.qrBox, beside ? null : styles.centred]}
          >
            <QrCode testID="hb-qr-code" value={link} size={qrSize} />
          </View>
          {texts}
        </View>
      ) : (
        texts
      )}
    </View>
  );
}

/**
 * The box behind the code is white in every theme, since scanners rely on a light margin around
 * the dark modules. `flex: 1` with `minWidth: 0` makes the texts take the width left beside the
 * code and wrap there.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, padding: 16 },
  stacked: { gap: 16 },
  besideRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 20 },
  besideText: { flex: 1, minWidth: 0 },
  qrBox: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 10 },
  centred: { alignSelf: 'center' },
  explain: { marginTop: 6 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  pdfLater: { marginTop: 8 },
});
