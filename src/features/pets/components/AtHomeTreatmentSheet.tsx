/*
 * Shows the form for a treatment given at home and sends what was entered to the server.
 * `openAtHomeSheet` puts `AtHomeTreatmentSheet` into a sheet, and the form keeps the product, the
 * date, the running state and the last error as its own state. Saving has a fixed order: the
 * treatment is recorded, the cached queries are refreshed, a snack bar tells the next due date
 * from the returned record, and then the sheet closes. A failure skips the remaining steps and is
 * shown inside the form, with the entries kept.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatShortDate } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';
import { pickDate } from '@/platform/datePicker';
import { useContainer } from '@/portal/ContainerContext';
import type { Container } from '@/portal/containerTypes';
import { errorMessageWithRetry } from '@/portal/errors';
import { portalFetch } from '@/portal/portalFetch';
import { showTextSnackBar } from '@/portal/snackBar';
import { AppText } from '@/ui/components/AppText';
import { FormTextField } from '@/ui/components/FormTextField';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useAppPalette, useAppTheme, useL } from '@/ui/hooks';
import { showSheet } from '@/ui/sheet';
import { useShownRef } from '@/ui/useShownRef';

import { atHomeDateWindow, localDay, nextDueOf } from '../calendarRules';
import { recordAtHomeTreatment, refreshAfterAtHome } from '../queries';
import type { PreventiveDueItem, PreventiveRecord } from '../records';

/**
 * Enforced by the text field alone: `submit` passes the product on exactly as typed, empty text
 * included, since the product is optional.
 */
export const productMaxLength = 160;

/**
 * Serves both as the label given to the sheet and as the header drawn inside it, so the two stay
 * the same.
 */
function sheetTitle(l: TextSet, item: PreventiveDueItem): string {
  return item.label + l.pick(', administrat acasă', ', otthon beadva', ', given at home');
}

/** Opens the sheet over the calendar; it closes itself once the treatment is recorded. */
export function openAtHomeSheet(
  container: Container,
  l: TextSet,
  record: PreventiveRecord,
  item: PreventiveDueItem,
): void {
  // The promise is dropped, so the caller learns nothing of the outcome. `close(true)` is reached
  // only through `onRecorded`, after a recorded treatment.
  void showSheet<true>(container, {
    label: sheetTitle(l, item),
    testID: 'at-home-sheet',
    render: (close) => (
      <AtHomeTreatmentSheet record={record} item={item} onRecorded={() => close(true)} />
    ),
  });
}

/**
 * Without a next due date the sentence ends after the health book; with one, the short date and a
 * full stop follow, as in "Recorded in the health book. Next due date: " + date + ".".
 */
export function recordedText(l: TextSet, nextDue: Date | undefined): string {
  if (!nextDue)
    return l.pick('Am notat în carnet.', 'Feljegyeztük a könyvbe.', 'Recorded in the health book.');
  return (
    l.pick(
      'Am notat în carnet. Următorul termen: ',
      'Feljegyeztük a könyvbe. Következő határidő: ',
      'Recorded in the health book. Next due date: ',
    ) +
    formatShortDate(nextDue) +
    '.'
  );
}

/**
 * Needs the item to belong to the record: the request combines the record's id and clinic with the
 * item's component, and the same component is used to find the next due date in the answer.
 */
