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

import { AppText } from '@/ui/components/AppText';
import { IconButton } from '@/ui/components/controls';
import { ZoomView } from '@/ui/components/LazyZoomView';
import { useL } from '@/ui/hooks';
import { isNearPage, leavePage, pageAtOffset, startPage } from '@/ui/pagerRules';

import { aestheticHref } from '../hrefs';
import { AestheticImageView } from '../components/AestheticImageView';
import { aestheticPhotoMaxScale, type AestheticPhotosArgs, photoViewerTitle } from '../photoViewer';
import type { AestheticPhoto } from '../records';

const white = '#FFFFFF';

/** /aesthetic-photos: the clinic's photos full screen on black, one per page, each zoomable. */
export function AestheticPhotoViewer({ photos, initialIndex }: AestheticPhotosArgs) {
  const l = useL();
  const router = useRouter();
  const { width } = useWindowDimensions();
  const count = photos.length;
  const first = startPage(initialIndex, count);
  const [current, setCurrent] = useState(first);
  const [generations, setGenerations] = useState<Record<number, number>>({});
  const [pageHeight, setPageHeight] = useState<number>();
  const photo = photos[current];

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = pageAtOffset(event.nativeEvent.contentOffset.x, width, count);
      if (next === current) return;
      // The photo left behind loses its zoom.
      setGenerations((known) => leavePage(known, current));
      setCurrent(next);
    },
    [width, count, current],
  );

  const renderPage = ({ item, index }: { item: AestheticPhoto; index: number }) => (
    <View testID={`aes-photo-page-${index}`} style={{ width, height: pageHeight }}>
      {/* Only the page shown and its neighbours hold a decoded picture. */}
      {isNearPage(index, current) ? (
        <ZoomView
          key={generations[index] ?? 0}
          testID={`aes-photo-zoom-${index}`}
          maxScale={aestheticPhotoMaxScale}
        >
          <AestheticImageView
            imageId={item.id}
            fit="contain"
            onDark
            label={photoViewerTitle(item)}
          />
        </ZoomView>
      ) : null}
    </View>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <View style={styles.bar}>
        <IconButton
          testID="aes-photos-back"
          icon="arrow-left"
          size={24}
          style={styles.back}
          iconColor={white}
          accessibilityLabel={l.pick('Înapoi', 'Vissza', 'Back')}
          onPress={() => (router.canGoBack() ? router.back() : router.replace(aestheticHref))}
        />
        <AppText
          testID="aes-photos-title"
          numberOfLines={1}
          ellipsizeMode="tail"
          color={white}
          style={styles.title}
        >
          {photo ? photoViewerTitle(photo) : ''}
        </AppText>
      </View>
      <FlatList
        testID="aes-photos-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={photos}
        keyExtractor={(item, index) => `${item.id}:${index}`}
        renderItem={renderPage}
        extraData={`${current}:${pageHeight}`}
        initialScrollIndex={first}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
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
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  back: { width: 48, height: 48 },
  title: { flex: 1, fontSize: 17, lineHeight: 22, fontFamily: 'Inter-600' },
  pager: { flex: 1, backgroundColor: '#000000' },
});
