import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { useLocalizations } from '../../../../../core/localization/localizations_context.tsx';

/**
 * A text cut to `maxLines` lines with "… read more" at the end of the last one, and "show less"
 * when opened. Opened, the text takes all the height it needs. The toggle shows only when the text
 * is longer than its lines.
 */
export function ExpandableText({ text, maxLines }: { text: string; maxLines: number }): ReactNode {
  const localizations = useLocalizations();
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(true);
  const box = useRef<HTMLParagraphElement>(null);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element || expanded) return;
    const overflowing = (): boolean => element.scrollHeight > element.clientHeight + 1;
    if (typeof ResizeObserver === 'undefined') {
      setOverflows(overflowing());
      return;
    }
    // The observer's first report comes once the page is laid out, before it is painted: measured
    // there, the text costs no layout of its own, and the toggle is right in the first frame.
    const observer = new ResizeObserver(() => flushSync(() => setOverflows(overflowing())));
    observer.observe(element);
    return () => observer.disconnect();
  }, [expanded, text]);

  const toggle = (
    <button
      type="button"
      className="expandable-text__toggle"
      aria-expanded={expanded}
      onClick={() => setExpanded(!expanded)}
    >
      {expanded ? (
        localizations.translate('show_less')
      ) : (
        <>
          <span aria-hidden="true">… </span>
          {localizations.translate('read_more')}
        </>
      )}
    </button>
  );

  return (
    <div className={`expandable-text${expanded ? ' expandable-text--expanded' : ''}`}>
      <p
        ref={box}
        className="expandable-text__text"
        style={expanded ? undefined : { maxHeight: `calc(${maxLines} * 1.4em)` }}
      >
        {!expanded && overflows && toggle}
        {text}
        {expanded && <> {toggle}</>}
      </p>
    </div>
  );
}
