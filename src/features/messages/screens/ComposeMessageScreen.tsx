// /more/messages/new: a new thread with a clinic. The clinic, person and topic follow the route's
// query until the user picks; Back with unsaved text or files asks first; a sent message is
// replaced by its thread.
import { useNavigation, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContainer } from '@/portal/ContainerContext';
import { ApiException } from '@/portal/errors';
import { usePortalMutation } from '@/portal/portalQuery';
import { clinicById } from '@/portal/records';
import { useAccount } from '@/portal/session/sessionNotifier';
import { showAppSnackBar, showTextSnackBar } from '@/portal/snackBar';
import { AppText } from '@/ui/components/AppText';
import { FormTextField } from '@/ui/components/FormTextField';
import { AsyncValueView } from '@/ui/components/AsyncValueView';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { ConfirmDialog } from '@/ui/components/ConfirmDialog';
import { EmptyState } from '@/ui/components/EmptyState';
import { PageBody } from '@/ui/components/PageBody';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useAppPalette, useL } from '@/ui/hooks';
import { useShownRef } from '@/ui/useShownRef';
import { useSystemBack } from '@/ui/systemBack';
import { Chip } from '@/ui/components/controls';

import { type NewMessage, sendNewMessage } from '../api';
import { type AttachmentDraft, attachmentProblemMessage, checkAttachments } from '../attachments';
import {
  applyComposeFieldErrors,
  chooseClinic,
  type ComposeChoices,
  type ComposeErrors,
  type ComposeRoute,
  composeHasErrors,
  defaultMessageCategory,
  isComposeDirty,
  selectedComposeChannel,
  selectedComposePerson,
  validateComposeForm,
} from '../composeRules';
import { ComposeAttachments } from '../components/ComposeAttachments';
import { EmergencyNotice } from '../components/EmergencyNotice';
import { SelectField } from '@/ui/components/SelectField';
import { conversationHref, messagesHref } from '../hrefs';
import { inboxKey } from '../keys';
import { refreshInbox, useInbox } from '../queries';
import { channelsForNewMessage, type Conversation, type Inbox } from '../records';

/**
 * The page keeps raw picks and typed text in state, and works out the clinic, person and topic
 * from them on each render. Both the form and the send step use the same selection helpers, so
 * what is sent matches what is on screen. Leaving goes through leaveCompose, whether by the bar's
 * arrow or the system's Back.
 */
