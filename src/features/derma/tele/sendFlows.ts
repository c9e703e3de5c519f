// The two sends of photos: a new request from its form, and the photos a doctor asked for from
// the request's page. Each checks the count and the low-resolution confirmation first, shows the
// upload's progress, and on a refusal keeps everything the user entered so that Send can be
// tapped again; nothing is sent again by itself.
import type { TextSet } from '@/i18n/textSet';
import type { Container } from '@/portal/containerTypes';
import { errorMessageWithRetry, firstFieldError } from '@/portal/errors';
import { showTextSnackBar } from '@/portal/snackBar';

import { addTelePhotos, isLowResRejection, submitTeleRequest } from './api';
import { anyLowResolution, type PickedPhoto } from './photos';
import { invalidateTeleOverview, invalidateTeleRequest } from './queries';
import { answerKeys, type AnswerKey, sentSymptoms } from './questionnaire';
import type { PhotoLimits, TeleClinic, TeleClinicPerson, TeleRequest } from './records';
import { lowResErrorText, tooFewPhotosText } from './texts';

/** What a send changes on its page. */
export interface SendState {
  readonly sending: boolean;
  /** 0..1 while the body goes out; absent before the first report. */
  readonly progress?: number;
  readonly error?: string;
  /** Once set it stays: the server may judge photos the phone cannot measure. */
  readonly needsLowResConfirmation: boolean;
}

/** The page a send runs from: its state is changed only while it is still shown. */
export interface SendPage {
  isShown(): boolean;
  update(patch: Partial<SendState> & { triedToSend?: boolean; photos?: PickedPhoto[] }): void;
}

type Gate = 'tooFew' | 'unconfirmed' | 'go';

/** The checks before a send; sets the confirmation flag when any photo is low resolution. */
function gate(
  page: SendPage,
  photos: readonly PickedPhoto[],
  limits: PhotoLimits,
  needsLowResConfirmation: boolean,
  lowResConfirmed: boolean,
): Gate {
  if (photos.length < limits.minPhotos) return 'tooFew';
  let asked = needsLowResConfirmation;
  if (anyLowResolution(photos, limits)) {
    asked = true;
    if (!needsLowResConfirmation) page.update({ needsLowResConfirmation: true });
  }
  return asked && !lowResConfirmed ? 'unconfirmed' : 'go';
}

function progressOf(page: SendPage) {
  return (sent: number, total: number) => {
    if (page.isShown() && total > 0) page.update({ progress: sent / total });
  };
}

function showFailure(page: SendPage, l: TextSet, error: unknown): void {
  if (!page.isShown()) return;
  if (isLowResRejection(error)) {
    page.update({
      needsLowResConfirmation: true,
      error: firstFieldError(error, 'confirm_low_res') ?? lowResErrorText(l),
    });
  } else {
    page.update({ error: errorMessageWithRetry(error, l) });
  }
}

export interface NewRequestForm {
  readonly answers: Readonly<Record<AnswerKey, string>>;
  readonly symptoms: ReadonlySet<string>;
  readonly regionKey?: string;
  readonly informationRead: boolean;
  readonly consent: boolean;
  readonly photos: readonly PickedPhoto[];
  readonly needsLowResConfirmation: boolean;
  readonly lowResConfirmed: boolean;
}

/**
 * Sends a new request. Only the fewest photos are checked here: photos chosen under another
 * clinic beyond this one's most are sent, and the server decides. Resolves with the new
 * request while the page is still shown (the page then gives way to it), else undefined.
 */
export async function sendNewTeleRequest(
  container: Container,
  l: TextSet,
  page: SendPage,
  form: NewRequestForm,
  clinic: TeleClinic,
  person: TeleClinicPerson,
): Promise<TeleRequest | undefined> {
  const checked = gate(
    page,
    form.photos,
    clinic.limits,
    form.needsLowResConfirmation,
    form.lowResConfirmed,
  );
  if (checked === 'tooFew') {
    page.update({ triedToSend: true });
    return undefined;
  }
  if (checked === 'unconfirmed') {
    page.update({ error: lowResErrorText(l) });
    return undefined;
  }
  page.update({ sending: true, progress: 0, error: undefined });
  try {
    const made = await submitTeleRequest(container.api, {
      answers: answerKeys.map((key) => [key, form.answers[key]] as const),
      clinicId: clinic.id,
      lowResConfirmed: form.lowResConfirmed,
      consent: form.consent,
      informationRead: form.informationRead,
      onProgress: progressOf(page),
      personId: person.id,
      photos: form.photos,
      regionKey: form.regionKey,
      symptoms: sentSymptoms(form.symptoms),
    });
    void invalidateTeleOverview(container);
    if (!page.isShown()) return undefined;
    showTextSnackBar(
      container,
      l.pick(
        'Cererea a ajuns la cabinet.',
        'A kérés megérkezett a rendelőbe.',
        'Your request reached the clinic.',
      ),
    );
    return made;
  } catch (error) {
    showFailure(page, l, error);
    return undefined;
  } finally {
    if (page.isShown()) page.update({ sending: false, progress: undefined });
  }
}

export interface AddedPhotosForm {
  readonly photos: readonly PickedPhoto[];
  readonly needsLowResConfirmation: boolean;
  readonly lowResConfirmed: boolean;
}

/** Sends the photos the doctor asked for; on success the page's new photos are emptied. */
export async function sendMoreTelePhotos(
  container: Container,
  l: TextSet,
  page: SendPage,
  form: AddedPhotosForm,
  request: TeleRequest,
  limits: PhotoLimits,
): Promise<boolean> {
  const checked = gate(
    page,
    form.photos,
    limits,
    form.needsLowResConfirmation,
    form.lowResConfirmed,
  );
  if (checked === 'tooFew') {
    page.update({ error: tooFewPhotosText(l, limits.minPhotos) });
    return false;
  }
  if (checked === 'unconfirmed') {
    page.update({ error: lowResErrorText(l) });
    return false;
  }
  page.update({ sending: true, progress: 0, error: undefined });
  try {
    await addTelePhotos(container.api, {
      requestId: request.id,
      lowResConfirmed: form.lowResConfirmed,
      onProgress: progressOf(page),
      photos: form.photos,
    });
    void invalidateTeleRequest(container, request.id);
    void invalidateTeleOverview(container);
    if (!page.isShown()) return true;
    page.update({ photos: [] });
    showTextSnackBar(
      container,
      l.pick(
        'Fotografiile au ajuns la cabinet.',
        'A fényképek megérkeztek a rendelőbe.',
        'The photos reached the clinic.',
      ),
    );
    return true;
  } catch (error) {
    showFailure(page, l, error);
    return false;
  } finally {
    if (page.isShown()) page.update({ sending: false, progress: undefined });
  }
}
