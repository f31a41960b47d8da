import { faIconData, type FaIconData } from '../../../../core/utils/fa_icon_parser.ts';

// Font Awesome's file glyphs by kind of file (their code points in the solid font).
const file = 0xf15b;
const byExtension: Readonly<Record<string, number>> = {
  pdf: 0xf1c1,
  doc: 0xf1c2,
  docx: 0xf1c2,
  odt: 0xf1c2,
  rtf: 0xf1c2,
  xls: 0xf1c3,
  xlsx: 0xf1c3,
  ods: 0xf1c3,
  csv: 0xf6dd,
  ppt: 0xf1c4,
  pptx: 0xf1c4,
  odp: 0xf1c4,
  jpg: 0xf1c5,
  jpeg: 0xf1c5,
  png: 0xf1c5,
  gif: 0xf1c5,
  webp: 0xf1c5,
  svg: 0xf1c5,
  zip: 0xf1c6,
  rar: 0xf1c6,
  '7z': 0xf1c6,
  gz: 0xf1c6,
  mp3: 0xf1c7,
  wav: 0xf1c7,
  ogg: 0xf1c7,
  m4a: 0xf1c7,
  mp4: 0xf1c8,
  mov: 0xf1c8,
  webm: 0xf1c8,
  avi: 0xf1c8,
  txt: 0xf15c,
  html: 0xf1c9,
  json: 0xf1c9,
};

/** The extension of an address's last path segment, in lower case; "" when it has none. */
export function fileExtension(address: string): string {
  const path = address.toLowerCase().split(/[?#]/)[0] ?? '';
  const name = path.split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1) : '';
}

/** The file-type glyph for a document address, chosen by its extension. */
export function fileTypeIcon(address: string): FaIconData {
  return faIconData('solid', byExtension[fileExtension(address)] ?? file);
}
