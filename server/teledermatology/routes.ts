// Teledermatology: the account's requests and the clinics that take them, a new request with its
// photos, and the photos a doctor asked for. Both uploads are multipart forms checked as the
// clinic checks them: the ticks, the photo count of the clinic's limits, one kind per photo and
// photos below the limits (or of a size that cannot be read) only with "confirm_low_res" = "1".
import type { IncomingHttpHeaders } from 'node:http';

import { probeImageSize } from '../../src/format/imageSize';
import { buildPdf } from '../documents/pdf';
import { formFiles, formText, formTexts, readMultipartForm, type SentForm } from '../multipart';
import { errorReply, type Reply, type Router } from '../router';
import { notFoundReply, pickText, type Texts } from '../texts';
import type { PortalContext } from '../types';
import type { DemoTeleClinic, DemoTelePhoto, DemoTeleRequest } from './data';

/**
 * Used only for the URLs put into replies; the routes below are registered without this prefix.
 */
const apiBase = '/api/portal/v1';
/**
 * The single-text answers, whose form field names are also their questionnaire keys. Symptoms and
 * region_key are read separately in questionnaireOf.
 */
const answerKeys = ['since', 'where', 'evolution', 'treatments', 'notes'] as const;

/**
 * Leaves an absent text undefined instead of calling pickText without texts.
 */
const pick = (headers: IncomingHttpHeaders, texts: Texts | undefined) =>
  texts && pickText(headers, ...texts);

/**
 * Builds on the host the client itself used, so that the photo and report URLs can be reached from
 * where the request came.
 */
function originOf(headers: IncomingHttpHeaders): string {
  return `http://${headers.host ?? '127.0.0.1'}`;
}

/**
 * Lists the fields by hand instead of spreading the request, which keeps the photo bytes out of
 * the JSON. Each photo gets a URL built from its position: the second photo of tele-104 ends in
 * /tele-104/photos/1. A report_url is given only when there is a report, while has_report is
 * always true or false.
 */
function requestReply(request: DemoTeleRequest, headers: IncomingHttpHeaders) {
  const base = `${originOf(headers)}${apiBase}/teledermatology/${encodeURIComponent(request.id)}`;
  return {
    id: request.id,
    clinic_id: request.clinic_id,
    clinic_name: request.clinic_name,
    person_id: request.person_id,
    status: request.status,
    status_label: pick(headers, request.status_label),
    created_at: request.created_at,
    questionnaire: request.questionnaire,
    photos_request: pick(headers, request.photos_request),
    response: pick(headers, request.response),
    recommendation: pick(headers, request.recommendation),
    answered_at: request.answered_at,
    has_report: request.report === true,
    report_url: request.report ? `${base}/report.pdf` : undefined,
    photos: request.photos.map((photo, index) => ({
      kind: photo.kind,
      width: photo.width,
      height: photo.height,
      low_res: photo.low_res,
      url: `${base}/photos/${index}`,
    })),
  };
}

/**
 * The information is spread first, so price, currency, response_hours and the like pass through,
 * and then each multilingual field is replaced by one string. The doctor is rebuilt one level down
 * for the same reason.
 */
function clinicReply(clinic: DemoTeleClinic, headers: IncomingHttpHeaders) {
  const info = clinic.information;
  return {
    clinic_id: clinic.clinic_id,
    clinic_name: clinic.clinic_name,
    limits: clinic.limits,
    persons: clinic.persons,
    information: {
      ...info,
      doctor: { ...info.doctor, qualification: pick(headers, info.doctor.qualification) },
      support: pick(headers, info.support),
      limits: info.limits.map((texts) => pick(headers, texts)),
      gdpr: pick(headers, info.gdpr),
    },
  };
}

/**
 * Messages by form field name; a single photo has its own key, such as photos.1.
 */
type FieldErrors = Record<string, string[]>;

/**
 * The main message is the first one of the first field, so the order in which errors are added
 * decides what it says: with both person_id and consent refused, it is the person's. The full set
 * goes out under errors.
 */
