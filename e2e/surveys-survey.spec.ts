/*
 * Drives the app's surveys in a browser: the list, the survey screen with its six kinds of
 * question, and the mandatory survey that opens as a modal after sign-in. Each test sets the
 * replies it needs on the standin fixture, signs in with a stored profile, reaches the survey by
 * the menu, an alert row or a push message, and then compares the drawn controls and the requests
 * received. The profile decides the path: a Guest uses the joinee scripts, and the second employee
 * gets the modal. Replies that shape the first load have to be set before signing in or before the
 * screen is opened.
 */
import type { Page } from '@playwright/test';
import { expect, pressBack, rootStack, test } from './fixtures';
import { recordEvents, recordedEvents } from './social-support';
import { HEAD, TRANSPORT_FAILURES, alertBox, bodyText, keysOf, loader, openFromPush, openMenuTile, screen, scrollToEnd, selectTab, startSignedIn, toast } from './support';
import { SCRIPTS, blank, card, slideTo, surveyScreen, tapAlert } from './surveys-support';

const list = (page: Page) => screen(page, 'page-surveylist');
const home = (page: Page) => page.locator('page-new-home');

async function openSurveyList(page: Page) {
  await openMenuTile(page, 'Surveys');
  await expect(list(page).locator('ion-title')).toHaveText('Survey');
  return list(page);
}

