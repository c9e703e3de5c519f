// The demo account's skin records at Dermavita: Ana's own and her son Matei's. Moles on both
// sides of the body with photos, explained results, reminders (one overdue), symptom diaries with
// daily and weekly questionnaires and their history, care plans (one waiting for acceptance, with
// several options) and teledermatology. Dates count from the moment the account is made; texts
// are kept in the three languages and each reply picks its own.
import type { Texts } from '../texts';

/** A text of the demo data in the three languages. */
export class Localized {
  /**
   * A class and not a bare array, because the readers tell a text apart with instanceof. As a
   * plain array, replyValue would map over it and send all three languages as a list instead of
   * picking one.
   */
  constructor(readonly texts: Texts) {}
}

/**
 * The argument order is fixed as Romanian, Hungarian, English. The texts are later spread into
 * pickText in that same order, so swapping two arguments here would show a reader the wrong
 * language without any type error, since all three are strings.
 */
const t = (ro: string, hu: string, en: string) => new Localized([ro, hu, en]);

/** One skin record as GET /derma sends it, with its texts in three languages and photos by file. */
export type DemoSkinRecord = Record<string, unknown> & {
  /**
   * Required on top of the open-ended record, so these two ids can be read as strings. Other
   * fields come out as unknown and have to be checked first, which is why the care plan code goes
   * through listOf and instanceof.
   */
  clinic_id: string;
  /**
   * Tells the records of one account apart: both demo records have the same clinic_id, but 'p-ana'
   * and 'p-matei' differ. A signed care plan copies this id, so the document belongs to the person
   * whose record holds the plan.
   */
  person_id: string;
};

/** The photo files the area serves; a record names them by file. */
export const dermaPhotoFiles = [
  'mole-a.jpg',
  'mole-b.jpg',
  'mole-c.jpg',
  'mole-d.png',
  'body-anterior.png',
  'body-posterior.png',
] as const;

/** A photo of the record: its file, which the reply turns into an address of this server. */
export class PhotoFile {
  /**
   * Holds only the file name, because the address depends on the request's Host header and is not
   * known when the record is built. replyValue recognises the class with instanceof and builds the
   * address for each reply.
   */
  constructor(readonly file: string) {}
}

/**
 * The parameter type accepts only names listed in dermaPhotoFiles, so a misspelt name fails to
 * compile. The photo route loads its bytes from that same list, so a photo made here has a file
 * behind it. To use a new picture, add its name to the list and put the file in the photos folder,
 * since a missing file makes the read at load time throw.
 */
const photo = (file: (typeof dermaPhotoFiles)[number]) => new PhotoFile(file);

/**
 * 24 × 3,600,000 = 86,400,000 milliseconds, the unit that getTime() counts in.
 */
const dayMs = 24 * 3_600_000;

