/*
 * Draws one long page of interface pieces in several states. KitPage picks the sample texts for
 * the current locale and passes them to the sections that show translated wording; the other
 * sections build or import their own samples. Of the sections written here, only Painters holds
 * changing state, its animation value. Section titles are fixed English strings that the page test
 * looks up in both languages, so renaming one of those means changing the test too.
 */
import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useLocalizations } from '../core/localization/localizations_context.tsx';
import { useAnimationController } from '../core/painter/animation_controller.ts';
import { BottomUpBorderPainter } from '../core/painter/bottom_up_border_painter.tsx';
import { TwoSideBorderPainter } from '../core/painter/two_side_border_painter.tsx';
import { CustomBackButton } from '../core/widgets/custom_back_button.tsx';
import { CustomExpansionTile } from '../core/widgets/custom_expansion_tile.tsx';
import { CustomHtmlRender } from '../core/widgets/custom_html_render.tsx';
import { IonButton } from '../core/widgets/ionic/ion_button.ts';
import { IonButtons } from '../core/widgets/ionic/ion_buttons.ts';
import { IonContent } from '../core/widgets/ionic/ion_content.ts';
import { IonHeader } from '../core/widgets/ionic/ion_header.ts';
import { IonTitle } from '../core/widgets/ionic/ion_title.ts';
import { IonToolbar } from '../core/widgets/ionic/ion_toolbar.ts';
import { VerticalTimeListWidget } from '../core/widgets/vertical_time_line_widget.tsx';
import { ClientWidget } from '../features/our_clients/presentation/widgets/client_widget.tsx';
import { Captioned, Section } from './kit_layout.tsx';
import { FormFields, Icons, ImagesAndMedia, StatusViews } from './kit_other_pieces.tsx';
import {
  brokenPicture,
  kitTexts,
  loadingPicture,
  logoPicture,
  xssSamples,
  type KitTexts,
} from './kit_samples.ts';
import './kit_page.css';

/*
 * The development screen: every piece of the interface kit with sample data in each of its
 * states, so the pieces can be seen (and screenshot) before the screens that use them exist. It
 * is reachable only in development builds and builds made with the development screens on.
 */

const primary = 'var(--ion-color-primary, #3880ff)';
const onPrimary = 'var(--ion-color-primary-contrast, #fff)';
const onCards = 'var(--app-on-card-color, #000)';

/**
 * Puts an expansion tile into card colours and builds its storage key from the open flag and the
 * answer. The three uses below get distinct keys: kit-closed-answer, kit-open-answer and, for the
 * empty answer, kit-open- with nothing after the dash. The question is not part of the key, so two
 * tiles differing only in their question would share one.
 */
function FaqLikeTile({
  texts,
  open,
  answer,
}: {
  texts: KitTexts;
  open?: boolean;
  /**
   * Only an omitted answer falls back to the sample text. An empty string is kept by the ??
   * operator, which is what makes the empty-body state possible; || would replace it.
   */
  answer?: string;
}): ReactNode {
  return (
    <div className="kit-card">
      <CustomExpansionTile
        title={texts.question}
        storageKey={`kit-${open ? 'open' : 'closed'}-${answer ?? 'answer'}`}
        initiallyExpanded={open}
        collapsedBackgroundColor="var(--ion-card-background, #fff)"
        backgroundColor={primary}
        collapsedTextColor={onCards}
        textColor={onPrimary}
        iconColor={onPrimary}
      >
        <div className="kit-card__body" style={{ background: 'var(--ion-card-background, #fff)' }}>
          {answer ?? texts.answer}
        </div>
      </CustomExpansionTile>
    </div>
  );
}

function ExpansionTiles({ texts }: { texts: KitTexts }): ReactNode {
  return (
    <Section title="Expansion tiles">
      <h3>Collapsed</h3>
      <FaqLikeTile texts={texts} />
      <h3>Open</h3>
      <FaqLikeTile texts={texts} open />
      <h3>Open, empty body</h3>
      <FaqLikeTile texts={texts} open answer="" />
      <h3>Theme defaults</h3>
      <CustomExpansionTile title={texts.question} storageKey="kit-defaults">
        <p style={{ margin: 16 }}>{texts.answer}</p>
      </CustomExpansionTile>
    </Section>
  );
}

/**
 * Each value serves as React key and as caption, so the list must stay free of duplicates: 0.25 is
 * shown as "progress 0.25".
 */
const progresses = [0, 0.25, 0.5, 1] as const;

/**
 * Shows both painters at fixed steps, then both driven by one controller value, so the two
 * animated boxes move together. The button picks the direction from the value at the moment of the
 * click: at 0 it runs forward, above 0 it reverses. A press at 0.4 during the first run therefore
 * turns the animation back instead of restarting it.
 */
