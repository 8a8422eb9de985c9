import type { ReactElement } from 'react';

import { PageFrame } from '#/core/widgets/page_frame';

/** An empty page frame on the page background. */
export function NavbarPage(): ReactElement {
  return <PageFrame />;
}
