// The rules and words every plan with options shares (a clinic's treatment plan, a doctor's care
// plan): how the option cards are laid out, what an option is called, and when a signed
// acceptance may be sent.
import type { TextSet } from '@/i18n/textSet';

export interface VariantGrid {
  columns: number;
  /** Each card's width; undefined when the cards stack at full width. */
  cardWidth: number | undefined;
}

export const variantGap = 12;

/**
 * Cards stack on a narrow screen (by the window's width); on a wider one the width the list
 * actually gets decides between two and three columns.
 */
export function variantGrid(
  mediaWidth: number,
  availableWidth: number,
  count: number,
): VariantGrid {
  if (mediaWidth < 700) return { columns: 1, cardWidth: undefined };
  const columns = count >= 3 && availableWidth >= 900 ? 3 : 2;
  // Before the list has been measured there is no width to share out.
  if (availableWidth <= 0) return { columns, cardWidth: undefined };
  return { columns, cardWidth: (availableWidth - variantGap * (columns - 1)) / columns };
}

export function optionName(code: string, l: TextSet): string {
  return l.pick(`Varianta ${code}`, `${code} változat`, `Option ${code}`);
}

export function chooseOptionLabel(code: string, l: TextSet): string {
  return l.pick(
    `Aleg varianta ${code}`,
    `A(z) ${code} változatot választom`,
    `Choose option ${code}`,
  );
}

/** The acceptance's title: of one option, or of the plan when it has none. */
export function acceptTitle(variant: { readonly code: string } | undefined, l: TextSet): string {
  if (!variant) return l.pick('Accept planul', 'Elfogadom a tervet', 'Accept the plan');
  const code = variant.code;
  return l.pick(
    `Accept varianta ${code}`,
    `Elfogadom a(z) ${code} változatot`,
    `Accept option ${code}`,
  );
}

export function chosenOptionMessage(code: string, l: TextSet): string {
  return l.pick(
    `Ai ales varianta ${code}. Cabinetul a fost anunțat.`,
    `A(z) ${code} változatot választotta. A rendelőt értesítettük.`,
    `You chose option ${code}. The clinic has been notified.`,
  );
}

export const minimumNameLength = 3;

/** The signing name is shown as wrong only once something is typed, and too little of it. */
export function isSigningNameTooShort(name: string): boolean {
  return name !== '' && name.trim().length < minimumNameLength;
}

export function canSubmitAcceptance(name: string, agreed: boolean): boolean {
  return agreed && name.trim().length >= minimumNameLength;
}
