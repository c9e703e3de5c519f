import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import type { AppointmentForm } from '@/features/appointments/records';
import { useContainer } from '@/portal/ContainerContext';
import { useAccount } from '@/portal/session/sessionNotifier';
import { AppText } from '@/ui/components/AppText';
import { AsyncValueView } from '@/ui/components/AsyncValueView';
import { PageBody } from '@/ui/components/PageBody';
import { PageHeader } from '@/ui/components/PageHeader';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { buttonSlop } from '@/ui/components/tapTargets';
import { useAppPalette, useCorePalette, useL } from '@/ui/hooks';
import { useShownRef } from '@/ui/useShownRef';

import { cardShadow, MorePage } from '../components/MorePage';
import { openConsentForm, openSignedConsent } from '../consentActions';
import {
  isConsentForm,
  pendingFormKey,
  pendingFormSubtitle,
  signedConsentSubtitle,
} from '../consentRows';
import {
  type ConsentsOverview,
  refreshConsentsOverview,
  type SignedConsent,
  useConsentsOverview,
} from '../consents';

/** /more/consents: the forms still to fill in and the consents already signed. */
export function ConsentsScreen() {
  const l = useL();
  const container = useContainer();
  const overview = useConsentsOverview();
  return (
    <MorePage
      title={l.pick('Consimțăminte', 'Beleegyező nyilatkozatok', 'Consent forms')}
      backTestID="consents-back"
    >
      <AsyncValueView
        value={overview}
        onRetry={() => void refreshConsentsOverview(container)}
        builder={(value) => <ConsentsPage overview={value} onRefresh={() => overview.refetch()} />}
      />
    </MorePage>
  );
}

function ConsentsPage({
  overview,
  onRefresh,
}: {
  overview: ConsentsOverview;
  onRefresh: () => Promise<unknown>;
}) {
  const l = useL();
  const palette = useAppPalette();
  return (
    <PageBody testID="consents-page" onRefresh={onRefresh}>
      <PageHeader
        title={l.pick(
          'Consimțăminte și formulare',
          'Beleegyező nyilatkozatok és űrlapok',
          'Consent forms and questionnaires',
        )}
      />
      <SectionHeader title={l.pick('De completat', 'Kitöltendő', 'To complete')} />
      {overview.pending.length > 0 ? (
        overview.pending.map((form, index) => <PendingFormCard key={index} form={form} />)
      ) : (
        <AppText color={palette.textMuted}>
          {l.pick(
            'Nu ai formulare de completat acum.',
            'Jelenleg nincs kitöltendő űrlapja.',
            'You have no forms to complete right now.',
          )}
        </AppText>
      )}
      <SectionHeader title={l.pick('Semnate', 'Aláírt nyilatkozatok', 'Signed')} />
      {overview.signed.length > 0 ? (
        <View style={[styles.card, { backgroundColor: palette.surface }]}>
          {overview.signed.map((consent, index) => (
            <Fragment key={index}>
              {index > 0 ? <Divider /> : null}
              <SignedConsentRow consent={consent} index={index} />
            </Fragment>
          ))}
        </View>
      ) : (
        <AppText color={palette.textMuted}>
          {l.pick(
            'Consimțămintele semnate apar aici.',
            'Az aláírt beleegyező nyilatkozatok itt jelennek meg.',
            'Signed consent forms appear here.',
          )}
        </AppText>
      )}
    </PageBody>
  );
}

function PendingFormCard({ form }: { form: AppointmentForm }) {
  const l = useL();
  const container = useContainer();
  const router = useRouter();
  const shown = useShownRef();
  const account = useAccount();
  const palette = useAppPalette();
  const core = useCorePalette();
  const key = pendingFormKey(form);
  return (
    <View style={[styles.card, styles.pending, { backgroundColor: palette.surface }]}>
      <View testID={key} style={styles.row}>
        <MaterialCommunityIcons
          name={isConsentForm(form) ? 'draw' : 'help-box-outline'}
          size={24}
          color={core.teal700}
          testID={key + '-icon-' + (isConsentForm(form) ? 'consent' : 'questionnaire')}
        />
        <View style={styles.texts}>
          <AppText variant="titleMedium">{form.name}</AppText>
          <AppText variant="caption" color={palette.textMuted}>
            {pendingFormSubtitle(l, account, form)}
          </AppText>
        </View>
        <Button
          mode="contained-tonal"
          hitSlop={buttonSlop}
          testID={key + '-fill'}
          onPress={() => void openConsentForm(container, router, shown, l, form)}
        >
          {l.pick('Completează', 'Kitöltés', 'Fill in')}
        </Button>
      </View>
    </View>
  );
}

function SignedConsentRow({ consent, index }: { consent: SignedConsent; index: number }) {
  const l = useL();
  const router = useRouter();
  const palette = useAppPalette();
  const core = useCorePalette();
  const content = (
    <>
      <MaterialCommunityIcons name="check-circle-outline" size={24} color={core.green700} />
      <View style={styles.texts}>
        <AppText variant="titleMedium">{consent.name}</AppText>
        <AppText variant="caption" color={palette.textMuted}>
          {signedConsentSubtitle(l, consent)}
        </AppText>
      </View>
    </>
  );
  if (consent.documentId === undefined) {
    return (
      <View testID={'consent-signed-' + index} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={'consent-signed-' + index}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => openSignedConsent(router, l, consent)}
    >
      {content}
      <MaterialCommunityIcons name="file-pdf-box" size={24} color={palette.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: cardShadow,
  pending: { marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 56,
  },
  texts: { flex: 1 },
});
