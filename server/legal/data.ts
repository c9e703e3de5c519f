// The legal status of an account: terms versions waiting for acceptance and care links the
// clinic ended (a child who came of age).
export interface DemoLegalDocument {
  slug: string;
  title: string;
  version: string;
  effective_at: string;
  url?: string;
  changes: string[];
}

export interface DemoEndedLink {
  id: string;
  clinic_id: string;
  name: string;
  ended_at: string;
  seen: boolean;
  message?: string;
}

export interface DemoLegal {
  pending: DemoLegalDocument[];
  ended_links: DemoEndedLink[];
}

/** Nothing to acknowledge. */
export function createClearLegal(): DemoLegal {
  return { pending: [], ended_links: [] };
}

/** New terms with their changes, and the link to a child who turned 18. */
export function createDemoLegal(): DemoLegal {
  return {
    pending: [
      {
        slug: 'termeni-pacient',
        title: 'Termeni și condiții Tarvello Pacient',
        version: '3.0',
        effective_at: '2026-12-01T00:00:00',
        changes: [
          'Programările video au o secțiune nouă.',
          'Am clarificat cum păstrăm fotografiile trimise pentru teledermatologie.',
        ],
      },
    ],
    ended_links: [
      {
        id: 'el-1',
        clinic_id: 'cl-dermavita',
        name: 'Andrei Pop',
        ended_at: '2026-11-20T09:00:00',
        seen: false,
        message: 'Andrei a împlinit 18 ani, așa că legătura cu contul tău s-a închis.',
      },
    ],
  };
}
