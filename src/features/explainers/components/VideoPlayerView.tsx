/*
 * Draws a film with its own controls: a black frame that stacks picture, spinner, error text,
 * caption and a large play button, and under it a bar with play, seek slider, times, caption menu
 * and full-screen button. Frame and bar each subscribe to the controller's store, so playback
 * state flows down from there and presses go back as play, pause and seekTo calls. The caption
 * language and the full-screen flag belong to the parent: they arrive as props, and a press only
 * reports the wish through a callback. The one piece of state kept here is whether the caption
 * menu is open.
 */
import { useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { SeekSlider } from '@/platform/seekSlider';
import { VideoSurface } from '@/platform/videoPlayer';
import { AppMenu } from '@/ui/components/AppMenu';
import { AppText } from '@/ui/components/AppText';
import { useAppPalette, useL } from '@/ui/hooks';
import { useColourTransition } from '@/ui/useColourTransition';
import { IconButton } from '@/ui/components/controls';

import type { SubtitleTrack } from '../explainers';
import { formatVideoTime, progressOf, seekTargetMs } from '../explainerVideo';
import type { ExplainerVideoController } from '../explainerVideoController';

export interface VideoPlayerViewProps {
  /**
   * Supplies both the state store and the player to draw. The view only reads and commands it;
   * creating and disposing it is left to the caller.
   */
  controller: ExplainerVideoController;
  /**
   * An empty list removes the caption button from the bar altogether.
   */
  tracks: readonly SubtitleTrack[];
  /** The caption language shown; undefined while captions are off. */
  captionLanguage: string | undefined;
  onCaptionChange: (language: string | undefined) => void;
  title: string;
  /**
   * Changes layout and colours only: true fills the parent and pads the bar by the safe-area
   * insets, false gives the frame its height from the film's aspect ratio.
   */
  fullScreen: boolean;
  /**
   * Called both to enter and to leave, without an argument, so the parent has to toggle from its
   * own value.
   */
  onFullScreen: () => void;
}

/**
 * Independent of the theme, because it is drawn on the black frame and on the black full-screen
 * bar.
 */
const white = '#FFFFFF';

/** The film with the app's own controls and caption line. */
export function VideoPlayerView(props: VideoPlayerViewProps) {
  const { controller, title, fullScreen } = props;
  const l = useL();
  // No selector is given, so every change of the store redraws the view, a moving position
  // included.
  const state = useStore(controller.state);
  // A load that failed has initialised false and error true, so the first half is false and the
  // error text stands without a spinner. Once the film is loaded, only buffering brings the
  // spinner back.
  const showSpinner = (!state.initialised && !state.error) || state.buffering;
  // Layers stack in source order, the later ones on top. Spinner and caption let touches through,
  // and the wrapper of the big play button is "box-none", so only the button itself takes a press.
  // In the window the frame's height follows from its width: at 360 wide and 16:9 it is 202.5
  // high.
  return (
    <View style={fullScreen ? styles.fill : null}>
      <View style={[styles.frame, fullScreen ? styles.fill : { aspectRatio: state.aspectRatio }]}>
        {/* Drawn from the start: the browser loads the film only into a drawn view. */}
        <View
          style={[StyleSheet.absoluteFill, !state.initialised && styles.hidden]}
          accessible={state.initialised}
          accessibilityRole="image"
          accessibilityLabel={
            state.initialised
              ? l.pick(`Film: ${title}`, `Videó: ${title}`, `Video: ${title}`)
              : undefined
          }
          importantForAccessibility={state.initialised ? 'yes' : 'no-hide-descendants'}
        >
          <VideoSurface player={controller.player} style={styles.surface} />
        </View>
        {showSpinner ? (
          <View style={styles.centre} pointerEvents="none">
            <ActivityIndicator testID="edu-player-loading" color={white} />
          </View>
        ) : null}
        {state.error ? (
          <View style={styles.centre}>
            <AppText testID="edu-player-error" color={white} style={styles.errorText}>
              {l.pick(
                'Filmul nu a putut fi redat. Verifică internetul și încearcă din nou.',
                'A videót nem sikerült lejátszani. Ellenőrizze az internetkapcsolatot, és próbálja újra.',
                "The video couldn't be played. Check your internet connection and try again.",
              )}
            </AppText>
          </View>
        ) : null}
        {state.captionText !== '' ? (
          <View testID="edu-caption" style={styles.captionRow} pointerEvents="none">
            <AppText
              color={white}
              style={[
                styles.caption,
                { fontSize: fullScreen ? 20 : 15, lineHeight: (fullScreen ? 20 : 15) * 1.3 },
              ]}
            >
              {state.captionText}
            </AppText>
          </View>
        ) : null}
        {state.initialised && !state.playing && !state.buffering ? (
          <View style={styles.centre} pointerEvents="box-none">
            <IconButton
              testID="edu-play-big"
              icon="play"
              mode="contained"
              size={44}
              iconColor={white}
              containerColor="rgba(0,0,0,0.45)"
              accessibilityLabel={l.pick('Redă', 'Lejátszás', 'Play')}
              onPress={() => controller.play()}
            />
          </View>
        ) : null}
      </View>
      <ControlBar {...props} />
    </View>
  );
}

/**
 * Takes the same props as the whole view but reads the store itself. The slider works in fractions
 * from 0 to 1 while its aria values are percentages: 150000 of 300000 ms gives value 0.5 and
 * aria-valuenow 50. A drag seeks once, on release, when the fraction is turned back into
 * milliseconds.
 */
function ControlBar({
  controller,
  tracks,
  captionLanguage,
  onCaptionChange,
  fullScreen,
  onFullScreen,
}: VideoPlayerViewProps) {
  const l = useL();
  const palette = useAppPalette();
  // Used in full screen only, for the bottom and the two sides, where the bar reaches the screen's
  // edges.
  const insets = useSafeAreaInsets();
  const state = useStore(controller.state);
  // Goes into the style of the Animated.View below, while the text and icon colour is a plain
  // value that switches at once.
  const background = useColourTransition(fullScreen ? '#000000' : palette.surface);
  const foreground = fullScreen ? white : palette.textPrimary;
  // A loaded film can still have a duration of 0; each slider fraction would then map to 0 ms, so
  // the slider stays disabled.
  const canSeek = state.initialised && state.durationMs > 0;
  // Names what a press will do, not what is happening now. Icon, label and onPress all read
  // state.playing and have to stay in step.
  const playLabel = state.playing
    ? l.pick('Pauză', 'Szünet', 'Pause')
    : l.pick('Redă', 'Lejátszás', 'Play');
  return (
    <Animated.View
      style={[
        styles.bar,
        { backgroundColor: background },
        fullScreen && {
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <IconButton
        testID="edu-play"
        style={styles.control}
        icon={state.playing ? 'pause' : 'play'}
        iconColor={foreground}
        disabled={!state.initialised}
        accessibilityLabel={playLabel}
        onPress={() => (state.playing ? controller.pause() : controller.play())}
      />
      <AppText testID="edu-position" color={foreground} style={styles.time}>
        {formatVideoTime(state.positionMs)}
      </AppText>
      <SeekSlider
        testID="edu-seek"
        style={styles.slider}
        value={progressOf(state)}
        minimumValue={0}
        maximumValue={1}
        disabled={!canSeek}
        accessibilityLabel={l.pick('Poziția în film', 'Lejátszási pozíció', 'Playback position')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progressOf(state) * 100)}
        aria-valuetext={`${formatVideoTime(state.positionMs)} / ${formatVideoTime(state.durationMs)}`}
        minimumTrackTintColor={palette.accent}
        maximumTrackTintColor={fullScreen ? '#FFFFFF66' : palette.borderStrong}
        thumbTintColor={palette.accent}
        onSlidingComplete={(value) => controller.seekTo(seekTargetMs(state.durationMs, value))}
      />
      <AppText testID="edu-duration" color={foreground} style={styles.time}>
        {formatVideoTime(state.durationMs)}
      </AppText>
      {tracks.length > 0 ? (
        <CaptionMenu
          tracks={tracks}
          captionLanguage={captionLanguage}
          onCaptionChange={onCaptionChange}
          colour={foreground}
        />
      ) : null}
      <IconButton
        testID="edu-fullscreen"
        style={styles.control}
        icon={fullScreen ? 'fullscreen-exit' : 'fullscreen'}
        iconColor={foreground}
        accessibilityLabel={
          fullScreen
            ? l.pick('Ieși din ecranul complet', 'Kilépés a teljes képernyőből', 'Exit full screen')
            : l.pick('Ecran complet', 'Teljes képernyő', 'Full screen')
        }
        onPress={onFullScreen}
      />
    </Animated.View>
  );
}

/**
 * The choice is held as a language, not as a track. Two tracks in one language therefore both
 * carry the check mark, and the index in the key keeps their keys distinct. The button's icon is
 * filled while a language is chosen and outlined while captions are off.
 */
function CaptionMenu({
  tracks,
  captionLanguage,
  onCaptionChange,
  colour,
}: {
  tracks: readonly SubtitleTrack[];
  captionLanguage: string | undefined;
  onCaptionChange: (language: string | undefined) => void;
  /**
   * The bar's foreground, passed in so that the icon matches the bar in the window and in full
   * screen.
   */
  colour: string;
}) {
  const l = useL();
  const [open, setOpen] = useState(false);
  // Closes the menu first, then reports. Choosing the entry that is already checked reports it
  // again, and undefined stands for captions off.
  const choose = (language: string | undefined) => {
    setOpen(false);
    onCaptionChange(language);
  };
  // The "off" entry follows the tracks and is checked exactly when no language is set. The checked
  // state is also given to accessibility, since the check icon is only a visual sign.
  return (
    <AppMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <IconButton
          testID="edu-subtitles"
          style={styles.control}
          icon={captionLanguage === undefined ? 'closed-caption-outline' : 'closed-caption'}
          iconColor={colour}
          accessibilityLabel={l.pick('Subtitrare', 'Felirat', 'Subtitles')}
          onPress={() => setOpen(true)}
        />
      }
    >
      {tracks.map((track, index) => (
        <Menu.Item
          key={`${track.language}:${index}`}
          testID={`edu-subtitles-${track.language}`}
          title={track.label}
          leadingIcon={track.language === captionLanguage ? 'check' : undefined}
          accessibilityState={{ checked: track.language === captionLanguage }}
          onPress={() => choose(track.language)}
        />
      ))}
      <Menu.Item
        testID="edu-subtitles-off"
        title={l.pick('Fără subtitrare', 'Felirat nélkül', 'Off')}
        leadingIcon={captionLanguage === undefined ? 'check' : undefined}
        accessibilityState={{ checked: captionLanguage === undefined }}
        onPress={() => choose(undefined)}
      />
    </AppMenu>
  );
}

/**
 * In the bar the slider takes the width left over by the buttons and times. The minimum width and
 * tabular digits of the times keep it from shifting as the seconds change.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { width: '100%', backgroundColor: '#000000', overflow: 'hidden' },
  hidden: { opacity: 0 },
  // A size of its own: the browser's video element keeps its natural size between offsets.
  surface: { width: '100%', height: '100%' },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  errorText: { textAlign: 'center' },
  captionRow: { position: 'absolute', left: 12, right: 12, bottom: 10, alignItems: 'center' },
  caption: {
    textAlign: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  bar: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  time: { fontSize: 12, minWidth: 34, textAlign: 'center', fontVariant: ['tabular-nums'] },
  slider: { flex: 1, height: 48 },
  // 48 across, as much room as the library's own 40 with its margin.
  control: { width: 48, height: 48, margin: 2 },
});
