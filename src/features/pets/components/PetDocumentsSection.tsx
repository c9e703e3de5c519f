/*
 * Lists an animal's published documents and, below them, its results. The two come from separate
 * queries: the documents one drives a body with list, empty, offline, error and loading forms,
 * while the results one can only add a section. Opening a document goes through the router, and
 * retrying invalidates the documents query.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { type DocumentRecord, DocumentTile, openDocument } from '@/features/documents';
import { ImagingResultCard } from '@/features/results';
import { useContainer } from '@/portal/ContainerContext';
import { isNetworkFailure } from '@/portal/portalFetch';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { useL } from '@/ui/hooks';

import { petKeys } from '../keys';
import { usePetDocuments, usePetResults } from '../queries';
import type { Pet } from '../records';
import { OfflineSectionCard, ProfileNoteCard } from './ProfileCard';

/** The animal's documents, then its results when it has any; no copy on the phone. */
export function PetDocumentsSection({ pet }: { pet: Pet }) {
  const l = useL();
  const router = useRouter();
  const container = useContainer();
  const documents = usePetDocuments(pet.id);
  // Loading, failed and empty results all become an empty list, so the section stays hidden and no
  // error is shown for it.
  const results = usePetResults(pet.id).data ?? [];
  // Keeps one function between renders, so the tiles are not handed a new `onOpen` each time.
  const open = useCallback((document: DocumentRecord) => openDocument(router, document), [router]);
  let body;
  // Data is tested before the error: when a later refetch fails, the query still holds its earlier
  // data and the list stays on screen.
  if (documents.data !== undefined) {
    body =
      documents.data.length > 0 ? (
        <View style={styles.list}>
          {documents.data.map((document) => (
            <DocumentTile
              key={document.id}
              document={document}
              saved={false}
              forName={null}
              clinicName={document.clinicName ?? pet.clinicName ?? null}
              onOpen={open}
            />
          ))}
        </View>
      ) : (
        <ProfileNoteCard
          testID="pet-docs-none"
          text={l.pick(
            'Cabinetul nu a publicat încă documente.',
            'A rendelő még nem tett közzé dokumentumot.',
            'The clinic has not published any documents yet.',
          )}
        />
      );
  } else if (isNetworkFailure(documents.error)) {
    // Tested ahead of the general error, which would also match a network failure; this card is
    // given no retry action.
    body = <OfflineSectionCard testID="pet-docs-offline" />;
  } else if (documents.error) {
    // Invalidating marks the documents query stale and refetches it while this section is using
    // it.
    body = (
      <ErrorView
        error={documents.error}
        onRetry={() =>
          void container.queryClient.invalidateQueries({ queryKey: petKeys.documents(pet.id) })
        }
      />
    );
  } else {
    // Reached only with neither data nor an error, which means the first load has not finished.
    body = <LoadingView count={2} />;
  }
  return (
    <>
      <SectionHeader title={l.pick('Documente', 'Dokumentumok', 'Documents')} />
      {body}
      {results.length > 0 ? (
        <>
          <SectionHeader title={l.pick('Rezultate', 'Eredmények', 'Results')} />
          <View testID="pet-results" style={styles.list}>
            {results.map((result) => (
              <ImagingResultCard key={result.id} result={result} />
            ))}
          </View>
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ list: { gap: 8 } });
