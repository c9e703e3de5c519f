/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { create } from 'qrcode';

import CarnetRoute from '@/app/(tabs)/pets/[id]/carnet';
import { sharedTexts } from '@/platform/fileShare';
import { routeExtraOf } from '@/ui/routeExtras';

import { setUpShellHarness, shellRoutes, stubPage } from '../../../../test/shellRouter';
import { setWindow } from '../../../../test/window';

/**
 * Tests set up their data through harness.control before they open a route, since the page starts
 * loading as soon as it is opened.
 */
const harness = setUpShellHarness();

/**
 * The document viewer stands beside the shell's routes, not among them, so its path is /document.
 * A stub is enough, because the PDF test checks the path and what was handed over, not the viewer.
 */
const routes = {
  ...shellRoutes({ 'pets/[id]/carnet': CarnetRoute }),
  document: stubPage('document viewer'),
};

// This array belongs to the fileShare module and outlives a test. It is emptied in place, as an
// import cannot be reassigned; a leftover entry would break the exact comparison in the share
// test.
beforeEach(() => {
  sharedTexts.length = 0;
});

/**
 * Works only where the element's children are one string. The cast does not check this: text built
 * from several JSX pieces would come back as an array.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;

/**
 * Waits for an element that the given animal's page really has. The cat has no QR code, so waiting
 * for hb-qr there would time out; its rabies card is awaited instead.
 */
async function openBook(id = 'pet-rex') {
  const opened = await harness.open(routes, `/pets/${id}/carnet`);
  await screen.findByTestId(id === 'pet-miti' ? 'hb-rabies' : 'hb-qr');
  return opened;
}

describe("the dog's health book", () => {
  beforeEach(() => harness.control.linkPets());

  test('status, rabies valid for travel, the QR of the link, the treatments and the papers', async () => {
    await openBook();
    expect(screen.getByText('Rex')).toBeTruthy();
    expect(screen.getByText('Câine · Cabinet Veterinar Lăbuțe')).toBeTruthy();
    expect(screen.getByTestId('hb-state').props.accessibilityLabel).toBe('Preventiv depășit');
    // Only the start of the date is matched, a capital letter that may be Romanian, so the test
    // does not depend on the day it runs.
    expect(textOf('hb-rabies-status')).toMatch(/^Valabil până pe [A-ZȘȚ]/);
    expect(textOf('hb-rabies-travel')).toBe('Bun pentru călătorie');
    const qr = screen.getByTestId('hb-qr');
    expect(qr.props.accessibilityLabel).toBe('Cod QR cu linkul de verificare a carnetului lui Rex');
    expect(qr.props.accessible).toBe(true);
    expect(screen.getByTestId('hb-share')).toBeTruthy();
    expect(screen.getByTestId('hb-pdf')).toBeTruthy();
    expect(screen.queryByTestId('hb-pdf-later')).toBeNull();
    // The query returns matches in the order they stand on the page, so this checks the order of
    // the vaccines, vac-2 before vac-1, and that there are no others.
    const vaccines = screen.queryAllByTestId(/^hb-vaccine-/).map((node) => node.props.testID);
    expect(vaccines).toEqual(['hb-vaccine-vac-2', 'hb-vaccine-vac-1']);
    expect(
      within(screen.getByTestId('hb-parasite-par-1')).getByText(
        /^administrat acasă · următoarea pe /,
      ),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('hb-id-passport')).getByText('RO-CJ-0123456 · 01.06.2020'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('hb-id-book')).getByText('CJ 004512')).toBeTruthy();
    expect(within(screen.getByTestId('hb-id-recs')).getByText('Da')).toBeTruthy();
  });

  test('the drawn code is the encoder’s symbol of the verification link, 164 wide', async () => {
    await openBook();
    // The encoder is called with the same link and correction level M that the page must use.
    // Another level or a link differing by one character would give a different matrix.
    const { modules } = create('https://portal.example.ro/verify/CJ004512', {
      errorCorrectionLevel: 'M',
    });
    const size = modules.size;
    // Array.from calls its function once per row, so each row is its own array. Filling the outer
    // array with one shared row would make a mark in one row show up in all.
    const drawn = Array.from({ length: size }, () => Array<number>(size).fill(0));
    const path = screen.getByTestId('hb-qr-code-modules', { includeHiddenElements: true }).props
      .d as string;
    // Each subpath is a horizontal run of dark modules, one unit high. For example, "M3 0h7v1h-7z"
    // starts at column 3 of row 0 and is 7 wide, so the inner loop sets columns 3 to 9 of that row
    // to 1.
    for (const [, x, y, width] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
      for (let col = Number(x); col < Number(x) + Number(width); col += 1)
        drawn[Number(y)]![col] = 1;
    }
    // The encoder is read as row first, then column, to match drawn, which is indexed by y and
    // then x. Swapping them would compare the symbol with its mirror across the diagonal.
    const expected = Array.from({ length: size }, (_, row) =>
      Array.from({ length: size }, (_, col) => modules.get(row, col)),
    );
    expect(drawn).toEqual(expected);
    const svg = screen.getByTestId('hb-qr-code', { includeHiddenElements: true });
    expect([svg.props.width, svg.props.height]).toEqual([164, 164]);
  });

  test('"Send the link" hands over the text with its subject', async () => {
    await openBook();
    fireEvent.press(screen.getByTestId('hb-share'));
    // Comparing the whole array also proves that one press shares exactly once.
    await waitFor(() =>
      expect(sharedTexts).toEqual([
        {
          message: 'Carnetul de sănătate al lui Rex: https://portal.example.ro/verify/CJ004512',
          subject: 'Carnetul de sănătate',
        },
      ]),
    );
  });

  test('the PDF opens in the document viewer as the animal’s health book', async () => {
    const { router } = await openBook();
    fireEvent.press(screen.getByTestId('hb-pdf'));
    await screen.findByText('document viewer');
    expect(router.getPathname()).toBe('/document');
    // The document's details travel beside the route and not in its path, so they are read back
    // through routeExtraOf. Fields not listed here may be present without failing the test.
    expect(routeExtraOf('/document')).toMatchObject({
      id: 'doc-vet-carnet',
      personId: 'pet-rex',
      kind: 'vetprev_health_book',
      title: 'Carnetul de sănătate · Rex',
    });
  });

  // The two widths sit on either side of the breakpoint: 519 still stacks, 520 is the first width
  // laid out side by side.
  test.each([
    [519, 'column'],
    [520, 'row'],
  ])('at a width of %i the code and its texts stand in a %s', async (width, direction) => {
    // The window is sized before the page opens, so the first layout already has this width.
    setWindow(width, 900);
    await openBook();
    const box = screen.getByTestId('hb-qr');
    const parent = box.parent?.parent ?? box.parent;
    // A style prop may be an object, an array or nested arrays. It is flattened and merged from
    // left to right, so later entries win as in React Native. No flexDirection at all counts as
    // column, the platform's default.
    const style = [parent?.props.style].flat(3).reduce((all, one) => ({ ...all, ...one }), {});
    expect(style.flexDirection ?? 'column').toBe(direction);
  });
});

