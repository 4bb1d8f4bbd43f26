/*
 * Draws the SVG pictures of homes, floor plans, people, shops, articles, feature tags and stories.
 * Each exported function seeds a `SeededRandom` from a text that identifies the item, builds the
 * shapes as strings and hands them to `svg` for the root element. The draws of one picture share
 * one generator, so adding, removing or moving a draw changes what the later ones give for the
 * same item.
 */
import { hashText, SeededRandom } from '../data/random';
import type { Article, BrokerShop, FeatureTag, Home, Story } from '../data/sampleTypes';

/** Pictures are drawn, not downloaded: simple SVG scenes, the same for the same item every time. */

function escapeXml(text: string): string {
  // The ampersand goes first, or the ones inserted by the later replacements would be escaped a
  // second time. Double quotes are covered because the label ends up inside an attribute.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * `label` becomes the accessible name and is escaped here, so callers pass it raw. `body` is
 * inserted as it stands, so any text in it must be escaped beforehand.
 */
function svg(width: number, height: number, body: string, label: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" ` +
    `role="img" aria-label="${escapeXml(label)}">${body}</svg>`
  );
}

const wallColours = ['#f4efe6', '#e9d8c4', '#c8553d', '#f2e8cf', '#d9d9d9', '#ffffff', '#b5651d', '#6b705c'];
const roofColours = ['#3d405b', '#7f4f24', '#22333b', '#9a031e', '#5e6472', '#283618'];
const skyColours = ['#a8dadc', '#bde0fe', '#cde7f0', '#ffd6a5', '#e0fbfc'];
const accentColours = ['#00a06a', '#218261', '#809ead', '#122d3a', '#ffb495', '#ccd8de'];
const portraitColours = ['#00a06a', '#218261', '#122d3a', '#415761', '#809ead', '#c8553d'];

/**
 * The sun's centre keeps at least 80 from the sides and 50 from the top, more than its largest
 * radius of 44, so the disc is never cut off. The gradient's id is fixed, so a picture has room
 * for one sky.
 */
function sky(random: SeededRandom, width: number, height: number): string {
  const top = random.pick(skyColours);
  return (
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/>` +
    `<stop offset="1" stop-color="#ffffff"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
    `<circle cx="${random.int(80, width - 80)}" cy="${random.int(50, 110)}" r="${random.int(28, 44)}" fill="#fff3b0" opacity="0.9"/>`
  );
}

/**
 * `x` is the middle of the trunk and `ground` its foot; the rest scales with `size`. At size 100
 * the trunk is 70 tall and the crown spans 40 to 130 above the ground, so the two overlap without
 * a gap.
 */
function tree(x: number, ground: number, size: number, colour: string): string {
  return (
    `<rect x="${x - size * 0.08}" y="${ground - size * 0.7}" width="${size * 0.16}" height="${size * 0.7}" fill="#6f4e37"/>` +
    `<circle cx="${x}" cy="${ground - size * 0.85}" r="${size * 0.45}" fill="${colour}"/>`
  );
}

/**
 * `x` and `y` give the top left corner of the grid, and `gap` serves both between columns and
 * between rows. Each window gets a vertical bar down its middle.
 */
function windows(
  x: number,
  y: number,
  columns: number,
  rows: number,
  width: number,
  height: number,
  gap: number,
): string {
  let out = '';
  for (let row = 0; row < rows; row++) {
    for (let column = 0; column < columns; column++) {
      const wx = x + column * (width + gap);
      const wy = y + row * (height + gap);
      out +=
        `<rect x="${wx}" y="${wy}" width="${width}" height="${height}" fill="#cfe8f3" stroke="#ffffff" stroke-width="4"/>` +
        `<line x1="${wx + width / 2}" y1="${wy}" x2="${wx + width / 2}" y2="${wy + height}" stroke="#ffffff" stroke-width="3"/>`;
    }
  }
  return out;
}

/**
 * The estate type picks the building: plot first, then apartment, then the ending of the id, with
 * a single gabled house for whatever is left. All of them stand on the same ground line, y = 420,
 * and are measured upwards from it.
 */
