/*
 * Drives the app's quiz screens in a browser, from the list through the timed questions to the
 * result and the later look back at the answers, and checks both what is drawn and what the
 * standin fixture received. The timed tests install a fake page clock before signing in, stop it
 * just before "Fill Now" is tapped and then move the countdown by chosen steps. While the clock
 * stands still, a tap needs a short run before its effect is drawn. The clock is resumed before
 * alerts and screen changes, which need running time.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, pressBack, test } from './fixtures';
import { alertBox, bodyText, HEAD, openFromPush, openMenuTile, openSideMenuEntry, pauseClockIn, screen, scrollToEnd, startSignedIn, toast } from './support';
import { SCRIPTS, tapAlert } from './surveys-support';

const quizList = (page: Page) => screen(page, 'page-newquizlist');
const quizScreen = (page: Page) => screen(page, 'page-newquizquestion');
const resultScreen = (page: Page) => screen(page, 'page-quiz-result');
/**
 * Matches by part of the row's text, so a name has to fit a single row: Playwright refuses to
 * click a locator that finds two.
 */
const rowOf = (page: Page, name: string) => quizList(page).locator('.quiz-row', { hasText: name });

/** The page on show of the quiz: its options, button and badge. */
function shown(page: Page) {
  // Swiper marks the slide in view with this class. Locators look their element up at the moment
  // of use, so a test can keep one result of this function, and after "Next" the same fields point
  // at the following question.
  const slide = quizScreen(page).locator('swiper-slide.swiper-slide-active');
  return {
    question: slide.locator('.quiz-question'),
    options: slide.locator('.quiz-option'),
    button: slide.locator('.quiz-button'),
    timer: slide.locator('.quiz-timer'),
  };
}

/**
 * Returns once the title is drawn, which says nothing about the rows. A test that needs them waits
 * for a row or a count of its own.
 */
async function openQuizList(page: Page): Promise<Locator> {
  await openMenuTile(page, 'Quiz');
  await expect(quizList(page).locator('ion-title')).toHaveText('Quiz');
  return quizList(page);
}

/** Lets the paused page draw what a tap changed (the app draws on its next timer). */
const settle = (page: Page) => page.clock.runFor(20);

/** Stops the page's clock a little ahead: from here on only `runFor` moves it. */
async function pauseClock(page: Page): Promise<void> {
  await pauseClockIn(page, 5000);
}

/** Moves the paused clock in small steps until the check holds (a request answered, a screen drawn). */
async function runUntil(page: Page, check: () => Promise<boolean>): Promise<void> {
  // The poll repeats in real time on the test's side, which the page's stopped clock does not hold
  // up. A reply thus gets real time to arrive, while the page gets 50 ms steps in which to handle
  // it.
  await expect
    .poll(async () => {
      // Checked before any step, so a state already reached costs no page time and takes nothing
      // off a countdown.
      if (await check()) return true;
      await page.clock.runFor(50);
      return check();
    })
    .toBe(true);
}

/** Opens a quiz of the list on the paused clock and waits until its first badge shows. */
async function startQuiz(page: Page, name: string, length: string): Promise<void> {
  const fill = rowOf(page, name).locator('ion-button', { hasText: 'Fill Now' });
  // Has to come before the stop: the app draws on its timers, so with the clock standing still,
  // waiting alone would not bring the button up.
  await expect(fill).toBeVisible();
  // Stopping before the tap lets the countdown begin in stopped time. On a running clock a slow
  // machine could lose seconds before the first check of the badge.
  await pauseClock(page);
  await fill.click();
  // The badge is counted before it is read, because textContent waits for an absent element, and
  // during that wait no clock step would come to draw it. Comparing with the full length, such as
  // '10', hands over the quiz before a second has been counted off.
  await runUntil(page, async () => (await shown(page).timer.count()) === 1 && (await shown(page).timer.textContent()) === length);
}

