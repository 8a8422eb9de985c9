import type { ReactElement } from 'react';

import { PageFrame } from '../../core/widgets/page_frame';

/** Reached by its route; its content arrives with its own work. */
export function SharePage(): ReactElement {
  return <PageFrame />;
}
