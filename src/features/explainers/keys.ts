// The query key of the explainers list.
export const explainerListKey = ['education', 'explainers'] as const;
