/*
 * Drives the appointment form and the table reservation through the same booking checks, with the
 * page's clock fixed so that "today" and "now" are known. An entry of FORMS supplies the steps
 * that differ, and the tests cross those entries with the refused times, then compare the request
 * the standin logged with what was typed. The clock has to be set before a form is opened. The
 * remaining tests cover how a chosen day and hour are displayed, the earliest day offered, and a
 * reservation whose sending fails.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openScreen, test, type StandinClient } from './fixtures';
import { TRANSPORT_FAILURES, alertBox, loader, screen, startSignedIn, toast } from './support';
import { openTableBooking, SCRIPTS, openAppointment } from './privileges-support';

// The page must run in this zone for NOW to read as 14:05. In a browser set to UTC the same
// instant is 08:35, so 13:05 would still lie ahead and not be refused.
test.use({ timezoneId: 'Asia/Kolkata' });

/** The phone's clock in these tests: 3 March 2026, 14:05 in Pune (08:35 UTC). */
const NOW = new Date('2026-03-03T14:05:00+05:30');

/**
 * Handed to openScreen, so the reservation opens without passing through a deal. Its button_text
 * must match the title awaited in FORMS, and its address must match the branch label chosen there.
 */
const RESERVATION = {
  button_text: 'Reserve a table',
  dealimage: 'assets/imgs/slide1.png',
  deal_id: '5005',
  offer_heading: 'Table for two',
  location: [{ branch_id: 'B1', address: 'Koregaon Park', latitude: '18.53', longitude: '73.89' }],
};

async function openFilledAppointment(page: Page): Promise<Locator> {
  const form = await openAppointment(page);
  await expect(form.locator('.name')).toHaveValue('Asha Verma');
  return form;
}

/** The two forms that book a day and an hour, with the way each is filled and sent. */
const FORMS: {
  /**
   * Also a key: confirmIfAsked compares it with 'the appointment', so a rename there alone would
   * leave the dialog unanswered.
   */
  name: string;
  script: string;
  open: (page: Page) => Promise<Locator>;
  fill: (form: Locator, date: string, time: string) => Promise<void>;
  submit: (page: Page, form: Locator) => Promise<void>;
  /**
   * The fields of the request that carry the day and hour, which the scripts name differently;
   * expectOneSent ignores the rest of the body.
   */
  sent: (date: string, time: string) => Record<string, unknown>;
}[] = [
  {
    name: 'the appointment',
    script: SCRIPTS.order,
    open: openAppointment,
    // Runs twice in the refusal tests. Playwright's fill replaces the old value, so the second
    // call corrects the form rather than adding to it.
    fill: async (form, date, time) => {
      await form.locator('.date').fill(date);
      await form.locator('.time').fill(time);
      await form.locator('.location').selectOption({ label: 'Baner, Pune' });
    },
    submit: async (page, form) => form.locator('.book-button').click(),
    sent: (date, time) => ({ booking_date: date, booking_time: time }),
  },
  {
    name: 'the table reservation',
    script: SCRIPTS.reservation,
    open: async (page) => {
      await startSignedIn(page);
      await openScreen(page, 'PrivilegeReserTablePage', RESERVATION);
      const form = screen(page, 'page-privilege-reser-table');
      await expect(form.locator('ion-title')).toHaveText('Reserve a table');
      return form;
    },
    fill: async (form, date, time) => {
      await form.locator('.contact').fill('9876543210');
      await form.locator('.date').fill(date);
      await form.locator('.time').fill(time);
      await form.locator('.branch').selectOption({ label: 'Koregaon Park' });
    },
    submit: async (page, form) => form.locator('.submit-button').click(),
    sent: (date, time) => ({ dates: date, times: time }),
  },
];

/**
 * Expected for an earlier day even when its hour, 18:00, is later than the clock's 14:05, so the
 * message shows that the day was judged and not the hour.
 */
const PAST_DAY = 'Please choose today or a later date.';
const PAST_TIME = 'Please choose a time later than now.';

/** Days and hours that lie before the phone's clock, each refused with its line. */
const REFUSED: { name: string; date: string; time: string; message: string }[] = [
  { name: 'yesterday', date: '2026-03-02', time: '18:00', message: PAST_DAY },
  { name: 'a day a year back', date: '2025-03-03', time: '18:00', message: PAST_DAY },
  { name: 'an hour ago today', date: '2026-03-03', time: '13:05', message: PAST_TIME },
  { name: 'a minute ago today', date: '2026-03-03', time: '14:04', message: PAST_TIME },
];

/** Answers the confirmation of the appointment, which the reservation doesn't ask. */
async function confirmIfAsked(page: Page, form: { name: string }): Promise<void> {
  if (form.name !== 'the appointment') return;
  await expect(alertBox(page)).toContainText('Are you sure you want to go ahead with this booking?');
  await alertBox(page).getByRole('button', { name: 'Ok' }).click();
}

