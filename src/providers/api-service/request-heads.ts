import { Injectable, inject } from '@angular/core';
import { settings } from '../settings';
import { Storage } from '../storage';
import { ApiServiceProvider } from './api-service';
import { DiscountingRequestEnvelope, RequestEnvelope } from './envelopes';

/** What most requests need from the store: who is signed in, on which device, with which token. */
export interface SignInKeys {
  employeeId: string | null;
  login_token: string | null;
  deviceId: string | null;
  [key: string]: any;
}

export function requestEnvelope(device: RequestEnvelope['device'], keys: Pick<SignInKeys, 'employeeId' | 'deviceId'>): RequestEnvelope {
  return {
    client_id: settings.clientId,
    employee_id: keys.employeeId,
    device,
    device_id: keys.deviceId,
    app_version: settings.appVersion,
  };
}

export function discountingRequestEnvelope(
  device: RequestEnvelope['device'],
  keys: Pick<SignInKeys, 'employeeId' | 'deviceId'>,
): DiscountingRequestEnvelope {
  return {
    clientId: settings.clientId,
    employeeId: keys.employeeId,
    device,
    deviceId: keys.deviceId,
    appVersion: settings.appVersion,
  };
}

/** The maintenance check's own head: no employee and no device id. */
export function maintainanceHead(device: RequestEnvelope['device']): Record<string, string> {
  return { client_id: settings.clientId, device, appVersion: settings.appVersion };
}

/*
 * The calls below send heads of their own. Each builder gives its keys in the order the
 * server expects; a caller puts the call's own fields after them.
 */

type Device = RequestEnvelope['device'];
type StoredKeys = Pick<SignInKeys, 'employeeId' | 'deviceId'>;

/** Sign-in (`makeLoginHappen`): no client code and no employee id. */
export interface SignInRequest {
  employeeCode: string;
  packageName: string;
  password: string;
  device: Device;
  deviceId: string | null;
  appVersion: string;
}

/** The password goes as typed (the first-time login's verification code stands in for it). */
export function signInRequest(device: Device, fields: { employeeCode: string; password: string; deviceId: string | null }): SignInRequest {
  return {
    employeeCode: fields.employeeCode,
    packageName: settings.packageName,
    password: fields.password,
    device,
    deviceId: fields.deviceId,
    appVersion: settings.appVersion,
  };
}

/** First-time login, first step (`FirstTimeLoginProvider`). */
export interface FirstTimeLoginHead {
  empCode: string;
  dob: string;
  device: Device;
  deviceId: string | null;
  appVersion: string;
}

export function firstTimeLoginHead(device: Device, fields: { empCode: string; dob: string; deviceId: string | null }): FirstTimeLoginHead {
  return { empCode: fields.empCode, dob: fields.dob, device, deviceId: fields.deviceId, appVersion: settings.appVersion };
}

/** First-time login, second step and its resend (`FirstTimeLoginPage2Provider`, `OtpResendProvider`). */
export interface FirstTimeContactHead {
  clientId: unknown;
  employeeId: unknown;
  mobile: unknown;
  emailId: unknown;
  device: Device;
  deviceId: string | null;
  appVersion: string;
}

/** The client code is the caller's: the second step sends the one the server returned in the first. */
export function firstTimeContactHead(
  device: Device,
  fields: { clientId: unknown; employeeId: unknown; mobile: unknown; emailId: unknown; deviceId: string | null },
): FirstTimeContactHead {
  return {
    clientId: fields.clientId,
    employeeId: fields.employeeId,
    mobile: fields.mobile,
    emailId: fields.emailId,
    device,
    deviceId: fields.deviceId,
    appVersion: settings.appVersion,
  };
}

/** Password recovery (`forgotPassword`): no employee id. */
export interface ForgotPasswordHead {
  client_id: string;
  device: Device;
  device_id: string | null;
  app_version: string;
  employee_code: string;
}

export function forgotPasswordHead(device: Device, fields: { deviceId: string | null; employeeCode: string }): ForgotPasswordHead {
  return { client_id: settings.clientId, device, device_id: fields.deviceId, app_version: settings.appVersion, employee_code: fields.employeeCode };
}

/** The registration form and its submission (`iosregistration`, `submitregistration`, which adds `jsonData`). */
export interface RegistrationHead {
  client_id: string;
  device: Device;
  device_id: string | null;
  app_version: string;
}

export function registrationHead(device: Device, deviceId: string | null): RegistrationHead {
  return { client_id: settings.clientId, device, device_id: deviceId, app_version: settings.appVersion };
}

/** The terms shown before sign-in (`tandcbeforelogin`): the client code alone. */
export function termsBeforeLoginHead(): { client_id: string } {
  return { client_id: settings.clientId };
}

