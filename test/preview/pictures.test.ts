/** @jest-environment node */
import {createServer, type IncomingMessage, type Server, type ServerResponse} from 'node:http';
import type {AddressInfo} from 'node:net';
import {frameAddress} from '../../web/unreachable';

/**
 * The shape of a connect middleware: it either answers the request itself or calls next to pass it
 * on.
 */
type Middleware = (request: IncomingMessage, response: ServerResponse, next: () => void) => void;

/**
 * These come through require and so carry no types here; a renamed export shows only when the
 * tests run.
 */
const {kindOf, pictureFor, staticPictures, barePictures, STATIC_MOUNT} = require('../../scripts/lib/demoPictures');
const {sitePages, SITE_MOUNT} = require('../../scripts/lib/sitePages');

describe('demo pictures', () => {
  it.each([
    ['/avatars/201-l.png', 'avatar'],
    ['/avatars/staff-3.png', 'avatar'],
    ['/lesson/5001/hd.png', 'cover'],
    ['/lesson/5001/logo.png', 'cover'],
    ['/c.png', 'cover'],
    // a page's header banner is no head
    ['/bg/header.png', 'cover'],
    ['/v/sunny.png', 'word'],
    ['/scores/minuet.png', 'sheet'],
    ['/screenshots/205-1.png', 'screenshot'],
    ['/guide/5701/weather-chart.png', 'chart'],
    ['/qzv/videoPoster/default.jpg', 'poster'],
    ['/certificates/9001.png', 'document'],
    ['/identity/photo-li.png', 'photo'],
    ['/identity/idcard-front.png', 'idcard'],
    ['/identity/idcard-back.png', 'idcard-back'],
  ])('%s is drawn as a picture of kind %s', (path, kind) => {
    expect(kindOf(path)).toBe(kind);
    const {svg} = pictureFor(path);
    // The whole answer has to be a single svg element with whole-number sizes. The s flag lets the
    // dot run across line breaks inside the drawing.
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="\d+" height="\d+" viewBox="0 0 \d+ \d+">.*<\/svg>$/s);
  });

  // The drawing depends on the path alone, so a picture stays the same between requests, while two
  // students or two lessons can be told apart.
  it('draws one path the same way every time and two paths of a kind apart', () => {
    expect(pictureFor('/avatars/201-s.png').svg).toBe(pictureFor('/avatars/201-s.png').svg);
    expect(pictureFor('/avatars/201-s.png').svg).not.toBe(pictureFor('/avatars/202-s.png').svg);
    expect(pictureFor('/lesson/5001/hd.png').svg).not.toBe(pictureFor('/lesson/5002/hd.png').svg);
  });

  // The word is taken from the file name, with hyphens turned into spaces. It ends up inside SVG,
  // so angle brackets must be escaped or they would become elements of the picture.
  it('writes a vocabulary word into its card as text, never as markup', () => {
    expect(pictureFor('/v/ice-cream.png').svg).toContain('>ice cream</text>');
    const {svg} = pictureFor('/v/<script>.png');
    expect(svg).not.toContain('<script>');
    expect(svg).toContain('&lt;script&gt;');
  });
});