function houseExterior(random: SeededRandom, home: Home): string {
  const width = 800;
  const height = 533;
  const ground = 420;
  const wall = random.pick(wallColours);
  const roof = random.pick(roofColours);
  let building: string;
  if (home.estateType.isPlot) {
    building =
      `<rect x="0" y="${ground - 20}" width="${width}" height="${height - ground + 20}" fill="#9bc53d"/>` +
      `<path d="M120 ${ground + 40} L680 ${ground + 10}" stroke="#ffffff" stroke-width="4" stroke-dasharray="14 10"/>` +
      `<rect x="560" y="${ground - 90}" width="10" height="90" fill="#7f5539"/>` +
      `<rect x="500" y="${ground - 90}" width="130" height="50" fill="#ffffff" stroke="#122d3a" stroke-width="3"/>` +
      `<text x="565" y="${ground - 58}" font-family="sans-serif" font-size="22" text-anchor="middle" fill="#122d3a">TIL SALG</text>`;
  } else if (home.estateType.isApartment) {
    const floors = random.int(4, 6);
    // 58 is a window's height of 34 plus the gap of 24, so each floor holds one row of windows.
    // Five floors make the block 310 tall, with its top at y = 110.
    const top = ground - floors * 58 - 20;
    building =
      `<rect x="170" y="${top}" width="460" height="${ground - top}" fill="${wall}" stroke="#5c5c5c" stroke-width="2"/>` +
      windows(195, top + 22, 6, floors, 48, 34, 24) +
      `<rect x="375" y="${ground - 70}" width="50" height="70" fill="${roof}"/>` +
      `<rect x="160" y="${top - 14}" width="480" height="16" fill="${roof}"/>`;
  } else if (home.estateType.id.endsWith('raekkehus')) {
    building = [0, 1, 2]
      .map((i) => {
        // Houses are 190 wide on a step of 200. The roofs overhang by 6 on each side, which closes
        // the gap of 10: the first ends at 306 and the second starts at 304. The middle house uses
        // the wall colour picked above, while its neighbours pick their own.
        const x = 110 + i * 200;
        return (
          `<rect x="${x}" y="${ground - 170}" width="190" height="170" fill="${i === 1 ? wall : random.pick(wallColours)}" stroke="#5c5c5c" stroke-width="2"/>` +
          `<polygon points="${x - 6},${ground - 170} ${x + 95},${ground - 250} ${x + 196},${ground - 170}" fill="${roof}"/>` +
          windows(x + 22, ground - 140, 2, 1, 48, 44, 50) +
          `<rect x="${x + 75}" y="${ground - 75}" width="40" height="75" fill="#3d2b1f"/>`
        );
      })
      .join('');
  } else {
    const wide = home.estateType.id.endsWith('landbrugsejendom') ? 420 : random.int(300, 380);
    // Centres the house: a width of 420 gives left = 190, and the roof, 20 wider on each side,
    // runs from 170 to 630.
    const left = (width - wide) / 2;
    const wallTop = ground - 170;
    building =
      `<rect x="${left}" y="${wallTop}" width="${wide}" height="170" fill="${wall}" stroke="#5c5c5c" stroke-width="2"/>` +
      `<polygon points="${left - 20},${wallTop} ${width / 2},${wallTop - random.int(90, 140)} ${left + wide + 20},${wallTop}" fill="${roof}"/>` +
      windows(left + 30, wallTop + 40, 2, 1, 60, 50, 30) +
      windows(left + wide - 190, wallTop + 40, 2, 1, 60, 50, 30) +
      `<rect x="${width / 2 - 25}" y="${ground - 90}" width="50" height="90" fill="#3d2b1f"/>` +
      `<rect x="${width / 2 + 60}" y="${wallTop - 110}" width="26" height="60" fill="#8d5b4c"/>`;
  }
  // A plot brings its own field, which starts 20 higher and would cover this lawn completely.
  const lawn = home.estateType.isPlot
    ? ''
    : `<rect x="0" y="${ground}" width="${width}" height="${height - ground}" fill="#90be6d"/>`;
  // The two ranges keep one tree near each side of the picture. Their feet are 6 below the ground
  // line, so they stand a little in front of the building.
  const trees =
    tree(random.int(40, 110), ground + 6, random.int(90, 140), '#4f772d') +
    tree(random.int(690, 760), ground + 6, random.int(80, 130), '#31572c');
  // SVG paints later elements over earlier ones, so the sky must come first and the trees last.
  // `sky` makes its draws here, after those for the building and trees, although it is painted
  // before them.
  return svg(width, height, sky(random, width, height) + lawn + building + trees, `Foto af ${home.displayAddress}`);
}

/**
 * Furniture and window have fixed places; the generator decides the colours alone.
 */
