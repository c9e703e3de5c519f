// The explainer's tile in a list, its poster and its new-or-viewed badge; the other features
// that list explainers draw the same tile.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { formatShortDate } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';
import { useContainer } from '@/portal/ContainerContext';
import { AppText } from '@/ui/components/AppText';
import { useAppPalette, useCorePalette, useL } from '@/ui/hooks';

import type { Explainer } from './explainers';
import { mediaSourceOf } from './explainerVideo';

export interface ExplainerTileTexts {
  /** The clinic and whom it is for, joined with " · "; empty when neither is known. */
  readonly meta: string;
  readonly sent?: string;
  readonly status: string;
}

export function explainerStatusWord(explainer: Explainer, l: TextSet): string {
  return explainer.viewedAt ? l.pick('Văzut', 'Megtekintve', 'Viewed') : l.pick('Nou', 'Új', 'New');
}

export function explainerTileTexts(explainer: Explainer, l: TextSet): ExplainerTileTexts {
  const { person } = explainer;
  const forName =
    person && person.relation !== 'self' && person.name !== undefined
      ? l.pick(`pentru ${person.name}`, `${person.name} részére`, `for ${person.name}`)
      : '';
  const meta = [explainer.clinic.name, forName].filter((part) => part !== '').join(' · ');
  const sent = explainer.sentAt
    ? l.pick('Trimis pe ', 'Küldve: ', 'Sent on ') + formatShortDate(explainer.sentAt)
    : undefined;
  return { meta, sent, status: explainerStatusWord(explainer, l) };
}

export interface ExplainerTileProps {
  explainer: Explainer;
  onTap: () => void;
}

/** One explainer of a list: poster, title, who sent it for whom, new or viewed, and when. */
export function ExplainerTile({ explainer, onTap }: ExplainerTileProps) {
  const l = useL();
  const core = useCorePalette();
  const palette = useAppPalette();
  const texts = explainerTileTexts(explainer, l);
  return (
    <View
      testID={'edu-tile-' + explainer.id}
      style={[
        styles.card,
        {
          backgroundColor: palette.surface,
          borderColor: explainer.viewedAt ? core.grey200 : core.teal200,
        },
      ]}
    >
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        // Named by its texts in reading order, as a voice-control user sees them.
        android_ripple={{ color: core.grey200 }}
        style={styles.row}
      >
        <View style={styles.posterFrame}>
          <ExplainerPoster
            explainer={explainer}
            width={112}
            height={70}
            available={explainer.available}
          />
        </View>
        <View style={styles.column}>
          <AppText variant="title" style={styles.title}>
            {explainer.title}
          </AppText>
          {texts.meta !== '' ? (
            <AppText variant="caption" color={core.grey700} style={styles.meta}>
              {texts.meta}
            </AppText>
          ) : null}
          <View style={styles.statusLine}>
            <ViewedBadge explainer={explainer} />
            {texts.sent ? <AppText variant="caption">{texts.sent}</AppText> : null}
          </View>
        </View>
        <MaterialCommunityIcons
          name="chevron-right"
          size={24}
          color={core.grey500}
          style={styles.chevron}
        />
      </Pressable>
    </View>
  );
}

export interface ExplainerPosterProps {
  explainer: Explainer;
  width: number;
  height: number;
  /** A play symbol on top: the explainer has a video that plays. */
  available: boolean;
}

/** The explainer's poster image at the given size, or a video placeholder without one. */
export function ExplainerPoster({ explainer, width, height, available }: ExplainerPosterProps) {
  const core = useCorePalette();
  const api = useContainer().api;
  const [failed, setFailed] = useState<string>();
  const url = explainer.posterUrl;
  // A poster on the portal's public host is asked for at the connect host, under the portal's
  // name; one on any other host keeps its own.
  const source = url && mediaSourceOf(api, url);
  return (
    <View testID="edu-poster-box" style={[styles.poster, { width, height }]}>
      <View style={[styles.fill, styles.centre, { backgroundColor: core.teal50 }]}>
        <MaterialCommunityIcons name="video-outline" size={24} color={core.teal700} />
      </View>
      {source && failed !== url ? (
        <Image
          testID="edu-poster-image"
          source={source}
          resizeMode="cover"
          style={styles.fill}
          onError={() => setFailed(url)}
        />
      ) : null}
      {available ? (
        <View testID="edu-play" style={[styles.fill, styles.centre]}>
          <View style={styles.playCircle}>
            <MaterialCommunityIcons name="play" size={22} color="#FFFFFF" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The same poster under the name the explainer page uses. */
export const ExplainerThumbnail = ExplainerPoster;

/** "New" on an accent pill until the explainer is viewed, then a muted "Viewed" with a check. */
export function ViewedBadge({ explainer }: { explainer: Explainer }) {
  const l = useL();
  const palette = useAppPalette();
  const status = explainerStatusWord(explainer, l);
  if (!explainer.viewedAt) {
    return (
      <View testID="edu-new" style={[styles.pill, { backgroundColor: palette.accent }]}>
        <AppText style={styles.newText} color={palette.onAccent}>
          {status}
        </AppText>
      </View>
    );
  }
  return (
    <View testID="edu-viewed" style={styles.viewed}>
      <MaterialCommunityIcons name="check" size={15} color={palette.textMuted} />
      <AppText style={styles.viewedText} color={palette.textMuted}>
        {status}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 24,
    borderWidth: 1,
    overflow: 'hidden',
    elevation: 1,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 12 },
  posterFrame: { borderRadius: 12, overflow: 'hidden' },
  column: { flex: 1, marginLeft: 14, alignItems: 'flex-start' },
  title: { fontSize: 17 },
  meta: { marginTop: 3 },
  statusLine: {
    marginTop: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 10,
    rowGap: 4,
  },
  chevron: { marginTop: 22 },
  poster: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  playCircle: { padding: 4, borderRadius: 999, backgroundColor: 'rgba(0,0,0,0.45)' },
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  newText: { fontSize: 12, fontWeight: '700' },
  viewed: { flexDirection: 'row', alignItems: 'center' },
  viewedText: { marginLeft: 3, fontSize: 12, fontWeight: '600' },
});
