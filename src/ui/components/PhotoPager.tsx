// A full screen of pictures on black, one per page, each zoomable on its own: the bar with the
// way back, a title, a second line and the screen's own actions, over a horizontal paging list.
// The screens say how a page draws its picture and what the bar says; the paging, which pages
// hold a decoded picture and the zoom a page loses when it is left are the same for all.
import { memo, type ReactNode, useCallback, useState } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/ui/components/AppText';
import { IconButton } from '@/ui/components/controls';
import { ZoomView, type ZoomViewProps } from '@/ui/components/LazyZoomView';
import { useL } from '@/ui/hooks';
import { isNearPage, leavePage, pageAtOffset, startPage } from '@/ui/pagerRules';

const white = '#FFFFFF';

/** What the bar shows for the page in view. */
export interface PhotoPagerHeading {
  title: string;
  /** The second line (the place in the list, a caption); none when left out. */
  subtitle?: string;
  /** The bar's buttons after the titles (share or save). */
  actions?: ReactNode;
}

type PagerZoom = Pick<ZoomViewProps, 'minScale' | 'maxScale' | 'doubleTap'>;

export interface PhotoPagerProps<T> extends PagerZoom {
  items: readonly T[];
  /** The page it opens on; kept inside the list. */
  initialIndex: number;
  /** What tells two items apart, for the list's keys. */
  itemKey: (item: T) => string;
  /**
   * The page's picture; only called for the page shown and its neighbours. A stable function
   * (module-level or memoised), so that the pages stay memoised.
   */
  renderPicture: (item: T, index: number) => ReactNode;
  /** A page that screen readers take as one element, named so. */
  pageLabel?: (item: T, index: number) => string;
  heading: (current: number) => PhotoPagerHeading;
  /** The pager's name for a screen reader and the keyboard. */
  accessibilityLabel: (current: number) => string;
  onBack: () => void;
  /**
   * The test ids: `back`, `title`, `subtitle` and `pager` as they stand; `page` and `zoom` get
   * the page's index after a dash.
   */
  testIDs: {
    back: string;
    title: string;
    subtitle?: string;
    pager: string;
    page: string;
    zoom: string;
  };
}

interface PageProps<T> extends PagerZoom {
  item: T;
  index: number;
  renderPicture: (item: T, index: number) => ReactNode;
  width: number;
  height: number | undefined;
  near: boolean;
  generation: number;
  testID: string;
  zoomTestID: string;
  label: string | undefined;
}

// Memoised: a swipe draws again only the pages that come near or go away.
const Page = memo(function Page<T>({
  item,
  index,
  renderPicture,
  width,
  height,
  near,
  generation,
  testID,
  zoomTestID,
  label,
  minScale,
  maxScale,
  doubleTap,
}: PageProps<T>) {
  return (
    <View
      testID={testID}
      accessible={label !== undefined ? true : undefined}
      accessibilityLabel={label}
      style={{ width, height }}
    >
      {/* The list keeps a few more pages built than it shows; only the page shown and its two
          neighbours hold a decoded picture, which for a large study is tens of MB each. */}
      {near ? (
        // A new generation is a new zoom view: the page left behind starts again unzoomed.
        <ZoomView
          key={generation}
          testID={zoomTestID}
          minScale={minScale}
          maxScale={maxScale}
          doubleTap={doubleTap}
        >
          {renderPicture(item, index)}
        </ZoomView>
      ) : null}
    </View>
  );
}) as <T>(props: PageProps<T>) => ReactNode;

export function PhotoPager<T>({
  items,
  initialIndex,
  itemKey,
  renderPicture,
  pageLabel,
  heading,
  accessibilityLabel,
  onBack,
  minScale,
  maxScale,
  doubleTap,
  testIDs,
}: PhotoPagerProps<T>) {
  const l = useL();
  const { width } = useWindowDimensions();
  const count = items.length;
  const [first] = useState(() => startPage(initialIndex, count));
  const [current, setCurrent] = useState(first);
  const [generations, setGenerations] = useState<Record<number, number>>({});
  // The pages take the pager's own height: a horizontal list does not stretch them on the web.
  const [pageHeight, setPageHeight] = useState<number>();
  const { title, subtitle, actions } = heading(current);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = pageAtOffset(event.nativeEvent.contentOffset.x, width, count);
      if (next === current) return;
      // The page left behind loses its zoom; the bar follows the new one.
      setGenerations((known) => leavePage(known, current));
      setCurrent(next);
    },
    [width, count, current],
  );

  const renderItem = ({ item, index }: ListRenderItemInfo<T>) => (
    <Page
      item={item}
      index={index}
      renderPicture={renderPicture}
      width={width}
      height={pageHeight}
      near={isNearPage(index, current)}
      generation={generations[index] ?? 0}
      testID={`${testIDs.page}-${index}`}
      zoomTestID={`${testIDs.zoom}-${index}`}
      label={pageLabel?.(item, index)}
      minScale={minScale}
      maxScale={maxScale}
      doubleTap={doubleTap}
    />
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      {/* A button at the end has a margin of its own; titles alone keep the wider edge. */}
      <View style={[styles.bar, { paddingRight: actions === undefined ? 16 : 8 }]}>
        <IconButton
          testID={testIDs.back}
          icon="arrow-left"
          iconColor={white}
          accessibilityLabel={l.pick('Înapoi', 'Vissza', 'Back')}
          onPress={onBack}
        />
        <View style={styles.titles}>
          <AppText
            testID={testIDs.title}
            numberOfLines={1}
            ellipsizeMode="tail"
            color={white}
            style={styles.title}
          >
            {title}
          </AppText>
          {subtitle !== undefined ? (
            <AppText testID={testIDs.subtitle} color={white} style={styles.subtitle}>
              {subtitle}
            </AppText>
          ) : null}
        </View>
        {actions}
      </View>
      <FlatList
        testID={testIDs.pager}
        // The keyboard reaches the pager and turns its pages with the arrow keys.
        focusable
        accessibilityLabel={accessibilityLabel(current)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={(item, index) => `${index}:${itemKey(item)}`}
        renderItem={renderItem}
        extraData={`${current}:${pageHeight}:${width}`}
        initialScrollIndex={first}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        // Only the page shown and its neighbours are built, so only they decode their pictures.
        windowSize={3}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        style={styles.pager}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1 },
  title: { fontSize: 17, lineHeight: 22, fontFamily: 'Inter-600' },
  subtitle: { fontSize: 13, lineHeight: 18, opacity: 0.7 },
  pager: { flex: 1, backgroundColor: '#000000' },
});
