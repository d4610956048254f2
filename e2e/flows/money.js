/**
 * The Me tab and the money screens: the header and menu, the payment overview, a payment's
 * income confirmed, the bill details, and a bank account added and made the default.
 */
const {openPhone} = require('../browser');
const {byTestId, openTab, signIn, step, textGone, toastShown, watchPage} = require('../lib');

/** The element of that test id that is on screen (stacks keep the screens below drawn). */
function visible(page, id) {
  return page.locator(`[data-testid="${id}"] >> visible=true`).first();
}

async function money({url, teacher, problems, standIns}) {
  const phone = await openPhone();
  const {page} = phone;
  watchPage(page, problems);
  // A function, so that each check fetches the gateway's tables at that moment instead of holding
  // on to what was there when the flow began.
  const tables = () => standIns.gateway.db.tables.teaching;
  try {
    await signIn(page, url, teacher);

    await step(page, 'me-tab', async () => {
      await openTab(page, 'Settings');
      await byTestId(page, 'profile-header').waitFor();
      await byTestId(page, 'profile-menu-setting').waitFor();
      const pill = await byTestId(page, 'profile-menu-payment-pill').innerText();
      // Only the dollar sign is required; the amount itself is left open, so a change in the demo
      // payments does not break this step.
      if (!pill.includes('$')) {
        throw new Error(`the payment pill reads "${pill}"`);
      }
    });
    await step(page, 'me-menu', async () => {
      // The rest of the menu, the payment pill whole above the tab bar.
      await byTestId(page, 'profile-menu-setting').scrollIntoViewIfNeeded();
      await byTestId(page, 'profile-menu-payment-pill').waitFor();
    });

    await step(page, 'payment-overview', async () => {
      await byTestId(page, 'profile-menu-payment').click();
      await byTestId(page, 'balance-summary').waitFor();
      await byTestId(page, 'payment-61').waitFor();
      await visible(page, 'payment-status').waitFor();
    });
    await step(page, 'payment-opened', async () => {
      await byTestId(page, 'payment-toggle-61').click();
      // Payment 61 must still be waiting for confirmation when the flow starts. Confirming it
      // below removes this block, so a second run needs the gateway's data as it was before.
      await byTestId(page, 'payment-confirm-61').waitFor();
      await byTestId(page, 'payment-confirm-61').scrollIntoViewIfNeeded();
    });
    await step(page, 'payment-confirm-dialog', async () => {
      // This tap only opens the dialog; the income is confirmed by Continue in the next step.
      await byTestId(page, 'payment-confirm-button').click();
      await page.getByText('Income Confirmation', {exact: true}).waitFor();
      await page.waitForTimeout(600);
    });
    await step(page, 'payment-confirmed', async () => {
      await page.getByText('Continue', {exact: true}).click();
      await page.getByText('Updated Successfully', {exact: true}).waitFor();
      // The table is read just once below, so the page has to show first that the confirmation
      // went through: the toast appears and the confirm block goes.
      await byTestId(page, 'payment-confirm-61').waitFor({state: 'detached'});
      const payment = tables().payments.find(item => item.id === 61);
      if (payment.status !== 4) {
        throw new Error(`payment 61 is in state ${payment.status}`);
      }
      await textGone(page, 'Updated Successfully', 300);
    });
    await step(page, 'bill-details', async () => {
      // The screens below in the stack stay in the page, so a plain lookup could hit one that is
      // covered; the visible copy is the one a finger could reach.
      await visible(page, 'payment-income-1').click();
      await page.getByText('Income Details', {exact: true}).waitFor();
      await byTestId(page, 'bill-74').waitFor();
    });

    await step(page, 'bank-cards', async () => {
      // Goes back from the bill to the overview, since the bank accounts are reached through the
      // icon on the right of the overview's bar. Both screens may have a bar with the same test
      // ids, hence the visible one.
      await visible(page, 'nav-bar-left').click();
      await byTestId(page, 'balance-summary').waitFor();
      await visible(page, 'nav-bar-right-icon').click();
      await byTestId(page, 'bank-card-51').waitFor();
    });
    await step(page, 'bank-add-form', async () => {
      // The PayPal account has no form of its own: its card opens the American form to add one.
      await byTestId(page, 'bank-card-52').click();
      await byTestId(page, 'usa-bank-form').waitFor();
      await byTestId(page, 'bank-field-bankName-input').fill('River Bank');
      // The account type is chosen by tapping its wording, unlike the other fields, which are
      // typed into.
      await page.getByText('Savings', {exact: true}).click();
      await byTestId(page, 'bank-field-routingNumber-input').fill('021000021');
      await byTestId(page, 'bank-field-accountNumber-input').fill('987654321');
      await byTestId(page, 'bank-field-holderName-input').fill('Demo Teacher');
    });
    await step(page, 'bank-added', async () => {
      await byTestId(page, 'bank-confirm').click();
      // The new card is expected under 53, following 51 and 52, so the gateway must number
      // accounts in order and no account may have been added earlier.
      await byTestId(page, 'bank-card-53').waitFor();
      // Setting the default shows a toast with the same words, so this one has to be gone or the
      // later check could match the old one.
      await textGone(page, 'Updated Successfully', 300);
    });
    await step(page, 'bank-default-alert', async () => {
      await byTestId(page, 'bank-card-star-53').click();
      await page.getByText('Set this account as a default account?', {exact: true}).waitFor();
      // The alert springs in.
      await page.waitForTimeout(600);
    });
    await step(page, 'bank-default-set', async () => {
      await page.getByText('Confirm', {exact: true}).click();
      // An attribute is text, so it is compared with the word true and not with a boolean. Once
      // the star shows the change, the gateway's record is checked, where the flag is the number
      // 1.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="bank-card-star-53"]')?.getAttribute('aria-selected') === 'true',
      );
      const added = tables().bankAccounts.find(account => account.id === 53);
      if (!added || added.isDefault !== 1) {
        throw new Error(`the new account is ${JSON.stringify(added)}`);
      }
      await toastShown(page, 'Updated Successfully');
    });
  } finally {
    // Closes the phone after a failure too; the confirmed payment and the added account stay in
    // the gateway's tables.
    await phone.close();
  }
}

module.exports = {title: 'The Me tab, payments and bank accounts', run: money};
