// Android (and the browser, which shares this file): expo-video. Its status, playing, time and
// source events are folded into one value; the captions are matched to the position here, since
// expo-video draws only captions embedded in the media.
import {
  useVideoPlayer as useExpoVideoPlayer,
  type VideoPlayer as ExpoVideoPlayer,
  VideoView,
} from 'expo-video';
import { createElement, useEffect, useMemo } from 'react';

import {
  initialPlayerValue,
  type VideoPlayer,
  type VideoPlayerValue,
  type VideoSource,
  type VideoSurfaceProps,
} from './videoPlayerValue';
import { captionAt, type CaptionFile } from './webVtt';

export type {
  VideoPlayer,
  VideoPlayerValue,
  VideoSource,
  VideoSurfaceProps,
} from './videoPlayerValue';

interface TrackSize {
  width: number;
  height: number;
}

function ratioOf(size: TrackSize | undefined): number {
  return size && size.width > 0 && size.height > 0 ? size.width / size.height : 0;
}

class ExpoPlayer implements VideoPlayer {
  value: VideoPlayerValue = initialPlayerValue;
  private captions: CaptionFile | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly subscriptions: { remove(): void }[] = [];
  private readonly loaded: Promise<void>;

  constructor(readonly player: ExpoVideoPlayer) {
    // Often enough for a caption to change on time, seldom enough to cost nothing.
    player.timeUpdateEventInterval = 0.25;
    this.loaded = new Promise<void>((resolve, reject) => {
      this.subscriptions.push(
        player.addListener('statusChange', ({ status, error }) => {
          if (status === 'readyToPlay') {
            this.update({
              initialised: true,
              buffering: false,
              durationMs: Math.max(0, player.duration * 1000),
              aspectRatio: ratioOf(player.videoTrack?.size) || this.value.aspectRatio,
            });
            resolve();
          } else if (status === 'loading') {
            this.update({ buffering: this.value.initialised });
          } else if (status === 'error') {
            const message = error?.message ?? 'error';
            this.update({ error: message, buffering: false });
            reject(new Error(message));
          }
        }),
        player.addListener('playingChange', ({ isPlaying }) => this.update({ playing: isPlaying })),
        player.addListener('timeUpdate', ({ currentTime }) =>
          this.update({ positionMs: currentTime * 1000 }),
        ),
        player.addListener('sourceLoad', ({ duration, availableVideoTracks }) =>
          this.update({
            durationMs: Math.max(0, duration * 1000),
            aspectRatio: ratioOf(availableVideoTracks[0]?.size) || this.value.aspectRatio,
          }),
        ),
      );
    });
    this.loaded.catch(() => undefined);
    if (player.status === 'readyToPlay') {
      this.update({ initialised: true, durationMs: player.duration * 1000 });
    }
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  initialise(): Promise<void> {
    return this.value.initialised ? Promise.resolve() : this.loaded;
  }

  play(): void {
    this.player.play();
  }

  pause(): void {
    this.player.pause();
  }

  seekTo(positionMs: number): void {
    this.player.currentTime = positionMs / 1000;
    this.update({ positionMs });
  }

  setCaptions(file: CaptionFile | undefined): void {
    this.captions = file;
    this.update({});
  }

  async dispose(): Promise<void> {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions.length = 0;
    this.listeners.clear();
  }

  private update(change: Partial<VideoPlayerValue>): void {
    const next = { ...this.value, ...change };
    this.value = { ...next, captionText: captionAt(this.captions, next.positionMs) };
    for (const listener of [...this.listeners]) listener();
  }
}

export function useVideoPlayer(source: VideoSource | null): VideoPlayer | undefined {
  // expo-video makes the player for the source and releases it with the page.
  const player = useExpoVideoPlayer(source && { uri: source.uri, headers: source.headers });
  const playable = source !== null;
  const wrapped = useMemo(
    () => (playable ? new ExpoPlayer(player) : undefined),
    [player, playable],
  );
  useEffect(() => () => void wrapped?.dispose(), [wrapped]);
  return wrapped;
}

export function VideoSurface({ player, style, testID }: VideoSurfaceProps) {
  return createElement(VideoView, {
    player: (player as ExpoPlayer).player,
    nativeControls: false,
    contentFit: 'contain',
    style,
    testID,
  });
}
