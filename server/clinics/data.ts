// The clinics the search knows, and the account's requests to be linked to one of them.
export interface DemoLinkRequest {
  id: string;
  clinic_id: string;
  clinic_name: string;
  display_name: string;
  status: 'pending' | 'approved' | 'rejected';
  created_at: string;
  decided_at?: string;
}

export const directory = [
  { id: 'cl-dermavita', name: 'Clinica Dermavita Cluj', county: 'Cluj', edition: 'clinic' },
  { id: 'cl-zambet', name: 'Cabinet Stomatologic Zâmbet', county: 'Cluj', edition: 'dental' },
  { id: 'cl-familia', name: 'Centrul Medical Familia', county: 'Bihor', edition: 'clinic' },
  { id: 'cl-vet', name: 'Vet Clinic Someș', county: 'Cluj', edition: 'vet' },
  { id: 'cl-arad', name: 'Clinica Medicală Arad', edition: 'clinic' },
];
