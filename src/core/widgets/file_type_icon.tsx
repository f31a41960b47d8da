import type { ReactNode } from 'react';
import { FaIconParser, faIconData, type FaIconData } from '../utils/fa_icon_parser.ts';
import { FaIcon } from './fa_icon.tsx';

interface FileKind {
  readonly icon: string;
  /** The kind's usual colour, so a file is known at a glance. */
  readonly color: string;
}

const kinds: Readonly<Record<string, FileKind>> = {
  pdf: { icon: 'file-pdf', color: '#c62828' },
  word: { icon: 'file-word', color: '#1565c0' },
  excel: { icon: 'file-excel', color: '#2e7d32' },
  powerpoint: { icon: 'file-powerpoint', color: '#d84315' },
  image: { icon: 'file-image', color: '#6a1b9a' },
  video: { icon: 'file-video', color: '#ad1457' },
  audio: { icon: 'file-audio', color: '#00838f' },
  archive: { icon: 'file-archive', color: '#795548' },
  code: { icon: 'file-code', color: '#455a64' },
  csv: { icon: 'file-csv', color: '#2e7d32' },
  text: { icon: 'file-alt', color: '#546e7a' },
  other: { icon: 'file', color: '#607d8b' },
};

const kindOfExtension: Readonly<Record<string, keyof typeof kinds>> = {
  pdf: 'pdf',
  doc: 'word',
  docx: 'word',
  odt: 'word',
  rtf: 'word',
  xls: 'excel',
  xlsx: 'excel',
  ods: 'excel',
  ppt: 'powerpoint',
  pptx: 'powerpoint',
  odp: 'powerpoint',
  jpg: 'image',
  jpeg: 'image',
  png: 'image',
  gif: 'image',
  webp: 'image',
  svg: 'image',
  heic: 'image',
  mp4: 'video',
  mov: 'video',
  webm: 'video',
  avi: 'video',
  mkv: 'video',
  mp3: 'audio',
  wav: 'audio',
  m4a: 'audio',
  ogg: 'audio',
  zip: 'archive',
  rar: 'archive',
  '7z': 'archive',
  tar: 'archive',
  gz: 'archive',
  html: 'code',
  json: 'code',
  xml: 'code',
  csv: 'csv',
  txt: 'text',
  md: 'text',
};

/** The extension of an address's file name, in lower case ("" when it has none). */
export function fileExtension(address: string): string {
  const path = address.toLowerCase().split(/[?#]/)[0] ?? '';
  const name = path.split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1) : '';
}

/** The kind of file an address names, by its extension in lower case. */
export function fileKind(address: string): keyof typeof kinds {
  return kindOfExtension[fileExtension(address)] ?? 'other';
}

function glyph(kind: keyof typeof kinds): FaIconData {
  return FaIconParser.lookup('solid', kinds[kind].icon) ?? faIconData('solid', 0xf15b);
}

export interface FileTypeIconProps {
  /** The file's address or name. */
  readonly address: string;
  readonly size?: number;
}

/** The icon of a file's type, chosen by the extension of its address. */
export function FileTypeIcon({ address, size = 30 }: FileTypeIconProps): ReactNode {
  const kind = fileKind(address);
  return <FaIcon icon={glyph(kind)} size={size} color={kinds[kind].color} />;
}
