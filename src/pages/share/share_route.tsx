import type { RoutePage } from '../../core/navigation/route_host';
import { ShareBinding } from './share_binding';
import { SharePage } from './share_page';

export const shareRoute: RoutePage = {
  page: () => <SharePage />,
  binding: new ShareBinding(),
};
