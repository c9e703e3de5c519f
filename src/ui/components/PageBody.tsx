import { type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '@/ui/hooks';
import { pageBodyLayoutOf } from '@/theme/layout';

import { CollapsingHeaderContext } from './AppBarTitle';

export type Insets = Pick<
  ViewStyle,
  'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight'
>;

/**
 * Pull-to-refresh state for a list: the indicator stays until the refresh has finished, and a
 * failing refresh is not this view's to report (the list shows its own error).
 */
export function usePullToRefresh(onRefresh: (() => Promise<unknown>) | undefined) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const refresh = useCallback(() => {
    if (!onRefresh) return;
    setRefreshing(true);
    onRefresh()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  }, [onRefresh]);
  return { refreshing, refresh };
}

export interface PageBodyProps {
  children: ReactNode;
  onRefresh?: () => Promise<unknown>;
  maxWidth?: number;
  padding?: Insets;
  testID?: string;
}

/**
 * The scrolling page: its content centred and at most maxWidth wide. It always scrolls, so a
 * short page can still be pulled to refresh.
 */
export function PageBody({ children, onRefresh, maxWidth, padding, testID }: PageBodyProps) {
  const { width, height } = useWindowDimensions();
  const theme = useAppTheme();
  const layout = pageBodyLayoutOf({ width, height });
  const collapsing = useContext(CollapsingHeaderContext);
  const { refreshing, refresh } = usePullToRefresh(onRefresh);
  const insets: Insets = padding ?? {
    paddingLeft: layout.paddingHorizontal,
    paddingRight: layout.paddingHorizontal,
    paddingTop: 8,
    paddingBottom: 32,
  };
  return (
    <ScrollView
      testID={testID}
      alwaysBounceVertical
      onScroll={collapsing?.onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={[styles.content, insets]}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            progressViewOffset={0}
            colors={[theme.components.progress.colour]}
            tintColor={theme.components.progress.colour}
          />
        ) : undefined
      }
    >
      <View style={[styles.column, { maxWidth: maxWidth ?? layout.maxWidth }]}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center' },
  column: { width: '100%', alignItems: 'stretch' },
});
