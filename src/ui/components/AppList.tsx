import {
  type ComponentType,
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
} from 'react';
import {
  FlatList,
  Keyboard,
  type ListRenderItem,
  RefreshControl,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '@/ui/hooks';
import { pageBodyLayoutOf } from '@/theme/layout';

import { CollapsingHeaderContext } from './AppBarTitle';
import { type Insets, usePullToRefresh } from './PageBody';

export interface AppListProps<T> {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  /**
   * One row. Keep it a memoised component fed with stable values: the list calls this again
   * for its rows whenever it renders.
   */
  renderRow: (item: T, index: number) => ReactElement | null;
  /**
   * The height of every row, when the rows are laid out to it: the list then places rows by
   * arithmetic and measures none of them. Without it each row is measured once it renders.
   */
  rowHeight?: number;
  /** Space between rows. */
  gap?: number;
  /** The rows on one outlined card, with a line between them. */
  grouped?: boolean;
  /** Above and below the rows, scrolling with them. */
  header?: ReactNode;
  footer?: ReactNode;
  /** In place of the rows when there are none. */
  empty?: ReactNode;
  onRefresh?: () => Promise<unknown>;
  /** The content's padding; by default the page body's. */
  padding?: Insets;
  /** Centre the rows at most this wide (the page body's width by default); 0 for full width. */
  maxWidth?: number;
  /** Anything besides the data that the rows show, so that they render again when it changes. */
  extraData?: unknown;
  /** For a list under a text field: a drag puts the keyboard away, a tap on a row still counts. */
  dismissesKeyboard?: boolean;
  /**
   * For rows that hold no control of their own: the list itself takes the keyboard's focus, under
   * this name, so that it can be scrolled without a pointer.
   */
  keyboardName?: string;
  testID?: string;
}

// A fling renders what comes into view rather than ten screens ahead, a screen's worth at a time.
const windowSize = 7;
const batchingPeriod = 16;

/**
 * The app's one scrolling list: the rows of a page under its header, windowed, with
 * pull-to-refresh, the page's collapsing header and, where rows have a known height, no
 * measuring of rows at all.
 */
export function AppList<T>({
  data,
  keyOf,
  renderRow,
  rowHeight,
  gap = 0,
  grouped = false,
  header,
  footer,
  empty,
  onRefresh,
  padding,
  maxWidth,
  extraData,
  dismissesKeyboard = false,
  keyboardName,
  testID,
}: AppListProps<T>) {
  const { width, height } = useWindowDimensions();
  const theme = useAppTheme();
  const collapsing = useContext(CollapsingHeaderContext);
  const { refreshing, refresh } = usePullToRefresh(onRefresh);
  const layout = pageBodyLayoutOf({ width, height });
  const insets: Insets = padding ?? {
    paddingLeft: layout.paddingHorizontal,
    paddingRight: layout.paddingHorizontal,
    paddingTop: 8,
    paddingBottom: 32,
  };
  const columnWidth = maxWidth === 0 ? undefined : (maxWidth ?? layout.maxWidth);
  const card = theme.components.card;
  const divider = theme.components.divider;
  const last = data.length - 1;

  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => {
      const row = renderRow(item, index);
      if (!grouped) return <Column maxWidth={columnWidth}>{row}</Column>;
      return (
        <Column maxWidth={columnWidth}>
          <View
            style={[
              styles.groupedRow,
              { backgroundColor: card.background, borderColor: card.outline },
              index === 0 && [
                styles.groupedFirst,
                { borderTopLeftRadius: card.radius, borderTopRightRadius: card.radius },
              ],
              index === last && [
                styles.groupedLast,
                { borderBottomLeftRadius: card.radius, borderBottomRightRadius: card.radius },
              ],
            ]}
          >
            {index > 0 ? (
              <View
                style={[
                  styles.divider,
                  { height: divider.thickness, backgroundColor: divider.colour },
                ]}
              />
            ) : null}
            {row}
          </View>
        </Column>
      );
    },
    [renderRow, grouped, columnWidth, card, divider, last],
  );

  const topInset = typeof insets.paddingTop === 'number' ? insets.paddingTop : 0;
  const itemLength = rowHeight === undefined ? undefined : rowHeight + gap;
  // Rows of a known height are placed by arithmetic (the header is measured, being one view).
  const getItemLayout = useMemo(
    () =>
      itemLength === undefined || header !== undefined
        ? undefined
        : (_: ArrayLike<T> | null | undefined, index: number) => ({
            length: itemLength,
            offset: topInset + itemLength * index,
            index,
          }),
    [itemLength, topInset, header],
  );
  // Enough rows for the first screen, and as many again per batch.
  const perScreen = itemLength ? Math.ceil(height / itemLength) + 1 : 10;

  const Separator = useMemo(() => (gap > 0 ? gapView(gap) : undefined), [gap]);
  return (
    <FlatList
      testID={testID}
      focusable={keyboardName !== undefined}
      accessibilityLabel={keyboardName}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={extraData}
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        header === undefined ? undefined : <Column maxWidth={columnWidth}>{header}</Column>
      }
      ListFooterComponent={
        footer === undefined ? undefined : <Column maxWidth={columnWidth}>{footer}</Column>
      }
      ListEmptyComponent={
        empty === undefined ? undefined : <Column maxWidth={columnWidth}>{empty}</Column>
      }
      contentContainerStyle={[styles.content, insets]}
      alwaysBounceVertical
      keyboardShouldPersistTaps={dismissesKeyboard ? 'handled' : undefined}
      onScrollBeginDrag={dismissesKeyboard ? Keyboard.dismiss : undefined}
      onScroll={collapsing?.onScroll}
      scrollEventThrottle={16}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[theme.components.progress.colour]}
            tintColor={theme.components.progress.colour}
          />
        ) : undefined
      }
      initialNumToRender={perScreen}
      maxToRenderPerBatch={perScreen}
      updateCellsBatchingPeriod={batchingPeriod}
      windowSize={windowSize}
    />
  );
}

const Column = memo(function Column({
  maxWidth,
  children,
}: {
  maxWidth: number | undefined;
  children: ReactNode;
}) {
  return (
    <View style={maxWidth === undefined ? null : [styles.column, { maxWidth }]}>{children}</View>
  );
});

const gapViews = new Map<number, ComponentType>();

/** One separator component per gap, so that the list keeps the same one between renders. */
function gapView(gap: number): ComponentType {
  let view = gapViews.get(gap);
  if (!view) {
    const style: StyleProp<ViewStyle> = { height: gap };
    view = function Gap() {
      return <View style={style} />;
    };
    gapViews.set(gap, view);
  }
  return view;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  column: { width: '100%', alignSelf: 'center' },
  groupedRow: { borderLeftWidth: 1, borderRightWidth: 1 },
  groupedFirst: { borderTopWidth: 1 },
  groupedLast: { borderBottomWidth: 1 },
  divider: { marginHorizontal: 16 },
});
