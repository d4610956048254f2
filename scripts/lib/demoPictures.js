/**
 * The browser preview's demo pictures, drawn here as SVG. The school's static hosts are out of
 * reach from the preview, so every picture address of the demo data is answered with a picture
 * of its kind, read from the address's path: a face for an avatar, a scene for a cover, a
 * card for a vocabulary word, a page of music for a score, and so on. The same path always
 * gives the same picture, and different paths of one kind differ in colours and details.
 */

const {Buffer} = require('buffer');

/** Extensions of the addresses that are pictures; other files are not stood in for. */
const PICTURE_EXT = /\.(png|jpe?g|gif|webp|bmp|svg)$/i;

/** The kinds in the order they are tried: the first whose pattern the path matches wins. */
const KINDS = [
  ['poster', /poster|video/],
  ['idcard-back', /id-?card[^/]*back|back[^/]*id-?card/],
  ['idcard', /id-?card/],
  ['photo', /photo|passport|headshot|portrait/],
  ['document', /certificate|diploma|degree|document|licen[cs]e|\/cert/],
  ['avatar', /avatar|headimg|\/(heads?|faces?)\//],
  ['screenshot', /screenshot|screen|capture|snap/],
  ['chart', /chart|graph|diagram|guide/],
  ['sheet', /score|sheet|music|note/],
  ['word', /\/v\/|vocab|word/],
];

/** The kind of picture an address's path stands for; "cover" when nothing names another. */
function kindOf(path) {
  const lower = String(path).toLowerCase();
  const found = KINDS.find(([, pattern]) => pattern.test(lower));
  return found ? found[0] : 'cover';
}

/* eslint-disable no-bitwise -- hashing and the random stream are bit arithmetic */
/** A 32-bit FNV-1a hash: the same path always picks the same colours. */
function hashOf(text) {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/** A small random-number stream (mulberry32) seeded by the hash, for the details of one picture. */
function streamOf(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 0x100000000;
  };
}

/* eslint-enable no-bitwise */

const pick = (next, list) => list[Math.floor(next() * list.length) % list.length];

const escapeXml = text =>
  String(text).replace(/[&<>"']/g, char => ({'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;'})[char]);

function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

const SKINS = ['#F6D3B3', '#EDB98A', '#D08B5B', '#AE5D29', '#FFE0C4', '#C68863'];
const HAIRS = ['#2C1B12', '#5A3825', '#A0522D', '#E2B04A', '#1F1F28', '#8C4A2F'];
const BACKDROPS = ['#BFE3F5', '#FCE1A8', '#CDEBC6', '#F7C9D4', '#D9D2F6', '#FFD8B8'];
const SHIRTS = ['#3FA7D6', '#F26B5B', '#59C3A4', '#8E7CC3', '#F5A623', '#4A6FD8'];

/**
 * A head and shoulders, centred at cx with the face's middle at cy and the face's half
 * width r; hair in one of three styles.
 */
function person(next, cx, cy, r, {shirt, skin = pick(next, SKINS), hair = pick(next, HAIRS)} = {}) {
  const style = Math.floor(next() * 3);
  const shirtColour = shirt ?? pick(next, SHIRTS);
  const eyeY = cy - r * 0.05;
  const hairBack =
    style === 1
      ? `<path d="M${cx - r * 1.12} ${cy - r * 0.2} Q${cx - r * 1.2} ${cy + r * 1.5} ${cx - r * 0.6} ${cy + r * 1.55} L${cx + r * 0.6} ${cy + r * 1.55} Q${cx + r * 1.2} ${cy + r * 1.5} ${cx + r * 1.12} ${cy - r * 0.2} Z" fill="${hair}"/>`
      : '';
  const hairTop =
    style === 2
      ? `<circle cx="${cx}" cy="${cy - r * 1.25}" r="${r * 0.42}" fill="${hair}"/><path d="M${cx - r * 1.02} ${cy - r * 0.15} Q${cx - r} ${cy - r * 1.15} ${cx} ${cy - r * 1.12} Q${cx + r} ${cy - r * 1.15} ${cx + r * 1.02} ${cy - r * 0.15} Q${cx + r * 0.5} ${cy - r * 0.75} ${cx} ${cy - r * 0.7} Q${cx - r * 0.5} ${cy - r * 0.75} ${cx - r * 1.02} ${cy - r * 0.15} Z" fill="${hair}"/>`
      : `<path d="M${cx - r * 1.05} ${cy - r * 0.05} Q${cx - r * 1.1} ${cy - r * 1.2} ${cx} ${cy - r * 1.18} Q${cx + r * 1.1} ${cy - r * 1.2} ${cx + r * 1.05} ${cy - r * 0.05} Q${cx + r * 0.8} ${cy - r * 0.55} ${cx + r * 0.2} ${cy - r * 0.62} Q${cx - r * 0.2} ${cy - r * 0.45} ${cx - r * 0.6} ${cy - r * 0.62} Q${cx - r * 0.95} ${cy - r * 0.5} ${cx - r * 1.05} ${cy - r * 0.05} Z" fill="${hair}"/>`;
  return [
    hairBack,
    `<path d="M${cx - r * 1.9} ${cy + r * 3.2} Q${cx - r * 1.85} ${cy + r * 1.35} ${cx} ${cy + r * 1.3} Q${cx + r * 1.85} ${cy + r * 1.35} ${cx + r * 1.9} ${cy + r * 3.2} Z" fill="${shirtColour}"/>`,
    `<rect x="${cx - r * 0.3}" y="${cy + r * 0.7}" width="${r * 0.6}" height="${r * 0.7}" rx="${r * 0.2}" fill="${skin}"/>`,
    `<ellipse cx="${cx - r * 0.98}" cy="${cy + r * 0.05}" rx="${r * 0.16}" ry="${r * 0.24}" fill="${skin}"/>`,
    `<ellipse cx="${cx + r * 0.98}" cy="${cy + r * 0.05}" rx="${r * 0.16}" ry="${r * 0.24}" fill="${skin}"/>`,
    `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 1.08}" fill="${skin}"/>`,
    hairTop,
    `<circle cx="${cx - r * 0.36}" cy="${eyeY}" r="${r * 0.1}" fill="#2B2B33"/>`,
    `<circle cx="${cx + r * 0.36}" cy="${eyeY}" r="${r * 0.1}" fill="#2B2B33"/>`,
    `<circle cx="${cx - r * 0.58}" cy="${cy + r * 0.3}" r="${r * 0.14}" fill="#F08A8A" opacity="0.45"/>`,
    `<circle cx="${cx + r * 0.58}" cy="${cy + r * 0.3}" r="${r * 0.14}" fill="#F08A8A" opacity="0.45"/>`,
    `<path d="M${cx - r * 0.3} ${cy + r * 0.4} Q${cx} ${cy + r * 0.68} ${cx + r * 0.3} ${cy + r * 0.4}" stroke="#8A3B3B" stroke-width="${r * 0.09}" fill="none" stroke-linecap="round"/>`,
  ].join('');
}

function avatar(next) {
  const size = 240;
  return svg(size, size, `<rect width="${size}" height="${size}" fill="${pick(next, BACKDROPS)}"/>${person(next, 120, 112, 52)}`);
}

const SKIES = [
  ['#7EC8F2', '#DFF3FC', '#FFD75E'],
  ['#F7A072', '#FDE2B8', '#FFF1A8'],
  ['#8FD3C7', '#E8F8F2', '#FFE37A'],
  ['#A9B8F5', '#EEF0FF', '#FFE9A3'],
];
const HILLS = [
  ['#7CC576', '#4E9F5A'],
  ['#9ED36A', '#5DA24B'],
  ['#6FC3A1', '#3F8F77'],
  ['#B5D86A', '#7BAA3F'],
];

/** A landscape: sky, sun, clouds, two rows of hills and a house or trees. */
function cover(next, width = 640, height = 360) {
  const [skyTop, skyLow, sun] = pick(next, SKIES);
  const [hillBack, hillFront] = pick(next, HILLS);
  const sunX = width * (0.6 + next() * 0.3);
  const cloud = (x, y, s) =>
    `<g fill="#FFFFFF" opacity="0.9"><ellipse cx="${x}" cy="${y}" rx="${40 * s}" ry="${18 * s}"/><ellipse cx="${x - 26 * s}" cy="${y + 6 * s}" rx="${26 * s}" ry="${14 * s}"/><ellipse cx="${x + 28 * s}" cy="${y + 6 * s}" rx="${28 * s}" ry="${13 * s}"/></g>`;
  const ground = height * 0.62;
  const houseX = width * (0.15 + next() * 0.2);
  const roof = pick(next, ['#E2574C', '#F28C38', '#5B7DD8', '#9B59B6']);
  const withHouse = next() < 0.6;
  const scenery = withHouse
    ? `<rect x="${houseX}" y="${ground - 10}" width="90" height="70" fill="#FFF6E5"/><path d="M${houseX - 12} ${ground - 8} L${houseX + 45} ${ground - 58} L${houseX + 102} ${ground - 8} Z" fill="${roof}"/><rect x="${houseX + 34}" y="${ground + 22}" width="22" height="38" fill="#A0673E"/><rect x="${houseX + 10}" y="${ground + 8}" width="18" height="16" fill="#9FD3F2"/><rect x="${houseX + 62}" y="${ground + 8}" width="18" height="16" fill="#9FD3F2"/>`
    : [0, 1, 2]
        .map(i => {
          const x = houseX + i * 58;
          const h = 50 + next() * 30;
          return `<rect x="${x - 5}" y="${ground + 20 - h * 0.2}" width="10" height="${h * 0.6}" fill="#8B5A33"/><circle cx="${x}" cy="${ground - h * 0.35}" r="${h * 0.45}" fill="${hillFront}"/>`;
        })
        .join('');
  return svg(
    width,
    height,
    [
      `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${skyTop}"/><stop offset="1" stop-color="${skyLow}"/></linearGradient></defs>`,
      `<rect width="${width}" height="${height}" fill="url(#sky)"/>`,
      `<circle cx="${sunX}" cy="${height * 0.24}" r="${height * 0.1}" fill="${sun}"/>`,
      cloud(width * (0.15 + next() * 0.25), height * 0.2, 1),
      cloud(width * (0.45 + next() * 0.15), height * 0.32, 0.7),
      `<path d="M0 ${height * 0.6} Q${width * 0.25} ${height * 0.42} ${width * 0.5} ${height * 0.58} T${width} ${height * 0.52} V${height} H0 Z" fill="${hillBack}"/>`,
      scenery,
      `<path d="M0 ${height * 0.78} Q${width * 0.3} ${height * 0.66} ${width * 0.6} ${height * 0.78} T${width} ${height * 0.74} V${height} H0 Z" fill="${hillFront}"/>`,
    ].join(''),
  );
}

/** What a vocabulary word's card shows above the word. */
function wordEmblem(word, next, cx, cy) {
  const colours = {red: '#E84A4A', blue: '#3C7DE0', green: '#3FAE5A', yellow: '#F5C518', orange: '#F28C28', purple: '#8E5CC8', pink: '#F07FB0', black: '#2B2B33', white: '#FFFFFF', brown: '#8B5A33'};
  const lower = word.toLowerCase();
  if (/sun/.test(lower)) {
    const rays = Array.from({length: 8}, (_, i) => {
      const a = (i * Math.PI) / 4;
      return `<line x1="${cx + Math.cos(a) * 62}" y1="${cy + Math.sin(a) * 62}" x2="${cx + Math.cos(a) * 84}" y2="${cy + Math.sin(a) * 84}" stroke="#F5A623" stroke-width="10" stroke-linecap="round"/>`;
    }).join('');
    return `${rays}<circle cx="${cx}" cy="${cy}" r="50" fill="#FFCC33"/>`;
  }
  const cloud = fill =>
    `<g fill="${fill}"><ellipse cx="${cx}" cy="${cy - 10}" rx="62" ry="36"/><ellipse cx="${cx - 48}" cy="${cy + 6}" rx="38" ry="26"/><ellipse cx="${cx + 50}" cy="${cy + 6}" rx="40" ry="24"/></g>`;
  if (/rain/.test(lower)) {
    const drops = [-40, 0, 40]
      .map(dx => `<path d="M${cx + dx} ${cy + 42} q-9 16 0 24 q9 -8 0 -24 Z" fill="#3C8DE0"/>`)
      .join('');
    return `${cloud('#9AA7B8')}${drops}`;
  }
  if (/wind/.test(lower)) {
    return [-34, 0, 34]
      .map((dy, i) => `<path d="M${cx - 80} ${cy + dy} H${cx + 30 - i * 10} q30 0 30 -22 q0 -18 -18 -18" stroke="#6FA8DC" stroke-width="10" fill="none" stroke-linecap="round"/>`)
      .join('');
  }
  if (/cloud/.test(lower)) {
    return cloud('#C9D3DF');
  }
  if (/snow/.test(lower)) {
    return [0, 60, 120]
      .map(a => `<line x1="${cx - Math.cos((a * Math.PI) / 180) * 70}" y1="${cy - Math.sin((a * Math.PI) / 180) * 70}" x2="${cx + Math.cos((a * Math.PI) / 180) * 70}" y2="${cy + Math.sin((a * Math.PI) / 180) * 70}" stroke="#7FB8E6" stroke-width="10" stroke-linecap="round"/>`)
      .join('');
  }
  if (colours[lower]) {
    return `<circle cx="${cx}" cy="${cy}" r="70" fill="${colours[lower]}" stroke="#D8DCE3" stroke-width="4"/>`;
  }
  const fill = pick(next, SHIRTS);
  const star = Array.from({length: 10}, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const radius = i % 2 ? 32 : 76;
    return `${cx + Math.cos(a) * radius},${cy + Math.sin(a) * radius}`;
  }).join(' ');
  return pick(next, [
    `<polygon points="${star}" fill="${fill}"/>`,
    `<path d="M${cx} ${cy + 62} C${cx - 100} ${cy - 4} ${cx - 44} ${cy - 86} ${cx} ${cy - 34} C${cx + 44} ${cy - 86} ${cx + 100} ${cy - 4} ${cx} ${cy + 62} Z" fill="${fill}"/>`,
    `<circle cx="${cx}" cy="${cy}" r="68" fill="${fill}"/><path d="M${cx - 68} ${cy} Q${cx} ${cy - 40} ${cx + 68} ${cy} M${cx - 68} ${cy} Q${cx} ${cy + 40} ${cx + 68} ${cy}" stroke="#FFFFFF" stroke-width="6" fill="none"/>`,
  ]);
}

function wordCard(next, name) {
  const size = 320;
  const label = name.replace(/[-_]+/g, ' ').trim() || 'word';
  return svg(
    size,
    size,
    [
      `<rect width="${size}" height="${size}" fill="${pick(next, BACKDROPS)}"/>`,
      `<rect x="16" y="16" width="${size - 32}" height="${size - 32}" rx="28" fill="#FFFFFF"/>`,
      wordEmblem(label, next, size / 2, 130),
      `<text x="${size / 2}" y="270" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="40" font-weight="bold" fill="#33373D">${escapeXml(label)}</text>`,
    ].join(''),
  );
}

/** A page of music: a title, five staves and notes on them. */
function sheet(next) {
  const width = 600;
  const height = 800;
  const staves = Array.from({length: 5}, (_, s) => {
    const top = 170 + s * 120;
    const lines = Array.from({length: 5}, (__, l) => `<line x1="50" y1="${top + l * 12}" x2="550" y2="${top + l * 12}" stroke="#55595F" stroke-width="1.5"/>`).join('');
    const notes = Array.from({length: 9}, (__, n) => {
      const x = 110 + n * 50;
      const y = top + Math.floor(next() * 9) * 6;
      return `<ellipse cx="${x}" cy="${y}" rx="8" ry="6" transform="rotate(-20 ${x} ${y})" fill="#222"/><line x1="${x + 7}" y1="${y}" x2="${x + 7}" y2="${y - 38}" stroke="#222" stroke-width="2"/>`;
    }).join('');
    const bars = [300, 550].map(x => `<line x1="${x}" y1="${top}" x2="${x}" y2="${top + 48}" stroke="#55595F" stroke-width="2"/>`).join('');
    return `${lines}${bars}<path d="M62 ${top + 56} C50 ${top + 20} 78 ${top} 72 ${top - 8} C64 ${top + 10} 60 ${top + 30} 74 ${top + 40} C84 ${top + 30} 70 ${top + 20} 62 ${top + 30}" stroke="#222" stroke-width="3" fill="none"/>${notes}`;
  }).join('');
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#FFFDF7"/><rect x="180" y="60" width="240" height="22" rx="6" fill="#C9CDD3"/><rect x="230" y="98" width="140" height="12" rx="6" fill="#E0E3E8"/>${staves}`,
  );
}

/** A lesson as the classroom window shows it: a video tile with a child beside a slide. */
function screenshot(next) {
  const width = 640;
  const height = 400;
  const slide = cover(next, 360, 230).replace(/^<svg [^>]*>|<\/svg>$/g, '');
  return svg(
    width,
    height,
    [
      `<rect width="${width}" height="${height}" fill="#2E3440"/>`,
      `<rect width="${width}" height="36" fill="#1F232B"/>`,
      [0, 1, 2].map(i => `<circle cx="${20 + i * 18}" cy="18" r="6" fill="${['#F26B5B', '#F5C518', '#59C3A4'][i]}"/>`).join(''),
      `<g transform="translate(24 60)"><rect width="360" height="230" rx="8" fill="#FFFFFF"/><svg width="360" height="230" viewBox="0 0 360 230">${slide}</svg></g>`,
      `<g transform="translate(404 60)"><svg width="212" height="150" viewBox="0 0 212 150"><rect width="212" height="150" rx="8" fill="${pick(next, BACKDROPS)}"/>${person(next, 106, 70, 30)}</svg></g>`,
      `<g transform="translate(404 222)"><svg width="212" height="68" viewBox="0 0 212 68"><rect width="212" height="68" rx="8" fill="#434C5E"/><rect x="14" y="16" width="120" height="10" rx="5" fill="#D8DEE9"/><rect x="14" y="38" width="80" height="10" rx="5" fill="#8892A6"/></svg></g>`,
      `<rect x="24" y="318" width="592" height="58" rx="10" fill="#3B4252"/>`,
      [0, 1, 2, 3].map(i => `<circle cx="${250 + i * 46}" cy="347" r="15" fill="${i === 3 ? '#F26B5B' : '#81A1C1'}"/>`).join(''),
    ].join(''),
  );
}

/** A bar chart on a white page with its legend. */
function chart(next) {
  const width = 640;
  const height = 420;
  const colours = ['#3FA7D6', '#59C3A4', '#F5A623', '#F26B5B', '#8E7CC3'];
  const bars = colours
    .map((colour, i) => {
      const h = 60 + Math.floor(next() * 220);
      return `<rect x="${110 + i * 100}" y="${350 - h}" width="56" height="${h}" rx="6" fill="${colour}"/><rect x="${114 + i * 100}" y="366" width="48" height="10" rx="5" fill="#C9CDD3"/>`;
    })
    .join('');
  const grid = [0, 1, 2, 3].map(i => `<line x1="80" y1="${350 - i * 80}" x2="600" y2="${350 - i * 80}" stroke="#E6E8EC" stroke-width="2"/>`).join('');
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#FFFFFF"/><rect x="80" y="24" width="220" height="20" rx="6" fill="#C9CDD3"/>${grid}<line x1="80" y1="60" x2="80" y2="350" stroke="#8A9099" stroke-width="3"/><line x1="80" y1="350" x2="600" y2="350" stroke="#8A9099" stroke-width="3"/>${bars}`,
  );
}

