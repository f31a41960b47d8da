/*
 * Lays out one event, handed in whole through props, as a scrolling page; nothing here loads it.
 * The header, the about text and the info rows are always rendered, while partners, program,
 * options and action buttons drop out when their list or string is empty. The titled parts share
 * one folding wrapper, and the action buttons stand outside it at the end. A tap on one passes its
 * action, with the screen context, to the navigation helper.
 */
import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import { useScreenContext } from '../../../../core/utils/screen_context.ts';
import { CustomCachedNetworkImage } from '../../../../core/widgets/custom_cached_network_image.tsx';
import { CustomExpansionTile } from '../../../../core/widgets/custom_expansion_tile.tsx';
import { CustomHtmlRender } from '../../../../core/widgets/custom_html_render.tsx';
import { IonButton } from '../../../../core/widgets/ionic/ion_button.ts';
import { IonContent } from '../../../../core/widgets/ionic/ion_content.ts';
import { ScreenTitleBar } from '../../../../core/widgets/screen_title_bar.tsx';
import type { Event } from '../../domain/entities/event.ts';
import { openEventActionPage } from '../event_navigation.ts';
import { eventDateText } from '../widgets/event_date_text.ts';
import { EventOptionCard } from '../widgets/event_option_card.tsx';
import { ProgramButton, type ProgramFiles } from '../widgets/program_button.tsx';
import '../widgets/events.css';

export interface EventDetailsPageProps {
  readonly event: Event;
  /**
   * Handed on untouched to the program button, so it plays no part when the event's program is an
   * empty string.
   */
  readonly programFiles: ProgramFiles;
}

/**
 * Folds its children under a title that doubles as the tile's storage key. Two sections with the
 * same title would therefore share one key, so titles on this page need to differ. It asks to
 * start closed unless told otherwise; the about section is the one that starts open.
 */
function Section({
  title,
  initiallyExpanded = false,
  children,
}: {
  readonly title: string;
  readonly initiallyExpanded?: boolean;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <section className="event-section">
      <CustomExpansionTile
        title={<span className="events-section-title">{title}</span>}
        storageKey={title}
        initiallyExpanded={initiallyExpanded}
      >
        {children}
      </CustomExpansionTile>
    </section>
  );
}

/** One event, past or coming: its picture, about, details, partners, program, options and actions. */
export function EventDetailsPage({ event, programFiles }: EventDetailsPageProps): ReactNode {
  const t = useLocalizations();
  const context = useScreenContext();
  // Label and value pairs in the order they appear. The label is also the React key of its row, so
  // no two labels may be equal. A row is kept when its value is empty, leaving the label with
  // nothing beside it.
  const info: readonly [string, string][] = [
    [t.eventDate, eventDateText(event)],
    [t.deadlineForPaperSubmission, event.deadline],
    [t.acceptanceNotification, event.acceptance],
    [t.registration, event.registration],
    [t.location, event.location],
  ];
  // The lists are tested with `length > 0` because a bare `length &&` would render the number 0
  // for an empty list. Item keys join id and position, so two partners with id 7 become "7-0" and
  // "7-1" and don't collide.
  return (
    <IonPage>
      <ScreenTitleBar title={event.title} />
      <IonContent>
        <header className="event-header">
          <CustomCachedNetworkImage imageUrl={event.image} height={300} />
          <span className="event-header__shade" aria-hidden="true" />
          <h1 className="event-header__title">{event.title}</h1>
        </header>
        <Section title={t.aboutTheEvent} initiallyExpanded>
          <div className="event-about">
            <CustomHtmlRender data={event.about} />
          </div>
        </Section>
        <Section title={t.info}>
          <dl className="event-info">
            {info.map(([label, value]) => (
              <div key={label} className="event-info__row">
                <dt>{label}</dt>
                <dd>{value}</dd>
              </div>
            ))}
          </dl>
        </Section>
        {event.partners.length > 0 && (
          <Section title={t.partners}>
            <ul className="event-partners">
              {event.partners.map((partner, index) => (
                <li key={`${String(partner.id)}-${String(index)}`}>
                  <CustomCachedNetworkImage
                    imageUrl={partner.image}
                    width={125}
                    height={75}
                    fit="contain"
                  />
                </li>
              ))}
            </ul>
          </Section>
        )}
        {event.program !== '' && (
          <Section title={t.program}>
            <ProgramButton address={event.program} programFiles={programFiles} />
          </Section>
        )}
        {event.eventOptions.length > 0 && (
          <Section title={t.options}>
            <ul className="events-strip">
              {event.eventOptions.map((option, index) => (
                <li key={`${String(option.id)}-${String(index)}`}>
                  <EventOptionCard option={option} />
                </li>
              ))}
            </ul>
          </Section>
        )}
        {event.eventActions.length > 0 && (
          <div className="event-actions">
            {event.eventActions.map((action, index) => (
              <IonButton
                key={`${String(action.id)}-${String(index)}`}
                onClick={() => openEventActionPage(context, action)}
              >
                {action.title}
              </IonButton>
            ))}
          </div>
        )}
        <div className="event-end-gap" />
      </IonContent>
    </IonPage>
  );
}
