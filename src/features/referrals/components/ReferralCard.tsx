import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAccount } from '@/portal/session/sessionNotifier';
import { AppText } from '@/ui/components/AppText';
import { StatusChip } from '@/ui/components/StatusChip';
import { useAppPalette, useCorePalette, useL } from '@/ui/hooks';
import { openExternalFromTap, openInApp } from '@/ui/openInApp';
import { Button } from '@/ui/components/controls';

import { openDocument } from '@/features/documents';
import { referralBookingLine, referralReceivedNote, referralSubtitle } from '../referralRows';
import {
  canCallCentre,
  centreTelLink,
  isReferralReceived,
  type Referral,
  referralMapUrl,
  referralReportRecord,
  referralStatusLabel,
  referralStatusTone,
  showsReferralMap,
} from '../referrals';

/** One referral: its status, the centre and its ways in, and the report once it is back. */
export function ReferralCard({
  referral,
  highlighted,
  onTap,
}: {
  referral: Referral;
  highlighted: boolean;
  onTap?: () => void;
}) {
  const l = useL();
  const router = useRouter();
  const account = useAccount();
  const palette = useAppPalette();
  const core = useCorePalette();
  const booking = referralBookingLine(l, referral);
  const mapUrl = referralMapUrl(referral);
  const id = referral.id;
  const details = (
    <>
      <AppText style={styles.exam}>{referral.exam}</AppText>
      <View style={styles.chip}>
        <StatusChip
          compact
          status={referralStatusTone(referral.status)}
          label={referralStatusLabel(l, referral)}
        />
      </View>
      <AppText variant="caption" color={palette.textMuted} style={styles.subtitle}>
        {referralSubtitle(l, account, referral)}
      </AppText>
      {booking !== undefined ? (
        <View testID={`referral-booked-${id}`} style={[styles.line, styles.booking]}>
          <MaterialCommunityIcons name="calendar-check-outline" size={20} color={core.teal700} />
          <AppText style={styles.lineText}>{booking}</AppText>
        </View>
      ) : null}
      {referral.centerAddress !== undefined ? (
        <View style={[styles.line, styles.address]}>
          <MaterialCommunityIcons name="map-marker-outline" size={20} color={palette.textMuted} />
          <AppText style={styles.lineText}>{referral.centerAddress}</AppText>
        </View>
      ) : null}
    </>
  );
  return (
    <View
      testID={`referral-${id}`}
      style={[
        styles.card,
        {
          backgroundColor: palette.surface,
          borderWidth: highlighted ? 2 : 1,
          borderColor: highlighted ? core.teal700 : palette.border,
        },
      ]}
    >
      {/* The tap opens the referral from its details; the buttons stay outside it, as no
          control may sit inside another. */}
      {onTap === undefined ? (
        <View style={styles.details}>{details}</View>
      ) : (
        <Pressable
          testID={`referral-open-${id}`}
          accessibilityRole="button"
          style={({ pressed }) => [styles.details, pressed ? styles.pressed : null]}
          onPress={onTap}
        >
          {details}
        </Pressable>
      )}
      <View style={styles.bottom}>
        <View style={styles.actions}>
          {referral.bookingUrl !== undefined ? (
            <Button
              mode="contained"
              icon="calendar-edit"
              testID={`referral-book-${id}`}
              onPress={() => void openInApp(referral.bookingUrl ?? '')}
            >
              {l.pick(
                'Programează-te la centru',
                'Időpontfoglalás a központban',
                'Book at the centre',
              )}
            </Button>
          ) : null}
          {canCallCentre(referral) ? (
            <Button
              mode="outlined"
              icon="phone-outline"
              testID={`referral-call-${id}`}
              onPress={() => openExternalFromTap(centreTelLink(referral.centerPhone ?? ''))}
            >
              {l.pick('Sună la centru', 'Központ hívása', 'Call the centre')}
            </Button>
          ) : null}
          {mapUrl !== undefined && showsReferralMap(referral) ? (
            <Button
              mode="outlined"
              icon="map-outline"
              testID={`referral-map-${id}`}
              onPress={() => openExternalFromTap(mapUrl)}
            >
              {l.pick('Harta', 'Térkép', 'Map')}
            </Button>
          ) : null}
          {referral.documentId !== undefined ? (
            <Button
              mode="contained"
              icon="file-pdf-box"
              testID={`referral-report-${id}`}
              onPress={() => openDocument(router, referralReportRecord(l, referral))}
            >
              {l.pick('Raportul (PDF)', 'Lelet (PDF)', 'Report (PDF)')}
            </Button>
          ) : null}
        </View>
        {isReferralReceived(referral) ? (
          <AppText style={styles.note}>{referralReceivedNote(l, referral)}</AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  details: { paddingHorizontal: 24, paddingTop: 24, borderRadius: 16 },
  bottom: { paddingHorizontal: 24, paddingBottom: 24 },
  exam: { fontSize: 18, lineHeight: 24, fontFamily: 'Inter-600' },
  chip: { marginTop: 6 },
  subtitle: { marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  booking: { marginTop: 10 },
  address: { marginTop: 8 },
  lineText: { flex: 1 },
  actions: { marginTop: 12, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  note: { marginTop: 10, fontStyle: 'italic' },
});
