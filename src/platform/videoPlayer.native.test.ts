// expo-video's player, as a stand-in that sends the events the library sends (it ships no Jest
// mock): the adapter folds them into one value, resolves or rejects its loading, and follows the
// position with the captions.
import { renderHook } from '@testing-library/react-native';
import { useVideoPlayer as useExpoVideoPlayer } from 'expo-video';

import { useVideoPlayer } from './videoPlayer.native';
import { parseWebVtt } from './webVtt';

type Handler = (event: never) => void;

class MockPlayer {
  status = 'idle';
  duration = 0;
  currentTime = 0;
  timeUpdateEventInterval = 0;
  videoTrack: { size: { width: number; height: number } } | null = null;
  readonly handlers = new Map<string, Handler[]>();
  readonly removed: string[] = [];
  play = jest.fn();
  pause = jest.fn();
  addListener(event: string, handler: Handler) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return { remove: () => this.removed.push(event) };
  }
  emit(event: string, payload: unknown) {
    for (const handler of this.handlers.get(event) ?? []) handler(payload as never);
  }
}

let mockPlayer = new MockPlayer();
jest.mock('expo-video', () => ({
  useVideoPlayer: jest.fn(() => mockPlayer),
  VideoView: 'VideoView',
}));

const source = {
  uri: 'https://portal.example/media/ex-1.mp4',
  headers: { Host: 'portal.example' },
};

function openPlayer() {
  const hook = renderHook(() => useVideoPlayer(source));
  const player = hook.result.current;
  if (!player) throw new Error('a source gives a player');
  return { hook, player };
}

beforeEach(() => {
  mockPlayer = new MockPlayer();
  jest.clearAllMocks();
});

describe('the video player', () => {
  test('asks expo-video for the source with its headers, and no player without one', () => {
    openPlayer();
    expect(useExpoVideoPlayer).toHaveBeenCalledWith({ uri: source.uri, headers: source.headers });
    expect(renderHook(() => useVideoPlayer(null)).result.current).toBeUndefined();
  });

  test.each<[string, (player: MockPlayer) => void, Partial<Record<string, unknown>>]>([
    [
      'ready to play',
      (player) => {
        player.duration = 90;
        player.videoTrack = { size: { width: 1920, height: 1080 } };
        player.emit('statusChange', { status: 'readyToPlay' });
      },
      { initialised: true, buffering: false, durationMs: 90_000, aspectRatio: 1920 / 1080 },
    ],
    ['playing', (player) => player.emit('playingChange', { isPlaying: true }), { playing: true }],
    [
      'a new time',
      (player) => player.emit('timeUpdate', { currentTime: 12.5 }),
      { positionMs: 12_500 },
    ],
    [
      'a loaded source',
      (player) =>
        player.emit('sourceLoad', {
          duration: 30,
          availableVideoTracks: [{ size: { width: 4, height: 3 } }],
        }),
      { durationMs: 30_000, aspectRatio: 4 / 3 },
    ],
    [
      'a failure',
      (player) => player.emit('statusChange', { status: 'error', error: { message: 'HTTP 403' } }),
      { error: 'HTTP 403', buffering: false },
    ],
  ])('reads %s', async (_case, send, value) => {
    const { player } = openPlayer();
    const changes = jest.fn();
    player.addListener(changes);
    send(mockPlayer);
    expect(player.value).toMatchObject(value);
    expect(changes).toHaveBeenCalled();
  });

  test('loading resolves when ready and rejects with the player’s own message', async () => {
    const ready = openPlayer().player;
    const loading = ready.initialise();
    mockPlayer.emit('statusChange', { status: 'readyToPlay' });
    await expect(loading).resolves.toBeUndefined();

    mockPlayer = new MockPlayer();
    const broken = openPlayer().player;
    const failing = broken.initialise();
    mockPlayer.emit('statusChange', { status: 'error', error: { message: 'Source error' } });
    await expect(failing).rejects.toThrow('Source error');
  });

  test('play, pause and seek reach the player; the captions follow the position', () => {
    const { player } = openPlayer();
    player.play();
    player.pause();
    expect(mockPlayer.play).toHaveBeenCalled();
    expect(mockPlayer.pause).toHaveBeenCalled();
    player.setCaptions(parseWebVtt('WEBVTT\n\n00:00:01.000 --> 00:00:03.000\nBună ziua\n'));
    player.seekTo(2000);
    expect(mockPlayer.currentTime).toBe(2);
    expect(player.value.captionText).toBe('Bună ziua');
    mockPlayer.emit('timeUpdate', { currentTime: 4 });
    expect(player.value.captionText).toBe('');
  });

  test('closing the page stops listening to the player', async () => {
    const { hook } = openPlayer();
    hook.unmount();
    await Promise.resolve();
    expect(mockPlayer.removed.sort()).toEqual(
      ['playingChange', 'sourceLoad', 'statusChange', 'timeUpdate'].sort(),
    );
  });
});
