// The film player of the explainers. Android and web: expo-video over a network source, its view
// drawn without the library's own controls (the app draws them, and the captions: the players
// show only captions embedded in the media). Here, for tests: a scripted player that a test
// moves through loading, position, duration, buffering and errors.
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { captionAt, type CaptionFile } from './webVtt';

import {
  initialPlayerValue,
  type VideoPlayer,
  type VideoPlayerValue,
  type VideoSource,
  type VideoSurfaceProps,
} from './videoPlayerValue';

export {
  initialPlayerValue,
  type VideoPlayer,
  type VideoPlayerValue,
  type VideoSource,
  type VideoSurfaceProps,
};

/** A player whose every event comes from the test. */
export class ScriptedVideoPlayer implements VideoPlayer {
  value: VideoPlayerValue = initialPlayerValue;
  captions: CaptionFile | undefined;
  disposed = false;
  /** Positions asked for by seeks, in milliseconds. */
  seeks: number[] = [];
  private readonly listeners = new Set<() => void>();
  private settle?: { resolve(): void; reject(error: Error): void };
  private readonly loaded: Promise<void>;

  constructor(readonly source: VideoSource) {
    this.loaded = new Promise<void>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    // A failure nobody awaits yet must not surface as unhandled.
    this.loaded.catch(() => undefined);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  initialise(): Promise<void> {
    return this.loaded;
  }

  play(): void {
    this.update({ playing: true });
  }

  pause(): void {
    this.update({ playing: false });
  }

  seekTo(positionMs: number): void {
    this.seeks.push(positionMs);
    this.update({ positionMs });
  }

  setCaptions(file: CaptionFile | undefined): void {
    this.captions = file;
    this.update({});
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.listeners.clear();
  }

  // ---- what the test plays ----

  emitInitialised(durationMs: number, aspectRatio = 16 / 9): void {
    this.update({ initialised: true, durationMs, aspectRatio });
    this.settle?.resolve();
  }

  emitPosition(positionMs: number): void {
    this.update({ positionMs });
  }

  emitDuration(durationMs: number): void {
    this.update({ durationMs });
  }

  emitBuffering(buffering: boolean): void {
    this.update({ buffering });
  }

  emitError(message: string): void {
    this.update({ error: message });
    this.settle?.reject(new Error(message));
  }

  private update(change: Partial<VideoPlayerValue>): void {
    const next = { ...this.value, ...change };
    this.value = { ...next, captionText: captionAt(this.captions, next.positionMs) };
    for (const listener of [...this.listeners]) listener();
  }
}

const made: ScriptedVideoPlayer[] = [];

/** The scripted players made so far, oldest first. */
export function scriptedVideoPlayers(): readonly ScriptedVideoPlayer[] {
  return made;
}

export function lastScriptedVideoPlayer(): ScriptedVideoPlayer {
  const last = made[made.length - 1];
  if (!last) throw new Error('no video player was made');
  return last;
}

/** The player of a page: one per source, made when the page opens, none without a source. */
export function useVideoPlayer(source: VideoSource | null): VideoPlayer | undefined {
  const [player] = useState(() => {
    if (!source) return undefined;
    const scripted = new ScriptedVideoPlayer(source);
    made.push(scripted);
    return scripted;
  });
  useEffect(() => () => void player?.dispose(), [player]);
  return player;
}

export function VideoSurface({ style, testID }: VideoSurfaceProps) {
  return createElement(View, { testID: testID ?? 'video-surface', style });
}
