/*
 * Plays the joinee quiz as a signed-in joiner, from the instructions through three questions to
 * the completion screen and the history, and checks each step by its option colours, scores and
 * requests. One set of locators serves all the questions, since it follows whichever slide is
 * active. The first test depends on its order: the wrong answer and the two right ones produce the
 * totals, the history and the finished state read later. The second test covers a refused answer
 * and a history with nothing in it.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_JOINER, expect, openScreen, pressBack, test } from './fixtures';
import { bodyText, HEAD, JOINER_HEAD, keysOf, loader, screen, startSignedIn, toast } from './support';
import { SCRIPTS } from './surveys-support';

/**
 * Browsers report computed colours in exactly this rgb() or rgba() notation, so the constants must
 * keep its form and spacing. Green marks the right option, red a wrong pick, CHOSEN a pick not yet
 * judged, and grey the rest.
 */
const GREEN = 'rgb(0, 128, 0)';
const RED = 'rgb(226, 37, 80)';
const CHOSEN = 'rgb(160, 133, 157)';
const GREY = 'rgba(128, 128, 128, 0.27)';

/**
 * Reads the colours at one instant without waiting, and gives an empty list when nothing matches.
 * Callers therefore poll it until the colours settle.
 */
const colours = (boxes: Locator) => boxes.evaluateAll((list) => list.map((box) => getComputedStyle(box).backgroundColor));

/**
 * Locators are resolved anew at each use, so after "Next" the same object points at the new
 * question. Scores and the History button sit outside the slide and are reached through the scope.
 */
function questionPage(page: Page) {
  const scope = screen(page, 'page-joineequizquestion');
  const slide = scope.locator('swiper-slide.swiper-slide-active');
  return { scope, caption: slide.locator('.joinee-caption'), options: slide.locator('.joinee-option'), button: slide.locator('.joinee-button') };
}

