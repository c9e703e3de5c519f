// Over every page while the signed-in user has new terms to acknowledge or an ended care link to
// take note of. The page below takes no taps until the sheet is done.
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatShortDate } from '@/format/format';
import { languageCodeOf } from '@/i18n/languages';
import type { TextSet } from '@/i18n/textSet';
import type { ApiClient } from '@/portal/apiClient';
import { usePortalMutation } from '@/portal/portalQuery';
import { useContainerStore } from '@/portal/ContainerContext';
import { AppText } from '@/ui/components/AppText';
import { useAppPalette, useAppTheme, useL } from '@/ui/hooks';
import { openInApp } from '@/ui/openInApp';
import { useShownRef } from '@/ui/useShownRef';
import { Button } from '@/ui/components/controls';

import { type AppConfig, useAppConfig } from '../appConfig';
import { acceptLegal, markEndedLinkSeen } from '../legal/api';
import { legalDocumentUrl } from '../legal/documentUrl';
import { legalStatusKey } from '../legal/keys';
import {
  type EndedLink,
  type LegalDocument,
  type LegalStatus,
  unseenEndedLinks,
} from '../legal/records';

export const legalScrimColour = 'rgba(0, 0, 0, 0.541)'; // black at 138/255

/**
 * The cause is not looked at: a refused request and a lost connection give the same words.
 */
export function legalErrorText(l: TextSet): string {
  return l.pick(
    'Nu am putut trimite acceptarea. Verifică internetul și încearcă din nou.',
    'Nem sikerült elküldeni az elfogadást. Ellenőrizze az internetkapcsolatot, és próbálja újra.',
    "We couldn't send your acceptance. Check your connection and try again.",
  );
}

/**
 * For version 3.0 effective on 1 December 2026 the Romanian line reads "Versiunea 3.0, în vigoare
 * din 1 dec. 2026". The version is printed as the server sent it, without being parsed.
 */
export function documentVersionLine(l: TextSet, document: LegalDocument): string {
  const date = document.effectiveAt ? formatShortDate(document.effectiveAt) : '';
  return l.pick(
    `Versiunea ${document.version}, în vigoare din ${date}`,
    `${document.version}. verzió, hatályos: ${date}`,
    `Version ${document.version}, effective from ${date}`,
  );
}

/** The server writes its message in Romanian; the other languages get the app's own text. */
export function endedLinkExplanation(l: TextSet, link: EndedLink, locale: string): string {
  // Both conditions are needed: a Romanian user whose link came without a message, or with an
  // empty one, also gets the general text below.
  if (languageCodeOf(locale) === 'ro' && link.message) return link.message;
  return l.pick(
    'Persoana a împlinit 18 ani, așa că legătura s-a închis automat. Își poate face cont propriu, cu numărul ei de telefon.',
    'A személy betöltötte a 18. életévét, ezért a kapcsolat automatikusan megszűnt. Saját fiókot hozhat létre a saját telefonszámával.',
    'This person has turned 18, so the link ended automatically. They can create their own account with their own phone number.',
  );
}

/**
 * Shows one step at a time, chosen afresh from the status on each render. All pending documents
 * come first, under a single accept button; then the unseen ended links, one by one in the
 * server's order. The sheet keeps no record of what was done and does not close itself: it moves
 * on when a refetched status arrives through the prop.
 */
