/** @jest-environment node */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { localStoreProvider } from '@/portal/localStore';
import { type Account, parseAccount } from '@/portal/records';

import { eventually } from '../../../../test/eventually';
import { setUpShellHarness, settle, shellRoutes, stubPage } from '../../../../test/shellRouter';
import { documentKindIcon } from '../components/documentKindIcon';
import { refreshDocuments } from '../queries';
import { parseDocumentRecord } from '../records';
import { saveDocumentOffline } from '../savedCopies';
import { documentClinicName, documentForName, documentKinds } from '../tabRules';
import { DocumentsScreen } from './DocumentsScreen';

const harness = setUpShellHarness();

const routes = {
  ...shellRoutes({ 'documents/index': DocumentsScreen }),
  document: stubPage('viewer page'),
};

const account: Account = parseAccount({
  clinics: [
    {
      id: 'cl-1',
      name: 'Clinica Unu',
      persons: [
        { id: 'p-me', relation: 'self', first_name: 'Ana' },
        { id: 'p-kid', relation: 'child', first_name: 'Matei' },
      ],
    },
  ],
});

describe('the rules of the tab', () => {
  test('a kind keeps the place of its first document and the label of its last', () => {
    const documents = [
      { kind: 'letter', kind_label: 'L1' },
      { kind: 'invoice', kind_label: 'I' },
      { kind: 'letter', kind_label: 'L2' },
    ].map(parseDocumentRecord);
    expect(documentKinds(documents)).toEqual([
      { kind: 'letter', label: 'L2' },
      { kind: 'invoice', label: 'I' },
    ]);
  });

  test.each([
    ['a child', { person_id: 'p-kid' }, 'Matei'],
    ['the user', { person_id: 'p-me' }, null],
    ['nobody known', { person_id: 'p-other' }, null],
    ['no person', {}, null],
  ])('for whom: %s', (_name, json, expected) => {
    expect(documentForName(account, parseDocumentRecord(json))).toBe(expected);
  });

  test.each([
    ['its own name first', { clinic_id: 'cl-1', clinic_name: 'Alta' }, 'Alta'],
    [
      'the account’s clinic when it has none',
      { clinic_id: 'cl-1', clinic_name: '' },
      'Clinica Unu',
    ],
    ['none for a clinic the account does not hold', { clinic_id: 'cl-9' }, null],
  ])('the clinic: %s', (_name, json, expected) => {
    expect(documentClinicName(account, parseDocumentRecord(json))).toBe(expected);
  });

  test('a kind the table does not list has the generic icon', () => {
    expect(documentKindIcon('upload')).toBe('file-document-outline');
    expect(documentKindIcon('toString')).toBe('file-document-outline');
    expect(documentKindIcon('consent')).toBe('draw');
  });
});

describe('the Documents tab', () => {
  test('lists the documents with their parts, and the chips filter them', async () => {
    await harness.open(routes, '/documents');
    const letter = await screen.findByTestId('doc-doc-letter-1');
    // No clinic name on the record: the account's clinic is shown.
    expect(
      within(letter).getByText(/^Scrisoare medicală · Clinica Dermavita Cluj · \d\d\.\d\d\.\d{4}$/),
    ).toBeTruthy();
    expect(within(screen.getByTestId('doc-doc-result-1')).getByText(/pentru Matei$/)).toBeTruthy();
    expect(screen.getByTestId('documents-chip-all')).toBeTruthy();

    fireEvent.press(screen.getByTestId('documents-chip-result'));
    await settle();
    expect(screen.getByTestId('doc-doc-result-1')).toBeTruthy();
    expect(screen.queryByTestId('doc-doc-letter-1')).toBeNull();
    fireEvent.press(screen.getByTestId('documents-chip-all'));
    await settle();
    expect(screen.getByTestId('doc-doc-letter-1')).toBeTruthy();
  });

  test('a saved document is marked, and the chosen kind stays across a refresh', async () => {
    const { container } = await harness.open(routes, '/documents');
    await screen.findByTestId('doc-doc-rx-1');
    fireEvent.press(screen.getByTestId('documents-chip-prescription'));
    await settle();
    expect(screen.queryByTestId('doc-doc-rx-1-saved')).toBeNull();
    const store = await localStoreProvider(container);
    await saveDocumentOffline(
      store,
      parseDocumentRecord({ id: 'doc-rx-1' }),
      new TextEncoder().encode('%PDF-1'),
    );
    await refreshDocuments(container);
    await screen.findByTestId('doc-doc-rx-1-saved');
    expect(screen.getByText('Salvat pe telefon')).toBeTruthy();
    expect(screen.queryByTestId('doc-doc-letter-1')).toBeNull();
  });

  test('offline: the notice, only the saved documents, newest first', async () => {
    const { container } = await harness.open(routes, '/documents');
    await screen.findByTestId('doc-doc-rx-1');
    const store = await localStoreProvider(container);
    await saveDocumentOffline(
      store,
      parseDocumentRecord({ id: 'doc-a', kind: 'letter', title: 'Primul' }),
      new TextEncoder().encode('%PDF-a'),
    );
    await new Promise((resolve) => setTimeout(resolve, 5));
    await saveDocumentOffline(
      store,
      parseDocumentRecord({ id: 'doc-b', kind: 'invoice', title: 'Al doilea' }),
      new TextEncoder().encode('%PDF-b'),
    );
    await harness.control.fail({ path: '/documents', drop: true, times: 3 });
    await act(() => refreshDocuments(container));
    await screen.findByTestId('documents-offline');
    expect(screen.queryByTestId('doc-doc-rx-1')).toBeNull();
    const titles = screen.getAllByText(/^(Primul|Al doilea)$/).map((node) => node.props.children);
    expect(titles).toEqual(['Al doilea', 'Primul']);
  });

  test('offline with nothing saved: the notice, no chips, "No saved documents"', async () => {
    await harness.control.fail({ path: '/documents', drop: true, times: 3 });
    await harness.open(routes, '/documents');
    await screen.findByTestId('documents-offline');
    expect(screen.getByText('Niciun document salvat')).toBeTruthy();
    expect(screen.queryByTestId('documents-chips')).toBeNull();
  });

  test('a server error shows the error view, and "Try again" lists again', async () => {
    await harness.control.fail({ path: '/documents', status: 500, body: { message: 'Boom' } });
    await harness.open(routes, '/documents');
    await eventually(() => expect(screen.getByText('Încearcă din nou')).toBeTruthy());
    fireEvent.press(screen.getByText('Încearcă din nou'));
    await screen.findByTestId('doc-doc-rx-1', {}, { timeout: 5000 });
  });

  test('an empty list: no chips, and the online empty state', async () => {
    await harness.control.fail({ path: '/documents', status: 200, body: [], times: 1 });
    await harness.open(routes, '/documents');
    await screen.findByText('Nu ai documente încă');
    expect(screen.queryByTestId('documents-chips')).toBeNull();
  });

  test('a tap opens the viewer', async () => {
    await harness.open(routes, '/documents');
    fireEvent.press(await screen.findByTestId('doc-doc-rx-1'));
    await screen.findByText('viewer page');
  });

  test('in Hungarian the child’s name comes before részére', async () => {
    const { container } = await harness.open(routes, '/documents');
    await act(async () => container.locale.setState({ locale: 'hu' }));
    await eventually(() =>
      expect(
        within(screen.getByTestId('doc-doc-result-1')).getByText(/Matei részére$/),
      ).toBeTruthy(),
    );
    expect(within(screen.getByTestId('doc-doc-rx-1')).queryByText(/részére/)).toBeNull();
  });
});
