import { Controller } from '../../core/registry/controller';

/** The empty navigation page's controller: no state, no behaviour. */
export class NavbarController extends Controller {}