export function LegalSheet({ status }: { status: LegalStatus }) {
  const l = useL();
  const palette = useAppPalette();
  const theme = useAppTheme();
  // The inset is added to the sheet's own bottom padding: with an inset of 34 it becomes 16 + 34 =
  // 50, which keeps the last button above the system area.
  const insets = useSafeAreaInsets();
  const config = useAppConfig();
  const locale = useContainerStore(
    (c) => c.locale,
    (s) => s.locale,
  );
  // Read when a failure arrives, which may be long after the press. A ref gives the value of that
  // moment, where a plain variable would hold the value from the render that started the request.
  const shown = useShownRef();
  // Undefined means no error is shown. It is cleared when a new attempt starts, not when the
  // status changes.
  const [errorText, setErrorText] = useState<string>();
  // One acknowledgement. Only a success fetches the status again (it then shows the next link
  // or clears the sheet), and the button stays busy until it is back; a failure keeps the sheet
  // as it is, with the error under the text.
  const acknowledgement = usePortalMutation({
    // The request itself is the mutation's argument, so both buttons share one mutation, with the
    // same busy state, refetch and error handling.
    run: async (c, call: (api: ApiClient) => Promise<void>) => {
      // Must finish before the invalidation: a refetch started earlier could still read the old
      // status and leave the sheet on the same step. If it throws, the next line is skipped and
      // nothing is fetched.
      await call(c.api);
      await c.queryClient.invalidateQueries({ queryKey: legalStatusKey });
    },
    showError: false,
    // Sets the text only while the sheet is still shown, so a late failure changes nothing once
    // the user has moved on.
    onError: () => {
      if (shown.current) setErrorText(legalErrorText(l));
    },
  });
  const busy = acknowledgement.busy;
  // The way both buttons start their request. The old error goes first, so a retry does not run
  // with the previous failure still on screen.
  const run = (call: (api: ApiClient) => Promise<void>) => {
    setErrorText(undefined);
    void acknowledgement.mutate(call);
  };
  // Undefined while any document is pending, even if links are waiting, and also when no unseen
  // link is left. With no documents and links b (seen), c and a, it is c.
  const endedLink = status.pending.length === 0 ? unseenEndedLinks(status)[0] : undefined;

  // The order of the children matters: the scrim comes first, so the sheet is drawn above it. The
  // container that places the sheet covers the whole screen too, and box-none lets taps beside the
  // sheet pass through it to the scrim.
  return (
    <View style={StyleSheet.absoluteFill}>
      {/* Takes every tap meant for the page below. */}
      <Pressable
        testID="legal-scrim"
        accessible={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: legalScrimColour }]}
      />
      <View style={styles.bottom} pointerEvents="box-none">
        <View
          testID="legal-sheet"
          accessibilityViewIsModal
          style={[
            styles.sheet,
            {
              backgroundColor: theme.components.dialog.background,
              paddingBottom: 16 + insets.bottom,
            },
          ]}
        >
          <ScrollView contentContainerStyle={styles.content}>
            {status.pending.length > 0 ? (
              <PendingDocuments
                documents={status.pending}
                config={config}
                locale={locale}
                l={l}
                mutedColour={palette.textMuted}
              />
            ) : endedLink ? (
              <>
                <AppText variant="headline" accessibilityRole="header">
                  {l.pick('O legătură s-a închis', 'Egy kapcsolat megszűnt', 'A link has ended')}
                </AppText>
                {endedLink.name ? <AppText variant="titleSmall">{endedLink.name}</AppText> : null}
                <AppText testID="legal-ended-text">
                  {endedLinkExplanation(l, endedLink, locale)}
                </AppText>
              </>
            ) : null}
            {errorText ? (
              <AppText testID="legal-error" color={palette.danger}>
                {errorText}
              </AppText>
            ) : null}
            {status.pending.length > 0 ? (
              <SheetButton
                testID="legal-accept"
                label={l.pick(
                  'Am citit și accept',
                  'Elolvastam és elfogadom',
                  'I have read and accept',
                )}
                busy={busy}
                showRing
                onPress={() => run(acceptLegal)}
              />
            ) : endedLink ? (
              <SheetButton
                testID="legal-ended-ok"
                label={l.pick('Am înțeles', 'Értem', 'Got it')}
                busy={busy}
                onPress={() => run((api) => markEndedLinkSeen(api, endedLink.id))}
              />
            ) : null}
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

/**
 * Lists every pending document with its version, its changes if there are any, and its link. It
 * only displays: the accept button stays in the sheet, because one press covers the whole list.
 */
