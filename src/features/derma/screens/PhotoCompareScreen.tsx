// /derma-compare: two photos of one mole side by side (or one above the other on a tall, narrow
// window), each chosen from a list and zoomable on its own; the oldest and the newest to start.
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MorePage } from '@/ui/components/MorePage';
import { SelectField } from '@/ui/components/SelectField';
import { ZoomView } from '@/ui/components/LazyZoomView';
import { useL } from '@/ui/hooks';
import { toggleZoomAtTopLeft } from '@/ui/zoomTransform';

import { DermaPhotoTile } from '../components/DermaPhotoTile';
import type { DermaCompareExtra, PhotoEntry } from '../hrefs';
import { compareEntryName, compareSideBySide } from '../moleRules';

/**
 * Made once for the module, so both panes and each render get the same handler. Its 2.5 lies
 * within the 1 to 6 range set on ZoomView below.
 */
const doubleTap = toggleZoomAtTopLeft(2.5);

/**
 * The chosen index belongs to the parent and comes back through onChosen, while the zoom stays
 * inside this pane's own ZoomView. That is why choosing or zooming in one pane leaves the other
 * alone.
 */
function ComparePane({
  pane,
  caption,
  photos,
  index,
  onChosen,
}: {
  pane: 'a' | 'b';
  caption: string;
  photos: readonly PhotoEntry[];
  index: number;
  onChosen: (index: number) => void;
}) {
  // Undefined when the list is empty; the menu then has no entries and the photo box stays blank.
  const photo = photos[index];
  // The menu works with strings, so a position goes out as text and comes back as a number:
  // picking the third photo gives '2' and then onChosen(2). Positions also keep two entries with
  // the same url apart, and the ZoomView key includes the index for the same reason.
  return (
    <View testID={'compare-' + pane} style={styles.pane}>
      <SelectField
        testID={'compare-' + pane + '-menu'}
        caption={caption}
        entries={photos.map((entry, position) => ({
          value: String(position),
          label: compareEntryName(entry, position),
        }))}
        value={String(index)}
        onChanged={(value) => onChosen(Number(value))}
        enabled
      />
      <View style={styles.photo}>
        {photo ? (
          // A new photo starts unzoomed.
          <ZoomView
            key={`${index}-${photo.url}`}
            testID={'compare-' + pane + '-zoom'}
            minScale={1}
            maxScale={6}
            doubleTap={doubleTap}
          >
            <DermaPhotoTile url={photo.url} authenticated fit="contain" />
          </ZoomView>
        ) : null}
      </View>
    </View>
  );
}

export function PhotoCompareScreen({ args }: { args: DermaCompareExtra }) {
  const l = useL();
  const window = useWindowDimensions();
  const { photos, title } = args;
  const [a, setA] = useState(0);
  // Four photos start as 0 and 3; a single photo stands in both panes. An empty list would give
  // -1, which is raised to 0. Both starting values are read on the first render only, so later
  // args do not move the choices.
  const [b, setB] = useState(Math.max(0, photos.length - 1));
  // Follows the window size, so turning the device switches between row and column. The panes keep
  // their place in the tree and with it their chosen photos.
  const sideBySide = compareSideBySide(window);
  return (
    <MorePage
      title={l.pick('Compară: ', 'Összehasonlítás: ', 'Compare: ') + title}
      titleAlways
      testID="derma-compare"
    >
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
        <View
          testID={sideBySide ? 'compare-row' : 'compare-column'}
          style={[styles.panes, { flexDirection: sideBySide ? 'row' : 'column' }]}
        >
          <ComparePane
            pane="a"
            caption={l.pick('Prima fotografie', 'Első fénykép', 'First photo')}
            photos={photos}
            index={a}
            onChosen={setA}
          />
          <ComparePane
            pane="b"
            caption={l.pick('A doua fotografie', 'Második fénykép', 'Second photo')}
            photos={photos}
            index={b}
            onChosen={setB}
          />
        </View>
      </SafeAreaView>
    </MorePage>
  );
}

/**
 * Both panes have flex 1 and so share the space equally in either direction. The hidden overflow
 * keeps an enlarged photo inside its own box.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panes: { flex: 1, padding: 16, gap: 12 },
  pane: { flex: 1, gap: 8 },
  photo: { flex: 1, borderRadius: 12, overflow: 'hidden' },
});
