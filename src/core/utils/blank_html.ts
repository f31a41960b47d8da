import { sanitizeHtml } from './html_sanitizer.ts';

/** What draws something without any text: a picture, a rule, a table's grid. */
const drawnWithoutText = 'img[src], hr, table';

/**
 * Whether server HTML, once cleaned as it is for drawing, shows nothing: no text but white space
 * and nothing drawn without text. Editors save an emptied text as "<p><br></p>".
 */
export function isBlankHtml(html: string): boolean {
  if (html.trim() === '') return true;
  const template = document.createElement('template');
  template.innerHTML = sanitizeHtml(html);
  const content = template.content;
  return (
    (content.textContent ?? '').trim() === '' && content.querySelector(drawnWithoutText) === null
  );
}
