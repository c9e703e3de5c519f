// The raised card of the More pages' lists (the consents, the imaging results).
export const cardShadow = {
  borderRadius: 16,
  elevation: 2,
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
} as const;
