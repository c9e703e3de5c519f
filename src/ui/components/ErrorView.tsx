import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { ApiException, errorDebugText, errorMessageFor } from '@/portal/errors';
import { useAppPalette, useAppTheme, useCoreL } from '@/ui/hooks';
import type { TextSet } from '@/i18n/textSet';

import { AppText } from './AppText';
import { EmptyState } from './EmptyState';
import type { IconName } from './PrimaryButton';

// Users paste the technical details into support messages, so a bearer token that slipped into
// a server or transport text must never reach the screen or the log.
const bearerToken = /\bBearer\s+[A-Za-z0-9\-._~+/]+=*/gi;
const tokenField = /("?(?:access|refresh)_?token"?\s*[:=]\s*"?)[^"\s,}]+/gi;

export function withoutSecrets(text: string): string {
  return text.replace(bearerToken, 'Bearer ***').replace(tokenField, '$1***');
}

// A failure without a reply has the derived kind offline; its finer transport kind, when the
// error carries one, tells a slow or refusing server apart from a phone without internet.
function kindOf(error: unknown): string | undefined {
  if (!(error instanceof ApiException)) return undefined;
  const transportKind = (error as { transportKind?: unknown }).transportKind;
  return typeof transportKind === 'string' ? transportKind : error.kind;
}

function errorLook(error: unknown, coreL: TextSet): { title: string; icon: IconName } {
  switch (kindOf(error)) {
    case 'offline':
      return {
        title: coreL.pick('Fără conexiune', 'Nincs internetkapcsolat', 'No internet connection'),
        icon: 'wifi-off',
      };
    case 'timeout':
      return {
        title: coreL.pick('Serverul răspunde greu', 'A szerver lassú', 'The server is slow'),
        icon: 'timer-sand',
      };
    case 'server':
    case 'serverDown':
      return {
        title: coreL.pick('Problemă la server', 'Szerverhiba', 'Server problem'),
        icon: 'server',
      };
    default:
      return {
        title: coreL.pick('Nu am putut încărca', 'Nem sikerült betölteni', "Couldn't load"),
        icon: 'alert-circle-outline',
      };
  }
}

export interface ErrorViewProps {
  error: unknown;
  onRetry?: () => void;
}

/** An error shown in place of a page's content, with an optional retry and the technical details. */
export function ErrorView({ error, onRetry }: ErrorViewProps) {
  const coreL = useCoreL();
  const theme = useAppTheme();
  const details = withoutSecrets(errorDebugText(error));
  // Once per error shown, not on every re-render of the page around it.
  useEffect(() => {
    console.debug(`ErrorView: ${details}`);
  }, [details]);
  const { title, icon } = errorLook(error, coreL);
  const button = theme.components.outlinedButton;
  const retryLabel = coreL.pick('Încearcă din nou', 'Próbálja újra', 'Try again');
  return (
    <EmptyState
      icon={icon}
      title={title}
      message={errorMessageFor(error, coreL)}
      action={
        <View style={styles.actions}>
          {onRetry ? (
            <Pressable
              testID="error.retry"
              accessibilityRole="button"
              accessibilityLabel={retryLabel}
              onPress={onRetry}
              style={({ pressed }) => [
                styles.retry,
                {
                  borderColor: button.outline,
                  borderRadius: button.radius,
                  paddingHorizontal: button.paddingHorizontal,
                  paddingVertical: button.paddingVertical,
                  minWidth: button.minWidth,
                  minHeight: button.minHeight,
                  opacity: pressed ? 0.7 : 1,
                },
              ]}
            >
              <MaterialCommunityIcons name="refresh" size={18} color={button.foreground} />
              <AppText variant="button" color={button.foreground}>
                {retryLabel}
              </AppText>
            </Pressable>
          ) : null}
          <ErrorDetailsPanel details={details} />
        </View>
      }
    />
  );
}

/** A toggle that reveals an error's technical text for copying into a support message. */
export function ErrorDetailsPanel({ details }: { details: string }) {
  const coreL = useCoreL();
  const palette = useAppPalette();
  const button = useAppTheme().components.textButton;
  const [shown, setShown] = useState(false);
  const label = shown
    ? coreL.pick('Ascunde detaliile', 'Részletek elrejtése', 'Hide details')
    : coreL.pick('Detalii tehnice', 'Technikai részletek', 'Technical details');
  return (
    <View style={styles.panel}>
      <Pressable
        testID="error.details"
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: shown }}
        onPress={() => setShown((value) => !value)}
        style={({ pressed }) => [
          styles.toggle,
          {
            borderRadius: button.radius,
            minWidth: button.minWidth,
            minHeight: button.minHeight,
            opacity: pressed ? 0.7 : 1,
          },
        ]}
      >
        <AppText variant="button" color={button.foreground}>
          {label}
        </AppText>
      </Pressable>
      {shown ? (
        <View style={[styles.detailsBox, { backgroundColor: palette.surfaceMuted }]}>
          <AppText selectable color={palette.textSecondary} style={styles.detailsText}>
            {withoutSecrets(details)}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { alignItems: 'center', gap: 8 },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    gap: 8,
  },
  panel: { alignItems: 'center', alignSelf: 'stretch' },
  toggle: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  detailsBox: { alignSelf: 'stretch', maxWidth: 520, borderRadius: 8, padding: 10 },
  detailsText: { fontFamily: 'monospace', fontSize: 12, lineHeight: 17 },
});