/** The welcome mail after a joiner's form (`previewPushMailer`): the employee id alone. */
export function welcomeMailHead(employeeId: SignInKeys['employeeId']): { employee_id: string | null } {
  return { employee_id: employeeId };
}

/** The older welcome flow's message (`welcomeMessage`). */
export interface WelcomeMessageHead {
  packageName: string;
  device: Device;
  deviceId: string | null;
  appVersion: string;
  clientId: string;
  employeeId: string | null;
  messageType: string;
}

export function welcomeMessageHead(device: Device, keys: StoredKeys, messageType: string): WelcomeMessageHead {
  return {
    packageName: settings.packageName,
    device,
    deviceId: keys.deviceId,
    appVersion: settings.appVersion,
    clientId: settings.clientId,
    employeeId: keys.employeeId,
    messageType,
  };
}

/** A table reservation (`privilegeReserveATable`): lower-case keys and no device fields. */
export function reservationHead(employeeId: SignInKeys['employeeId']): { clientid: string; employeeid: string | null } {
  return { clientid: settings.clientId, employeeid: employeeId };
}

/** The privileges tab's list calls: `clientId` in camel case, then snake case. */
export interface PrivilegeListHead {
  clientId: string;
  employee_id: string | null;
  device: Device;
  device_id: string | null;
  app_version: string;
}

export function privilegeListHead(device: Device, keys: StoredKeys): PrivilegeListHead {
  return { clientId: settings.clientId, employee_id: keys.employeeId, device, device_id: keys.deviceId, app_version: settings.appVersion };
}

/** The request head's fields with `device` last, then `user_type` (`getFaq`, `getContestList`). */
export interface FaqAndContestHead {
  client_id: string;
  employee_id: string | null;
  device_id: string | null;
  app_version: string;
  device: Device;
  user_type: unknown;
}

export function faqAndContestHead(device: Device, keys: StoredKeys, userType: unknown): FaqAndContestHead {
  return {
    client_id: settings.clientId,
    employee_id: keys.employeeId,
    device_id: keys.deviceId,
    app_version: settings.appVersion,
    device,
    user_type: userType,
  };
}

/** The request head with `user_type` before `app_version` (`aboutBriseList`). */
export interface AboutCategoriesHead {
  client_id: string;
  employee_id: string | null;
  device: Device;
  device_id: string | null;
  user_type: unknown;
  app_version: string;
}

export function aboutCategoriesHead(device: Device, keys: StoredKeys, userType: unknown): AboutCategoriesHead {
  return {
    client_id: settings.clientId,
    employee_id: keys.employeeId,
    device,
    device_id: keys.deviceId,
    user_type: userType,
    app_version: settings.appVersion,
  };
}

/** Contact us (`contactHelpdesk`): `user_type` first and the employee id last. */
export interface HelpDeskHead {
  user_type: unknown;
  client_id: string;
  device: Device;
  device_id: string | null;
  app_version: string;
  employee_id: string | null;
}

export function helpDeskHead(device: Device, keys: StoredKeys, userType: unknown): HelpDeskHead {
  return {
    user_type: userType,
    client_id: settings.clientId,
    device,
    device_id: keys.deviceId,
    app_version: settings.appVersion,
    employee_id: keys.employeeId,
  };
}

/** A cost-saving idea's preview and submission: `cost_id` first, then the request head. */
export type CostSavingHead = { cost_id: unknown } & RequestEnvelope;

export function costSavingHead(device: Device, keys: StoredKeys, costId: unknown): CostSavingHead {
  return { cost_id: costId, ...requestEnvelope(device, keys) };
}

/** Reads the sign-in keys (and any extra ones) in order and builds the request heads from them. */
@Injectable({ providedIn: 'root' })
export class RequestHeads {
  private readonly storage = inject(Storage);
  private readonly api = inject(ApiServiceProvider);

  async keys(extra: readonly string[] = []): Promise<SignInKeys> {
    return (await this.storage.getAll(['employeeId', 'login_token', 'deviceId', ...extra])) as SignInKeys;
  }

  /** The sign-in keys and the `RequestEnvelope` built from them. */
  async envelope(extra: readonly string[] = []): Promise<{ keys: SignInKeys; head: RequestEnvelope }> {
    const keys = await this.keys(extra);
    return { keys, head: requestEnvelope(this.api.device, keys) };
  }

  async discountingEnvelope(extra: readonly string[] = []): Promise<{ keys: SignInKeys; head: DiscountingRequestEnvelope }> {
    const keys = await this.keys(extra);
    return { keys, head: discountingRequestEnvelope(this.api.device, keys) };
  }
}

/*
 * Points redemption and orders on the discounting API. Each body keeps the server's order,
 * which mixes the call's own fields in among the camel-case head.
 */