function Painters(): ReactNode {
  const [replay, value] = useAnimationController(1000);
  return (
    <Section title="Painters">
      <h3>Two-side border (testimonials)</h3>
      <div className="kit-row">
        {progresses.map((p) => (
          <Captioned key={p} caption={`progress ${p}`}>
            <div className="kit-painter-box">
              <TwoSideBorderPainter progress={p} color={primary} />
            </div>
          </Captioned>
        ))}
      </div>
      <h3>Bottom-up border (clients)</h3>
      <div className="kit-row">
        {progresses.map((p) => (
          <Captioned key={p} caption={`progress ${p}`}>
            <div className="kit-painter-box">
              <BottomUpBorderPainter progress={p} color={primary} />
            </div>
          </Captioned>
        ))}
      </div>
      <h3>Animated</h3>
      <div className="kit-row" style={{ alignItems: 'center' }}>
        <div className="kit-painter-box">
          <TwoSideBorderPainter progress={value} color={primary} />
        </div>
        <div className="kit-painter-box">
          <BottomUpBorderPainter progress={value} color={primary} />
        </div>
        <IonButton
          size="small"
          onClick={() => (replay.value > 0 ? replay.reverse() : replay.forward())}
        >
          Play
        </IonButton>
      </div>
    </Section>
  );
}

/**
 * The same widget, without any props, is placed in three different parents: a flex row, rows
 * beside a marker, and a plain block. Differences between the samples therefore come from the
 * surrounding layout alone.
 */
function TimeLine(): ReactNode {
  return (
    <Section title="Time line">
      <div className="kit-timeline">
        <Captioned caption="in a row">
          <div style={{ display: 'flex', height: 150 }}>
            <VerticalTimeListWidget />
          </div>
        </Captioned>
        <Captioned caption="under a marker">
          {[0, 1].map((row) => (
            <div key={row} className="kit-timeline__row">
              <span className="kit-timeline__marker" />
              <VerticalTimeListWidget />
            </div>
          ))}
        </Captioned>
        <Captioned caption="in a box">
          <div style={{ height: 150 }}>
            <VerticalTimeListWidget />
          </div>
        </Captioned>
      </div>
    </Section>
  );
}

function BackButtons(): ReactNode {
  return (
    <Section title="Back button">
      <div className="kit-row" style={{ alignItems: 'center' }}>
        <Captioned caption="top bar colour">
          <IonToolbar color="primary">
            <IonButtons slot="start">
              <CustomBackButton />
            </IonButtons>
          </IonToolbar>
        </Captioned>
        <Captioned caption="white, on black">
          <div className="kit-dark">
            <CustomBackButton color="#fff" />
          </div>
        </Captioned>
      </div>
    </Section>
  );
}

/**
 * The rich text stays outside the marked container, because the page test forbids elements such as
 * form and iframe inside it and should judge the payloads alone. The index works as a key since
 * the payload list is a module constant that this page never reorders.
 */
function HtmlSamples({ texts }: { texts: KitTexts }): ReactNode {
  return (
    <Section title="Server HTML">
      <CustomHtmlRender data={texts.richHtml} />
      <h3>Script injection corpus (nothing here may run)</h3>
      <div className="kit-xss" data-testid="xss-samples">
        {xssSamples.map((payload, index) => (
          <CustomHtmlRender key={index} data={payload} />
        ))}
      </div>
    </Section>
  );
}

/**
 * One client for each state of the logo. The caption is not displayed; it only forms the test id,
 * so the first tile is found as "client-loaded" and renaming a caption breaks such lookups. The
 * ids are used as React keys and must stay unique.
 */
function ClientTiles(): ReactNode {
  const clients = [
    {
      caption: 'loaded',
      client: { id: 1, name: 'Weserland', logo: logoPicture('Weserland', '#1d57a6') },
    },
    { caption: 'loading', client: { id: 2, name: 'Nordlicht', logo: loadingPicture } },
    { caption: 'failed', client: { id: 3, name: 'Brückenwerk', logo: brokenPicture } },
    { caption: 'no logo', client: { id: 4, name: 'Hafenrat', logo: '' } },
  ];
  return (
    <Section title="Client tiles (tap to reveal)">
      <div className="kit-client-strip">
        {clients.map(({ caption, client }) => (
          <div key={client.id} data-testid={`client-${caption}`}>
            <ClientWidget client={client} />
          </div>
        ))}
      </div>
    </Section>
  );
}

/** Export only: the route that shows it exists in development builds alone. */
export function KitPage(): ReactNode {
  // The locale decides the sample wording: "ar" selects the Arabic texts and every other value the
  // English ones.
  const localizations = useLocalizations();
  const texts = kitTexts(localizations.locale);
  return (
    <IonPage className="kit-page">
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <CustomBackButton />
          </IonButtons>
          <IonTitle role="heading" aria-level={1}>
            Interface kit
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <BackButtons />
        <ExpansionTiles texts={texts} />
        <ClientTiles />
        <Painters />
        <TimeLine />
        <ImagesAndMedia />
        <Icons />
        <FormFields />
        <StatusViews texts={texts} />
        <HtmlSamples texts={texts} />
      </IonContent>
    </IonPage>
  );
}
