/*
 * Shows one clinic with its people and lets the user book, call, open the map or unlink a person.
 * Unlinking takes three steps: a person's menu reports the choice to the card, the card remembers
 * that person and so opens the confirm dialog, and a yes sends the request. The card holds the
 * only record of who is being asked about, so a single dialog serves all the rows. Booking appears
 * only if the clinic offers it, and the call and map buttons only if there is a usable number or
 * link.
 */
import { ConfirmDialog } from '@/ui/components/ConfirmDialog';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Menu } from 'react-native-paper';

import type { Clinic, Person } from '@/portal/records';
import { AppText } from '@/ui/components/AppText';
import { ClinicAvatar, InitialsAvatar } from '@/ui/components/Avatars';
import { useAppPalette, useL } from '@/ui/hooks';
import { useContainer } from '@/portal/ContainerContext';
import { openExternalFromTap } from '@/ui/openInApp';
import { showAppSnackBar } from '@/portal/snackBar';
import { AppMenu } from '@/ui/components/AppMenu';
import { Button, IconButton } from '@/ui/components/controls';

import { clinicDialUri, safeMapsUrl, unlinkPersonAndRefresh } from '../myClinics';
import { bookingHref } from '@/features/appointments';

/** One linked clinic: its people, each with the unlink menu, and the book, call and map actions. */
export function ClinicCard({ clinic }: { clinic: Clinic }) {
  const l = useL();
  const router = useRouter();
  const palette = useAppPalette();
  const container = useContainer();
  // The person whose unlinking waits for an answer. Undefined means the dialog is closed, so no
  // separate visible flag can disagree with it.
  const [asking, setAsking] = useState<Person>();
  // Both values are checked before the buttons are rendered: an empty result hides the button, so
  // a tap always has something to open.
  const dial = clinicDialUri(clinic);
  const maps = safeMapsUrl(clinic.mapsUrl);
  // Catches its own failure and shows it in the snack bar. That is why the dialog's handler can
  // start it without awaiting it and leave no unhandled rejection.
  const unlink = async (person: Person) => {
    try {
      await unlinkPersonAndRefresh(container, person.id);
    } catch (error) {
      showAppSnackBar(container, error);
    }
  };
  return (
    <View
      testID={'clinics-card-' + clinic.id}
      style={[styles.card, { backgroundColor: palette.surface, shadowColor: '#000' }]}
    >
      <View style={styles.header}>
        <ClinicAvatar clinicName={clinic.name} size={48} />
        <View style={styles.fill}>
          <AppText variant="titleMedium" style={styles.name}>
            {clinic.name}
          </AppText>
          {clinic.address ? (
            <AppText variant="caption" color={palette.textMuted}>
              {clinic.address}
            </AppText>
          ) : null}
        </View>
      </View>
      {clinic.welcomeText ? <AppText style={styles.welcome}>{clinic.welcomeText}</AppText> : null}
      <View style={styles.people}>
        {clinic.persons.map((person) => (
          <PersonRow key={person.id} person={person} onUnlink={() => setAsking(person)} />
        ))}
      </View>
      <Divider />
      <View style={styles.actions}>
        {clinic.features.booking ? (
          <Button
            testID={'clinics-book-' + clinic.id}
            icon="calendar-edit"
            onPress={() => router.navigate(bookingHref({ clinic: clinic.id }))}
          >
            {l.pick('Programează-te', 'Időpontfoglalás', 'Book')}
          </Button>
        ) : null}
        {dial ? (
          <Button
            testID={'clinics-call-' + clinic.id}
            icon="phone"
            onPress={() => openExternalFromTap(dial)}
          >
            {clinic.phone ?? l.pick('Sună', 'Hívás', 'Call')}
          </Button>
        ) : null}
        {maps ? (
          <Button
            testID={'clinics-map-' + clinic.id}
            icon="map-outline"
            onPress={() => openExternalFromTap(maps)}
          >
            {l.pick('Hartă', 'Térkép', 'Map')}
          </Button>
        ) : null}
      </View>
      <ConfirmUnlinkDialog
        person={asking}
        clinicName={clinic.name}
        onAnswer={(yes) => {
          // `person` keeps who was asked about while the state is cleared. Clearing it comes first
          // and for both answers, so the dialog closes at once and doesn't wait for the request.
          const person = asking;
          setAsking(undefined);
          if (yes && person) void unlink(person);
        }}
      />
    </View>
  );
}

