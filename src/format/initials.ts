// Initials for the clinic and person avatars.

function isCombining(codePoint: number): boolean {
  return (
    (codePoint >= 0x0300 && codePoint <= 0x036f) ||
    (codePoint >= 0x1ab0 && codePoint <= 0x1aff) ||
    (codePoint >= 0x1dc0 && codePoint <= 0x1dff) ||
    (codePoint >= 0x20d0 && codePoint <= 0x20ff) ||
    (codePoint >= 0xfe00 && codePoint <= 0xfe0f) ||
    (codePoint >= 0xfe20 && codePoint <= 0xfe2f) ||
    (codePoint >= 0x1f3fb && codePoint <= 0x1f3ff)
  );
}

const zeroWidthJoiner = 0x200d;

/**
 * The first user-perceived character: a code point with the marks, variation selectors and
 * joined pieces that belong to it. The phone's engine has no Intl.Segmenter, and a decomposed
 * "Ș" or a flag must not lose half of itself.
 */
export function firstCharacter(text: string): string {
  const points = Array.from(text);
  if (points.length === 0) return '';
  let end = 1;
  while (end < points.length) {
    const codePoint = points[end].codePointAt(0) ?? 0;
    if (isCombining(codePoint)) {
      end += 1;
    } else if (codePoint === zeroWidthJoiner && end + 1 < points.length) {
      end += 2;
    } else {
      break;
    }
  }
  return points.slice(0, end).join('');
}

export function initialsOf(name: string): string {
  const pieces = name
    .trim()
    .split(/\s+/)
    .filter((piece) => piece !== '');
  if (pieces.length === 0) return '?';
  if (pieces.length === 1) return firstCharacter(pieces[0]).toUpperCase();
  return (firstCharacter(pieces[0]) + firstCharacter(pieces[pieces.length - 1])).toUpperCase();
}

// "Clinica Sanus" and "Cabinet Sanus" would all read "CS"; the generic word becomes a D instead.
export function clinicInitials(clinicName: string): string {
  return initialsOf(clinicName.replace(/^(Demo|Cabinet|Clinica)\s+/, 'D '));
}
