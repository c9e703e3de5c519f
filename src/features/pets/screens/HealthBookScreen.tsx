/*
 * Shows one animal's preventive record as a health book under its own app bar. HealthBookPage
 * draws the bar and hands petId to HealthBookScreen, which reads the book through useHealthBook
 * and leaves the choice of view to AsyncValueView. Once a result is in, its record goes on to
 * HealthBookBody, while a result without a record becomes a message that the clinic offers no
 * digital book. Retry and refresh both act on that same query, so new data comes down the same
 * path.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatNumericDate } from '@/format/format';
import { useContainer } from '@/portal/ContainerContext';
import { AppBarTitle, CollapsingHeaderListener } from '@/ui/components/AppBarTitle';
import { AsyncValueView } from '@/ui/components/AsyncValueView';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { EmptyState } from '@/ui/components/EmptyState';
import { LabelValueRow } from '@/ui/components/LabelValueRow';
import { PageBody } from '@/ui/components/PageBody';
import { PageHeader } from '@/ui/components/PageHeader';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { useAppPalette, useAppTheme, useL } from '@/ui/hooks';

import { HealthBookQrSection } from '../components/HealthBookQrSection';
import { PreventiveStateChip } from '../components/PreventiveStateChip';
import { RabiesCard } from '../components/RabiesCard';
import { SavedDataNotice } from '../components/SavedDataNotice';
import { TreatmentList } from '../components/TreatmentList';
import { bookIdentificationRows, healthBookSubtitle, healthBookTitle } from '../healthBookRules';
import { petHref } from '../hrefs';
import { petKeys } from '../keys';
import { useHealthBook } from '../queries';
import type { PreventiveRecord } from '../records';

/** /pets/:id/carnet: the animal's health book as its clinic keeps it. */
export function HealthBookPage({ petId }: { petId: string }) {
  const l = useL();
  const router = useRouter();
  const palette = useAppPalette();
  // A page opened straight from a link has no history to go back to, so the animal's page replaces
  // it. A push there would leave the book underneath, and the next back would return to it.
  return (
    <CollapsingHeaderListener>
      <View style={[styles.fill, { backgroundColor: palette.background }]}>
        <BackAppBar
          backTestID="page-back"
          onBack={() => (router.canGoBack() ? router.back() : router.replace(petHref(petId)))}
        >
          <AppBarTitle title={healthBookTitle(l)} />
        </BackAppBar>
        <View style={styles.fill}>
          <HealthBookScreen petId={petId} />
        </View>
      </View>
    </CollapsingHeaderListener>
  );
}

export function HealthBookScreen({ petId }: { petId: string }) {
  const l = useL();
  const container = useContainer();
  const book = useHealthBook(petId);
  // Marks the cached book stale, which makes the mounted query fetch again. The key has to be the
  // one useHealthBook reads under, or a retry would reach nothing.
  const retry = useCallback(
    () => void container.queryClient.invalidateQueries({ queryKey: petKeys.healthBook(petId) }),
    [container, petId],
  );
  // The catch makes the promise given to PageBody resolve even when the fetch fails, so a failed
  // refresh leaves no unhandled rejection.
  const refresh = useCallback(() => book.refetch().catch(() => undefined), [book]);
  // A result whose value is empty is an answer, not a failure: it gets the plain message here,
  // with no refresh handler, while errors are left to AsyncValueView and onRetry.
  return (
    <AsyncValueView
      value={book}
      onRetry={retry}
      builder={(result) =>
        result.value ? (
          <PageBody testID="hb-page" maxWidth={760} onRefresh={refresh}>
            <HealthBookBody record={result.value} petId={petId} syncedAt={result.syncedAt} />
          </PageBody>
        ) : (
          <EmptyState
            testID="hb-unavailable"
            icon="book-open-variant"
            title={healthBookTitle(l)}
            message={l.pick(
              'Carnetul de sănătate digital nu e disponibil la acest cabinet.',
              'A digitális egészségügyi könyv ennél a rendelőnél nem érhető el.',
              'The digital health book is not available at this clinic.',
            )}
          />
        )
      }
    />
  );
}

function HealthBookBody({
  record,
  petId,
  syncedAt,
}: {
  record: PreventiveRecord;
  /**
   * The id the page was opened with. The record carries its own id, read from person_id or else
   * id, but the QR section is given this one beside the record.
   */
  petId: string;
  /**
   * Set when the result carries a sync time; the saved-data notice is left out when it is
   * undefined.
   */
  syncedAt?: Date;
}) {
  const l = useL();
  const card = useAppTheme().components.card;
  // The state chip needs no guard because parsing gives a summary even when the server sends none,
  // with the state "none". Rabies may be undefined, so RabiesCard takes the whole record. The two
  // treatment lists share one component, and their prefixes keep "hb-vaccine" and "hb-parasite"
  // rows apart.
  return (
    <>
      {syncedAt ? (
        <View style={styles.notice}>
          <SavedDataNotice testID="hb-saved-copy" syncedAt={syncedAt} />
        </View>
      ) : null}
      <PageHeader title={record.name} subtitle={healthBookSubtitle(record)} />
      <PreventiveStateChip testID="hb-state" state={record.summary.state} />
      <View style={styles.rabies}>
        <RabiesCard record={record} />
      </View>
      <View style={styles.qr}>
        <HealthBookQrSection record={record} petId={petId} />
      </View>
      <SectionHeader title={l.pick('Vaccinări', 'Oltások', 'Vaccinations')} />
      <TreatmentList
        treatments={record.vaccines}
        keyPrefix="hb-vaccine"
        emptyText={l.pick(
          'Nicio vaccinare înregistrată.',
          'Nincs rögzített oltás.',
          'No vaccinations recorded.',
        )}
      />
      <SectionHeader title={l.pick('Deparazitări', 'Féreghajtások', 'Parasite treatments')} />
      <TreatmentList
        treatments={record.parasites}
        keyPrefix="hb-parasite"
        emptyText={l.pick(
          'Nicio deparazitare înregistrată.',
          'Nincs rögzített féreghajtás.',
          'No parasite treatments recorded.',
        )}
      />
      <SectionHeader title={l.pick('Identificare', 'Azonosítás', 'Identification')} />
      <View
        testID="hb-identification"
        style={[
          styles.identification,
          {
            backgroundColor: card.background,
            borderColor: card.outline,
            borderRadius: card.radius,
          },
        ]}
      >
        {bookIdentificationRows(l, record, formatNumericDate).map((row) => (
          <LabelValueRow
            key={row.key}
            testID={`hb-id-${row.key}`}
            label={row.label}
            value={row.value}
          />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { marginBottom: 12 },
  rabies: { marginTop: 16 },
  qr: { marginTop: 12 },
  identification: { borderWidth: 1, paddingHorizontal: 16, paddingVertical: 8 },
});
