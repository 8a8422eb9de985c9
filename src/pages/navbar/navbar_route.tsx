import type { RoutePage } from '../../core/navigation/route_host';
import { NavbarBindings } from './navbar_bindings';
import { NavbarPage } from './navbar_page';

export const navbarRoute: RoutePage = {
  page: () => <NavbarPage />,
  binding: new NavbarBindings(),
};