function houseInterior(random: SeededRandom, home: Home): string {
  const width = 800;
  const height = 533;
  const wall = random.pick(['#f8f4ec', '#eef2f3', '#f1e3d3', '#e6ecef']);
  const floor = random.pick(['#c9a27e', '#a47551', '#d8c3a5', '#8d6e63']);
  const sofa = random.pick(accentColours);
  // The wall fills the picture and must come first. The sofa reaches down to 390, past the floor's
  // edge at 380, so it has to follow the floor.
  const body =
    `<rect width="${width}" height="${height}" fill="${wall}"/>` +
    `<rect y="380" width="${width}" height="153" fill="${floor}"/>` +
    `<rect x="470" y="80" width="220" height="230" fill="#cfe8f3" stroke="#ffffff" stroke-width="10"/>` +
    `<line x1="580" y1="80" x2="580" y2="310" stroke="#ffffff" stroke-width="6"/>` +
    `<rect x="90" y="300" width="300" height="90" rx="18" fill="${sofa}"/>` +
    `<rect x="80" y="270" width="40" height="120" rx="14" fill="${sofa}"/>` +
    `<rect x="360" y="270" width="40" height="120" rx="14" fill="${sofa}"/>` +
    `<rect x="170" y="410" width="160" height="16" fill="#5c4033"/>` +
    `<rect x="120" y="110" width="130" height="90" fill="${random.pick(accentColours)}" stroke="#5c4033" stroke-width="6"/>` +
    `<circle cx="700" cy="360" r="34" fill="#588157"/><rect x="688" y="380" width="24" height="40" fill="#bc6c25"/>`;
  return svg(width, height, body, `Stue i ${home.displayAddress}`);
}

export function homePhotoSvg(home: Home, number: number): string {
  // The number is part of the seed, so photos 1 and 3 of a home are separate drawings that may
  // differ in colour and size, while asking for photo 1 again repeats it.
  const random = new SeededRandom(hashText(`${home.id}#${number}`));
  // Even numbers show a room and odd ones the outside, except that a plot has no rooms and is
  // shown from outside every time.
  return number % 2 === 0 && !home.estateType.isPlot ? houseInterior(random, home) : houseExterior(random, home);
}

/**
 * Given out in this order to the first three rooms, which every plan has; further rooms draw from
 * the list below and may share a name.
 */
const firstRooms = ['Stue', 'Køkken', 'Bad'];
const otherRooms = ['Værelse', 'Soveværelse', 'Entré', 'Bryggers', 'Kontor', 'Gang'];

/** A floor plan: the living area split into labelled rooms. */
export function floorPlanSvg(home: Home, number: number): string {
  const random = new SeededRandom(hashText(`${home.id}@plan${number}`));
  const width = 800;
  const height = 600;
  // Two more than the home's rooms, held between 3 and 8: a home of one room gets 3 and one of ten
  // gets 8. The lower limit also keeps the divisions below away from zero.
  const rooms = Math.max(3, Math.min(8, home.rooms + 2));
  // Two rows of 220 fill the outline's height of 440. Five rooms give three columns of about 227,
  // and as with any odd count, the last cell of the lower row stays empty.
  const columns = Math.ceil(rooms / 2);
  const cellWidth = 680 / columns;
  let body = `<rect width="${width}" height="${height}" fill="#ffffff"/>`;
  body += `<rect x="60" y="60" width="680" height="440" fill="#f7f7f2" stroke="#122d3a" stroke-width="8"/>`;
  for (let i = 0; i < rooms; i++) {
    const column = i % columns;
    const row = Math.floor(i / columns);
    const x = 60 + column * cellWidth;
    const y = 60 + row * 220;
    const name = i < firstRooms.length ? firstRooms[i] : random.pick(otherRooms);
    // An equal share of the living area, varied by a factor and never below 4. With 120 m² in six
    // rooms the share is 20, so a room shows 14 to 26. Rooms are rounded one by one, so they need
    // not add up to the total.
    const area = Math.max(4, Math.round((home.livingArea / rooms) * random.between(0.7, 1.3)));
    body +=
      `<rect x="${x}" y="${y}" width="${cellWidth}" height="220" fill="none" stroke="#122d3a" stroke-width="3"/>` +
      `<text x="${x + cellWidth / 2}" y="${y + 105}" font-family="sans-serif" font-size="22" text-anchor="middle" fill="#122d3a">${name}</text>` +
      `<text x="${x + cellWidth / 2}" y="${y + 135}" font-family="sans-serif" font-size="18" text-anchor="middle" fill="#809ead">${area} m²</text>`;
  }
  body += `<text x="400" y="560" font-family="sans-serif" font-size="20" text-anchor="middle" fill="#122d3a">Plan ${number} · ${home.livingArea} m²</text>`;
  return svg(width, height, body, `Plantegning ${number} af ${home.displayAddress}`);
}

