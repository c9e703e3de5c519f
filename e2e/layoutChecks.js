// Run in the page (passed as source text, see harness.ts): what a patient would meet on the part
// of the page in view.
//  - small: controls whose own box is under 48 × 48 CSS px (a control inside another counts as
//    part of it; a scroll area is not a tap target);
//  - broken: words split over two lines anywhere but after a hyphen or a slash.
// eslint-disable-next-line no-unused-vars -- called by the page script that embeds this file
function layoutChecks() {
  const inView = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    if (r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) return false;
    if (el.closest('[aria-hidden="true"]')) return false;
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && Number(style.opacity) > 0.05;
  };
  const nameOf = (el) =>
    `${el.getAttribute('data-testid') ?? el.tagName.toLowerCase()} "${(
      el.getAttribute('aria-label') ??
      el.innerText ??
      ''
    )
      .replace(/\s+/g, ' ')
      .slice(0, 40)}"`;

  const controls =
    '[role=button],[role=link],[role=switch],[role=checkbox],[role=radio],[role=tab],' +
    '[role=menuitem],button,a[href],input,textarea';
  const small = [];
  for (const el of document.querySelectorAll(controls)) {
    if (!inView(el) || el.parentElement?.closest(controls)) continue;
    const r = el.getBoundingClientRect();
    if (r.height > 300) continue;
    if (r.width < 47.5 || r.height < 47.5) {
      small.push(`${Math.round(r.width)}×${Math.round(r.height)} ${nameOf(el)}`);
    }
  }

  const broken = [];
  // Every text: a text given a language carries dir="ltr" rather than "auto".
  for (const el of document.querySelectorAll('[dir]')) {
    if (!inView(el)) continue;
    for (const node of el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      const text = node.textContent ?? '';
      const range = document.createRange();
      const topAt = (index) => {
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        const rect = range.getBoundingClientRect();
        return rect.width > 0 ? Math.round(rect.top) : undefined;
      };
      for (const match of text.matchAll(/\S+/g)) {
        let previous;
        for (let i = match.index; i < match.index + match[0].length; i += 1) {
          const top = topAt(i);
          if (top === undefined) continue;
          const wrapped = previous !== undefined && top > previous.top + 4;
          if (wrapped && !/[-/\u2010\u00ad]/.test(text[previous.at])) {
            broken.push(`"${match[0]}" in ${nameOf(el)}`);
            break;
          }
          previous = { top, at: i };
        }
      }
    }
  }
  return { small, broken };
}
