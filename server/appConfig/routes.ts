import type { Router } from '../router';
import type { PortalContext } from '../types';

// What the operator tells every install.
export function addAppConfigRoutes(router: Router, portal: PortalContext): void {
  router.get('/app/config', () => {
    const versions = portal.appConfig();
    return {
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
        min_app_version: versions.min_app_version,
        latest_version: versions.latest_version,
        ...(versions.update_url !== undefined ? { update_url: versions.update_url } : {}),
        ...(versions.update_urls !== undefined ? { update_urls: versions.update_urls } : {}),
      },
    };
  });
}
