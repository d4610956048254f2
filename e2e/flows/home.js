/**
 * The home tab after sign-in: the class running now with its students, the medal pop-up
 * accepted, the to-dos by kind with an invitation answered, the letters with one opened.
 */
const {openPhone} = require('../browser');
const {byTestId, fillSignIn, firstLaunchToLanding, sceneShown, step, watchPage} = require('../lib');

const INVITATION = 807;
const RUNNING_ROOM = 5101;
const NEXT_ROOM = 5102;
const MEDAL = 603;
const TEXT_LETTER = 4;

/**
 * Exact matching keeps a longer label that merely contains the word from being tapped, and waiting
 * for the tab's own test id shows that the switch happened, not only the tap.
 */
async function innerTab(page, label, testId) {
  await page.getByLabel(label, {exact: true}).first().click();
  await byTestId(page, testId).waitFor();
  // The underline springs to its tab before the shot.
  await page.waitForTimeout(500);
}

/** The class time on the date-and-time card ends before the corner picture begins. */
async function timeClearOfPicture(page) {
  // boundingBox gives null for an element that is not visible, so a missing time or picture fails
  // here too and shows as null in the message. Touching edges pass: a time at x 20 and 100 wide
  // ends at 120, which is fine with the picture at 120 but fails with it at 119.
  const time = await byTestId(page, 'class-time-card-time').boundingBox();
  const picture = await byTestId(page, 'class-time-card-picture').boundingBox();
  if (!time || !picture || time.x + time.width > picture.x) {
    throw new Error(`the class time ${JSON.stringify(time)} runs over the picture ${JSON.stringify(picture)}`);
  }
}

/** Whether the running demo class began before today's midnight on the stand-ins' clock. */
function begunBeforeToday(standIns, tables) {
  const midnight = new Date(standIns.now());
  midnight.setHours(0, 0, 0, 0);
  return tables.rooms.find(room => room.id === RUNNING_ROOM).beginAt * 1000 < midnight.getTime();
}

/**
 * Waits for the mask to leave the page altogether, not just to turn invisible, so that it cannot
 * catch the next tap.
 */
async function noOverlay(page) {
  await byTestId(page, 'overlay-popup-mask').waitFor({state: 'detached'});
}