async function expectOneSent(standin: StandinClient, script: string, body: Record<string, unknown>): Promise<void> {
  // Waiting comes before counting, so the count is taken once a request has arrived. A total of
  // one then also proves that an earlier refused attempt sent nothing.
  const [sent] = await standin.waitFor(script);
  expect(sent.body).toMatchObject(body);
  expect(await standin.requests(script)).toHaveLength(1);
}

test.describe('booking a day and an hour', () => {
  for (const form of FORMS) {
    for (const when of REFUSED) {
      test(`${form.name}: ${when.name} is refused before sending; the corrected booking goes as typed`, async ({ page, standin }) => {
        // Set before the form opens, so the page reads this time from the start. The time stands
        // still while timers keep running, so 14:04 stays one minute past however long the test
        // takes.
        await page.clock.setFixedTime(NOW);
        const shown = await form.open(page);
        await form.fill(shown, when.date, when.time);
        await form.submit(page, shown);
        await expect(toast(page)).toHaveText(when.message);
        await expect(toast(page)).toHaveJSProperty('position', 'top');
        // The refusal must come before the appointment's question, so no dialog may be open beside
        // the toast.
        await expect(alertBox(page)).toHaveCount(0);
        // Corrected to later the same day: only this booking reaches the server.
        await form.fill(shown, '2026-03-03', '14:30');
        await form.submit(page, shown);
        await confirmIfAsked(page, form);
        await expectOneSent(standin, form.script, form.sent('2026-03-03', '14:30'));
      });
    }

    test(`${form.name}: a later day at an hour already past today goes as typed`, async ({ page, standin }) => {
      await page.clock.setFixedTime(NOW);
      const shown = await form.open(page);
      // 09:00 is earlier than 14:05, but on the next day. A check that compared hours without the
      // day would refuse it.
      await form.fill(shown, '2026-03-04', '09:00');
      await form.submit(page, shown);
      await confirmIfAsked(page, form);
      await expectOneSent(standin, form.script, form.sent('2026-03-04', '09:00'));
    });
  }

  test('the appointment shows the chosen day as "MMM DD YYYY" and the hour as "h:mm A"', async ({ page }) => {
    const form = await openFilledAppointment(page);
    await expect(form.locator('.date-shown')).toHaveText('Date');
    await expect(form.locator('.time-shown')).toHaveText('Time');
    const cases = [
      { date: '2099-01-05', time: '09:05', day: 'Jan 05 2099', hour: '9:05 AM' },
      { date: '2026-12-31', time: '00:15', day: 'Dec 31 2026', hour: '12:15 AM' },
      { date: '2027-07-20', time: '12:00', day: 'Jul 20 2027', hour: '12:00 PM' },
      { date: '2030-11-09', time: '21:30', day: 'Nov 09 2030', hour: '9:30 PM' },
    ];
    // The cases sit on the edges of the formats: 09:05 loses its leading zero while day 05 keeps
    // it, 00:15 becomes 12:15 AM, and 12:00 becomes 12:00 PM.
    for (const shown of cases) {
      await form.locator('.date').fill(shown.date);
      await form.locator('.time').fill(shown.time);
      await expect(form.locator('.date-shown')).toHaveText(shown.day);
      // A text check also passes on a hidden element, so visibility is asserted separately.
      await expect(form.locator('.date-shown')).toBeVisible();
      await expect(form.locator('.time-shown')).toHaveText(shown.hour);
      await expect(form.locator('.time-shown')).toBeVisible();
    }
  });

  test('the table booking offers no day before the phone\'s own day, where the UTC date is a day behind', async ({ page }) => {
    // 02:00 at +05:30 is 20:30 UTC on 2 March, so a minimum taken from the UTC date would be
    // 2026-03-02.
    await page.clock.setFixedTime(new Date('2026-03-03T02:00:00+05:30'));
    const form = await openTableBooking(page);
    await expect(form.locator('.date')).toHaveAttribute('min', '2026-03-03');
  });

  for (const failure of TRANSPORT_FAILURES) {
    test(`the table reservation: ${failure.name} takes the loader down and says so; the form stays filled`, async ({ page, standin }) => {
      await standin.stage(SCRIPTS.reservation, failure.answer);
      // Index 1 is the table reservation; reordering FORMS would break this test. The clock isn't
      // fixed here, hence a day far ahead.
      const form = await FORMS[1].open(page);
      await FORMS[1].fill(form, '2099-02-03', '19:30');
      await form.locator('.submit-button').click();
      await expect(toast(page)).toContainText(failure.text);
      await expect(loader(page)).toHaveCount(0);
      await expect(form.locator('.contact')).toHaveValue('9876543210');
      await expect(form.locator('.time')).toHaveValue('19:30');
    });
  }
});
