// /more/derma/teledermatology/<id>: one request, its state, the doctor's reply and report, the
// photos sent and the answers; when the doctor asks for new photos, the way to send them.
import { StyleSheet, View } from 'react-native';

import { formatLongDate } from '@/format/format';
import { useContainer } from '@/portal/ContainerContext';
import { AppText } from '@/ui/components/AppText';
import { AsyncValueView } from '@/ui/components/AsyncValueView';
import { InlineNotice } from '@/ui/components/InlineNotice';
import { MorePage } from '@/ui/components/MorePage';
import { PageBody } from '@/ui/components/PageBody';
import { PageHeader } from '@/ui/components/PageHeader';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useAppPalette, useL } from '@/ui/hooks';

import { ToneChip } from '../../components/ToneChip';
import { PhotoGuideCard } from '../components/PhotoGuideCard';
import { SendPhotosBlock } from '../components/SendPhotosBlock';
import { SentPhotos } from '../components/SentPhotos';
import { TeleAnswers } from '../components/TeleAnswers';
import { TelePhotoCaptureScreen } from '../components/TelePhotoCaptureScreen';
import { TeleReplyCard } from '../components/TeleReplyCard';
import { teleKeys } from '../keys';
import { type PickedPhoto, photoLimitsFor } from '../photos';
import { invalidateTeleRequest, refreshTeleQuery, useTeleRequest } from '../queries';
import type { TeleRequest } from '../records';
import { type SendState, sendMoreTelePhotos } from '../sendFlows';
import { needsPhotos, teleStatusLabel, teleStatusTone } from '../status';
import { teleRequestTitle } from '../texts';
import { useSendPage } from './useSendPage';

/**
 * Shows one teledermatology request, loaded by its id, and lets the user add photos when the
 * doctor asks for them. The loaded request passes through AsyncValueView to a builder that draws
 * the header, the status, the reply or a waiting notice, the photos sent and the answers. The
 * photos being picked and the state of the upload live in the screen's useSendPage, not in the
 * request; NeedsPhotos gets them as props and hands back patches. A tap on its button climbs
 * through onSend to send, which starts the upload with the newest form state.
 */
interface DetailState extends SendState {
  /**
   * Photos picked on this page and not sent yet. The ones the server already holds are in
   * request.photos and are drawn by SentPhotos.
   */
  photos: PickedPhoto[];
  /**
   * The user's tick that small photos may go out as they are. It is the answer to
   * needsLowResConfirmation, so the two are handed to SendPhotosBlock together.
   */
  lowResConfirmed: boolean;
}

/**
 * One object at module level, the same for each visit to the page. Replace photos through a patch
 * and never push into this array, or one request's photos could turn up on the next. Progress and
 * error are left out, so both start as undefined.
 */
const initial: DetailState = {
  photos: [],
  sending: false,
  needsLowResConfirmation: false,
  lowResConfirmed: false,
};

/**
 * Keeps no state of its own. Each handler passes only the fields it changes, so setState has to
 * merge the patch: replacing the state with { photos } would lose the sending flag and the tick.
 */
function NeedsPhotos({
  request,
  state,
  setState,
  onSend,
}: {
  request: TeleRequest;
  state: DetailState;
  setState: (patch: Partial<DetailState>) => void;
  onSend: () => void;
}) {
  const l = useL();
  const container = useContainer();
  // A TeleRequest has no limits field, as limits belong to a clinic, so they are looked up with
  // the container. The screen's send makes the same call, which keeps the limits shown here and
  // the ones applied to the upload in step.
  const limits = photoLimitsFor(container, request);
  // An empty photosRequest counts as absent and gives the general sentence, not a notice that ends
  // in a colon. Picking is disabled while sending, so the photos on screen stay those of the
  // running upload.
  return (
    <View style={styles.block}>
      <InlineNotice
        testID="tele-needs-photos"
        icon="camera-plus-outline"
        tone="warning"
        text={
          request.photosRequest
            ? l.pick(
                'Medicul cere fotografii noi: ',
                'Az orvos új fényképeket kér: ',
                'The doctor needs new photos: ',
              ) + request.photosRequest
            : l.pick(
                'Medicul cere fotografii noi. Urmează ghidul și trimite-le aici.',
                'Az orvos új fényképeket kér. Kövesse az útmutatót, és küldje el itt.',
                'The doctor needs new photos. Follow the guide and send them here.',
              )
        }
      />
      <PhotoGuideCard limits={limits} />
      <TelePhotoCaptureScreen
        photos={state.photos}
        limits={limits}
        enabled={!state.sending}
        // Unlike the new request's form, a change of photos leaves the error as it is.
        onChanged={(photos) => setState({ photos })}
      />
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
      <PrimaryButton
        testID="tele-upload"
        icon="send"
        label={l.pick('Trimite fotografiile', 'Fényképek küldése', 'Send photos')}
        loading={state.sending}
        onPressed={onSend}
      />
    </View>
  );
}

