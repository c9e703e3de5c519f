/*
 * Turns one row description into its element, so a mixed list of titles, notes, visits, documents
 * and results can be held as flat data. The row's kind selects the component and narrows which
 * other fields can be read. Taps and retries leave through the actions object, with the id,
 * document or section taken from the row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppointmentCard } from '@/features/appointments';
import { type DocumentRecord, DocumentTile } from '@/features/documents';
import { ImagingResultCard } from '@/features/results';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { SectionHeader } from '@/ui/components/SectionHeader';

import type { ProfileRow } from '../profileSections';
import { OfflineSectionCard, ProfileNoteCard } from './ProfileCard';

/**
 * Memo compares this object by reference, so the owner has to keep the object itself stable as
 * well as the functions in it.
 */
export interface ProfileRowActions {
  openVisit: (id: string) => void;
  openDocument: (document: DocumentRecord) => void;
  /**
   * The section says which data to load again; an error row carries that value in its own retry
   * field.
   */
  retry: (section: 'appointments' | 'documents') => void;
}

/** One row of the profile's lower part; the callbacks stay the same between renders. */
export const ProfileRowView = memo(function ProfileRowView({
  row,
  clinicName,
  actions,
}: {
  row: ProfileRow;
  /** The animal's clinic, for documents that do not name theirs. */
  clinicName: string | null;
  actions: ProfileRowActions;
}) {
  // There is no default branch: a new kind of row needs its own case here, or nothing is drawn for
  // it.
  switch (row.kind) {
    case 'title':
      return <SectionHeader title={row.title} />;
    case 'note':
      return <ProfileNoteCard testID={row.key} text={row.text} />;
    case 'offline':
      return <OfflineSectionCard testID={row.key} />;
    case 'loading':
      return <LoadingView count={2} />;
    case 'error':
      return <ErrorView error={row.error} onRetry={() => actions.retry(row.retry)} />;
    case 'visit':
      // The gap is padding under the row, dropped on the last one so that it does not add to the
      // space after the section.
      return (
        <View style={row.last ? undefined : styles.visitGap}>
          <AppointmentCard
            testID={row.key}
            appointment={row.appointment}
            featured={false}
            selected={false}
            onTap={() => actions.openVisit(row.appointment.id)}
          />
        </View>
      );
    case 'document':
      // The document's own clinic name wins, and the animal's clinic is used only when that is
      // null or undefined.
      return (
        <View style={row.last ? undefined : styles.tileGap}>
          <DocumentTile
            document={row.document}
            saved={false}
            forName={null}
            clinicName={row.document.clinicName ?? clinicName}
            onOpen={actions.openDocument}
          />
        </View>
      );
    case 'result':
      return (
        <View style={row.last ? undefined : styles.tileGap}>
          <ImagingResultCard result={row.result} />
        </View>
      );
  }
});

const styles = StyleSheet.create({
  visitGap: { paddingBottom: 10 },
  tileGap: { paddingBottom: 8 },
});
