// The query keys of documents and consents.
export const consentsOverviewKey = ['consents', 'overview'] as const;
