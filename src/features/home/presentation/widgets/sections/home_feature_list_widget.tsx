import type { ReactNode } from 'react';
import { FaIconParser } from '../../../../../core/utils/fa_icon_parser.ts';
import { FaIcon } from '../../../../../core/widgets/fa_icon.tsx';
import type { Feature } from '../../../domain/entities/home_content.ts';

/** One feature: its icon over its title, on the primary colour. */
export function HomeFeatureWidget({ feature, odd }: { feature: Feature; odd: boolean }): ReactNode {
  return (
    <li className={`home-feature${odd ? ' home-feature--odd' : ''}`}>
      <FaIcon icon={FaIconParser.parseIcon(feature.icon)} size={24} />
      <span className="home-feature__title">{feature.title}</span>
    </li>
  );
}

/** The features side by side, each an equal share of the width. */
export function HomeFeatureListWidget({ features }: { features: readonly Feature[] }): ReactNode {
  return (
    <ul className="home-features">
      {features.map((feature, position) => (
        // The first, third, fifth … tile is the stronger one.
        <HomeFeatureWidget key={position} feature={feature} odd={position % 2 === 0} />
      ))}
    </ul>
  );
}
