import { useRouter } from 'expo-router';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { formatShortDate } from '@/format/format';
import { languageCodeOf } from '@/i18n/languages';
import type { TextSet } from '@/i18n/textSet';
import { useContainer, useContainerStore } from '@/portal/ContainerContext';
import { AppText } from '@/ui/components/AppText';
import { InlineNotice } from '@/ui/components/InlineNotice';
import { useAppTheme, useAppPalette, useL } from '@/ui/hooks';
import { putRouteExtra } from '@/ui/routeExtras';
import { useShownRef } from '@/ui/useShownRef';
import { pageBodyLayoutOf } from '@/theme/layout';

import { fetchCaptionText } from '../explainerCaptions';
import { type Explainer, recordExplainerViewed } from '../explainers';
import {
  chooseCaptionTrack,
  trackForLanguage,
  videoUrlOf,
  viewedAsShortPage,
  viewedByPosition,
  viewedByScroll,
} from '../explainerVideo';
import { type FullScreenVideo, useExplainerVideoController } from '../explainerVideoController';
import { ExplainerThumbnail, ViewedBadge } from '../explainerTile';
import { explainerVideoHref } from '../hrefs';
import { VideoPlayerView } from './VideoPlayerView';

/** The meta line: the clinic, whom it is for, when it was sent. */
export function explainerMetaLine(l: TextSet, explainer: Explainer): string {
  const parts: string[] = [];
  if (explainer.clinic.name !== '') parts.push(explainer.clinic.name);
  const person = explainer.person;
  if (person && person.relation !== 'self' && person.name) {
    parts.push(l.pick(`pentru ${person.name}`, `${person.name} részére`, `for ${person.name}`));
  }
  if (explainer.sentAt) {
    const date = formatShortDate(explainer.sentAt);
    parts.push(l.pick(`Trimis pe ${date}`, `Küldve: ${date}`, `Sent on ${date}`));
  }
  return parts.join(' · ');
}

function noteHeading(l: TextSet, sender: string | undefined): string {
  if (!sender) return l.pick('Mesajul medicului', 'Az orvos üzenete', "Your doctor's message");
  return l.pick(`Mesaj de la ${sender}`, `${sender} üzenete`, `Message from ${sender}`);
}

/**
 * One explainer as the patient reads it: the film or its poster, the doctor's note and the
 * written explanation. It records the explainer as viewed once, by the first of three signs.
 */
