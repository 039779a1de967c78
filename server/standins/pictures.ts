/*
 * Turns a kind, a label, a colour and a view number into a complete SVG document, returned as a
 * string. `drawPicture` picks the drawing from the kind, each drawing builds its own body, and
 * `svg` wraps that body in the root element with the right size. Nothing is kept between calls, so
 * the same request gives the same picture. Labels go through `esc` before they enter the markup,
 * while colours are inserted as they come.
 */
import { fitCaption } from './picture-text';

/** Generated pictures (SVG) for the seeded file names: products in their colour, logos, banners. */
export interface PictureRequest {
  /**
   * Selects the drawing in `drawPicture`; for products the gear family follows the
   * `product/products/` prefix.
   */
  kind: string;
  /**
   * Text to write on most drawings, but for a tile it is the discipline's key (`spikes`, `trail`,
   * `running`) and is not shown.
   */
  label: string;
  /**
   * Expected as `#rrggbb`: `outline` skips the first character and reads the rest as one 24-bit
   * number.
   */
  colour: string;
  /** Position of a product picture among its variant's pictures (1, 2, 3): the view changes. */
  view: number;
}

/**
 * Labels are free text inside XML, where a bare `&` or `<` would make the whole picture unreadable
 * to the browser.
 */
const esc = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch,
  );

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** A dark line colour for a light fill and the reverse, so white products stay visible. */
function outline(hex: string): string {
  // Weighs red, green and blue by how bright they look, on a scale of 0 to 255. `#d2232a` gives
  // 210 × 0.3 + 35 × 0.59 + 42 × 0.11, about 88, so it gets white lines; `#ffffff` gives 255 and
  // gets dark ones.
  const n = Number.parseInt(hex.slice(1), 16);
  const light = ((n >> 16) & 255) * 0.3 + ((n >> 8) & 255) * 0.59 + (n & 255) * 0.11 > 160;
  return light ? '#333333' : '#ffffff';
}

/**
 * Drawings on a 600-wide canvas, keyed by gear family. `"C"` (fill) and `"L"` (line) are
 * placeholders that `product` and `tile` replace, quotes included, so the `C` and `L` commands
 * inside path data are left alone. A new shape must write them as whole attribute values.
 */
const SHAPES: Record<string, string> = {
  // A running shoe: sole, upper, laces.
  shoes:
    '<path d="M60 250 Q60 205 110 200 L250 150 Q300 135 330 175 L450 220 Q540 245 540 285 L540 300 Q540 320 510 320 L90 320 Q60 320 60 295 Z" fill="C" stroke="L" stroke-width="6"/><path d="M60 290 L540 290" stroke="L" stroke-width="10"/><path d="M250 170 L300 215 M275 160 L325 205 M225 182 L275 225" stroke="L" stroke-width="6"/>',
  spikes:
    '<path d="M70 240 Q80 200 130 195 L270 150 Q320 140 345 180 L460 225 Q540 245 540 280 L540 295 L70 295 Z" fill="C" stroke="L" stroke-width="6"/><path d="M90 295 L80 325 M170 295 L160 325 M250 295 L240 325 M330 295 L320 325 M410 295 L400 325 M490 295 L480 325" stroke="L" stroke-width="8"/>',
  apparel:
    '<path d="M220 90 L260 80 Q300 120 340 80 L380 90 L480 150 L440 220 L400 200 L400 350 L200 350 L200 200 L160 220 L120 150 Z" fill="C" stroke="L" stroke-width="6"/>',
  accessories:
    '<rect x="190" y="110" width="220" height="240" rx="40" fill="C" stroke="L" stroke-width="6"/><path d="M240 110 Q300 40 360 110" fill="none" stroke="L" stroke-width="10"/><rect x="230" y="200" width="140" height="80" rx="12" fill="none" stroke="L" stroke-width="6"/>',
  nutrition:
    '<path d="M250 80 L350 80 L350 120 Q390 140 390 190 L390 340 Q390 360 370 360 L230 360 Q210 360 210 340 L210 190 Q210 140 250 120 Z" fill="C" stroke="L" stroke-width="6"/><rect x="230" y="210" width="140" height="70" fill="none" stroke="L" stroke-width="6"/>',
  electronic:
    '<rect x="250" y="60" width="100" height="300" rx="30" fill="C" stroke="L" stroke-width="6"/><circle cx="300" cy="210" r="80" fill="C" stroke="L" stroke-width="8"/><circle cx="300" cy="210" r="55" fill="none" stroke="L" stroke-width="4"/><path d="M300 210 L300 170 M300 210 L330 225" stroke="L" stroke-width="6"/>',
};

/**
 * An unknown family is drawn as a shoe. The label sits outside the transformed group, so it stays
 * upright and readable in each view.
 */
function product(picture: PictureRequest, family: string): string {
  const shape = (SHAPES[family] ?? SHAPES.shoes ?? '')
    .replaceAll('"C"', `"${picture.colour}"`)
    .replaceAll('"L"', `"${outline(picture.colour)}"`);
  const backgrounds = ['#f4f4f4', '#ebeff3', '#f3efe9'];
  // View 2 mirrors the shape: x becomes 600 - x, so a toe at 540 lands at 60. View 3 tilts it 8
  // degrees about its middle. Other views are drawn as they are, and view 4 is back on the first
  // background.
  const transform =
    picture.view === 2 ? 'translate(600 0) scale(-1 1)' : picture.view === 3 ? 'rotate(-8 300 220)' : '';
  return svg(
    600,
    450,
    `<rect width="600" height="450" fill="${backgrounds[(picture.view - 1) % 3]}"/><g transform="${transform}">${shape}</g>` +
      `<text x="300" y="420" font-family="Roboto, Arial, sans-serif" font-size="22" fill="#555" text-anchor="middle">${esc(picture.label)}</text>`,
  );
}

