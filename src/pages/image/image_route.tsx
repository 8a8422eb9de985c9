import type { RoutePage } from '../../core/navigation/route_host';
import { ImageBinding } from './image_binding';
import { ImagePage } from './image_page';

export const imageRoute: RoutePage = {
  page: () => <ImagePage />,
  binding: new ImageBinding(),
};
