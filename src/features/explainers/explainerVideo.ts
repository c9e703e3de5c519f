// The rules of an explainer's film: which file plays, which caption track is chosen, how far the
// film has got, how its times read, and when the explainer counts as viewed.
import type { VideoPlayerValue, VideoSource } from '@/platform/videoPlayer';
import type { ApiClient } from '@/portal/apiClient';
import { serverAuthority } from '@/portal/portalAddress';

import type { Explainer, SubtitleTrack } from './explainers';

export interface ExplainerVideoState {
  readonly initialised: boolean;
  readonly playing: boolean;
  readonly buffering: boolean;
  readonly positionMs: number;
  readonly durationMs: number;
  /** The media's own when known, else 16:9. */
  readonly aspectRatio: number;
  readonly captionText: string;
  /** The player reported an error, or the media could not be loaded. */
  readonly error: boolean;
}

export const defaultAspectRatio = 16 / 9;

export const initialVideoState: ExplainerVideoState = {
  initialised: false,
  playing: false,
  buffering: false,
  positionMs: 0,
  durationMs: 0,
  aspectRatio: defaultAspectRatio,
  captionText: '',
  error: false,
};

export function videoStateOf(value: VideoPlayerValue): ExplainerVideoState {
  return {
    initialised: value.initialised,
    playing: value.playing,
    buffering: value.buffering,
    positionMs: value.positionMs,
    durationMs: value.durationMs,
    aspectRatio:
      value.initialised && value.aspectRatio > 0 ? value.aspectRatio : defaultAspectRatio,
    captionText: value.captionText,
    error: value.error !== undefined,
  };
}

/** The file to play: the 720p MP4, else the MP4, else the WebM; none when not available. */
export function videoUrlOf(explainer: Explainer): string | undefined {
  if (!explainer.available) return undefined;
  const { mp4720, mp4, webm } = explainer.video;
  return mp4720 ?? mp4 ?? webm;
}

/**
 * Where a media file (film or poster) is asked for. A portal URL goes to the connect host, and
 * only then with the portal's name as its Host; any other host gets its own name.
 */
export function mediaSourceOf(api: ApiClient, url: string): VideoSource {
  const uri = api.rewriteToServerOrigin(url);
  return {
    uri,
    headers: uri !== url ? { Host: serverAuthority(api.address) } : {},
  };
}

/** The app's language, then the explainer's, then the first track; none without tracks. */
export function chooseCaptionTrack(
  tracks: readonly SubtitleTrack[],
  appLanguage: string,
  explainerLanguage: string | undefined,
): SubtitleTrack | undefined {
  for (const candidate of [appLanguage, explainerLanguage]) {
    if (candidate === undefined) continue;
    const track = tracks.find((t) => t.language === candidate);
    if (track) return track;
  }
  return tracks[0];
}

/** The track a language plays: the last one the server listed for it. */
export function trackForLanguage(
  tracks: readonly SubtitleTrack[],
  language: string,
): SubtitleTrack | undefined {
  for (let index = tracks.length - 1; index >= 0; index -= 1) {
    if (tracks[index]?.language === language) return tracks[index];
  }
  return undefined;
}

/** 0..1; 0 for a duration under one millisecond. */
export function progressOf(state: Pick<ExplainerVideoState, 'positionMs' | 'durationMs'>): number {
  const duration = Math.floor(state.durationMs);
  if (duration < 1) return 0;
  return Math.min(1, Math.max(0, Math.floor(state.positionMs) / duration));
}

/** "m:ss": 7 s reads 0:07, 750 s reads 12:30. */
export function formatVideoTime(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The position a slider value (0..1) asks for, to the millisecond. */
export function seekTargetMs(durationMs: number, value: number): number {
  return Math.round(Math.floor(durationMs) * value);
}

// ---- when an explainer counts as viewed ----

/** Seen by watching: half of a loaded film. */
export function viewedByPosition(state: ExplainerVideoState): boolean {
  return state.initialised && state.durationMs > 0 && progressOf(state) >= 0.5;
}

/** How near the end of the page counts as having read it. */
export const readToEndMargin = 24;

/** Seen by reading: the page was scrolled to within the margin of its end. */
export function viewedByScroll(
  offset: number,
  contentHeight: number,
  viewportHeight: number,
): boolean {
  return offset > 0 && contentHeight - viewportHeight - offset <= readToEndMargin;
}

/** Seen at once: a page without a film that (almost) fits on the screen. */
export function viewedAsShortPage(
  hasController: boolean,
  contentHeight: number,
  viewportHeight: number,
): boolean {
  return !hasController && Math.max(0, contentHeight - viewportHeight) <= readToEndMargin;
}
