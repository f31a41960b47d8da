import type { ReactNode } from 'react';
import { builtInLabels } from '../../../../../core/localization/built_in_labels.ts';
import { useLocalizations } from '../../../../../core/localization/localizations_context.tsx';
import { CustomShimmer, ShimmerBox } from '../../../../../core/widgets/custom_shimmer.tsx';
import '../events.css';

/** The calendar's shape while it loads: header, tabs, a month of day cells and a first day row. */
export function CalendarPlaceholder(): ReactNode {
  const label = builtInLabels(useLocalizations()).loading;
  return (
    <div className="events-placeholder" role="status" aria-label={label}>
      <CustomShimmer>
        <ShimmerBox height={24} width="40%" radius={4} style={{ margin: '0 auto' }} />
        <ShimmerBox height={36} style={{ marginTop: 12 }} />
        <ShimmerBox height={280} style={{ marginTop: 12 }} />
        <ShimmerBox height={64} style={{ marginTop: 12 }} />
      </CustomShimmer>
    </div>
  );
}
