// The query keys of aesthetic care.
export const aestheticOverviewKey = ['aesthetic', 'overview'] as const;
