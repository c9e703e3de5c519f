// /more/derma/teledermatology/new: a request in three steps (the clinic, the person and the two
// ticks; an optional questionnaire; the photos), sent as one upload with its progress; the page
// then gives way to the new request's own page.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContainer } from '@/portal/ContainerContext';
import { AppText } from '@/ui/components/AppText';
import { AsyncValueView } from '@/ui/components/AsyncValueView';
import { EmptyState } from '@/ui/components/EmptyState';
import { MorePage } from '@/ui/components/MorePage';
import { PageBody } from '@/ui/components/PageBody';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useAppPalette, useL } from '@/ui/hooks';
import { useSystemBack } from '@/ui/systemBack';
import { Button } from '@/ui/components/controls';

import { teleRequestHref } from '../../hrefs';
import { PhotoGuideCard } from '../components/PhotoGuideCard';
import { SendPhotosBlock } from '../components/SendPhotosBlock';
import { TeleInformationStep } from '../components/TeleInformationStep';
import { TelePhotoCaptureScreen } from '../components/TelePhotoCaptureScreen';
import { TeleQuestionsStep } from '../components/TeleQuestionsStep';
import { TeleStepsHeader } from '../components/TeleStepsHeader';
import { chosenClinic, chosenPerson } from '../formRules';
import type { PickedPhoto } from '../photos';
import { invalidateTeleOverview, useTeleOverview } from '../queries';
import type { AnswerKey } from '../questionnaire';
import type { TeleOverview } from '../records';
import { type SendState, sendNewTeleRequest } from '../sendFlows';
import { tooFewPhotosText } from '../texts';
import { useSendPage } from './useSendPage';

/**
 * Collects a new teledermatology request over three steps and sends it. TeleRequestForm owns the
 * whole form state through useSendPage, and FormBody draws the current step from it and returns
 * changes as patches, so moving between steps loses nothing. The clinic and person in the state
 * are only wishes; chosenClinic and chosenPerson turn them into real ones from the overview, both
 * for drawing and for sending. On success the order matters: the hold on the back action is
 * released first, then the route is replaced.
 */
interface FormState extends SendState {
  /**
   * Zero-based, while the header counts from one: step 0 is read out as "Step 1 of 3".
   */
  step: 0 | 1 | 2;
  /**
   * Undefined until the route or the user names a clinic. Read it through chosenClinic, which also
   * settles which clinic applies when this is unset.
   */
  clinicId?: string;
  /**
   * Only has meaning within the chosen clinic, so it is cleared whenever the clinic changes.
   */
  personId?: string;
  informationRead: boolean;
  consent: boolean;
  /**
   * Set by a tap on continue with a tick missing, so that the step can show its errors only after
   * a first try.
   */
  triedToContinue: boolean;
  answers: Record<AnswerKey, string>;
  /**
   * Read-only so that a change has to build a new set; see onSymptom.
   */
  symptoms: ReadonlySet<string>;
  regionKey?: string;
  photos: PickedPhoto[];
  /**
   * Turned on by the send, not by a handler in FormBody. Until then the "too few photos" text
   * stays hidden, even with no photos.
   */
  triedToSend: boolean;
  lowResConfirmed: boolean;
}

/**
 * A function and not a constant, because the start depends on the route and each form needs its
 * own Set and answers object. The answers list every key with an empty string, as the Record type
 * demands.
 */
function initialState(clinic?: string, person?: string): FormState {
  return {
    step: 0,
    clinicId: clinic,
    personId: person,
    informationRead: false,
    consent: false,
    triedToContinue: false,
    answers: { since: '', where: '', evolution: '', treatments: '', notes: '' },
    symptoms: new Set(),
    photos: [],
    triedToSend: false,
    needsLowResConfirmation: false,
    lowResConfirmed: false,
    sending: false,
  };
}

