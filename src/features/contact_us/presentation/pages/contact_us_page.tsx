/*
 * Lays out the contact page as a tab bar in the title and two panels below it. The selected tab is
 * the one piece of state: it decides which panel is hidden, which button the Tab key can reach,
 * and whether the contact content is told it is visible.
 */
import { IonPage } from '@ionic/react';
import { useState, type KeyboardEvent, type ReactNode } from 'react';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import { AppConfiguration } from '../../../../core/theme/app_configuration.ts';
import type { SharedPref } from '../../../../core/utils/shared_pref.ts';
import { IonContent } from '../../../../core/widgets/ionic/ion_content.ts';
import { ScreenTitleBar } from '../../../../core/widgets/screen_title_bar.tsx';
import { ContactUsContentWidget } from '../widgets/contact_us_content_widget.tsx';
import { FeedbackWidget } from '../widgets/feedback_widget.tsx';
import './contact_us_page.css';

type Tab = 'contact' | 'feedback';
/**
 * The order here is the order of the buttons. Each name is also part of the element ids, and the
 * panels below spell theirs out, so a renamed tab must be changed there too.
 */
const tabs: readonly Tab[] = ['contact', 'feedback'];

export interface ContactUsPageProps {
  readonly sharedPref: SharedPref;
}

/**
 * The organization's contact data and the feedback form, as two tabs that only the tab bar
 * switches. Both stay mounted, so the content is fetched once and what was typed survives a switch.
 */
export function ContactUsPage({ sharedPref }: ContactUsPageProps): ReactNode {
  const context = useLocalizations();
  const [selected, setSelected] = useState<Tab>('contact');
  // The configured title wins; the translation steps in only when it is null or undefined.
  const title =
    AppConfiguration.getInstance().getPageTitle('contactUs') ?? context.translate('contact_us');
  // The first tab repeats the page title, so a configured title changes both.
  const labels: Record<Tab, string> = { contact: title, feedback: context.translate('say_hi') };

  // The arrow keys move between the tabs, in the reading direction.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    // Key presses bubble up from the focused button to the tab list; keys other than these two
    // keep their normal behaviour.
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    // With two tabs, either arrow leads to the other one: from index 0 to 1, and from 1 to (1 + 1)
    // % 2 = 0. A third tab would need the two keys told apart.
    const next = tabs[(tabs.indexOf(selected) + 1) % tabs.length];
    setSelected(next);
    // The target button still has tabIndex -1 at this moment, as the new selection has not
    // rendered yet, but an element with -1 can be focused from code.
    document.getElementById(`contact-tab-${next}`)?.focus();
  };

  return (
    <IonPage className="contact-us-page">
      <ScreenTitleBar title={title} borderless>
        {/* The tabs themselves take the focus; the list only moves it between them. */}
        {/* eslint-disable-next-line jsx-a11y/interactive-supports-focus */}
        <div className="contact-tabs" role="tablist" onKeyDown={onKeyDown}>
          {tabs.map((tab) => (
            <button
              key={tab}
              id={`contact-tab-${tab}`}
              type="button"
              role="tab"
              aria-selected={selected === tab}
              aria-controls={`contact-panel-${tab}`}
              tabIndex={selected === tab ? 0 : -1}
              className="contact-tab"
              onClick={() => setSelected(tab)}
            >
              {labels[tab]}
            </button>
          ))}
        </div>
      </ScreenTitleBar>
      <IonContent>
        <div
          id="contact-panel-contact"
          role="tabpanel"
          aria-labelledby="contact-tab-contact"
          hidden={selected !== 'contact'}
          className="contact-panel"
        >
          <ContactUsContentWidget visible={selected === 'contact'} />
        </div>
        <div
          id="contact-panel-feedback"
          role="tabpanel"
          aria-labelledby="contact-tab-feedback"
          hidden={selected !== 'feedback'}
          className="contact-panel"
        >
          <FeedbackWidget sharedPref={sharedPref} />
        </div>
      </IonContent>
    </IonPage>
  );
}