test.describe('survey list and survey screen', () => {
  test('pages the list, walks the six answer types and sends the answers; the menu root, the toast and the pending cards follow', async ({ page, standin }) => {
    await startSignedIn(page);
    await expect(home(page).locator('.pending-card', { hasText: 'Workplace Experience Survey' })).toHaveCount(1);
    const surveys = await openSurveyList(page);
    const rows = surveys.locator('.survey-row');
    await expect(rows).toHaveCount(10);
    await expect(rows.first().locator('.survey-title')).toHaveText('Workplace Experience Survey');
    await expect(rows.first().locator('.survey-days')).toHaveText('5 days left');
    const [first] = await standin.waitFor(SCRIPTS.list);
    // Compared as text, so key order and types count: the first page is asked for with the string
    // '0', the next with the number 10, which is how many rows are already there.
    expect(bodyText(first)).toBe(JSON.stringify({ ...HEAD, value: '0' }));
    expect(first.headers['authorization']).toBe('demo-login-token-1001');

    await scrollToEnd(page, surveys, '.survey-row');
    await expect(rows).toHaveCount(12);
    const paged = await standin.waitFor(SCRIPTS.list, 2);
    expect(bodyText(paged[1])).toBe(JSON.stringify({ ...HEAD, value: 10 }));
    // Having rows on two pages must not bring up the picture meant for an empty list.
    await expect(surveys.locator('.survey-empty')).toHaveCount(0);

    await rows.first().click();
    const survey = surveyScreen(page);
    const c = card(survey);
    await expect(survey.locator('ion-title')).toHaveText('Workplace Experience Survey');
    const [detail] = await standin.waitFor(SCRIPTS.detail);
    expect(bodyText(detail)).toBe(JSON.stringify({ ...HEAD, survey_id: 's-41' }));

    // 1: faces; the question's markup is drawn as rich text.
    await expect(c.count).toHaveText('1/6');
    await expect(c.question.locator('b')).toHaveText('this month');
    await expect(c.back).toHaveCount(0);
    // Unanswered questions hold the user back: "Next" is there but disabled until an answer is
    // recorded.
    await expect(c.next).toHaveAttribute('disabled', '');
    await c.faces.nth(2).click();
    // The picked face changes its picture while the others keep their plain one. This third face
    // is what later goes out as the answer 'h1'.
    await expect(c.faces.nth(2)).toHaveAttribute('src', 'assets/img/smile1.png');
    await expect(c.faces.nth(0)).toHaveAttribute('src', 'assets/img/sad_icon.png');
    await c.next.click();

    // 2: ticks; unticking every box takes the answer away.
    await expect(c.count).toHaveText('2/6');
    await expect(c.next).toHaveAttribute('disabled', '');
    await c.checks.nth(0).click();
    await c.checks.nth(1).click();
    await expect(c.next).not.toHaveAttribute('disabled', '');
    // Both boxes are cleared again, which must lock "Next". Ticking the second one alone
    // afterwards gives the record checked at the end: the first box false, the second true, and
    // the third, which was not touched, without an answer.
    await c.checks.nth(0).click();
    await c.checks.nth(1).click();
    await expect(c.next).toHaveAttribute('disabled', '');
    await c.checks.nth(1).click();
    await c.next.click();

    // 3: the slider's buckets and icons; 0 takes the answer away but keeps the bucket shown.
    await expect(c.count).toHaveText('3/6');
    await expect(c.next).toHaveAttribute('disabled', '');
    // The bucket shown is half the slider's value in the three cases tried here: 6 gives 3, 2
    // gives 1 and 10 gives 5.
    await slideTo(c.slider, 6);
    await expect(c.bucket).toHaveText('3');
    await expect(c.sliderValue).toHaveText('6');
    await expect(c.rightIcon).toHaveAttribute('src', 'assets/img/happiness_icon.png');
    await slideTo(c.slider, 0);
    await expect(c.sliderValue).toHaveCount(0);
    await expect(c.bucket).toHaveText('3');
    await expect(c.next).toHaveAttribute('disabled', '');
    await slideTo(c.slider, 2);
    await expect(c.bucket).toHaveText('1');
    // The last position is the one sent: tempRangeVal 10 for the slider and 5, its bucket, as the
    // answer.
    await slideTo(c.slider, 10);
    await expect(c.bucket).toHaveText('5');
    await expect(c.rightIcon).toHaveAttribute('src', 'assets/img/smileyfill.png');
    await c.next.click();

    // 4: stars, reset on arrival.
    await expect(c.count).toHaveText('4/6');
    await expect(c.filledStars).toHaveCount(0);
    // Stars fill up to the one tapped, so the third star gives three filled and the fourth gives
    // four.
    await c.stars.nth(2).click();
    await expect(c.filledStars).toHaveCount(3);
    await c.stars.nth(3).click();
    await expect(c.filledStars).toHaveCount(4);

    // Back restores each question from its record; forward again restores the stars.
    await c.back.click();
    await expect(c.count).toHaveText('3/6');
    // The slider must come back at 10, the value last set, and not at its bucket 5 or at an empty
    // start.
    expect(await c.slider.evaluate((range: any) => range.value)).toBe(10);
    await c.back.click();
    await expect(c.checks.nth(1)).toHaveAttribute('aria-checked', 'true');
    await expect(c.checks.nth(0)).toHaveAttribute('aria-checked', 'false');
    await c.back.click();
    await expect(c.faces.nth(2)).toHaveAttribute('src', 'assets/img/smile1.png');
    // Three steps forward lead from the first question to the fourth. "Next" is open at each of
    // them because the earlier answers were kept.
    await c.next.click();
    await c.next.click();
    await c.next.click();
    await expect(c.count).toHaveText('4/6');
    await expect(c.filledStars).toHaveCount(4);
    await c.next.click();

    // 5: one choice, radio rows.
    await expect(c.count).toHaveText('5/6');
    await expect(c.choices).toHaveText(['Yes', 'No']);
    await c.choices.nth(0).click();
    await expect(c.choices.nth(0)).toHaveAttribute('aria-checked', 'true');
    await c.next.click();

    // 6: text; an emptied box still counts as answered.
    await expect(c.count).toHaveText('6/6');
    await expect(c.next).toHaveCount(0);
    await expect(c.submit).toHaveAttribute('disabled', '');
    await c.text.fill('x');
    await expect(c.submit).not.toHaveAttribute('disabled', '');
    // Once something has been typed, clearing the box does not lock "Submit" again, unlike
    // clearing the ticks or setting the slider to 0.
    await c.text.fill('');
    await expect(c.submit).not.toHaveAttribute('disabled', '');
    // The spaces around the words are deliberate: the request below must carry the text untrimmed.
    await c.text.fill('  Great place  ');

    await c.submit.click();
    await expect(alertBox(page)).toContainText('Are you sure you want to submit survey?');
    await tapAlert(page, 'Cancel');
    await expect(alertBox(page)).toHaveCount(0);
    // "Cancel" must send nothing. Checked here, before the second try, so that a stray request is
    // not mistaken for the wanted one.
    expect(await standin.requests(SCRIPTS.submit)).toHaveLength(0);

    // Counted before sending, as the pending list has already been loaded by the home screen. The
    // wait further down asks for one request more than this and so proves a fresh load.
    const pendingBefore = (await standin.requests(SCRIPTS.pending)).length;
    await c.submit.click();
    await tapAlert(page, 'Ok');
    await expect(toast(page)).toHaveText('Thank you for your feedback.');
    await expect(screen(page, 'page-menu')).toBeVisible();
    await expect(loader(page)).toHaveCount(0);

    const [sent] = await standin.waitFor(SCRIPTS.submit);
    expect(keysOf(sent)).toEqual([...Object.keys(HEAD), 'survey_id', 'answer_arr']);
    const unset = Array.from({ length: 5 }, () => ({ status: false }));
    // Questions 411 to 416 have the types 3, 2, 4, 5, 1 and 6, in the order walked above. Type 5
    // goes out as a number and the others as strings, a difference that toEqual does notice. The
    // first record keeps an empty star list, while the later ones carry five stars, unset except
    // on the star question itself.
    expect(sent.body.answer_arr).toEqual([
      { ...blank, questionId: '411', questionType: '3', answer: 'h1', submitted: true },
      {
        ...blank,
        questionId: '412',
        questionType: '2',
        checkboxAnswer: [
          { option_id: '4121', options: 'Gym', answer: false },
          { option_id: '4122', options: 'Library', answer: true },
          { option_id: '4123', options: 'Shuttle bus' },
        ],
        tempStar: unset,
        submitted: true,
      },
      { ...blank, questionId: '413', questionType: '4', tempRangeVal: 10, tempStar: unset, answer: 5, submitted: true },
      { ...blank, questionId: '414', questionType: 5, tempStar: [true, true, true, true, false].map((status) => ({ status })), answer: 4, submitted: true },
      { ...blank, questionId: '415', questionType: '1', optionId: '4151', tempStar: unset, answer: '4151', submitted: true },
      { ...blank, questionId: '416', questionType: '6', tempStar: unset, answer: '  Great place  ', submitted: true },
    ]);
    // toEqual does not look at the order of keys, so the order within a record is checked
    // separately here.
    expect(Object.keys(sent.body.answer_arr[0])).toEqual(Object.keys(blank));

    const analytics = await standin.requests(SCRIPTS.analytics);
    // One record for the whole visit: opening the survey, moving back and forth, cancelling and
    // sending add no further one.
    expect(analytics.map(bodyText)).toEqual([JSON.stringify({ ...HEAD, track_flag: '72', type: 'detail', user_type: 'Employee' })]);

    // The cards on the home screen can change only after this reload, so it is awaited before
    // switching to that tab.
    await standin.waitFor(SCRIPTS.pending, pendingBefore + 1);
    await selectTab(page, 'Home');
    await expect(home(page).locator('.pending-card', { hasText: 'Cafeteria Feedback' })).toHaveCount(1);
    await expect(home(page).locator('.pending-card', { hasText: 'Workplace Experience Survey' })).toHaveCount(0);
    // The sent survey has left the list too.
    await selectTab(page, 'Menu');
    await page.locator('page-menu .module-tile', { hasText: 'Surveys' }).click();
    await expect(list(page).locator('.survey-row').first()).toHaveText(/Cafeteria Feedback/);
  });

  test('a survey with instructions: its link opens outside, "Next" opens it, back twice reloads the list', async ({ page, standin }) => {
    await startSignedIn(page);
    const surveys = await openSurveyList(page);
    await surveys.locator('.survey-row', { hasText: 'Cafeteria Feedback' }).click();
    const instructions = screen(page, 'page-survey-instruction');
    await expect(instructions.locator('ion-title')).toHaveText('Instruction');
    await expect(instructions.locator('.instruction-text')).toContainText('It takes about two minutes.');
    // Answers the outside address within the browser, so the test does not depend on the network.
    await page.context().route('https://www.tolvin.example/**', (route) => route.fulfill({ body: 'menu' }));
    // Waiting starts before the click and is awaited after it. Begun later, it could miss a window
    // that had opened at once.
    const popup = page.waitForEvent('popup');
    await instructions.getByRole('link', { name: 'menu of the week' }).click();
    expect((await popup).url()).toBe('https://www.tolvin.example/cafeteria-menu');
    // The link opened a window of its own, so the app must still be on the instructions.
    await expect(instructions.locator('.instruction-text')).toContainText('It takes about two minutes.');

    await instructions.getByRole('button', { name: 'Next' }).click();
    const survey = surveyScreen(page);
    await expect(survey.locator('ion-title')).toHaveText('Cafeteria Feedback');
    await expect(card(survey).count).toHaveText('1/2');
    const [detail] = await standin.waitFor(SCRIPTS.detail);
    expect(detail.body.survey_id).toBe('s-42');

    await survey.locator('ion-back-button').click();
    await expect(screen(page, 'page-survey-instruction')).toBeVisible();
    await screen(page, 'page-survey-instruction').locator('ion-back-button').click();
    await expect(list(page).locator('.survey-row')).toHaveCount(10);
    // Each entry asks for the first page again (a scroll may have asked for a later one between).
    await expect.poll(async () => (await standin.requests(SCRIPTS.list)).filter((request) => request.body.value === '0').length).toBe(2);
  });

  test('an alert row opens the survey with an empty header; a push message opens it above the tab bar and a sent survey returns there', async ({ page, standin }) => {
    await startSignedIn(page);
    await selectTab(page, 'Alert');
    await page.locator('page-employeealert .alert-row', { hasText: 'Workplace Experience Survey' }).click();
    const survey = surveyScreen(page);
    await expect(card(survey).count).toHaveText('1/6');
    // Opened from an alert, the survey has no title to show, while the same screen gets one from
    // the list and from a push message.
    await expect(survey.locator('ion-title')).toHaveText('');
    expect((await standin.waitFor(SCRIPTS.detail))[0].body.survey_id).toBe('s-41');
    await survey.locator('ion-back-button').click();

    await openFromPush(page, { flag: '26', id: 's-43', title: 'Transport Survey' });
    // Looks for the survey as a direct child of the root navigation, above the tabs, and so not
    // for one opened inside a tab.
    const pushed = page.locator('ion-nav#main-content > page-testsurvey');
    await expect(pushed.locator('ion-title')).toHaveText('Transport Survey');
    expect((await standin.waitFor(SCRIPTS.detail, 2))[1].body.survey_id).toBe('s-43');
    const c = card(pushed);
    // This survey has a single question, so "Submit" stands on the first card and follows the same
    // rule: disabled until there is an answer.
    await expect(c.submit).toHaveAttribute('disabled', '');
    await c.choices.nth(1).click();
    await c.submit.click();
    await tapAlert(page, 'Ok');
    await expect(toast(page)).toHaveText('Thank you for your feedback.');
    // Sending takes the pushed survey off the root stack and leaves the tabs alone on it, whereas
    // a survey opened from the list ends on the menu.
    await expect.poll(() => rootStack(page)).toEqual(['page-tabs']);
    // One record for the survey opened from the alert row and one for the pushed survey. Sending
    // the second adds none.
    expect((await standin.requests(SCRIPTS.analytics)).length).toBe(2);
  });

  test('a joiner loads and sends through the joinee scripts, behind the loader, with no toast and no event', async ({ page, standin }) => {
    // The delay of 600 ms keeps the load open long enough for the loader to be seen before the
    // question replaces it.
    await standin.stage(SCRIPTS.joineeDetail, { delayMs: 600, body: { success: 1, data: [{ question_id: '431', question: 'Which shuttle route do you take?', option_type: '1', options: [{ option_id: '4311', options: 'Route A' }] }] } });
    await standin.stage(SCRIPTS.joineeSubmit, { body: { success: 1, message: 'Thanks, joiner.' } });
    await startSignedIn(page, { stored: { showOnBoard: 'Guest', employee_type: 'Guest' } });
    // Recording begins before the survey is opened, so that an event sent at any later point of
    // the visit would be caught.
    await recordEvents(page, ['reloadsurveyApi']);
    await selectTab(page, 'Alert');
    await page.locator('page-employeealert .alert-row', { hasText: 'Workplace Experience Survey' }).click();
    await expect(loader(page)).toHaveCount(1);
    const survey = surveyScreen(page);
    await expect(card(survey).count).toHaveText('1/1');
    await expect(loader(page)).toHaveCount(0);
    await card(survey).choices.first().click();
    await card(survey).submit.click();
    await tapAlert(page, 'Ok');
    await expect(screen(page, 'page-employeealert')).toBeVisible();
    const [sent] = await standin.waitFor(SCRIPTS.joineeSubmit);
    expect(keysOf(sent)).toEqual([...Object.keys(HEAD), 'survey_id', 'answer_arr']);
    // The employee scripts must stay untouched for a joiner, both for loading and for sending.
    expect(await standin.requests(SCRIPTS.submit)).toHaveLength(0);
    expect(await standin.requests(SCRIPTS.detail)).toHaveLength(0);
    // The reply does carry a message, 'Thanks, joiner.', so an absent toast shows that it is left
    // unsaid, not that there was nothing to say.
    await expect(toast(page)).toHaveCount(0);
    expect(await recordedEvents(page)).toEqual([]);
    expect((await standin.requests(SCRIPTS.analytics))[0].body.user_type).toBe('Guest');
  });

  test('a refused load shows the server message; "Ok" goes back to the list', async ({ page, standin }) => {
    await standin.answer(SCRIPTS.detail, { success: 0, message: 'This survey has closed.' });
    await startSignedIn(page);
    const surveys = await openSurveyList(page);
    await surveys.locator('.survey-row', { hasText: 'Transport Survey' }).click();
    await expect(alertBox(page)).toContainText('This survey has closed.');
    await tapAlert(page, 'Ok');
    await expect(list(page).locator('.survey-row')).toHaveCount(10);
    // The analytics record goes out whatever the questions' fate.
    expect(await standin.requests(SCRIPTS.analytics)).toHaveLength(1);
  });

  test('a refused or failed submission keeps every answer; a second tap while one is in flight sends nothing', async ({ page, standin }) => {
    // Three attempts meet three replies in turn: a refusal with a message, a server error, and a
    // success held back for 4 s so that a further tap can fall within it.
    await standin.stage(
      SCRIPTS.submit,
      { body: { success: 0, message: 'Submissions are paused.' } },
      { status: 500, body: {} },
      { delayMs: 4000, body: { success: 1, message: 'Thank you for your feedback.' } },
    );
    await startSignedIn(page);
    const surveys = await openSurveyList(page);
    await surveys.locator('.survey-row', { hasText: 'Transport Survey' }).click();
    const c = card(surveyScreen(page));
    await c.choices.nth(2).click();

    await c.submit.click();
    await tapAlert(page, 'Ok');
    await expect(toast(page)).toHaveText('Submissions are paused.');
    await expect(loader(page)).toHaveCount(0);
    // The refusal must leave the pick in place, so that the user can send again without answering
    // anew.
    await expect(c.choices.nth(2)).toHaveAttribute('aria-checked', 'true');

    await c.submit.click();
    await tapAlert(page, 'Ok');
    // Reads the last toast, since the one from the refusal may still be on show.
    await expect(toast(page).last()).toHaveText(/error 500/);
    await expect(loader(page)).toHaveCount(0);
    await expect(c.submit).not.toHaveAttribute('disabled', '');

    await c.submit.click();
    await tapAlert(page, 'Ok');
    await expect(loader(page)).toHaveCount(1);
    // A tap in the corner closes the loader although the request is still under way. Without the
    // loader in the way, the disabled "Submit" is what keeps a second request back.
    await loader(page).locator('ion-backdrop').click({ position: { x: 8, y: 8 } });
    await expect(loader(page)).toHaveCount(0);
    await expect(c.submit).toHaveAttribute('disabled', '');
    // Forced, because Playwright would otherwise wait for the button to become enabled and so
    // would not tap during the request.
    await c.submit.click({ force: true });
    await expect(screen(page, 'page-menu')).toBeVisible();
    const sent = await standin.requests(SCRIPTS.submit);
    // Three attempts make three requests, so the forced tap added none. The third option, 4313, is
    // in all of them, which shows that the answer outlived both failures.
    expect(sent).toHaveLength(3);
    expect(sent.map((request) => request.body.answer_arr[0].optionId)).toEqual(['4313', '4313', '4313']);
  });

  // Runs once for each kind of broken connection, with its own expected text. The joiner's path is
  // used because it puts up a loader, which a failure has to take down again.
  for (const failure of TRANSPORT_FAILURES) {
    test(`${failure.name} of a joiner's survey load is told, takes the loader down and leaves the way back`, async ({ page, standin }) => {
      await standin.stage(SCRIPTS.joineeDetail, failure.answer);
      await startSignedIn(page, { stored: { showOnBoard: 'Guest', employee_type: 'Guest' } });
      await selectTab(page, 'Alert');
      await page.locator('page-employeealert .alert-row', { hasText: 'Workplace Experience Survey' }).click();
      await expect(toast(page)).toHaveText(failure.text);
      await expect(loader(page)).toHaveCount(0);
      await expect(card(surveyScreen(page)).question).toHaveCount(0);
      // With no question drawn, the header's back button is the way out and must still work.
      await surveyScreen(page).locator('ion-back-button').click();
      await expect(screen(page, 'page-employeealert')).toBeVisible();
    });
  }

  // The count and the card stand from the start; only the question and its widget wait for the answer.
  const EMPTY_CARD_CASES = [
    { name: 'while the questions are on their way', answer: { delayMs: 4000, body: { success: 1, data: [{ question_id: '411', question: 'How was the canteen?', option_type: '5' }] } } },
    { name: 'after a dropped load', answer: { drop: true } },
    { name: 'after a refusal whose alert was closed by a tap beside it', answer: { body: { success: 0, message: 'This survey has closed.' } } },
  ];
  for (const { name, answer } of EMPTY_CARD_CASES) {
    test(`the count and an empty question card show ${name}`, async ({ page, standin }) => {
      await standin.stage(SCRIPTS.detail, answer);
      await startSignedIn(page);
      await selectTab(page, 'Alert');
      await page.locator('page-employeealert .alert-row', { hasText: 'Workplace Experience Survey' }).click();
      const survey = surveyScreen(page);
      const c = card(survey);
      // The dropped and the refused load are looked at after their request has been made. The
      // delayed one must be looked at while its reply is still 4 s away, so it goes straight on.
      if (!('delayMs' in answer)) await standin.waitFor(SCRIPTS.detail);
      if (answer.body?.success === 0) {
        await expect(alertBox(page)).toContainText('This survey has closed.');
        await alertBox(page).getByRole('button', { name: 'Ok' }).waitFor();
        // A tap beside the box does close this alert, in contrast to the one in the mandatory
        // modal, and the survey screen stays behind it.
        await alertBox(page).locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
        await expect(alertBox(page)).toHaveCount(0);
      }
      // The position starts at 1 while the number of questions is still 0, hence '1/0'.
      await expect(c.count).toHaveText('1/0');
      await expect(survey.locator('.survey-card')).toBeVisible();
      await expect(c.question).toHaveCount(0);
      // No control of any question type may show before its question is known, nor may "Back" or
      // "Submit".
      for (const widget of [c.choices, c.checks, c.faces, c.slider, c.stars, c.text, c.back, c.submit]) await expect(widget).toHaveCount(0);
      await expect(c.next).toBeVisible();
      await expect(c.next).toHaveAttribute('disabled', '');
      // Only the delayed case has a question to come. The same screen must then fill in without
      // being opened again, with five stars for type 5.
      if (answer.body?.success === 1) {
        await expect(c.count).toHaveText('1/1');
        await expect(c.question).toHaveText('How was the canteen?');
        await expect(c.stars).toHaveCount(5);
      }
    });
  }

  test('an empty first page shows the empty picture and no trigger', async ({ page, standin }) => {
    // A refusal of the first page counts as an empty list: the picture appears, and the server's
    // message is not shown as a toast.
    await standin.answer(SCRIPTS.list, { success: 0, message: 'No survey is open for you right now.' });
    await startSignedIn(page);
    const surveys = await openSurveyList(page);
    await expect(surveys.locator('.survey-empty')).toBeVisible();
    await expect(surveys.locator('ion-infinite-scroll')).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);
  });
});

