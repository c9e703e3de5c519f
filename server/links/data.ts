// Clinic records found by the account's phone number and not yet linked, with what proves each.
export interface DemoPendingLink {
  id: string;
  clinic_id: string;
  clinic_name: string;
  first_name: string;
  last_initial?: string;
  needs: 'cnp_last4' | 'birth_date' | 'microchip_last4';
  subject_kind?: 'person' | 'animal';
  /** What the clinic's record holds; never sent to the app. */
  secret: { cnp_last4?: string; birth_date: string; microchip_last4?: string };
}

/** The records a test or the demo can add: a person and an animal at a new clinic. */
export function createDemoPendingLinks(): DemoPendingLink[] {
  return [
    {
      id: 'pl-ioana',
      clinic_id: 'cl-familia',
      clinic_name: 'Centrul Medical Familia',
      first_name: 'Ioana',
      last_initial: 'P.',
      needs: 'cnp_last4',
      subject_kind: 'person',
      secret: { cnp_last4: '1234', birth_date: '1990-05-17' },
    },
    {
      id: 'pl-rex',
      clinic_id: 'cl-vet',
      clinic_name: 'Vet Clinic Someș',
      first_name: 'Rex',
      needs: 'microchip_last4',
      subject_kind: 'animal',
      secret: { microchip_last4: '5678', birth_date: '2020-03-15' },
    },
  ];
}

export function pendingLinkReply({ secret: _secret, ...fields }: DemoPendingLink) {
  return fields;
}
