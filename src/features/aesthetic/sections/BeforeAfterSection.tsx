/*
 * Builds the before/after part of the home for one overview: the private photos with their
 * comparison, and below them the switch for the showcase consent. The rows are left out when there
 * is nothing to say, and a clinical consent still to be signed replaces both cards with a notice.
 * The switch shows the overview's value until a change made here is confirmed; from then on the
 * confirmed answer wins for as long as the card stays mounted. What can be acted on also depends
 * on canAct, which the caller passes down.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatShortDate } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';
import { useContainer } from '@/portal/ContainerContext';
import { AppText } from '@/ui/components/AppText';
import { ConfirmDialog } from '@/ui/components/ConfirmDialog';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { SwitchRow } from '@/ui/components/SettingsRows';
import { TextButton } from '@/ui/components/TextButton';
import { useAppPalette, useL } from '@/ui/hooks';
import { openInApp } from '@/ui/openInApp';
import { useAnswer } from '@/ui/useAnswer';
import { useShownRef } from '@/ui/useShownRef';

import { pickBeforeAfterPair } from '../beforeAfter';
import { AestheticCard } from '../components/AestheticCard';
import { BeforeAfterSlider } from '../components/BeforeAfterSlider';
import { InfoLine } from '../components/InfoLine';
import { PhotoThumbnailGrid } from '../components/PhotoThumbnailGrid';
import { aestheticPairKey } from '../homeSelection';
import { type AestheticOverview, parsePublicGallery } from '../records';
import {
  galleryCountText,
  showcaseConsentSubtitle,
  showcaseConsentTitle,
  toggleShowcaseConsent,
} from '../showcaseConsent';
import type { AestheticSectionRows } from './sectionRows';

export const beforeAfterTitle = (l: TextSet) =>
  l.pick('Înainte / după', 'Előtte / utána', 'Before / after');

/** Nothing to say: no consent missing, no photo and no signed showcase consent. */
export function showsBeforeAfter(overview: AestheticOverview): boolean {
  // One condition is enough. With no photos but a signed consent the section still shows, so the
  // switch for withdrawing it stays within reach.
  return (
    overview.photosNeedConsent ||
    overview.photos.length > 0 ||
    overview.marketingConsentSignedAt !== undefined
  );
}

export const beforeAfterRows: AestheticSectionRows = ({ overview, l, canAct }) => {
  if (!showsBeforeAfter(overview)) return [];
  // Keyed by whose photos they are: one person's confirmed consent, slider position or busy
  // switch never shows on another's.
  const pairKey = aestheticPairKey(overview);
  // The pair key is used twice: in the row's key for the list, and as the React key of the section
  // itself. A different person therefore mounts a new section, and the state kept in the cards
  // starts again.
  return [
    { key: 'header', element: <SectionHeader title={beforeAfterTitle(l)} /> },
    {
      key: `cards-${pairKey}`,
      element: <BeforeAfterSection key={pairKey} overview={overview} canAct={canAct} />,
    },
  ];
};

/**
 * Draws either the consent notice or the two cards, never both.
 */
export function BeforeAfterSection({
  overview,
  canAct,
}: {
  overview: AestheticOverview;
  canAct: boolean;
}) {
  const l = useL();
  // Checked before anything else: even if the overview carried photos, they would not be drawn
  // while the clinical consent is outstanding. The hook above must stay ahead of this return,
  // since hooks have to run on every render.
  if (overview.photosNeedConsent) {
    const text = l.pick(
      'Fotografiile înainte / după apar aici după ce semnezi la cabinet acordul pentru fotografiile clinice. Fără acord, nu le vede nimeni în aplicație.',
      'Az előtte / utána fotók azután jelennek meg itt, hogy a rendelőben aláírta a klinikai fotózásra vonatkozó beleegyezést. Beleegyezés nélkül senki sem látja őket az alkalmazásban.',
      'Before / after photos appear here once you sign the clinical photo consent at the clinic. Without it, nobody sees them in the app.',
    );
    return (
      <AestheticCard accessibilityLabel={text} testID="aes-gallery-consent">
        <InfoLine icon="camera-off-outline" text={text} />
      </AestheticCard>
    );
  }
  return (
    <View>
      <PhotosCard overview={overview} />
      <ShowcaseCard overview={overview} canAct={canAct} />
    </View>
  );
}

