// The query key of the consents.
export const consentsOverviewKey = ['consents', 'overview'] as const;
