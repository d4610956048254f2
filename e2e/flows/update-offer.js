/**
 * The native update offer: with the stand-in's newest shell set above the preview's own, the
 * signed-in area offers it. The newest version goes back to the preview's own afterwards.
 */
const {openPhone} = require('../browser');
const {launchToFilledSignIn, pressSignIn, step, watchPage} = require('../lib');

async function updateOffer({url, teacher, problems, standIns}) {
  const {db} = standIns.gateway;
  const before = db.latestVersion;
  db.latestVersion = {version: '4.1.0', info: 'Faster classroom start and clearer chat notices.'};
  const phone = await openPhone();
  const {page} = phone;
  watchPage(page, problems);
  try {
    await launchToFilledSignIn(page, url, teacher);
    await step(page, 'update-offered', async () => {
      // The offer lies over the home page: it is what the shot shows, so nothing closes it.
      await pressSignIn(page);
      await page.getByText('Find New version 4.1.0', {exact: true}).waitFor();
      await page.getByText('Faster classroom start and clearer chat notices.', {exact: true}).waitFor();
      await page.getByText('Update now', {exact: true}).waitFor();
    });
    await step(page, 'update-page-opened', async () => {
      const opened = page.context().waitForEvent('page');
      await page.getByText('Update now', {exact: true}).click();
      const download = await opened;
      if (!download.url().includes('/download/apk') && !download.url().includes('itunes')) {
        throw new Error(`"Update now" opened ${download.url()}`);
      }
      await download.close();
      await page.getByText('Find New version 4.1.0', {exact: true}).waitFor({state: 'hidden'});
    });
  } finally {
    db.latestVersion = before;
    await phone.close();
  }
}

module.exports = {title: 'the native update offer when a newer shell is out', run: updateOffer};
