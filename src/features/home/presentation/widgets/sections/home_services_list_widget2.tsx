import { IonIcon } from '@ionic/react';
import { construct } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useScreenContext } from '../../../../../core/utils/screen_context.ts';
import { RoundedImage } from '../../../../../core/widgets/rounded_image.tsx';
import type { Service } from '../../../../services/domain/entities/service.ts';
import { useHomeActions } from '../home_actions.ts';
import { HomeSectionHeader } from '../home_section_header.tsx';

const columns = 3;

/**
 * The services spread over three columns, each card going to the column that is shortest so far.
 * Heights are estimated from the titles' lengths (a card is its picture and its title's lines),
 * which keeps the layout stable without measuring it.
 */
export function masonryColumns<T>(items: readonly T[], weight: (item: T) => number): T[][] {
  const result: T[][] = Array.from({ length: columns }, () => []);
  const heights = new Array<number>(columns).fill(0);
  for (const item of items) {
    const shortest = heights.indexOf(Math.min(...heights));
    result[shortest].push(item);
    heights[shortest] += weight(item);
  }
  return result;
}

/** A card's estimated height: the picture and padding, and one line per dozen letters of title. */
const cardWeight = (service: Service): number =>
  80 + 18 * Math.max(1, Math.ceil(service.title.length / 12));

export function HomeServicesListWidget2({
  services,
  onSeeAll,
}: {
  services: readonly Service[];
  onSeeAll: () => void;
}): ReactNode {
  const context = useScreenContext();
  const actions = useHomeActions();
  return (
    <section className="home-services">
      <HomeSectionHeader pageKey="services" fallbackKey="services" onSeeAll={onSeeAll} />
      <div className="home-services__grid">
        {masonryColumns(services, cardWeight).map((column, position) => (
          <ul key={position} className="home-services__column">
            {column.map((service) => (
              <li key={service.id}>
                <button
                  type="button"
                  className="home-services__card"
                  onClick={() => actions.openSubServicesPage(context, service)}
                >
                  <RoundedImage
                    width={40}
                    height={40}
                    radius={50}
                    imageUrl={service.image}
                    backgroundColor="rgba(var(--ion-color-primary-rgb), 0.05)"
                    icon={<IonIcon icon={construct} aria-hidden="true" style={{ fontSize: 20 }} />}
                  />
                  <span className="home-services__title">{service.title}</span>
                </button>
              </li>
            ))}
          </ul>
        ))}
      </div>
    </section>
  );
}
