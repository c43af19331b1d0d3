/*
 * Walks through the older survey screen one question type at a time and compares the answers it
 * finally sends with what was tapped. The locators follow the active slide, so each step waits for
 * its slide number before touching the controls. An unanswered step is tried first where the test
 * checks for a refusal, then answered properly, and the submission goes out after the alert is
 * confirmed. Further tests cover the joinee scripts used for a guest and what stays on screen when
 * loading or sending is refused.
 */
import type { Page } from '@playwright/test';
import { expect, openScreen, rootStack, test } from './fixtures';
import { recordEvents, recordedEvents } from './social-support';
import { HEAD, bodyText, screen, startSignedIn, toast } from './support';
import { SCRIPTS, slideTo, tapAlert } from './surveys-support';

/**
 * Everything but the scope hangs on the active slide and is looked up afresh at each use, so one
 * object serves the whole survey. A control that a question lacks simply matches nothing.
 */
function older(page: Page) {
  const scope = screen(page, 'page-surveydetail');
  const slide = scope.locator('swiper-slide.swiper-slide-active');
  return {
    scope,
    slide,
    number: slide.locator('.slide-number'),
    faces: slide.locator('.slide-face'),
    caption: slide.locator('.slide-caption'),
    checks: slide.locator('ion-checkbox'),
    slider: slide.locator('ion-range'),
    stars: slide.locator('.slide-star'),
    choices: slide.locator('.slide-choice'),
    text: slide.locator('textarea'),
    back: slide.locator('.slide-back'),
    next: slide.locator('.slide-next'),
    submit: slide.locator('.slide-submit ion-button'),
  };
}

/** "Next" refused with its toast; the slide stays. */
async function expectRefusedNext(page: Page, number: string): Promise<void> {
  const o = older(page);
  await o.next.click();
  // Earlier toasts may still be in the page, and a text check on several matches would fail, so
  // the newest is taken.
  await expect(toast(page).last()).toHaveText('please select any option');
  await expect(o.number).toHaveText(number);
}

