/*
 * Draws one pending clinic record as a card on which the user proves the link or dismisses it.
 * Typed text is filtered on its way into state, turned into a proof by linkProofOf when Confirm is
 * pressed, and sent by submitLinkConfirm; text of the wrong shape stops before the network and
 * shows a format hint. The question asked follows from link.needs and, for a microchip record,
 * from the useBirthDate switch, so label, keyboard, filter and check must agree on both. The card
 * never removes itself: it goes when the refreshed account no longer lists the record.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { errorMessageWithRetry } from '@/portal/errors';
import type { PendingLink } from '@/portal/records';
import { AppText } from '@/ui/components/AppText';
import { InitialsAvatar } from '@/ui/components/Avatars';
import { ChoiceSelector } from '@/ui/components/ChoiceSelector';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useAppPalette, useAppTheme, useL } from '@/ui/hooks';
import { useContainer } from '@/portal/ContainerContext';
import type { TextSet } from '@/i18n/textSet';
import { useShownRef } from '@/ui/useShownRef';
import { Button } from '@/ui/components/controls';

import {
  acceptedLinkInput,
  linkConfirmFormatHint,
  linkConfirmNeedsBirthDate,
  linkProofOf,
  type LinkRelation,
  pendingLinkDisplayName,
  pendingLinkIsAnimal,
  LinkProof,
} from '../linkConfirm';
import { dismissLinkFlow, submitLinkConfirm } from '../linkFlows';
import { usePortalMutation } from '@/portal/portalQuery';

/**
 * The kind of answer is decided first and the subject second. The CNP label at the end is the
 * fallback for a need that is neither a date nor 'microchip_last4', just as linkProofOf falls back
 * to cnpLast4.
 */
function fieldLabel(l: TextSet, link: PendingLink, date: boolean, animal: boolean): string {
  if (date && animal) {
    return l.pick(
      'Data nașterii animalului (zz.ll.aaaa)',
      'Az állat születési dátuma (nn.hh.éééé)',
      "Animal's date of birth (dd.mm.yyyy)",
    );
  }
  if (date) {
    return l.pick(
      'Data nașterii (zz.ll.aaaa)',
      'Születési dátum (nn.hh.éééé)',
      'Date of birth (dd.mm.yyyy)',
    );
  }
  // Reached only when no date is asked, so a microchip record switched to its birth date has
  // already returned above.
  if (link.needs === 'microchip_last4') {
    return l.pick(
      'Ultimele 4 cifre ale microcipului',
      'A mikrochip utolsó 4 számjegye',
      'Last 4 digits of the microchip',
    );
  }
  const name = link.firstName;
  return l.pick(
    `Ultimele 4 cifre ale CNP-ului lui ${name}`,
    `${name} személyi számának (CNP) utolsó 4 számjegye`,
    `Last 4 digits of ${name}'s personal ID number (CNP)`,
  );
}

