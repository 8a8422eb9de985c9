import type { RoutePage } from '#/core/navigation/route_host';
import { platformConsent } from '#/core/ports/consent/consent';
import { registry } from '#/core/registry/registry';
import { AdmobConsentService } from '#/core/services/admob_consent_service';
import { appState } from '#/state/app_state';

import { LoadingController } from './loading_controller';
import { LoadingPage } from './loading_page';

/** The start page: its controller runs the consent pass and sends the reader on. */
export const loadingRoute = {
  page: () => <LoadingPage />,
  binding: {
    dependencies(route) {
      const { settings, navigator } = appState();
      registry.put(
        LoadingController,
        new LoadingController({
          settings,
          consent: new AdmobConsentService(platformConsent()),
          navigator,
          nextFrame: (callback) => requestAnimationFrame(() => callback()),
        }),
        route,
      );
    },
  },
} satisfies RoutePage<'/'>;
