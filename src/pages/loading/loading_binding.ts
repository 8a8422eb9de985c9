/*
 * Registers, for the '/' route, a factory that builds the start page's controller from the app
 * state and the platform's consent service. The app state is read inside the factory, when it
 * runs, and not at registration.
 */
import { platformConsent } from '../../core/ports/consent/consent';
import type { Binding } from '../../core/registry/binding';
import { registry, type RouteContext } from '../../core/registry/registry';
import { AdmobConsentService } from '../../core/services/admob_consent_service';
import { appState } from '../../state/app_state';
import { LoadingController } from './loading_controller';

export class LoadingBinding implements Binding<'/'> {
  dependencies(route: RouteContext): void {
    registry.lazyPut(
      LoadingController,
      () =>
        new LoadingController({
          settings: appState().settings,
          consent: new AdmobConsentService(platformConsent()),
          navigator: appState().navigator,
          // requestAnimationFrame passes a timestamp; the wrapper drops it, as the callback takes
          // no arguments.
          nextFrame: (callback) => requestAnimationFrame(() => callback()),
        }),
      route,
    );
  }
}
