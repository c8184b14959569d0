import React, { Suspense } from 'react';
import type { HtmlViewProps } from './HtmlView';

// The renderer is large and few screens need it: it loads the first time one draws HTML.
const LazyHtmlView = React.lazy(() => import('./HtmlView'));

/** Server HTML, drawn once the renderer has loaded (nothing until then). */
export function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <LazyHtmlView {...props} />
    </Suspense>
  );
}

export type { HtmlViewProps };
