/*
 * Reads button texts as rendered and compares them with the wording and capitals expected. Each
 * row of the table holds a function that brings a fresh page to the state in which its button
 * shows and returns the locator, and one loop at the end turns the rows into tests. The helpers
 * before the table cover the routes that more than one row uses. They sign in themselves, so a row
 * that calls one must not sign in again.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openScreen, test } from './fixtures';
import { alertBox, openMenuTile, screen, startSignedIn } from './support';
import { openAppointment } from './privileges-support';
import { offer, openRewardsSummary, openVoucher } from './rewards-support';
import { openBoard } from './recognition-support';
import { SECOND_EMPLOYEE, card, surveyScreen } from './surveys-support';

/** A survey opened from the survey list by its title. */
async function surveyFromList(page: Page, title: string): Promise<void> {
  await startSignedIn(page);
  await openMenuTile(page, 'Surveys');
  // The row is found by a piece of its text, so the title has to be one that no other survey in
  // the list contains.
  await screen(page, 'page-surveylist').locator('.survey-row', { hasText: title }).click();
}

/** The voucher detail of the first gift card, entered from the rewards summary. */
async function giftCard(page: Page): Promise<Locator> {
  await startSignedIn(page);
  return openVoucher(page, await openRewardsSummary(page), 'REDEEM', 'Gift Cards', 'Amazon Pay gift card');
}

/** A nomination opened in a role (1 nominating, 2 approving). */
async function nomination(page: Page, authority: number): Promise<Locator> {
  await startSignedIn(page);
  // The screen is opened directly with its parameters, not through the menu. The same nomination
  // serves both roles, and `authority` alone decides which buttons the rows below look for.
  await openScreen(page, 'AwardeddetailPage', { nominationid: 'nm-115', authority });
  return screen(page, 'page-awardeddetail');
}

/**
 * Button texts as the user reads them, after styles (`innerText` follows `text-transform`):
 * the texts stand as written, and only a button meant in capitals shows in capitals.
 */
const LABELS: { name: string; button: (page: Page) => Promise<Locator>; reads: string }[] = [
  {
    name: 'the booking button of an appointment deal',
    button: async (page) => (await openAppointment(page)).locator('.book-button'),
    reads: 'Book Appointment',
  },
  {
    name: 'the footer of a voucher with a quantity chosen',
    button: async (page) => {
      // One tap on plus is needed before the footer can state an amount: it brings the total to
      // ₹1000 of the ₹2450 balance.
      await offer(await giftCard(page), 0).plus.click();
      return page.locator('ion-footer .redeem-footer');
    },
    reads: 'Redeem ₹1000 out of ₹2450',
  },
  {
    name: 'the "ok" of the balance alert',
    button: async (page) => {
      const first = offer(await giftCard(page), 0);
      // A single tap gives ₹1000 of ₹2450 in the row above. These four press on until the balance
      // alert is up, and its button is what gets read.
      for (let tap = 0; tap < 4; tap++) await first.plus.click();
      return alertBox(page).locator('.alert-button');
    },
    reads: 'ok',
  },
  {
    name: 'an approver\'s "Accept"',
    button: async (page) => (await nomination(page, 2)).locator('.accept-button'),
    reads: 'Accept',
  },
  {
    name: 'an approver\'s "reject"',
    button: async (page) => (await nomination(page, 2)).locator('.reject-button'),
    reads: 'reject',
  },
  {
    name: 'the "Ok" of the rejection prompt',
    button: async (page) => {
      await (await nomination(page, 2)).locator('.reject-button').click();
      // The prompt has more than one button, and "Ok" is the last of them.
      return alertBox(page).locator('.alert-button').last();
    },
    reads: 'Ok',
  },
  {
    name: 'a nominator\'s "Ok"',
    button: async (page) => (await nomination(page, 1)).locator('.ok-button'),
    reads: 'Ok',
  },
  {
    name: 'the badge board\'s segment "Leader Board"',
    button: async (page) => {
      await startSignedIn(page);
      return (await openBoard(page)).locator('ion-segment-button').last();
    },
    reads: 'Leader Board',
  },
  {
    name: 'the rewards summary\'s "REDEEM", written in capitals',
    button: async (page) => {
      await startSignedIn(page);
      return (await openRewardsSummary(page)).locator('.redeem');
    },
    reads: 'REDEEM',
  },
  {
    name: 'the first-run "Next", shown in capitals',
    button: async (page) => {
      // There is no sign-in here, because the slides belong to the first run of the app.
      await page.goto('/');
      return screen(page, 'page-slide-three-image').locator('.next').first();
    },
    reads: 'NEXT',
  },
  {
    name: 'the survey instructions\' "Next"',
    button: async (page) => {
      await surveyFromList(page, 'Cafeteria Feedback');
      return screen(page, 'page-survey-instruction').locator('ion-button', { hasText: 'Next' });
    },
    reads: 'Next',
  },
  {
    name: 'the survey screen\'s "Submit" (a survey of one question shows it at once)',
    button: async (page) => {
      // No step through instructions or questions comes between: the list row leads straight to
      // the card with its Submit.
      await surveyFromList(page, 'Transport Survey');
      return card(surveyScreen(page)).submit;
    },
    reads: 'Submit',
  },
  {
    name: 'the mandatory survey\'s "Submit" on its last question',
    button: async (page) => {
      await startSignedIn(page, { stored: SECOND_EMPLOYEE });
      // This survey comes up in a modal right after the second employee signs in, so nothing is
      // opened from the menu.
      const survey = card(page.locator('ion-modal page-brisemadatorysurvey'));
      // One answer and one Next lead to the last question, where Submit takes the place of Next.
      await survey.choices.nth(0).click();
      await survey.next.click();
      return survey.submit;
    },
    reads: 'Submit',
  },
];

test.describe('button texts', () => {
  for (const label of LABELS) {
    test(`${label.name} reads "${label.reads}"`, async ({ page }) => {
      const button = await label.button(page);
      // Visibility comes first, because an element that isn't rendered gives its innerText without
      // styles applied.
      await expect(button).toBeVisible();
      // By default toHaveText compares textContent, which ignores `text-transform`. With
      // innerText, a "Next" styled in capitals reads "NEXT", and a style that wrongly raised
      // "reject" would be caught.
      await expect(button).toHaveText(label.reads, { useInnerText: true });
    });
  }
});
