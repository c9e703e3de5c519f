/*
 * Shows what the doctor sent back for one request: the signing time, the reply, the recommendation
 * and a button that opens the signed report. The request is read as it comes, with no loading or
 * state here. Each part is tested by itself, so a missing or empty value hides that part and its
 * heading, while the card and its title stay.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { formatDateTime } from '@/format/format';
import { AppText } from '@/ui/components/AppText';
import { useAppPalette, useL } from '@/ui/hooks';
import { Button } from '@/ui/components/controls';

import { openCarePlanPdf } from '../../hrefs';
import type { TeleRequest } from '../records';

/** The doctor's reply, the recommendation and the signed report, those that are there. */
export function TeleReplyCard({ request }: { request: TeleRequest }) {
  const l = useL();
  const router = useRouter();
  const palette = useAppPalette();
  // Shared by the button and the PDF page it opens, so both carry the same title.
  const reportTitle = l.pick(
    'Raportul semnat (PDF)',
    'Aláírt jelentés (PDF)',
    'Signed report (PDF)',
  );
  // Held in a const because TypeScript does not carry the narrowing of a property into a callback;
  // the check before the button then still counts inside onPress.
  const reportUrl = request.reportUrl;
  return (
    <View
      testID="tele-response"
      style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}
    >
      <AppText variant="titleSmall">
        {l.pick('Răspunsul medicului', 'Az orvos válasza', "Doctor's reply")}
      </AppText>
      {request.answeredAt ? (
        <AppText variant="caption">
          {l.pick('Semnat ', 'Aláírva: ', 'Signed ') + formatDateTime(request.answeredAt)}
        </AppText>
      ) : null}
      {request.response ? <AppText style={styles.response}>{request.response}</AppText> : null}
      {request.recommendation ? (
        <>
          <AppText variant="titleSmall" style={styles.heading}>
            {l.pick('Recomandarea', 'Javaslat', 'Recommendation')}
          </AppText>
          <AppText>{request.recommendation}</AppText>
        </>
      ) : null}
      {reportUrl ? (
        <Button
          mode="outlined"
          icon="file-pdf-box"
          testID="tele-report"
          style={styles.report}
          contentStyle={styles.reportContent}
          onPress={() => openCarePlanPdf(router, reportTitle, reportUrl)}
        >
          {reportTitle}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * React Native takes lineHeight as an absolute size, not as a multiple of the font size, hence the
 * product: 15 * 1.45 = 21.75.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 6, marginTop: 12 },
  response: { lineHeight: 15 * 1.45 },
  heading: { marginTop: 8 },
  report: { alignSelf: 'flex-start', marginTop: 8 },
  reportContent: { minHeight: 48 },
});
