/*
 * Takes the six-digit code for the pending sign-in challenge and completes the sign-in with it,
 * either as soon as the sixth digit arrives or when the button is pressed. Both ways go through
 * one submit function, which lets a single verification run at a time. A countdown, started from
 * the challenge and restarted after each successful resend, keeps the resend button disabled until
 * it reaches 0. Leaving the screen by the change button works by clearing the challenge in the
 * session, not by navigating here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { headingFamily } from '@/design/fonts';
import { errorMessageWithRetry } from '@/portal/errors';
import { AppText } from '@/ui/components/AppText';
import { BrandHeader } from '@/ui/components/BrandHeader';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useAppTheme, useL } from '@/ui/hooks';
import { useContainer, useContainerStore } from '@/portal/ContainerContext';
import { Button } from '@/ui/components/controls';

import { OtpCodeField } from '../components/OtpCodeField';
import {
  clearPendingChallenge,
  completeSignIn,
  resendSignInCode,
} from '@/portal/session/sessionNotifier';
import { codeFieldText } from '@/portal/session/signInRules';

/** Seconds left before a new code may be asked for, ticking once a second down to 0. */
function useResendCountdown(start: number) {
  // Keeps the shown value between 0 and 9999, so -5 becomes 0 and 20000 becomes 9999.
  const clamp = (seconds: number) => Math.min(9999, Math.max(0, seconds));
  const [left, setLeft] = useState(() => clamp(start));
  // Holds the one running interval, so that run, the tick itself and the unmount cleanup can all
  // stop it.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Stops the previous interval before starting another; with two running, the count would drop by
  // two each second. A start of 0 or less begins no interval, as there is nothing to count.
  const run = useCallback((from: number) => {
    if (timer.current) clearInterval(timer.current);
    if (from <= 0) return;
    timer.current = setInterval(() => {
      // The updater form is needed because the interval outlives the render that created it and
      // would otherwise see an old count. From 2, the first tick gives 1, the second gives 0 and
      // clears the interval.
      setLeft((seconds) => {
        const next = clamp(seconds - 1);
        if (next === 0 && timer.current) clearInterval(timer.current);
        return next;
      });
    }, 1000);
  }, []);
  // Sets the number at once and then starts the ticking, so the button is disabled without waiting
  // a second for the first tick.
  const restart = useCallback(
    (from: number) => {
      setLeft(clamp(from));
      run(from);
    },
    [run],
  );
  // Clearing the interval on unmount keeps it from ticking for a screen that is gone.
  useEffect(() => {
    run(start);
    return () => {
      if (timer.current) clearInterval(timer.current);
    };
    // Started once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { left, restart };
}

export function OtpScreen() {
  const container = useContainer();
  const l = useL();
  const theme = useAppTheme();
  const challenge = useContainerStore(
    (c) => c.session,
    (s) => s.auth?.pendingChallenge,
  );
  const lastPhone = useContainerStore(
    (c) => c.session,
    (s) => s.auth?.lastPhone,
  );
  const [code, setCode] = useState('');
  const [error, setError] = useState<string>();
  const [busy, setBusy] = useState(false);
  // Guards submit next to the busy state. The ref changes immediately, while state becomes visible
  // only after a render, and a second call can come before that.
  const busyRef = useRef(false);
  const shown = useRef(true);
  // Without a pending challenge the wait is 60 seconds. The start value counts on mount only;
  // later waits come through restart.
  const { left, restart } = useResendCountdown(challenge?.resendAfter ?? 60);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Callers may pass the digits directly. Without them, as from the button, the code in state is
  // used.
  const submit = async (digits?: string) => {
    const entered = (digits ?? code).trim();
    // Checks the length alone; whether the code is right is decided by completeSignIn.
    if (entered.length !== 6) {
      setError(l.pick('Codul are 6 cifre.', 'A kód 6 számjegyből áll.', 'The code has 6 digits.'));
      return;
    }
    // A second tap while the first verification runs does nothing.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setError(undefined);
    try {
      await completeSignIn(container, entered);
    } catch (failure) {
      if (shown.current) {
        setError(errorMessageWithRetry(failure, l));
        // An empty field lets the user type a fresh code, and its sixth digit triggers submit
        // again.
        setCode('');
      }
    } finally {
      busyRef.current = false;
      if (shown.current) setBusy(false);
    }
  };

  // Submits with the local digits because setCode has not taken effect in this render: at the
  // sixth digit, code still holds five. A pasted six-digit code is submitted the same way.
  const onChangeCode = (text: string) => {
    const digits = codeFieldText(text);
    setCode(digits);
    if (digits.length === 6) void submit(digits);
  };

  // The countdown restarts only after the request succeeds, with the wait the new challenge gives.
  // After a failure it stays at 0, so the button remains enabled for another try.
  const resend = async () => {
    try {
      const next = await resendSignInCode(container);
      if (!shown.current) return;
      restart(next.resendAfter);
      setError(undefined);
    } catch (failure) {
      if (shown.current) setError(errorMessageWithRetry(failure, l));
    }
  };

  // Prefers the address of the challenge, then the remembered number, and ends in empty text when
  // neither exists.
  const destination = challenge?.destination ?? lastPhone ?? '';
  return (
    <BrandHeader>
      <View style={styles.column}>
        <AppText accessibilityRole="header" style={styles.heading}>
          {l.pick('Introdu codul', 'Adja meg a kódot', 'Enter the code')}
        </AppText>
        <AppText testID="otp-destination" style={styles.lead}>
          {l.pick(
            'Ți-am trimis un cod de 6 cifre la ',
            '6 jegyű kódot küldtünk ide: ',
            'We sent a 6-digit code to ',
          )}
          {destination}
          {l.pick(
            '. Expiră în 10 minute.',
            '. A kód 10 percig érvényes.',
            '. It expires in 10 minutes.',
          )}
        </AppText>
        <OtpCodeField
          testID="otp-field"
          errorTestID="otp-error"
          label={l.pick('Codul primit', 'A kapott kód', 'Your code')}
          value={code}
          onChangeText={onChangeCode}
          error={error}
        />
        <PrimaryButton
          testID="otp-verify"
          label={l.pick('Intră în cont', 'Belépés', 'Sign in')}
          loading={busy}
          onPressed={() => void submit()}
        />
        <View style={styles.row}>
          <Button
            testID="otp-change"
            mode="text"
            textColor={theme.components.textButton.foreground}
            onPress={() => clearPendingChallenge(container)}
          >
            {l.pick('Schimbă numărul', 'Másik szám megadása', 'Change number')}
          </Button>
          <Button
            testID="otp-resend"
            mode="text"
            disabled={left > 0}
            textColor={theme.components.textButton.foreground}
            onPress={() => void resend()}
          >
            {left > 0
              ? l.pick(
                  `Retrimite codul în ${left} s`,
                  `Új kód kérése ${left} mp múlva`,
                  `Resend the code in ${left} s`,
                )
              : l.pick('Retrimite codul', 'Új kód kérése', 'Resend the code')}
          </Button>
        </View>
      </View>
    </BrandHeader>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  heading: { fontFamily: headingFamily, fontSize: 32, lineHeight: 35 },
  lead: { fontSize: 17 },
  row: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
});
