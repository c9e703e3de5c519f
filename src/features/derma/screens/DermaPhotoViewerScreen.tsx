// /derma-photos: skin photos full screen on black, one per page, each zoomable on its own (up to
// 6×; a double tap zooms to 2.5× from the top-left corner and back), with share or save of the
// photo shown. Each page loads its own photo and offers its own retry, so one photo that fails
// never stops the swipe to the others.
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { imageFileType } from '@/format/imageMimeType';
import { shareFile } from '@/platform/fileShare';
import { useContainer } from '@/portal/ContainerContext';
import { showAppSnackBar } from '@/portal/snackBar';
import { IconButton } from '@/ui/components/controls';
import { PhotoPager } from '@/ui/components/PhotoPager';
import { useL } from '@/ui/hooks';
import { toggleZoomAtTopLeft } from '@/ui/zoomTransform';
import type { TextSet } from '@/i18n/textSet';

import { DermaPhotoTile } from '../components/DermaPhotoTile';
import { useDermaImageBytes } from '../dermaBytes';
import { dermaHref, type DermaPhotosExtra, type PhotoEntry } from '../hrefs';

const doubleTap = toggleZoomAtTopLeft(2.5);
const photoKey = (photo: PhotoEntry) => photo.url;
const renderPhoto = (photo: PhotoEntry) => (
  <DermaPhotoTile url={photo.url} authenticated fit="contain" dark />
);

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
      iconColor="#FFFFFF"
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
  const { photos, title } = args;
  const count = photos.length;

  const pageLabel = useCallback(
    (photo: PhotoEntry, index: number) =>
      photo.label !== '' ? photo.label : photoPositionText(l, index, count),
    [l, count],
  );

  return (
    <PhotoPager
      items={photos}
      initialIndex={args.index}
      itemKey={photoKey}
      renderPicture={renderPhoto}
      pageLabel={pageLabel}
      heading={(current) => {
        const photo = photos[current];
        return {
          title,
          subtitle: photoSubtitle(l, photos, current),
          actions: photo ? <ShareButton key={photo.url} photo={photo} title={title} /> : null,
        };
      }}
      accessibilityLabel={() => title}
      onBack={() => (router.canGoBack() ? router.back() : router.replace(dermaHref))}
      minScale={1}
      maxScale={6}
      doubleTap={doubleTap}
      testIDs={{
        back: 'derma-photos-back',
        title: 'derma-photos-title',
        subtitle: 'derma-photos-subtitle',
        pager: 'derma-photos-pager',
        page: 'derma-page',
        zoom: 'derma-zoom',
      }}
    />
  );
}