test.describe('quiz list', () => {
  test('shows each row\'s state and button, pages on, and keeps the end message', async ({ page, standin }) => {
    await startSignedIn(page);
    const list = await openQuizList(page);
    await expect(list.locator('.quiz-row')).toHaveCount(10);
    const [first] = await standin.waitFor(SCRIPTS.quizList);
    // Comparing the body as text pins the order of the keys and the type of each value. The first
    // page is asked for with the string '0', the next one further down with the number 10.
    expect(bodyText(first)).toBe(JSON.stringify({ ...HEAD, val: '0' }));

    const open = rowOf(page, 'Safety basics');
    await expect(open.locator('.quiz-valid')).toHaveText(/Valid till:\s*31 Jan 2027/);
    await expect(open.locator('.quiz-count')).toHaveText('3 Questions');
    await expect(open.locator('ion-button')).toHaveText('Fill Now');
    await expect(rowOf(page, 'Quality week').locator('.quiz-count')).toHaveText('1 Question');
    const released = rowOf(page, 'Diwali trivia');
    // A quiz that offers "Review Your answer" shows no closing date, and the row after it has no
    // button at all, so the three kinds of row are told apart here.
    await expect(released.locator('.quiz-valid')).toHaveCount(0);
    await expect(released.locator('ion-button')).toHaveText('Review Your answer');
    await expect(rowOf(page, 'Energy saving').locator('ion-button')).toHaveCount(0);

    await scrollToEnd(page, list, '.quiz-row');
    await expect(list.locator('.quiz-row')).toHaveCount(12);
    // The offset is the number of rows already loaded: ten rows on show, so val is 10. The reply
    // brings two more, which makes twelve.
    expect(bodyText((await standin.waitFor(SCRIPTS.quizList, 2))[1])).toBe(JSON.stringify({ ...HEAD, val: 10 }));
    await scrollToEnd(page, list, '.quiz-row');
    await expect(toast(page)).toHaveText('No more quizzes.');
    await expect(list.locator('.quiz-message')).toHaveText('No more quizzes.');
    // With the end reached the trigger itself is gone, so further scrolling cannot ask again,
    // while the message stays in the list after the toast.
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
    await expect(list.locator('.quiz-row')).toHaveCount(12);
  });
});

