// Our own drawings for the demo content: simple geometric illustrations, each one varied
// from its file name so that no two pictures look the same and every run draws the same.

import type { Motif } from './assets.ts';

/** FNV-1a: a stable number from a text. */
export function hashText(text: string): number {
  // The starting value of 32-bit FNV-1a, and also the result for an empty text.
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    // Takes in 16-bit code units rather than bytes, so a text beyond ASCII gets another value than
    // a byte-wise FNV-1a would give.
    h ^= text.charCodeAt(i);
    // An ordinary product could pass 2^53 and lose its low bits; imul keeps exactly the low 32.
    h = Math.imul(h, 0x01000193);
  }
  // Turns the signed 32-bit result into a number from 0 to 4294967295.
  return h >>> 0;
}

/** mulberry32: a small seeded random source, numbers in [0, 1). */
export function randomFrom(seed: string): () => number {
  // The state lives in the closure and moves on with each call. The order and number of calls are
  // therefore part of every picture: one draw added in the middle changes all that is drawn after
  // it.
  let a = hashText(seed);
  return () => {
    // Adding and cutting back to 32 bits lets the state wrap around instead of growing.
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned value is divided by 2^32, so 1 is never reached. The index computed in pick
    // relies on this.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Uses up exactly one number from the source. A draw of 0.25 between -8 and 8 gives -4.
 */
function between(rand: () => number, low: number, high: number): number {
  return low + (high - low) * rand();
}

/**
 * Uses up one number; the list must not be empty. With the ten hues, a draw of 0.37 gives index 3,
 * which is 212.
 */
function pick<V>(rand: () => number, values: readonly V[]): V {
  return values[Math.floor(rand() * values.length)];
}

/** A colour from hue (degrees), saturation and lightness (per cent), as #rrggbb. */
export function hsl(h: number, s: number, l: number): string {
  // Brings any angle into 0 to 360, negative ones included: -30 becomes 330. Callers can therefore
  // add offsets to a hue freely. Saturation and lightness are not brought into range and have to
  // lie between 0 and 100.
  const hue = ((h % 360) + 360) % 360;
  const sat = s / 100;
  const lig = l / 100;
  const k = (n: number) => (n + hue / 30) % 12;
  const a = sat * Math.min(lig, 1 - lig);
  // Gives one channel, which moves by at most a around the lightness. For hue 120, saturation 100
  // and lightness 50, a is 0.5; offset 0 gives 0, offset 8 gives 1 and offset 4 gives 0, so the
  // colour is #00ff00.
  const f = (n: number) => lig - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  // The padding keeps two digits for small values: 10 becomes 0a, without which the colour would
  // be too short.
  const hex = (x: number) =>
    Math.round(x * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(f(0))}${hex(f(8))}${hex(f(4))}`;
}

/**
 * Rounds to one decimal, which keeps the markup short: 12.34 becomes 12.3 and 12.04 becomes 12.
 */
function n(x: number): string {
  return String(Math.round(x * 10) / 10);
}

/**
 * For scale factors and opacities that need a finer step: one decimal would turn a scale of 1.25
 * into 1.3 and visibly resize the whole group.
 */
function n2(x: number): string {
  return String(Math.round(x * 100) / 100);
}

/**
 * The view box equals the size, so one unit is one pixel at natural size. The body goes in
 * unescaped; text has to be escaped by the caller, as drawBrand does.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;
}

// Hues that sit well with the theme's teal, chosen from per picture.
const HUES = [168, 150, 196, 212, 32, 14, 262, 44, 128, 186];

/**
 * The plain hue is kept beside the finished colours so that a motif can derive further shades from
 * it, such as hue plus 40 for the solar panel.
 */
interface Palette {
  hue: number;
  ink: string;
  light: string;
  accent: string;
  sun: string;
  leaf: string;
}

/**
 * The accent lies opposite on the colour wheel, for example 348 for a hue of 168. White, sun and
 * leaf are the same for every hue.
 */
function paletteFor(hue: number): Palette {
  return {
    hue,
    ink: hsl(hue, 45, 22),
    light: '#ffffff',
    accent: hsl(hue + 180, 70, 58),
    sun: hsl(44, 95, 62),
    leaf: hsl(120, 45, 45),
  };
}

/**
 * The rays run from 1.3 to 1.7 times the radius, which leaves a gap around the disc: with radius
 * 22 from 28.6 to 37.4. Their thickness is fixed and does not grow with the disc.
 */
function rays(cx: number, cy: number, r: number, color: string, count = 8): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2;
    out += `<line x1="${n(cx + Math.cos(a) * r * 1.3)}" y1="${n(cy + Math.sin(a) * r * 1.3)}" x2="${n(cx + Math.cos(a) * r * 1.7)}" y2="${n(cy + Math.sin(a) * r * 1.7)}" stroke="${color}" stroke-width="5" stroke-linecap="round"/>`;
  }
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${color}"/>${out}`;
}

/**
 * Y grows downwards in SVG, so the hub lies at base minus height. With base 98 and height 120 it
 * is at -22, and the blades are 66 long.
 */
function turbine(x: number, base: number, height: number, angle: number, color: string): string {
  const hubY = base - height;
  let blades = '';
  for (let i = 0; i < 3; i++) {
    // Each blade is drawn pointing up from the origin and then rotated; the surrounding group
    // moves that origin to the hub. The minus sign is written before the number, so the height
    // must be positive.
    blades += `<path d="M0 0 Q7 -22 0 -${n(height * 0.55)} Q-7 -22 0 0Z" fill="${color}" transform="rotate(${n(angle + i * 120)})"/>`;
  }
  return `<path d="M${n(x - 4)} ${n(base)} L${n(x - 1.5)} ${n(hubY)} L${n(x + 1.5)} ${n(hubY)} L${n(x + 4)} ${n(base)}Z" fill="${color}"/><g transform="translate(${n(x)} ${n(hubY)})">${blades}<circle r="5" fill="${color}"/></g>`;
}

/**
 * The leaf grows from its stem at the origin to the right, 1.2 times its size long, before it is
 * turned and moved. The size must be positive, as minus signs are written in front of it.
 */
function leafShape(x: number, y: number, size: number, angle: number, color: string): string {
  return `<path d="M0 0 C${n(size * 0.5)} -${n(size * 0.45)} ${n(size)} -${n(size * 0.2)} ${n(size * 1.2)} 0 C${n(size)} ${n(size * 0.2)} ${n(size * 0.5)} ${n(size * 0.45)} 0 0Z" fill="${color}" transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)})"/>`;
}

/** The motifs, drawn around (0, 0) within about ±100 units. */
const MOTIFS: Record<Motif, (p: Palette, rand: () => number) => string> = {
  solar: (p) => {
    let grid = '';
    // Four lines at -34, -8, 18 and 44 cut the panel, which is 130 wide, into five columns of 26.
    // The next loop cuts its height of 80 into four rows.
    for (let i = 1; i < 5; i++) {
      grid += `<line x1="${-60 + i * 26}" y1="-10" x2="${-60 + i * 26}" y2="70" stroke="#ffffff" stroke-opacity="0.45" stroke-width="2"/>`;
    }
    for (let j = 1; j < 4; j++) {
      grid += `<line x1="-60" y1="${-10 + j * 20}" x2="70" y2="${-10 + j * 20}" stroke="#ffffff" stroke-opacity="0.45" stroke-width="2"/>`;
    }
    // Panel and grid share the skewed group, so the lines lean with the panel while the pole stays
    // upright.
    return `${rays(-58, -58, 22, p.sun)}<rect x="-4" y="60" width="10" height="38" fill="${p.ink}"/><g transform="skewX(-16)"><rect x="-60" y="-10" width="130" height="80" rx="5" fill="${hsl(p.hue + 40, 55, 30)}"/>${grid}</g>`;
  },
  // The turbines get lower from left to right, 120, 102 and 84, each varied by up to 8. For each
  // one the height is drawn before the blade angle.
  wind: (p, rand) =>
    [-62, 4, 66]
      .map((x, i) =>
        turbine(x, 98, 120 - i * 18 + between(rand, -8, 8), between(rand, 0, 120), p.light),
      )
      .join(''),
  water: () => {
    const blue = hsl(200, 70, 52);
    return `<path d="M0 -88 C30 -44 56 -12 56 20 A56 56 0 0 1 -56 20 C-56 -12 -30 -44 0 -88Z" fill="${blue}"/><ellipse cx="-20" cy="10" rx="9" ry="18" fill="#ffffff" fill-opacity="0.55" transform="rotate(20 -20 10)"/><path d="M-95 92 q16 -12 32 0 t32 0 t32 0 t32 0 t32 0 t32 0" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/><circle cx="70" cy="-40" r="9" fill="${blue}"/><circle cx="-72" cy="-22" r="6" fill="${blue}"/>`;
  },
  garden: (p, rand) => {
    let plants = '';
    for (const x of [-50, 0, 50]) {
      const h = between(rand, 50, 85);
      plants += `<line x1="${x}" y1="40" x2="${x}" y2="${n(40 - h)}" stroke="${p.leaf}" stroke-width="5" stroke-linecap="round"/>`;
      for (let k = 0; k < 3; k++) {
        // The leaves follow the height of the stem: at a height of 64 they sit at 30, 10 and -10,
        // below the tip at -24.
        const y = 30 - k * (h / 3.2);
        plants += leafShape(
          x,
          y,
          22 - k * 3,
          k % 2 === 0 ? -35 : 215,
          hsl(110 + k * 12, 50, 42 + k * 6),
        );
      }
      // The number is drawn whether or not a flower appears, so each plant uses up two. About
      // three in five plants get one.
      if (rand() > 0.4) plants += `<circle cx="${x}" cy="${n(40 - h)}" r="8" fill="${p.sun}"/>`;
    }
    // The bed is painted last and starts at 38, so it covers the feet of the stems at 40.
    return `${plants}<rect x="-85" y="38" width="170" height="48" rx="6" fill="${hsl(25, 45, 38)}"/><rect x="-85" y="38" width="170" height="10" rx="4" fill="${hsl(25, 45, 30)}"/>`;
  },
  repair: (p) => {
    let teeth = '';
    for (let i = 0; i < 8; i++) {
      // The teeth reach from 36 to 58 units from the centre; the disc of radius 42 painted over
      // them hides their inner ends.
      teeth += `<rect x="-10" y="-58" width="20" height="22" rx="3" fill="${p.ink}" transform="rotate(${i * 45})"/>`;
    }
    return `<g transform="translate(-18 -6)">${teeth}<circle r="42" fill="${p.ink}"/><circle r="16" fill="${p.light}"/></g><g transform="translate(34 30) rotate(-40)"><rect x="-9" y="-10" width="18" height="78" rx="8" fill="${p.accent}"/><path d="M-24 -28 A26 26 0 1 0 24 -28 L10 -28 L10 -8 L-10 -8 L-10 -28Z" fill="${p.accent}" transform="translate(0 -14)"/></g>`;
  },
  bike: (p) => {
    // The wheels must be centred at -52 and 52, since the frame's path has these points written
    // into it.
    const wheel = (x: number) =>
      `<circle cx="${x}" cy="36" r="34" fill="none" stroke="${p.ink}" stroke-width="8"/><circle cx="${x}" cy="36" r="5" fill="${p.ink}"/>`;
    return `${wheel(-52)}${wheel(52)}<path d="M-52 36 L-12 36 L22 -18 L-28 -18 Z M22 -18 L52 36 M-12 36 L-34 -34 M-46 -34 L-20 -34 M22 -18 L18 -40 L36 -44" fill="none" stroke="${p.accent}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`;
  },
  digital: (p) =>
    `<rect x="-72" y="-64" width="144" height="96" rx="9" fill="${p.ink}"/><rect x="-62" y="-54" width="124" height="76" rx="4" fill="${hsl(p.hue, 60, 72)}"/><path d="M-28 -32 L-44 -16 L-28 0 M28 -32 L44 -16 L28 0 M10 -38 L-10 6" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/><path d="M-88 36 L88 36 L98 52 L-98 52Z" fill="${p.light}"/>`,
  community: (p, rand) => {
    // The middle figure comes last so that it is painted in front of the two smaller ones.
    const people = [
      { x: -62, s: 0.85 },
      { x: 62, s: 0.85 },
      { x: 0, s: 1 },
    ];
    return people
      .map(({ x, s }) => {
        // Staying 120 to 240 degrees away from the picture's hue sets the clothes off from the
        // background. The skin tones used below are declared further down, which works because
        // motifs run only after the module has loaded.
        const color = hsl(p.hue + between(rand, 120, 240), 60, 55);
        return `<g transform="translate(${x} 0) scale(${s})"><path d="M-36 100 L-36 40 A36 36 0 0 1 36 40 L36 100Z" fill="${color}"/><circle cx="0" cy="-8" r="28" fill="${pick(rand, SKIN)}"/></g>`;
      })
      .join('')
      .concat(
        `<path d="M0 -78 C-6 -88 -22 -86 -22 -74 C-22 -64 -8 -58 0 -50 C8 -58 22 -64 22 -74 C22 -86 6 -88 0 -78Z" fill="${hsl(350, 75, 60)}"/>`,
      );
  },
  city: (p, rand) => {
    let out = '';
    let x = -95;
    // Each building moves x on by at least 34, so the loop ends. The last one starts before 80 and
    // is less than 40 wide, which keeps it within 120.
    while (x < 80) {
      const w = between(rand, 28, 40);
      const h = between(rand, 60, 150);
      out += `<rect x="${n(x)}" y="${n(96 - h)}" width="${n(w)}" height="${n(h)}" fill="${hsl(p.hue, 30, between(rand, 22, 40))}"/><rect x="${n(x)}" y="${n(96 - h)}" width="${n(w)}" height="7" fill="${p.leaf}"/>`;
      // Window rows start 18 below the roof and stop before 86, ten units above the ground. A
      // building 60 high gets rows at 54 and 72.
      for (let wy = 96 - h + 18; wy < 86; wy += 18) {
        out += `<rect x="${n(x + 7)}" y="${n(wy)}" width="${n(w - 14)}" height="7" fill="${p.sun}" fill-opacity="0.8"/>`;
      }
      x += w + 6;
    }
    return `${out}<circle cx="84" cy="58" r="22" fill="${p.leaf}"/><rect x="81" y="70" width="6" height="26" fill="${hsl(25, 45, 30)}"/>`;
  },
  book: (p, rand) => {
    let bars = '';
    for (let i = 0; i < 4; i++) {
      // The bars stand on a common line at 48, so a larger height moves only the top edge.
      const h = between(rand, 14, 52);
      bars += `<rect x="${14 + i * 16}" y="${n(48 - h)}" width="10" height="${n(h)}" fill="${p.accent}"/>`;
    }
    let lines = '';
    for (let i = 0; i < 5; i++) {
      lines += `<line x1="-76" y1="${-26 + i * 15}" x2="-18" y2="${-24 + i * 15}" stroke="${hsl(p.hue, 25, 70)}" stroke-width="4" stroke-linecap="round"/>`;
    }
    return `<path d="M0 -40 C-30 -56 -66 -56 -92 -46 L-92 70 C-66 60 -30 60 0 76Z" fill="#ffffff"/><path d="M0 -40 C30 -56 66 -56 92 -46 L92 70 C66 60 30 60 0 76Z" fill="${hsl(p.hue, 20, 96)}"/><line x1="0" y1="-40" x2="0" y2="76" stroke="${p.ink}" stroke-width="3"/>${lines}${bars}`;
  },
  event: (p, rand) => {
    const mark = Math.floor(between(rand, 0, 12));
    let cells = '';
    for (let i = 0; i < 12; i++) {
      // Four columns and three rows: day 6 falls in column 2 of row 1, at 16 and 22.
      const cx = -48 + (i % 4) * 32;
      const cy = -4 + Math.floor(i / 4) * 26;
      cells += `<rect x="${cx}" y="${cy}" width="22" height="18" rx="3" fill="${i === mark ? p.accent : hsl(p.hue, 25, 88)}"/>`;
    }
    // The lower strip in the accent colour squares off the rounded bottom corners of the header.
    // The cells come last, on top of the sheet.
    return `<rect x="-66" y="-62" width="132" height="142" rx="12" fill="#ffffff"/><rect x="-66" y="-62" width="132" height="44" rx="12" fill="${p.accent}"/><rect x="-66" y="-32" width="132" height="14" fill="${p.accent}"/><rect x="-40" y="-76" width="10" height="28" rx="5" fill="${p.ink}"/><rect x="30" y="-76" width="10" height="28" rx="5" fill="${p.ink}"/>${cells}`;
  },
  recycle: () => {
    const green = hsl(140, 55, 40);
    let out = '';
    for (let k = 0; k < 3; k++) {
      // Each of the three arcs covers 82 of its 120 degrees, from 14 to 96, which leaves room for
      // the arrow head.
      const a0 = ((k * 120 + 14) * Math.PI) / 180;
      const a1 = ((k * 120 + 96) * Math.PI) / 180;
      const r = 58;
      const x0 = Math.cos(a0) * r;
      const y0 = Math.sin(a0) * r;
      const x1 = Math.cos(a1) * r;
      const y1 = Math.sin(a1) * r;
      // The unit vector along the circle at the arc's end, in the direction of growing angle,
      // which is clockwise on the screen.
      const tx = -Math.sin(a1);
      const ty = Math.cos(a1);
      // The tip lies 18 units ahead along that direction; the two other corners lie on the radius,
      // 18 outside and 18 inside the arc.
      const head = `M${n(x1 + tx * 18)} ${n(y1 + ty * 18)} L${n(x1 + Math.cos(a1) * 18)} ${n(y1 + Math.sin(a1) * 18)} L${n(x1 - Math.cos(a1) * 18)} ${n(y1 - Math.sin(a1) * 18)}Z`;
      out += `<path d="M${n(x0)} ${n(y0)} A${r} ${r} 0 0 1 ${n(x1)} ${n(y1)}" fill="none" stroke="${green}" stroke-width="16" stroke-linecap="round"/><path d="${head}" fill="${green}"/>`;
    }
    return `<circle r="92" fill="#ffffff" fill-opacity="0.85"/>${out}`;
  },
  school: (p) => {
    let windows = '';
    for (const x of [-52, -22, 24, 54]) {
      windows += `<rect x="${x - 10}" y="12" width="20" height="20" rx="2" fill="${hsl(p.hue, 60, 75)}"/>`;
    }
    return `<rect x="-75" y="-6" width="150" height="92" fill="#ffffff"/><path d="M-90 -6 L0 -62 L90 -6Z" fill="${p.accent}"/><circle cx="0" cy="-24" r="12" fill="#ffffff"/><rect x="-13" y="44" width="26" height="42" rx="3" fill="${p.ink}"/>${windows}<line x1="0" y1="-62" x2="0" y2="-96" stroke="${p.ink}" stroke-width="3"/><path d="M0 -96 L26 -88 L0 -80Z" fill="${p.sun}"/>`;
  },
  heat: (p) => {
    const red = hsl(6, 78, 55);
    return `${rays(52, -50, 24, p.sun, 10)}<rect x="-42" y="-88" width="28" height="140" rx="14" fill="#ffffff"/><rect x="-34" y="-40" width="12" height="80" rx="6" fill="${red}"/><circle cx="-28" cy="62" r="26" fill="${red}"/><circle cx="-28" cy="62" r="26" fill="none" stroke="#ffffff" stroke-width="6"/><path d="M20 96 L20 40 L56 14 L92 40 L92 96Z" fill="#ffffff" fill-opacity="0.9"/><rect x="46" y="60" width="20" height="36" fill="${p.ink}"/>`;
  },
};

// Hair over the top of the head (the head spans x 132..268, y 94..246).
const SHORT_HAIR =
  'M130 168 C122 96 168 80 200 80 C236 80 280 96 270 168 C262 132 240 118 200 120 C160 118 138 132 130 168Z';

const SKIN = ['#f2d3b1', '#e0ac82', '#c68a62', '#8d5a3b', '#f6e0c8', '#a86b47'];
const HAIR = ['#2b1b17', '#5a3825', '#a56b3f', '#d9b26f', '#6b6b6b', '#1f2430'];

function hills(width: number, height: number, hue: number, rand: () => number): string {
  let out = '';
  for (let layer = 0; layer < 3; layer++) {
    // The layers begin at 66, 76 and 86 per cent of the height and get darker towards the front.
    // Later ones are painted over earlier ones, which gives the depth.
    const base = height * (0.66 + layer * 0.1);
    const amp = height * between(rand, 0.04, 0.09);
    const segments = 3 + layer;
    const step = width / segments;
    let d = `M0 ${n(base)}`;
    for (let i = 0; i < segments; i++) {
      const x0 = i * step;
      // Adding the layer shifts the pattern, so crests in one layer do not start where crests in
      // the next one do.
      const up = (i + layer) % 2 === 0 ? -1 : 1;
      // Both control points have the same offset, so each segment is one bump that returns to the
      // base line. The next bump goes the other way with the same slope at the joint, so the line
      // shows no corner.
      d += ` C${n(x0 + step * 0.35)} ${n(base + up * amp)} ${n(x0 + step * 0.65)} ${n(base + up * amp)} ${n(x0 + step)} ${n(base)}`;
    }
    d += ` L${width} ${height} L0 ${height}Z`;
    out += `<path d="${d}" fill="${hsl(hue + layer * 6, 38 + layer * 6, 62 - layer * 13)}"/>`;
  }
  return out;
}

/** A landscape with a motif in front, for covers, sliders and page pictures. */
export function drawScene(seed: string, motif: Motif, width: number, height: number): string {
  // One source feeds the whole scene: hue, circles, dots, scale, position, hills, and the motif at
  // the very end. With the same seed and size, another motif therefore leaves the landscape
  // unchanged.
  const rand = randomFrom(seed);
  const hue = pick(rand, HUES) + between(rand, -8, 8);
  const p = paletteFor(hue);
  let blobs = '';
  for (let i = 0; i < 5; i++) {
    blobs += `<circle cx="${n(between(rand, 0, width))}" cy="${n(between(rand, 0, height * 0.7))}" r="${n(between(rand, 0.08, 0.3) * Math.min(width, height))}" fill="#ffffff" fill-opacity="${n(between(rand, 0.1, 0.28))}"/>`;
  }
  let dots = '';
  for (let i = 0; i < 14; i++) {
    dots += `<circle cx="${n(between(rand, 0, width))}" cy="${n(between(rand, 0, height * 0.6))}" r="${n(between(rand, 2, 6))}" fill="#ffffff" fill-opacity="0.6"/>`;
  }
  // Motifs are about 200 units across, so 270 units to the shorter side leave a margin. A height
  // of 540 gives a scale between 1.8 and 2.16.
  const scale = (Math.min(width, height) / 270) * between(rand, 0.9, 1.08);
  // Up to 12 per cent of the width to either side of the middle, so that motifs do not all sit in
  // the same place.
  const cx = width / 2 + between(rand, -0.12, 0.12) * width;
  const cy = height * 0.5;
  // Painted from back to front. The shadow lies 102 scaled units below the centre, just under the
  // motif's foot, and shares its centre and scale, so both must move together.
  const body =
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${hsl(hue, 55, 86)}"/><stop offset="1" stop-color="${hsl(hue + 12, 50, 72)}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>${blobs}${dots}${hills(width, height, hue, rand)}` +
    `<ellipse cx="${n(cx)}" cy="${n(cy + 102 * scale)}" rx="${n(110 * scale)}" ry="${n(12 * scale)}" fill="#000000" fill-opacity="0.12"/>` +
    `<g transform="translate(${n(cx)} ${n(cy)}) scale(${n2(scale)})">${MOTIFS[motif](p, rand)}</g>`;
  return svg(width, height, body);
}

/** An abstract portrait: head and shoulders in simple shapes. */
export function drawAvatar(seed: string): string {
  const rand = randomFrom(seed);
  const hue = pick(rand, HUES);
  const skin = pick(rand, SKIN);
  const hair = pick(rand, HAIR);
  const cloth = hsl(hue + between(rand, 100, 260), 55, 48);
  const style = Math.floor(rand() * 5);
  // What goes into back is painted before the shoulders and the face, what goes into front after
  // them.
  let back = '';
  let front = '';
  switch (style) {
    case 0:
      front = `<path d="${SHORT_HAIR}" fill="${hair}"/>`;
      break;
    case 1:
      back = `<ellipse cx="200" cy="200" rx="92" ry="110" fill="${hair}"/>`;
      front = `<path d="${SHORT_HAIR}" fill="${hair}"/>`;
      break;
    case 2:
      back = `<circle cx="200" cy="84" r="32" fill="${hair}"/>`;
      front = `<path d="${SHORT_HAIR}" fill="${hair}"/>`;
      break;
    case 3: {
      // Only this style draws an extra number, so the pale circle in the background is taken from
      // a later place in the sequence.
      const scarf = hsl(hue + between(rand, 0, 360), 50, 45);
      back = `<path d="M110 330 C100 200 112 90 200 86 C288 90 300 200 290 330Z" fill="${scarf}"/>`;
      front = `<path d="M128 170 C118 88 166 78 200 78 C234 78 282 88 272 170 C258 124 234 112 200 112 C166 112 142 124 128 170Z" fill="${scarf}"/>`;
      break;
    }
    // Style 4: curls from the left over the top to the right. The angle runs from 180 to 360
    // degrees, the upper half because y points down, so the first sits at 134, 160 and the middle
    // one at 200, 98.
    default:
      for (let i = 0; i < 9; i++) {
        const a = Math.PI + (i / 8) * Math.PI;
        front += `<circle cx="${n(200 + Math.cos(a) * 66)}" cy="${n(160 + Math.sin(a) * 62)}" r="22" fill="${hair}"/>`;
      }
  }
  // The clip cuts everything to a disc; the shoulders run down to 420, beyond the picture, and end
  // at its edge.
  const body =
    `<defs><clipPath id="round"><circle cx="200" cy="200" r="200"/></clipPath></defs>` +
    `<g clip-path="url(#round)"><rect width="400" height="400" fill="${hsl(hue, 45, 85)}"/>` +
    `<circle cx="${n(between(rand, 60, 340))}" cy="${n(between(rand, 40, 160))}" r="${n(between(rand, 50, 110))}" fill="#ffffff" fill-opacity="0.35"/>` +
    `${back}<path d="M60 420 C60 300 120 262 200 262 C280 262 340 300 340 420Z" fill="${cloth}"/>` +
    `<rect x="182" y="220" width="36" height="52" rx="14" fill="${skin}"/>` +
    `<ellipse cx="200" cy="170" rx="68" ry="76" fill="${skin}"/>${front}</g>`;
  return svg(400, 400, body);
}

/** A client's or partner's logo: an emblem over its short name. */
export function drawBrand(seed: string, name: string): string {
  const rand = randomFrom(seed);
  const hue = pick(rand, HUES);
  const c1 = hsl(hue, 65, 45);
  const c2 = hsl(hue + 40, 65, 55);
  const c3 = hsl(hue + 80, 60, 60);
  let emblem: string;
  switch (Math.floor(rand() * 4)) {
    case 0:
      emblem = `<circle cx="176" cy="150" r="52" fill="${c1}" fill-opacity="0.9"/><circle cx="224" cy="150" r="52" fill="${c2}" fill-opacity="0.85"/><circle cx="200" cy="110" r="52" fill="${c3}" fill-opacity="0.8"/>`;
      break;
    case 1:
      emblem = `<path d="M200 60 L274 103 L274 187 L200 230 L126 187 L126 103Z" fill="${c1}"/><path d="M200 100 L240 170 L160 170Z" fill="#ffffff"/>`;
      break;
    case 2:
      // Each bar starts 12 further right and is 24 narrower, so all three stay centred on 200:
      // widths 140, 116 and 92.
      emblem = [0, 1, 2]
        .map(
          (i) =>
            `<rect x="${130 + i * 12}" y="${78 + i * 44}" width="${140 - i * 24}" height="32" rx="16" fill="${[c1, c2, c3][i]}"/>`,
        )
        .join('');
      break;
    default:
      emblem = `<rect x="140" y="80" width="120" height="120" rx="14" fill="${c1}" transform="rotate(45 200 140)"/><circle cx="200" cy="140" r="34" fill="#ffffff"/><circle cx="200" cy="140" r="16" fill="${c2}"/>`;
  }
  // Names of up to nine characters get the full 58; longer ones shrink, to 28 at twenty
  // characters. The lower bound of 1 avoids a division by zero for an empty name.
  const size = Math.min(58, Math.floor(560 / Math.max(name.length, 1)));
  // The ampersand has to go first, or the one in a freshly written &lt; would be escaped again.
  const text = name.replaceAll('&', '&amp;').replaceAll('<', '&lt;');
  const body = `<rect width="400" height="400" rx="36" fill="#ffffff"/>${emblem}<text x="200" y="${300 + size / 3}" font-family="Helvetica, Arial, sans-serif" font-size="${size}" font-weight="700" fill="${hsl(hue, 45, 25)}" text-anchor="middle">${text}</text>`;
  return svg(400, 400, body);
}

/** Zentory's emblem: a ring around a leaf, with a small sun. */
function emblem(cx: number, cy: number, r: number, ring: string, leaf: string): string {
  // The shape is drawn for a radius of about 80, the ring of 74 plus half its stroke. A radius of
  // 230 gives a scale of 2.88 after rounding.
  const s = r / 80;
  return `<g transform="translate(${n(cx)} ${n(cy)}) scale(${n2(s)})"><circle r="74" fill="none" stroke="${ring}" stroke-width="10"/><path d="M-38 34 C-40 -20 -4 -46 44 -44 C46 8 18 42 -38 34Z" fill="${leaf}"/><path d="M-38 34 L22 -24" stroke="${ring}" stroke-width="6" stroke-linecap="round"/><circle cx="46" cy="44" r="12" fill="#fbbf24"/></g>`;
}

/**
 * There is no background in this picture and the name is white, so it needs a dark surface behind
 * it.
 */
export function drawLogo(): string {
  const body =
    emblem(100, 100, 80, '#5eead4', '#ffffff') +
    `<text x="204" y="118" font-family="Helvetica, Arial, sans-serif" font-size="66" font-weight="800" letter-spacing="6" fill="#ffffff">ZENTORY</text>` +
    `<text x="208" y="158" font-family="Helvetica, Arial, sans-serif" font-size="22" font-weight="600" letter-spacing="9" fill="#5eead4">FOUNDATION</text>`;
  return svg(600, 200, body);
}

/** The phone-shaped splash: a dusk landscape with wind, sun and the emblem. */
export function drawSplash(): string {
  // With a fixed seed the splash comes out the same in every run.
  const rand = randomFrom('splash');
  const width = 1080;
  const height = 1920;
  let stars = '';
  for (let i = 0; i < 60; i++) {
    stars += `<circle cx="${n(between(rand, 0, width))}" cy="${n(between(rand, 0, 700))}" r="${n(between(rand, 1.5, 4))}" fill="#ffffff" fill-opacity="${n(between(rand, 0.3, 0.9))}"/>`;
  }
  let turbines = '';
  for (const [x, h] of [
    [180, 330],
    [360, 260],
    [820, 300],
    [960, 220],
  ]) {
    turbines += turbine(x, 1340, h, between(rand, 0, 120), '#e6fffa');
  }
  let city = '';
  let x = 0;
  // Buildings are added until the width is filled; the last one may run past the right edge, where
  // the view box cuts it off.
  while (x < width) {
    const w = between(rand, 60, 110);
    const h = between(rand, 90, 260);
    // The extra 400 take each building down to 1960, below the picture's edge, so no gap opens
    // under the skyline.
    city += `<rect x="${n(x)}" y="${n(1560 - h)}" width="${n(w)}" height="${n(h + 400)}" fill="#083a37"/>`;
    for (let wy = 1560 - h + 30; wy < 1540; wy += 44) {
      // One number is drawn for each row of windows, lit or not, so a building's height decides
      // how many draws it uses and shifts what follows.
      if (rand() > 0.45) {
        city += `<rect x="${n(x + 16)}" y="${n(wy)}" width="${n(w - 32)}" height="14" fill="#fbbf24" fill-opacity="0.7"/>`;
      }
    }
    x += w + 14;
  }
  // The order is the depth: sky, stars, glow and sun, emblem, far hill, turbines, city, and the
  // near hill over the feet of the buildings.
  const body =
    `<defs><linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0b4f4a"/><stop offset="0.55" stop-color="#0f766e"/><stop offset="1" stop-color="#f59e0b"/></linearGradient><radialGradient id="glow"><stop offset="0" stop-color="#fde68a" stop-opacity="0.9"/><stop offset="1" stop-color="#fde68a" stop-opacity="0"/></radialGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#dusk)"/>${stars}` +
    `<circle cx="540" cy="1300" r="520" fill="url(#glow)"/><circle cx="540" cy="1300" r="190" fill="#fcd34d"/>` +
    emblem(540, 560, 230, '#99f6e4', '#ffffff') +
    `<path d="M0 1380 C260 1290 420 1320 560 1370 C720 1430 900 1330 1080 1360 L1080 1920 L0 1920Z" fill="#115e59"/>` +
    turbines +
    city +
    `<path d="M0 1640 C300 1580 700 1700 1080 1620 L1080 1920 L0 1920Z" fill="#042f2e"/>`;
  return svg(width, height, body);
}

/** One frame of the short film: the sun rises over turning wind turbines. */
export function drawFilmFrame(frame: number, frames: number): string {
  // Runs from 0 in the first frame to 1 in the last, with frames counted from 0. There must be at
  // least two, since a single one would divide zero by zero.
  const t = frame / (frames - 1);
  const width = 640;
  const height = 360;
  // A quarter of a sine: the sun climbs quickly at first and slows towards the top, from 300 over
  // about 166 at half time to 110.
  const sunY = 300 - 190 * Math.sin((t * Math.PI) / 2);
  // The sky brightens from 30 to 75 per cent lightness at the top and from 62 to 80 at the
  // horizon.
  const skyTop = hsl(200 - 30 * t, 60, 30 + 45 * t);
  const skyBottom = hsl(32 + 10 * t, 85, 62 + 18 * t);
  let turbines = '';
  for (const [x, h, phase] of [
    [120, 140, 0],
    [260, 110, 40],
    [470, 150, 80],
    [560, 100, 20],
  ]) {
    // The blades turn 5 degrees a frame. With three blades the picture repeats every 120 degrees,
    // thus after 24 frames; the phases keep the turbines from turning in step.
    turbines += turbine(x, 290, h, phase + frame * 5, '#f0fdfa');
  }
  // Stays at 0 until 60 per cent of the film and then grows evenly: 0.5 at 80 per cent, 1 at the
  // end. The lower bound keeps early frames from getting a negative opacity.
  const emblemOpacity = Math.max(0, (t - 0.6) / 0.4);
  // The sun is painted before the hills, so in the first frames it stands mostly hidden behind
  // them and seems to rise from there.
  const body =
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${skyTop}"/><stop offset="1" stop-color="${skyBottom}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
    `<circle cx="360" cy="${n(sunY)}" r="46" fill="#fcd34d"/>` +
    `<path d="M0 270 C160 230 300 250 420 270 C520 286 580 250 640 256 L640 360 L0 360Z" fill="#14746c"/>` +
    turbines +
    `<path d="M0 310 C200 290 420 330 640 300 L640 360 L0 360Z" fill="#0b4f4a"/>` +
    `<g opacity="${n2(emblemOpacity)}">${emblem(320, 130, 70, '#ffffff', '#ffffff')}</g>`;
  return svg(width, height, body);
}
