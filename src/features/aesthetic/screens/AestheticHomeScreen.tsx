import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  type PaymentsOverview,
  paymentsOverviewKey,
  usePaymentsOverview,
} from '@/features/payments';
import { formatRelativeTime } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';
import { useContainerStore } from '@/portal/ContainerContext';
import type { CachedResult } from '@/portal/portalFetch';
import { useAccount } from '@/portal/session/sessionNotifier';
import { widthClassOf } from '@/theme/widthClass';
import { AppList } from '@/ui/components/AppList';
import { AsyncValueView } from '@/ui/components/AsyncValueView';
import { InlineNotice } from '@/ui/components/InlineNotice';
import { MorePage } from '@/ui/components/MorePage';
import { PageBody } from '@/ui/components/PageBody';
import { PageHeader } from '@/ui/components/PageHeader';
import { useCoreL, useL } from '@/ui/hooks';

import { AestheticEmpty } from '../components/AestheticEmpty';
import { type OverviewChip, OverviewChips } from '../components/OverviewChips';
import { aestheticHomeColumns, showsTwoColumns } from '../homeLayout';
import { aestheticChipLabel, aestheticPairKey, selectAestheticOverview } from '../homeSelection';
import { aestheticOverviewKey } from '../keys';
import { useAestheticOverview } from '../queries';
import type { AestheticOverview } from '../records';
import { columnRows } from '../sections/homeSlots';
import { type AestheticRow, SectionColumn } from '../sections/sectionRows';

export const aestheticTitle = (l: TextSet) => l.pick('Estetică', 'Esztétika', 'Aesthetics');

/** The offline notice's text, with the time of the saved copy. */
export const aestheticOfflineText = (l: TextSet, time: string) =>
  l.pick(
    `Fără internet · date salvate ${time}. Plățile și acțiunile cer conexiune.`,
    `Nincs internet · mentett adatok: ${time}. A fizetéshez és a műveletekhez kapcsolat kell.`,
    `No internet · data saved ${time}. Payments and actions need a connection.`,
  );

export interface AestheticHomeScreenProps {
  /** The route's clinic and person: the overview to show first. */
  clinic?: string;
  person?: string;
}

/** /more/aesthetic: one person's aesthetic care at one clinic, with chips for the others. */
export function AestheticHomeScreen({ clinic, person }: AestheticHomeScreenProps) {
  const l = useL();
  const queryClient = useQueryClient();
  const overviews = useAestheticOverview();
  const payments = usePaymentsOverview().data;
  useReloadOnPaymentChange(payments);
  const retry = useCallback(
    () => void queryClient.invalidateQueries({ queryKey: aestheticOverviewKey }),
    [queryClient],
  );
  return (
    <MorePage title={aestheticTitle(l)} backTestID="aes-back">
      <AsyncValueView
        value={overviews}
        onRetry={retry}
        builder={(result) => (
          <AestheticHome result={result} payments={payments} clinic={clinic} person={person} />
        )}
      />
    </MorePage>
  );
}

/**
 * A payment or plan changed elsewhere gives the payments overview a new value: the aesthetic
 * data is fetched again. The first value, and a value equal to the one before, change nothing.
 */
function useReloadOnPaymentChange(payments: PaymentsOverview | undefined) {
  const queryClient = useQueryClient();
  const previous = useRef(payments);
  useEffect(() => {
    const before = previous.current;
    previous.current = payments;
    if (before !== undefined && payments !== undefined && payments !== before) {
      void queryClient.invalidateQueries({ queryKey: aestheticOverviewKey });
    }
  }, [payments, queryClient]);
}