test.describe('mandatory survey modal', () => {
  // The second employee's check names a survey until it is sent.
  const SECOND = {
    employeeId: '1002',
    login_token: 'demo-login-token-1002',
    employee_name: 'Vikram Iyer',
    first_name: 'Vikram',
    last_name: 'Iyer',
  };
  const modal = (page: Page) => page.locator('ion-modal page-brisemadatorysurvey');

  test('shows plain text and numbered rows, keeps back for the close-app alert, sends and closes', async ({ page, standin }) => {
    await startSignedIn(page, { stored: SECOND });
    const c = card(modal(page));
    await expect(c.count).toHaveText('1/2');
    // The tags are read as plain characters here, whereas the survey screen draws the same kind of
    // markup as bold text.
    await expect(c.question).toHaveText('Have you read the <b>code of conduct</b>?');
    await expect(c.choices.nth(0)).toHaveText('1.Yes, all of it');
    await expect(c.choices.nth(1).locator('.choice-number')).toHaveText('2.');
    const [detail] = await standin.waitFor(SCRIPTS.detail);
    expect(bodyText(detail)).toBe(JSON.stringify({ ...HEAD, employee_id: '1002', survey_id: 's-50' }));

    await c.choices.nth(0).click();
    // Back must not close the mandatory survey. It brings up the close-app alert instead, and a
    // second press removes that alert and leaves the picked answer as it was.
    await pressBack(page);
    await expect(alertBox(page)).toContainText('App termination');
    await pressBack(page);
    await expect(alertBox(page)).toHaveCount(0);
    await expect(c.choices.nth(0)).toHaveAttribute('aria-checked', 'true');

    await c.next.click();
    await c.stars.nth(4).click();
    const pendingBefore = (await standin.requests(SCRIPTS.pending)).length;
    await c.submit.click();
    await tapAlert(page, 'Ok');
    await expect(toast(page)).toHaveText('Thank you for your feedback.');
    await expect(modal(page)).toHaveCount(0);
    // A fresh load of the pending list follows the sending, as it does after a survey sent from
    // its own screen.
    await standin.waitFor(SCRIPTS.pending, pendingBefore + 1);
    // The modal reports no analytics, while opening the ordinary survey screen sends one record.
    expect(await standin.requests(SCRIPTS.analytics)).toHaveLength(0);
    expect((await standin.requests(SCRIPTS.submit))[0].body.survey_id).toBe('s-50');
    await expect(loader(page)).toHaveCount(0);
  });

  // Ways in which the modal could hold the user with a survey that cannot be filled in or sent. A
  // case gives a reply for the questions, a changed profile or both, and the text its alert must
  // show.
  const traps: { name: string; stage?: Record<string, unknown>; extra?: Record<string, unknown>; text: RegExp }[] = [
    { name: 'a refused load', stage: { body: { success: 0, message: 'Survey unavailable.' } }, text: /Survey unavailable\./ },
    { name: 'a dropped connection', stage: { drop: true }, text: /Could not reach the server/ },
    { name: 'no list of questions', stage: { body: { success: 1, data: 'none' } }, text: /cannot be answered/ },
    { name: 'no questions', stage: { body: { success: 1, data: [] } }, text: /cannot be answered/ },
    { name: 'a type outside 1 to 6', stage: { body: { success: 1, data: [{ question_id: '1', question: 'Odd', option_type: '7' }] } }, text: /cannot be answered/ },
    { name: 'a user type that is neither Employee nor Guest', extra: { showOnBoard: 'Visitor' }, text: /cannot be sent/ },
  ];
  for (const trap of traps) {
    test(`${trap.name}: an alert that only "Ok" closes, and the modal goes with it`, async ({ page, standin }) => {
      // The user-type case sets no reply of its own: what stops it is the stored profile, not the
      // questions.
      if (trap.stage) await standin.stage(SCRIPTS.detail, trap.stage);
      await startSignedIn(page, { stored: { ...SECOND, ...trap.extra } });
      await expect(alertBox(page)).toContainText(trap.text);
      // Tapping beside the alert must change nothing, so the same text is looked for again
      // afterwards. Were the alert to close here, the user would be left in a modal that cannot be
      // completed.
      await alertBox(page).locator('ion-backdrop').click({ force: true });
      await expect(alertBox(page)).toContainText(trap.text);
      await tapAlert(page, 'Ok');
      await expect(modal(page)).toHaveCount(0);
      // The home screen must be usable again once the alert and the modal are gone.
      await expect(home(page).locator('.idea-box')).toBeVisible();
    });
  }

  test('a refused submission keeps the answers and "Submit"', async ({ page, standin }) => {
    // Set as the general answer for the script, so sending would be refused however often it is
    // tried.
    await standin.answer(SCRIPTS.submit, { success: 0, message: 'Please try again later.' });
    await startSignedIn(page, { stored: SECOND });
    const c = card(modal(page));
    await c.choices.nth(1).click();
    await c.next.click();
    await c.stars.nth(1).click();
    await c.submit.click();
    await tapAlert(page, 'Ok');
    await expect(toast(page)).toHaveText('Please try again later.');
    await expect(modal(page)).toBeVisible();
    // The second star was tapped, so two filled stars show that the answer survived the refusal,
    // and "Submit" stays open for another try.
    await expect(c.filledStars).toHaveCount(2);
    await expect(c.submit).not.toHaveAttribute('disabled', '');
  });
});
