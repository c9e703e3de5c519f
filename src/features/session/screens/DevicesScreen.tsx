import { ConfirmDialog } from '@/ui/components/ConfirmDialog';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppList } from '@/ui/components/AppList';
import { AppText } from '@/ui/components/AppText';
import { AsyncValueView } from '@/ui/components/AsyncValueView';
import { PageHeader } from '@/ui/components/PageHeader';
import { useAppTheme, useL } from '@/ui/hooks';
import { useContainer } from '@/portal/ContainerContext';
import { formatRelativeTime } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';
import { Button } from '@/ui/components/controls';

import { SettingsPage } from '../components/SettingsPage';
import {
  deviceKeys,
  type SignedInDevice,
  signOutDevice,
  useDevices,
} from '@/portal/session/devices';
import { signOut } from '@/portal/session/sessionNotifier';
import { usePortalMutation } from '@/portal/portalQuery';

type DeviceIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

function platformIcon(platform: string | undefined): DeviceIcon {
  if (platform === 'ios') return 'apple';
  if (platform === 'web') return 'monitor';
  return 'cellphone';
}

export function deviceTitle(device: SignedInDevice, l: TextSet): string {
  return device.current
    ? device.name + l.pick(' (acesta)', ' (ez az eszköz)', ' (this device)')
    : device.name;
}

export function deviceSubtitle(device: SignedInDevice, l: TextSet, now = new Date()): string {
  const pieces: string[] = [];
  if (device.lastUsedAt) {
    pieces.push(
      l.pick('folosit ', 'utoljára használva: ', 'last used ') +
        formatRelativeTime(device.lastUsedAt, now),
    );
  }
  if (device.appVersion) pieces.push(`v${device.appVersion}`);
  if (device.pushEnabled) {
    pieces.push(l.pick('notificări active', 'értesítések bekapcsolva', 'notifications on'));
  }
  return pieces.join(' · ');
}

const DeviceRow = memo(function DeviceRow({
  device,
  disabled,
  onAsk,
}: {
  device: SignedInDevice;
  disabled: boolean;
  onAsk: (device: SignedInDevice) => void;
}) {
  const onSignOut = useCallback(() => onAsk(device), [onAsk, device]);
  const l = useL();
  const theme = useAppTheme();
  const subtitle = deviceSubtitle(device, l);
  return (
    <View testID={`device-${device.id}`} style={styles.row}>
      <MaterialCommunityIcons
        name={platformIcon(device.platform)}
        size={24}
        color={theme.components.listRow.icon}
      />
      <View style={styles.rowText}>
        <AppText variant="titleMedium">{deviceTitle(device, l)}</AppText>
        {subtitle ? <AppText variant="caption">{subtitle}</AppText> : null}
      </View>
      <Button
        testID={`device-signout-${device.id}`}
        mode="text"
        disabled={disabled}
        textColor={theme.components.textButton.foreground}
        onPress={onSignOut}
      >
        {l.pick('Deconectează', 'Kijelentkeztetés', 'Sign out')}
      </Button>
    </View>
  );
});

function ConfirmDeviceSignOutDialog({
  device,
  onAnswer,
}: {
  device: SignedInDevice | undefined;
  onAnswer: (yes: boolean) => void;
}) {
  const l = useL();
  const name = device?.name ?? '';
  return (
    <ConfirmDialog
      visible={device !== undefined}
      testID="device-signout"
      title={l.pick(
        `Deconectezi „${name}”?`,
        `Kijelentkezteti ezt az eszközt: „${name}”?`,
        `Sign out “${name}”?`,
      )}
      text={
        device?.current
          ? l.pick(
              'E telefonul pe care îl folosești acum: ieși din cont.',
              'Ezt a telefont használja most: kijelentkezik a fiókjából.',
              "This is the phone you're using now: you'll be signed out.",
            )
          : l.pick(
              'Pe acel dispozitiv va trebui să intri din nou cu un cod.',
              'Azon az eszközön újra kóddal kell majd belépnie.',
              "You'll need to sign in again with a code on that device.",
            )
      }
      confirmLabel={l.pick('Deconectează', 'Kijelentkeztetés', 'Sign out')}
      onAnswer={onAnswer}
    />
  );
}

export function DevicesScreen() {
  const container = useContainer();
  const l = useL();
  const queryClient = useQueryClient();
  const devices = useDevices();
  const [asking, setAsking] = useState<SignedInDevice>();
  const deviceSignOut = usePortalMutation({
    run: (c, id: string) => signOutDevice(c.api, id),
    invalidates: [deviceKeys.all()],
  });
  const signingOut = deviceSignOut.busy ? deviceSignOut.pending : undefined;
  const reload = () => queryClient.invalidateQueries({ queryKey: deviceKeys.all() });

  const answer = async (yes: boolean) => {
    const device = asking;
    setAsking(undefined);
    if (!yes || !device) return;
    if (device.current) {
      // This phone: the whole local sign-out, which also tells the server.
      await signOut(container);
      return;
    }
    await deviceSignOut.mutate(device.id);
  };

  const busy = signingOut !== undefined;
  const renderRow = useCallback(
    (device: SignedInDevice) => <DeviceRow device={device} disabled={busy} onAsk={setAsking} />,
    [busy],
  );
  return (
    <SettingsPage title={l.pick('Dispozitive', 'Eszközök', 'Devices')} testID="devices-page">
      <AsyncValueView
        value={devices}
        onRetry={() => void reload()}
        builder={(list) => (
          <AppList
            testID="devices-list"
            data={list}
            keyOf={deviceKey}
            renderRow={renderRow}
            extraData={signingOut}
            grouped
            onRefresh={() => devices.refetch()}
            header={
              <PageHeader
                title={l.pick(
                  'Dispozitive conectate',
                  'Csatlakoztatott eszközök',
                  'Connected devices',
                )}
                subtitle={l.pick(
                  'Unde ești autentificat în aplicația Tarvello Pacient.',
                  'Az eszközök, amelyeken be van jelentkezve a Tarvello Páciens alkalmazásba.',
                  "Where you're signed in to Tarvello Patient.",
                )}
              />
            }
          />
        )}
      />
      <ConfirmDeviceSignOutDialog device={asking} onAnswer={(yes) => void answer(yes)} />
    </SettingsPage>
  );
}

const deviceKey = (device: SignedInDevice, index: number) => device.id || String(index);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 12,
  },
  rowText: { flex: 1, gap: 2 },
});
