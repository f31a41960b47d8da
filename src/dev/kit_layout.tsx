/*
 * Lays out the kit's samples: a section whose title is also its accessible name, and a sample with
 * its caption below.
 */
import type { ReactNode } from 'react';

export function Section({ title, children }: { title: string; children: ReactNode }): ReactNode {
  return (
    <section aria-label={title}>
      <h2>{title}</h2>
      {children}
    </section>
  );
}

export function Captioned({
  caption,
  children,
}: {
  caption: string;
  children: ReactNode;
}): ReactNode {
  return (
    <div>
      {children}
      <span className="kit-caption">{caption}</span>
    </div>
  );
}