export function TeleRequestDetailScreen({ id }: { id: string }) {
  const l = useL();
  const palette = useAppPalette();
  const container = useContainer();
  const request = useTeleRequest(id);
  // state is for drawing; latest is for handlers, which may run after the render that created
  // them.
  const { state, setState, latest, page } = useSendPage(initial);
  // Takes the request from the builder, so it can only run once a request has loaded. It does not
  // count the photos itself: with one photo and a minimum of two, sendMoreTelePhotos puts the
  // error on the page.
  const send = (value: TeleRequest) => {
    // Read at the moment of the tap. The state variable above would give the values of the render
    // that made this closure.
    const form = latest.current;
    // A second tap during an upload ends here, so the same photos are not sent twice.
    if (form.sending) return;
    void sendMoreTelePhotos(container, l, page, form, value, photoLimitsFor(container, value));
  };
  const title = teleRequestTitle(l);
  return (
    <MorePage title={title} testID="tele-detail">
      <AsyncValueView
        value={request}
        onRetry={() => void invalidateTeleRequest(container, id)}
        builder={(value) => {
          // Either field is enough: a recommendation without a response still shows the reply
          // card. The photo block below does not depend on this value, so a request with a reply
          // that also needs photos shows both. The waiting notice needs both tests to be false.
          const hasReply = value.response !== undefined || value.recommendation !== undefined;
          return (
            <PageBody onRefresh={() => refreshTeleQuery(container, teleKeys.request(id))}>
              <PageHeader
                title={value.clinicName ?? value.clinicId}
                subtitle={
                  value.createdAt
                    ? l.pick('Trimisă ', 'Elküldve: ', 'Sent ') + formatLongDate(value.createdAt)
                    : undefined
                }
              />
              <ToneChip
                testID="tele-status"
                tone={teleStatusTone(value.status)}
                label={teleStatusLabel(l, value)}
              />
              {hasReply ? (
                <TeleReplyCard request={value} />
              ) : !needsPhotos(value) ? (
                <View style={styles.block}>
                  <InlineNotice
                    testID="tele-waiting"
                    icon="timer-sand"
                    tone="neutral"
                    text={l.pick(
                      'Cererea e la medic. Primești o notificare când răspunde.',
                      'A kérés az orvosnál van. Értesítést kap, amikor válaszol.',
                      'Your request is with the doctor. You will be notified when they reply.',
                    )}
                  />
                </View>
              ) : null}
              {needsPhotos(value) ? (
                <NeedsPhotos
                  request={value}
                  state={state}
                  setState={setState}
                  onSend={() => send(value)}
                />
              ) : null}
              <SentPhotos photos={value.photos} />
              <TeleAnswers questionnaire={value.questionnaire} />
              <AppText variant="caption" color={palette.textMuted} style={styles.closing}>
                {l.pick(
                  'Teledermatologia nu e pentru urgențe: pentru sângerare, febră sau o reacție alergică severă, sună la 112.',
                  'A teledermatológia nem sürgősségi ellátás: vérzés, láz vagy súlyos allergiás reakció esetén hívja a 112-t.',
                  'Teledermatology is not for emergencies: for bleeding, fever or a severe allergic reaction, call 112.',
                )}
              </AppText>
            </PageBody>
          );
        }}
      />
    </MorePage>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12, marginTop: 12 },
  closing: { fontStyle: 'italic', marginTop: 20 },
});
