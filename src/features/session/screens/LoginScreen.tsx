/*
 * Collects a phone number or an email address and asks the session layer to send a sign-in code to
 * it. The two inputs keep their own text, while one error string and one busy flag serve both, and
 * pressing the button or the keyboard's send key leads to the same check and request. On opening,
 * it also takes a pending sign-out reason out of the session and turns it into a banner held in
 * local state. Nothing here navigates: a successful request just ends the busy state, and what
 * comes next depends on the session state that the request changes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { useAppConfig } from '@/features/appGate';
import { LanguageMenu, AppInfoLinks } from '@/features/info';
import { errorMessageWithRetry } from '@/portal/errors';
import { AppText } from '@/ui/components/AppText';
import { AuthTitle } from '@/ui/components/AuthTitle';
import { BrandHeader } from '@/ui/components/BrandHeader';
import { ChoiceSelector } from '@/ui/components/ChoiceSelector';
import { InlineNotice } from '@/ui/components/InlineNotice';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useAppTheme, useL } from '@/ui/hooks';
import { useContainer, useContainerStore } from '@/portal/ContainerContext';
import { Button } from '@/ui/components/controls';

import {
  clearSessionNotice,
  currentAuthState,
  requestSignInCode,
} from '@/portal/session/sessionNotifier';
import {
  buildDemoAccount,
  type DemoAccount,
  isValidEmail,
  isValidPhone,
  phoneFieldText,
} from '@/portal/session/signInRules';

/**
 * The selected value decides which field is drawn, which check runs and which property, phone or
 * email, is sent.
 */
type Channel = 'sms' | 'email';

/**
 * A caller that passes no demoAccount gets buildDemoAccount. The demo button needs both this value
 * and config.demo, so an account alone does not bring it up.
 */
