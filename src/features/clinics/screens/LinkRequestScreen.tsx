/*
 * Lets the user pick a clinic by name and send it a linking request with a CNP. LinkRequestPages
 * holds the chosen clinic, and that one value decides the view: without it the search is drawn,
 * with it the form. The form keeps its own fields, checks the CNP and then the names, and sends
 * through submitLinkRequest. On success it clears the CNP, and the user goes back to where they
 * came from or to the clinics page.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AppList } from '@/ui/components/AppList';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { AppText } from '@/ui/components/AppText';
import { FormTextField } from '@/ui/components/FormTextField';
import { ClinicAvatar } from '@/ui/components/Avatars';
import { ChoiceSelector } from '@/ui/components/ChoiceSelector';
import { PageBody } from '@/ui/components/PageBody';
import { PageHeader } from '@/ui/components/PageHeader';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useAppPalette, useL } from '@/ui/hooks';
import { useContainer } from '@/portal/ContainerContext';
import { showTextSnackBar } from '@/portal/snackBar';
import { useShownRef } from '@/ui/useShownRef';
import { Button } from '@/ui/components/controls';

import { useClinicSearch } from '../clinicSearch';
import { type ClinicHit, isValidCnp, submitLinkRequest, LinkRequestInput } from '../linkRequests';
import { linkRequestKeys } from '@/features/appointments';
import { usePortalMutation } from '@/portal/portalQuery';
import { myClinicsHref } from '@/features/clinics/hrefs';

/** /more/clinics/request: under the app bar with its way back, the search, then the form. */
export function LinkRequestScreen() {
  const router = useRouter();
  const palette = useAppPalette();
  // A page opened directly by its address may have nothing to go back to; the clinics page then
  // takes its place, so the back button always leads somewhere.
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]}>
      <BackAppBar
        backTestID="linkreq-back"
        onBack={() => (router.canGoBack() ? router.back() : router.replace(myClinicsHref))}
      >
        {/* The page's own header below names it. */}
        {null}
      </BackAppBar>
      <View style={styles.fill}>
        <LinkRequestPages />
      </View>
    </View>
  );
}

/** Find a clinic and ask it to link the account by CNP. */
function LinkRequestPages() {
  const l = useL();
  const palette = useAppPalette();
  // Called here and not in the search view, so the hook stays mounted while the form is shown.
  const { hits, setSearchText } = useClinicSearch();
  // The text shown in the field. It outlives the switch to the form, so the user who presses
  // Change finds the search as it was left.
  const [search, setSearch] = useState('');
  // Undefined means the search is shown; a clinic means the form is. Change in the form sets it
  // back to undefined.
  const [selected, setSelected] = useState<ClinicHit>();
  const title = l.pick(
    'Cere legarea la un cabinet',
    'Összekapcsolás kérése egy rendelővel',
    'Request linking to a clinic',
  );
  // Built above the branch because the search and the form both show it.
  const intro = l.pick(
    'Dacă numărul tău de telefon nu e în fișa de la cabinet, cere legarea cu CNP-ul. Cabinetul verifică datele și aprobă cererea.',
    'Ha a telefonszáma nem szerepel a rendelőben vezetett kartonján, kérje az összekapcsolást a személyi számával (CNP). A rendelő ellenőrzi az adatokat, és jóváhagyja a kérést.',
    "If your phone number isn't in your record at the clinic, request linking with your CNP. The clinic checks the details and approves the request.",
  );
  // The empty dependency list is right because only a state setter is used. The function keeps its
  // identity between renders, which renderHit and the memoised rows rely on.
  const choose = useCallback((hit: ClinicHit) => {
    // Choosing a row removes the search field from the page, so the keyboard is closed first.
    Keyboard.dismiss();
    setSelected(hit);
  }, []);
  // Stays the same function as long as choose does, so typing in the search field does not hand
  // the list a new row renderer on each key.
  const renderHit = useCallback(
    (hit: ClinicHit) => <HitRow hit={hit} onChoose={choose} />,
    [choose],
  );
  // This early return has to stay below every hook above: React needs the same hooks in the same
  // order on each render, with a clinic chosen or without.
  if (selected) {
    return (
      <LinkRequestForm
        clinic={selected}
        title={title}
        intro={intro}
        onChange={() => setSelected(undefined)}
      />
    );
  }
  return (
    <View style={[styles.fill, styles.search, { backgroundColor: palette.background }]}>
      <View style={styles.column}>
        <PageHeader title={title} />
        {/* Whole in every language: it says why and how the clinic decides. */}
        <AppText variant="body" color={palette.textSecondary} style={styles.intro}>
          {intro}
        </AppText>
        <FormTextField
          testID="linkreq-search"
          label={l.pick(
            'Caută cabinetul după nume',
            'Rendelő keresése név szerint',
            'Search for the clinic by name',
          )}
          value={search}
          onChangeText={(text) => {
            // Both setters are needed: this one keeps the controlled field in step with the
            // typing, and the next hands the text to the search.
            setSearch(text);
            setSearchText(text);
          }}
          returnKeyType="search"
          autoCorrect={false}
        />
        <AppList
          testID="linkreq-results"
          data={hits}
          keyOf={hitKey}
          renderRow={renderHit}
          dismissesKeyboard
          padding={noPadding}
          maxWidth={0}
        />
      </View>
    </View>
  );
}