/**
 * One person's row. It keeps only whether its own menu is open; choosing unlink is passed up
 * through `onUnlink`, and nothing is sent from here.
 */
function PersonRow({ person, onUnlink }: { person: Person; onUnlink: () => void }) {
  const l = useL();
  const palette = useAppPalette();
  const [open, setOpen] = useState(false);
  // Drops a missing or empty part before joining, so a person with just the first name Ana shows
  // as "Ana" with no trailing space.
  const name = [person.firstName, person.lastName].filter(Boolean).join(' ');
  // Anyone whose relation isn't `self` counts as a person in the user's care, including relations
  // this code doesn't know.
  const role =
    person.relation === 'self'
      ? l.pick('Eu', 'Én', 'Me')
      : l.pick('În grija mea', 'Hozzátartozó', 'In my care');
  // Without a birth year the separator goes too, so the line is just the role. With 1985 and the
  // English texts, the account holder's line reads "Me · b. 1985".
  const born =
    person.birthYear !== undefined ? ' · ' + l.pick('n. ', 'szül. ', 'b. ') + person.birthYear : '';
  return (
    <View testID={'clinics-person-' + person.id} style={styles.person}>
      <InitialsAvatar name={name} size={36} />
      <View style={styles.fill}>
        <AppText variant="titleMedium">{name}</AppText>
        <AppText variant="body" color={palette.textMuted}>
          {role + born}
        </AppText>
      </View>
      <AppMenu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchor={
          <IconButton
            testID={'clinics-person-menu-' + person.id}
            icon="dots-vertical"
            accessibilityLabel={l.pick(
              `Opțiuni pentru ${person.firstName}`,
              `${person.firstName} – további lehetőségek`,
              `Options for ${person.firstName}`,
            )}
            onPress={() => setOpen(true)}
          />
        }
      >
        <Menu.Item
          testID={'clinics-unlink-' + person.id}
          leadingIcon="link-off"
          titleStyle={{ color: palette.danger }}
          title={l.pick('Dezleagă', 'Leválasztás', 'Unlink')}
          onPress={() => {
            // The menu closes before the card opens its dialog, so the two are not left on screen
            // together.
            setOpen(false);
            onUnlink();
          }}
        />
      </AppMenu>
    </View>
  );
}

/**
 * Has no state of its own: it is visible exactly while a person is given, and it hands the answer
 * back to the card.
 */
function ConfirmUnlinkDialog({
  person,
  clinicName,
  onAnswer,
}: {
  person: Person | undefined;
  clinicName: string;
  onAnswer: (yes: boolean) => void;
}) {
  const l = useL();
  // The dialog is rendered even while hidden, when there is no person, so the texts below need a
  // fallback for the name.
  const name = person?.firstName ?? '';
  return (
    <ConfirmDialog
      visible={person !== undefined}
      testID="clinics-unlink"
      title={l.pick(
        `Dezlegi ${name} de cont?`,
        `Leválasztja ${name} profilját a fiókjáról?`,
        `Unlink ${name} from your account?`,
      )}
      text={l.pick(
        `Nu mai vezi programările și documentele lui ${name} de la ${clinicName}. Fișa rămâne la cabinet; o poți lega din nou oricând.`,
        `Ezután nem látja ${name} időpontjait és dokumentumait ebből a rendelőből: ${clinicName}. A karton a rendelőnél marad; bármikor újra összekapcsolhatja.`,
        `You'll no longer see ${name}'s appointments and documents from ${clinicName}. The record stays with the clinic; you can link it again at any time.`,
      )}
      confirmLabel={l.pick('Dezleagă', 'Leválasztás', 'Unlink')}
      onAnswer={onAnswer}
    />
  );
}

/**
 * The card's shadow is described twice because the platforms differ: `elevation` draws it on
 * Android, the `shadow` values on iOS. `flexWrap` on the actions lets the buttons move to a second
 * line when a long phone number or translation doesn't fit.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    borderRadius: 16,
    padding: 16,
    elevation: 2,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { fontSize: 17 },
  welcome: { marginTop: 10 },
  people: { marginTop: 12, marginBottom: 8 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
});
