import type { RoutePage } from '#/core/navigation/route_host';

import { NavbarPage } from './navbar_page';

/** An empty page: nothing to register. */
export const navbarRoute: RoutePage<'/navbar'> = {
  page: () => <NavbarPage />,
};