// The calendar option is what brings the cat into the data. The absence checks mean something only
// because openBook has already waited for the loaded page; before that they would pass trivially.
test('the cat: expired rabies without a travel line, no code and no PDF yet, the papers unknown', async () => {
  await harness.control.linkPets({ calendar: true });
  await openBook('pet-miti');
  expect(textOf('hb-rabies-status')).toMatch(/^Expirat pe /);
  expect(screen.queryByTestId('hb-rabies-travel')).toBeNull();
  expect(screen.queryByTestId('hb-qr')).toBeNull();
  expect(screen.queryByTestId('hb-share')).toBeNull();
  expect(screen.queryByTestId('hb-pdf')).toBeNull();
  expect(
    screen.getByText('Codul de verificare apare după ce cabinetul emite carnetul digital.'),
  ).toBeTruthy();
  expect(textOf('hb-pdf-later')).toBe('PDF-ul carnetului apare după ce cabinetul îl emite.');
  expect(screen.getByText('Nicio deparazitare înregistrată.')).toBeTruthy();
  // Two kinds of missing paper differ: an unknown passport keeps its row with a dash, while a
  // missing book number drops the row altogether.
  expect(within(screen.getByTestId('hb-id-passport')).getByText('—')).toBeTruthy();
  expect(screen.queryByTestId('hb-id-book')).toBeNull();
  expect(within(screen.getByTestId('hb-id-recs')).getByText('Nu încă')).toBeTruthy();
});

test('a clinic without a health book: the empty state, not an error', async () => {
  await harness.control.linkPets();
  // Opened without openBook, which would wait for a QR code that this page does not show.
  await harness.open(routes, '/pets/pet-turma/carnet');
  await screen.findByTestId('hb-unavailable');
  expect(
    screen.getByText('Carnetul de sănătate digital nu e disponibil la acest cabinet.'),
  ).toBeTruthy();
  expect(screen.queryByTestId('error.retry')).toBeNull();
});
