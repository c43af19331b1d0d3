/*
 * Checks what each account screen does to the side menu's swipe over one visit. Each screen is
 * built without rendering its template, its Ionic lifecycle hooks are called by hand in the order
 * of a visit, and the values passed to a fake menu controller are compared with the expected
 * sequence.
 */
import { provideHttpClient } from '@angular/common/http';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FillOtpPage } from '../../pages/fill-otp/fill-otp';
import { ForceUpdatePage } from '../../pages/force-update/force-update';
import { SendotpPage } from '../../pages/sendotp/sendotp';
import { SignupPage } from '../../pages/signup/signup';
import { SignupdataPage } from '../../pages/signupdata/signupdata';
import { TakeMobileNumberPage } from '../../pages/take-mobile-number/take-mobile-number';
import { TermsAndConditionsPage } from '../../pages/terms-and-conditions/terms-and-conditions';
import { WalkthroughScreenPage } from '../../pages/walkthrough-screen/walkthrough-screen';
import { LoginPage } from '../../pages/login/login';

/**
 * A screen may implement just some of these hooks, so the test calls whichever exist and doesn't
 * depend on which one switches the swipe.
 */
type Lifecycle = 'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave' | 'ionViewDidLeave';

describe("the side menu's swipe", () => {
  it.each<[string, Type<unknown>, boolean[]]>([
    ['LoginPage', LoginPage, [false]],
    ['TakeMobileNumberPage', TakeMobileNumberPage, [false]],
    ['FillOtpPage', FillOtpPage, [false]],
    ['WalkthroughScreenPage', WalkthroughScreenPage, [false]],
    ['TermsAndConditionsPage', TermsAndConditionsPage, [false]],
    ['ForceUpdatePage', ForceUpdatePage, [false]],
    // The three steps of the first-time login turn it on again when they are left.
    ['SignupPage', SignupPage, [false, true]],
    ['SignupdataPage', SignupdataPage, [false, true]],
    ['SendotpPage', SendotpPage, [false, true]],
  ])('%s turns it %j over an entry and a leave', (_name, page, calls) => {
    // Records each call and resolves at once, as the real method also returns a promise.
    const menu = { swipeGesture: vi.fn(async (_on: boolean) => undefined) };
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), provideHttpClient(), { provide: MenuController, useValue: menu }],
    });
    // The injection context lets the constructor and field initialisers call inject() and receive
    // the fake menu.
    const screen = TestBed.runInInjectionContext(() => new page()) as Partial<Record<Lifecycle, () => void>>;
    for (const step of ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave'] as const) screen[step]?.();
    // The whole sequence is compared, so a repeated or extra call fails as well as a missing one.
    expect(menu.swipeGesture.mock.calls.map(([on]) => on)).toEqual(calls);
  });
});