/**
 * The position is part of the key so that two hits with the same id still differ, as 'a:0' and
 * 'a:1'.
 */
const hitKey = (hit: ClinicHit, index: number) => hit.id + ':' + index;
/**
 * Kept outside the component so the list gets the same object on each render.
 */
const noPadding = { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 };

/**
 * Skips rendering while hit and onChoose are the same references as before, so onChoose must be
 * passed as a stable function. The county line is left out when the clinic has none.
 */
const HitRow = memo(function HitRow({
  hit,
  onChoose,
}: {
  hit: ClinicHit;
  onChoose: (hit: ClinicHit) => void;
}) {
  const palette = useAppPalette();
  return (
    <Pressable
      testID={'linkreq-clinic-' + hit.id}
      accessibilityRole="button"
      onPress={() => onChoose(hit)}
      style={styles.hit}
    >
      <ClinicAvatar clinicName={hit.name} size={36} />
      <View style={styles.fill}>
        <AppText variant="titleMedium">{hit.name}</AppText>
        {hit.county ? (
          <AppText variant="body" color={palette.textMuted}>
            {hit.county}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * Everything typed here lives in this component's own state, so pressing Change, which unmounts
 * the form, drops the names and the CNP along with the choice of clinic.
 */
function LinkRequestForm({
  clinic,
  title,
  intro,
  onChange,
}: {
  clinic: ClinicHit;
  title: string;
  intro: string;
  onChange: () => void;
}) {
  const l = useL();
  const container = useContainer();
  const router = useRouter();
  const palette = useAppPalette();
  // Tells the success callback whether the form is still on the screen when the answer arrives.
  const shown = useShownRef();
  // Starts as 'self'. The selector's handler turns any value other than 'dependent' into 'self',
  // so the state holds only the two values the request accepts.
  const [relation, setRelation] = useState<'self' | 'dependent'>('self');
  const [lastName, setLastName] = useState('');
  const [firstName, setFirstName] = useState('');
  const [cnp, setCnp] = useState('');
  // Only the CNP has an error under its field; missing names are reported in a snack bar.
  const [cnpError, setCnpError] = useState<string>();
  // Sending also invalidates the list of requests, so the clinics page does not go on showing it
  // without the new one.
  const request = usePortalMutation({
    run: (c, form: LinkRequestInput) => submitLinkRequest(c.api, form),
    invalidates: [linkRequestKeys.list()],
    successText: l.pick(
      `Cererea a fost trimisă la ${clinic.name}. Primești un mesaj când e aprobată.`,
      `A kérést elküldtük a rendelőnek (${clinic.name}). Értesítést kap, amikor jóváhagyják.`,
      `Your request was sent to ${clinic.name}. You'll get a message when it's approved.`,
    ),
    onSuccess: () => {
      // If the user has left in the meantime, going back from here would close whatever page they
      // are on now.
      if (!shown.current) return;
      // The CNP is not kept once it has gone to the clinic.
      setCnp('');
      // The same choice as in the app bar: back when there is a history, otherwise the clinics
      // page in place of this one.
      if (router.canGoBack()) router.back();
      else router.replace(myClinicsHref);
    },
  });
  const busy = request.busy;

  // Checks run in order and stop at the first failure, so a wrong CNP is reported before a missing
  // name and nothing is sent until both pass.
  const send = async () => {
    // isValidCnp does not trim and refuses surrounding blanks, so that is done here, and the
    // trimmed code is also the one sent.
    const code = cnp.trim();
    if (!isValidCnp(code)) {
      setCnpError(
        l.pick(
          'CNP-ul nu pare corect (13 cifre).',
          'A személyi szám (CNP) nem tűnik helyesnek (13 számjegy).',
          "The CNP doesn't look right (13 digits).",
        ),
      );
      return;
    }
    // Trimmed before the test, so a name made only of blanks counts as missing.
    const [first, last] = [firstName.trim(), lastName.trim()];
    if (first === '' || last === '') {
      showTextSnackBar(
        container,
        l.pick(
          'Scrie numele și prenumele, ca în fișa de la cabinet.',
          'Adja meg a vezeték- és keresztnevet úgy, ahogy a rendelőben vezetett kartonon szerepel.',
          "Enter the last and first name as they appear in the clinic's record.",
        ),
      );
      return;
    }
    setCnpError(undefined);
    // Sends the trimmed values checked above, not the raw field state.
    await request.mutate({
      clinicId: clinic.id,
      cnp: code,
      firstName: first,
      lastName: last,
      relation,
    });
  };

  // The CNP field keeps digits only and at most 13 of them, so '190-05' is stored as '19005'. That
  // limits the characters, not the validity: the leading digit and the control digit are still
  // checked in send.
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]}>
      <PageBody maxWidth={760}>
        <PageHeader title={title} />
        <AppText variant="body" color={palette.textSecondary} style={styles.formIntro}>
          {intro}
        </AppText>
        <View style={styles.form}>
          <View
            testID="linkreq-chosen"
            style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}
          >
            <ClinicAvatar clinicName={clinic.name} size={44} />
            <AppText variant="titleMedium" style={styles.fill}>
              {clinic.name}
            </AppText>
            <Button testID="linkreq-change" onPress={onChange}>
              {l.pick('Schimbă', 'Módosítás', 'Change')}
            </Button>
          </View>
          <ChoiceSelector
            testID="linkreq-relation"
            selected={relation}
            onChanged={(value) => setRelation(value === 'dependent' ? 'dependent' : 'self')}
            options={[
              {
                value: 'self',
                label: l.pick('Pentru mine', 'Saját magam számára', 'For me'),
                icon: 'account-outline',
              },
              {
                value: 'dependent',
                label: l.pick(
                  'Pentru cineva în grija mea',
                  'Hozzátartozóm számára',
                  'For someone in my care',
                ),
                icon: 'account-child-outline',
              },
            ]}
          />
          <FormTextField
            testID="linkreq-last-name"
            label={l.pick('Numele de familie', 'Vezetéknév', 'Last name')}
            value={lastName}
            onChangeText={setLastName}
            autoComplete="family-name"
          />
          <FormTextField
            testID="linkreq-first-name"
            label={l.pick('Prenumele', 'Keresztnév', 'First name')}
            value={firstName}
            onChangeText={setFirstName}
            autoComplete="given-name"
          />
          <FormTextField
            testID="linkreq-cnp"
            label={l.pick('CNP', 'Személyi szám (CNP)', 'CNP (personal numeric code)')}
            help={l.pick(
              'Îl trimitem doar cabinetului, pentru verificare.',
              'Csak a rendelőnek küldjük el, ellenőrzés céljából.',
              'We only send it to the clinic, for verification.',
            )}
            error={cnpError}
            value={cnp}
            onChangeText={(text) => setCnp(text.replace(/\D/g, '').slice(0, 13))}
            keyboardType="number-pad"
            maxLength={13}
            autoComplete="off"
          />
        </View>
        <PrimaryButton
          testID="linkreq-send"
          label={l.pick('Trimite cererea', 'Kérés elküldése', 'Send request')}
          loading={busy}
          onPressed={() => void send()}
        />
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { alignItems: 'center', paddingHorizontal: 16 },
  column: { flex: 1, width: '100%', maxWidth: 760 },
  intro: { marginBottom: 16 },
  formIntro: { marginBottom: 20 },
  form: { gap: 16, marginBottom: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
  },
  hit: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
});
