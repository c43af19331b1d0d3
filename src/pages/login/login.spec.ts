import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { LoginPage } from './login';

describe('the login screen', () => {
  it.each([
    ['3', 1, true],
    ['3', '1', true],
    ['3', 0, false],
    ['3', null, false],
    ['2', 1, false],
    ['2', '1', false],
  ])('on device %s with showRegistration %j offers "Registration": %s', (device, showRegistration, shown) => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular(), provideHttpClient()] });
    Object.defineProperty(TestBed.inject(ApiServiceProvider), 'device', { get: () => device });
    const login = TestBed.runInInjectionContext(() => new LoginPage());
    login.showRegistration.set(showRegistration);
    expect(login.registrationShown()).toBe(shown);
  });

  it.each([
    ['', 'secret', false],
    ['TV1001', '', false],
    ['TV1001', '   ', false],
    ['  ', 'secret', true],
    ['TV1001', ' secret ', true],
  ])('with code %j and password %j may sign in: %s', (code, password, enabled) => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular(), provideHttpClient()] });
    const login = TestBed.runInInjectionContext(() => new LoginPage());
    login.employeeCode.set(code);
    login.password.set(password);
    expect(login.canSignIn()).toBe(enabled);
  });
});
