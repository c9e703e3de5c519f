// The pets query keys. Every one starts with "pets", so that invalidating ["pets"] (after an
// animal's link is confirmed) refreshes them all.
export const petKeys = {
  all: ['pets'] as const,
  list: () => ['pets', 'list'] as const,
  detail: (id: string) => ['pets', 'detail', id] as const,
  appointments: (id: string) => ['pets', 'appointments', id] as const,
  documents: (id: string) => ['pets', 'documents', id] as const,
  results: (id: string) => ['pets', 'results', id] as const,
  healthBook: (id: string) => ['pets', 'health-book', id] as const,
  preventiveList: () => ['pets', 'preventive'] as const,
};
