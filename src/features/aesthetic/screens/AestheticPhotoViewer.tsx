import { useRouter } from 'expo-router';

import { PhotoPager } from '@/ui/components/PhotoPager';

import { aestheticHref } from '../hrefs';
import { AestheticImageView } from '../components/AestheticImageView';
import { aestheticPhotoMaxScale, type AestheticPhotosArgs, photoViewerTitle } from '../photoViewer';
import type { AestheticPhoto } from '../records';

const photoKey = (photo: AestheticPhoto) => photo.id;
const renderPhoto = (photo: AestheticPhoto) => (
  <AestheticImageView imageId={photo.id} fit="contain" onDark label={photoViewerTitle(photo)} />
);

/** /aesthetic-photos: the clinic's photos full screen on black, one per page, each zoomable. */
export function AestheticPhotoViewer({ photos, initialIndex }: AestheticPhotosArgs) {
  const router = useRouter();
  const titleAt = (current: number) => {
    const photo = photos[current];
    return photo ? photoViewerTitle(photo) : '';
  };
  return (
    <PhotoPager
      items={photos}
      initialIndex={initialIndex}
      itemKey={photoKey}
      renderPicture={renderPhoto}
      heading={(current) => ({ title: titleAt(current) })}
      accessibilityLabel={titleAt}
      onBack={() => (router.canGoBack() ? router.back() : router.replace(aestheticHref))}
      maxScale={aestheticPhotoMaxScale}
      testIDs={{
        back: 'aes-photos-back',
        title: 'aes-photos-title',
        pager: 'aes-photos-pager',
        page: 'aes-photo-page',
        zoom: 'aes-photo-zoom',
      }}
    />
  );
}
