import React from 'react';

import { ContentLoader } from '@/ui/loaders';

/** The earnings content while statements load. */
export function ContentLoading() {
  return <ContentLoader />;
}
