// The body zones a teledermatology request names, and the counted marks of the body map.
import type { TextSet } from '@/i18n/textSet';

/**
 * The order has to match the parameters of pick, because zoneLabel spreads a triple straight into
 * it. All three are strings, so the compiler would not notice two languages swapped.
 */
type Triple = readonly [ro: string, hu: string, en: string];

/**
 * The order of the entries matters: bodyZoneKeys is read from it with Object.keys, which keeps
 * insertion order for names like these. A new zone belongs at its place on the body, not at the
 * end.
 */
const zoneNames: Readonly<Record<string, Triple>> = {
  scalp: ['Scalp', 'Fejbőr', 'Scalp'],
  forehead: ['Frunte', 'Homlok', 'Forehead'],
  nose: ['Nas', 'Orr', 'Nose'],
  cheek_r: ['Obraz drept', 'Jobb arc', 'Right cheek'],
  cheek_l: ['Obraz stâng', 'Bal arc', 'Left cheek'],
  perioral: ['Gură și buze', 'Száj és ajkak', 'Mouth and lips'],
  ear_r: ['Ureche dreaptă', 'Jobb fül', 'Right ear'],
  ear_l: ['Ureche stângă', 'Bal fül', 'Left ear'],
  neck_anterior: ['Gât, în față', 'Nyak, elöl', 'Front of neck'],
  neck_posterior: ['Ceafă', 'Tarkó', 'Back of neck'],
  chest: ['Piept', 'Mellkas', 'Chest'],
  abdomen_upper: ['Abdomen, sus', 'Has, felső rész', 'Upper abdomen'],
  abdomen_lower: ['Abdomen, jos', 'Has, alsó rész', 'Lower abdomen'],
  back_upper: ['Spate, sus', 'Hát, felső rész', 'Upper back'],
  back_middle: ['Spate, mijloc', 'Hát, középső rész', 'Middle back'],
  back_lower: ['Spate, zona lombară', 'Derék', 'Lower back'],
  axilla_r: ['Axilă dreaptă', 'Jobb hónalj', 'Right armpit'],
  axilla_l: ['Axilă stângă', 'Bal hónalj', 'Left armpit'],
  arm_r: ['Braț drept', 'Jobb felkar', 'Right upper arm'],
  arm_l: ['Braț stâng', 'Bal felkar', 'Left upper arm'],
  forearm_r: ['Antebraț drept', 'Jobb alkar', 'Right forearm'],
  forearm_l: ['Antebraț stâng', 'Bal alkar', 'Left forearm'],
  palm_r: ['Palmă dreaptă', 'Jobb tenyér', 'Right palm'],
  palm_l: ['Palmă stângă', 'Bal tenyér', 'Left palm'],
  hand_dorsal_r: ['Dosul mâinii drepte', 'Jobb kézhát', 'Back of right hand'],
  hand_dorsal_l: ['Dosul mâinii stângi', 'Bal kézhát', 'Back of left hand'],
  nails_hands: ['Unghii, mâini', 'Körmök, kéz', 'Fingernails'],
  genital: ['Zona genitală', 'Nemi szervek területe', 'Genital area'],
  inguinal_r: ['Zona inghinală dreaptă', 'Jobb lágyék', 'Right groin'],
  inguinal_l: ['Zona inghinală stângă', 'Bal lágyék', 'Left groin'],
  buttock_r: ['Fesă dreaptă', 'Jobb farpofa', 'Right buttock'],
  buttock_l: ['Fesă stângă', 'Bal farpofa', 'Left buttock'],
  thigh_r: ['Coapsă dreaptă', 'Jobb comb', 'Right thigh'],
  thigh_l: ['Coapsă stângă', 'Bal comb', 'Left thigh'],
  knee_r: ['Genunchi drept', 'Jobb térd', 'Right knee'],
  knee_l: ['Genunchi stâng', 'Bal térd', 'Left knee'],
  leg_r: ['Gambă dreaptă', 'Jobb lábszár', 'Right lower leg'],
  leg_l: ['Gambă stângă', 'Bal lábszár', 'Left lower leg'],
  foot_dorsal_r: ['Laba piciorului drept', 'Jobb lábfej', 'Top of right foot'],
  foot_dorsal_l: ['Laba piciorului stâng', 'Bal lábfej', 'Top of left foot'],
  sole_r: ['Talpă dreaptă', 'Jobb talp', 'Right sole'],
  sole_l: ['Talpă stângă', 'Bal talp', 'Left sole'],
  nails_feet: ['Unghii, picioare', 'Körmök, láb', 'Toenails'],
};

/**
 * Kept out of the table so that unknown keys can share it and bodyZoneKeys can put "other" last.
 * The key "other" has no entry of its own and reaches this name through the fallback in zoneLabel.
 */
const otherZone: Triple = ['Altă zonă', 'Egyéb terület', 'Other area'];

/** The zone keys in the order of the body, from the head down; "other" last. */
export const bodyZoneKeys: readonly string[] = [...Object.keys(zoneNames), 'other'];

/** A zone's name; "other", a missing key and any key outside the list name the other area. */
export function zoneLabel(l: TextSet, key: string | undefined): string {
  // Only the table's own keys count. A plain lookup of "constructor" would find the function
  // inherited from Object.prototype, and spreading that into pick would throw; with this check it
  // gives the other area.
  const names =
    key !== undefined && Object.prototype.hasOwnProperty.call(zoneNames, key)
      ? (zoneNames[key] as Triple)
      : otherZone;
  return l.pick(...names);
}

/** "Body, front: 3 marked moles", in the forms of the language. */
export function markedMolesLabel(l: TextSet, side: string, count: number): string {
  // Romanian needs three forms where the other two languages need two: 1 reads "o aluniță
  // marcată", 3 reads "3 alunițe marcate" and 25 reads "25 de alunițe marcate". The side is
  // inserted as given, so the caller passes it already in the language shown.
  return l.plural(
    count,
    {
      one: `Corpul, ${side}: o aluniță marcată`,
      few: `Corpul, ${side}: ${count} alunițe marcate`,
      other: `Corpul, ${side}: ${count} de alunițe marcate`,
    },
    {
      one: `A test, ${side}: 1 jelölt anyajegy`,
      other: `A test, ${side}: ${count} jelölt anyajegy`,
    },
    { one: `Body, ${side}: 1 marked mole`, other: `Body, ${side}: ${count} marked moles` },
  );
}