export function LoginScreen({ demoAccount = buildDemoAccount }: { demoAccount?: DemoAccount }) {
  const container = useContainer();
  const l = useL();
  const theme = useAppTheme();
  const palette = theme.appPalette;
  const config = useAppConfig();
  // Undefined when there is no auth state or no remembered number, in which case the phone field
  // starts empty.
  const lastPhone = useContainerStore(
    (c) => c.session,
    (s) => s.auth?.lastPhone,
  );
  const [channel, setChannel] = useState<Channel>('sms');
  const [phone, setPhone] = useState(() =>
    lastPhone && !lastPhone.includes('@') ? lastPhone : '',
  );
  const [email, setEmail] = useState('');
  // Undefined means no error. Any text here replaces the help line under the visible field and
  // switches its border to the error colour.
  const [error, setError] = useState<string>();
  const [busy, setBusy] = useState(false);
  const [revoked, setRevoked] = useState(false);
  const [deleted, setDeleted] = useState(false);
  // Tells async code whether the screen is still mounted. It is a ref because send may finish long
  // after the render that started it, and must see the current value, not a captured one.
  const shown = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup below sets it to false and React may run the
    // effect a second time on the same instance, for example when the container changes.
    shown.current = true;
    // Each notice is shown once: read it after the first frame, then clear it from the session.
    const timer = setTimeout(() => {
      // Read when the timer fires, straight from the container, so it is the reason at that moment
      // and not the one captured during a render.
      const reason = currentAuthState(container).reason;
      if (!reason || !shown.current) return;
      // Every reason other than 'accountDeleted' ends in the signed-out banner, so a new reason
      // value would show that text until it gets its own branch.
      if (reason === 'accountDeleted') setDeleted(true);
      else setRevoked(true);
      // Clearing comes after the reason was copied into local state. The banner therefore stays on
      // this screen, while a later mount finds no reason and shows nothing.
      clearSessionNotice(container);
    }, 0);
    // Cancelling the timer matters as much as the flag: if the screen goes away before the timer
    // fires, the reason stays in the session for the next time the screen opens.
    return () => {
      shown.current = false;
      clearTimeout(timer);
    };
  }, [container]);

  // Checks the active channel, then requests the code. Failures are caught and shown under the
  // field, so the promise does not reject and callers can discard it with void.
  const send = async () => {
    // The keyboard's send key calls this too, so the button's loading state alone would not stop a
    // repeated request.
    if (busy) return;
    // Just the visible channel is checked. A half-typed email does not block a phone sign-in, and
    // the other way round.
    if (channel === 'email' ? !isValidEmail(email) : !isValidPhone(phone)) {
      setError(
        channel === 'email'
          ? l.pick(
              'Scrie o adresă de email validă.',
              'Adjon meg egy érvényes e-mail-címet.',
              'Enter a valid email address.',
            )
          : l.pick(
              'Scrie numărul de mobil, de exemplu 0722 123 456.',
              'Adja meg a mobilszámát, például: 0722 123 456.',
              'Enter your mobile number, for example 0722 123 456.',
            ),
      );
      // Leaves before busy is set, so invalid input makes no request and the button stays usable.
      return;
    }
    // An old error and the signed-out banner go away once a valid request starts. The
    // account-deleted banner is left in place.
    setBusy(true);
    setError(undefined);
    setRevoked(false);
    try {
      await requestSignInCode(
        container,
        channel === 'email' ? { email: email.trim() } : { phone: phone.trim() },
      );
    } catch (failure) {
      // The request may fail after the user has left, so state is touched only while the screen is
      // mounted.
      if (shown.current) setError(errorMessageWithRetry(failure, l));
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const inputStyle = theme.components.input;
  // Called as a plain function, not rendered as a component. A component type created inside
  // LoginScreen would be new on each render, so React would remount the TextInput and the keyboard
  // focus would be lost on every keystroke.
  const field = (props: {
    testID: string;
    label: string;
    help: string;
    value: string;
    onChange: (text: string) => void;
    keyboard: 'phone-pad' | 'email-address';
    autoComplete: 'tel' | 'email';
    placeholder?: string;
  }) => (
    <View>
      <AppText variant="label" style={styles.fieldLabel}>
        {props.label}
      </AppText>
      <TextInput
        testID={props.testID}
        accessibilityLabel={props.label}
        value={props.value}
        onChangeText={props.onChange}
        placeholder={props.placeholder}
        placeholderTextColor={inputStyle.hint}
        keyboardType={props.keyboard}
        autoComplete={props.autoComplete}
        autoCapitalize="none"
        returnKeyType="send"
        onSubmitEditing={() => void send()}
        style={[
          styles.input,
          {
            backgroundColor: inputStyle.fill,
            borderColor: error ? inputStyle.errorOutline : inputStyle.outline,
            borderRadius: inputStyle.radius,
            paddingHorizontal: inputStyle.paddingHorizontal,
            paddingVertical: inputStyle.paddingVertical,
            color: palette.textPrimary,
          },
        ]}
      />
      {error ? (
        <HelperText type="error" testID="login-error" style={{ color: palette.danger }}>
          {error}
        </HelperText>
      ) : (
        <AppText variant="caption" style={styles.help}>
          {props.help}
        </AppText>
      )}
    </View>
  );

  // Both banners sit above the title and are independent flags, although one pass of the effect
  // sets just one of them.
  return (
    <BrandHeader footer={<AppInfoLinks />}>
      <View style={styles.column}>
        {revoked ? (
          <InlineNotice
            testID="login-revoked"
            tone="info"
            icon="lock-clock"
            text={l.pick(
              'Ai fost deconectat de pe acest telefon (din altă sesiune sau după 60 de zile). Intră din nou cu codul primit prin SMS.',
              'Kijelentkeztettük ezen a telefonon (egy másik munkamenetből vagy 60 nap után). Lépjen be újra az SMS-ben kapott kóddal.',
              'You were signed out on this phone (from another session or after 60 days). Sign in again with the code sent by SMS.',
            )}
          />
        ) : null}
        {deleted ? (
          <View
            testID="account-deleted"
            style={[
              styles.deleted,
              { backgroundColor: palette.successSoft, borderColor: palette.border },
            ]}
          >
            <MaterialCommunityIcons name="check-circle-outline" size={22} color={palette.success} />
            <View style={styles.deletedText}>
              <AppText variant="titleMedium">
                {l.pick(
                  'Contul a fost șters',
                  'A fiókját töröltük',
                  'Your account has been deleted',
                )}
              </AppText>
              <AppText>
                {l.pick(
                  'Contul a fost șters. Fișele medicale rămân la cabinete, conform legii.',
                  'A fiókját töröltük. Az egészségügyi dokumentáció a törvény értelmében a rendelőknél marad.',
                  'Your account has been deleted. Medical records stay with the clinics, as required by law.',
                )}
              </AppText>
            </View>
          </View>
        ) : null}
        <AuthTitle title={l.pick('Intră în cont', 'Bejelentkezés', 'Sign in')} />
        <AppText style={styles.lead}>
          {l.pick(
            'Fără parolă: îți trimitem un cod.',
            'Jelszó nélkül: kódot küldünk Önnek.',
            'No password: we send you a code.',
          )}
        </AppText>
        <ChoiceSelector
          testID="login-channel"
          options={[
            { value: 'sms', label: l.pick('Telefon', 'Telefon', 'Phone'), icon: 'cellphone' },
            { value: 'email', label: l.pick('Email', 'E-mail', 'Email'), icon: 'email-outline' },
          ]}
          selected={channel}
          onChanged={(value) => {
            setChannel(value as Channel);
            // The message was written for the other channel's input, so it must not appear under
            // the newly selected field. The typed texts are left alone, and switching back
            // restores them.
            setError(undefined);
          }}
        />
        {channel === 'sms'
          ? field({
              testID: 'login-phone',
              label: l.pick('Numărul de mobil', 'Mobilszám', 'Mobile number'),
              help: l.pick(
                'Același număr pe care l-ai dat la cabinet.',
                'Ugyanaz a szám, amelyet a rendelőben megadott.',
                'The same number you gave the clinic.',
              ),
              value: phone,
              // The text goes through phoneFieldText on every change, so state and the controlled
              // input hold the formatted result, not the raw keystrokes.
              onChange: (text) => setPhone(phoneFieldText(text)),
              keyboard: 'phone-pad',
              autoComplete: 'tel',
              placeholder: '07xx xxx xxx',
            })
          : field({
              testID: 'login-email',
              label: l.pick('Adresa de email', 'E-mail-cím', 'Email address'),
              help: l.pick(
                'Doar dacă ai confirmat emailul în profil. Altfel, intră cu telefonul.',
                'Csak ha a profiljában megerősítette az e-mail-címét. Ellenkező esetben lépjen be a telefonszámával.',
                'Only if you confirmed your email in your profile. Otherwise use your phone.',
              ),
              value: email,
              onChange: setEmail,
              keyboard: 'email-address',
              autoComplete: 'email',
            })}
        <PrimaryButton
          testID="login-send"
          label={l.pick('Trimite codul', 'Kód küldése', 'Send the code')}
          loading={busy}
          onPressed={() => void send()}
        />
        <View style={styles.privacyRow}>
          <MaterialCommunityIcons name="shield-check-outline" size={20} color={palette.accent} />
          <AppText style={styles.privacyText}>
            {l.pick(
              'Datele medicale rămân la fiecare cabinet; aplicația doar ți le arată, după ce confirmi că ești tu.',
              'Az egészségügyi adatok az egyes rendelőknél maradnak; az alkalmazás csak megjeleníti őket, miután igazolta, hogy Ön az.',
              'Medical data stays with each clinic; the app only shows it to you after you confirm it is you.',
            )}
          </AppText>
        </View>
        {config.demo && demoAccount ? (
          <Button
            testID="login-demo"
            mode="text"
            icon="play"
            textColor={theme.components.textButton.foreground}
            onPress={() => {
              // Fills in the demo number without sending it; the user still presses the send
              // button. The channel must switch too, or the number would land in a field that is
              // not on screen.
              setChannel('sms');
              setPhone(demoAccount.phone);
              setError(undefined);
            }}
          >
            {`${l.pick('Încearcă contul demo', 'Demófiók kipróbálása', 'Try the demo account')} (${demoAccount.phone}${l.pick(', cod ', ', kód: ', ', code ')}${demoAccount.code})`}
          </Button>
        ) : null}
        <View style={styles.languageRow}>
          <LanguageMenu testID="login-language" />
        </View>
      </View>
    </BrandHeader>
  );
}

/**
 * Fixed measures only. Colours, radius and padding of the input come from the theme at render
 * time.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  lead: { fontSize: 17 },
  fieldLabel: { marginBottom: 6 },
  input: { borderWidth: 1, fontSize: 16, fontFamily: 'Inter-400' },
  help: { marginTop: 6 },
  privacyRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  privacyText: { flex: 1, fontSize: 14 },
  languageRow: { flexDirection: 'row', justifyContent: 'flex-start' },
  deleted: { flexDirection: 'row', gap: 12, padding: 16, borderRadius: 16, borderWidth: 1 },
  deletedText: { flex: 1, gap: 4 },
});
