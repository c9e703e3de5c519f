// The query keys of dermatology.
export const dermaOverviewKey = ['derma', 'overview'] as const;