function PendingDocuments({
  documents,
  config,
  locale,
  l,
  mutedColour,
}: {
  documents: LegalDocument[];
  config: AppConfig;
  /**
   * The full locale, not a bare language code; legalDocumentUrl reduces it to the code when it
   * picks the address.
   */
  locale: string;
  l: TextSet;
  mutedColour: string;
}) {
  // The row key joins slug and position because a slug may be empty or repeated: two documents
  // without one get the keys "-0" and "-1". The position is also passed on for the link's test id.
  return (
    <>
      <AppText variant="headline" accessibilityRole="header">
        {l.pick(
          'Am actualizat termenii',
          'Frissítettük a feltételeket',
          'We have updated our terms',
        )}
      </AppText>
      <AppText color={mutedColour}>
        {l.pick(
          'Ca să folosești în continuare aplicația, citește și ia la cunoștință versiunea nouă:',
          'Az alkalmazás további használatához olvassa el és vegye tudomásul az új verziót:',
          'To keep using the app, please read and acknowledge the new version:',
        )}
      </AppText>
      {documents.map((document, index) => (
        <View key={`${document.slug}-${index}`} style={styles.document}>
          <AppText variant="titleSmall">{document.title}</AppText>
          <AppText variant="caption" color={mutedColour}>
            {documentVersionLine(l, document)}
          </AppText>
          {document.changes.length > 0 ? (
            <>
              <AppText variant="label">
                {l.pick('Ce s-a schimbat', 'Mi változott', 'What changed')}
              </AppText>
              {document.changes.map((change, line) => (
                <AppText key={line}>{`•  ${change}`}</AppText>
              ))}
            </>
          ) : null}
          <ReadDocumentButton index={index} url={legalDocumentUrl(document, config, locale)} />
        </View>
      ))}
    </>
  );
}

/** A document whose address the app may not open keeps its row without the link. */
function ReadDocumentButton({ index, url }: { index: number; url: string | undefined }) {
  // Both hooks run before the early return, since React needs the same hooks in the same order on
  // each render, with or without an address.
  const l = useL();
  const theme = useAppTheme();
  if (url === undefined) return null;
  return (
    <Button
      testID={`legal-read-${index}`}
      icon="open-in-new"
      style={styles.readButton}
      textColor={theme.components.textButton.foreground}
      onPress={() => void openInApp(url)}
    >
      {l.pick('Citește documentul', 'A dokumentum elolvasása', 'Read the document')}
    </Button>
  );
}

/**
 * While busy it is disabled and dimmed to 0.6, so a second press cannot send the acknowledgement
 * twice. The accessibility label is set explicitly, so the button keeps its name when the ring
 * replaces the text.
 */
function SheetButton({
  testID,
  label,
  busy,
  showRing = false,
  onPress,
}: {
  testID: string;
  label: string;
  busy: boolean;
  /**
   * Left out, the label stays in place while busy and only the dimming shows that work is under
   * way.
   */
  showRing?: boolean;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  const style = theme.components.filledButton;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: style.background, borderRadius: style.radius, opacity: busy ? 0.6 : 1 },
      ]}
    >
      {busy && showRing ? (
        <ActivityIndicator size={22} color={style.foreground} style={styles.ring} />
      ) : (
        <AppText variant="button" color={style.foreground}>
          {label}
        </AppText>
      )}
    </Pressable>
  );
}

/**
 * The sheet grows with its content up to 90% of the height, after which the scroll view inside
 * takes over. On a screen 800 wide it stops at 560 and is centred, with 120 left on each side. The
 * button's fixed height of 54 keeps it from jumping when the 22-point ring replaces the label.
 */
const styles = StyleSheet.create({
  bottom: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  sheet: {
    width: '100%',
    maxWidth: 560,
    maxHeight: '90%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  content: { gap: 12 },
  document: { gap: 4 },
  readButton: { alignSelf: 'flex-start' },
  button: { height: 54, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  ring: { width: 22, height: 22 },
});
