// The query keys of the results and their images.
export const imagingResultsKey = ['results', 'list'] as const;

/** The bytes of one image, by its document id: a thumbnail and its full page share them. */
export function resultImageBytesKey(documentId: string) {
  return ['results', 'imageBytes', documentId] as const;
}
