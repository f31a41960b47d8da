/*
 * Shows a header and one tile per client, leaving each tile's content to `ClientWidget`. Items are
 * keyed by client id rather than by position, so ids must be unique within the list.
 */
import type { ReactNode } from 'react';
import type { Client } from '../../../../our_clients/domain/entities/client.ts';
import { ClientWidget } from '../../../../our_clients/presentation/widgets/client_widget.tsx';
import { HomeSectionHeader } from '../home_section_header.tsx';

/** The clients' logo tiles in a strip. */
export function HourOurClientsListWidget({ clients }: { clients: readonly Client[] }): ReactNode {
  return (
    <section className="home-clients">
      <HomeSectionHeader fallbackKey="our_clients" />
      <ul className="home-list home-clients__list" style={{ height: 150 }}>
        {clients.map((client) => (
          <li key={client.id} className="home-clients__item">
            <ClientWidget client={client} />
          </li>
        ))}
      </ul>
    </section>
  );
}
