import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useContainer } from '@/portal/ContainerContext';
import { AppText } from '@/ui/components/AppText';
import { ZoomView } from '@/ui/components/LazyZoomView';
import { useL } from '@/ui/hooks';
import { IconButton } from '@/ui/components/controls';
import { isNearPage, leavePage, pageAtOffset, startPage } from '@/ui/pagerRules';

import { ResultImageView } from '../components/ResultImageView';
import { resultsHref } from '../hrefs';
import {
  imageOfText,
  resultImageDoubleTap,
  resultImageMaxScale,
  type ResultImagesArgs,
  resultImageLabel,
  useResultImageBytes,
} from '../resultImages';
import type { ResultImage } from '../results';
import { shareResultImage } from '../shareImage';

const white = '#FFFFFF';

/** /result-images: a result's images full screen, one per page, each zoomable on its own. */
export function ResultImagesScreen({ args }: { args: ResultImagesArgs }) {
  const l = useL();
  const router = useRouter();
  const container = useContainer();
  const { width } = useWindowDimensions();
  const { result } = args;
  const count = result.images.length;
  const first = startPage(args.index, count);
  const [current, setCurrent] = useState(first);
  const [generations, setGenerations] = useState<Record<number, number>>({});
  // The pages take the pager's own height: a horizontal list does not stretch them on the web.
  const [pageHeight, setPageHeight] = useState<number>();
  const image = result.images[current];
  const bytes = useResultImageBytes(image?.id ?? '');
  const title = image?.title ? image.title : result.exam;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = pageAtOffset(event.nativeEvent.contentOffset.x, width, count);
      if (next === current) return;
      // The page left behind loses its zoom; the bar's texts and the share follow the new one.
      setGenerations((known) => leavePage(known, current));
      setCurrent(next);
    },
    [width, count, current],
  );

  const renderPage = ({ item, index }: { item: ResultImage; index: number }) => (
    <View testID={`result-page-${index}`} style={{ width, height: pageHeight }}>
      {/* The list keeps a few more pages built than it shows; only the page shown and its two
          neighbours hold a decoded picture, which for a large study is tens of MB each. */}
      {isNearPage(index, current) ? (
        <ZoomView
          key={generations[index] ?? 0}
          testID={`result-zoom-${index}`}
          minScale={1}
          maxScale={resultImageMaxScale}
          doubleTap={resultImageDoubleTap}
        >
          <ResultImageView
            imageId={item.id}
            fit="contain"
            onDark
            label={resultImageLabel(l, result, index)}
          />
        </ZoomView>
      ) : null}
    </View>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <View style={styles.bar}>
        <IconButton
          testID="result-images-back"
          icon="arrow-left"
          iconColor={white}
          accessibilityLabel={l.pick('Înapoi', 'Vissza', 'Back')}
          onPress={() => (router.canGoBack() ? router.back() : router.replace(resultsHref))}
        />
        <View style={styles.titles}>
          <AppText
            testID="result-images-title"
            numberOfLines={1}
            ellipsizeMode="tail"
            color={white}
            style={styles.title}
          >
            {title}
          </AppText>
          <AppText testID="result-images-count" color={white} style={styles.count}>
            {imageOfText(l, current, count)}
          </AppText>
        </View>
        {bytes.data !== undefined && image ? (
          <IconButton
            testID="result-image-share"
            icon="export-variant"
            iconColor={white}
            accessibilityLabel={l.pick(
              'Trimite sau salvează imaginea',
              'Kép megosztása vagy mentése',
              'Share or save the image',
            )}
            onPress={() =>
              void shareResultImage(container, {
                exam: result.exam,
                title: image.title,
                bytes: bytes.data,
              })
            }
          />
        ) : null}
      </View>
      <FlatList
        testID="result-images-pager"
        // The keyboard reaches the pager and turns its pages with the arrow keys.
        focusable
        accessibilityLabel={result.exam}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={result.images}
        keyExtractor={(item, index) => item.id + ':' + index}
        renderItem={renderPage}
        extraData={current}
        initialScrollIndex={first}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        // Only the page shown and its neighbours are built, so only they decode their images.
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
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  titles: { flex: 1 },
  title: { fontSize: 17, lineHeight: 22, fontFamily: 'Inter-600' },
  count: { fontSize: 13, lineHeight: 18, opacity: 0.7 },
  pager: { flex: 1, backgroundColor: '#000000' },
});
