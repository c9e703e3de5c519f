import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createOrientation } from '@/platform/orientation';
import { systemBars } from '@/platform/systemBars';

import { VideoPlayerView } from '../components/VideoPlayerView';
import type { FullScreenVideo } from '../explainerVideoController';

function quietly(task: Promise<void>): void {
  task.catch((error: Error) => console.debug(`full screen: ${error.message}`));
}

/**
 * A film in full screen: landscape, the system bars away until a swipe brings them back. The
 * film is the explainer page's, so it plays on there after the way back.
 */
export function FullScreenVideoScreen({ video }: { video: FullScreenVideo }) {
  const router = useRouter();
  const [captionLanguage, setCaptionLanguage] = useState(video.captionLanguage);
  useEffect(() => {
    const orientation = createOrientation();
    quietly(orientation.allowLandscapeOnly());
    quietly(systemBars().hide());
    return () => {
      // Every orientation again, whichever way the phone is held now.
      quietly(orientation.allowAllOrientations());
      quietly(systemBars().show());
    };
  }, []);
  return (
    <View testID="edu-fullscreen-page" style={styles.page}>
      <VideoPlayerView
        controller={video.controller}
        tracks={video.tracks}
        captionLanguage={captionLanguage}
        onCaptionChange={(language) => {
          setCaptionLanguage(language);
          video.onCaptionChange(language);
        }}
        title={video.title}
        fullScreen
        onFullScreen={() => router.back()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});