test.describe('timed quiz, result and review', () => {
  test('one countdown a question (10, 20, 30 s): the time taken, a time-out moving on and the last one sending; the result and "Done"', async ({ page, standin }) => {
    // Installed before the app loads, so that the timers the app sets up from its start run on the
    // fake clock.
    await page.clock.install();
    await startSignedIn(page);
    await openQuizList(page);
    await startQuiz(page, 'Safety basics', '10');
    const q = shown(page);
    await expect(q.question).toHaveText('What colour is the emergency assembly point sign?');
    expect(bodyText((await standin.waitFor(SCRIPTS.quizDetail))[0])).toBe(JSON.stringify({ ...HEAD, quiz_id: '81' }));

    await page.clock.runFor(4000);
    // The badge runs one second behind the time elapsed: 4 s after '10' it reads 07, not 06. The
    // later checks follow the same pattern, with 29 after 2 s of 30 and 51 after 10 s of 60.
    await expect(q.timer).toHaveText('07');
    await q.options.nth(0).click();
    // Without this step the attribute check below would retry in vain, since the page does not
    // draw the tap while its clock stands still.
    await settle(page);
    await expect(q.options.nth(0)).toHaveAttribute('aria-checked', 'true');
    await q.button.click();
    await settle(page);

    // The second question starts from its own 20 s and times out unanswered.
    await expect(q.question).toHaveText('Which extinguisher is used on electrical fires?');
    await expect(q.timer).toHaveText('20');
    // One second more than the 20 s of this question, to cover the second by which the badge lags.
    // Question three must then show its own full 30, not what was left over.
    await page.clock.runFor(21000);
    await expect(q.question).toHaveText('Whom do you report a near miss to?');
    await expect(q.timer).toHaveText('30');
    await expect(q.button).toHaveText('Submit');
    await page.clock.runFor(2000);
    await expect(q.timer).toHaveText('29');
    // Picked while the badge reads 29, so 30 - 29 = 1 is what should be sent as time taken,
    // although the question then stays open until its time runs out.
    await q.options.nth(0).click();
    await settle(page);
    // Together with the 2 s above this makes 31 s, just past the 30 s of the last question.
    // "Submit" is not tapped, so the request below can come from the time-out alone.
    await page.clock.runFor(29000);

    const [sent] = await standin.waitFor(SCRIPTS.quizSubmit);
    // Time taken is the question's length less the badge at the pick: 10 - 7 = 3 for the first, 30
    // - 29 = 1 for the third. The second ran out with nothing picked, so both its answer and its
    // time are empty strings.
    expect(bodyText(sent)).toBe(
      JSON.stringify({
        ...HEAD,
        quiz_id: '81',
        quiz_answer: [
          { question_id: '811', answer_id: '8111', time_taken: 3 },
          { question_id: '812', answer_id: '', time_taken: '' },
          { question_id: '813', answer_id: '8131', time_taken: 1 },
        ],
      }),
    );
    await page.clock.resume();
    await expect(alertBox(page)).toContainText('Quiz Submited go to see answer');
    // A tap in the corner, beside the alert's box, must not close it. If it did, the "Ok" on the
    // next line would find no alert to tap.
    await alertBox(page).locator('ion-backdrop').click({ force: true, position: { x: 5, y: 5 } });
    await tapAlert(page, 'Ok');

    const result = resultScreen(page);
    await expect(result.locator('ion-title')).toHaveText('Result');
    // Two right out of three is 66.7 percent, shown as the whole number 67.
    await expect(result.locator('.result-percent')).toHaveText('67%');
    await expect(result.locator('.result-total')).toHaveText('3');
    await expect(result.locator('.result-wrong')).toHaveText('1');
    await expect(result.locator('.result-right')).toHaveText('2');
    expect(bodyText((await standin.waitFor(SCRIPTS.quizResult))[0])).toBe(JSON.stringify({ ...HEAD, value: '0', quiz_id: '81' }));
    // The time-out sends once. A countdown still alive after sending would show up here as a
    // second request.
    expect(await standin.requests(SCRIPTS.quizSubmit)).toHaveLength(1);

    await result.getByRole('button', { name: 'Done' }).click();
    // The row of the quiz just sent has changed its button, so the list shown after "Done"
    // reflects the new state and not the one drawn before the quiz.
    await expect(rowOf(page, 'Safety basics').locator('ion-button')).toHaveText('Review Your answer');
  });

  test('one countdown for the whole quiz: "Next" leaves it running, its end sends from any question; "Retake Quiz" goes back to the list', async ({ page, standin }) => {
    await page.clock.install();
    await startSignedIn(page);
    await openQuizList(page);
    await startQuiz(page, 'Know your company', '60');
    const q = shown(page);
    await q.options.nth(3).click();
    await page.clock.runFor(10000);
    // Read instead of written out, because what matters is that the text is the same after "Next".
    // Only the 20 ms of settling lie between the two readings, so a restart at 60 would stand out.
    const before = await q.timer.textContent();
    await q.button.click();
    await settle(page);
    await expect(q.question).toHaveText('How many plants does Tolvin run?');
    await expect(q.timer).toHaveText(before!);
    // 10 s before "Next" and 52 s after it make 62 s, past the 60 s of the whole quiz. The second
    // question is on show and unanswered when the time ends.
    await page.clock.runFor(52000);
    const [sent] = await standin.waitFor(SCRIPTS.quizSubmit);
    // With one countdown for the whole quiz, an answered question carries the quiz's full length
    // as the string '60', not the seconds used. Question 822 was reached but not answered, so it
    // goes out with empty strings.
    expect(sent.body.quiz_answer).toEqual([
      { question_id: '821', answer_id: '8214', time_taken: '60' },
      { question_id: '822', answer_id: '', time_taken: '' },
    ]);
    await page.clock.resume();
    await tapAlert(page, 'Ok');
    const result = resultScreen(page);
    await expect(result.locator('.result-percent')).toHaveText('0%');
    await result.getByRole('button', { name: 'Retake Quiz' }).click();
    await expect(quizList(page).locator('.quiz-row')).toHaveCount(10);
    expect(await standin.requests(SCRIPTS.quizSubmit)).toHaveLength(1);
  });

  // Another screen over the quiz is no reason to stop its clock: a covered quiz still times out.
  const COVERS = [
    {
      name: 'a side-menu entry',
      cover: (page: Page) => openSideMenuEntry(page, 'Contact Us'),
      // A direct child of the root navigation lies over the tabs, so the quiz stays in its own tab
      // underneath instead of being closed.
      covering: (page: Page) => page.locator('ion-nav#main-content > page-contactus'),
      uncover: (page: Page) => pressBack(page),
    },
    {
      name: 'a push message opened with "View"',
      cover: (page: Page) => openFromPush(page, { flag: '26', id: 's-43', title: 'Transport Survey' }),
      covering: (page: Page) => page.locator('ion-nav#main-content > page-testsurvey'),
      uncover: (page: Page) => pressBack(page),
    },
  ];
  for (const cover of COVERS) {
    test(`the whole-quiz countdown goes on under ${cover.name}; its time-out sends, and the end alert waits for the quiz`, async ({ page, standin }) => {
      await page.clock.install();
      await startSignedIn(page);
      await openQuizList(page);
      await startQuiz(page, 'Know your company', '60');
      const q = shown(page);
      await q.options.nth(1).click();
      await page.clock.runFor(10000);
      await expect(q.timer).toHaveText('51');

      // Twenty seconds under the other screen are twenty seconds off the badge.
      await page.clock.resume();
      await cover.cover(page);
      await expect(cover.covering(page)).toBeVisible();
      // Stopped again so that the covered time is a measured 20 s. The opening of the covering
      // screen before it needed a running clock.
      await pauseClockIn(page, 1000);
      await page.clock.runFor(20000);
      await page.clock.resume();
      await cover.uncover(page);
      await expect(quizScreen(page)).toBeVisible();
      const left = Number(await q.timer.textContent());
      // From 51, the 20 s and the second up to the stop leave 30 at most. The lower bound of 15
      // leaves room for the real time that passes while the clock runs during the two screen
      // changes.
      expect(left).toBeLessThanOrEqual(30);
      expect(left).toBeGreaterThan(15);

      // Covered again until the time is out: the answers go, the alert shows once the quiz is back.
      await cover.cover(page);
      await expect(cover.covering(page)).toBeVisible();
      // The badge was at 30 or less when last read, so 31 s are enough to end the countdown under
      // the cover.
      await page.clock.runFor(31000);
      const [sent] = await standin.waitFor(SCRIPTS.quizSubmit);
      expect(sent.body.quiz_answer).toEqual([
        { question_id: '821', answer_id: '8212', time_taken: '60' },
        { question_id: '822', answer_id: '', time_taken: '' },
      ]);
      await expect(cover.covering(page)).toBeVisible();
      // The request has gone out by now, so an alert shown over the wrong screen would already be
      // due. It has to wait until the quiz is on top again.
      await expect(alertBox(page)).toHaveCount(0);
      // The clock runs again for the screens' own transitions from here on.
      await page.clock.resume();
      await cover.uncover(page);
      await expect(alertBox(page)).toContainText('Quiz Submited go to see answer');
      await tapAlert(page, 'Ok');
      await expect(resultScreen(page).locator('.result-percent')).toHaveText('0%');
      await resultScreen(page).getByRole('button', { name: 'Retake Quiz' }).click();
      await expect(quizList(page).locator('.quiz-row')).toHaveCount(10);
      expect(await standin.requests(SCRIPTS.quizSubmit)).toHaveLength(1);
    });
  }

  test('"Ok" tapped while the covering screen is still going away opens the result on the quiz\'s own tab', async ({ page, standin }) => {
    await page.clock.install();
    await startSignedIn(page);
    await openQuizList(page);
    await startQuiz(page, 'Know your company', '60');
    await page.clock.resume();
    await openFromPush(page, { flag: '26', id: 's-43', title: 'Transport Survey' });
    const survey = page.locator('ion-nav#main-content > page-testsurvey');
    await expect(survey).toBeVisible();
    await pauseClockIn(page, 1000);
    // One second more than the quiz's 60 s, so the time-out is certain to fall while the survey
    // covers the quiz.
    await page.clock.runFor(61000);
    // The submission must be out before the survey starts to leave, since the end alert appears
    // only after the quiz has been sent.
    await standin.waitFor(SCRIPTS.quizSubmit);
    await page.clock.resume();

    // The survey's way out is held until the end alert is up; "Ok" is tapped at that moment.
    await page.evaluate(() => {
      const leaving = document.querySelector('ion-nav#main-content > page-testsurvey')!;
      const held: Animation[] = [];
      const hold = () => {
        // Goes through what is animating at this moment and pauses whatever belongs to the leaving
        // survey. An animation already held is skipped, so the list names each one once and can be
        // used to release them later.
        for (const animation of document.getAnimations()) {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          if (target && leaving.contains(target) && !held.includes(animation)) {
            animation.pause();
            held.push(animation);
          }
        }
        // Repeats frame by frame, because parts of the exit may start to animate later than
        // others. It stops once the alert has come up and set the flag. The page's clock was
        // resumed before this, as the fake clock also drives animation frames.
        if (!(window as any).__tapped) requestAnimationFrame(hold);
      };
      // The exit's animations start in the same task as this event: held as soon as that task ends.
      leaving.addEventListener('ionViewWillLeave', () => queueMicrotask(hold), { once: true });
      document.addEventListener(
        'ionAlertDidPresent',
        (event) => {
          // Recorded before the tap, so it describes the page at that very moment: the survey
          // still in the document, and at least one animation really held.
          (window as any).__tapped = { surveyStillThere: leaving.isConnected, held: held.length > 0 };
          const ok = Array.from((event.target as Element).querySelectorAll('button')).find((button) => button.textContent?.trim() === 'Ok');
          ok?.click();
          // Lets the held exit run on. Without it the survey would stay in the document and the
          // count of zero expected later would not be met.
          for (const animation of held) animation.play();
        },
        { once: true },
      );
    });
    await pressBack(page);
    // Confirms that the overlap really took place. If the survey had already gone, or nothing had
    // been held, the checks after this would pass without having tried the case.
    await expect.poll(() => page.evaluate(() => (window as any).__tapped)).toEqual({ surveyStillThere: true, held: true });

    await expect(survey).toHaveCount(0);
    // The pair of checks fixes where the result was opened: inside the tabs, and not on the root
    // navigation that the survey was just leaving.
    await expect(page.locator('page-tabs page-quiz-result .result-percent')).toHaveText('0%');
    await expect(page.locator('ion-nav#main-content > page-quiz-result')).toHaveCount(0);
    await resultScreen(page).getByRole('button', { name: 'Retake Quiz' }).click();
    await expect(quizList(page).locator('.quiz-row')).toHaveCount(10);
  });

  test('the back button leaves the quiz as on any screen and ends its countdown: nothing is sent later', async ({ page, standin }) => {
    await page.clock.install();
    await startSignedIn(page);
    await openQuizList(page);
    await startQuiz(page, 'Know your company', '60');
    await page.clock.runFor(58000);
    await expect(shown(page).timer).toHaveText('03');
    await pressBack(page);
    // The badge stood at 03, so 5 s are more than a surviving countdown would need to end and
    // send.
    await page.clock.runFor(5000);
    await page.clock.resume();
    await expect(quizList(page).locator('.quiz-row')).toHaveCount(10);
    await expect(page.locator('page-newquizquestion')).toHaveCount(0);
    expect(await standin.requests(SCRIPTS.quizSubmit)).toHaveLength(0);
  });

  test('the quiz\'s title bar reads "newquizquestion", centred on the bar', async ({ page }) => {
    await startSignedIn(page);
    await openQuizList(page);
    await rowOf(page, 'Know your company').locator('ion-button', { hasText: 'Fill Now' }).click();
    const bar = quizScreen(page).locator('ion-toolbar');
    await expect(bar.locator('ion-title')).toHaveText('newquizquestion');
    const centres = await bar.evaluate((toolbar) => {
      const title = toolbar.querySelector('ion-title')!;
      const words = document.createRange();
      // Measures the words themselves. The title element can be wider than its text, and its box
      // could be centred while the words are not.
      words.selectNodeContents(title);
      const text = words.getBoundingClientRect();
      const whole = toolbar.getBoundingClientRect();
      return { text: text.left + text.width / 2, bar: whole.left + whole.width / 2, width: text.width };
    });
    // An empty or undrawn title has no width, and its position would prove nothing, so this comes
    // before the comparison. Under two pixels of difference is allowed for rounding.
    expect(centres.width).toBeGreaterThan(0);
    expect(Math.abs(centres.text - centres.bar)).toBeLessThan(2);
  });

  test('a quiz without a countdown from the home card: no badge, answers recorded with no time; three back presses; "Done" lands home', async ({ page, standin }) => {
    await startSignedIn(page);
    await page.locator('page-new-home .pending-card', { hasText: 'Information Security Quiz' }).getByText('Fill now').click();
    const q = shown(page);
    await expect(q.question).toHaveText('Which of these is a strong password?');
    await expect(q.timer).toHaveCount(0);
    await q.options.nth(1).click();
    await q.button.click();
    await q.options.nth(1).click();
    await expect(q.button).toHaveText('Submit');
    await q.button.click();
    const [sent] = await standin.waitFor(SCRIPTS.quizSubmit);
    // With no countdown there is nothing to measure, so an answered question also carries an empty
    // time. Compare the whole-quiz case, where it carries '60'.
    expect(sent.body.quiz_answer).toEqual([
      { question_id: 'z71', answer_id: 'z712', time_taken: '' },
      { question_id: 'z72', answer_id: 'z722', time_taken: '' },
    ]);
    await tapAlert(page, 'Ok');
    const result = resultScreen(page);
    await expect(result.locator('.result-percent')).toHaveText('100%');

    await pressBack(page);
    await expect(alertBox(page)).toContainText('App termination');
    // On an open alert, back closes the alert and leaves the result in place. The third press then
    // has to bring the question up again, which shows that the closed alert left nothing stuck.
    await pressBack(page);
    await expect(alertBox(page)).toHaveCount(0);
    await pressBack(page);
    await expect(alertBox(page)).toContainText('Do you want to close the app?');
    await tapAlert(page, 'Cancel');
    await expect(resultScreen(page)).toBeVisible();

    await result.getByRole('button', { name: 'Done' }).click();
    await expect(screen(page, 'page-new-home')).toBeVisible();
    // "Done" must also clear the quiz away, not merely cover it with the home screen.
    await expect(screen(page, 'page-newquizquestion')).toHaveCount(0);
  });

  test('a double tap on "Submit" sends one request; a refusal lets it be sent again', async ({ page, standin }) => {
    // The first reply is held back 2 s so that the second tap falls while the request is still
    // under way. Being a refusal, it then allows another try, which gets the second reply.
    await standin.stage(SCRIPTS.quizSubmit, { delayMs: 2000, body: { success: 0, message: 'The quiz is closed for now.' } }, { body: { success: 1, percentage: '100', total: '1', wrong: '0', right: '1', passingStatus: '1' } });
    await startSignedIn(page);
    await openQuizList(page);
    await rowOf(page, 'Code of conduct').getByRole('button', { name: 'Fill Now' }).click();
    const q = shown(page);
    await q.options.nth(1).click();
    // Both taps in one gesture: two separate clicks of a loaded machine may come a second apart.
    await q.button.dblclick();
    await expect(toast(page)).toHaveText('The quiz is closed for now.');
    expect(await standin.requests(SCRIPTS.quizSubmit)).toHaveLength(1);
    // A refusal has to unlock the button again. This tap makes the second request, whereas the
    // double tap before it made one.
    await q.button.click();
    await expect(alertBox(page)).toContainText('Quiz Submited go to see answer');
    expect(await standin.requests(SCRIPTS.quizSubmit)).toHaveLength(2);
  });

  test('a refused quiz and a result that fails both say so; the result goes back to the tab\'s root', async ({ page, standin }) => {
    await standin.answer(SCRIPTS.quizDetail, { success: 0, message: 'You have already taken this quiz.' });
    await startSignedIn(page);
    await openQuizList(page);
    await rowOf(page, 'First aid').getByRole('button', { name: 'Fill Now' }).click();
    await expect(toast(page)).toHaveText('You have already taken this quiz.');
    await expect(quizScreen(page).locator('.quiz-option')).toHaveCount(0);
    await quizScreen(page).getByRole('button', { name: 'Close' }).click();

    // Used for the next opening in place of the refusal set above. The picture it names does not
    // load, which brings up the watermark picture checked below.
    await standin.stage(SCRIPTS.quizDetail, { body: { success: 1, data: [{ auto_id: '871', question_text: 'Q', question_image: 'missing.png', options: [{ auto_id: '8711', option_text: 'A' }] }] } });
    await standin.stage(SCRIPTS.quizResult, { drop: true });
    await rowOf(page, 'First aid').getByRole('button', { name: 'Fill Now' }).click();
    await expect(quizScreen(page).locator('.quiz-picture')).toHaveAttribute('src', /watermark/);
    await shown(page).options.first().click();
    await shown(page).button.click();
    await tapAlert(page, 'Ok');
    // The last toast is read because an earlier one, such as that of the refused quiz, may still
    // be on show.
    await expect(toast(page).last()).toHaveText(/Could not reach the server/);
    // With no result to show, the app goes back past the list to the Menu tab's first screen.
    await expect(screen(page, 'page-menu')).toBeVisible();
  });

  test('the review colours right, wrong and unanswered questions and ends with "done"', async ({ page, standin }) => {
    await startSignedIn(page);
    await openQuizList(page);
    await rowOf(page, 'Diwali trivia').getByRole('button', { name: 'Review Your answer' }).click();
    const review = screen(page, 'page-quizsummary');
    await expect(review.locator('ion-title')).toHaveText('quizsummary');
    expect(bodyText((await standin.waitFor(SCRIPTS.quizResult))[0])).toBe(JSON.stringify({ ...HEAD, value: '0', quiz_id: '85' }));
    // A function, not a fixed value, so the colours are read from the slide in view at the time of
    // each call.
    const slide = () => review.locator('swiper-slide.swiper-slide-active');
    const colours = () => slide().locator('.quiz-option').evaluateAll((boxes) => boxes.map((box) => getComputedStyle(box).backgroundColor));
    const grey = 'rgba(128, 128, 128, 0.27)';
    await expect(slide().locator('.quiz-question')).toHaveText('Diwali is the festival of…');
    // Reading the colours does not wait by itself, so the poll repeats until the slide is drawn.
    // Grey marks an option that is neither the right one nor a wrong pick.
    await expect.poll(colours).toEqual(['rgb(0, 128, 0)', grey, grey]);
    await expect(review.getByRole('button', { name: 'done' })).toHaveCount(0);

    // Moves on through Swiper's own interface, with a duration of 0 so that no slide animation has
    // to be waited for.
    await review.locator('swiper-container').evaluate((el: any) => el.swiper.slideNext(0));
    await expect(slide().locator('.quiz-question')).toHaveText('Which sweet is shared most?');
    // A wrong pick is red and the right option is green beside it. On the other two slides only
    // the right option is coloured.
    await expect.poll(colours).toEqual([grey, 'rgb(0, 128, 0)', 'rgb(226, 37, 80)']);
    await review.locator('swiper-container').evaluate((el: any) => el.swiper.slideNext(0));
    await expect.poll(colours).toEqual([grey, grey, 'rgb(0, 128, 0)']);
    await review.getByRole('button', { name: 'done' }).click();
    await expect(quizList(page).locator('.quiz-row')).toHaveCount(10);
  });

  test('a one-question review shows "done" at once', async ({ page }) => {
    await startSignedIn(page);
    await openQuizList(page);
    // Brings in the second page first, so the row is found wherever it stands among the twelve.
    await scrollToEnd(page, quizList(page), '.quiz-row');
    await rowOf(page, 'Year in review').getByRole('button', { name: 'Review Your answer' }).click();
    await expect(screen(page, 'page-quizsummary').getByRole('button', { name: 'done' })).toBeVisible();
  });

  test('odd values: a quiz time that is no number starts no countdown and no time-out; a score that is no number draws an empty ring', async ({ page, standin }) => {
    // One page, then the end: a list this short asks for its next page at once.
    await standin.stage(
      SCRIPTS.quizList,
      { body: { success: 1, data: [{ quiz_id: '84', quiz_name: 'Odd quiz', quiz_type: 2, quiz_timing: 'soon', totalQuestion: '1', fillStatus: '0', end_date: null }, 'not a row'] } },
      { body: { success: 1, data: [] } },
    );
    await standin.answer(SCRIPTS.quizSubmit, { success: '1', percentage: 'abc', total: 1, wrong: 0, right: 1, passingStatus: 1 });
    // Any list, even an empty one, shows the result.
    await standin.answer(SCRIPTS.quizResult, { success: 1, data: [] });
    await page.clock.install();
    await startSignedIn(page);
    const list = await openQuizList(page);
    // The list holds two entries, but the plain string among them is no quiz and must be left out
    // without upsetting the row that is.
    await expect(list.locator('.quiz-row')).toHaveCount(1);
    await expect(rowOf(page, 'Odd quiz').locator('.quiz-count')).toHaveText('1 Question');
    const fill = rowOf(page, 'Odd quiz').locator('ion-button', { hasText: 'Fill Now' });
    await expect(fill).toBeVisible();
    await pauseClock(page);
    await fill.click();
    // Waits for the three options instead of a badge, which is why startQuiz is not used: it would
    // wait for a countdown that does not come here.
    await runUntil(page, async () => (await shown(page).options.count()) === 3);
    await expect(shown(page).timer).toHaveCount(0);
    // Long enough for a countdown that treated 'soon' as zero to run out at once and send the
    // quiz.
    await page.clock.runFor(10000);
    expect(await standin.requests(SCRIPTS.quizSubmit)).toHaveLength(0);
    await page.clock.resume();
    await shown(page).options.first().click();
    await shown(page).button.click();
    await tapAlert(page, 'Ok');
    const result = resultScreen(page);
    await expect(result.locator('.result-percent')).toHaveText('0%');
    await expect(result.getByRole('button', { name: 'Done' })).toBeVisible();
    // The quiz's time is passed on as it came, so the answer carries 'soon' just as a 60 s quiz
    // carries '60'.
    expect((await standin.requests(SCRIPTS.quizSubmit))[0].body.quiz_answer).toEqual([{ question_id: '841', answer_id: '8411', time_taken: 'soon' }]);
  });
});
