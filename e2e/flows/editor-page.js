/**
 * The shared editor page: opened with a text, edited, the question on leaving a changed text,
 * and the text handed back on save.
 */
const {openPhone} = require('../browser');
const {atRest, byTestId, enterHome, launchToFilledSignIn, step, watchPage} = require('../lib');

async function editorPage({url, teacher, problems}) {
  const phone = await openPhone();
  const {page} = phone;
  watchPage(page, problems);
  try {
    await launchToFilledSignIn(page, url, teacher);
    await step(page, 'editor-opened', async () => {
      await enterHome(page);
      // No screen built yet opens the editor; open it as the profile pages will.
      await page.evaluate(() =>
        window.__preview.openRoute('EditorPage', {
          title: 'Self-introduction',
          placeHolder: 'Tell your students about yourself',
          initText: 'I teach English.',
          maxLength: 1000,
          onValue: text => {
            window.__editedText = text;
          },
        }),
      );
      await byTestId(page, 'editor-input').waitFor();
      await atRest(page, byTestId(page, 'editor-counter'));
      await page.getByText('Self-introduction', {exact: true}).waitFor();
      await byTestId(page, 'editor-counter').getByText('16/1000', {exact: true}).waitFor();
    });
    await step(page, 'editor-leave-question', async () => {
      await byTestId(page, 'editor-input').fill('I teach English and art to children.');
      await byTestId(page, 'editor-counter').getByText('36/1000', {exact: true}).waitFor();
      await byTestId(page, 'nav-bar-left').click();
      await page.getByText('Content changed save or exit ?', {exact: true}).waitFor();
    });
    await step(page, 'editor-saved', async () => {
      await byTestId(page, 'dialog-primary').click();
      await byTestId(page, 'editor-input').waitFor({state: 'detached'});
      // The shot shows the page the teacher is back on, not the question fading over it.
      await page.getByText('Content changed save or exit ?', {exact: true}).waitFor({state: 'hidden'});
      await atRest(page, byTestId(page, 'tab-home'));
      const handed = await page.evaluate(() => window.__editedText);
      if (handed !== 'I teach English and art to children.') {
        throw new Error(`the editor handed back ${JSON.stringify(handed)}`);
      }
    });
  } finally {
    await phone.close();
  }
}

module.exports = {title: 'the editor page hands its text back', run: editorPage};
