import React, { Suspense } from 'react';
import type { NoticeHtmlViewProps } from './NoticeHtmlView';

// The HTML renderer is heavy and Home shows the main notice: it loads only when HTML is shown.
const NoticeHtmlView = React.lazy(() => import('./NoticeHtmlView'));

/** A notice's HTML body, drawn once the renderer has loaded. */
export function NoticeHtml(props: NoticeHtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <NoticeHtmlView {...props} />
    </Suspense>
  );
}
