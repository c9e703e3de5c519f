// The query keys of payments.
export const paymentsOverviewKey = ['payments', 'overview'] as const;
