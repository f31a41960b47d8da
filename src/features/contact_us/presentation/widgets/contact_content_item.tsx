import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';
import { LtrRun } from '../../../../core/widgets/ltr_run.tsx';

export interface ContactContentAction {
  readonly label: string;
  readonly onTap: () => void;
}

export interface ContactContentValue {
  readonly value: string;
  readonly actions: readonly ContactContentAction[];
}

export interface ContactContentItemProps {
  readonly title: string;
  readonly icon: string;
  readonly values: readonly ContactContentValue[];
  /** Phone numbers and e-mail addresses: read left to right, aligned with the page's text. */
  readonly leftToRight?: boolean;
}

/** One kind of contact (addresses, phones, e-mails): its heading, then a row per value. */
export function ContactContentItem({
  title,
  icon,
  values,
  leftToRight = false,
}: ContactContentItemProps): ReactNode {
  return (
    <section className="contact-item" aria-label={title}>
      <IonIcon className="contact-item-icon" icon={icon} aria-hidden="true" />
      <div className="contact-item-body">
        <h2 className="contact-item-title">{title}</h2>
        {values.map(({ value, actions }, index) => (
          <div className="contact-item-row" key={`${index}-${value}`}>
            {/* Numbers and addresses keep their own direction inside an Arabic page. */}
            <span className="contact-item-value" dir={leftToRight ? undefined : 'auto'}>
              {leftToRight ? <LtrRun>{value}</LtrRun> : value}
            </span>
            {actions.length > 0 && (
              <span className="contact-item-actions">
                {actions.map((action) => (
                  <button
                    key={action.label}
                    type="button"
                    className="contact-item-chip"
                    aria-label={`${action.label}: ${value}`}
                    onClick={action.onTap}
                  >
                    {action.label}
                  </button>
                ))}
              </span>
            )}
          </div>
        ))}
      </div>
    </section>
  );
}