export function ExplainerView({ explainer }: { explainer: Explainer }) {
  const container = useContainer();
  const router = useRouter();
  const l = useL();
  const palette = useAppPalette();
  const card = useAppTheme().components.card;
  const { width, height } = useWindowDimensions();
  const layout = pageBodyLayoutOf({ width, height });
  const appLanguage = useContainerStore(
    (c) => c.locale,
    (s) => languageCodeOf(s.locale),
  );
  const controller = useExplainerVideoController(videoUrlOf(explainer));
  const shown = useShownRef();

  // ---- viewed, once per page ----
  const viewedOnce = useRef(false);
  const latest = useRef(explainer);
  useLayoutEffect(() => {
    latest.current = explainer;
  });
  const recordViewedOnce = useCallback(() => {
    if (viewedOnce.current) return;
    viewedOnce.current = true;
    void recordExplainerViewed(container, latest.current);
  }, [container]);

  useEffect(() => {
    if (!controller) return;
    const check = () => {
      if (viewedByPosition(controller.state.getState())) recordViewedOnce();
    };
    check();
    return controller.state.subscribe(check);
  }, [controller, recordViewedOnce]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    if (viewedByScroll(contentOffset.y, contentSize.height, layoutMeasurement.height)) {
      recordViewedOnce();
    }
  };

  // The short-page check runs once, when the page and its content have first been laid out
  // with the poster at its size (it is sized from the media card's width).
  const measured = useRef<{ viewport?: number; content?: number; media: boolean; done: boolean }>({
    media: false,
    done: false,
  });
  const checkShortPage = () => {
    const { viewport, content, media, done } = measured.current;
    if (done || !media || viewport === undefined || content === undefined) return;
    measured.current.done = true;
    if (viewedAsShortPage(controller !== undefined, content, viewport)) recordViewedOnce();
  };

  // ---- captions ----
  // Chosen once, as the page opens: the app's language, the explainer's, or the first track.
  const [firstCaption] = useState(() =>
    controller
      ? chooseCaptionTrack(explainer.subtitles, appLanguage, explainer.language)?.language
      : undefined,
  );
  const [captionLanguage, setCaptionLanguage] = useState(firstCaption);
  const currentCaption = useRef(firstCaption);
  const captionTexts = useRef(new Map<string, string>());
  const loadCaptionTrack = useCallback(
    async (language: string | undefined) => {
      if (!controller) return;
      if (language === undefined) {
        controller.setCaptionText(undefined);
        return;
      }
      try {
        const track = trackForLanguage(explainer.subtitles, language);
        if (!track) return;
        let text = captionTexts.current.get(language);
        if (text === undefined) {
          text = await fetchCaptionText(container.api, track.url);
          captionTexts.current.set(language, text);
        }
        // A text that comes after another choice, or after the page closed, is not shown.
        if (!shown.current || currentCaption.current !== language) return;
        controller.setCaptionText(text);
      } catch {
        // Captions stay as they were; the film plays on without them.
      }
    },
    [controller, explainer.subtitles, container, shown],
  );
  const changeCaption = useCallback(
    (language: string | undefined) => {
      const choice = language === '' ? undefined : language;
      currentCaption.current = choice;
      setCaptionLanguage(choice);
      void loadCaptionTrack(choice);
    },
    [loadCaptionTrack],
  );
  // Loaded once; a later copy of the explainer (the one the viewed mark returns) keeps the choice.
  const firstLoaded = useRef(false);
  useEffect(() => {
    if (firstLoaded.current || firstCaption === undefined) return;
    firstLoaded.current = true;
    void loadCaptionTrack(firstCaption);
  }, [firstCaption, loadCaptionTrack]);

  // ---- full screen ----
  const openFullScreen = () => {
    if (!controller) return;
    const extra: FullScreenVideo = {
      controller,
      tracks: explainer.subtitles,
      captionLanguage: currentCaption.current,
      title: explainer.title,
      onCaptionChange: changeCaption,
    };
    putRouteExtra('/explainer-video', extra);
    router.push(explainerVideoHref);
  };

  const [mediaWidth, setMediaWidth] = useState(0);
  // On a wide or a landscape window the film keeps to 60 % of the window's height, so that the
  // title and the controls stay in sight; full screen is there for a larger picture.
  const mediaMaxWidth = Math.max(320, height * 0.6 * (16 / 9));
  const section = (title: string, body: ReactNode) => (
    <View style={styles.section}>
      <AppText variant="title" accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </AppText>
      {body}
    </View>
  );
  const meta = explainerMetaLine(l, explainer);
  return (
    <ScrollView
      testID="edu-page"
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={(event: LayoutChangeEvent) => {
        measured.current.viewport = event.nativeEvent.layout.height;
        checkShortPage();
      }}
      onContentSizeChange={(_w, contentHeight) => {
        measured.current.content = contentHeight;
        checkShortPage();
      }}
      contentContainerStyle={[styles.content, { paddingHorizontal: layout.paddingHorizontal }]}
    >
      <View style={[styles.column, { maxWidth: layout.maxWidth }]}>
        <View
          style={[styles.media, { backgroundColor: card.background, maxWidth: mediaMaxWidth }]}
          testID="edu-media"
          onLayout={(event) => {
            const width = event.nativeEvent.layout.width;
            setMediaWidth(width);
            // The poster grows to its height on the next layout, which measures the content again.
            if (width > 0) measured.current.media = true;
          }}
        >
          {controller ? (
            <View testID="edu-player">
              <VideoPlayerView
                controller={controller}
                tracks={explainer.subtitles}
                captionLanguage={captionLanguage}
                onCaptionChange={changeCaption}
                title={explainer.title}
                fullScreen={false}
                onFullScreen={openFullScreen}
              />
            </View>
          ) : (
            <View testID="edu-poster">
              <ExplainerThumbnail
                explainer={explainer}
                width={mediaWidth}
                height={(mediaWidth * 9) / 16}
                available={false}
              />
            </View>
          )}
        </View>
        {!controller && !explainer.available ? (
          <AppText testID="edu-unavailable" color={palette.textMuted} style={styles.unavailable}>
            {l.pick(
              'Filmul nu e disponibil momentan. Explicația în scris e mai jos.',
              'A videó jelenleg nem érhető el. A tájékoztatót lent írásban is elolvashatja.',
              "The video isn't available right now. The written explanation is below.",
            )}
          </AppText>
        ) : null}
        <View style={styles.titleRow}>
          <AppText variant="headline" accessibilityRole="header" style={styles.title}>
            {explainer.title}
          </AppText>
          <ViewedBadge explainer={explainer} />
        </View>
        {meta !== '' ? (
          <AppText testID="edu-meta" color={palette.textMuted} style={styles.meta}>
            {meta}
          </AppText>
        ) : null}
        {explainer.context?.label ? (
          <View style={styles.context}>
            <InlineNotice
              tone="info"
              icon="clipboard-text-outline"
              text={explainer.context.label}
            />
          </View>
        ) : null}
        {explainer.note ? (
          <View
            testID="edu-note"
            style={[
              styles.note,
              {
                backgroundColor: card.background,
                borderColor: card.outline,
                borderRadius: card.radius,
              },
            ]}
          >
            <AppText variant="titleSmall" accessibilityRole="header">
              {noteHeading(l, explainer.sentBy)}
            </AppText>
            <AppText style={styles.italic}>{explainer.note}</AppText>
          </View>
        ) : null}
        {explainer.summary
          ? section(
              l.pick('Pe scurt', 'Röviden', 'In brief'),
              <AppText>{explainer.summary}</AppText>,
            )
          : null}
        {explainer.steps.length > 0
          ? section(
              l.pick('Cum decurge', 'A kezelés menete', 'What happens'),
              explainer.steps.map((step, index) => (
                <View key={index} testID={`edu-step-${index + 1}`} style={styles.step}>
                  <View style={[styles.stepNumber, { backgroundColor: palette.accentSoft }]}>
                    <AppText color={palette.accentStrong} style={styles.bold}>
                      {String(index + 1)}
                    </AppText>
                  </View>
                  <AppText style={styles.stepText}>{step}</AppText>
                </View>
              )),
            )
          : null}
        {explainer.after
          ? section(
              l.pick('După tratament', 'A kezelés után', 'After the treatment'),
              <AppText>{explainer.after}</AppText>,
            )
          : null}
        <AppText
          testID="edu-disclaimer"
          color={palette.textMuted}
          style={[styles.italic, styles.disclaimer]}
        >
          {explainer.disclaimer ??
            l.pick(
              'Materialul nu înlocuiește discuția cu medicul tău.',
              'Ez a tájékoztató nem helyettesíti az orvosával folytatott beszélgetést.',
              "This material doesn't replace a conversation with your doctor.",
            )}
        </AppText>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 8, paddingBottom: 32 },
  column: { width: '100%', alignItems: 'stretch' },
  media: { width: '100%', alignSelf: 'center', borderRadius: 16, overflow: 'hidden' },
  unavailable: { marginTop: 8 },
  titleRow: { marginTop: 16, flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
  meta: { marginTop: 4 },
  context: { marginTop: 10 },
  note: { marginTop: 12, padding: 16, borderWidth: 1, gap: 8 },
  italic: { fontStyle: 'italic' },
  section: { marginTop: 20 },
  sectionTitle: { marginBottom: 8 },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginBottom: 10 },
  stepNumber: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bold: { fontFamily: 'Inter-700' },
  stepText: { flex: 1, paddingTop: 2 },
  disclaimer: { marginTop: 16 },
});
