import type { Locator, Page } from '@playwright/test';
import { expect, type StandinClient } from './fixtures';
import { UPLOADS, scriptOf } from './support';

/** The scripts of the account screens. */
export const SCRIPTS = {
  signIn: scriptOf('makeLoginHappen'),
  lookup: scriptOf('FirstTimeLoginProvider'),
  sendCode: scriptOf('FirstTimeLoginPage2Provider'),
  resendCode: scriptOf('OtpResendProvider'),
  forgotPassword: scriptOf('forgotPassword'),
  termsBeforeLogin: scriptOf('tandcbeforelogin'),
  registrationForm: scriptOf('iosregistration'),
  registrationSubmit: scriptOf('submitregistration'),
  walkthrough: scriptOf('walkThroughScreen'),
  contactInfo: scriptOf('getContactInfo'),
  submitNumber: scriptOf('submitMobileNumber'),
  submitCode: scriptOf('submitOTP'),
  skip: scriptOf('skiptc'),
  terms: scriptOf('tncApi'),
  profile: scriptOf('userProfile'),
  upload: UPLOADS.picture,
  contact: scriptOf('contactHelpdesk'),
  analytics: scriptOf('analyticApi'),
  grievances: scriptOf('grievanceApi'),
  saveGrievance: scriptOf('submitGrievanceApi'),
  home: scriptOf('homeapi'),
} as const;

/** Opens the app fresh and walks through the first-run slides to the login screen. */
export async function toLogin(page: Page): Promise<Locator> {
  await page.goto('/');
  const slides = page.locator('page-slide-three-image swiper-slide');
  for (let i = 0; i < 3; i++) await slides.nth(i).getByRole('button', { name: /next/i }).click();
  const login = page.locator('page-login');
  await expect(login.getByText('Employee Code', { exact: true })).toBeVisible();
  return login;
}

/** The native input inside an Ionic field, found by its accessible label. */
export function field(scope: Locator, label: string): Locator {
  return scope.getByLabel(label, { exact: true });
}

export async function signIn(login: Locator, code: string, password: string): Promise<void> {
  await field(login, 'Employee Code').fill(code);
  await field(login, 'Password').fill(password);
  await login.getByRole('button', { name: 'LogIn', exact: true }).click();
}

/** Signs the demo employee in by password, as a user does, and waits for the tab bar. */
export async function signInByPassword(page: Page): Promise<void> {
  const login = await toLogin(page);
  await signIn(login, 'TV1001', 'Tolvin@123');
  await expect(page.locator('ion-tab-bar ion-tab-button')).toHaveCount(4);
}

export const MENU_ENTRIES = ['Home', 'My Profile', 'My Tolvin Rewards', 'My Order', 'Contact Us', 'Logout'];

/** Whether a swipe from the left edge may open the side menu. */
export function menuSwipe(page: Page): Promise<boolean> {
  return page.locator('ion-menu').evaluate((element: any) => element.swipeGesture);
}

/** The codes the stand-in sent to phones and mailboxes, oldest first. */
export async function sentCodes(standin: StandinClient, count = 1): Promise<{ channel: string; to: string; code: string }[]> {
  const sent = await standin.waitFor('outbox', count);
  return sent.map((entry) => entry.body);
}

/** A sign-in answer with the flags a test needs, for the demo employee. */
export function loginAnswer(flags: Record<string, unknown> = {}, overrides: Record<string, unknown> = {}) {
  return {
    success: 1,
    message: 'Login successful',
    data: {
      employee_id: '1001',
      contact: '9876543210',
      t_and_c_accept: 1,
      email_id: 'asha.verma@tolvin.example',
      first_name: 'Asha',
      middle_name: '',
      last_name: 'Verma',
      designation: 'Senior Analyst',
      department: 'Finance',
      login_token: 'demo-login-token-1001',
      employee_type: 'Employee',
      user_image: '',
      user_status: 1,
      welcome_aboard_applicable: 0,
      country_id: '1',
      discountingToken: 'demo-discounting-token-1001',
      is_img: 0,
      is_walk: 0,
      ...flags,
      ...overrides,
    },
  };
}

/** The arguments of each time the app published an account event (`showsidemenu`, `profile_pic_change`). */
export async function published(page: Page, topic: string): Promise<unknown[][]> {
  return page.evaluate((t) => (window as any).__tolvin.published(t), topic);
}
