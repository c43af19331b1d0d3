/** What the survey and quiz browser tests share: the scripts, the screens and the engine's controls. */
import type { Locator, Page } from '@playwright/test';
import { screen, scriptOf } from './support';
import { PENDING } from './home-steps';

export const SCRIPTS = {
  list: scriptOf('surveylist'),
  detail: scriptOf('surveydetail'),
  joineeDetail: scriptOf('joineesurveydetail'),
  submit: scriptOf('surveysubmit'),
  joineeSubmit: scriptOf('joineesurveysubmit'),
  analytics: scriptOf('analyticApi'),
  pending: PENDING,
  check: scriptOf('newForceUpdate'),
  quizList: scriptOf('quizlist'),
  quizDetail: scriptOf('quizdetail'),
  quizSubmit: scriptOf('submitquiz'),
  quizResult: scriptOf('quizresult'),
  joineeInstruction: scriptOf('quizinstruction'),
  joineeQuestions: scriptOf('joineequizdetail'),
  joineeAnswer: scriptOf('joineequizsubmit'),
  joineeHistory: scriptOf('joineequizhistory'),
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
