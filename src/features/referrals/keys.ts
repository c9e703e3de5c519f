// The query key of the referrals.
export const referralsKey = ['results', 'referrals'] as const;
