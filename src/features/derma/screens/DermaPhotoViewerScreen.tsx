// /derma-photos: skin photos full screen on black, one per page, each zoomable on its own (up to
// 6×; a double tap zooms to 2.5× from the top-left corner and back), with share or save of the
// photo shown. Each page loads its own photo and offers its own retry, so one photo that fails
// never stops the swipe to the others.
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

import { imageFileType } from '@/format/imageMimeType';
import { shareFile } from '@/platform/fileShare';
import { useContainer } from '@/portal/ContainerContext';
import { showAppSnackBar } from '@/portal/snackBar';
import { AppText } from '@/ui/components/AppText';
import { ZoomView } from '@/ui/components/LazyZoomView';
import { useL } from '@/ui/hooks';
import { isNearPage, leavePage, pageAtOffset, startPage } from '@/ui/pagerRules';
import { toggleZoomAtTopLeft } from '@/ui/zoomTransform';
import { IconButton } from '@/ui/components/controls';
import type { TextSet } from '@/i18n/textSet';

import { DermaPhotoTile } from '../components/DermaPhotoTile';
import { useDermaImageBytes } from '../dermaBytes';
import { dermaHref, type DermaPhotosExtra, type PhotoEntry } from '../hrefs';

const white = '#FFFFFF';
const doubleTap = toggleZoomAtTopLeft(2.5);

export function photoPositionText(l: TextSet, index: number, count: number): string {
  const n = index + 1;
  return l.pick(`Imaginea ${n} din ${count}`, `${n}. kép / ${count}`, `Image ${n} of ${count}`);
}

/** The bar's second line: the photo's label and its place, the empty ones left out. */
export function photoSubtitle(l: TextSet, photos: readonly PhotoEntry[], index: number): string {
  return [photos[index]?.label ?? '', photoPositionText(l, index, photos.length)]
    .filter((part) => part !== '')
    .join(' · ');
}

function ShareButton({ photo, title }: { photo: PhotoEntry; title: string }) {
  const l = useL();
  const container = useContainer();
  const bytes = useDermaImageBytes(true, photo.url);
  if (!bytes.data) return null;
  const data = bytes.data;
  const share = async () => {
    const { mimeType, extension } = imageFileType(data);
    try {
      await shareFile({ name: `fotografie.${extension}`, mimeType, bytes: data, subject: title });
    } catch (error) {
      showAppSnackBar(container, error);
    }
  };
  return (
    <IconButton
      testID="derma-photo-share"
      icon="export-variant"
      iconColor={white}
      style={styles.barButton}
      accessibilityLabel={l.pick(
        'Trimite sau salvează fotografia',
        'Fénykép megosztása vagy mentése',
        'Share or save the photo',
      )}
      onPress={() => void share()}
    />
  );
}

export function DermaPhotoViewerScreen({ args }: { args: DermaPhotosExtra }) {
  const l = useL();
  const router = useRouter();
  const { width } = useWindowDimensions();
  const { photos, title } = args;
  const count = photos.length;
  const first = startPage(args.index, count);
  const [current, setCurrent] = useState(first);
  const [generations, setGenerations] = useState<Record<number, number>>({});
  const [pageHeight, setPageHeight] = useState<number>();
  const photo = photos[current];

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = pageAtOffset(event.nativeEvent.contentOffset.x, width, count);
      if (next === current) return;
      setGenerations((known) => leavePage(known, current));
      setCurrent(next);
    },
    [width, count, current],
  );

  const renderPage = ({ item, index }: { item: PhotoEntry; index: number }) => (
    <View
      testID={`derma-page-${index}`}
      accessible
      accessibilityLabel={item.label !== '' ? item.label : photoPositionText(l, index, count)}
      style={{ width, height: pageHeight }}
    >
      {isNearPage(index, current) ? (
        <ZoomView
          key={generations[index] ?? 0}
          testID={`derma-zoom-${index}`}
          minScale={1}
          maxScale={6}
          doubleTap={doubleTap}
        >
          <DermaPhotoTile url={item.url} authenticated fit="contain" dark />
        </ZoomView>
      ) : null}
    </View>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <View style={styles.bar}>
        <IconButton
          testID="derma-photos-back"
          icon="arrow-left"
          iconColor={white}
          style={styles.barButton}
          accessibilityLabel={l.pick('Înapoi', 'Vissza', 'Back')}
          onPress={() => (router.canGoBack() ? router.back() : router.replace(dermaHref))}
        />
        <View style={styles.titles}>
          <AppText
            testID="derma-photos-title"
            numberOfLines={1}
            ellipsizeMode="tail"
            color={white}
            style={styles.title}
          >
            {title}
          </AppText>
          <AppText testID="derma-photos-subtitle" color={white} style={styles.subtitle}>
            {photoSubtitle(l, photos, current)}
          </AppText>
        </View>
        {photo ? <ShareButton key={photo.url} photo={photo} title={title} /> : null}
      </View>
      <FlatList
        testID="derma-photos-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={photos}
        keyExtractor={(item, index) => `${index}:${item.url}`}
        renderItem={renderPage}
        extraData={current}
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
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  barButton: { width: 48, height: 48 },
  titles: { flex: 1 },
  title: { fontSize: 17, lineHeight: 22, fontFamily: 'Inter-600' },
  subtitle: { fontSize: 13, lineHeight: 18, opacity: 0.7 },
  pager: { flex: 1, backgroundColor: '#000000' },
});
