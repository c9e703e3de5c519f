/*
 * Shows what a patient should know about a clinic before sending a request, and words the promised
 * reply time. The card runs from the doctor through the clinic, fee, reply time and support to the
 * limits and the data notice. An optional block whose data is absent drops out together with its
 * heading, so a clinic with little information gives a shorter card, not empty titles. Nothing is
 * stored here: the output follows from the clinic passed in, the current language and the palette.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import type { TextSet } from '@/i18n/textSet';
import { AppText } from '@/ui/components/AppText';
import type { IconName } from '@/ui/components/PrimaryButton';
import { useAppPalette, useL } from '@/ui/hooks';

import type { TeleClinic } from '../records';

/**
 * The hour count selects the wording as well as filling it in, so the three languages are passed
 * as separate sets of forms, Romanian first, then Hungarian and English.
 */
export function replyTimeText(l: TextSet, hours: number): string {
  // Romanian needs a third form because larger numbers take "de" before the noun: 3 gives "3 ore",
  // while 24 gives "24 de ore". Hungarian and English manage with two, so 24 reads "Reply within
  // 24 hours".
  return l.plural(
    hours,
    {
      one: 'Răspuns în cel mult o oră',
      few: `Răspuns în cel mult ${hours} ore`,
      other: `Răspuns în cel mult ${hours} de ore`,
    },
    { one: 'Válasz legfeljebb 1 órán belül', other: `Válasz legfeljebb ${hours} órán belül` },
    { one: 'Reply within 1 hour', other: `Reply within ${hours} hours` },
  );
}

/**
 * The text takes the width left beside the fixed 18-point icon, so a long line wraps next to the
 * icon, not under it.
 */
function DetailLine({ icon, text }: { icon: IconName; text: string }) {
  const palette = useAppPalette();
  return (
    <View style={styles.line}>
      <MaterialCommunityIcons name={icon} size={18} color={palette.textMuted} />
      <AppText style={styles.fill}>{text}</AppText>
    </View>
  );
}

/** What the user reads before sending: the doctor, the clinic, the fee and the service's terms. */
export function ClinicInfoCard({ clinic }: { clinic: TeleClinic }) {
  const l = useL();
  const palette = useAppPalette();
  // The price and the reply hours are tested against undefined, so a price of 0 still gets its fee
  // line. The doctor, support and data notice are tested for truthiness, so an empty support text
  // shows no line.
  const info = clinic.information;
  // Called as a plain function, not used as a component: a component type created inside the
  // render would be new on every pass and make React remount its text.
  const small = (text: string) => (
    <AppText variant="label" color={palette.textMuted}>
      {text}
    </AppText>
  );
  return (
    <View
      testID="tele-information"
      style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}
    >
      {info.doctor ? (
        <>
          {small(l.pick('Medicul care răspunde', 'A válaszoló orvos', 'Doctor who replies'))}
          <AppText variant="titleSmall">{info.doctor.name}</AppText>
          {info.doctor.qualification ? <AppText>{info.doctor.qualification}</AppText> : null}
          {info.doctor.license ? (
            <AppText>
              {l.pick('Cod de parafă / aviz: ', 'Pecsétszám / engedély: ', 'Licence: ') +
                info.doctor.license}
            </AppText>
          ) : null}
          <Divider style={styles.divider} />
        </>
      ) : null}
      {small(l.pick('Cabinetul', 'A rendelő', 'Clinic'))}
      <AppText variant="titleSmall">{info.clinicName ?? clinic.name}</AppText>
      {[info.address, info.phone, info.email].map((line) =>
        line ? <AppText key={line}>{line}</AppText> : null,
      )}
      <Divider style={styles.divider} />
      {info.price !== undefined ? (
        <DetailLine
          icon="cash"
          text={`${l.pick('Tarif: ', 'Díj: ', 'Fee: ')}${info.price} ${info.currency}`}
        />
      ) : null}
      {info.responseHours !== undefined ? (
        <DetailLine icon="clock-outline" text={replyTimeText(l, info.responseHours)} />
      ) : null}
      {info.support ? (
        <DetailLine
          icon="face-agent"
          text={l.pick('Asistență: ', 'Segítség: ', 'Support: ') + info.support}
        />
      ) : null}
      {info.limits.length > 0 ? (
        <>
          <AppText variant="titleSmall" style={styles.heading}>
            {l.pick('Limitele serviciului', 'A szolgáltatás korlátai', 'Limits of the service')}
          </AppText>
          {info.limits.map((limit) => (
            <View key={limit} style={styles.line}>
              <View style={[styles.dot, { backgroundColor: palette.textMuted }]} />
              <AppText style={styles.fill}>{limit}</AppText>
            </View>
          ))}
        </>
      ) : null}
      {info.gdpr ? (
        <>
          <AppText variant="titleSmall" style={styles.heading}>
            {l.pick('Datele tale', 'Az Ön adatai', 'Your data')}
          </AppText>
          <AppText>{info.gdpr}</AppText>
        </>
      ) : null}
    </View>
  );
}

/**
 * Rows align to the top so that icon and bullet stay at the first line of a wrapped text; the
 * dot's top margin of 8 lowers it towards the middle of that line.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 4, marginBottom: 8 },
  divider: { marginVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginVertical: 2 },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 8 },
  heading: { marginTop: 10 },
  fill: { flex: 1 },
});
