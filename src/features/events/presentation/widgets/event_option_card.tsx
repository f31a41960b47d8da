/*
 * Shows an event option as one large button with its description, qualification and content, and
 * hands the option's link to the URL launcher when pressed.
 */
import type { ReactNode } from 'react';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import { UrlLauncherUtils } from '../../../../core/utils/url_launcher_utils.ts';
import type { EventOption } from '../../domain/entities/event_option.ts';
import './events.css';

/** One option of an event; a tap opens its link. The two headings are fixed texts. */
export function EventOptionCard({ option }: { readonly option: EventOption }): ReactNode {
  // Used for the launcher rather than for the texts: the headings below are not translated, so
  // they stay in English in every language. The launch is started with void, so the click handler
  // neither waits for it nor uses its result.
  const context = useLocalizations();
  return (
    <button
      type="button"
      className="event-option-card"
      onClick={() => void new UrlLauncherUtils(context).launchHttpUrl(option.url)}
    >
      <span className="event-option-card__header">{option.title}</span>
      <span className="event-option-card__body">
        <span className="event-option-card__text">{option.description}</span>
        <span className="event-option-card__divider" aria-hidden="true" />
        <span className="event-option-card__heading">Your qualification:</span>
        <span className="event-option-card__text">{option.qualification}</span>
        <span className="event-option-card__heading">Content</span>
        <span className="event-option-card__text">{option.content}</span>
      </span>
    </button>
  );
}
