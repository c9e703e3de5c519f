import type { Href } from 'expo-router';

import { openExplainerBySlug, parseExplainerList } from './explainers';

/**
 * Two clinics share one slug, so the clinic has to decide between them. The id "z/1" contains a
 * slash and must appear in the path as "z%2F1".
 */
const list = parseExplainerList({
  data: [
    { id: 'd-1', slug: 'dupa-interventie', clinic: { id: 'cl-derma' } },
    { id: 'z/1', slug: 'dupa-interventie', clinic: { id: 'cl-zambet' } },
    { id: 'd-2', slug: 'soare', clinic: { id: 'cl-derma' } },
  ],
});

function opener() {
  const pushed: Href[] = [];
  return { pushed, push: (href: Href) => void pushed.push(href) };
}

describe('opening an explainer by its slug', () => {
  test.each([
    ['the asking clinic’s own', 'dupa-interventie', 'cl-zambet', '/more/education/z%2F1'],
    [
      'the first with the slug when the clinic has none',
      'dupa-interventie',
      'cl-other',
      '/more/education/d-1',
    ],
    ['the first with the slug without a clinic', 'soare', undefined, '/more/education/d-2'],
  ])('opens %s, pushed over the page', (_case, slug, clinicId, href) => {
    const router = opener();
    expect(openExplainerBySlug(router, list, slug, clinicId)).toBe(true);
    expect(router.pushed).toEqual([href]);
  });

  // False and an empty push list go together: the caller can rely on the flag to know that no page
  // was opened.
  test.each([
    ['without a slug', list, undefined],
    ['with an empty slug', list, ''],
    ['while the list is loading', undefined, 'soare'],
    ['for a slug nobody has', list, 'necunoscut'],
  ])('does nothing and says so %s', (_case, current, slug) => {
    const router = opener();
    expect(openExplainerBySlug(router, current, slug, 'cl-derma')).toBe(false);
    expect(router.pushed).toEqual([]);
  });
});
