// The query key of the signed-in user's legal status; a return to the foreground refreshes it.
export const legalStatusKey = ['legal', 'status'] as const;
