import { useId, type ReactNode } from 'react';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import { AppConfiguration } from '../../../../core/theme/app_configuration.ts';

export interface HomeSectionHeaderProps {
  /** The menu entry whose configured title names the section, if any. */
  readonly pageKey?: string;
  /** The language file's key used when the configuration gives no title. */
  readonly fallbackKey: string;
  readonly onSeeAll?: () => void;
}

/** A section's title and, for sections that lead to a page of their own, "see all". */
export function HomeSectionHeader({
  pageKey,
  fallbackKey,
  onSeeAll,
}: HomeSectionHeaderProps): ReactNode {
  const localizations = useLocalizations();
  const configured =
    pageKey === undefined ? undefined : AppConfiguration.getInstance().getPageTitle(pageKey);
  const title = configured?.trim() ? configured : localizations.translate(fallbackKey);
  const titleId = useId();
  return (
    <div className="home-section-header">
      <h2 id={titleId} className="home-section-header__title">
        {title}
      </h2>
      {onSeeAll && (
        <button
          type="button"
          className="home-section-header__see-all"
          aria-describedby={titleId}
          onClick={onSeeAll}
        >
          {localizations.translate('see_all')}
        </button>
      )}
    </div>
  );
}