function PhotosCard({ overview }: { overview: AestheticOverview }) {
  const l = useL();
  const privacy = l.pick(
    'Fotografiile sunt private: le vezi doar tu și cabinetul. Nu se salvează pe telefon.',
    'A fotók privátak: csak Ön és a rendelő látja őket. Nem mentjük a telefonra.',
    'The photos are private: only you and the clinic see them. They are not saved on the phone.',
  );
  // There may be no pair to compare even when there are photos. The slider is then left out and
  // the thumbnails still show; with no photos at all, the text saying so takes their place.
  const pair = pickBeforeAfterPair(overview.photos);
  return (
    <AestheticCard accessibilityLabel={privacy} testID="aes-gallery">
      <InfoLine icon="lock-outline" text={privacy} />
      {overview.photos.length === 0 ? (
        <InfoLine text={l.pick('Nicio fotografie încă.', 'Még nincs fotó.', 'No photos yet.')} />
      ) : null}
      {pair ? (
        <View style={styles.comparison}>
          <AppText variant="titleSmall" style={styles.heading}>
            {l.pick('Comparație', 'Összehasonlítás', 'Comparison')}
          </AppText>
          <BeforeAfterSlider pair={pair} />
        </View>
      ) : null}
      {overview.photos.length > 0 ? (
        <View style={styles.thumbs}>
          <PhotoThumbnailGrid photos={overview.photos} />
        </View>
      ) : null}
    </AestheticCard>
  );
}

/**
 * Holds the consent switch together with its confirmation dialog. A press runs change, which waits
 * for the dialog's answer and the server's before the switch moves.
 */
function ShowcaseCard({ overview, canAct }: { overview: AestheticOverview; canAct: boolean }) {
  const l = useL();
  const palette = useAppPalette();
  const container = useContainer();
  const shownRef = useShownRef();
  // Undefined until a change made here has gone through. It bridges the time in which the overview
  // still has the old value.
  const [consentOverride, setConsentOverride] = useState<boolean>();
  const [busy, setBusy] = useState(false);
  // Lets change wait for the dialog as for any promise. Asking sets the question, which makes the
  // dialog visible, and its buttons hand the answer back. The question is just true, as the
  // dialog's wording is always the same.
  const dialog = useAnswer<true, boolean>(false);
  // It has to be ?? and not ||: after a withdrawal the override is false, and || would fall
  // through to an overview that may still say true, turning the switch on again.
  const on = consentOverride ?? overview.hasMarketingConsent;
  const title = showcaseConsentTitle(l);

  const change = async (give: boolean) => {
    // Set before the dialog opens, so the switch is off limits both while the question stands and
    // while the request runs. A second press cannot start another change.
    setBusy(true);
    // The dialog is passed in as a function, so it opens only if the toggle calls it: giving asks
    // first, withdrawing does not.
    const result = await toggleShowcaseConsent(container, () => dialog.ask(true), overview, give);
    // The user may have moved to another person or page during the wait. This card's state no
    // longer matters then, so nothing is set.
    if (!shownRef.current) return;
    setBusy(false);
    // Undefined stands for no new value. The switch then stays as it was before the press, for
    // example off when giving was refused.
    if (result !== undefined) setConsentOverride(result);
  };

  // The switch's value is on and not its own position, so it moves only once a result is stored.
  // The subtitle gets the same value plus the overview's signed date. Right after giving, that can
  // be true with no date yet, and the line then reads just "Acord dat".
  return (
    <AestheticCard accessibilityLabel={title} testID="aes-marketing">
      <View style={styles.flush}>
        <SwitchRow
          testID="aes-marketing-switch"
          icon="image-multiple-outline"
          title={title}
          subtitle={showcaseConsentSubtitle(
            l,
            on,
            overview.marketingConsentSignedAt,
            formatShortDate,
          )}
          value={on}
          enabled={canAct && !busy}
          onChange={(give) => void change(give)}
        />
      </View>
      <AppText variant="caption" color={palette.textMuted}>
        {l.pick(
          'Separat de acordul clinic. Îl poți retrage oricând, la fel de ușor, din acest comutator: fotografiile ies imediat din galeria cabinetului.',
          'Független a klinikai beleegyezéstől. Bármikor ugyanilyen könnyen visszavonhatja ezzel a kapcsolóval: a fotók azonnal kikerülnek a rendelő galériájából.',
          "Separate from the clinical consent. You can withdraw it any time, just as easily, with this switch: the photos leave the clinic's gallery immediately.",
        )}
      </AppText>
      <PublicGallerySection overview={overview} canAct={canAct} />
      <ConfirmDialog
        visible={dialog.question !== undefined}
        testID="aes-marketing-dialog"
        confirmTestID="aes-marketing-confirm"
        title={l.pick(
          'Dai acordul de prezentare?',
          'Megadja a bemutatási hozzájárulást?',
          'Give showcase consent?',
        )}
        text={l.pick(
          'Cabinetul va putea arăta fotografiile tale înainte / după, fără nume, în galeria lui de rezultate. Acordul e separat de cel clinic și îl poți retrage oricând, la fel de ușor.',
          'A rendelő név nélkül bemutathatja előtte / utána fotóit az eredménygalériájában. A hozzájárulás független a klinikaitól, és bármikor ugyanilyen könnyen visszavonható.',
          'The clinic may show your before / after photos, without your name, in its results gallery. This consent is separate from the clinical one and you can withdraw it any time, just as easily.',
        )}
        cancelLabel={l.pick('Renunță', 'Mégse', 'Cancel')}
        confirmLabel={l.pick('Da, sunt de acord', 'Igen, hozzájárulok', 'Yes, I agree')}
        onAnswer={dialog.answer}
      />
    </AestheticCard>
  );
}