/** One clinic record to confirm with what only its owner knows, or to dismiss. */
export function PendingLinkCard({ link }: { link: PendingLink }) {
  const container = useContainer();
  const l = useL();
  const theme = useAppTheme();
  const palette = useAppPalette();
  // Read once a request has failed, when the card may no longer be on the screen.
  const shown = useShownRef();
  const [text, setText] = useState('');
  // For an animal the selector is not drawn and linkProofOf sends 'dependent' whatever this holds.
  const [relation, setRelation] = useState<LinkRelation>('dependent');
  const [error, setError] = useState<string>();
  // Counts only while link.needs is 'microchip_last4': linkConfirmNeedsBirthDate ignores it for
  // other needs, and the button that flips it is drawn only for that one.
  const [useBirthDate, setUseBirthDate] = useState(false);
  const animal = pendingLinkIsAnimal(link);
  // True for 'birth_date' whatever the switch says, true for 'microchip_last4' once switched, and
  // false for 'cnp_last4'.
  const date = linkConfirmNeedsBirthDate(link, useBirthDate);
  // Only the personal ID digits are hidden while typed; a date or microchip digits stay readable
  // so the user can compare them with a document.
  const masked = !date && link.needs !== 'microchip_last4';
  const input = theme.components.input;

  // The failure shows under the field, where the patient types the answer again.
  const confirmation = usePortalMutation({
    // The proof comes in as the argument of mutate, so typing during the request does not change
    // what is sent. The run also covers the account refresh inside submitLinkConfirm, and a
    // rejection from either step ends in onError.
    run: (c, proof: LinkProof) => submitLinkConfirm(c, link, proof, l),
    showError: false,
    // The text and the relation stay as they were, so a wrong digit can be corrected without
    // filling in the card again.
    onError: (failure) => {
      if (shown.current) setError(errorMessageWithRetry(failure, l));
    },
  });
  // Disables the mode switch and the dismiss button and shows Confirm as loading, so a record
  // cannot be dismissed from this card while its proof is on the way.
  const busy = confirmation.busy;

  // With the default relation, '1234' on a 'cnp_last4' record is sent as cnpLast4 '1234' and
  // relation 'dependent'; '123' gives no proof and ends at the hint.
  const confirm = async () => {
    const proof = linkProofOf(link, text, useBirthDate, relation);
    if (!proof) {
      // Takes the same link and mode as the proof above, so the hint describes the very shape the
      // text has just failed.
      setError(linkConfirmFormatHint(l, link, useBirthDate));
      return;
    }
    // An earlier hint or failure must not stay under the field while a new answer is being sent.
    setError(undefined);
    await confirmation.mutate(proof);
  };

  // The two modes accept different text: '15.03.2020' fails the four-digit check and '5678' fails
  // the date check, so neither the text nor its error is carried over.
  const switchMode = () => {
    setUseBirthDate((value) => !value);
    setText('');
    setError(undefined);
  };

  // The test ids carry link.id because a page can draw several cards at once. The input is
  // controlled, so a character dropped by acceptedLinkInput does not stay in the field: '12a34'
  // becomes '1234' when digits are asked.
  return (
    <View
      testID={'link-card-' + link.id}
      style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}
    >
      <View style={styles.header}>
        {animal ? (
          <MaterialCommunityIcons name="paw" size={22} color={palette.accentStrong} />
        ) : (
          <InitialsAvatar name={pendingLinkDisplayName(link)} size={44} />
        )}
        <View style={styles.headerText}>
          <AppText variant="titleMedium">{pendingLinkDisplayName(link)}</AppText>
          <AppText variant="body" color={palette.textMuted}>
            {link.clinicName}
          </AppText>
        </View>
      </View>
      {animal ? null : (
        <ChoiceSelector
          testID={'link-relation-' + link.id}
          selected={relation}
          onChanged={(value) => setRelation(value === 'self' ? 'self' : 'dependent')}
          options={[
            {
              value: 'dependent',
              label: l.pick('În grija mea', 'Hozzátartozóm', 'In my care'),
              icon: 'account-child-outline',
            },
            {
              value: 'self',
              label: l.pick('Sunt eu', 'Én vagyok', 'This is me'),
              icon: 'account-outline',
            },
          ]}
        />
      )}
      <View>
        <AppText variant="label" style={styles.label}>
          {fieldLabel(l, link, date, animal)}
        </AppText>
        <TextInput
          testID={'link-value-' + link.id}
          accessibilityLabel={fieldLabel(l, link, date, animal)}
          value={text}
          onChangeText={(typed) => setText(acceptedLinkInput(typed, date))}
          keyboardType={date ? 'numbers-and-punctuation' : 'number-pad'}
          secureTextEntry={masked}
          autoComplete="off"
          style={[
            styles.input,
            {
              backgroundColor: input.fill,
              borderColor: error ? input.errorOutline : input.outline,
              borderRadius: input.radius,
              paddingHorizontal: input.paddingHorizontal,
              paddingVertical: input.paddingVertical,
              color: palette.textPrimary,
            },
          ]}
        />
        <AppText variant="caption" color={palette.textMuted} style={styles.hint}>
          {animal
            ? l.pick(
                'Le verificăm cu fișa de la cabinet. Microcipul e trecut în pașaport sau în carnetul de sănătate.',
                'A rendelő adatlapjával ellenőrizzük. A mikrochip száma az útlevélben vagy az egészségügyi könyvben van.',
                "We check them against the clinic's record. The microchip number is in the passport or the health book.",
              )
            : l.pick(
                'Le verificăm cu fișa de la cabinet. Nu le păstrăm în aplicație.',
                'A rendelői adatlappal vetjük össze, az alkalmazás nem tárolja.',
                "We check them against the clinic's record. We don't store them in the app.",
              )}
        </AppText>
        {error ? (
          <HelperText
            type="error"
            testID={'link-error-' + link.id}
            style={{ color: palette.danger }}
          >
            {error}
          </HelperText>
        ) : null}
      </View>
      {link.needs === 'microchip_last4' ? (
        <Button testID={'link-mode-' + link.id} disabled={busy} onPress={switchMode}>
          {useBirthDate
            ? l.pick('Folosesc microcipul', 'A mikrochipet használom', 'Use the microchip')
            : l.pick(
                'Nu știu microcipul: folosesc data nașterii',
                'Nem tudom a mikrochipet: a születési dátumot használom',
                "I don't know the microchip: use the date of birth",
              )}
        </Button>
      ) : null}
      <View style={styles.actions}>
        <Button
          testID={'link-dismiss-' + link.id}
          disabled={busy}
          onPress={() => void dismissLinkFlow(container, link)}
        >
          {animal
            ? l.pick('Nu e animalul meu', 'Nem az én állatom', 'Not my animal')
            : l.pick('Nu e cineva de-al meu', 'Nem tartozik hozzám', 'Not someone I know')}
        </Button>
        <View style={styles.confirm}>
          <PrimaryButton
            testID={'link-confirm-' + link.id}
            label={l.pick('Confirmă', 'Megerősítés', 'Confirm')}
            loading={busy}
            onPressed={() => void confirm()}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerText: { flex: 1 },
  label: { marginBottom: 6 },
  input: { borderWidth: 1, fontSize: 16, fontFamily: 'Inter-400' },
  hint: { marginTop: 6 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    flexWrap: 'wrap',
  },
  confirm: { flexGrow: 1 },
});
