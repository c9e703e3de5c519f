/*
 * Shows the images of one result in a full-screen pager that starts at the index given in the
 * arguments. The pager reports the current page to the heading callback, which derives the title,
 * the position text and the share button from it. Picture and share button each ask for their
 * image by id. Going back returns to the previous page, or to the results list when there is none.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useContainer } from '@/portal/ContainerContext';
import { IconButton } from '@/ui/components/controls';
import { PhotoPager } from '@/ui/components/PhotoPager';
import { useL } from '@/ui/hooks';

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
import type { ImagingResult, ResultImage } from '../results';
import { shareResultImage } from '../shareImage';

/**
 * Defined outside the component, so the pager gets the same function on each render.
 */
const imageKey = (image: ResultImage) => image.id;

/** Share or save of the image shown, once its bytes are there. */
function ShareButton({ result, image }: { result: ImagingResult; image: ResultImage }) {
  const l = useL();
  const container = useContainer();
  const bytes = useResultImageBytes(image.id);
  // While the bytes are loading, or when they could not be opened, there is nothing to share and
  // no button is drawn.
  if (bytes.data === undefined) return null;
  // Held in a constant so that the press handler shares the very bytes checked above.
  const data = bytes.data;
  return (
    <IconButton
      testID="result-image-share"
      icon="export-variant"
      iconColor="#FFFFFF"
      accessibilityLabel={l.pick(
        'Trimite sau salvează imaginea',
        'Kép megosztása vagy mentése',
        'Share or save the image',
      )}
      onPress={() =>
        void shareResultImage(container, { exam: result.exam, title: image.title, bytes: data })
      }
    />
  );
}

/** /result-images: a result's images full screen, one per page, each zoomable on its own. */
export function ResultImagesScreen({ args }: { args: ResultImagesArgs }) {
  const l = useL();
  const router = useRouter();
  const { result } = args;
  const count = result.images.length;

  // Depends only on the texts and the result, so turning a page does not hand the pager a new
  // function.
  const renderPicture = useCallback(
    (image: ResultImage, index: number) => (
      <ResultImageView
        imageId={image.id}
        fit="contain"
        onDark
        label={resultImageLabel(l, result, index)}
      />
    ),
    [l, result],
  );

  return (
    <PhotoPager
      items={result.images}
      initialIndex={args.index}
      itemKey={imageKey}
      renderPicture={renderPicture}
      heading={(current) => {
        // Undefined when the result has no image at this position; the exam then serves as title
        // and the share is left out. An empty title falls back to the exam too. Because the share
        // is keyed by image id, a page change mounts a fresh button for the new image.
        const image = result.images[current];
        return {
          title: image?.title ? image.title : result.exam,
          subtitle: imageOfText(l, current, count),
          // The share follows the image shown.
          actions: image ? <ShareButton key={image.id} result={result} image={image} /> : null,
        };
      }}
      accessibilityLabel={() => result.exam}
      onBack={() => (router.canGoBack() ? router.back() : router.replace(resultsHref))}
      minScale={1}
      maxScale={resultImageMaxScale}
      doubleTap={resultImageDoubleTap}
      testIDs={{
        back: 'result-images-back',
        title: 'result-images-title',
        subtitle: 'result-images-count',
        pager: 'result-images-pager',
        page: 'result-page',
        zoom: 'result-zoom',
      }}
    />
  );
}
