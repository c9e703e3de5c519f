// /more/derma/results: the lab results the doctor discussed with the chosen person, explained.
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useContainer } from '@/portal/ContainerContext';
import { AppList } from '@/ui/components/AppList';
import { EmptyState } from '@/ui/components/EmptyState';
import { PageHeader } from '@/ui/components/PageHeader';
import { useL } from '@/ui/hooks';

import { DermaPageFrame } from '../components/DermaPageFrame';
import { DermaPersonPicker } from '../components/DermaPersonPicker';
import { DermaProfileScope } from '../components/DermaProfileScope';
import { DermaResultCard } from '../components/DermaResultCard';
import { dermaResultHref } from '../hrefs';
import { refreshDermaProfiles } from '../queries';
import type { DermaResult, SkinProfile } from '../records';

/**
 * Takes the text set as an argument so that the frame's title and the page header use the same
 * words.
 */
const resultsTitle = (l: ReturnType<typeof useL>) =>
  l.pick('Rezultate explicate', 'Leletek magyarázattal', 'Results explained');

/**
 * The profile scope supplies both the loaded profiles and the person shown; the page itself only
 * lists that person's results.
 */
export function DermaResultsScreen() {
  const l = useL();
  return (
    <DermaPageFrame title={resultsTitle(l)} testID="derma-results">
      <DermaProfileScope
        builder={(profiles, shown) => <ResultsPage profiles={profiles} shown={shown} />}
      />
    </DermaPageFrame>
  );
}

/**
 * The position is part of the key, so a repeated id can't produce two equal keys: "r1" in second
 * place is "1-r1".
 */
const keyOfResult = (result: DermaResult, index: number) => `${index}-${result.id}`;

function ResultsPage({
  profiles,
  shown,
}: {
  profiles: readonly SkinProfile[];
  shown: SkinProfile;
}) {
  const l = useL();
  const router = useRouter();
  const container = useContainer();
  const refresh = useCallback(() => refreshDermaProfiles(container), [container]);
  // Stays the same function while the router does. renderResult depends on it, so an inline
  // version here would give the list a new row renderer on each render.
  const open = useCallback(
    (result: DermaResult) => router.push(dermaResultHref(result.id)),
    [router],
  );
  const renderResult = useCallback(
    (result: DermaResult) => <DermaResultCard result={result} onTap={open} />,
    [open],
  );
  // Results appear in the order the record holds them; nothing is sorted here. extraData carries
  // the language because neither the data nor renderRow changes with it, and rows already drawn
  // would otherwise keep the old wording. The person's name is the subtitle only when the record
  // is not the user's own.
  return (
    <AppList
      testID="derma-results-list"
      data={shown.results}
      keyOf={keyOfResult}
      renderRow={renderResult}
      gap={8}
      extraData={l.localeName}
      header={
        <>
          <PageHeader
            title={resultsTitle(l)}
            subtitle={shown.relation === 'self' ? undefined : shown.firstName}
          />
          <DermaPersonPicker profiles={profiles} shown={shown} />
        </>
      }
      empty={
        <EmptyState
          testID="derma-results-empty"
          icon="flask-outline"
          title={l.pick('Niciun rezultat comunicat', 'Nincs közölt lelet', 'No results shared')}
          message={l.pick(
            'Rezultatele analizelor apar aici după ce medicul ți le comunică.',
            'A leletek itt jelennek meg, miután az orvos közölte őket.',
            'Lab results appear here after your doctor discusses them with you.',
          )}
        />
      }
      onRefresh={refresh}
    />
  );
}
