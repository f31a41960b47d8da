// A one-page PDF written byte by byte: a coloured title band, a few lines of text and a
// footer, in the standard Helvetica fonts so that nothing needs to be embedded.

// Characters outside Latin-1 that Windows-1252 (the fonts' encoding) still has.
const WIN_ANSI: Record<string, number> = {
  '€': 0x80,
  '‚': 0x82,
  '„': 0x84,
  '…': 0x85,
  '‘': 0x91,
  '’': 0x92,
  '“': 0x93,
  '”': 0x94,
  '•': 0x95,
  '–': 0x96,
  '—': 0x97,
};

/** A text as a PDF string literal; anything the fonts cannot show becomes "?". */
function pdfString(text: string): string {
  let out = '(';
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 63;
    const byte = WIN_ANSI[ch] ?? (code < 256 ? code : 63);
    if (ch === '(' || ch === ')' || ch === '\\') out += `\\${ch}`;
    else if (byte < 32 || byte > 126) out += `\\${byte.toString(8).padStart(3, '0')}`;
    else out += ch;
  }
  return `${out})`;
}

/** Breaks a text into lines of at most `width` characters, at blanks. */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

export function writePdf(title: string, lines: string[]): Buffer {
  const ops: string[] = [
    // Title band in the theme's teal, a thin amber rule under it.
    '0.059 0.463 0.431 rg 0 742 595 100 re f',
    '0.984 0.749 0.141 rg 0 736 595 6 re f',
    '1 1 1 rg BT /F2 20 Tf 50 800 Td',
  ];
  const titleLines = wrap(title, 44);
  titleLines.forEach((t, i) => ops.push(`${i === 0 ? '' : '0 -24 Td '}${pdfString(t)} Tj`));
  ops.push(
    'ET',
    '1 1 1 rg BT /F1 11 Tf 50 756 Td',
    `${pdfString('Zentory Foundation · Bremen · Amman')} Tj`,
    'ET',
  );
  ops.push('0.12 0.16 0.16 rg BT /F1 12 Tf 50 690 Td 18 TL');
  for (const line of lines) {
    wrap(line, 80).forEach((part, i) =>
      ops.push(`${pdfString(`${i === 0 ? '•  ' : '    '}${part}`)} '`),
    );
  }
  ops.push(
    'ET',
    '0.4 0.45 0.45 rg BT /F1 9 Tf 50 40 Td',
    `${pdfString('www.zentory.org  ·  info@zentory.org  ·  +49 421 5550 1200')} Tj`,
    'ET',
  );
  const stream = ops.join('\n');

  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    `<< /Title ${pdfString(title)} /Author (Zentory Foundation) /Producer (Zentory demo content) >>`,
  ];
  // Everything above is plain ASCII, so character offsets are byte offsets.
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((obj, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${obj}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
