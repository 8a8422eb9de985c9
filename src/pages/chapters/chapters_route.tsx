import type { RoutePage } from '../../core/navigation/route_host';
import { ChapterBinding } from './chapter_binding';
import { ChaptersPage } from './chapters_page';

export const chaptersRoute: RoutePage = {
  page: () => <ChaptersPage />,
  binding: new ChapterBinding(),
};
