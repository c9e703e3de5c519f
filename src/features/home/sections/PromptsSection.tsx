// Two offers the home makes once: to protect the app with an unlock, and to turn push on.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '@/features/appGate';
import { unlockSettingsHref } from '@/features/session';
import { useContainer } from '@/portal/ContainerContext';
import { enablePushFlow, pushEnabledText } from '@/portal/push';
import { useDevices } from '@/portal/session/devices';
import { dismissUnlockOffer, useAuthState } from '@/portal/session/sessionNotifier';
import { showAppSnackBar, showTextSnackBar } from '@/portal/snackBar';
import { InlineNotice } from '@/ui/components/InlineNotice';
import { useL } from '@/ui/hooks';
import { useShownRef } from '@/ui/useShownRef';

export function PromptsSection() {
  const l = useL();
  const router = useRouter();
  const container = useContainer();
  const shown = useShownRef();
  const auth = useAuthState();
  const pushReady = container.pushService?.ready === true;
  const devices = useDevices({ enabled: pushReady });
  const config = useAppConfig();
  const [pushPromptHandled, setPushPromptHandled] = useState(false);

  const currentDevice = devices.data?.find((device) => device.current);
  const offerPush =
    pushReady &&
    config.pushEnabled &&
    currentDevice !== undefined &&
    !currentDevice.pushEnabled &&
    !pushPromptHandled;

  const turnPushOn = async () => {
    try {
      const registered = await enablePushFlow(container);
      setPushPromptHandled(true);
      if (shown.current) showTextSnackBar(container, pushEnabledText(container, registered));
    } catch (error) {
      if (shown.current) showAppSnackBar(container, error);
    }
  };

  return (
    <>
      {auth.offerUnlockSetup ? (
        <View style={styles.prompt}>
          <InlineNotice
            testID="home-security"
            tone="neutral"
            icon="fingerprint"
            text={l.pick(
              'Protejează aplicația: deblocare cu amprenta, Face ID sau un PIN, la fiecare redeschidere.',
              'Védje az alkalmazást: minden újranyitáskor ujjlenyomattal, Face ID-val vagy PIN-kóddal oldhatja fel.',
              'Protect the app: unlock it with your fingerprint, Face ID or a PIN every time you reopen it.',
            )}
            onTap={() => {
              dismissUnlockOffer(container);
              router.navigate(unlockSettingsHref);
            }}
          />
        </View>
      ) : null}
      {offerPush ? (
        <View style={styles.prompt}>
          <InlineNotice
            testID="home-push"
            tone="neutral"
            icon="bell-outline"
            text={l.pick(
              'Primește o notificare când cabinetul îți mută o programare sau îți trimite un document. Fără date medicale în notificare.',
              'Kapjon értesítést, ha a rendelő áthelyezi az időpontját, vagy dokumentumot küld Önnek. Az értesítés nem tartalmaz egészségügyi adatot.',
              'Get a notification when your clinic moves an appointment or sends you a document. No medical data in the notification.',
            )}
            onTap={() => void turnPushOn()}
          />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  prompt: { marginTop: 16 },
});