test.describe('older survey screen', () => {
  test('checks each step, keeps each answer in its own record and sends them; an employee goes back one screen', async ({ page, standin }) => {
    await startSignedIn(page);
    // Recording starts before the survey opens, so that the event sent on leaving it is caught.
    await recordEvents(page, ['reloadsurveyApi']);
    await openScreen(page, 'SurveydetailPage', { surveyid: 's-41', allData: { title: 'Workplace Experience Survey' } });
    const o = older(page);
    await expect(o.scope.locator('ion-title')).toHaveText('Workplace Experience Survey');
    await expect(o.number).toHaveText('1');
    expect(bodyText((await standin.waitFor(SCRIPTS.detail))[0])).toBe(JSON.stringify({ ...HEAD, survey_id: 's-41' }));
    await expect(o.back).toHaveCount(0);
    await expectRefusedNext(page, '1');

    await o.faces.nth(1).click();
    await expect(o.caption).toHaveText('Neutral');
    // A second face replaces the first: only "Very Happy" appears in the answers sent.
    await o.faces.nth(3).click();
    await expect(o.caption).toHaveText('Very Happy');
    await o.next.click();

    await expect(o.number).toHaveText('2');
    // Ticking and unticking the same box must leave the question unanswered, not answered with an
    // empty list.
    await o.checks.nth(0).click();
    await o.checks.nth(0).click();
    await expectRefusedNext(page, '2');
    // The third box is ticked before the first, and the sent list keeps that order: 4123, then
    // 4121.
    await o.checks.nth(2).click();
    await o.checks.nth(0).click();
    await o.next.click();

    await expect(o.number).toHaveText('3');
    // Moving the slider away and back to 0 counts as no answer, so "Next" is refused again.
    await slideTo(o.slider, 10);
    await slideTo(o.slider, 0);
    await expectRefusedNext(page, '3');
    // The position given here and the answer sent differ: 6 is passed to the helper, and the
    // record for question 413 holds 3.
    await slideTo(o.slider, 6);
    await o.next.click();

    await expect(o.number).toHaveText('4');
    // Index 3 is the fourth star, so four are filled and the number 4 is sent.
    await o.stars.nth(3).click();
    await expect(o.slide.locator('.slide-star.filled')).toHaveCount(4);
    await o.next.click();

    await expect(o.number).toHaveText('5');
    await o.choices.nth(1).click();
    await o.next.click();
    // Going on and coming back must not lose the choice made on the fifth slide.
    await o.back.click();
    await expect(o.number).toHaveText('5');
    await expect(o.choices.nth(1)).toHaveAttribute('aria-checked', 'true');
    await o.next.click();

    await expect(o.number).toHaveText('6');
    await expect(o.next).toHaveCount(0);
    // Text typed and then cleared counts as missing, just like a field never touched.
    await o.text.fill('x');
    await o.text.fill('');
    await o.submit.click();
    await expect(toast(page).last()).toHaveText('please select any option');
    await o.text.fill('More shade in the parking');
    await o.submit.click();
    await tapAlert(page, 'Ok');
    await expect(screen(page, 'page-new-home')).toBeVisible();

    const [sent] = await standin.waitFor(SCRIPTS.submit);
    // Each record keeps its own shape: words for a face, a list of ids for the boxes, numbers for
    // slider and stars. The option_type of 414 is the number 5 while the others are strings, and
    // toEqual tells them apart.
    expect(sent.body.answer_arr).toEqual([
      { question_id: '411', answer: 'Very Happy', option_type: '3' },
      { question_id: '412', answer: [{ optionId: '4123' }, { optionId: '4121' }], option_type: '2' },
      { question_id: '413', answer: 3, option_type: '4' },
      { question_id: '414', answer: 4, option_type: 5 },
      { question_id: '415', answer: '4152', option_type: '1' },
      { question_id: '416', answer: 'More shade in the parking', option_type: '6' },
    ]);
    // The whole list is compared, so a second event would fail as much as a missing one.
    expect(await recordedEvents(page)).toEqual([{ topic: 'reloadsurveyApi', args: [true] }]);
    await expect(toast(page)).toHaveCount(0);
  });

  test('a joiner opened with pushkey 1 sends to the joinee script and goes back as far as the stack allows', async ({ page, standin }) => {
    await startSignedIn(page, { stored: { showOnBoard: 'Guest', employee_type: 'Guest' } });
    // With pushkey 1 the survey id comes from allData, so s-43 is requested and the surveyid
    // passed beside it is not used.
    await openScreen(page, 'SurveydetailPage', { pushkey: 1, surveyid: 'ignored', allData: { id: 's-43' } }, 'pushOnRoot');
    const o = older(page);
    await expect(o.submit).toBeVisible();
    // This survey has a single question, so its first slide is also its last and offers submission
    // at once.
    await expect(o.next).toHaveCount(0);
    expect((await standin.waitFor(SCRIPTS.joineeDetail))[0].body.survey_id).toBe('s-43');
    await o.choices.nth(0).click();
    await o.submit.click();
    await tapAlert(page, 'Ok');
    await expect.poll(() => rootStack(page)).toEqual(['page-tabs']);
    expect((await standin.waitFor(SCRIPTS.joineeSubmit))[0].body.answer_arr).toEqual([{ question_id: '431', answer: '4311', option_type: '1' }]);
  });

  test('a refused load and a refused submission are told; the answers stay', async ({ page, standin }) => {
    await startSignedIn(page);
    await standin.answer(SCRIPTS.detail, { success: 0, message: 'This survey has closed.' });
    await openScreen(page, 'SurveydetailPage', { surveyid: 's-43' });
    await expect(toast(page)).toHaveText('This survey has closed.');
    // A refused load must leave no slide behind, not even an empty one.
    await expect(older(page).scope.locator('swiper-slide')).toHaveCount(0);

    // The second opening gets a one-question survey, so the refused submission can be reached
    // without passing other steps.
    await standin.stage(SCRIPTS.detail, { body: { success: 1, data: [{ question_id: '431', question: 'Route?', option_type: '1', options: [{ option_id: '4311', options: 'A' }] }] } });
    await standin.answer(SCRIPTS.submit, { success: 0, message: 'Try again tomorrow.' });
    await openScreen(page, 'SurveydetailPage', { surveyid: 's-43' });
    const o = older(page);
    await o.choices.nth(0).click();
    await o.submit.click();
    await tapAlert(page, 'Ok');
    await expect(toast(page).last()).toHaveText('Try again tomorrow.');
    // After the refusal the choice is still set and the button is not disabled, so the user can
    // send again without answering anew.
    await expect(o.choices.nth(0)).toHaveAttribute('aria-checked', 'true');
    await expect(o.submit).not.toHaveAttribute('disabled', '');
  });
});