/** A video's still: a dark scene with the play mark. */
function poster(next) {
  const width = 640;
  const height = 360;
  const scene = cover(next, width, height).replace(/^<svg [^>]*>|<\/svg>$/g, '');
  return svg(
    width,
    height,
    `${scene}<rect width="${width}" height="${height}" fill="#101418" opacity="0.45"/><circle cx="${width / 2}" cy="${height / 2}" r="46" fill="#FFFFFF" opacity="0.92"/><path d="M${width / 2 - 14} ${height / 2 - 24} L${width / 2 + 26} ${height / 2} L${width / 2 - 14} ${height / 2 + 24} Z" fill="#2E3440"/>`,
  );
}

/** A certificate: a bordered page with a heading, lines of text, a seal and a signature. */
function certificate(next) {
  const width = 800;
  const height = 566;
  const ink = pick(next, ['#1F4E79', '#2F5D50', '#6B2D3C', '#3E3A7A']);
  const lines = [250, 290, 330]
    .map((y, i) => `<rect x="${160 + i * 20}" y="${y}" width="${480 - i * 40}" height="12" rx="6" fill="#B9BEC6"/>`)
    .join('');
  return svg(
    width,
    height,
    [
      `<rect width="${width}" height="${height}" fill="#FBF7EC"/>`,
      `<rect x="22" y="22" width="${width - 44}" height="${height - 44}" fill="none" stroke="${ink}" stroke-width="6"/>`,
      `<rect x="36" y="36" width="${width - 72}" height="${height - 72}" fill="none" stroke="${ink}" stroke-width="1.5" opacity="0.7"/>`,
      `<text x="${width / 2}" y="130" text-anchor="middle" font-family="Georgia, 'Times New Roman', serif" font-size="46" letter-spacing="6" fill="${ink}">CERTIFICATE</text>`,
      `<text x="${width / 2}" y="172" text-anchor="middle" font-family="Georgia, 'Times New Roman', serif" font-size="20" font-style="italic" fill="#55595F">of completion</text>`,
      `<rect x="250" y="200" width="300" height="20" rx="6" fill="#8A9099"/>`,
      lines,
      `<line x1="110" y1="455" x2="330" y2="455" stroke="#55595F" stroke-width="2"/>`,
      `<path d="M130 440 c20 -30 30 10 45 -8 s20 -24 30 2 s25 -10 40 -4 s20 6 35 -6" stroke="${ink}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
      `<line x1="470" y1="455" x2="690" y2="455" stroke="#55595F" stroke-width="2"/>`,
      `<rect x="520" y="425" width="120" height="12" rx="6" fill="#B9BEC6"/>`,
      `<circle cx="${width / 2}" cy="440" r="44" fill="none" stroke="#C0392B" stroke-width="5" opacity="0.8"/>`,
      `<circle cx="${width / 2}" cy="440" r="32" fill="none" stroke="#C0392B" stroke-width="2" opacity="0.8"/>`,
    ].join(''),
  );
}

/** A headshot on a plain light backdrop, as an identity photo is taken. */
function photo(next) {
  const width = 360;
  const height = 480;
  return svg(width, height, `<rect width="${width}" height="${height}" fill="#F4F6F8"/>${person(next, 180, 200, 80, {shirt: pick(next, ['#2E3A4E', '#4A6FD8', '#5B6770', '#7A5C48'])})}`);
}

/** An identity card's front (photo and lines of text) or back (emblem and text). */
function idcard(next, back) {
  const width = 856;
  const height = 540;
  const tint = pick(next, ['#DCEBF7', '#E3F1E6', '#F3E6F0', '#F6EEDB']);
  const rows = (x, ys, widths) => ys.map((y, i) => `<rect x="${x}" y="${y}" width="${widths[i % widths.length]}" height="18" rx="9" fill="#9AA3AE"/>`).join('');
  const face = back
    ? `<circle cx="150" cy="150" r="80" fill="none" stroke="#C0392B" stroke-width="10"/><polygon points="150,92 166,136 212,136 174,162 188,206 150,180 112,206 126,162 88,136 134,136" fill="#E0B43B"/>${rows(280, [110, 150, 190], [420, 340, 380])}${rows(120, [330, 380, 430], [620, 560, 600])}`
    : `<g><rect x="560" y="100" width="220" height="290" rx="10" fill="#F4F6F8"/><svg x="560" y="100" width="220" height="290" viewBox="0 0 360 480">${person(next, 180, 200, 80)}</svg></g>${rows(70, [120, 170, 220, 270, 320], [300, 220, 380, 260, 340])}<rect x="70" y="420" width="420" height="26" rx="8" fill="#6B7480"/>`;
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#FFFFFF"/><rect x="8" y="8" width="${width - 16}" height="${height - 16}" rx="36" fill="${tint}" stroke="#B8C2CC" stroke-width="3"/>${face}`,
  );
}

/**
 * The picture an address stands for, as SVG: its kind is read from the path, its colours and
 * details from a hash of the whole path.
 */
function pictureFor(path) {
  const clean = String(path).split('?')[0];
  const kind = kindOf(clean);
  const next = streamOf(hashOf(clean));
  const stem = (clean.split('/').pop() || '').replace(PICTURE_EXT, '');
  switch (kind) {
    case 'avatar':
      return {kind, svg: avatar(next)};
    case 'word':
      return {kind, svg: wordCard(next, stem)};
    case 'sheet':
      return {kind, svg: sheet(next)};
    case 'screenshot':
      return {kind, svg: screenshot(next)};
    case 'chart':
      return {kind, svg: chart(next)};
    case 'poster':
      return {kind, svg: poster(next)};
    case 'document':
      return {kind, svg: certificate(next)};
    case 'photo':
      return {kind, svg: photo(next)};
    case 'idcard':
    case 'idcard-back':
      return {kind, svg: idcard(next, kind === 'idcard-back')};
    default:
      return {kind, svg: cover(next)};
  }
}

const isPicturePath = path => PICTURE_EXT.test(String(path).split('?')[0]);

/** Answers a GET or HEAD of `path` with its demo picture. */
function sendPicture(request, response, path) {
  const body = Buffer.from(pictureFor(path).svg);
  // The browser draws a picture by its type, whatever the address's extension says.
  response.setHeader('Content-Type', 'image/svg+xml');
  response.setHeader('Content-Length', body.length);
  response.setHeader('Cache-Control', 'max-age=3600');
  response.end(request.method === 'HEAD' ? undefined : body);
}

const pathOf = request => {
  try {
    return decodeURIComponent((request.url || '/').split('?')[0]);
  } catch {
    return '';
  }
};

/**
 * Connect middleware for the mount point of a static root: every picture address gets its
 * demo picture, any other file (sounds, documents, release records) is not found.
 */
function staticPictures(request, response, next) {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    next();
    return;
  }
  const path = pathOf(request);
  if (isPicturePath(path)) {
    sendPicture(request, response, path);
    return;
  }
  response.statusCode = 404;
  response.end();
}

/**
 * Connect middleware for the page's own root. The demo data names some pictures by a bare path
 * where the school's gateway names a full address (students' avatars, letter covers); the
 * browser asks the page's origin for them. Picture paths that are no file of the build get
 * their demo picture; `isBuilt(path)` tells the build's files.
 */
function barePictures(isBuilt) {
  return (request, response, next) => {
    const path = pathOf(request);
    if ((request.method !== 'GET' && request.method !== 'HEAD') || !isPicturePath(path) || isBuilt(path)) {
      next();
      return;
    }
    sendPicture(request, response, path);
  };
}

/** Where the preview serves the static roots it points the app at. */
const STATIC_MOUNT = '/static';
const STATIC_HZ_MOUNT = '/static-hz';

module.exports = {
  pictureFor,
  kindOf,
  isPicturePath,
  sendPicture,
  staticPictures,
  barePictures,
  STATIC_MOUNT,
  STATIC_HZ_MOUNT,
};