/** The points account and its history (`Rewardspoint`, `statement`). */
export function pointsAccountBody(keys: Pick<SignInKeys, 'employeeId'>): { clientId: string; employeeId: string | null } {
  return { clientId: settings.clientId, employeeId: keys.employeeId };
}

/** The categories of the points catalogue (`vcategory`). */
export function voucherCategoriesBody(keys: Pick<SignInKeys, 'employeeId'>): { clientId: string; employeeId: string | null; redeem: '1' } {
  return { clientId: settings.clientId, employeeId: keys.employeeId, redeem: '1' };
}

/** The vouchers of one category (`vlist`): no employee field. */
export function voucherListBody(categoryId: unknown): { clientId: string; categoryId: unknown } {
  return { clientId: settings.clientId, categoryId };
}

/** One deal with its offers (`dealdetail`). */
export function dealDetailBody(keys: Pick<SignInKeys, 'employeeId'>, dealId: unknown): { employeeId: string | null; clientId: string; dealId: unknown } {
  return { employeeId: keys.employeeId, clientId: settings.clientId, dealId };
}

/** A points order that a one-time code confirms (`sendotp`). */
export interface PointsOrderBody {
  clientId: string;
  employeeId: string | null;
  dealId: unknown;
  offerId: unknown;
  device: Device;
  deviceId: string | null;
  quantity: number;
  appVersion: string;
  redeemStatus: '1';
}

export function pointsOrderBody(device: Device, keys: StoredKeys, order: { dealId: unknown; offerId: unknown; quantity: number }): PointsOrderBody {
  return {
    clientId: settings.clientId,
    employeeId: keys.employeeId,
    dealId: order.dealId,
    offerId: order.offerId,
    device,
    deviceId: keys.deviceId,
    quantity: Math.trunc(order.quantity),
    appVersion: settings.appVersion,
    redeemStatus: '1',
  };
}

/** The purchase confirmed by the one-time code (`dealpurches`). */
export interface PointsPurchaseBody {
  clientId: string;
  employeeId: string | null;
  orderId: unknown;
  device: Device;
  deviceId: string | null;
  appVersion: string;
  redeemStatus: '1';
  otp: string;
}

export function pointsPurchaseBody(device: Device, keys: StoredKeys, orderId: unknown, otp: string): PointsPurchaseBody {
  return {
    clientId: settings.clientId,
    employeeId: keys.employeeId,
    orderId,
    device,
    deviceId: keys.deviceId,
    appVersion: settings.appVersion,
    redeemStatus: '1',
    otp,
  };
}

/** A new one-time code (`resendotp`): it names the deal and the offer, not the order. */
export interface CodeResendBody {
  clientId: string;
  employeeId: string | null;
  dealId: unknown;
  offerId: unknown;
  device: Device;
  deviceId: string | null;
  appVersion: string;
}

export function codeResendBody(device: Device, keys: StoredKeys, offer: { dealId: unknown; offerId: unknown }): CodeResendBody {
  return {
    clientId: settings.clientId,
    employeeId: keys.employeeId,
    dealId: offer.dealId,
    offerId: offer.offerId,
    device,
    deviceId: keys.deviceId,
    appVersion: settings.appVersion,
  };
}

/** The vouchers of an order by mail (`sendmail`): the employee id comes last. */
export interface VoucherMailBody {
  clientId: string;
  orderId: unknown;
  device: Device;
  deviceId: string | null;
  appVersion: string;
  employeeId: string | null;
}

export function voucherMailBody(device: Device, keys: StoredKeys, orderId: unknown): VoucherMailBody {
  return { clientId: settings.clientId, orderId, device, deviceId: keys.deviceId, appVersion: settings.appVersion, employeeId: keys.employeeId };
}

/** One order's detail (`myvouchersdetail`). */
export function orderDetailBody(orderId: unknown): { clientId: string; orderId: unknown } {
  return { clientId: settings.clientId, orderId };
}

/*
 * The privileges marketplace. The list calls take `privilegeListHead`; the deal, favourite and
 * order calls send the camel-case fields in the server's order.
 */

/** One deal of the marketplace (`DealDetail`): no device fields. */
export function privilegeDealDetailBody(keys: Pick<SignInKeys, 'employeeId'>, dealId: unknown): { clientId: string; dealId: unknown; employeeId: string | null } {
  return { clientId: settings.clientId, dealId, employeeId: keys.employeeId };
}

/** A favourite switch (`FavouriteDealApi`): the server toggles the deal, so no state is sent. */
export function favouriteBody(
  keys: Pick<SignInKeys, 'employeeId'>,
  deal: { dealId?: unknown; dealType?: unknown },
): { clientId: string; employeeId: string | null; dealId: unknown; dealType: unknown } {
  return { clientId: settings.clientId, employeeId: keys.employeeId, dealId: deal.dealId, dealType: deal.dealType };
}

