// The release notes built into the app: one version, its entries in the three languages.
import type { TextSet } from '@/i18n/textSet';
import type { IconName } from '@/ui/components/PrimaryButton';

export interface WhatsNewEntry {
  icon: IconName;
  title: string;
  text: string;
}

export interface WhatsNewContent {
  version: string;
  entries: WhatsNewEntry[];
}

export const whatsNewVersion = '1.6.1+11';

type Row = [icon: IconName, title: [string, string, string], text: [string, string, string]];

const rows: readonly Row[] = [
  [
    'paw-outline',
    ['Cabinetele veterinare', 'Állatorvosi rendelők', 'Veterinary clinics'],
    [
      'La cabinetele veterinare aplicația vorbește despre animal și proprietar, cu termenii trimiși de cabinet; la cabinetele umane nimic nu se schimbă.',
      'Az állatorvosi rendelőknél az alkalmazás az állatról és a gazdáról beszél, a rendelő által küldött kifejezésekkel; a humán rendelőknél semmi sem változik.',
      'At veterinary clinics the app talks about the animal and the owner, using the terms the clinic sends; nothing changes at human clinics.',
    ],
  ],
  [
    'auto-fix',
    ['Simulări și evoluție', 'Szimulációk és változás', 'Simulations and progress'],
    [
      'În Estetică vezi simularea „după” arătată de medic (ilustrativă, nu o predicție) și evoluția măsurătorilor de corp și scalp, cu grafic.',
      'Az Esztétika oldalon látja az orvos által megmutatott „utána” szimulációt (szemléltető, nem előrejelzés) és a test- és fejbőrmérések változását grafikonnal.',
      'In Aesthetics you see the “after” simulation your doctor showed you (illustrative, not a prediction) and the progress of your body and scalp measurements, with a chart.',
    ],
  ],
  [
    'book-open-page-variant-outline',
    ['Îngrijirea după procedură', 'Ápolás a beavatkozás után', 'Aftercare'],
    [
      'Fișa de îngrijire primită după procedură se citește și fără internet; confirmi cu „Am citit fișa”.',
      'A beavatkozás után kapott ápolási útmutató internet nélkül is olvasható; az „Elolvastam” gombbal megerősíti.',
      'The aftercare sheet you receive after a procedure can be read offline too; confirm with “I have read this”.',
    ],
  ],
  [
    'autorenew',
    [
      'Plata automată a abonamentului',
      'A bérlet automatikus fizetése',
      'Automatic membership payment',
    ],
    [
      'La plata online poți păstra cardul pentru reînnoire și poți opri oricând plata automată. Acordul pentru galeria publică se dă și se retrage din aplicație.',
      'Online fizetéskor megőrizheti a kártyát a megújításhoz, és bármikor leállíthatja az automatikus fizetést. A nyilvános galériához adott hozzájárulás az alkalmazásban adható meg és vonható vissza.',
      'When paying online you can keep your card for renewal and turn automatic payment off any time. Consent for the public gallery is given and withdrawn in the app.',
    ],
  ],
  [
    'video-outline',
    ['Consultația video', 'Videókonzultáció', 'Video consultation'],
    [
      'La programările video, butonul „Intră în consultația video” deschide camera cabinetului, cu informarea și consimțământul; sesiunea nu se înregistrează.',
      'A videós időpontoknál a „Belépés a videókonzultációba” gomb megnyitja a rendelő videószobáját, a tájékoztatással és a hozzájárulással; a hívást nem rögzítik.',
      'For video appointments, “Join the video consultation” opens the clinic’s video room, with the information and consent; the session is not recorded.',
    ],
  ],
  [
    'spa-outline',
    ['Pielea mea', 'A bőröm', 'My skin'],
    [
      'Pentru pacienții cabinetelor de dermatologie: alunițele pe hartă cu fotografiile medicului, rezultatele explicate, reminderele, jurnalele de simptome și planul de îngrijire.',
      'Bőrgyógyászati páciensek számára: az anyajegyek a testtérképen az orvos fényképeivel, a leletek magyarázattal, emlékeztetők, tünetnaplók és a gondozási terv.',
      "For dermatology patients: moles on a body map with your doctor's photos, results explained, reminders, symptom diaries and the care plan.",
    ],
  ],
  [
    'camera-plus-outline',
    [
      'Teledermatologie în aplicație',
      'Teledermatológia az alkalmazásban',
      'Teledermatology in the app',
    ],
    [
      'Trimiți 2–4 fotografii cu ghid și chestionarul, primești răspunsul scris și raportul semnat al medicului.',
      '2–4 fényképet és a kérdőívet küldi el útmutatóval, és megkapja az orvos írásos válaszát és aláírt jelentését.',
      "Send 2–4 guided photos and the questionnaire; get the doctor's written reply and signed report.",
    ],
  ],
  [
    'face-woman-shimmer-outline',
    ['Estetică', 'Esztétika', 'Aesthetics'],
    [
      'Pașaportul injectabilelor, planul cu plata ratei pe ședință, pachetele, abonamentele, punctele și galeria ta privată înainte / după.',
      'Az injekciós útlevél, a kezelési terv alkalmankénti részletfizetéssel, a csomagok, a bérletek, a pontok és a privát előtte / utána galéria.',
      'Your injectables passport, the plan paid per session, packages, memberships, points and your private before / after gallery.',
    ],
  ],
  [
    'paw',
    ['Animalele mele', 'Állataim', 'My pets'],
    [
      'Dacă ești clientul unui cabinet veterinar Tarvello, ai o filă nouă: fișa fiecărui animal, greutatea în timp, programările și documentele.',
      'Ha egy Tarvello állatorvosi rendelő ügyfele vagy, új lapot kapsz: minden állat adatlapja, testsúlya az időben, időpontjai és dokumentumai.',
      "If you are a client of a Tarvello veterinary clinic, there is a new tab: each animal's record, weight over time, appointments and documents.",
    ],
  ],
  [
    'book-open-page-variant-outline',
    ['Carnetul de sănătate digital', 'Digitális egészségügyi könyv', 'Digital health book'],
    [
      'Vaccinările, deparazitările și antirabicul cu valabilitatea, codul QR de verificare și PDF-ul carnetului, și fără internet.',
      'Oltások, féreghajtások és veszettség elleni oltás az érvényességgel, QR ellenőrző kód és a könyv PDF-je, internet nélkül is.',
      'Vaccinations, parasite treatments and rabies with their validity, the QR verification code and the health book PDF, also offline.',
    ],
  ],
  [
    'calendar-text-outline',
    ['Calendarul preventiv', 'Megelőzési naptár', 'Preventive calendar'],
    [
      'Termenele și reminderele; deparazitarea făcută acasă se notează direct din aplicație.',
      'Határidők és emlékeztetők; az otthon beadott féreghajtást közvetlenül az alkalmazásból jegyezheted fel.',
      'Due dates and reminders; a parasite treatment given at home is recorded straight from the app.',
    ],
  ],
  [
    'image-filter-center-focus',
    [
      'Radiografiile și CT-urile, la Rezultate',
      'Röntgen- és CT-felvételek az Eredményeknél',
      'X-rays and CT scans in Results',
    ],
    [
      'Imaginile semnate de medic (inclusiv randarea 3D), cu zoom, PDF-ul semnat și partajarea. Notificarea deschide direct rezultatul.',
      'Az orvos által aláírt felvételek (a 3D-s nézettel együtt) nagyítással, az aláírt PDF-fel és megosztással. Az értesítés közvetlenül az eredményt nyitja meg.',
      'Images signed by your doctor (including the 3D rendering), with zoom, the signed PDF and sharing. The notification opens the result directly.',
    ],
  ],
  [
    'gesture-tap',
    ['Mai ușor de folosit', 'Könnyebb használat', 'Easier to use'],
    [
      'Autentificarea încape pe telefoanele mici și la text mare, „Sari peste” la prezentare, formularele se deschid cu un mesaj clar.',
      'A bejelentkezés kis telefonon és nagy betűmérettel is elfér, a bemutató átugorható, az űrlapok egyértelmű üzenettel nyílnak meg.',
      'Sign-in fits small phones and large text, the intro can be skipped, forms open with a clear message.',
    ],
  ],
];

/** This release's notes in the set's language. */
export function whatsNewEntries(l: TextSet): WhatsNewContent {
  return {
    version: whatsNewVersion,
    entries: rows.map(([icon, title, text]) => ({
      icon,
      title: l.pick(...title),
      text: l.pick(...text),
    })),
  };
}

/** "Versiunea 1.6.1 (11)", "1.6.1 (11) verzió", "Version 1.6.1 (11)". */
export function whatsNewVersionLabel(l: TextSet, version: string): string {
  const [release, build] = version.split('+');
  const shown = build !== undefined ? `${release} (${build})` : version;
  return l.pick(`Versiunea ${shown}`, `${shown} verzió`, `Version ${shown}`);
}