/** A calendar date some days from `now`, as the clinic sends dates without a time. */
export function dateIn(now: Date, days: number): string {
  // Makes a new Date, so the caller's `now` is untouched and can be shared by all the dates of a
  // record. Negative days lie in the past and 0 is today. Month and year ends roll over by
  // themselves: from noon on 10 March, 30 days on is 9 April and -10 days is 28 February, or 29 in
  // a leap year.
  const day = new Date(now.getTime() + days * dayMs);
  // Pads to two digits, so 5 becomes '05'. With a fixed width, these date strings also sort in
  // calendar order as plain text.
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth() counts from 0, hence the + 1: March is 2 and comes out as '03'. The getters read
  // the date in the server's local time zone, so the result is the local calendar day, not the UTC
  // one.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * Spread into both records, which copies the two strings, so the records share the clinic's
 * details but no object. The name is a plain string, not a Localized, so it is sent unchanged in
 * every language.
 */
const dermavita = { clinic_id: 'cl-dermavita', clinic_name: 'Clinica Dermavita Cluj' };

/**
 * The DLQI and POEM questions point to this one array, so a change to a label or value shows up in
 * all of them. Replies do not alter it, because replyValue builds new arrays and objects on the
 * way out. The stored answer is the number; the label is what gets translated.
 */
const frequencyOptions = [
  { value: 0, label: t('Deloc', 'Egyáltalán nem', 'Not at all') },
  { value: 1, label: t('Puțin', 'Kicsit', 'A little') },
  { value: 2, label: t('Mult', 'Nagyon', 'A lot') },
  { value: 3, label: t('Foarte mult', 'Nagyon sokat', 'Very much') },
];

/**
 * Builds the options of the itch question as bare numbers without labels, so there is nothing to
 * translate.
 */
function itchScale() {
  // The length is 11 because both ends count: the values run from 0 to 10, matching the `max: 10`
  // of the pruritus instrument. If one changes, the other has to follow.
  return Array.from({ length: 11 }, (_, value) => ({ value }));
}

/**
 * Builds the diary in two parts: past entries first, then the questionnaires they belong to. An
 * entry's `instrument` must equal the `key` of one of the instruments. The `last` values are
 * written by hand and have to agree with the newest entry: pruritus has 3 for yesterday in both
 * places, and DLQI has 6 for seven days ago in both.
 */
function adultJournals(now: Date) {
  // Left without a type on purpose of inference: TypeScript works out the element type from the
  // pushes below, so both loops should keep the same four fields.
  const entries = [];
  // Starts at 1, so the newest entry is yesterday's and today has none, in line with `due_today:
  // true` on the daily questionnaire. The upper bound must equal the number of totals listed
  // below; a thirteenth day would read past the end and get undefined.
  for (let day = 1; day <= 12; day += 1) {
    // The totals are listed newest first, and `day - 1` turns the 1-based day into an index. Day 1
    // is yesterday with total 3, day 5 is five days ago with total 6, and day 12 is the oldest
    // with total 5.
    entries.push({
      instrument: 'pruritus',
      date: dateIn(now, -day),
      total: [3, 4, 2, 5, 6, 4, 3, 2, 2, 3, 4, 5][day - 1],
      band_label: day % 4 === 0 ? t('Moderat', 'Közepes', 'Moderate') : t('Ușor', 'Enyhe', 'Mild'),
    });
  }
  // Adds the weekly entries after the daily ones, so the whole list is not in date order: the
  // pruritus entry from 12 days ago is followed by the DLQI entry from 7 days ago. Code that needs
  // a timeline has to sort by date or filter by instrument first.
  for (let week = 1; week <= 4; week += 1) {
    // Weeks 1 to 4 give dates 7, 14, 21 and 28 days back, with totals 6, 8, 11 and 9. Week 3 holds
    // the highest total, 11, and is the one given the stronger band label. Changing the order of
    // the totals means moving that condition too.
    entries.push({
      instrument: 'dlqi',
      date: dateIn(now, -7 * week),
      total: [6, 8, 11, 9][week - 1],
      band_label:
        week === 3
          ? t('Efect mare asupra vieții', 'Nagy hatás az életre', 'Very large effect on life')
          : t('Efect moderat', 'Közepes hatás', 'Moderate effect'),
    });
  }
  // The three questionnaires differ in shape as well as in content. The daily one carries a `week`
  // summary, the weekly one only its `last` result, and the POEM one, filled in before a visit,
  // has `next_visit_on` and neither `last` nor any entries. Readers must treat these fields as
  // optional.
  return {
    available: true,
    instruments: [
      {
        key: 'pruritus',
        title: t('Mâncărimea de azi', 'Mai viszketés', "Today's itch"),
        frequency: 'daily',
        description: t(
          'Cât de tare te-a mâncat pielea în ultimele 24 de ore, de la 0 la 10.',
          'Mennyire viszketett a bőre az elmúlt 24 órában, 0-tól 10-ig.',
          'How much your skin itched in the last 24 hours, from 0 to 10.',
        ),
        max: 10,
        items: [
          {
            key: 'itch',
            text: t(
              'Cât de intensă a fost mâncărimea?',
              'Milyen erős volt a viszketés?',
              'How strong was the itch?',
            ),
            options: itchScale(),
          },
        ],
        last: { date: dateIn(now, -1), total: 3 },
        week: { days: 5, total: 19, complete: false },
        due_today: true,
      },
      {
        key: 'dlqi',
        title: 'DLQI',
        frequency: 'weekly',
        description: t(
          'Cum îți afectează pielea viața de zi cu zi, în ultima săptămână.',
          'Hogyan befolyásolja bőre a mindennapjait az elmúlt héten.',
          'How your skin affected your daily life over the last week.',
        ),
        max: 30,
        items: [
          {
            key: 'q1',
            text: t(
              'Cât de mult te-a mâncat, te-a durut sau te-a usturat pielea?',
              'Mennyire viszketett, fájt vagy csípett a bőre?',
              'How itchy, sore, painful or stinging has your skin been?',
            ),
            options: frequencyOptions,
          },
          {
            key: 'q2',
            text: t(
              'Cât de jenat(ă) te-ai simțit din cauza pielii?',
              'Mennyire érezte magát kínosan a bőre miatt?',
              'How embarrassed or self-conscious have you been because of your skin?',
            ),
            options: frequencyOptions,
          },
          {
            key: 'q3',
            text: t(
              'Cât te-a încurcat pielea la cumpărături sau în casă?',
              'Mennyire zavarta bőre a vásárlásban vagy a házimunkában?',
              'How much has your skin interfered with shopping or looking after your home?',
            ),
            options: frequencyOptions,
          },
        ],
        last: { date: dateIn(now, -7), total: 6 },
        due_today: false,
      },
      {
        key: 'poem',
        title: 'POEM',
        frequency: 'visit',
        description: t(
          'Înainte de control: cum a fost eczema în ultima săptămână.',
          'Kontroll előtt: milyen volt az ekcéma az elmúlt héten.',
          'Before your check-up: how the eczema was over the last week.',
        ),
        max: 28,
        items: [
          {
            key: 'p1',
            text: t(
              'În câte zile te-a mâncat pielea?',
              'Hány napon viszketett a bőre?',
              'On how many days has your skin been itchy?',
            ),
            options: frequencyOptions,
          },
        ],
        next_visit_on: dateIn(now, 12),
        due_today: false,
      },
    ],
    entries,
  };
}

/**
 * The fuller of the two records. Its parts refer to each other by id: the result 'dr-ana-1' names
 * the lesion 'm-ana-4', so renaming a mole means updating the result too. Estimate ids must stay
 * unique across the account's records, because the care plan lookup stops at the first match.
 */
function anaRecord(now: Date): DemoSkinRecord {
  // Fixes `now` for the whole record, so all its dates are counted from the same moment. With
  // `now` on 10 May, at(-3) is 7 May and at(4) is 14 May. The `overdue` flags are written by hand
  // and not worked out from these dates, so moving a due date across today means changing its flag
  // as well.
  const at = (days: number) => dateIn(now, days);
  // A new object on each call, and it has to be: accepting or choosing a care plan writes into the
  // plan and its options in place. If the plans were moved to a shared constant, one account's
  // decision would appear in another's record. Several entries leave fields out, such as 'm-ana-5'
  // with no status or dates and an empty photo list, and the check-up reminder with no due date,
  // so readers must cope with missing values.
  return {
    ...dermavita,
    person_id: 'p-ana',
    first_name: 'Ana',
    relation: 'self',
    body: {
      variant: 'adult',
      label: t('Adult', 'Felnőtt', 'Adult'),
      aspect: 0.5,
      images: { anterior: photo('body-anterior.png'), posterior: photo('body-posterior.png') },
    },
    moles: [
      {
        id: 'm-ana-1',
        label: t('Aluniță pe umărul stâng', 'Anyajegy a bal vállon', 'Mole on the left shoulder'),
        region_label: t('Umăr stâng', 'Bal váll', 'Left shoulder'),
        view: 'posterior',
        x: 0.34,
        y: 0.22,
        status_label: t('De urmărit', 'Követendő', 'To watch'),
        tone: 'warning',
        size_mm: 6.5,
        first_seen_on: at(-400),
        last_checked_on: at(-60),
        next_check_on: at(30),
        photos: [
          {
            taken_on: at(-400),
            kind_label: t('Dermatoscopie', 'Dermatoszkópia', 'Dermoscopy'),
            url: photo('mole-a.jpg'),
          },
          {
            taken_on: at(-200),
            kind_label: t('Dermatoscopie', 'Dermatoszkópia', 'Dermoscopy'),
            url: photo('mole-b.jpg'),
          },
          {
            taken_on: at(-60),
            kind_label: t('Ansamblu', 'Áttekintő', 'Overview'),
            url: photo('mole-d.png'),
          },
        ],
      },
      {
        id: 'm-ana-2',
        label: t('Aluniță pe abdomen', 'Anyajegy a hason', 'Mole on the abdomen'),
        region_label: t('Abdomen, jos', 'Has, alsó rész', 'Lower abdomen'),
        view: 'anterior',
        x: 0.55,
        y: 0.43,
        status_label: t('Benignă', 'Jóindulatú', 'Benign'),
        tone: 'success',
        size_mm: 3,
        first_seen_on: at(-400),
        last_checked_on: at(-60),
        next_check_on: at(300),
        photos: [
          {
            taken_on: at(-60),
            kind_label: t('Dermatoscopie', 'Dermatoszkópia', 'Dermoscopy'),
            url: photo('mole-c.jpg'),
          },
        ],
      },
      {
        id: 'm-ana-3',
        label: t('Aluniță pe antebraț', 'Anyajegy az alkaron', 'Mole on the forearm'),
        region_label: t('Antebraț drept', 'Jobb alkar', 'Right forearm'),
        view: 'anterior',
        x: 0.25,
        y: 0.4,
        status_label: t('Control anual', 'Éves kontroll', 'Yearly check'),
        tone: 'info',
        size_mm: 4.2,
        first_seen_on: at(-200),
        last_checked_on: at(-60),
        next_check_on: at(120),
        photos: [
          {
            taken_on: at(-200),
            kind_label: t('Dermatoscopie', 'Dermatoszkópia', 'Dermoscopy'),
            url: photo('mole-b.jpg'),
          },
          {
            taken_on: at(-60),
            kind_label: t('Dermatoscopie', 'Dermatoszkópia', 'Dermoscopy'),
            url: photo('mole-a.jpg'),
          },
        ],
      },
      {
        id: 'm-ana-4',
        label: t('Leziune excizată', 'Kimetszett elváltozás', 'Removed lesion'),
        region_label: t('Spate, zona lombară', 'Derék', 'Lower back'),
        view: 'posterior',
        x: 0.5,
        y: 0.47,
        status_label: t('Excizată', 'Kimetszve', 'Removed'),
        tone: 'danger',
        size_mm: 8,
        first_seen_on: at(-400),
        last_checked_on: at(-90),
        photos: [
          {
            taken_on: at(-400),
            kind_label: t('Înainte de excizie', 'Kimetszés előtt', 'Before removal'),
            url: photo('mole-c.jpg'),
          },
        ],
      },
      {
        id: 'm-ana-5',
        label: t('Aluniță pe coapsă', 'Anyajegy a combon', 'Mole on the thigh'),
        region_label: t('Coapsă stângă', 'Bal comb', 'Left thigh'),
        view: 'anterior',
        x: 0.6,
        y: 0.64,
        tone: 'neutral',
        photos: [],
      },
    ],
    self_exam: {
      enabled: true,
      day: 5,
      next_on: at(9),
      last_done_on: at(-21),
      guide_slug: 'autoexaminare-piele',
    },
    results: [
      {
        id: 'dr-ana-1',
        title: t(
          'Examen histopatologic: nev displazic',
          'Szövettani vizsgálat: diszpláziás naevus',
          'Histopathology: dysplastic naevus',
        ),
        specimen: t('Biopsie excizională', 'Excíziós biopszia', 'Excision biopsy'),
        site: t('Spate, zona lombară', 'Derék', 'Lower back'),
        lesion_id: 'm-ana-4',
        explanation: t(
          'Alunița scoasă avea celule ușor neregulate, dar nu canceroase. A fost scoasă complet.',
          'Az eltávolított anyajegy sejtjei enyhén szabálytalanok voltak, de nem rákosak. Teljesen eltávolították.',
          'The removed mole had slightly irregular cells, but no cancer. It was removed completely.',
        ),
        education_slug: 'dermatoscopie',
        communicated_on: at(-80),
        next_steps: [
          t(
            'Control dermatoscopic la 6 luni',
            'Dermatoszkópos kontroll 6 havonta',
            'Dermoscopy check every 6 months',
          ),
          t('Autoexaminare lunară', 'Havi önvizsgálat', 'Monthly self-check'),
        ],
        follow_up: [
          {
            date: at(30),
            label: t('Control dermatoscopic', 'Dermatoszkópos kontroll', 'Dermoscopy check'),
          },
        ],
      },
      {
        id: 'dr-ana-2',
        title: t(
          'Analize înainte de tratament',
          'Kezelés előtti laborvizsgálat',
          'Tests before treatment',
        ),
        specimen: t('Sânge', 'Vér', 'Blood'),
        explanation: t(
          'Valorile ficatului și ale sângelui sunt normale: tratamentul poate începe.',
          'A máj- és vérértékek normálisak: a kezelés elkezdődhet.',
          'Your liver and blood values are normal: treatment can start.',
        ),
        communicated_on: at(-20),
        next_steps: [
          t(
            'Repetă analizele peste 3 luni',
            'Ismételje meg 3 hónap múlva',
            'Repeat the tests in 3 months',
          ),
        ],
        follow_up: [],
      },
    ],
    reminders: [
      {
        id: 'rem-ana-labs',
        title: t('Analize de control', 'Kontroll laborvizsgálat', 'Follow-up blood tests'),
        kind: 'labs',
        kind_label: t('Analize', 'Labor', 'Lab tests'),
        body: t(
          'Hemoleucogramă și transaminaze, pe nemâncate.',
          'Vérkép és májenzimek, éhgyomorra.',
          'Blood count and liver enzymes, before breakfast.',
        ),
        due_on: at(-3),
        overdue: true,
      },
      {
        id: 'rem-ana-photo',
        title: t('Ședință de fototerapie', 'Fényterápiás kezelés', 'Phototherapy session'),
        kind: 'phototherapy',
        kind_label: t('Fototerapie', 'Fényterápia', 'Phototherapy'),
        due_on: at(4),
        overdue: false,
      },
      {
        id: 'rem-ana-control',
        title: t('Control dermatologic', 'Bőrgyógyászati kontroll', 'Dermatology check-up'),
        kind: 'control',
        kind_label: t('Control', 'Kontroll', 'Check-up'),
        body: t(
          'Te sunăm pentru programare.',
          'Felhívjuk az időpont egyeztetéséhez.',
          'We will call you to book it.',
        ),
        overdue: false,
      },
    ],
    journals: adultJournals(now),
    care_plans: [
      {
        estimate_id: 'est-derma-psoriasis',
        title: t(
          'Tratamentul psoriazisului, 2027',
          'Pikkelysömör kezelése, 2027',
          'Psoriasis treatment, 2027',
        ),
        disease_label: t('Psoriazis în plăci', 'Plakkos pikkelysömör', 'Plaque psoriasis'),
        status: 'proposed',
        status_label: t('Propus de medic', 'Az orvos javasolta', 'Proposed by your doctor'),
        goals: t(
          'Piele curată în proporție de 90% în 16 săptămâni.',
          '90%-ban tiszta bőr 16 hét alatt.',
          'Skin 90% clear within 16 weeks.',
        ),
        controls: t(
          'Control la 4, 12 și 16 săptămâni.',
          'Kontroll a 4., 12. és 16. héten.',
          'Check-ups at 4, 12 and 16 weeks.',
        ),
        patient_note: t(
          'Putem discuta oricând variantele la cabinet.',
          'A változatokat bármikor megbeszélhetjük a rendelőben.',
          'We can talk the options over at the clinic at any time.',
        ),
        can_choose: true,
        can_accept: true,
        variants: [
          {
            id: 'var-topical',
            code: 'A',
            title: t('Tratament local', 'Helyi kezelés', 'Topical treatment'),
            summary: t(
              'Creme și unguente, acasă.',
              'Krémek és kenőcsök otthon.',
              'Creams and ointments at home.',
            ),
            advantages: [t('Fără injecții', 'Injekció nélkül', 'No injections')],
            limits: [t('Efect mai lent', 'Lassabb hatás', 'Slower effect')],
            recommended: false,
            status: 'proposed',
            total_cents: 45_000,
            components: [
              {
                kind: 'topical',
                kind_label: t('Local', 'Helyi', 'Topical'),
                title: t(
                  'Calcipotriol + betametazonă',
                  'Kalcipotriol + betametazon',
                  'Calcipotriol + betamethasone',
                ),
                regimen: t('Seara, 4 săptămâni', 'Este, 4 hétig', 'Evenings, 4 weeks'),
              },
              {
                kind: 'control',
                kind_label: t('Control', 'Kontroll', 'Check-up'),
                title: t('Control la 4 săptămâni', 'Kontroll 4 hét múlva', 'Check-up at 4 weeks'),
              },
            ],
          },
          {
            id: 'var-photo',
            code: 'B',
            title: t('Fototerapie UVB', 'UVB fényterápia', 'UVB phototherapy'),
            summary: t(
              'De trei ori pe săptămână, la cabinet.',
              'Hetente háromszor, a rendelőben.',
              'Three times a week, at the clinic.',
            ),
            advantages: [
              t('Eficientă pe suprafețe mari', 'Nagy felületen hatásos', 'Works on large areas'),
            ],
            limits: [
              t(
                'Drumuri dese la cabinet',
                'Gyakori rendelői látogatás',
                'Frequent trips to the clinic',
              ),
            ],
            recommended: true,
            status: 'proposed',
            total_cents: 180_000,
            components: [
              {
                kind: 'phototherapy',
                kind_label: t('Fototerapie', 'Fényterápia', 'Phototherapy'),
                title: t('UVB cu bandă îngustă', 'Keskenysávú UVB', 'Narrow-band UVB'),
                regimen: t('3 ședințe pe săptămână', 'Heti 3 alkalom', '3 sessions a week'),
              },
              {
                kind: 'education',
                kind_label: t('Educație', 'Oktatás', 'Education'),
                title: t(
                  'Îngrijirea pielii după ședință',
                  'Bőrápolás kezelés után',
                  'Skin care after a session',
                ),
              },
              {
                kind: 'lifestyle',
                kind_label: t('Stil de viață', 'Életmód', 'Lifestyle'),
                title: t('Hidratare zilnică', 'Napi hidratálás', 'Daily moisturising'),
              },
            ],
          },
          {
            id: 'var-biologic',
            code: 'C',
            title: t('Tratament biologic', 'Biológiai kezelés', 'Biologic treatment'),
            summary: t(
              'O injecție la două săptămâni.',
              'Kéthetente egy injekció.',
              'One injection every two weeks.',
            ),
            advantages: [
              t('Efect rapid și de durată', 'Gyors és tartós hatás', 'Fast and lasting effect'),
            ],
            limits: [t('Analize regulate', 'Rendszeres laborvizsgálat', 'Regular blood tests')],
            recommended: false,
            status: 'proposed',
            total_cents: 620_000,
            components: [
              {
                kind: 'biologic',
                kind_label: t('Biologic', 'Biológiai', 'Biologic'),
                title: 'Adalimumab',
                regimen: t('La 2 săptămâni', 'Kéthetente', 'Every 2 weeks'),
              },
              {
                kind: 'systemic',
                kind_label: t('Sistemic', 'Szisztémás', 'Systemic'),
                title: t('Acid folic', 'Folsav', 'Folic acid'),
              },
              {
                kind: 'control',
                kind_label: t('Control', 'Kontroll', 'Check-up'),
                title: t('Analize la 3 luni', 'Labor 3 havonta', 'Blood tests every 3 months'),
              },
            ],
          },
        ],
      },
      {
        estimate_id: 'est-derma-acne',
        title: t('Îngrijirea acneei', 'Pattanások kezelése', 'Acne care'),
        disease_label: t('Acnee', 'Akne', 'Acne'),
        status: 'in_progress',
        status_label: t('În desfășurare', 'Folyamatban', 'In progress'),
        goals: t('Mai puține leziuni noi.', 'Kevesebb új elváltozás.', 'Fewer new spots.'),
        can_choose: false,
        can_accept: true,
        active_variant_id: 'var-acne-a',
        variants: [
          {
            id: 'var-acne-a',
            code: 'A',
            title: t('Tratament local', 'Helyi kezelés', 'Topical treatment'),
            active: true,
            status: 'accepted',
            total_cents: 30_000,
            components: [
              {
                kind: 'topical',
                kind_label: t('Local', 'Helyi', 'Topical'),
                title: t('Gel cu adapalen', 'Adapalén gél', 'Adapalene gel'),
                zone: t('Față', 'Arc', 'Face'),
              },
            ],
          },
          {
            id: 'var-acne-b',
            code: 'B',
            title: t('Tratament oral', 'Szájon át szedett kezelés', 'Oral treatment'),
            status: 'closed',
            components: [],
          },
        ],
      },
    ],
    teledermatology: { available: true },
  };
}

/**
 * The sparse counterpart to Ana's record. With no care plans, the lookup by estimate id passes
 * over it, and the empty lists for results and diary entries let callers loop without special
 * cases.
 */
function mateiRecord(now: Date): DemoSkinRecord {
  // Counts from the `now` passed in, the same moment as in Ana's record, so the dates of the two
  // can be compared. Both the mole check and the photo reminder use at(45) and fall on the same
  // day; move them together.
  const at = (days: number) => dateIn(now, days);
  // The diary is switched off here with `available: false`, a notice that gives the reason, and
  // empty lists in place of missing ones. The body pictures are the same two files as for the
  // adult; the variant, label and aspect are what set the child's body apart.
  return {
    ...dermavita,
    person_id: 'p-matei',
    first_name: 'Matei',
    relation: 'child',
    body: {
      variant: 'child',
      label: t('Copil', 'Gyermek', 'Child'),
      aspect: 0.45,
      images: { anterior: photo('body-anterior.png'), posterior: photo('body-posterior.png') },
    },
    moles: [
      {
        id: 'm-matei-1',
        label: t('Aluniță congenitală', 'Veleszületett anyajegy', 'Birthmark mole'),
        region_label: t('Spate, sus', 'Hát, felső rész', 'Upper back'),
        view: 'posterior',
        x: 0.56,
        y: 0.28,
        status_label: t('Stabilă', 'Stabil', 'Stable'),
        tone: 'success',
        size_mm: 12,
        first_seen_on: at(-700),
        last_checked_on: at(-150),
        next_check_on: at(45),
        photos: [
          {
            taken_on: at(-700),
            kind_label: t('Ansamblu', 'Áttekintő', 'Overview'),
            url: photo('mole-d.png'),
          },
          {
            taken_on: at(-150),
            kind_label: t('Dermatoscopie', 'Dermatoszkópia', 'Dermoscopy'),
            url: photo('mole-a.jpg'),
          },
        ],
      },
      {
        id: 'm-matei-2',
        label: t('Aluniță pe braț', 'Anyajegy a karon', 'Mole on the arm'),
        region_label: t('Braț stâng', 'Bal felkar', 'Left upper arm'),
        view: 'anterior',
        x: 0.72,
        y: 0.3,
        tone: 'info',
        next_check_on: at(200),
        photos: [
          {
            taken_on: at(-150),
            kind_label: t('Dermatoscopie', 'Dermatoszkópia', 'Dermoscopy'),
            url: photo('mole-b.jpg'),
          },
        ],
      },
    ],
    self_exam: { enabled: false, day: 15 },
    results: [],
    reminders: [
      {
        id: 'rem-matei-mapping',
        title: t('Fotografiere alunițe', 'Anyajegyek fotózása', 'Mole photos'),
        kind: 'mapping',
        kind_label: t('Cartografiere', 'Térképezés', 'Mole mapping'),
        due_on: at(45),
        overdue: false,
      },
    ],
    journals: {
      available: false,
      notice: t(
        'Jurnalele de simptome sunt pentru pacienții adulți.',
        'A tünetnaplók felnőtt betegeknek szólnak.',
        'Symptom diaries are for adult patients.',
      ),
      instruments: [],
      entries: [],
    },
    care_plans: [],
    teledermatology: { available: true },
  };
}

/**
 * The default date is taken once per call, and a caller can pass its own to get the same dates
 * every time. The dates are stored as finished strings, so they do not move on while the account
 * lives: a reminder due in 4 days keeps that calendar date.
 */
export function createDemoSkinRecords(now: Date = new Date()): DemoSkinRecord[] {
  // Ana's own record comes first and her son's second. GET /derma maps over the account's list
  // without sorting, so the order here is the order the app receives. Each call returns a new
  // array of new records, which the account can then change as decisions are made.
  return [anaRecord(now), mateiRecord(now)];
}
