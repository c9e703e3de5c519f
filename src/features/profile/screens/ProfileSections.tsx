// The profile's blocks that only draw what they are given.
import { Pressable, StyleSheet, View } from 'react-native';

import { SwitchRow } from '@/ui/components/SettingsRows';
import type { Account, NotificationChannels } from '@/portal/records';
import { clinicById } from '@/portal/records';
import { AppText } from '@/ui/components/AppText';
import { InitialsAvatar } from '@/ui/components/Avatars';
import { OverlineLabel } from '@/ui/components/OverlineLabel';
import { TitledSection } from '@/ui/components/TitledSection';
import { useAppPalette, useL } from '@/ui/hooks';

import { fullNameOf, peopleInCare } from '../account/people';

export function PeopleInCareSection({ account, onOpen }: { account: Account; onOpen: () => void }) {
  const l = useL();
  const palette = useAppPalette();
  const people = peopleInCare(account);
  return (
    <TitledSection
      title={l.pick(
        'Persoane în grija mea',
        'Hozzátartozók (akikről gondoskodom)',
        'People in my care',
      )}
    >
      {people.length === 0 ? (
        <AppText variant="caption" testID="profile-people-empty">
          {l.pick(
            'Copiii sau părinții de care ai grijă apar aici după legare (Cabinetele mele).',
            'Gyermekei vagy szülei, akikről gondoskodik, az összekapcsolás után jelennek meg itt (Rendelőim).',
            "Children or parents in your care appear here once they're linked (My clinics).",
          )}
        </AppText>
      ) : (
        people.map((person) => {
          const name = fullNameOf(person);
          const line = [
            person.birthYear !== undefined ? l.pick('n. ', 'szül. ', 'b. ') + person.birthYear : '',
            clinicById(account, person.clinicId)?.name ?? '',
          ]
            .filter((part) => part !== '')
            .join(' · ');
          return (
            <Pressable
              key={person.id}
              testID={`profile-person-${person.id}`}
              accessibilityRole="button"
              onPress={onOpen}
              style={({ pressed }) => [
                styles.person,
                pressed ? { backgroundColor: palette.surfaceMuted } : null,
              ]}
            >
              <InitialsAvatar name={name} size={36} />
              <View style={styles.personText}>
                <AppText variant="titleMedium">{name}</AppText>
                {line ? <AppText variant="caption">{line}</AppText> : null}
              </View>
            </Pressable>
          );
        })
      )}
    </TitledSection>
  );
}

export function ChannelsSection({
  channels,
  pushEnabled,
  devicePush,
  onChannels,
  onDevicePush,
}: {
  channels: NotificationChannels;
  pushEnabled: boolean;
  /** This phone's push flag, or undefined when the row is not to be shown. */
  devicePush: boolean | undefined;
  onChannels: (channels: NotificationChannels) => void;
  onDevicePush: (on: boolean) => void;
}) {
  const l = useL();
  return (
    // The switch rows carry their own side padding, so the card has none and its title gets it.
    <TitledSection padding={{ paddingTop: 16, paddingBottom: 8 }}>
      <View style={styles.channelsTitle}>
        <OverlineLabel text={l.pick('Notificări', 'Értesítések', 'Notifications')} />
      </View>
      <SwitchRow
        testID="profile-sms"
        icon="message-text-outline"
        title={l.pick('SMS de la portal', 'SMS a portáltól', 'SMS from the portal')}
        subtitle={l.pick(
          'SMS-urile de confirmare ale cabinetului rămân după regulile cabinetului.',
          'A rendelő visszaigazoló SMS-eit továbbra is a rendelő szabályai szerint kapja.',
          "Confirmation texts from the clinic still follow the clinic's own rules.",
        )}
        value={channels.sms}
        enabled
        onChange={(sms) => onChannels({ ...channels, sms })}
      />
      <SwitchRow
        testID="profile-email-channel"
        icon="email-outline"
        title={l.pick('Email', 'E-mail', 'Email')}
        value={channels.email}
        enabled
        onChange={(email) => onChannels({ ...channels, email })}
      />
      {pushEnabled ? (
        <SwitchRow
          testID="push-pref"
          icon="bell-outline"
          title={l.pick('Notificări push', 'Push-értesítések', 'Push notifications')}
          subtitle={l.pick(
            'Pe toate telefoanele tale. Fără date medicale în notificare.',
            'Minden telefonján. Az értesítések nem tartalmaznak egészségügyi adatot.',
            'On all your phones. No medical data in notifications.',
          )}
          value={channels.push}
          enabled
          onChange={(push) => onChannels({ ...channels, push })}
        />
      ) : null}
      {devicePush !== undefined ? (
        <SwitchRow
          testID="push-device"
          icon="cellphone"
          title={l.pick('Pe acest telefon', 'Ezen a telefonon', 'On this phone')}
          value={devicePush}
          enabled
          onChange={onDevicePush}
        />
      ) : null}
    </TitledSection>
  );
}

const styles = StyleSheet.create({
  person: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    borderRadius: 8,
  },
  personText: { flex: 1 },
  channelsTitle: { paddingHorizontal: 16, marginBottom: 4 },
});