async function homeFlow({url, teacher, problems, standIns}) {
  const phone = await openPhone();
  const {page} = phone;
  watchPage(page, problems);
  // The flow both writes to these tables (the medal) and reads them back after taps, so what the
  // app sent is checked at the gateway as well as on the screen.
  const tables = standIns.gateway.db.tables.teaching;
  // Flows before this one accept the medal when they sign in; it is new again for this one.
  const award = tables.achievements.find(entry => entry.id === MEDAL);
  if (!award) {
    throw new Error(`the stand-in has no medal ${MEDAL}`);
  }
  // This has to come before the login button is tapped, because the pop-up is awaited right after
  // sign-in.
  award.read = 0;
  try {
    await firstLaunchToLanding(page, url);
    await step(page, 'home-sign-in-filled', () => fillSignIn(page, teacher.username, teacher.password));

    await step(page, 'home-medal-popup', async () => {
      await byTestId(page, 'login-button').click();
      await sceneShown(page, 'home');
      await byTestId(page, 'medal-award-popup').waitFor();
      // The apostrophe is the typographic one; with exact matching a straight one would find
      // nothing.
      await page.getByText('You’ve earned Class Completions', {exact: true}).waitFor();
      await page.getByText('1000', {exact: true}).waitFor();
      await page.waitForTimeout(400);
    });
    await step(page, 'home-medal-accepted', async () => {
      await byTestId(page, 'medal-award-accept').click();
      await page.waitForFunction(() => true);
      // The tap returns before the app's request has reached the gateway, so the table is polled
      // up to 50 times, 100 ms apart, about five seconds in all. The check after the loop tells a
      // medal that was read from a loop that ran out.
      for (let i = 0; i < 50; i++) {
        if (tables.achievements.find(medal => medal.id === MEDAL)?.read === 1) {
          break;
        }
        await page.waitForTimeout(100);
      }
      if (tables.achievements.find(medal => medal.id === MEDAL)?.read !== 1) {
        throw new Error('the medal was not marked read on the gateway');
      }
      // Accepting leaves the pop-up open; a tap outside the button closes it.
      await byTestId(page, 'medal-award-popup').waitFor();
      // A plain click aims at the middle of the element, where the pop-up may be; 8 pixels in from
      // the mask's top left corner stays clear of it.
      await byTestId(page, 'overlay-popup-mask').click({position: {x: 8, y: 8}});
      await noOverlay(page);
    });

    await step(page, 'home-classes', async () => {
      await byTestId(page, 'home-classes-tab').waitFor();
      if (begunBeforeToday(standIns, tables)) {
        // Started just before midnight, the running class is yesterday's now and the home tab
        // lists today's and later ones: the next class comes first.
        await byTestId(page, `room-card-${NEXT_ROOM}`).waitFor();
        // Leaves this step only: the running class's title and its Hybrid label are not looked
        // for, and the flow goes on with the next step.
        return;
      }
      await byTestId(page, `room-card-${RUNNING_ROOM}`).waitFor();
      await page.getByText('HB - Hello, Friends', {exact: true}).waitFor();
      await page.getByText('Hybrid', {exact: true}).waitFor();
    });
    await step(page, 'home-classes-today', async () => {
      await page.getByText('Today', {exact: true}).first().click();
      await page.getByText('Standby', {exact: true}).first().waitFor();
    });

    await step(page, 'home-todos', async () => {
      await innerTab(page, 'To-do', 'home-todo-tab');
      await byTestId(page, `todo-item-${INVITATION}`).waitFor();
      await page.getByText('Invitations', {exact: true}).last().waitFor();
    });
    await step(page, 'home-invitation-popup', async () => {
      await byTestId(page, `todo-item-${INVITATION}`).click();
      await byTestId(page, 'invitation-popup').waitFor();
      await page.getByText('Class Invitation', {exact: true}).waitFor();
      await timeClearOfPicture(page);
    });
    await step(page, 'home-invitation-accepted', async () => {
      await page.getByText('Accept', {exact: true}).click();
      await noOverlay(page);
      // The reply is read once below without polling, so this wait for the to-do to leave the list
      // is what gives the answer time to arrive.
      await byTestId(page, `todo-item-${INVITATION}`).waitFor({state: 'detached'});
      const reply = tables.inviteReplies[0];
      // The to-do is number 807 but the reply must name invitation 41; the two ids are separate.
      // Only the first reply is looked at, so the table must hold none from before.
      if (reply?.inviteId !== 41 || reply?.reply !== 1) {
        throw new Error(`the invitation answer was ${JSON.stringify(tables.inviteReplies)}`);
      }
      await page.waitForTimeout(2500);
    });

    await step(page, 'home-news', async () => {
      await innerTab(page, 'News', 'home-news-tab');
      await byTestId(page, 'letter-item-1').waitFor();
      await byTestId(page, 'letter-item-101').waitFor();
    });
    await step(page, 'home-news-all', async () => {
      await page.getByText('All', {exact: true}).last().click();
      await byTestId(page, `letter-item-${TEXT_LETTER}`).waitFor();
    });
    await step(page, 'home-letter-opened', async () => {
      await byTestId(page, 'letter-item-1').click();
      await page.getByText('Text 1', {exact: true}).waitFor();
      // Reading is recorded by a request after the letter opens, hence another poll of about five
      // seconds. It watches the first entry of ownLetters, which has to be the letter tapped
      // above, until its status is 3.
      for (let i = 0; i < 50 && tables.ownLetters[0].status !== 3; i++) {
        await page.waitForTimeout(100);
      }
      if (tables.ownLetters[0].status !== 3) {
        throw new Error('the opened letter was not marked read');
      }
    });
    await step(page, 'home-letter-back-unread-gone', async () => {
      await byTestId(page, 'nav-bar-left').click();
      await byTestId(page, 'home-news-tab').waitFor();
      await page.getByText('Unread', {exact: true}).click();
      await byTestId(page, 'letter-item-1').waitFor({state: 'detached'});
      // Letter 101 still being listed shows that the filter dropped the read letter, and that the
      // list is not merely empty. The next step opens 101 from this filtered list, so it must stay
      // unread until then.
      await byTestId(page, 'letter-item-101').waitFor();
    });
    await step(page, 'home-link-letter', async () => {
      await byTestId(page, 'letter-item-101').click();
      await page.getByText('Platform news', {exact: true}).first().waitFor();
    });
  } finally {
    // Runs whether the steps pass or throw, and a thrown error still reaches the caller.
    await phone.close();
  }
}

module.exports = {title: 'Home tab: medals, classes, to-dos with an invitation, letters', run: homeFlow};
