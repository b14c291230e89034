import { Suspense } from 'react';

import { ConnectedSummary, type SummaryProps } from './ConnectedSummary';
import { Skeleton } from './Skeleton';

function SummaryRaw(props: SummaryProps) {
  return (
    <Suspense fallback={<Skeleton />}>
      <ConnectedSummary {...props} />
    </Suspense>
  );
}

/** The match summary behind its loading placeholder; `Summary.Skeleton` is that placeholder. */
export const Summary = Object.assign(SummaryRaw, { Skeleton });