function AestheticHome({
  result,
  payments,
  clinic,
  person,
}: {
  result: CachedResult<AestheticOverview[]>;
  payments: PaymentsOverview | undefined;
  clinic?: string;
  person?: string;
}) {
  const l = useL();
  const coreL = useCoreL();
  const account = useAccount();
  const queryClient = useQueryClient();
  const window = useWindowDimensions();
  const offline = useContainerStore(
    (c) => c.offline,
    (s) => s.offline,
  );
  const [selectedKey, setSelectedKey] = useState<string>();
  const list = result.value;
  const selected = selectAestheticOverview(list, { selectedKey, clinic, person });
  const canAct = !offline && result.syncedAt === undefined;

  const chips = useMemo<OverviewChip[]>(
    () =>
      list.length > 1
        ? list.map((overview) => ({
            key: aestheticPairKey(overview),
            label: aestheticChipLabel(overview, account, l, coreL),
          }))
        : [],
    [list, account, l, coreL],
  );
  const hasSections = selected !== undefined;
  const refresh = useCallback(async () => {
    // The payments overview feeds the plan cards; only the aesthetic data is waited for.
    if (hasSections) void queryClient.invalidateQueries({ queryKey: paymentsOverviewKey });
    await queryClient.refetchQueries({ queryKey: aestheticOverviewKey }).catch(() => undefined);
  }, [hasSections, queryClient]);

  const columns = useMemo(() => {
    if (!selected) return undefined;
    const input = { overview: selected, canAct, payments, l };
    const order = aestheticHomeColumns(selected);
    return { first: columnRows(order.first, input), second: columnRows(order.second, input) };
  }, [selected, canAct, payments, l]);

  const header = (
    <HomeHeader
      l={l}
      syncedAt={result.syncedAt}
      chips={chips}
      selectedKey={selected ? aestheticPairKey(selected) : undefined}
      onSelect={setSelectedKey}
    />
  );
  const empty = <AestheticEmpty icon="spa-outline" />;

  if (columns && showsTwoColumns(widthClassOf(window))) {
    return (
      <PageBody testID="aes-page" onRefresh={refresh}>
        {header}
        <View testID="aes-columns" style={styles.columns}>
          <View testID="aes-column-first" style={styles.column}>
            <SectionColumn rows={columns.first} />
          </View>
          <View testID="aes-column-second" style={styles.column}>
            <SectionColumn rows={columns.second} />
          </View>
        </View>
      </PageBody>
    );
  }
  const rows = columns ? [...columns.first, ...columns.second] : [];
  return (
    <AppList
      testID="aes-page"
      data={rows}
      keyOf={rowKey}
      renderRow={renderRow}
      header={header}
      empty={columns ? undefined : empty}
      onRefresh={refresh}
    />
  );
}

const rowKey = (row: AestheticRow) => row.key;
const renderRow = (row: AestheticRow) => <RowView element={row.element} />;

/** A row's element is made once per overview; the list draws it again only when it changes. */
const RowView = memo(function RowView({ element }: { element: AestheticRow['element'] }) {
  return element;
});

function HomeHeader({
  l,
  syncedAt,
  chips,
  selectedKey,
  onSelect,
}: {
  l: TextSet;
  syncedAt: Date | undefined;
  chips: readonly OverviewChip[];
  selectedKey: string | undefined;
  onSelect: (key: string) => void;
}) {
  return (
    <View>
      <PageHeader
        title={aestheticTitle(l)}
        subtitle={l.pick(
          'Tratamentele estetice, planurile, abonamentele și fotografiile tale, la fiecare cabinet.',
          'Esztétikai kezelései, tervei, bérletei és fotói rendelőnként.',
          'Your aesthetic treatments, plans, memberships and photos, at each clinic.',
        )}
      />
      {syncedAt ? (
        <View style={styles.notice}>
          <InlineNotice
            testID="aes-offline"
            icon="cloud-off-outline"
            tone="neutral"
            text={aestheticOfflineText(l, formatRelativeTime(syncedAt))}
          />
        </View>
      ) : null}
      {chips.length > 0 ? (
        <OverviewChips chips={chips} selectedKey={selectedKey} onSelect={onSelect} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { marginBottom: 12 },
  columns: { flexDirection: 'row', alignItems: 'flex-start', gap: 28 },
  column: { flex: 1, minWidth: 0 },
});
