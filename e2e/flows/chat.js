/**
 * The message tab: the channels with their unread counts, a conversation with a sent text,
 * older history, the long-press copy, a picture sent from the album, the empty channel, and
 * the tab's count after reading.
 */
const {openPhone} = require('../browser');
const {pictureFile} = require('../pictures');
const {byTestId, enterHome, launchToFilledSignIn, openTab, step, toastsFaded, watchPage} = require('../lib');

/** The unread count the message tab's icon shows, 0 when it shows none. */
async function tabCount(page) {
  // The tab bar draws its icon twice (active and inactive look).
  const badge = byTestId(page, 'tab-message').getByTestId('unread-badge').first();
  return (await badge.count()) ? Number((await badge.innerText()).trim()) : 0;
}

const PICTURE = 'album/park.png';

const rows = page =>
  page.evaluate(() => document.querySelectorAll('[data-testid^="message-demo-"]').length);

async function backToList(page) {
  await byTestId(page, 'chat-screen').waitFor();
  await byTestId(page, 'chat-screen').locator('xpath=..').getByTestId('nav-bar-left').first().click();
  await byTestId(page, 'message-page').waitFor();
}

async function chat({url, teacher, problems, standIns}) {
  // The demo's pictures are kept in the object store stand-in, whose certificate only the tests trust.
  const phone = await openPhone({trustTestCertificate: true});
  const {page} = phone;
  await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], {origin: new URL(url).origin});
  watchPage(page, problems);
  try {
    await launchToFilledSignIn(page, url, teacher);
    await enterHome(page);

    await step(page, 'message-channels', async () => {
      await openTab(page, 'message');
      await byTestId(page, 'channel-coaching-1').waitFor();
      for (const name of ['CCT Channel', 'Coaching Channel', 'Recruitment Channel']) {
        await byTestId(page, 'message-page').getByText(name, {exact: true}).waitFor();
      }
      await byTestId(page, 'channel-coaching-1').getByText('3', {exact: true}).waitFor();
      if ((await tabCount(page)) !== 3) {
        throw new Error(`the message tab counts ${await tabCount(page)} unread, not 3`);
      }
    });

    await step(page, 'chat-text-sent', async () => {
      await byTestId(page, 'channel-cct-1').click();
      await byTestId(page, 'chat-screen').waitFor();
      await byTestId(page, 'nav-bar').getByText('CCT Channel', {exact: true}).waitFor();
      await byTestId(page, 'message-demo-support-300').waitFor();
      await byTestId(page, 'chat-input').fill('Hello from the browser :smile:');
      await page.getByText('SENT', {exact: true}).click();
      await byTestId(page, 'chat-screen').getByText('Hello from the browser 😄', {exact: true}).waitFor();
      await byTestId(page, 'message-sending').waitFor({state: 'detached'});
    });

    await step(page, 'chat-history', async () => {
      const before = await rows(page);
      for (let i = 0; i < 20 && (await rows(page)) <= before + 10; i++) {
        // The list is drawn upside down: its far end is the top of the conversation.
        await page.evaluate(() => {
          const list = document.querySelector('[data-testid="chat-message-list"]');
          list.scrollTop = list.scrollHeight;
        });
        await page.waitForTimeout(200);
      }
      if ((await rows(page)) <= before + 10) {
        throw new Error(`scrolling up showed no older messages (${before} rows)`);
      }
      // The pictures of the conversation are drawn, not left as empty boxes.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="image-message"] img')).some(
          img => img.complete && img.naturalWidth > 0,
        ),
      );
    });

    await step(page, 'chat-long-press-copy', async () => {
      const bubble = byTestId(page, 'chat-screen').getByText('Hello from the browser 😄', {exact: true});
      await page.evaluate(() => {
        const list = document.querySelector('[data-testid="chat-message-list"]');
        list.scrollTop = 0;
      });
      await bubble.scrollIntoViewIfNeeded();
      const box = await bubble.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(900);
      await page.mouse.up();
      await byTestId(page, 'message-tools').getByText('Copy', {exact: true}).waitFor();
    });

    await step(page, 'chat-copied', async () => {
      await byTestId(page, 'message-tool-copy').click();
      await byTestId(page, 'message-tools').waitFor({state: 'detached'});
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (copied !== 'Hello from the browser :smile:') {
        throw new Error(`the clipboard holds "${copied}"`);
      }
    });

    await step(page, 'chat-album-picture-sent', async () => {
      await page.evaluate(() => {
        document.querySelector('[data-testid="chat-message-list"]').scrollTop = 0;
      });
      await byTestId(page, 'chat-tools-toggle').click();
      const chooser = page.waitForEvent('filechooser');
      await byTestId(page, 'chat-tool-Album').click();
      await (await chooser).setFiles(await pictureFile(page, PICTURE));
      // The teacher's own picture is drawn from the file the browser handed over.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="image-message"] img')).some(
          img => img.src.startsWith('blob:') && img.complete && img.naturalWidth > 0,
        ),
      );
      await byTestId(page, 'message-sending').waitFor({state: 'detached'});
      // The service got the stored picture's address, not the browser's file.
      const sent = standIns.chat.state.received.at(-1);
      if ((await byTestId(page, 'message-resend').count()) || !/^https:\/\//.test(String(sent?.body))) {
        throw new Error(`the picture from the album went as ${JSON.stringify(sent)}`);
      }
    });

    await step(page, 'chat-empty-channel', async () => {
      await backToList(page);
      await byTestId(page, 'channel-hiring-1').click();
      await byTestId(page, 'nav-bar').getByText('Recruitment Channel', {exact: true}).waitFor();
      await page.waitForTimeout(500);
      await byTestId(page, 'history-loading').waitFor({state: 'detached'});
      const shown = await page.evaluate(
        () => document.querySelectorAll('[data-testid="message-bubble"]').length,
      );
      if (shown !== 0) {
        throw new Error(`the empty channel shows ${shown} messages`);
      }
    });

    await step(page, 'message-tab-count-after-reading', async () => {
      await backToList(page);
      await byTestId(page, 'channel-coaching-1').click();
      await byTestId(page, 'chat-screen').getByText('See you at the workshop 🎉', {exact: true}).waitFor();
      await backToList(page);
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="tab-message"] [data-testid="unread-badge"]'),
      );
      if ((await byTestId(page, 'channel-coaching-1').getByTestId('unread-badge').count()) !== 0) {
        throw new Error('the coaching channel still shows an unread count');
      }
      // A short channel says "No more messages" as it opens; the toast may outlast the visit.
      await toastsFaded(page);
    });
  } finally {
    await phone.close();
  }
}

module.exports = {title: 'Message tab and chat', run: chat};
