/*
 * Shows preventive due dates as a list, for one animal or for all of them, with scheduled
 * reminders below. PreventiveCalendarPage picks one of two loaders by whether it got a petId, so
 * that only the query needed for that route runs. Both loaders hand CalendarBody the same shape, a
 * cached array of records: the list query has it already, and the health book query is wrapped
 * into it. CalendarBody then derives due entries and reminders from the records and passes each
 * due row the offline flag and the handler for a treatment given at home. A syncedAt on the result
 * is what marks it as a saved copy throughout.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatShortDate } from '@/format/format';
import { useContainer } from '@/portal/ContainerContext';
import type { CachedResult } from '@/portal/portalFetch';
import { CollapsingHeaderListener, AppBarTitle } from '@/ui/components/AppBarTitle';
import { AppList } from '@/ui/components/AppList';
import { AppText } from '@/ui/components/AppText';
import { AsyncValueView } from '@/ui/components/AsyncValueView';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { CardRows } from '@/ui/components/CardRows';
import { EmptyState } from '@/ui/components/EmptyState';
import { PageHeader } from '@/ui/components/PageHeader';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { useAppPalette, useL } from '@/ui/hooks';

import { openAtHomeSheet } from '../components/AtHomeTreatmentSheet';
import { PreventiveDueRow } from '../components/PreventiveDueRow';
import { SavedDataNotice } from '../components/SavedDataNotice';
import {
  type DueEntry,
  dueEntries,
  isSingleMode,
  type ReminderEntry,
  reminderEntries,
} from '../calendarRules';
import { petsHref } from '../hrefs';
import { petKeys } from '../keys';
import { useHealthBook, usePreventiveList } from '../queries';
import type { PreventiveDueItem, PreventiveRecord } from '../records';

/**
 * Takes l as an argument instead of calling useL, so it is a plain function and not bound by the
 * rules of hooks. The app bar, the general page header and the empty state for a missing health
 * book share this wording.
 */
function calendarTitle(l: ReturnType<typeof useL>): string {
  return l.pick('Calendar preventiv', 'Megelőzési naptár', 'Preventive calendar');
}

/** /pets/preventive (every animal) and /pets/:id/preventive (one animal). */
export function PreventiveCalendarPage({ petId }: { petId?: string }) {
  const l = useL();
  const router = useRouter();
  const palette = useAppPalette();
  // The back button falls back to petsHref when there is no screen to go back to, as after opening
  // the route directly. It uses replace there, so this calendar does not stay in the history under
  // the pets page.
  return (
    <CollapsingHeaderListener>
      <View style={[styles.fill, { backgroundColor: palette.background }]}>
        <BackAppBar
          backTestID="page-back"
          onBack={() => (router.canGoBack() ? router.back() : router.replace(petsHref))}
        >
          <AppBarTitle title={calendarTitle(l)} />
        </BackAppBar>
        <View style={styles.fill}>
          {petId === undefined ? <AllAnimalsCalendar /> : <OneAnimalCalendar petId={petId} />}
        </View>
      </View>
    </CollapsingHeaderListener>
  );
}

function AllAnimalsCalendar() {
  const container = useContainer();
  const list = usePreventiveList();
  // Retry marks the query by its key as stale, which makes the mounted query fetch again. Its
  // promise is dropped with void because AsyncValueView gets a plain callback; the outcome arrives
  // through the query's own state.
  const retry = useCallback(
    () => void container.queryClient.invalidateQueries({ queryKey: petKeys.preventiveList() }),
    [container],
  );
  // Unlike retry, this returns a promise, so the list can tell when the refresh has ended. A
  // rejection becomes undefined and the promise fulfils either way; the error is left to the
  // query's state.
  const refresh = useCallback(() => list.refetch().catch(() => undefined), [list]);
  return (
    <AsyncValueView
      value={list}
      onRetry={retry}
      builder={(result) => <CalendarBody result={result} onRefresh={refresh} />}
    />
  );
}

function OneAnimalCalendar({ petId }: { petId: string }) {
  const container = useContainer();
  const book = useHealthBook(petId);
  // The key includes petId, so a retry here leaves the health books of other animals as they are.
  const retry = useCallback(
    () => void container.queryClient.invalidateQueries({ queryKey: petKeys.healthBook(petId) }),
    [container, petId],
  );
  const refresh = useCallback(() => book.refetch().catch(() => undefined), [book]);
  // No record (the clinic keeps no health book for it) is a list of none.
  const data = book.data;
  // Undefined data stays undefined, so AsyncValueView still sees that nothing has loaded, while a
  // loaded but absent record gives an empty array. A record becomes an array of one, and syncedAt
  // is carried along for the offline state. The memo matters: a new array on each render would
  // make CalendarBody recompute its entries and reminders every time.
  const value = useMemo(
    () =>
      data === undefined
        ? undefined
        : { value: data.value ? [data.value] : [], syncedAt: data.syncedAt },
    [data],
  );
  // Only data is replaced. The rest of the query's state, such as loading and error, passes
  // through unchanged.
  return (
    <AsyncValueView
      value={{ ...book, data: value }}
      onRetry={retry}
      builder={(result) => <CalendarBody petId={petId} result={result} onRefresh={refresh} />}
    />
  );
}