/**
 * The id `g` needs to be unique only within one document, so a drawing can use this once.
 */
const gradient = (colour: string, width: number, height: number) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#000"/></linearGradient></defs>` +
  `<rect width="${width}" height="${height}" fill="url(#g)"/>`;

/** The label on up to three centred lines, in type small enough to keep clear of the edges. */
function banner(picture: PictureRequest, width: number, height: number, size: number): string {
  // The caption gets 84 % of the width and may shrink to 60 % of its size: 800 wide at size 40
  // leaves 672, down to 24.
  const { size: fitted, lines } = fitCaption(picture.label, width * 0.84, size, Math.round(size * 0.6));
  const lineHeight = fitted * 1.25;
  // Centres the block of lines on the picture. Three lines at size 40 are 50 apart, so in a height
  // of 500 they sit at 200, 250 and 300.
  const top = height / 2 - ((lines.length - 1) * lineHeight) / 2;
  const text = lines
    .map(
      (line, index) =>
        `<text x="${width / 2}" y="${top + index * lineHeight}" font-family="Roboto, Arial, sans-serif" font-size="${fitted}" fill="#fff" text-anchor="middle" dominant-baseline="middle">${esc(line)}</text>`,
    )
    .join('');
  return svg(width, height, gradient(picture.colour, width, height) + text);
}

/** A studio microphone in white: capsule, cradle, stand and foot. */
function microphone(picture: PictureRequest): string {
  return svg(
    300,
    300,
    gradient(picture.colour, 300, 300) +
      '<rect x="120" y="50" width="60" height="120" rx="30" fill="#fff"/>' +
      '<path d="M92 135 Q92 205 150 205 Q208 205 208 135" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round"/>' +
      '<path d="M150 205 L150 245 M110 250 L190 250" stroke="#fff" stroke-width="12" stroke-linecap="round"/>',
  );
}

/** A discipline tile: the discipline's gear in white on a dark ground, no text (the page labels it). */
function tile(picture: PictureRequest): string {
  // Labels other than `spikes` share the shoe. The lines take the picture's colour, so where the
  // ground has that colour too they look cut out of the white shape.
  const shape = (picture.label === 'spikes' ? SHAPES.spikes : SHAPES.shoes) ?? '';
  const drawn = shape.replaceAll('"C"', '"#ffffff"').replaceAll('"L"', `"${picture.colour}"`);
  const ground =
    picture.label === 'trail' ? '#3d5a3a' : picture.label === 'running' ? '#8a2b2b' : picture.colour;
  return svg(
    600,
    400,
    `<rect width="600" height="400" fill="${ground}"/><g transform="translate(0 10)">${drawn}</g>`,
  );
}

/** A slide background without text: the slide writes its own title over it. */
function landscape(picture: PictureRequest): string {
  // Hills and foreground use the contrasting line colour at low opacity, so they show on a light
  // or a dark slide alike.
  const line = outline(picture.colour);
  return svg(
    1600,
    700,
    `<rect width="1600" height="700" fill="${picture.colour}"/>` +
      `<path d="M0 520 L260 300 L430 430 L700 180 L980 460 L1180 320 L1600 560 L1600 700 L0 700 Z" fill="${line}" opacity="0.12"/>` +
      `<path d="M0 620 Q400 520 800 600 T1600 580 L1600 700 L0 700 Z" fill="${line}" opacity="0.18"/>`,
  );
}

/**
 * A kind such as `product/products/shoes` is cut to its family, `shoes`. Kinds without a case of
 * their own, blog pictures among them, become an 800 by 500 banner.
 */
export function drawPicture(picture: PictureRequest): string {
  if (picture.kind.startsWith('product/products/'))
    return product(picture, picture.kind.slice('product/products/'.length));
  switch (picture.kind) {
    case 'logo':
      return svg(
        240,
        80,
        `<rect width="240" height="80" rx="10" fill="#fff" stroke="${picture.colour}" stroke-width="3"/><text x="120" y="48" font-family="Roboto, Arial, sans-serif" font-weight="700" font-size="24" fill="${picture.colour}" text-anchor="middle">${esc(picture.label)}</text>`,
      );
    case 'platform':
      // The initial is cut before escaping; the other way round, a label starting with `&` would
      // still show the right sign only by luck of the slice.
      return svg(
        64,
        64,
        `<circle cx="32" cy="32" r="30" fill="${picture.colour}"/><text x="32" y="40" font-family="Arial, sans-serif" font-size="24" fill="#fff" text-anchor="middle">${esc(picture.label.slice(0, 1).toUpperCase())}</text>`,
      );
    case 'slide':
      return landscape(picture);
    case 'tile':
      return tile(picture);
    case 'banner':
      return banner(picture, 1200, 630, 64);
    case 'podcast':
      return microphone(picture);
    default:
      return banner(picture, 800, 500, 40);
  }
}
