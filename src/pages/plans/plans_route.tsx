import type { RoutePage } from '#/core/navigation/route_host';
import * as reminder from '#/core/ports/reminder/reminder';
import { appState } from '#/state/app_state';

import { PlansController } from './plans_controller';
import { PlansPage } from './plans_page';

/** The reading plans page: the plans running, to start and finished, in the stored text's names. */
export const plansRoute = {
  page: () => <PlansPage />,
  controller() {
    const { plans, settings, bible, navigator } = appState();
    return new PlansController({ plans, settings, bible, navigator, reminder });
  },
} satisfies RoutePage<'/plans'>;