function CalendarBody({
  petId,
  result,
  onRefresh,
}: {
  petId?: string;
  result: CachedResult<PreventiveRecord[]>;
  onRefresh: () => Promise<unknown>;
}) {
  const l = useL();
  const container = useContainer();
  const records = result.value;
  // Decided from petId and the records together. A true result must mean there is at least one
  // record, because the name below is read from records[0] without a check.
  const single = isSingleMode(petId, records);
  // Presence of syncedAt is the whole test for offline: a fresh result has none. The flag reaches
  // each due row, where it disables reporting a treatment given at home.
  const offline = result.syncedAt !== undefined;
  const entries = useMemo(() => dueEntries(records), [records]);
  const reminders = useMemo(() => reminderEntries(records), [records]);
  // Kept stable by useCallback because renderRow depends on it; a new function on each render
  // would give the list a new renderRow as well.
  const atHome = useCallback(
    (record: PreventiveRecord, item: PreventiveDueItem) =>
      openAtHomeSheet(container, l, record, item),
    [container, l],
  );
  const renderRow = useCallback(
    (entry: DueEntry) => (
      <PreventiveDueRow
        record={entry.record}
        item={entry.item}
        showAnimal={!single}
        offline={offline}
        onAtHome={atHome}
      />
    ),
    [single, offline, atHome],
  );
  const name = single ? records[0]!.name : '';
  // The saved copy notice comes above either title. With petId set but no record, single is false,
  // so the general title and subtitle appear even on the page of one animal.
  const header = (
    <>
      {result.syncedAt ? (
        <View style={styles.notice}>
          <SavedDataNotice testID="prev-saved-copy" syncedAt={result.syncedAt} />
        </View>
      ) : null}
      {single ? (
        <PageHeader
          title={name}
          subtitle={l.pick(`Termenele lui ${name}`, `${name} határidői`, `${name}'s due dates`)}
        />
      ) : (
        <PageHeader
          title={calendarTitle(l)}
          subtitle={l.pick(
            'Termenele tuturor animalelor: vaccinări, deparazitări, antirabic.',
            'Minden állat határidői: oltások, féreghajtások, veszettség.',
            'Due dates for all your animals: vaccinations, parasite treatments, rabies.',
          )}
        />
      )}
    </>
  );
  // One animal whose clinic keeps no health book: that, and not an empty calendar.
  const noBook = petId !== undefined && records.length === 0;
  // With petId set and zero records the message speaks of the clinic. Zero records without a
  // petId, or records that yield no due entries, get the calendar message instead.
  const empty = noBook ? (
    <EmptyState
      testID="prev-no-book"
      icon="book-open-variant"
      title={calendarTitle(l)}
      message={l.pick(
        'Carnetul de sănătate digital nu e disponibil la acest cabinet.',
        'A digitális egészségügyi könyv ennél a rendelőnél nem érhető el.',
        'The digital health book is not available at this clinic.',
      )}
    />
  ) : (
    <EmptyState
      testID="prev-empty"
      icon="calendar-check-outline"
      title={l.pick(
        'Niciun termen preventiv deocamdată.',
        'Egyelőre nincs megelőzési határidő.',
        'No preventive due dates yet.',
      )}
    />
  );
  // A row's key joins the record's id and the item's component, so two animals due for the same
  // treatment stay distinct; this relies on a component appearing once per record. The extraData
  // names the values that change a row's look without changing entries. Reminders go in the
  // footer, which is left out when there are none.
  return (
    <AppList
      testID="prev-list"
      data={entries}
      keyOf={(entry) => `${entry.record.id}-${entry.item.component}`}
      renderRow={renderRow}
      extraData={[single, offline]}
      gap={10}
      header={header}
      empty={empty}
      footer={
        reminders.length > 0 ? (
          <RemindersSection reminders={reminders} single={single} />
        ) : undefined
      }
      onRefresh={onRefresh}
    />
  );
}

/**
 * A reminder's title starts with the animal's name unless one animal is shown: "Rex · Rapel
 * antirabic" becomes "Rapel antirabic". The index serves as key, which is enough while ReminderRow
 * keeps no state of its own.
 */
function RemindersSection({
  reminders,
  single,
}: {
  reminders: readonly ReminderEntry[];
  single: boolean;
}) {
  const l = useL();
  return (
    <View style={styles.reminders}>
      <SectionHeader
        title={l.pick('Remindere programate', 'Ütemezett emlékeztetők', 'Scheduled reminders')}
      />
      <CardRows testID="prev-reminders">
        {reminders.map(({ record, reminder }, index) => (
          <ReminderRow
            key={index}
            testID={`prev-reminder-${index}`}
            title={single ? reminder.label : `${record.name} · ${reminder.label}`}
            dueOn={reminder.dueOn}
          />
        ))}
      </CardRows>
    </View>
  );
}

/**
 * The outer View is accessible, so a screen reader announces title and date as one element.
 * Without dueOn the date line is dropped and the title stands alone.
 */
function ReminderRow({ title, dueOn, testID }: { title: string; dueOn?: Date; testID: string }) {
  const l = useL();
  const palette = useAppPalette();
  return (
    <View testID={testID} accessible style={styles.reminder}>
      <MaterialCommunityIcons name="bell-ring-outline" size={22} color={palette.accent} />
      <View style={styles.reminderText}>
        <AppText variant="titleMedium">{title}</AppText>
        {dueOn ? (
          <AppText color={palette.textMuted}>
            {l.pick('Scadent pe ', 'Esedékes: ', 'Due on ') + formatShortDate(dueOn)}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { marginBottom: 12 },
  reminders: { marginTop: 0 },
  reminder: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 56,
  },
  reminderText: { flex: 1, gap: 2 },
});
