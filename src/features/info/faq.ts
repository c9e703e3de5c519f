// The help page's questions and answers, in their order.
import type { TextSet } from '@/i18n/textSet';

/**
 * One question with its answer, both already in a single language. HelpScreen hands the pair to an
 * ExpandableSection, so neither string carries any formatting.
 */
export interface FaqItem {
  /**
   * Becomes the section's title, so it has to make sense while the answer is folded away.
   */
  question: string;
  /**
   * Becomes the section's body. The arrows and quoted button names in it are plain characters, not
   * links, so the text has to tell the reader where to go.
   */
  answer: string;
}

/**
 * A function rather than a constant because the texts depend on l: HelpScreen calls it while
 * rendering, and a new language gives a new list. l.pick takes Romanian, Hungarian and English in
 * that order; all three are strings, so the compiler would not notice two that were swapped.
 */
export function faqItems(l: TextSet): FaqItem[] {
  // Position matters, because HelpScreen builds test ids and React keys from the index. The
  // question about the SMS code is fourth, so it is faq-3; an item added above it would make it
  // faq-4 and shift the ones below too. The answers also quote the names of menus and buttons, and
  // state figures such as 24 hours or the last 4 digits, as fixed text. Nothing ties them to the
  // screens or rules they describe, so a renamed button or a changed rule needs an edit here in
  // all three languages.
  return [
    {
      question: l.pick(
        'Nu văd un cabinet la care merg',
        'Nem látom a rendelőt, ahová járok',
        "I can't see a clinic I go to",
      ),
      answer: l.pick(
        'Legarea e automată dacă numărul tău de telefon e în fișa de la cabinet. Altfel, din Cabinetele mele → „Cere legarea”, cu CNP-ul; cabinetul aprobă cererea.',
        'Az összekapcsolás automatikus, ha a telefonszáma szerepel a rendelőben vezetett kartonján. Ellenkező esetben a Rendelőim → „Összekapcsolás kérése” menüpontban kérheti a személyi számával (CNP); a kérést a rendelő hagyja jóvá.',
        'Linking is automatic if your phone number is in your record at the clinic. Otherwise, go to My clinics → “Request linking” and use your CNP (personal numeric code); the clinic approves the request.',
      ),
    },
    {
      question: l.pick(
        'Cum văd programările copilului?',
        'Hogyan látom a gyermekem időpontjait?',
        "How do I see my child's appointments?",
      ),
      answer: l.pick(
        'Dacă copilul are în fișă numărul tău de telefon, îl confirmi cu ultimele 4 cifre ale CNP-ului lui, ca persoană „în grija mea”. Apoi alegi „pentru Zelio” la programare.',
        'Ha a gyermeke kartonján az Ön telefonszáma szerepel, a gyermek személyi számának (CNP) utolsó 4 számjegyével megerősítheti őt hozzátartozóként. Ezután foglaláskor kiválaszthatja, hogy kinek szól az időpont (például Zelio számára).',
        "If your phone number is in your child's record, confirm them with the last 4 digits of their CNP as someone in your care. Then choose “for Zelio” when booking.",
      ),
    },
    {
      question: l.pick(
        'Nu pot muta sau anula o programare',
        'Nem tudok áthelyezni vagy lemondani egy időpontot',
        "I can't reschedule or cancel an appointment",
      ),
      answer: l.pick(
        'Fiecare cabinet are o fereastră (de obicei 24 de ore înainte). După ea, programarea se mută doar la telefon: butonul „Sună cabinetul” e în detaliile programării.',
        'Minden rendelő megszab egy határidőt (általában 24 órával az időpont előtt). Ezután az időpontot csak telefonon lehet módosítani: a rendelő hívására szolgáló gombot az időpont részleteinél találja.',
        'Each clinic has a time window (usually up to 24 hours before). After that, the appointment can only be changed by phone: the button to call the clinic is in the appointment details.',
      ),
    },
    {
      question: l.pick(
        'Nu primesc codul prin SMS',
        'Nem kapom meg az SMS-ben küldött kódot',
        "I'm not getting the SMS code",
      ),
      answer: l.pick(
        'Așteaptă un minut și apasă „Retrimite codul”. Verifică numărul. Dacă ai confirmat emailul în Profil, poți intra și cu emailul.',
        'Várjon egy percet, majd koppintson az „Új kód kérése” gombra. Ellenőrizze a telefonszámot. Ha a Profilban megerősítette az e-mail-címét, azzal is beléphet.',
        "Wait a minute and tap “Resend the code”. Check the number. If you've confirmed your email in Profile, you can also sign in with it.",
      ),
    },
    {
      question: l.pick(
        'Unde sunt documentele fără internet?',
        'Hol érem el a dokumentumokat internet nélkül?',
        "Where are my documents when I'm offline?",
      ),
      answer: l.pick(
        'Documentele deschise o dată rămân salvate criptat pe telefon și se deschid și offline. Se șterg când ieși din cont.',
        'A már egyszer megnyitott dokumentumok titkosítva a telefonon maradnak, és internet nélkül is megnyithatók. Kijelentkezéskor törlődnek.',
        "Documents you've opened once stay saved, encrypted, on your phone and also open offline. They're deleted when you sign out.",
      ),
    },
    {
      question: l.pick(
        'Pot plăti din aplicație?',
        'Fizethetek az alkalmazásban?',
        'Can I pay in the app?',
      ),
      answer: l.pick(
        'Nu încă: plata se face la cabinet. În Plăți vezi soldul, devizele cu ratele simulate și plățile făcute, cu factura sau chitanța.',
        'Egyelőre nem: a fizetés a rendelőben történik. A Fizetések menüpontban láthatja az egyenlegét, az árajánlatokat a szimulált részletekkel, valamint a befizetéseit a számlával vagy a nyugtával.',
        'Not yet: you pay at the clinic. In Payments you can see your balance, estimates with simulated instalments and the payments you’ve made, with the invoice or receipt.',
      ),
    },
  ];
}