test.describe('joinee quiz', () => {
  test('instructions, a wrong and a right answer, the completion and the history', async ({ page, standin }) => {
    await startSignedIn(page, { stored: DEMO_JOINER });
    await openScreen(page, 'JoineequizinstructionPage');
    const instruction = screen(page, 'page-joineequizinstruction');
    await expect(instruction.locator('ion-title')).toHaveText('Welcome quiz');
    // The scores are compared once the loader has gone, when the instruction data is in place.
    await expect(loader(page)).toHaveCount(0);
    await expect(instruction.locator('.joinee-instruction b')).toHaveText('10 points');
    await expect(instruction.locator('.score-total')).toHaveText('3');
    await expect(instruction.locator('.score-attempted')).toHaveText('0');
    await expect(instruction.locator('.points-text')).toHaveText('0');
    const [asked] = await standin.waitFor(SCRIPTS.joineeInstruction);
    expect(bodyText(asked)).toBe(JSON.stringify({ ...JOINER_HEAD, user_type: 'Guest' }));

    await instruction.getByRole('button', { name: 'Start' }).click();
    const q = questionPage(page);
    await expect(q.caption).toHaveText('Question 1 out of 3');
    expect(bodyText((await standin.waitFor(SCRIPTS.joineeQuestions))[0])).toBe(JSON.stringify({ ...JOINER_HEAD, user_type: 'Guest' }));
    // With no option chosen the button is inactive, and pressing it must not send an empty answer.
    await expect(q.button).toHaveClass(/inactive/);
    await q.button.click();
    expect(await standin.requests(SCRIPTS.joineeAnswer)).toHaveLength(0);

    // The back button does nothing here.
    await pressBack(page);
    await expect(q.caption).toHaveText('Question 1 out of 3');

    // A wrong answer: red beside the green right option, then locked until "Next".
    await q.options.nth(1).click();
    await expect.poll(() => colours(q.options)).toEqual([GREY, CHOSEN, GREY, GREY]);
    await q.button.click();
    await expect(q.button).toHaveText('Next');
    await expect.poll(() => colours(q.options)).toEqual([GREEN, RED, GREY, GREY]);
    const [wrong] = await standin.waitFor(SCRIPTS.joineeAnswer);
    // The plain head's keys can stand for the joiner's, because JOINER_HEAD only overwrites
    // employee_id and so keeps the same order.
    expect(keysOf(wrong)).toEqual([...Object.keys(HEAD), 'user_type', 'question_id', 'ans_id']);
    expect(wrong.body).toMatchObject({ user_type: 'Guest', question_id: '90', ans_id: '902' });
    await expect(q.scope.locator('.score-attempted')).toHaveText('1');
    // Picking another option after the answer has been judged must leave the colours as they were.
    await q.options.nth(2).click();
    await expect.poll(() => colours(q.options)).toEqual([GREEN, RED, GREY, GREY]);
    await q.button.click();

    // A right answer: green alone.
    await expect(q.caption).toHaveText('Question 2 out of 3');
    await q.options.nth(1).click();
    await q.button.click();
    await expect.poll(() => colours(q.options)).toEqual([GREY, GREEN, GREY, GREY]);
    // One right answer is worth 10 points here and the wrong one before it gave none, so the count
    // goes from 0 to 10.
    await expect(q.scope.locator('.points-text')).toHaveText('10');
    await q.button.click();

    await expect(q.caption).toHaveText('Question 3 out of 3');
    await q.options.nth(2).click();
    await q.button.click();

    const done = screen(page, 'page-quiz-complete-status');
    await expect(done.getByText('Congratulation!')).toBeVisible();
    // Two right answers at 10 points make 20, and 2 right with 1 wrong account for the three
    // questions.
    await expect(done.locator('.final-points')).toHaveText('20');
    await expect(done.locator('.final-correct')).toHaveText('2');
    await expect(done.locator('.final-wrong')).toHaveText('1');

    await done.getByRole('button', { name: 'See Answers' }).click();
    const history = screen(page, 'page-joineequizhistory');
    await expect(history.locator('ion-title')).toHaveText('Quiz History');
    const slide = history.locator('swiper-slide.swiper-slide-active');
    await expect(slide.locator('.history-caption')).toHaveText('Question 1 out of 3');
    await expect.poll(() => colours(slide.locator('.history-option'))).toEqual([GREEN, RED, GREY, GREY]);
    await history.getByRole('button', { name: 'Next' }).click();
    await expect(slide.locator('.history-caption')).toHaveText('Question 2 out of 3');
    await expect.poll(() => colours(slide.locator('.history-option'))).toEqual([GREY, GREEN, GREY, GREY]);
    // Moves from the second slide to the last without animation, so that "Done" can be pressed at
    // once.
    await history.locator('swiper-container').evaluate((el: any) => el.swiper.slideNext(0));
    await history.getByRole('button', { name: 'Done' }).click();
    await expect(screen(page, 'page-quiz-complete-status')).toBeVisible();
    expect(bodyText((await standin.waitFor(SCRIPTS.joineeHistory))[0])).toBe(JSON.stringify({ ...JOINER_HEAD, user_type: 'Guest' }));

    // A finished quiz: the instructions show the final result instead.
    await openScreen(page, 'JoineequizinstructionPage');
    // A second instruction page now lies above the first, and screen() picks the last one shown.
    const finished = screen(page, 'page-joineequizinstruction');
    await expect(finished.getByText('You have Sucessfully completed the quiz')).toBeVisible();
    await expect(finished.getByRole('button', { name: 'Start' })).toHaveCount(0);
    await expect(finished.locator('.final-points')).toHaveText('20');
  });

  test('a refused answer keeps the choice and "Submit"; an empty history says why', async ({ page, standin }) => {
    await standin.stage(SCRIPTS.joineeAnswer, { body: { success: 0, message: 'Answers are closed today.' } });
    await startSignedIn(page, { stored: DEMO_JOINER });
    // Opened directly, the question screen is given no total. The text match is exact, so the
    // caption has to end after "out of".
    await openScreen(page, 'JoineequizquestionPage', { rewardsapplicable: 1 });
    const q = questionPage(page);
    await expect(q.caption).toHaveText('Question 1 out of');
    await q.options.nth(0).click();
    await q.button.click();
    await expect(toast(page)).toHaveText('Answers are closed today.');
    // A refusal must not lock the question: the button keeps its label and stays active, and the
    // pick keeps the unjudged colour, so the same answer can be sent again.
    await expect(q.button).toHaveText('Submit');
    await expect(q.button).not.toHaveClass(/inactive/);
    await expect.poll(() => colours(q.options)).toEqual([CHOSEN, GREY, GREY, GREY]);

    await q.scope.getByRole('button', { name: 'History' }).click();
    const history = screen(page, 'page-joineequizhistory');
    await expect(history.locator('.history-message')).toHaveText('You have not answered any question yet.');
  });
});
