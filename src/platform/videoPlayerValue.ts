// What every film player of the explainers offers, whichever plays: the phone's, the browser's
// or the tests' scripted one. A module of its own, without platform variants, so that each
// player file can import it (an import of "./videoPlayer" from a platform file resolves to a
// platform file again, not to the shared one).
import type { StyleProp, ViewStyle } from 'react-native';

import type { CaptionFile } from './webVtt';

export interface VideoSource {
  uri: string;
  /** Request headers for the media (the Host of a portal reached through a connect host). */
  headers: Record<string, string>;
}

export interface VideoPlayerValue {
  /** The media is loaded: its duration is known and it can play. */
  initialised: boolean;
  playing: boolean;
  buffering: boolean;
  positionMs: number;
  durationMs: number;
  /** Width over height; 0 while unknown. */
  aspectRatio: number;
  /** The caption cue running now, from the caption file set on the player. */
  captionText: string;
  /** The player's description of what went wrong. */
  error?: string;
}

export interface VideoPlayer {
  readonly value: VideoPlayerValue;
  /** Called on every change of the value; returns its removal. */
  addListener(listener: () => void): () => void;
  /** Resolves once the media is loaded; rejects when it cannot be. */
  initialise(): Promise<void>;
  play(): void;
  pause(): void;
  seekTo(positionMs: number): void;
  /** The captions to follow the position with; undefined for none. */
  setCaptions(file: CaptionFile | undefined): void;
  dispose(): Promise<void>;
}

export interface VideoSurfaceProps {
  player: VideoPlayer;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const initialPlayerValue: VideoPlayerValue = {
  initialised: false,
  playing: false,
  buffering: false,
  positionMs: 0,
  durationMs: 0,
  aspectRatio: 0,
  captionText: '',
};