describe('the preview server for pictures and site pages', () => {
  let server: Server;
  let root: string;
  // Stands for the files that the build holds. /assets/logo.png looks like a picture path, and
  // only this set keeps barePictures from drawing it.
  const built = new Set(['/assets/logo.png']);

  // The mount points as the preview server sets them up: the path reaches the middleware
  // without its mount point, as connect hands it over.
  const mounts: [string, Middleware][] = [
    [SITE_MOUNT, sitePages],
    [STATIC_MOUNT, staticPictures],
    ['', barePictures((path: string) => built.has(path))],
  ];

  // A small server that passes each request to the first mount that fits. The catch-all mount with
  // the empty path comes last in the list, as it would otherwise take everything.
  beforeAll(async () => {
    server = createServer((request, response) => {
      const url = request.url ?? '/';
      // The status 418 marks a request that the middleware passed on, which sets it apart from a
      // 404 that the middleware gives itself. It ends the request; no further mount is tried.
      const next = () => {
        response.statusCode = 418;
        response.end('next');
      };
      for (const [mount, middleware] of mounts) {
        // The slash after the mount matters: without it, /statically would count as a path under
        // /static.
        if (mount === '' || url === mount || url.startsWith(`${mount}/`)) {
          // '/static/v/red.png?x=1' reaches the middleware as '/v/red.png?x=1'. A request for the
          // mount itself leaves an empty string, which becomes '/'.
          request.url = url.slice(mount.length) || '/';
          middleware(request, response, next);
          return;
        }
      }
    });
    // Port 0 lets the system choose a free one, so the address can be read only once the server is
    // listening.
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    root = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => new Promise<void>(resolve => server.close(() => resolve())));

  it.each([
    ['a lesson cover under the static root', '/static/lesson/5001/hd.png'],
    ['a picture of the site root (the default video poster)', '/site/qzv/videoPoster/default.jpg'],
    ['a bare picture path of the demo data', '/avatars/201-s.png'],
    ['a picture with a query', '/static/v/red.png?x=1'],
  ])('answers %s with its demo picture', async (_, path) => {
    const reply = await fetch(`${root}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/svg+xml');
    // Strips the mount as the server does and compares with a direct drawing. A query stays on the
    // path here, so pictureFor has to draw '/v/red.png?x=1' just as the server does.
    expect(await reply.text()).toBe(pictureFor(path.replace(/^\/(static|site)/, '')).svg);
  });

  // Two ways of not drawing: under the static root, a path that is no picture ends in 404, while a
  // file or page outside it is passed on and ends in 418.
  it.each([
    ['a sound under the static root', '/static/teacher/media/old.mp3', 404],
    ['a release record under the static root', '/static/code-push/teacher/android/4.0.2.json', 404],
    ['a file of the build', '/assets/logo.png', 418],
    ['a page of the app', '/index.html', 418],
  ])('leaves %s alone', async (_, path, status) => {
    expect((await fetch(`${root}${path}`)).status).toBe(status);
  });

  it('answers a HEAD with the picture type and no body', async () => {
    const reply = await fetch(`${root}/static/avatars/1.png`, {method: 'HEAD'});
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/svg+xml');
    expect(await reply.text()).toBe('');
  });

  it('answers a linked page of an unreachable site with a plain page naming its address', async () => {
    // %3Cb%3E is decoded to <b> for the address shown and then escaped for HTML, so the page reads
    // &lt;b&gt;. The query is part of the address too, and https is put in front because the local
    // path carries no scheme.
    const reply = await fetch(`${root}/site/away/school.test/news/%3Cb%3E?term=1`);
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const page = await reply.text();
    expect(page).toContain('<h1>Linked page</h1>');
    expect(page).toContain('<code>https://school.test/news/&lt;b&gt;?term=1</code>');
  });
});

describe('frameAddress', () => {
  const origin = 'http://localhost:4173';
  // Host, port, path and query move behind /site/away/ unchanged, and only the scheme is lost: an
  // http and an https address take the same form.
  it.each([
    ['https://school.test/news', `${origin}/site/away/school.test/news`],
    ['https://img.example/a/b.html?x=1', `${origin}/site/away/img.example/a/b.html?x=1`],
    ['http://www.example.com/', `${origin}/site/away/www.example.com/`],
    ['https://teacher.teacher-school.example:8443/ref?code=T', `${origin}/site/away/teacher.teacher-school.example:8443/ref?code=T`],
  ])('opens %s, which never resolves, as the local page %s', (uri, local) => {
    expect(frameAddress(uri, origin)).toBe(local);
  });

  // Near misses that must stay as they are: example.community merely begins like example.com, and
  // in contest.example.community.org the reserved words are not at the end of the host. Addresses
  // of the own origin, about:blank and text that is no address come back unchanged as well,
  // without an error.
  it.each([
    `${origin}/site/teacher/ref?code=T`,
    'https://www.school-site.org/news',
    'https://example.community/',
    'https://contest.example.community.org/',
    'about:blank',
    'not an address',
  ])('opens %s as it is', uri => {
    expect(frameAddress(uri, origin)).toBe(uri);
  });
});
