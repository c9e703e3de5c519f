// The body drawing of one record, front or back, with a marker on each mole of that side.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { ChoiceSelector } from '@/ui/components/ChoiceSelector';
import { useAppTheme, useL } from '@/ui/hooks';
import type { TextSet } from '@/i18n/textSet';

import { markedMolesLabel } from '../bodyZones';
import { bodyMapBoxHeight, drawingSize, markerOrigin } from '../moleRules';
import type { BodyView, Mole, SkinProfile } from '../records';
import { DermaPhotoTile } from './DermaPhotoTile';
import { MoleMarker } from './MoleMarker';

/**
 * Each value other than 'posterior' is labelled as the front, the same fallback the drawing's
 * address and the selector's callback use.
 */
export function bodyViewLabel(l: TextSet, view: BodyView): string {
  return view === 'posterior' ? l.pick('Spate', 'Hátul', 'Back') : l.pick('Față', 'Elöl', 'Front');
}

/**
 * The parent owns the chosen side and this component owns just the measured width. Width and
 * window height give the drawing's size, and that one size places both the picture and the markers
 * over it.
 */
export function MoleBodyMap({
  profile,
  view,
  onViewChosen,
  onMoleTap,
}: {
  profile: SkinProfile;
  view: BodyView;
  /**
   * The map keeps no copy of the choice: the picture and markers change once the parent passes the
   * new view back.
   */
  onViewChosen: (view: BodyView) => void;
  onMoleTap: (mole: Mole) => void;
}) {
  const l = useL();
  const theme = useAppTheme();
  const palette = theme.appPalette;
  const { height: windowHeight } = useWindowDimensions();
  // Stays 0 until onLayout reports the box's width, so the first render sizes the drawing from a
  // width of 0 and the layout event brings the second render.
  const [boxWidth, setBoxWidth] = useState(0);
  // Taken from the window, not from the box, so just the width has to be measured. The box
  // stretches to the card, so resizing the drawing inside it does not change that width.
  const boxHeight = bodyMapBoxHeight(windowHeight);
  // The drawing view and markerOrigin must use this same value; with different sizes the markers
  // would drift off their points on the picture.
  const drawing = drawingSize({ width: boxWidth, height: boxHeight }, profile.body.aspect);
  const url = view === 'posterior' ? profile.body.posteriorUrl : profile.body.anteriorUrl;
  // One list feeds the markers, the count in the screen reader label and the notice for an empty
  // side, so the three agree. That notice also needs a mole on the other side: a record without
  // moles shows none.
  const onSide = useMemo(
    () => profile.moles.filter((mole) => mole.view === view),
    [profile.moles, view],
  );
  const side = bodyViewLabel(l, view);
  // The element read out as an image lies beside the markers, not around them, because an
  // accessible parent would merge its children and hide the marker buttons from screen readers.
  return (
    <View
      testID="derma-body-map"
      style={[
        styles.card,
        { backgroundColor: theme.components.card.background, borderColor: palette.border },
      ]}
    >
      <ChoiceSelector
        testID="derma-view"
        options={[
          { value: 'anterior', label: bodyViewLabel(l, 'anterior'), icon: 'human' },
          { value: 'posterior', label: bodyViewLabel(l, 'posterior'), icon: 'flip-horizontal' },
        ]}
        selected={view}
        onChanged={(value) => onViewChosen(value === 'posterior' ? 'posterior' : 'anterior')}
      />
      <View
        testID="derma-map-box"
        onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
        style={[styles.box, { height: boxHeight }]}
      >
        <View
          testID="derma-drawing"
          style={{ width: drawing.width, height: drawing.height, overflow: 'visible' }}
        >
          <View
            style={StyleSheet.absoluteFill}
            accessible
            accessibilityRole="image"
            accessibilityLabel={markedMolesLabel(l, side, onSide.length)}
          >
            {url ? (
              <DermaPhotoTile
                key={url}
                url={url}
                authenticated
                fit="contain"
                testID="derma-drawing-image"
              />
            ) : (
              <View style={[styles.panel, { backgroundColor: palette.accentSoft }]}>
                <MaterialCommunityIcons name="human" size={120} color={palette.accent} />
              </View>
            )}
          </View>
          {onSide.map((mole) => {
            // The origin is the top left corner of the marker's square tap target, since
            // MoleMarker applies it as absolute left and top.
            const origin = markerOrigin(mole, drawing);
            return (
              <MoleMarker
                key={mole.id}
                mole={mole}
                left={origin.left}
                top={origin.top}
                onTap={onMoleTap}
              />
            );
          })}
        </View>
      </View>
      {onSide.length === 0 && profile.moles.length > 0 ? (
        <AppText testID="derma-side-empty" color={palette.textMuted} style={styles.sideEmpty}>
          {l.pick(
            'Nicio aluniță pe această parte. Comută vederea.',
            'Ezen az oldalon nincs anyajegy. Váltson nézetet.',
            'No moles on this side. Switch the view.',
          )}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 24, borderWidth: 1, padding: 16, gap: 16 },
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  panel: { flex: 1, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  sideEmpty: { textAlign: 'center' },
});
