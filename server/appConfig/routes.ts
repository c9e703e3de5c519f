import type { Router } from '../router';

// What the operator tells every install.
export function addAppConfigRoutes(router: Router): void {
  router.get('/app/config', () => ({
    status: 200,
    body: {
      company: {
        display_name: 'Tarvello Demo Clinici SRL',
        number: 'J12/3456/2020',
        email: 'dpo@tarvello.ro',
      },
      links: {
        privacy: 'https://tarvello.ro/confidentialitate',
        privacy_en: 'https://tarvello.ro/en/privacy',
        privacy_hu: 'https://tarvello.ro/hu/adatvedelem',
        terms: 'https://tarvello.ro/termeni',
        help: 'https://portal.tarvello.ro/ajutor',
      },
      features: { push: false, demo: true },
      min_app_version: '',
      latest_version: '1.0.0',
    },
  }));
}