export function ComposeMessageScreen({ route }: { route: ComposeRoute }) {
  const l = useL();
  const container = useContainer();
  const router = useRouter();
  const navigation = useNavigation();
  const palette = useAppPalette();
  const shown = useShownRef();
  const inbox = useInbox();
  const account = useAccount();

  // Holds just what the user picked by hand. It starts empty, so the route's query decides until a
  // pick is made, and a clinic list that arrives later needs no copying into state.
  const [choices, setChoices] = useState<ComposeChoices>({});
  // The route's subject is read once, as the starting text; a later change of the route doesn't
  // overwrite what is being typed.
  const [subject, setSubject] = useState(route.initialSubject ?? '');
  const [body, setBody] = useState('');
  const [attachments, setAttachments] = useState<AttachmentDraft[]>([]);
  const [errors, setErrors] = useState<ComposeErrors>({});
  const [asking, setAsking] = useState(false);
  // The resolver of the discard question now on screen, or undefined when none is waiting. It is a
  // ref because storing it needs no new render.
  const answer = useRef<((yes: boolean) => void) | undefined>(undefined);

  const draft = { subject, body, attachments };
  // The route's subject is passed along so that a prefilled subject can be told apart from one the
  // user typed.
  const dirty = isComposeDirty(draft, route.initialSubject);
  // Breaks a circle: the system Back hook needs the leave action, while that action needs the
  // hook's release. The hook is given a call through this ref, which is filled in after rendering.
  const leaveRef = useRef<() => void>(() => undefined);
  const systemBack = useSystemBack(dirty, () => leaveRef.current());

  // The inbox key is invalidated because a new thread changes the list. The general error display
  // is turned off, as onError decides between field errors and a snack bar.
  const send = usePortalMutation<NewMessage, Conversation>({
    run: (c, message) => sendNewMessage(c.api, message),
    invalidates: [inboxKey],
    showError: false,
    onError: (error) => {
      // The page may have been left while the request ran; then there are no fields to mark and
      // nothing is shown.
      if (!shown.current) return;
      // Errors of other kinds carry no field details to map, so they go straight to the snack bar.
      if (!(error instanceof ApiException)) {
        showAppSnackBar(container, error);
        return;
      }
      // Replaces the errors from the local check. An answer that names the subject marks that
      // field and shows no snack bar; one that names no field leaves the form unmarked and shows
      // the snack bar instead.
      const fromServer = applyComposeFieldErrors(error);
      setErrors(fromServer);
      if (!composeHasErrors(fromServer)) showAppSnackBar(container, error);
    },
  });
  // One flag locks the pickers, both text fields and the attachments while a message is on its
  // way, so the form can't drift from what was sent.
  const enabled = !send.busy;

  // Leaves without asking, so callers must settle the discard question first.
  const close = async () => {
    // The hold on system Back has to go before navigating, or the page could catch its own
    // departure. Since this waits, the page is checked again afterwards.
    await systemBack.release();
    if (!shown.current) return;
    // An index above 0 means there is a screen below to return to. At index 0, for instance when
    // the page was opened directly, or with no navigation state, the messages list takes its
    // place.
    if ((navigation.getState()?.index ?? 0) > 0) router.back();
    else router.replace(messagesHref);
  };

  /** True at once with nothing to lose; else the discard dialog's answer. */
  const confirmDiscardMessage = (): Promise<boolean> => {
    if (!dirty) return Promise.resolve(true);
    // The dialog is opened by state and answers through a callback, so the promise's resolver is
    // parked in the ref until onAnswer picks it up.
    setAsking(true);
    return new Promise((resolve) => {
      answer.current = resolve;
    });
  };

  // The order matters: ask, check that the page is still there, empty the draft, then navigate. A
  // "no" ends here with the draft untouched.
  const leaveCompose = async () => {
    if (!(await confirmDiscardMessage())) return;
    if (!shown.current) return;
    // Text and files are dropped once the user has agreed to lose them, before the wait inside
    // close.
    setBody('');
    setAttachments([]);
    await close();
  };

  // Runs after every render, with no dependency list on purpose: leaveCompose closes over the
  // current dirty value. A version kept from the first render would see an empty draft and leave
  // without asking.
  useEffect(() => {
    leaveRef.current = () => void leaveCompose();
  });

  // Checks run from cheap to costly: a clinic must be selected, then the fields, then the files
  // against that clinic's limits, and only then the request. Each failed check returns with the
  // draft intact.
  const sendComposed = async (inboxValue: Inbox) => {
    const channel = selectedComposeChannel(inboxValue, route, choices);
    if (!channel) return;
    const checked = validateComposeForm(draft, l);
    // Set even when nothing is wrong, which clears marks left by an earlier attempt or by the
    // server.
    setErrors(checked);
    if (composeHasErrors(checked)) return;
    // File limits belong to the channel, so files accepted under one clinic are checked again here
    // in case the clinic was changed afterwards.
    const problem = checkAttachments(channel.limits, attachments);
    if (problem) {
      showTextSnackBar(container, attachmentProblemMessage(l, problem, channel.limits));
      return;
    }
    // Clinic, category and person are resolved values rather than raw picks, so a user who touched
    // no picker still sends what the form showed.
    const thread = await send.mutate({
      body,
      category: defaultMessageCategory(channel, choices.chosenCategory),
      clinicId: channel.clinicId,
      files: attachments,
      personId: selectedComposePerson(channel, route, choices)?.id ?? '',
      subject,
    });
    // Without a thread there is nothing to open; the text and files stay in place for another try,
    // and onError has the job of explaining.
    if (!thread) return;
    // Cleared before the page check and the navigation, so a message already sent no longer counts
    // as unsaved text.
    setBody('');
    setAttachments([]);
    // The message went through even if the user has left, but then neither the notice nor the jump
    // to the thread should interrupt another screen.
    if (!shown.current) return;
    showTextSnackBar(
      container,
      l.pick('Mesajul a fost trimis.', 'Az üzenet elküldve.', 'Message sent.'),
    );
    await systemBack.release();
    // Checked a second time because release is awaited. Replacing rather than pushing means Back
    // from the thread doesn't return to an emptied form.
    if (shown.current) router.replace(conversationHref(thread.summary.id));
  };

  // Builds the page for a loaded inbox. The pickers appear only when there is something to pick:
  // clinic and person from two entries up, category from one.
  const form = (inboxValue: Inbox) => {
    const channels = channelsForNewMessage(inboxValue);
    // No selectable channel means no form at all, just the advice to call. This is the same lookup
    // that sendComposed repeats before sending.
    const channel = selectedComposeChannel(inboxValue, route, choices);
    if (!channel) {
      return (
        <EmptyState
          testID="msg-compose-empty"
          icon="message-text-outline"
          title={l.pick('Mesaje cu cabinetul', 'Üzenetek a rendelővel', 'Messages with the clinic')}
          message={l.pick(
            'Cabinetele tale nu primesc încă mesaje prin aplicație. Pentru întrebări, sună la cabinet.',
            'Az Ön rendelői még nem fogadnak üzenetet az alkalmazásban. Kérdés esetén hívja a rendelőt.',
            "Your clinics don't take messages in the app yet. For questions, call the clinic.",
          )}
        />
      );
    }
    // Resolved even when the chips are hidden: with a single person on the channel no choice is
    // drawn, yet the send step uses this same lookup.
    const person = selectedComposePerson(channel, route, choices);
    const category = defaultMessageCategory(channel, choices.chosenCategory);
    // The phone comes from the account's clinic record, matched by the channel's clinic id; it
    // stays undefined while there is no account or no match.
    const phone = account ? clinicById(account, channel.clinicId)?.phone : undefined;
    return (
      <PageBody testID="msg-compose">
        <EmergencyNotice notice={channel.notice} phone={phone} />
        <View style={styles.gap16} />
        {channels.length >= 2 ? (
          <>
            <SelectField
              testID="msg-clinic"
              caption={l.pick('Cabinetul', 'Rendelő', 'Clinic')}
              entries={channels.map((entry) => ({
                value: entry.clinicId,
                label: entry.clinicName,
              }))}
              value={channel.clinicId}
              enabled={enabled}
              onChanged={(clinicId) => setChoices((now) => chooseClinic(now, clinicId))}
            />
            <View style={styles.gap16} />
          </>
        ) : null}
        {channel.persons.length >= 2 ? (
          <>
            <AppText variant="label">{l.pick('Pentru', 'Kinek', 'For')}</AppText>
            <View style={styles.gap8} />
            <View style={styles.chips}>
              {channel.persons.map((entry) => {
                // Compared with the resolved person, not the raw pick, so the chip of a person
                // taken from the route is marked before any tap.
                const selected = entry.id === person?.id;
                return (
                  <Chip
                    key={entry.id}
                    testID={`msg-person-${entry.id}`}
                    mode="outlined"
                    selected={selected}
                    showSelectedCheck={false}
                    // The toolkit's own tint of a chosen outlined chip is too faint to read.
                    style={
                      selected
                        ? { backgroundColor: palette.accentSoft, borderColor: palette.accent }
                        : undefined
                    }
                    disabled={!enabled}
                    accessibilityState={{ selected, disabled: !enabled }}
                    onPress={() => setChoices((now) => ({ ...now, chosenPersonId: entry.id }))}
                  >
                    {entry.relation === 'self'
                      ? l.pick(
                          `Mine (${entry.firstName})`,
                          `Nekem (${entry.firstName})`,
                          `Me (${entry.firstName})`,
                        )
                      : entry.firstName}
                  </Chip>
                );
              })}
            </View>
            <View style={styles.gap16} />
          </>
        ) : null}
        {channel.categories.length >= 1 ? (
          <>
            <SelectField
              testID="msg-category"
              caption={l.pick('Despre ce e vorba', 'Miről szól', "What it's about")}
              entries={channel.categories.map((entry) => ({
                value: entry.key,
                label: entry.label,
              }))}
              value={category}
              enabled={enabled}
              onChanged={(key) => setChoices((now) => ({ ...now, chosenCategory: key }))}
            />
            <View style={styles.gap16} />
          </>
        ) : null}
        <FormTextField
          testID="msg-subject"
          label={l.pick('Subiect', 'Tárgy', 'Subject')}
          placeholder={l.pick(
            'Ex.: Sensibilitate după obturație',
            'Pl.: Érzékenység tömés után',
            'E.g. Sensitivity after a filling',
          )}
          value={subject}
          editable={enabled}
          maxLength={200}
          error={errors.subjectError}
          onChangeText={(text) => {
            // Typing removes this field's error at once but leaves the body's error standing,
            // since that one is still unresolved. The check runs again on the next send.
            setSubject(text);
            setErrors((now) => ({ ...now, subjectError: undefined }));
          }}
        />
        <View style={styles.gap8} />
        <FormTextField
          testID="msg-body"
          label={l.pick('Mesajul', 'Üzenet', 'Message')}
          value={body}
          editable={enabled}
          multiline
          error={errors.bodyError}
          onChangeText={(text) => {
            // Mirrors the subject field: the body's own mark goes, the subject's stays.
            setBody(text);
            setErrors((now) => ({ ...now, bodyError: undefined }));
          }}
        />
        <View style={styles.gap8} />
        <ComposeAttachments
          attachments={attachments}
          limits={channel.limits}
          onChanged={setAttachments}
          enabled={enabled}
        />
        <View style={styles.gap16} />
        <AppText variant="caption" color={palette.textMuted} testID="msg-sla">
          {l.pick(
            `Cabinetul răspunde de obicei în ${channel.slaHours} de ore, în zilele lucrătoare. Primești o notificare când vine răspunsul.`,
            `A rendelő általában ${channel.slaHours} órán belül válaszol, munkanapokon. Értesítést kap, amikor megjön a válasz.`,
            `The clinic usually replies within ${channel.slaHours} hours on working days. You'll get a notification when the reply arrives.`,
          )}
        </AppText>
        <View style={styles.gap20} />
        <PrimaryButton
          testID="msg-send"
          icon="send"
          label={l.pick('Trimite cabinetului', 'Küldés a rendelőnek', 'Send to the clinic')}
          loading={send.busy}
          onPressed={send.busy ? undefined : () => void sendComposed(inboxValue)}
        />
      </PageBody>
    );
  };

  // The bar and the discard dialog sit outside the inbox view, so Back works while the inbox is
  // loading or has failed.
  return (
    <View testID="msg-compose-page" style={[styles.fill, { backgroundColor: palette.background }]}>
      <BackAppBar backTestID="msg-compose-back" onBack={() => void leaveCompose()}>
        <AppText variant="titleMedium" style={styles.title} numberOfLines={1}>
          {l.pick('Mesaj nou', 'Új üzenet', 'New message')}
        </AppText>
      </BackAppBar>
      <AsyncValueView value={inbox} onRetry={() => void refreshInbox(container)} builder={form} />
      <ConfirmDialog
        visible={asking}
        title={l.pick('Renunți la mesaj?', 'Elveti az üzenetet?', 'Discard the message?')}
        text={l.pick(
          'Textul și fișierele alese se pierd.',
          'A szöveg és a kiválasztott fájlok elvesznek.',
          'The text and the chosen files will be lost.',
        )}
        cancelLabel={l.pick('Continui să scriu', 'Folytatom', 'Keep writing')}
        confirmLabel={l.pick('Renunț', 'Elvetem', 'Discard')}
        testID="msg-discard-dialog"
        cancelTestID="msg-keep-writing"
        confirmTestID="msg-discard"
        onAnswer={(yes) => {
          // Closes the dialog, then takes the resolver out of the ref before calling it, so one
          // question gets one answer. A true answer lets leaveCompose clear the draft and close; a
          // false one ends it there, and the form stays as it was. With no question waiting, the
          // call is skipped.
          setAsking(false);
          const resolve = answer.current;
          answer.current = undefined;
          resolve?.(yes);
        }}
      />
    </View>
  );
}

/**
 * The gap styles are fixed-height spacers placed between form sections, so a hidden picker takes
 * its spacer away with it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap20: { height: 20 },
});
