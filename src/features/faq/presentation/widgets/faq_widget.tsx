/*
 * Maps an FAQ entity onto the shared expansion tile, with the question as title, the answer as
 * body and separate colours for the closed and open looks.
 */
import type { ReactNode } from 'react';
import { CustomExpansionTile } from '../../../../core/widgets/custom_expansion_tile.tsx';
import { IonCard } from '../../../../core/widgets/ionic/ion_card.ts';
import type { FAQ } from '../../domain/entities/faq.ts';

/** One question as a card that unfolds to its answer; several may be open at once. */
export function FAQWidget({ faq }: { faq: FAQ }): ReactNode {
  // The storage key comes from the id, so id 7 gives 'faq-7'; entries with equal ids would share
  // one key. The colours are CSS variables and so follow the theme.
  return (
    <IonCard className="faq-card">
      <CustomExpansionTile
        storageKey={`faq-${faq.id}`}
        title={<span className="faq-question">{faq.question}</span>}
        collapsedBackgroundColor="var(--ion-card-background)"
        backgroundColor="var(--ion-color-primary)"
        collapsedTextColor="var(--app-on-card-color)"
        textColor="var(--ion-color-primary-contrast)"
        collapsedIconColor="var(--ion-color-medium)"
        iconColor="var(--ion-color-primary-contrast)"
      >
        <p className="faq-answer">{faq.answer}</p>
      </CustomExpansionTile>
    </IonCard>
  );
}
