import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Observable, firstValueFrom } from 'rxjs';
import { settings } from '../../app/settings';
import { ApiAction, actionNamed } from './actions';
import { DeviceCode, ResponseEnvelope, getCurrentTime } from './envelopes';

export type Body = Record<string, unknown>;

/**
 * The app's one REST client. A method posts the record its caller built to one server
 * script and hands back the parsed answer; it adds, removes or changes no field and
 * looks at nothing in the answer. Transport errors, HTTP errors and bodies that are not
 * JSON reach the caller as the HTTP client's error.
 */
@Injectable({ providedIn: 'root' })
export class ApiServiceProvider {
  private readonly http = inject(HttpClient);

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

  /** The full address of an action's script. */
  urlOf(action: ApiAction): string {
    return settings[action.base] + action.path;
  }

  /** Posts a body as JSON text with no header of its own; the request is under way at once. */
  protected single<T = ResponseEnvelope>(name: string, body: Body): Promise<T> {
    const action = actionNamed(name);
    return firstValueFrom(this.http.post<T>(this.urlOf(action), JSON.stringify(body)));
  }

  /** Posts a body object; with a token it carries exactly Content-Type and Authorization. */
  protected stream<T = ResponseEnvelope>(name: string, body: Body, token?: string | null): Observable<T> {
    const action = actionNamed(name);
    const url = this.urlOf(action);
    if (action.token === 'none') return this.http.post<T>(url, body);
    const headers = new HttpHeaders({ 'Content-Type': 'application/json', Authorization: token ?? '' });
    return this.http.post<T>(url, body, { headers });
  }

  /** The maintenance check at start-up. */
  maintainance(body: Body): Promise<ResponseEnvelope> {
    return this.single('maintainance', body);
  }

  /** The home sections, the Alert tab's count and the user's flags. */
  homeapi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('homeapi', body, token);
  }

  /** Sign-out. */
  userSignoutApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('userSignoutApi', body, token);
  }

  /** Records that a screen or an item was viewed. */
  analyticApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('analyticApi', body, token);
  }
}
