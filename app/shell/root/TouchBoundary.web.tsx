import React from 'react';

import { FILL } from '../../ui/theme/fill.web';
import { leaveTouchBreadcrumb } from './touchBreadcrumb';

type Props = { children: React.ReactNode };

// A plain element in the browser: the landing is drawn before any kit view.
export default function TouchBoundary({ children }: Props) {
  return (
    <div style={FILL} onTouchStart={(event) => leaveTouchBreadcrumb(event.target)}>
      {children}
    </div>
  );
}
