/** What the survey and quiz browser tests share: the scripts, the screens and the engine's controls. */
import type { Locator, Page } from '@playwright/test';
import { screen } from './support';

export const SCRIPTS = {
  list: 'Survey/survey_list.php',
  detail: 'Survey/survey_detail.php',
  joineeDetail: 'Joinee_Survey/joinee_survey_detail.php',
  submit: 'Survey/submit_survey_v1.php',
  joineeSubmit: 'Joinee_Survey/joinee_submit_survey_v1.php',
  analytics: 'Analytics/save_analytics.php',
  pending: 'HomePage/pending_activities.php',
  check: 'Force_Update/force_update_v2.php',
  quizList: 'Quiz/quiz_list.php',
  quizDetail: 'Quiz/quiz_detail.php',
  quizSubmit: 'Quiz/submit_quiz.php',
  quizResult: 'Quiz/quiz_results.php',
  joineeInstruction: 'Joinee_Quiz/quiz_instruction.php',
  joineeQuestions: 'Joinee_Quiz/get_quiz_question.php',
  joineeAnswer: 'Joinee_Quiz/submit_quiz.php',
  joineeHistory: 'Joinee_Quiz/quiz_history.php',
} as const;

/** The second demo employee, whose account check names a mandatory survey until it is sent. */
export const SECOND_EMPLOYEE = {
  employeeId: '1002',
  login_token: 'demo-login-token-1002',
  discounting_token: 'demo-discounting-token-1002',
  employee_type: 'Employee',
  showOnBoard: 'Employee',
  first_name: 'Vikram',
  last_name: 'Iyer',
  employee_name: 'Vikram Iyer',
  country_id: '1',
};

/** The engine's controls inside a survey screen or the modal. */
export function card(scope: Locator) {
  return {
    count: scope.locator('.survey-count'),
    question: scope.locator('.survey-question'),
    choices: scope.locator('.survey-choice'),
    checks: scope.locator('ion-checkbox'),
    faces: scope.locator('.survey-face'),
    slider: scope.locator('ion-range'),
    bucket: scope.locator('.slider-bucket'),
    sliderValue: scope.locator('.slider-value'),
    rightIcon: scope.locator('.range-right'),
    stars: scope.locator('.survey-star'),
    filledStars: scope.locator('.survey-star.filled'),
    text: scope.locator('textarea.survey-text'),
    back: scope.getByRole('button', { name: 'Previous question' }),
    next: scope.getByRole('button', { name: 'Next question' }),
    submit: scope.locator('.survey-submit ion-button'),
  };
}

/** The survey screen on top. */
export const surveyScreen = (page: Page) => screen(page, 'page-testsurvey');

/** Sets the slider as a drag does: the value, then the range's input event. */
export async function slideTo(slider: Locator, value: number): Promise<void> {
  await slider.evaluate((range: any, v) => {
    range.value = v;
    range.dispatchEvent(new CustomEvent('ionInput', { detail: { value: v }, bubbles: true }));
  }, value);
}

/** Taps "Ok" (or another button) of the alert on show. */
export async function tapAlert(page: Page, button: string): Promise<void> {
  await page.locator('ion-alert:not(.overlay-hidden)').last().getByRole('button', { name: button }).click();
}

/** The blank answer record of a question. */
export const blank = { questionId: '', questionType: '', optionId: '', tempRangeVal: '', checkboxAnswer: [], tempStar: [], answer: '', submitted: false };