function refusal(headers: IncomingHttpHeaders, errors: FieldErrors): Reply {
  const first = Object.values(errors)[0]?.[0] ?? 'Invalid request';
  return errorReply(422, first, 'validation', { errors });
}

/**
 * Compares long side with long side and short with short, so turning a photo makes no difference.
 * With limits of 2000 × 1500, a 1500 × 2000 photo passes, while 4000 × 1400 is low because 1400 is
 * under 1500. A size that can't be read counts as low.
 */
function isLowRes(size: { width: number; height: number } | undefined, clinic: DemoTeleClinic) {
  if (!size) return true;
  const { min_width: minWidth, min_height: minHeight } = clinic.limits;
  const long = Math.max(size.width, size.height);
  const short = Math.min(size.width, size.height);
  return long < Math.max(minWidth, minHeight) || short < Math.min(minWidth, minHeight);
}

/** The photos with their kinds, or the field errors that refuse them. */
function checkPhotos(
  form: SentForm,
  clinic: DemoTeleClinic,
  headers: IncomingHttpHeaders,
): { photos: DemoTelePhoto[] } | { errors: FieldErrors } {
  // Shared by new requests and added photos. It changes nothing on the account: the caller stores
  // the photos only after they all pass. The checks run from cheap to detailed, and the first
  // failure ends them.
  const files = formFiles(form, 'photos[]');
  const kinds = formTexts(form, 'kinds[]');
  const { min_photos: min, max_photos: max } = clinic.limits;
  // Counts the files of this upload only. With limits of 2 and 4, two to four files pass and one
  // or five are refused.
  if (files.length < min || files.length > max) {
    return {
      errors: {
        photos: [
          pickText(
            headers,
            `Trimite între ${min} și ${max} fotografii.`,
            `${min}–${max} fényképet küldjön.`,
            `Send between ${min} and ${max} photos.`,
          ),
        ],
      },
    };
  }
  // Files and kinds are paired by position, so unequal counts would give some photo the wrong kind
  // or none.
  if (kinds.length !== files.length) {
    return { errors: { kinds: ['Each photo needs its kind.'] } };
  }
  const photos: DemoTelePhoto[] = [];
  // Stops at the first bad file and names it by its position from zero: photos.1 is the second
  // file.
  for (const [index, file] of files.entries()) {
    // Lower case lets a type such as IMAGE/JPEG pass, and the lower-case form is what is stored
    // and later served.
    const type = file.type.toLowerCase();
    if ((type !== 'image/jpeg' && type !== 'image/png') || file.bytes.length === 0) {
      return {
        errors: {
          [`photos.${index}`]: [
            pickText(
              headers,
              'Fotografia trebuie să fie JPEG sau PNG.',
              'A fénykép JPEG vagy PNG legyen.',
              'The photo must be a JPEG or PNG.',
            ),
          ],
        },
      };
    }
    // The size is read from the bytes, not taken from the form. It may be undefined; the photo is
    // then kept without width and height and marked low_res.
    const size = probeImageSize(new Uint8Array(file.bytes));
    photos.push({
      kind: kinds[index] ?? 'other',
      width: size?.width,
      height: size?.height,
      low_res: isLowRes(size, clinic),
      type,
      bytes: file.bytes,
    });
  }
  // Runs after the loop because one low photo is enough to need the tick, and the tick covers all
  // of them. A file of the wrong type is therefore reported first, and ticking the box doesn't get
  // it through.
  if (photos.some((photo) => photo.low_res) && formText(form, 'confirm_low_res') !== '1') {
    return {
      errors: {
        confirm_low_res: [
          pickText(
            headers,
            `Unele fotografii sunt sub ${clinic.limits.min_width} × ${clinic.limits.min_height}. Confirmă că le trimiți așa.`,
            `Néhány fénykép ${clinic.limits.min_width} × ${clinic.limits.min_height} alatti. Erősítse meg, hogy így küldi.`,
            `Some photos are below ${clinic.limits.min_width} × ${clinic.limits.min_height}. Confirm that you send them as they are.`,
          ),
        ],
      },
    };
  }
  return { photos };
}

