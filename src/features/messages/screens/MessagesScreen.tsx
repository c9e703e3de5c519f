/*
 * Lists the account's message threads and lets the user narrow them by clinic and by person. The
 * outer screen loads the inbox, works out whether a new message can be started, and passes both to
 * an inner body that exists only once data is there. The body derives its chips, labels and
 * visible rows from the inbox, the account and one local filter. Tapping a row opens its thread,
 * while the floating button and the empty list's button share one action for starting a message.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { useContainer } from '@/portal/ContainerContext';
import { allPersons, clinicById } from '@/portal/records';
import { useAccount } from '@/portal/session/sessionNotifier';
import { AppBarTitle, CollapsingHeaderListener } from '@/ui/components/AppBarTitle';
import { AppList } from '@/ui/components/AppList';
import { AsyncValueView } from '@/ui/components/AsyncValueView';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { EmptyState } from '@/ui/components/EmptyState';
import { PageHeader } from '@/ui/components/PageHeader';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useAppPalette, useL } from '@/ui/hooks';
import { Chip } from '@/ui/components/controls';
import { pageBodyLayoutOf } from '@/theme/layout';
import { moreHref } from '@/ui/hrefs';

import { ConversationRow } from '../components/ConversationRow';
import { conversationHref, newMessageHref } from '../hrefs';
import {
  clinicChoices,
  filterConversations,
  type InboxFilter,
  personChipLabel,
  personChipLabels,
  personChoices,
} from '../inboxRules';
import { refreshInbox, useInbox } from '../queries';
import { channelsForNewMessage, type ConversationSummary, type Inbox } from '../records';

/** /more/messages: the account's threads with the clinics, narrowed by clinic and person. */
export function MessagesScreen() {
  const l = useL();
  const router = useRouter();
  const container = useContainer();
  const palette = useAppPalette();
  const inbox = useInbox();
  const title = l.pick('Mesaje cu cabinetul', 'Üzenetek a rendelővel', 'Messages with the clinic');
  // False while the inbox is loading and when no clinic takes new messages. It controls the
  // floating button as well as the wording and the button of the empty list, so these agree with
  // each other.
  const canStart = inbox.data !== undefined && channelsForNewMessage(inbox.data).length > 0;
  const newLabel = l.pick('Mesaj nou', 'Új üzenet', 'New message');
  // Opens the compose page with no clinic or subject given, even when a clinic chip is selected in
  // the list.
  const startNew = () => router.push(newMessageHref());
  return (
    <CollapsingHeaderListener>
      <View style={[styles.fill, { backgroundColor: palette.background }]}>
        <BackAppBar
          backTestID="msg-back"
          onBack={() => (router.canGoBack() ? router.back() : router.replace(moreHref))}
        >
          <AppBarTitle title={title} />
        </BackAppBar>
        <View style={styles.fill}>
          <AsyncValueView
            value={inbox}
            onRetry={() => void refreshInbox(container)}
            builder={(data) => (
              <InboxBody
                inbox={data}
                title={title}
                canStart={canStart}
                newLabel={newLabel}
                onNew={startNew}
              />
            )}
          />
        </View>
        {canStart ? (
          <FAB
            testID="msg-new"
            icon="pencil"
            label={newLabel}
            style={styles.fab}
            onPress={startNew}
          />
        ) : null}
      </View>
    </CollapsingHeaderListener>
  );
}

/**
 * Keeps the filter and the derived lists apart from the loading states. The derived values are
 * memoized, each on the inputs it reads, so a filter tap recomputes the visible rows but not the
 * chips.
 */