/**
 * Leading or trailing spaces give empty parts, whose missing first letter would make `toUpperCase`
 * throw, so they are dropped first. The first two words count: "one two three" gives "OT", and a
 * blank name gives an empty text.
 */
function initials(name: string): string {
  return name
    .split(/\s+/)
    .filter((part) => part !== '')
    .slice(0, 2)
    .map((part) => part[0].toUpperCase())
    .join('');
}

/** A portrait stand-in: a coloured disc with the person's initials. */
export function avatarSvg(id: string, name: string): string {
  // Seeded with the id alone, so a changed name keeps its colour.
  const random = new SeededRandom(hashText(id));
  const background = random.pick(portraitColours);
  const body =
    `<rect width="400" height="400" fill="#e6ecef"/>` +
    `<circle cx="200" cy="200" r="180" fill="${background}"/>` +
    `<text x="200" y="235" font-family="sans-serif" font-size="120" font-weight="bold" text-anchor="middle" fill="#ffffff">${escapeXml(initials(name))}</text>`;
  return svg(400, 400, body, name);
}

export function shopFrontSvg(shop: BrokerShop): string {
  const random = new SeededRandom(hashText(shop.slug));
  // The name is put in capitals before it is escaped; the other way round, the entity names would
  // be capitalised too, and XML does not know those.
  const body =
    sky(random, 800, 533) +
    `<rect x="100" y="120" width="600" height="330" fill="${random.pick(wallColours)}" stroke="#5c5c5c" stroke-width="2"/>` +
    `<rect x="100" y="120" width="600" height="70" fill="#122d3a"/>` +
    `<text x="400" y="167" font-family="sans-serif" font-size="34" text-anchor="middle" fill="#ffffff">${escapeXml(shop.name.toUpperCase())}</text>` +
    `<rect x="140" y="230" width="200" height="180" fill="#cfe8f3" stroke="#ffffff" stroke-width="6"/>` +
    `<rect x="460" y="230" width="200" height="180" fill="#cfe8f3" stroke="#ffffff" stroke-width="6"/>` +
    `<rect x="370" y="300" width="60" height="150" fill="#00a06a"/>` +
    `<rect y="450" width="800" height="83" fill="#adb5bd"/>`;
  return svg(800, 533, body, shop.name);
}

/**
 * Shared backdrop for articles, tags and stories. `title` is written in the picture, and an empty
 * one adds no text element; `label` goes to the accessible name alone.
 */
function bannerScene(seed: string, title: string, label: string): string {
  const random = new SeededRandom(hashText(seed));
  const a = random.pick(accentColours);
  const b = random.pick(skyColours);
  let shapes = '';
  // Circles may reach past the edges, where the picture simply cuts them off.
  for (let i = 0; i < 6; i++) {
    shapes += `<circle cx="${random.int(0, 800)}" cy="${random.int(0, 600)}" r="${random.int(40, 160)}" fill="${random.pick(accentColours)}" opacity="0.35"/>`;
  }
  const body =
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>` +
    `<rect width="800" height="600" fill="url(#bg)"/>${shapes}` +
    (title
      ? `<text x="400" y="320" font-family="sans-serif" font-size="44" font-weight="bold" text-anchor="middle" fill="#ffffff">${escapeXml(title)}</text>`
      : '');
  return svg(800, 600, body, label);
}

/**
 * An article without tags is titled 'Inspiration'; the headline is used as the label.
 */
export function articleImageSvg(article: Article): string {
  return bannerScene(`article-${article.id}`, article.tags[0]?.name ?? 'Inspiration', article.headline);
}

/**
 * The prefix in the seed lets a tag and an article with the same id get different backdrops.
 */
export function featureTagImageSvg(tag: FeatureTag): string {
  // The app writes the tag's name over its picture, so the picture itself carries none.
  return bannerScene(`tag-${tag.id}`, '', tag.name);
}

/**
 * A null `pageId` asks for the cover, which shows the story's text. A page's picture has no title
 * and is labelled with the page's text. An id that no page has falls back to the story's text, on
 * a backdrop seeded with that id.
 */
export function storyImageSvg(story: Story, pageId: string | null): string {
  const page = pageId === null ? null : story.pages.find((candidate) => candidate.id === pageId);
  return bannerScene(`story-${story.id}-${pageId ?? 'cover'}`, page ? '' : story.text, page ? page.text : story.text);
}