/**
 * Copies only known fields, and leaves out what wasn't answered: an answer of spaces is trimmed to
 * nothing and gets no key. An empty form gives {}, which is accepted, so the questionnaire never
 * causes a refusal.
 */
function questionnaireOf(form: SentForm): Record<string, unknown> {
  const answers: Record<string, unknown> = {};
  for (const key of answerKeys) {
    const answer = formText(form, key)?.trim();
    if (answer) answers[key] = answer;
  }
  const symptoms = formTexts(form, 'symptoms[]');
  if (symptoms.length > 0) answers.symptoms = symptoms;
  const region = formText(form, 'region_key');
  if (region) answers.region_key = region;
  return answers;
}

/**
 * A function, so that each refusal gets its own reply object.
 */
const multipartExpected = () =>
  errorReply(415, 'A multipart form is expected', 'multipart_expected');

export function addTeledermatologyRoutes(router: Router, { accounts }: PortalContext): void {
  router.get('/teledermatology', (ctx) => {
    const account = accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    return {
      status: 200,
      body: {
        requests: account.teledermatology.requests.map((r) => requestReply(r, ctx.headers)),
        clinics: account.teledermatology.clinics.map((c) => clinicReply(c, ctx.headers)),
      },
    };
  });

  // Searches only the requests of the given account, so an id that belongs to another account is
  // not found. An unknown account also gives undefined, which lets the routes answer both cases
  // with the same not-found reply.
  const findRequest = (accountId: string | undefined, id: string | undefined) =>
    accounts.find(accountId)?.teledermatology.requests.find((request) => request.id === id);

  router.get('/teledermatology/:id', (ctx) => {
    const request = findRequest(ctx.accountId, ctx.params.id);
    if (!request) return notFoundReply(ctx.headers);
    return { status: 200, body: { data: requestReply(request, ctx.headers) } };
  });

  router.get('/teledermatology/:id/photos/:index', (ctx) => {
    // Number alone would accept forms such as "1e0" or "0x1" as 1, so the digits test is needed
    // too. An index past the end gives undefined and the same not-found reply.
    const photo = findRequest(ctx.accountId, ctx.params.id)?.photos[Number(ctx.params.index)];
    if (!photo || !/^\d+$/.test(ctx.params.index ?? '')) return notFoundReply(ctx.headers);
    return { status: 200, raw: photo.bytes, headers: { 'Content-Type': photo.type } };
  });

  router.get('/teledermatology/:id/report.pdf', (ctx) => {
    const request = findRequest(ctx.accountId, ctx.params.id);
    if (!request?.report) return notFoundReply(ctx.headers);
    // The PDF is built anew on each download. It takes the first text of each list, the Romanian
    // one, whatever language the headers ask for, and leaves out the response or recommendation
    // when the request has none.
    const pdf = buildPdf({
      title: `Raport teledermatologie ${request.id}`,
      pages: [
        [
          `Raport teledermatologie ${request.id}`,
          request.clinic_name,
          ...(request.response ? [request.response[0]] : []),
          ...(request.recommendation ? [request.recommendation[0]] : []),
          'Semnat: Dr. Irina Pop, CMR 48213',
        ],
      ],
    });
    return { status: 200, raw: pdf, headers: { 'Content-Type': 'application/pdf' } };
  });

  // The order is account, form, clinic, fields, photos. Nothing is stored until all of them pass,
  // so a refused upload leaves the list as it was.
  router.post('/teledermatology', async (ctx) => {
    const account = accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    const form = await readMultipartForm(ctx.body, ctx.headers);
    if (!form) return multipartExpected();
    const say = (ro: string, hu: string, en: string) => [pickText(ctx.headers, ro, hu, en)];
    const clinic = account.teledermatology.clinics.find(
      (candidate) => candidate.clinic_id === formText(form, 'clinic_id'),
    );
    // Answers at once, because the checks below need this clinic's persons and limits.
    if (!clinic) {
      return refusal(ctx.headers, {
        clinic_id: say(
          'Cabinetul nu primește cereri de teledermatologie.',
          'A rendelő nem fogad teledermatológiai kérést.',
          "This clinic doesn't take teledermatology requests.",
        ),
      });
    }
    // These three checks are gathered, so one reply can name the person, the information tick and
    // the consent together.
    const errors: FieldErrors = {};
    const personId = formText(form, 'person_id');
    if (!clinic.persons.some((person) => person.id === personId)) {
      errors.person_id = say(
        'Persoana nu e în evidența cabinetului.',
        'A személy nem szerepel a rendelő nyilvántartásában.',
        "The person isn't on this clinic's records.",
      );
    }
    if (formText(form, 'information_ack') !== '1') {
      errors.information_ack = say(
        'Confirmă că ai citit informarea.',
        'Erősítse meg, hogy elolvasta a tájékoztatást.',
        'Confirm that you have read the information.',
      );
    }
    if (formText(form, 'consent') !== '1') {
      errors.consent = say(
        'Consimțământul este necesar.',
        'A hozzájárulás kötelező.',
        'Your consent is required.',
      );
    }
    if (Object.keys(errors).length > 0) return refusal(ctx.headers, errors);
    // Reached only when the fields are in order; photo errors are never mixed with field errors.
    const checked = checkPhotos(form, clinic, ctx.headers);
    if ('errors' in checked) return refusal(ctx.headers, checked.errors);
    const requests = account.teledermatology.requests;
    // The id is taken from the length before the request is added: with the five demo requests it
    // is tele-205, and the next one tele-206. This stays unique as long as requests are never
    // removed. The person has already been matched against the clinic, so the empty fallback isn't
    // reached.
    const request: DemoTeleRequest = {
      id: `tele-${200 + requests.length}`,
      clinic_id: clinic.clinic_id,
      clinic_name: clinic.clinic_name,
      person_id: personId ?? '',
      status: 'submitted',
      created_at: new Date().toISOString(),
      questionnaire: questionnaireOf(form),
      photos: checked.photos,
    };
    // Puts the new request first, so the next read lists it on top.
    requests.unshift(request);
    return { status: 201, body: { data: requestReply(request, ctx.headers) } };
  });

  // Adds photos to an existing request under the same rules as a new one, including the count and
  // the low-resolution tick.
  router.post('/teledermatology/:id/photos', async (ctx) => {
    const account = accounts.find(ctx.accountId);
    const request = findRequest(ctx.accountId, ctx.params.id);
    if (!account || !request) return notFoundReply(ctx.headers);
    // Checked before the form is read, so a request that isn't waiting for photos gets 409
    // whatever was sent.
    if (request.status !== 'needs_photos') {
      return errorReply(
        409,
        pickText(
          ctx.headers,
          'Medicul nu a cerut fotografii noi pentru această cerere.',
          'Az orvos nem kért új fényképet ehhez a kéréshez.',
          "The doctor hasn't asked for new photos for this request.",
        ),
        'photos_not_requested',
      );
    }
    const form = await readMultipartForm(ctx.body, ctx.headers);
    if (!form) return multipartExpected();
    // The request holds only the clinic's id and name; the photo limits have to come from the
    // clinic itself.
    const clinic = account.teledermatology.clinics.find((c) => c.clinic_id === request.clinic_id);
    if (!clinic) return notFoundReply(ctx.headers);
    const checked = checkPhotos(form, clinic, ctx.headers);
    if ('errors' in checked) return refusal(ctx.headers, checked.errors);
    // Appending keeps the positions of the earlier photos, and so their URLs. If tele-104 has two
    // photos, the first new one becomes /photos/2.
    request.photos.push(...checked.photos);
    // The doctor has what was asked for: the request waits for the doctor again.
    request.status = 'submitted';
    // Clears the doctor's wish now that it is met, so the reply no longer asks for photos. The
    // status set above also makes a second upload get 409.
    request.photos_request = undefined;
    return { status: 200, body: { data: requestReply(request, ctx.headers) } };
  });
}
