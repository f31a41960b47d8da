import type { ReactNode } from 'react';

/**
 * An e-mail address, phone number or file name inside text of either direction. Isolated and
 * read left to right, it keeps its characters in their order inside Arabic text, and the words
 * around it keep theirs; it is not hyphenated, which would add a character it does not have.
 */
export function LtrRun({
  children,
  className,
}: {
  readonly children: ReactNode;
  readonly className?: string;
}): ReactNode {
  return (
    <bdi dir="ltr" className={className === undefined ? 'ltr-run' : `ltr-run ${className}`}>
      {children}
    </bdi>
  );
}
