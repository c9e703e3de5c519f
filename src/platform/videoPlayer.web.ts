// The browser plays through expo-video's web player, the same way as the phone: its events are
// the video element's, and it loads once its view is drawn.
export { useVideoPlayer, VideoSurface } from './videoPlayer.native';
export type {
  VideoPlayer,
  VideoPlayerValue,
  VideoSource,
  VideoSurfaceProps,
} from './videoPlayerValue';
