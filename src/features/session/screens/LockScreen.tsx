import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { headingFamily } from '@/design/fonts';
import { AppText } from '@/ui/components/AppText';
import { BrandHeader } from '@/ui/components/BrandHeader';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useShownRef } from '@/ui/useShownRef';
import { useAppTheme, useL } from '@/ui/hooks';
import { useContainer } from '@/portal/ContainerContext';
import { Button } from '@/ui/components/controls';

import {
  signOut,
  unlockWithBiometrics,
  unlockWithPin,
  useAuthState,
} from '@/portal/session/sessionNotifier';
import {
  accountFirstName,
  lockGreeting,
  lockPinErrorText,
  pinFieldText,
  pinMaxLength,
  pinMinLength,
} from '@/portal/session/unlockRules';

export function LockScreen() {
  const container = useContainer();
  const l = useL();
  const theme = useAppTheme();
  const palette = theme.appPalette;
  const auth = useAuthState();
  const [pin, setPin] = useState('');
  const [error, setError] = useState<string>();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const shown = useShownRef();
  const prompted = useRef(false);

  // The prompt opens by itself once per screen, after the first frame.
  useEffect(() => {
    if (!auth.biometric || prompted.current) return;
    prompted.current = true;
    const timer = setTimeout(() => void unlockWithBiometrics(container), 0);
    return () => clearTimeout(timer);
  }, [auth.biometric, container]);

  const submit = async () => {
    // The hash takes a moment; a second submission waits for none of it.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const outcome = await unlockWithPin(container, pin);
      // Unlocked: the guard leaves this page. The last try: the sign-out does.
      if (outcome.unlocked || !shown.current) return;
      setPin('');
      setError(outcome.attemptsLeft > 0 ? lockPinErrorText(outcome.attemptsLeft, l) : undefined);
    } finally {
      busyRef.current = false;
      if (shown.current) setBusy(false);
    }
  };

  const onChangePin = (text: string) => {
    const digits = pinFieldText(text);
    setPin(digits);
    if (digits.length >= pinMinLength) setError(undefined);
  };

  const input = theme.components.input;
  const pinLabel = l.pick('PIN-ul aplicației', 'Az alkalmazás PIN-kódja', 'App PIN');
  return (
    <BrandHeader>
      <View style={styles.column}>
        <View style={[styles.badge, { backgroundColor: palette.accentSoft }]}>
          <MaterialCommunityIcons name="lock-outline" size={34} color={palette.accentStrong} />
        </View>
        <AppText testID="lock-greeting" accessibilityRole="header" style={styles.title}>
          {lockGreeting(accountFirstName(auth.account), l)}
        </AppText>
        <AppText color={palette.textMuted} style={styles.lead}>
          {l.pick(
            'Deblochează ca să vezi datele tale medicale.',
            'Oldja fel a zárolást az egészségügyi adatai megtekintéséhez.',
            'Unlock to see your medical data.',
          )}
        </AppText>
        {auth.biometric ? (
          <View style={styles.biometric}>
            <PrimaryButton
              testID="lock-biometric"
              icon="fingerprint"
              label={l.pick('Deblochează', 'Feloldás', 'Unlock')}
              onPressed={() => void unlockWithBiometrics(container)}
            />
          </View>
        ) : null}
        {auth.pinSet ? (
          <>
            <View>
              <AppText variant="label" style={styles.fieldLabel}>
                {pinLabel}
              </AppText>
              <TextInput
                testID="lock-pin"
                accessibilityLabel={pinLabel}
                value={pin}
                onChangeText={onChangePin}
                onSubmitEditing={() => void submit()}
                editable={!busy}
                secureTextEntry
                keyboardType="number-pad"
                maxLength={pinMaxLength}
                autoFocus={!auth.biometric}
                returnKeyType="done"
                style={[
                  styles.pinInput,
                  {
                    backgroundColor: input.fill,
                    borderColor: error ? input.errorOutline : input.outline,
                    borderRadius: input.radius,
                    color: palette.textPrimary,
                  },
                ]}
              />
              {error ? (
                <HelperText type="error" testID="lock-pin-error" style={{ color: palette.danger }}>
                  {error}
                </HelperText>
              ) : null}
            </View>
            <Button
              testID="lock-continue"
              mode="outlined"
              loading={busy}
              disabled={busy}
              onPress={() => void submit()}
              style={styles.continue}
            >
              {l.pick('Continuă', 'Tovább', 'Continue')}
            </Button>
          </>
        ) : null}
        <Button
          testID="lock-signout"
          mode="text"
          textColor={theme.components.textButton.foreground}
          onPress={() => void signOut(container)}
          style={styles.signOut}
        >
          {l.pick('Ieși din cont', 'Kijelentkezés', 'Sign out')}
        </Button>
      </View>
    </BrandHeader>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 24, fontFamily: headingFamily, fontSize: 32, lineHeight: 35 },
  lead: { marginTop: 10, fontSize: 16, marginBottom: 28 },
  biometric: { marginBottom: 20 },
  fieldLabel: { marginBottom: 6 },
  pinInput: {
    borderWidth: 1,
    paddingVertical: 14,
    textAlign: 'center',
    fontSize: 24,
    letterSpacing: 12,
    fontFamily: 'Inter-600',
  },
  continue: { marginTop: 12 },
  signOut: { marginTop: 24, alignSelf: 'center' },
});