export function AtHomeTreatmentSheet({
  record,
  item,
  onRecorded,
}: {
  record: PreventiveRecord;
  item: PreventiveDueItem;
  onRecorded: () => void;
}) {
  const l = useL();
  const container = useContainer();
  const palette = useAppPalette();
  const theme = useAppTheme();
  // Read after each wait, because the sheet may have been dismissed meanwhile; the state setters
  // and `onRecorded` that follow a wait run only while it is true.
  const shown = useShownRef();
  const [product, setProduct] = useState('');
  // The initialiser runs on the first render only, so a later render does not reset a chosen day.
  // Local midnight matches the form of the window's `last`, which makes today the default and a
  // day inside the window.
  const [date, setDate] = useState(() => localDay(new Date()));
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string>();

  const chooseDate = async () => {
    // Worked out at each press and not once per sheet, so a form left open past midnight offers
    // the new day. On 1 March 2025 the window runs from 1 January (59 days back) to 1 March, both
    // included.
    const window = atHomeDateWindow(new Date());
    const picked = await pickDate({
      initial: date,
      first: window.first,
      last: window.last,
      title: l.pick('Data administrării', 'A beadás dátuma', 'Date given'),
      confirmLabel: 'OK',
      cancelLabel: l.pick('Renunță', 'Mégse', 'Cancel'),
      colours: {
        background: theme.components.dialog.background,
        text: palette.textPrimary,
        accent: palette.accent,
      },
    });
    // A picker that returns nothing leaves the earlier date in place.
    if (picked && shown.current) setDate(picked);
  };

  const submit = async () => {
    if (busy) return;
    setBusy(true);
    setError(undefined);
    try {
      // The server answers with the whole record after the change, which is where the new due date
      // comes from.
      const updated = await portalFetch(container, (api) =>
        recordAtHomeTreatment(api, record.clinicId, item.component, date, record.id, product),
      );
      // Awaited while `busy` is still set, so the product field and the date button stay disabled
      // and the sheet stays open until the refresh has finished.
      await refreshAfterAtHome(container.queryClient, record.id);
      // Reads `updated` and not the `record` prop, which still carries the due dates from before
      // this treatment. The message goes through the container, so it appears even when the sheet
      // was dismissed during the request.
      showTextSnackBar(container, recordedText(l, nextDueOf(updated, item.component)));
      if (shown.current) onRecorded();
    } catch (failure) {
      // The sheet stays open and the product and date are untouched, so saving again repeats the
      // same entry; the next attempt clears this message first.
      if (shown.current) setError(errorMessageWithRetry(failure, l));
    } finally {
      // Runs after success and failure alike. The flag is read afresh here, since `onRecorded` may
      // have closed the sheet just before.
      if (shown.current) setBusy(false);
    }
  };

  return (
    <View style={styles.sheet}>
      <AppText variant="title" accessibilityRole="header">
        {sheetTitle(l, item)}
      </AppText>
      <AppText color={palette.textMuted} style={styles.animal}>
        {record.name}
      </AppText>
      <View style={styles.product}>
        <FormTextField
          testID="at-home-product"
          label={l.pick('Produsul (opțional)', 'Készítmény (nem kötelező)', 'Product (optional)')}
          placeholder={l.pick(
            'ex. NexGard, Milbemax',
            'pl. NexGard, Milbemax',
            'e.g. NexGard, Milbemax',
          )}
          value={product}
          onChangeText={setProduct}
          maxLength={productMaxLength}
          editable={!busy}
          returnKeyType="done"
        />
      </View>
      <DateButton date={date} disabled={busy} onPress={() => void chooseDate()} />
      <AppText color={palette.textMuted} style={styles.note}>
        {l.pick(
          'Cabinetul vede în fișă ce ai notat. Vaccinurile se fac doar la cabinet.',
          'A rendelő látja, amit feljegyeztél. Oltást csak a rendelőben adnak.',
          'The clinic sees what you recorded. Vaccines are given only at the clinic.',
        )}
      </AppText>
      {error ? (
        <AppText
          testID="at-home-error"
          accessibilityRole="alert"
          color={palette.danger}
          style={styles.error}
        >
          {error}
        </AppText>
      ) : null}
      <View style={styles.save}>
        <PrimaryButton
          testID="at-home-save"
          label={l.pick('Notează în carnet', 'Feljegyzés a könyvbe', 'Record in the health book')}
          loading={busy}
          onPressed={() => void submit()}
        />
      </View>
    </View>
  );
}

/**
 * Has no state of its own: the form owns the date and decides when the button is disabled. A
 * disabled button is drawn at 0.45 opacity even if pressed, because that case is tested first.
 */
function DateButton({
  date,
  disabled,
  onPress,
}: {
  date: Date;
  disabled: boolean;
  onPress: () => void;
}) {
  const l = useL();
  const theme = useAppTheme();
  const button = theme.components.outlinedButton;
  // One text for the screen and the screen reader, so the spoken label includes the chosen date
  // and not just the field's name.
  const label = `${l.pick('Data administrării', 'A beadás dátuma', 'Date given')}: ${formatShortDate(date)}`;
  return (
    <Pressable
      testID="at-home-date"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.date,
        {
          borderColor: button.outline,
          borderRadius: button.radius,
          opacity: disabled ? 0.45 : pressed ? 0.7 : 1,
        },
      ]}
    >
      <MaterialCommunityIcons name="calendar" size={20} color={button.foreground} />
      <AppText variant="button" color={button.foreground} style={styles.dateLabel}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * `flexShrink` on the date label lets long text or a large font wrap beside the icon instead of
 * running out of the button; `minHeight` lets the button grow with it.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: 4, paddingBottom: 20 },
  animal: { marginTop: 4 },
  product: { marginTop: 16 },
  date: {
    marginTop: 12,
    minHeight: 48,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  dateLabel: { flexShrink: 1 },
  note: { marginTop: 12 },
  error: { marginTop: 8 },
  save: { marginTop: 16 },
});