function InboxBody({
  inbox,
  title,
  canStart,
  newLabel,
  onNew,
}: {
  inbox: Inbox;
  title: string;
  /**
   * Already decided by the parent from the same inbox; passed down so that the empty list and the
   * floating button can't disagree.
   */
  canStart: boolean;
  newLabel: string;
  onNew: () => void;
}) {
  const l = useL();
  const router = useRouter();
  const container = useContainer();
  const account = useAccount();
  const { width, height } = useWindowDimensions();
  // Both parts start unset, so the screen opens with the "All" chip selected and no person chip
  // on. The filter is local to this body and isn't saved.
  const [filter, setFilter] = useState<InboxFilter>({});
  // Without an account this is an empty list, so rows still appear, just with no person found for
  // them.
  const persons = useMemo(() => (account ? allPersons(account) : []), [account]);
  // Each row names its person: looked up by id rather than searched for, row by row.
  const personsById = useMemo(
    () => new Map(persons.map((person) => [person.id, person] as const)),
    [persons],
  );
  // Built from the whole inbox, not the filtered rows; otherwise picking one clinic would remove
  // the chips needed to switch to another.
  const clinics = useMemo(() => clinicChoices(inbox.conversations), [inbox.conversations]);
  // Also taken from the unfiltered inbox, for the same reason, with the account's persons supplied
  // alongside.
  const personsShown = useMemo(
    () => personChoices(inbox.conversations, persons),
    [inbox.conversations, persons],
  );
  // Labels are worked out for the shown persons together, with a way to look up a clinic's name by
  // id. The result is read by person id when the chips are drawn.
  const personLabels = useMemo(
    () =>
      personChipLabels(personsShown, l, (id) =>
        account ? clinicById(account, id)?.name : undefined,
      ),
    [personsShown, l, account],
  );
  // The rows the list draws. Since setFilter is given a new object on every chip tap, this
  // recomputes after each one.
  const shown = useMemo(
    () => filterConversations(inbox.conversations, filter),
    [inbox.conversations, filter],
  );
  // The side margin follows the window size, so it is worked out again on rotation or resizing.
  const side = pageBodyLayoutOf({ width, height }).paddingHorizontal;
  // Kept stable because renderRow depends on it; a new function on each render would make
  // renderRow new as well and undo its memoization.
  const open = useCallback(
    (thread: ConversationSummary) => router.push(conversationHref(thread.id)),
    [router],
  );
  // A thread without a person id gets no person, and an id that isn't in the account's map gives
  // undefined too, so the row has to cope with a missing person.
  const renderRow = useCallback(
    (thread: ConversationSummary) => (
      <ConversationRow
        thread={thread}
        person={thread.personId === undefined ? undefined : personsById.get(thread.personId)}
        onOpen={open}
      />
    ),
    [personsById, open],
  );
  // Each chip group needs at least two choices. With one clinic and three persons, the row shows
  // three person chips and no "All" chip; with one of each, there is no filter row.
  const header = (
    <>
      <PageHeader title={title} />
      {clinics.length > 1 || personsShown.length > 1 ? (
        <View testID="msg-filters" style={styles.chips}>
          {clinics.length > 1 ? (
            <>
              <Chip
                testID="msg-chip-all"
                selected={filter.clinicId === undefined}
                showSelectedCheck={false}
                onPress={() => setFilter({ ...filter, clinicId: undefined })}
              >
                {l.pick('Toate', 'Összes', 'All')}
              </Chip>
              {clinics.map((clinic) => (
                <Chip
                  key={clinic.id}
                  testID={'msg-chip-clinic-' + clinic.id}
                  selected={filter.clinicId === clinic.id}
                  showSelectedCheck={false}
                  onPress={() => setFilter({ ...filter, clinicId: clinic.id })}
                >
                  {clinic.name}
                </Chip>
              ))}
            </>
          ) : null}
          {personsShown.length > 1
            ? personsShown.map((person) => {
                // A person chip is a toggle: tapping the selected one clears the person, tapping
                // another moves the choice there. Clinic chips don't toggle, since "All" clears
                // them. Both kinds copy the filter first, so a chosen clinic survives a change of
                // person and the other way round.
                const on = filter.personId === person.id;
                return (
                  <Chip
                    key={person.id}
                    testID={'msg-chip-person-' + person.id}
                    selected={on}
                    accessibilityState={{ checked: on }}
                    onPress={() => setFilter({ ...filter, personId: on ? undefined : person.id })}
                  >
                    {personLabels.get(person.id) ?? personChipLabel(person, l)}
                  </Chip>
                );
              })
            : null}
        </View>
      ) : null}
    </>
  );
  // A long inbox is windowed: only the rows in view are drawn.
  return (
    <AppList
      testID="msg-list"
      data={shown}
      keyOf={threadKey}
      renderRow={renderRow}
      grouped
      header={header}
      onRefresh={() => refreshInbox(container)}
      padding={{ paddingLeft: side, paddingRight: side, paddingTop: 8, paddingBottom: 96 }}
      empty={
        <EmptyState
          testID="msg-empty"
          icon="forum-outline"
          title={l.pick('Nicio conversație încă', 'Még nincs beszélgetés', 'No conversations yet')}
          message={
            canStart
              ? l.pick(
                  'Scrie cabinetului o întrebare sau trimite o poză (de exemplu după un tratament).',
                  'Írjon kérdést a rendelőnek, vagy küldjön fényképet (például egy kezelés után).',
                  'Ask your clinic a question or send a photo (for example after a treatment).',
                )
              : l.pick(
                  'Cabinetele tale nu primesc încă mesaje prin aplicație. Pentru întrebări, sună la cabinet.',
                  'Az Ön rendelői még nem fogadnak üzenetet az alkalmazásban. Kérdés esetén hívja a rendelőt.',
                  "Your clinics don't take messages in the app yet. For questions, call the clinic.",
                )
          }
          action={
            canStart ? (
              <PrimaryButton
                testID="msg-empty-new"
                icon="pencil"
                label={newLabel}
                onPressed={onNew}
              />
            ) : undefined
          }
        />
      }
    />
  );
}

/**
 * Rows are keyed by thread id, so they keep their identity when the filter or a refresh changes
 * their positions.
 */
const threadKey = (thread: ConversationSummary) => thread.id;

/**
 * The floating button is placed absolutely, over the list and 16 from the bottom edge. The list's
 * bottom padding of 96 leaves 80 above that offset, so the last row can be scrolled clear of it;
 * change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
