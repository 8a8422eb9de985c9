/*
 * Pairs the '/' route's page with a controller built from the shared settings and navigator and a
 * consent service over the platform's port.
 */
import type { RoutePage } from '#/core/navigation/route_host';
import { platformConsent } from '#/core/ports/consent/consent';
import { AdmobConsentService } from '#/core/services/admob_consent_service';
import { appState } from '#/state/app_state';

import { LoadingController } from './loading_controller';
import { LoadingPage } from './loading_page';

/** The start page: its controller runs the consent pass and sends the reader on. */
export const loadingRoute = {
  page: () => <LoadingPage />,
  controller() {
    const { settings, navigator } = appState();
    return new LoadingController({
      settings,
      consent: new AdmobConsentService(platformConsent()),
      navigator,
      // Postpones the controller's proceed to the next animation frame, so the consent pass does
      // not start inside onReady itself.
      nextFrame: (callback) => requestAnimationFrame(() => callback()),
    });
  },
} satisfies RoutePage<'/'>;
