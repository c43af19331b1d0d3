import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Observable, catchError, defer, firstValueFrom, throwError } from 'rxjs';
import { settings } from '../settings';
import { API_ACTIONS, ApiActionName, ScriptAction, actionNamed, scriptAction } from './actions';
import { DeviceCode, ResponseEnvelope, getCurrentTime } from './envelopes';
import { VOUCHER_SERVICE, voucherFailure, voucherQuantityUrl } from './voucher-service';

export type Body = Record<string, unknown>;

type ActionRow = (typeof API_ACTIONS)[number];

/** The method a row makes: a single result, or an answer stream sent with the caller's token where the row has one. */
type MethodOf<Row extends ActionRow> = Row['style'] extends 'single'
  ? (body: Body) => Promise<ResponseEnvelope>
  : Row['token'] extends 'none'
    ? (body: Body) => Observable<ResponseEnvelope>
    : (body: Body, token: string | null) => Observable<ResponseEnvelope>;

/** One method per row of the action table that posts to a script, named as the row. */
export type ActionMethods = { [Row in Exclude<ActionRow, { style: 'get' }> as Row['name']]: MethodOf<Row> };

// The row methods are installed on the prototype below; this gives them their types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ApiServiceProvider extends ActionMethods {}

/**
 * The app's one REST client. A method posts the record its caller built to one server
 * script and hands back the parsed answer; it adds, removes or changes no field and
 * looks at nothing in the answer. Transport errors, HTTP errors and bodies that are not
 * JSON reach the caller as the HTTP client's error. Every action that posts to a script is
 * a method made from its row of the action table: `api.rewardFAQ(body, token)`.
 */
@Injectable({ providedIn: 'root' })
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ApiServiceProvider {
  private readonly http = inject(HttpClient);
  private readonly voucherService = inject(VOUCHER_SERVICE);

  readonly baseUrl = settings.baseUrl;
  readonly newBaseUrl = settings.newBaseUrl;
  readonly clientUrl = settings.clientUrl;
  readonly discountingBaseUrl = settings.discountingBaseUrl;
  readonly clientId = settings.clientId;
  readonly appVersion = settings.appVersion;
  readonly packageName = settings.packageName;

  /** Guard of the optional update: offered while 1, raised when offered. */
  newoptionalupdatekey = 1;
  /** Deal type of the paid order being checked out. */
  razorpayDealType = '';
  readonly optionalupdatekey = '1';
  readonly appkillpushNotification = 1;

  readonly joineefcmDetails_webWorkerURL = this.newBaseUrl + 'Joinee_FCM/joinee_FCM_details.php';
  readonly menuList_webWorkerURL = this.newBaseUrl + 'Menu/get_menu.php';
  readonly pramotedfeed_webWorkerURL = this.newBaseUrl + 'Promoted_Feed/get_promoted_feed.php';
  readonly photoWall_webWorkerUrl = this.newBaseUrl + 'HomePage/photo_wall_album.php';
  readonly pendingList_webWorkerURL = this.newBaseUrl + 'HomePage/pending_activities.php';
  readonly badgeList_webWorkerURL = this.newBaseUrl + 'HomePage/badge.php';
  readonly gcmDetails_webWorkerURL = this.baseUrl + 'GCMDetails/GCM_details.php';
  readonly forceupdate_webWorkerURL = this.newBaseUrl + 'Force_Update/force_update.php';
  readonly albumList_webWorkerURL = this.newBaseUrl + 'Album/album.php';
  readonly onboardNewsList_webWorkerURL = this.newBaseUrl + 'News/get_news.php';
  readonly countryHeadMsgList_webWorkerURL = this.newBaseUrl + 'Country_Head/get_country_head_msg.php';
  readonly myCommunities_webWorkerURL = this.newBaseUrl + 'HomePage/my_communities.php';

  readonly profilePictureUpload = this.newBaseUrl + 'Image_Upload/image_upload.php';
  readonly passportpicupload = this.profilePictureUpload;
  readonly photoWallImageupload = this.newBaseUrl + 'Image_Upload/post_image_upload.php';
  readonly cummunityimgupload = this.photoWallImageupload;
  readonly contactQuery = this.newBaseUrl + 'Contact_Us/contact_us.php';
  readonly mailWebworker_url = this.baseUrl + 'Account/send_voucher_mail.php';

  /** The `DeviceCode`: "3" on iOS, "2" on every other platform. */
  get device(): DeviceCode {
    return Capacitor.getPlatform() === 'ios' ? '3' : '2';
  }

  getCurrentTime(): string {
    return getCurrentTime();
  }

  /** The full address of a script of the two APIs. */
  urlOf(action: ScriptAction): string {
    return settings[action.base] + action.path;
  }

  /** Posts a body as JSON text with no header of its own; the request is under way at once. */
  protected single<T = ResponseEnvelope>(name: ApiActionName, body: Body): Promise<T> {
    const action = scriptAction(name);
    let text: string;
    try {
      text = JSON.stringify(body);
    } catch (error) {
      // A record that cannot be written as JSON (a cycle, a BigInt) fails like a request would.
      return Promise.reject(error);
    }
    return firstValueFrom(this.http.post<T>(this.urlOf(action), text));
  }

  /** Posts a body object; with a token it carries exactly Content-Type and Authorization. */
  protected stream<T = ResponseEnvelope>(name: ApiActionName, body: Body, token?: string | null): Observable<T> {
    const action = scriptAction(name);
    const url = this.urlOf(action);
    if (action.token === 'none') return this.http.post<T>(url, body);
    const headers = new HttpHeaders({ 'Content-Type': 'application/json', Authorization: token ?? '' });
    return this.http.post<T>(url, body, { headers });
  }

  // Each row of the action table that posts to a script becomes the method of its name.
  static {
    for (const action of API_ACTIONS) {
      if (action.style === 'get') continue;
      const method =
        action.style === 'single'
          ? function (this: ApiServiceProvider, body: Body) {
              return this.single(action.name, body);
            }
          : function (this: ApiServiceProvider, body: Body, token?: string | null) {
              return this.stream(action.name, body, token);
            };
      Object.defineProperty(ApiServiceProvider.prototype, action.name, { value: method, writable: true, configurable: true });
    }
  }

  /**
   * How many vouchers of a product the outside catalogue holds: a GET without headers.
   * With no host configured it fails as a transport failure would; its address (which
   * holds the buyer's password) is never logged nor handed out in the error.
   */
  payment(productId: unknown): Observable<ResponseEnvelope> {
    const action = actionNamed('payment');
    return defer(() => {
      const url = voucherQuantityUrl(this.voucherService, action.path, productId);
      if (url === null) return throwError(() => voucherFailure());
      return this.http.get<ResponseEnvelope>(url).pipe(catchError((error: unknown) => throwError(() => voucherFailure(error))));
    });
  }
}
