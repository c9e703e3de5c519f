import { type ReactNode, useCallback } from 'react';
import {
  FlatList,
  type ListRenderItem,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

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
  const renderItem = useCallback<ListRenderItem<Appointment>>(
    ({ item }) => (
      <AppointmentCard
        testID={`appt-${item.id}`}
        appointment={item}
        featured={false}
        selected={item.id === selectedId}
        onTap={() => onOpen(item.id)}
      />
    ),
    [onOpen, selectedId],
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
    <FlatList
      testID={testID}
      data={value.data}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      extraData={selectedId}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.list}
      refreshControl={refreshControl}
      initialNumToRender={8}
      // A fling through a long list should render what comes into view, not ten screens ahead.
      windowSize={7}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  emptySpace: { height: 40 },
  // Room at the bottom for the floating button.
  list: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 96 },
  separator: { height: 10 },
});
