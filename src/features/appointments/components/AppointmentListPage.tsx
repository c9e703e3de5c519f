import { memo, type ReactNode, useCallback, useLayoutEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppList } from '@/ui/components/AppList';
import { AsyncValueView } from '@/ui/components/AsyncValueView';
import { usePullToRefresh } from '@/ui/components/PageBody';
import { useAppTheme } from '@/ui/hooks';

import type { Appointment } from '../records';
import { AppointmentCard } from './AppointmentCard';

export interface AppointmentListValue {
  data: readonly Appointment[] | undefined;
  error: unknown;
  isLoading: boolean;
}

export interface AppointmentListPageProps {
  value: AppointmentListValue;
  onRetry: () => void;
  /** Fetches again; the indicator stays until it is done. */
  onRefresh: () => Promise<unknown>;
  empty: ReactNode;
  /** The appointment whose detail stands beside the list. */
  selectedId?: string;
  onOpen: (id: string) => void;
  testID?: string;
}

/** One tab of the appointments screen: the cards, or why there are none, under pull-to-refresh. */
export function AppointmentListPage({
  value,
  onRetry,
  onRefresh,
  empty,
  selectedId,
  onOpen,
  testID,
}: AppointmentListPageProps) {
  const progress = useAppTheme().components.progress.colour;
  const { refreshing, refresh } = usePullToRefresh(onRefresh);
  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={refresh}
      colors={[progress]}
      tintColor={progress}
    />
  );
  // The cards call the latest onOpen without being drawn again when it changes (it does with
  // the selection): only the two cards whose selection changes are.
  const latestOpen = useRef(onOpen);
  useLayoutEffect(() => {
    latestOpen.current = onOpen;
  }, [onOpen]);
  const open = useCallback((id: string) => latestOpen.current(id), []);
  const renderRow = useCallback(
    (item: Appointment) => (
      <ListCard appointment={item} selected={item.id === selectedId} onOpen={open} />
    ),
    [open, selectedId],
  );
  const scrollable = (content: ReactNode) => (
    <ScrollView
      testID={testID}
      contentContainerStyle={styles.grow}
      refreshControl={refreshControl}
      alwaysBounceVertical
    >
      {content}
    </ScrollView>
  );
  if (value.data === undefined) {
    return scrollable(
      <AsyncValueView
        value={{ ...value, data: undefined }}
        builder={() => null}
        onRetry={onRetry}
      />,
    );
  }
  if (value.data.length === 0) {
    return scrollable(
      <>
        <View style={styles.emptySpace} />
        {empty}
      </>,
    );
  }
  return (
    <AppList
      testID={testID}
      data={value.data}
      keyOf={keyOf}
      renderRow={renderRow}
      gap={10}
      padding={listPadding}
      maxWidth={0}
      onRefresh={onRefresh}
    />
  );
}

const keyOf = (item: Appointment) => item.id;

/**
 * A card of the list, drawn again only when its visit or its selection change. Its height is
 * what its wrapped texts need, measured by the list once drawn.
 */
const ListCard = memo(function ListCard({
  appointment,
  selected,
  onOpen,
}: {
  appointment: Appointment;
  selected: boolean;
  onOpen: (id: string) => void;
}) {
  const onTap = useCallback(() => onOpen(appointment.id), [onOpen, appointment.id]);
  return (
    <AppointmentCard
      testID={`appt-${appointment.id}`}
      appointment={appointment}
      featured={false}
      selected={selected}
      onTap={onTap}
    />
  );
});

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  emptySpace: { height: 40 },
});

// Room at the bottom for the floating button.
const listPadding = { paddingTop: 16, paddingLeft: 16, paddingRight: 16, paddingBottom: 96 };