function FormBody({
  overview,
  state,
  setState,
  onSend,
}: {
  overview: TeleOverview;
  state: FormState;
  setState: (patch: Partial<FormState>) => void;
  onSend: () => void;
}) {
  const l = useL();
  const palette = useAppPalette();
  // Worked out again on each render and not stored, so a reloaded overview takes effect at once.
  // The person is looked up inside the clinic found here, so this order must stay.
  const clinic = chosenClinic(overview, state.clinicId);
  const person = chosenPerson(clinic, state.personId);
  // Without a clinic, or with a clinic that yields no person, there is nobody to send a request
  // for. The check also narrows both values for the steps below.
  if (!clinic || !person) {
    return (
      <EmptyState
        testID="tele-form-empty"
        icon="camera-plus-outline"
        title={l.pick('Nicio cerere încă', 'Még nincs kérés', 'No requests yet')}
        message={l.pick(
          'Niciun cabinet de-al tău nu primește acum cereri de teledermatologie.',
          'Most egyik rendelője sem fogad teledermatológiai kéréseket.',
          'None of your clinics accept teledermatology requests right now.',
        )}
      />
    );
  }
  const limits = clinic.limits;
  // Only the current step is mounted. Choosing the same clinic again changes nothing, so the ticks
  // survive it. The photo count is compared on each render: after a failed send with one photo and
  // a minimum of two the text shows, and it goes once the second photo arrives, without another
  // tap.
  return (
    <>
      <TeleStepsHeader step={state.step} />
      {state.step === 0 ? (
        <TeleInformationStep
          overview={overview}
          clinic={clinic}
          person={person}
          informationRead={state.informationRead}
          consent={state.consent}
          triedToContinue={state.triedToContinue}
          // Another clinic has its own persons and terms: the person and both ticks start over.
          onClinic={(id) =>
            id !== clinic.id &&
            setState({ clinicId: id, personId: undefined, informationRead: false, consent: false })
          }
          onPerson={(id) => setState({ personId: id })}
          onInformationRead={(value) => setState({ informationRead: value })}
          onConsent={(value) => setState({ consent: value })}
          onContinue={() =>
            state.informationRead && state.consent
              ? setState({ step: 1 })
              : setState({ triedToContinue: true })
          }
        />
      ) : null}
      {state.step === 1 ? (
        <TeleQuestionsStep
          answers={state.answers}
          symptoms={state.symptoms}
          regionKey={state.regionKey}
          onAnswer={(key, text) => setState({ answers: { ...state.answers, [key]: text } })}
          onSymptom={(key, chosen) => {
            // Copied first: changing the set in place would keep the same reference, and React
            // would have no change to see. Adding a key twice or deleting an absent one does no
            // harm.
            const next = new Set(state.symptoms);
            if (chosen) next.add(key);
            else next.delete(key);
            setState({ symptoms: next });
          }}
          onRegion={(key) => setState({ regionKey: key })}
          onBack={() => setState({ step: 0 })}
          onContinue={() => setState({ step: 2 })}
        />
      ) : null}
      {state.step === 2 ? (
        <View style={styles.step}>
          <AppText variant="title">{l.pick('Fotografiile', 'Fényképek', 'Photos')}</AppText>
          <PhotoGuideCard limits={limits} />
          <TelePhotoCaptureScreen
            photos={state.photos}
            limits={limits}
            enabled={!state.sending}
            onChanged={(photos) => setState({ photos, error: undefined })}
          />
          {state.triedToSend && state.photos.length < limits.minPhotos ? (
            <AppText testID="tele-photos-error" color={palette.danger}>
              {tooFewPhotosText(l, limits.minPhotos)}
            </AppText>
          ) : null}
          <SendPhotosBlock
            photos={state.photos}
            limits={limits}
            needsLowResConfirmation={state.needsLowResConfirmation}
            lowResConfirmed={state.lowResConfirmed}
            onLowResConfirmed={(value) => setState({ lowResConfirmed: value })}
            sending={state.sending}
            progress={state.progress}
            error={state.error}
          />
          <View style={styles.row}>
            <Button
              mode="outlined"
              testID="tele-back-2"
              disabled={state.sending}
              onPress={() => setState({ step: 1 })}
              contentStyle={styles.back}
            >
              {l.pick('Înapoi', 'Vissza', 'Back')}
            </Button>
            <View style={styles.fill}>
              <PrimaryButton
                testID="tele-submit"
                icon="send"
                label={l.pick('Trimite cererea', 'Kérés elküldése', 'Send request')}
                loading={state.sending}
                onPressed={onSend}
              />
            </View>
          </View>
        </View>
      ) : null}
    </>
  );
}

export function TeleRequestForm({ clinic, person }: { clinic?: string; person?: string }) {
  const l = useL();
  const router = useRouter();
  const container = useContainer();
  const overview = useTeleOverview();
  // Passes a function because the starting values come from the route's clinic and person.
  const { state, setState, latest, page } = useSendPage(() => initialState(clinic, person));
  // The back hold lasts from the tap until the page has given way to the new request: let go
  // by itself at the end of the send, it would race the move (in a browser it is a history step).
  const [holding, setHolding] = useState(false);
  // While the photos go out, neither the system back nor the bar's arrow leaves the page.
  const systemBack = useSystemBack(state.sending || holding, () => undefined);

  const send = async () => {
    // Taken at the tap from the query, since the builder's value does not reach this handler.
    const value = overview.data;
    const form = latest.current;
    if (!value || form.sending) return;
    // The same two lookups as in FormBody, so the request goes to the clinic and person on screen,
    // even when the state holds no id for them.
    const chosen = chosenClinic(value, form.clinicId);
    const who = chosenPerson(chosen, form.personId);
    if (!chosen || !who) return;
    // Set before the first await, so there is no gap between the end of the upload and the move in
    // which back would work.
    setHolding(true);
    const made = await sendNewTeleRequest(container, l, page, form, chosen, who);
    // If the user is no longer on this page, neither the state nor the route may be touched.
    if (!page.isShown()) return;
    // Nothing was created, for example because small photos still need the tick. The hold has to
    // go, or the user could not leave the form.
    if (!made) {
      setHolding(false);
      return;
    }
    await systemBack.release();
    // Asked again because the page may have gone during the await above. The route is replaced,
    // not pushed, so back does not return to a form already sent.
    if (page.isShown()) router.replace(teleRequestHref(made.id));
  };

  return (
    <MorePage title={l.pick('Cerere nouă', 'Új kérés', 'New request')} holdBack={state.sending}>
      <AsyncValueView
        value={overview}
        onRetry={() => void invalidateTeleOverview(container)}
        builder={(value) => (
          <PageBody testID="tele-form">
            <FormBody
              overview={value}
              state={state}
              setState={setState}
              onSend={() => void send()}
            />
          </PageBody>
        )}
      />
    </MorePage>
  );
}

const styles = StyleSheet.create({
  step: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  back: { minHeight: 52 },
  fill: { flex: 1 },
});