/**
 * Tells where the photos may appear publicly. It only informs and links; the consent itself is
 * changed by the switch above it.
 */
export function PublicGallerySection({
  overview,
  canAct,
}: {
  overview: AestheticOverview;
  canAct: boolean;
}) {
  const l = useL();
  const gallery = parsePublicGallery(overview);
  // No gallery data in the overview is different from a gallery that is turned off: here nothing
  // is drawn, while a disabled gallery gets a line saying there is none.
  if (!gallery) return null;
  // Copied to a constant so that the check for a URL still holds inside the button's onPress:
  // TypeScript does not carry the narrowing of a property into a callback.
  const url = gallery.url;
  // An enabled gallery shows its explanation and the count of marked photos. The button needs two
  // things more, a URL and canAct, so from the saved copy the texts stay and the link goes.
  return (
    <View testID="aes-public-gallery" style={styles.gallery}>
      {gallery.enabled ? (
        <InfoLine
          icon="earth"
          text={l.pick(
            'Cabinetul are o galerie publică pe site. Cu acordul tău, fotografiile alese de medic apar acolo fără nume; dacă retragi acordul, ies imediat.',
            'A rendelőnek nyilvános galériája van a weboldalon. Hozzájárulásával az orvos által kiválasztott fotók név nélkül jelennek meg ott; ha visszavonja, azonnal kikerülnek.',
            'The clinic has a public gallery on its website. With your consent, the photos chosen by your doctor appear there without your name; if you withdraw consent, they are removed immediately.',
          )}
        />
      ) : (
        <InfoLine
          icon="earth-off"
          text={l.pick(
            'Cabinetul nu are acum o galerie publică pe site. Acordul privește doar prezentarea rezultatelor de către cabinet, fără nume.',
            'A rendelőnek jelenleg nincs nyilvános galériája a weboldalon. A hozzájárulás csak az eredmények név nélküli bemutatására vonatkozik.',
            'The clinic has no public gallery on its website right now. The consent only covers the clinic showing results without your name.',
          )}
        />
      )}
      {gallery.enabled ? (
        <InfoLine icon="image-multiple-outline" text={galleryCountText(l, gallery.photosMarked)} />
      ) : null}
      {gallery.enabled && url && canAct ? (
        <View style={styles.action}>
          <TextButton
            minHeight={48}
            testID="aes-public-gallery-open"
            icon="open-in-new"
            label={l.pick(
              'Vezi galeria cabinetului',
              'A rendelő galériája',
              "See the clinic's gallery",
            )}
            onPress={() => void openInApp(url)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The negative margin in flush lets the switch row reach 16 units past the card's content on both
 * sides; it has to follow if the card's or the row's own padding changes.
 */
const styles = StyleSheet.create({
  comparison: { marginTop: 12 },
  heading: { marginBottom: 8 },
  thumbs: { marginTop: 8 },
  flush: { marginHorizontal: -16 },
  gallery: { marginTop: 8 },
  action: { marginTop: 8, alignItems: 'flex-start' },
});
