import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useContainer } from '@/portal/ContainerContext';
import { useAccount } from '@/portal/session/sessionNotifier';
import { AppList } from '@/ui/components/AppList';
import { AsyncValueView } from '@/ui/components/AsyncValueView';
import { EmptyState } from '@/ui/components/EmptyState';
import { HomeTopBar } from '@/ui/components/HomeTopBar';
import { InlineNotice } from '@/ui/components/InlineNotice';
import { PageHeader } from '@/ui/components/PageHeader';
import { useAppPalette, useL } from '@/ui/hooks';
import { Chip } from '@/ui/components/controls';

import { DocumentTile } from '../components/DocumentTile';
import { openDocument } from '../hrefs';
import { refreshDocuments, useDocuments } from '../queries';
import type { DocumentRecord, DocumentsState } from '../records';
import {
  documentClinicName,
  documentForName,
  documentKinds,
  type DocumentKind,
  visibleDocuments,
} from '../tabRules';

/** The Documents tab: every document of the account, filtered by kind, with the saved ones marked. */
export function DocumentsScreen() {
  const container = useContainer();
  const palette = useAppPalette();
  const documents = useDocuments();
  // Lives as long as the page: refreshes and going on- or offline keep the chosen kind.
  const [selectedKind, setSelectedKind] = useState<string | null>(null);
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]}>
      <HomeTopBar />
      <View style={styles.fill}>
        <AsyncValueView
          value={documents}
          onRetry={() => void refreshDocuments(container)}
          builder={(state) => (
            <DocumentsPage
              state={state}
              selectedKind={selectedKind}
              onSelectKind={setSelectedKind}
              onRefresh={() => documents.refetch()}
            />
          )}
        />
      </View>
    </View>
  );
}

interface DocumentsPageProps {
  state: DocumentsState;
  selectedKind: string | null;
  onSelectKind: (kind: string | null) => void;
  onRefresh: () => Promise<unknown>;
}

function DocumentsPage({ state, selectedKind, onSelectKind, onRefresh }: DocumentsPageProps) {
  const l = useL();
  const router = useRouter();
  const account = useAccount();
  const kinds = useMemo(() => documentKinds(state.documents), [state.documents]);
  const visible = visibleDocuments(state.documents, selectedKind);
  const open = useCallback((record: DocumentRecord) => openDocument(router, record), [router]);
  const renderRow = useCallback(
    (document: DocumentRecord) => (
      <DocumentTile
        document={document}
        saved={state.savedIds.has(document.id)}
        forName={documentForName(account, document)}
        clinicName={documentClinicName(account, document)}
        onOpen={open}
      />
    ),
    [state.savedIds, account, open],
  );
  const header = (
    <View>
      <PageHeader
        title={l.pick('Documente', 'Dokumentumok', 'Documents')}
        subtitle={l.pick(
          'Rețete, scrisori medicale, devize, facturi și rezultate de la cabinetele tale.',
          'Receptek, orvosi levelek, árajánlatok, számlák és leletek a rendelőitől.',
          'Prescriptions, medical letters, estimates, invoices and results from your clinics.',
        )}
      />
      {state.offline ? (
        <View style={styles.notice}>
          <InlineNotice
            testID="documents-offline"
            icon="cloud-off-outline"
            tone="neutral"
            text={l.pick(
              'Fără internet: vezi documentele deja deschise pe acest telefon. Restul apar când revine conexiunea.',
              'Nincs internetkapcsolat: csak az ezen a telefonon már megnyitott dokumentumokat látja. A többi a kapcsolat helyreállása után jelenik meg.',
              'No internet connection: you can see the documents already opened on this phone. The rest will appear when you are back online.',
            )}
          />
        </View>
      ) : null}
      {kinds.length >= 2 ? (
        <KindChips kinds={kinds} selectedKind={selectedKind} onSelectKind={onSelectKind} />
      ) : null}
      <View style={styles.gap} />
    </View>
  );
  const empty = state.offline ? (
    <EmptyState
      testID="documents-empty-offline"
      icon="file-document-outline"
      title={l.pick('Niciun document salvat', 'Nincs mentett dokumentum', 'No saved documents')}
      message={l.pick(
        'Deschide un document cu internet ca să-l ai și offline.',
        'Nyisson meg egy dokumentumot internetkapcsolattal, hogy offline is elérhető legyen.',
        'Open a document while online to keep it available offline.',
      )}
    />
  ) : (
    <EmptyState
      testID="documents-empty"
      icon="file-document-outline"
      title={l.pick('Nu ai documente încă', 'Még nincsenek dokumentumai', 'No documents yet')}
      message={l.pick(
        'Când cabinetul îți emite o rețetă sau o scrisoare, o găsești aici.',
        'Ha a rendelő receptet vagy orvosi levelet állít ki Önnek, itt találja meg.',
        'When your clinic issues a prescription or a letter, you will find it here.',
      )}
    />
  );
  return (
    <AppList
      testID="documents-list"
      data={visible}
      keyOf={(document, index) => document.id + ':' + index}
      renderRow={renderRow}
      gap={8}
      header={header}
      empty={empty}
      onRefresh={onRefresh}
    />
  );
}

function KindChips({
  kinds,
  selectedKind,
  onSelectKind,
}: {
  kinds: readonly DocumentKind[];
  selectedKind: string | null;
  onSelectKind: (kind: string | null) => void;
}) {
  const l = useL();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="documents-chips"
      contentContainerStyle={styles.chips}
    >
      <Chip
        testID="documents-chip-all"
        mode="outlined"
        selected={selectedKind === null}
        showSelectedCheck={false}
        accessibilityState={{ selected: selectedKind === null }}
        onPress={() => onSelectKind(null)}
      >
        {l.pick('Toate', 'Mind', 'All')}
      </Chip>
      {kinds.map(({ kind, label }) => (
        <Chip
          key={kind}
          testID={'documents-chip-' + kind}
          mode="outlined"
          selected={selectedKind === kind}
          showSelectedCheck={false}
          accessibilityState={{ selected: selectedKind === kind }}
          onPress={() => onSelectKind(kind)}
        >
          {label}
        </Chip>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { marginBottom: 12 },
  chips: { gap: 8 },
  gap: { height: 12 },
});
