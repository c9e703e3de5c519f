// The browser's picker and resizer libraries, each in a file of its own that is fetched once the
// app is up (preparePickers) rather than at start. A file input opens only straight from a tap, so
// by the time the patient picks, the library is there and no fetch comes between the two.
let imagePicker: Promise<typeof import('expo-image-picker')> | undefined;
let documentPicker: Promise<typeof import('expo-document-picker')> | undefined;
let imageManipulator: Promise<typeof import('expo-image-manipulator')> | undefined;

/** A failed fetch is tried again on the next use. */
function once<M>(
  load: () => Promise<M>,
  keep: (value: Promise<M> | undefined) => void,
): Promise<M> {
  const loading = load();
  keep(loading);
  loading.catch(() => keep(undefined));
  return loading;
}

export function loadImagePicker(): Promise<typeof import('expo-image-picker')> {
  return (
    imagePicker ??
    once(
      () => import('expo-image-picker'),
      (value) => (imagePicker = value),
    )
  );
}

export function loadDocumentPicker(): Promise<typeof import('expo-document-picker')> {
  return (
    documentPicker ??
    once(
      () => import('expo-document-picker'),
      (value) => (documentPicker = value),
    )
  );
}

export function loadImageManipulator(): Promise<typeof import('expo-image-manipulator')> {
  return (
    imageManipulator ??
    once(
      () => import('expo-image-manipulator'),
      (value) => (imageManipulator = value),
    )
  );
}

/** Fetches the pickers and the resizer ahead of the first pick. */
export async function preparePickerLibraries(): Promise<void> {
  await Promise.all([loadImagePicker(), loadDocumentPicker(), loadImageManipulator()]);
}
