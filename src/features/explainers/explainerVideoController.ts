// The film of one explainer page: one platform player and the state its views draw. The page
// owns it; the full-screen page borrows it, so the film goes on where it was after either.
import { useEffect, useMemo } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { useVideoPlayer, type VideoPlayer } from '@/platform/videoPlayer';
import { parseWebVtt } from '@/platform/webVtt';
import { useContainer } from '@/portal/ContainerContext';

import type { SubtitleTrack } from './explainers';
import {
  type ExplainerVideoState,
  initialVideoState,
  mediaSourceOf,
  videoStateOf,
} from './explainerVideo';

/** What the full-screen page borrows of the explainer page. */
export interface FullScreenVideo {
  controller: ExplainerVideoController;
  tracks: readonly SubtitleTrack[];
  captionLanguage: string | undefined;
  title: string;
  /** The page's own caption choice, so that both pages show the same. */
  onCaptionChange: (language: string | undefined) => void;
}

export class ExplainerVideoController {
  readonly state: StoreApi<ExplainerVideoState> = createStore(() => initialVideoState);
  private removePlayerListener: (() => void) | undefined;
  private disposed = false;

  constructor(readonly player: VideoPlayer) {}

  /** Follows the player from now on; a media that cannot be loaded leaves the state in error. */
  async initialise(): Promise<void> {
    this.removePlayerListener = this.player.addListener(() => this.rebuild());
    try {
      await this.player.initialise();
    } catch {
      if (!this.disposed) this.state.setState({ ...this.state.getState(), error: true }, true);
      return;
    }
    this.rebuild();
  }

  play(): void {
    this.player.play();
  }

  pause(): void {
    this.player.pause();
  }

  seekTo(positionMs: number): void {
    this.player.seekTo(positionMs);
  }

  /** A caption file's text, or none for captions off; throws when the text is not WebVTT. */
  setCaptionText(text: string | undefined): void {
    this.player.setCaptions(text === undefined ? undefined : parseWebVtt(text));
    this.rebuild();
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.removePlayerListener?.();
    this.removePlayerListener = undefined;
    await this.player.dispose();
  }

  private rebuild(): void {
    if (this.disposed) return;
    const next = videoStateOf(this.player.value);
    // An initialisation that failed stays failed whatever the player says later.
    const failed = this.state.getState().error;
    this.state.setState(failed ? { ...next, error: true } : next, true);
  }
}

/** The controller of a page's film; none for an explainer without a file to play. */
export function useExplainerVideoController(
  url: string | undefined,
): ExplainerVideoController | undefined {
  const { api } = useContainer();
  const source = useMemo(() => (url ? mediaSourceOf(api, url) : null), [api, url]);
  const player = useVideoPlayer(source);
  const controller = useMemo(() => player && new ExplainerVideoController(player), [player]);
  useEffect(() => {
    if (!controller) return;
    void controller.initialise();
    return () => void controller.dispose();
  }, [controller]);
  return controller;
}
