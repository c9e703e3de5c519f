/*
 * Draws one result as a card whose sections appear only when the result has something to put in
 * them. The result's kind decides the overline and the wording of the PDF button, while the
 * signature line follows what resultSigner returns. The texts are built by helpers that take the
 * language set, so the card mostly chooses and arranges. It keeps no state: the image strip and
 * the PDF button get the whole result and open their own screens from it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useAccount } from '@/portal/session/sessionNotifier';
import { AppText } from '@/ui/components/AppText';
import { OverlineLabel } from '@/ui/components/OverlineLabel';
import { StatusChip } from '@/ui/components/StatusChip';
import { useAppPalette, useCorePalette, useL } from '@/ui/hooks';
import { Button } from '@/ui/components/controls';

import { resultOverline, resultSubtitle } from './resultRows';
import {
  type ImagingResult,
  isImagingResult,
  resultDisclaimer,
  resultSigner,
  resultStatusText,
} from './results';
import { cardShadow } from '@/ui/components/cardShadow';
import { ResultImageStrip } from './components/ResultImageStrip';
import { openResultReport } from './hrefs';

/**
 * One imaging result: what was examined, the conclusion, who signed it, its images and PDF.
 * Public: the animals' profile shows the same card.
 */
export function ImagingResultCard({ result }: { result: ImagingResult }) {
  const l = useL();
  const router = useRouter();
  // Needed only for the subtitle, which uses it for the clinic's name and the person the result is
  // for. resultSubtitle accepts undefined, so the card can draw without an account.
  const account = useAccount();
  const palette = useAppPalette();
  const core = useCorePalette();
  const imaging = isImagingResult(result);
  // Undefined when there is nobody to name, and then neither signer block is drawn. Otherwise kind
  // selects exactly one of the two: "signed" gets the badge row, "radiologist" a plain line. The
  // signed text may hold a line break before the release time.
  const signer = resultSigner(l, result);
  // Part of the test ids, so that several cards on one page can be told apart.
  const id = result.id;
  // The image section asks for a length above 0, which avoids a heading like "Images (0)" over an
  // empty strip. The PDF button asks for a documentId because that is the id of the record
  // openResultReport opens.
  return (
    <View testID={`result-${id}`} style={[styles.card, { backgroundColor: palette.surface }]}>
      {imaging ? (
        <View style={[styles.row, styles.overline]}>
          <MaterialCommunityIcons name="image-filter-center-focus" size={18} color={core.teal700} />
          <OverlineLabel text={resultOverline(l, result)} />
        </View>
      ) : null}
      <View style={[styles.row, styles.title]}>
        <AppText style={styles.exam}>{result.exam}</AppText>
        <StatusChip compact status="confirmed" label={resultStatusText(l, result)} />
      </View>
      <AppText variant="caption" color={palette.textMuted} style={styles.subtitle}>
        {resultSubtitle(l, account, result)}
      </AppText>
      {result.conclusion !== undefined ? (
        <View style={styles.conclusion}>
          <OverlineLabel text={l.pick('Concluzie', 'Vélemény', 'Conclusion')} />
          <AppText style={styles.conclusionText}>{result.conclusion}</AppText>
        </View>
      ) : null}
      {signer?.kind === 'signed' ? (
        <View testID={`result-signed-${id}`} style={[styles.row, styles.signed]}>
          <MaterialCommunityIcons name="check-decagram-outline" size={18} color={core.green700} />
          <AppText style={styles.fill}>{signer.text}</AppText>
        </View>
      ) : null}
      {signer?.kind === 'radiologist' ? (
        <AppText testID={`result-radiologist-${id}`} style={styles.radiologist}>
          {signer.text}
        </AppText>
      ) : null}
      {result.images.length > 0 ? (
        <View style={styles.images}>
          <OverlineLabel
            text={l.pick(
              `Imagini (${result.images.length})`,
              `Képek (${result.images.length})`,
              `Images (${result.images.length})`,
            )}
          />
          <View style={styles.strip}>
            <ResultImageStrip result={result} />
          </View>
        </View>
      ) : null}
      <AppText variant="caption" color={palette.textMuted} style={styles.disclaimer}>
        {resultDisclaimer(l, result)}
      </AppText>
      {result.documentId !== undefined ? (
        <View style={styles.pdf}>
          <Button
            mode="outlined"
            icon="file-pdf-box"
            testID={`result-pdf-${id}`}
            onPress={() => openResultReport(router, l, result)}
          >
            {imaging
              ? l.pick('PDF-ul semnat', 'Aláírt PDF', 'Signed PDF')
              : l.pick('Raportul PDF', 'A lelet PDF-ben', 'PDF report')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * flex: 1 on exam and fill makes long text wrap beside the chip or the icon instead of pushing it
 * out of the row. alignItems: 'flex-start' on pdf keeps the button at its own width. padding comes
 * after the cardShadow spread, so 24 wins over any padding in it.
 */
const styles = StyleSheet.create({
  card: { ...cardShadow, padding: 24 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  overline: { gap: 6, marginBottom: 8 },
  title: { gap: 8 },
  exam: { flex: 1, fontSize: 18, lineHeight: 24, fontFamily: 'Inter-600' },
  subtitle: { marginTop: 4 },
  conclusion: { marginTop: 14 },
  conclusionText: { marginTop: 6 },
  signed: { marginTop: 12, gap: 8 },
  radiologist: { marginTop: 10 },
  images: { marginTop: 14 },
  strip: { marginTop: 8 },
  disclaimer: { marginTop: 12, fontStyle: 'italic' },
  pdf: { marginTop: 12, alignItems: 'flex-start' },
});

/** The name the animals' profile knows the card by. */
export const ImagingResultTile = ImagingResultCard;
