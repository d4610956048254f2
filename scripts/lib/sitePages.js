/**
 * The school's web pages as the browser preview shows them: this machine reaches none of the
 * school's sites, so the preview points the configuration's site addresses here and each
 * address answers with a plain local page that names what the phone would show. Pictures of
 * the sites (the default video poster) get their demo picture. Web views that open an address
 * on a name that never resolves (a link letter of the demo data) are sent to "/site/away/"
 * followed by the address without its scheme.
 */
const {isPicturePath, sendPicture} = require('./demoPictures');

const AWAY = '/away/';

const TITLES = [
  [/\/contract\.html$/, 'User Agreement'],
  [/\/privacy\.html$/, 'Privacy Policy'],
  [/\/download\//, 'App download'],
  [/referral/i, 'Referral'],
];

const escapeHtml = text =>
  text.replace(/[&<>"']/g, char => ({'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;'})[char]);

function pageFor(path, query) {
  if (path.startsWith(AWAY)) {
    return awayPage(`https://${path.slice(AWAY.length)}${query ? `?${query}` : ''}`);
  }
  const title = (TITLES.find(([pattern]) => pattern.test(path)) || [null, 'School page'])[1];
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#282B31;line-height:1.5}p{color:#595D63}</style></head>
<body><h1>${escapeHtml(title)}</h1>
<p>The browser preview's stand-in for the school's page <code>${escapeHtml(path)}</code>. The phone app opens the school's own page here.</p>
</body></html>`;
}

/** A page of another site, out of this machine's reach. */
function awayPage(address) {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Linked page</title>
<style>body{font-family:sans-serif;margin:24px;color:#282B31;line-height:1.5}p{color:#595D63}code{overflow-wrap:anywhere}</style></head>
<body><h1>Linked page</h1>
<p>The browser preview's stand-in for the page <code>${escapeHtml(address)}</code>, which this machine does not reach. The phone app opens that page here.</p>
</body></html>`;
}

/** Connect middleware for the mount point "/site": every page address gets its plain page. */
function sitePages(request, response, next) {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    next();
    return;
  }
  const [address, query = ''] = (request.url || '/').split('?');
  const path = decodeURIComponent(address);
  if (isPicturePath(path)) {
    sendPicture(request, response, path);
    return;
  }
  // Other files of the sites are not stood in for: only pages and pictures.
  if (/\.(?!html?$)[a-z0-9]+$/i.test(path) && !path.startsWith(AWAY)) {
    response.statusCode = 404;
    response.end();
    return;
  }
  response.setHeader('Content-Type', 'text/html; charset=utf-8');
  response.end(pageFor(path, query));
}

module.exports = {sitePages, SITE_MOUNT: '/site'};