/** A paid voucher order (`CorvantaAppointment` with `redeemStatus` "2"). */
export type PaidOrderBody = Omit<PointsOrderBody, 'redeemStatus'> & { redeemStatus: '2' };

export function paidOrderBody(device: Device, keys: StoredKeys, order: { dealId: unknown; offerId: unknown; quantity: number }): PaidOrderBody {
  return { ...pointsOrderBody(device, keys, order), redeemStatus: '2' };
}

/** The payment of a paid order (`dealPurchase`). */
export interface PaidPurchaseBody {
  clientId: string;
  employeeId: string | null;
  device: Device;
  deviceId: string | null;
  appVersion: string;
  redeemStatus: unknown;
  paymentId: unknown;
  orderId: unknown;
}

export function paidPurchaseBody(device: Device, keys: StoredKeys, payment: { redeamStatus?: unknown; paymentId?: unknown; orderId?: unknown }): PaidPurchaseBody {
  return {
    clientId: settings.clientId,
    employeeId: keys.employeeId,
    device,
    deviceId: keys.deviceId,
    appVersion: settings.appVersion,
    redeemStatus: payment.redeamStatus,
    paymentId: payment.paymentId,
    orderId: payment.orderId,
  };
}

/** A coupon reveal (`CorvantaAppointment` with `redeemStatus` "0"): a free order of one. */
export interface CouponOrderBody {
  clientId: string;
  employeeId: string | null;
  dealId: unknown;
  offerId: unknown;
  device: Device;
  deviceId: string | null;
  quantity: '1';
  appVersion: string;
  redeemStatus: '0';
}

export function couponOrderBody(device: Device, keys: StoredKeys, offer: { dealId: unknown; offerId: unknown }): CouponOrderBody {
  return {
    clientId: settings.clientId,
    employeeId: keys.employeeId,
    dealId: offer.dealId,
    offerId: offer.offerId,
    device,
    deviceId: keys.deviceId,
    quantity: '1',
    appVersion: settings.appVersion,
    redeemStatus: '0',
  };
}

/** An appointment booking: the booking's fields spread among the head's, in the server's order. */
export interface AppointmentBody {
  appVersion: string;
  booking_date: unknown;
  booking_time: unknown;
  contactNumber: unknown;
  clientId: string;
  dealId: unknown;
  device: Device;
  deviceId: string | null;
  employeeId: string | null;
  locationId: unknown;
  offerId: unknown;
  quantity: '1';
  redeemStatus: '0';
  spcl_request: string;
}

export function appointmentBody(
  device: Device,
  keys: StoredKeys,
  booking: { date: unknown; time: unknown; contactNumber: unknown; dealId: unknown; locationId: unknown; offerId: unknown; comment: string },
): AppointmentBody {
  return {
    appVersion: settings.appVersion,
    booking_date: booking.date,
    booking_time: booking.time,
    contactNumber: booking.contactNumber,
    clientId: settings.clientId,
    dealId: booking.dealId,
    device,
    deviceId: keys.deviceId,
    employeeId: keys.employeeId,
    locationId: booking.locationId,
    offerId: booking.offerId,
    quantity: '1',
    redeemStatus: '0',
    spcl_request: booking.comment,
  };
}

/** A table booking (`DineOutTimeSlot`, sent without a token). */
export interface TableBookingBody {
  clientId: string;
  employeeId: string | null;
  emailId: unknown;
  device: Device;
  appVersion: string;
  deviceId: string | null;
  dealId: unknown;
  branchId: unknown;
  dealImage: unknown;
  name: unknown;
  phone: unknown;
  bookTime: unknown;
  bookDate: unknown;
  rest_id: unknown;
  peoplecnt: unknown;
  malecnt: unknown;
  offerid: unknown;
  branchLatitude: unknown;
  branchLongitude: unknown;
  offerName: unknown;
  spcl_request: unknown;
}

export function tableBookingBody(device: Device, keys: StoredKeys, booking: Omit<TableBookingBody, 'clientId' | 'employeeId' | 'device' | 'appVersion' | 'deviceId'>): TableBookingBody {
  return {
    clientId: settings.clientId,
    employeeId: keys.employeeId,
    emailId: booking.emailId,
    device,
    appVersion: settings.appVersion,
    deviceId: keys.deviceId,
    dealId: booking.dealId,
    branchId: booking.branchId,
    dealImage: booking.dealImage,
    name: booking.name,
    phone: booking.phone,
    bookTime: booking.bookTime,
    bookDate: booking.bookDate,
    rest_id: booking.rest_id,
    peoplecnt: booking.peoplecnt,
    malecnt: booking.malecnt,
    offerid: booking.offerid,
    branchLatitude: booking.branchLatitude,
    branchLongitude: booking.branchLongitude,
    offerName: booking.offerName,
    spcl_request: booking.spcl_request,
  };
}
