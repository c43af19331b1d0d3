import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Observable, catchError, defer, firstValueFrom, throwError } from 'rxjs';
import { settings } from '../../app/settings';
import { ApiActionName, ScriptAction, actionNamed, scriptAction } from './actions';
import { DeviceCode, ResponseEnvelope, getCurrentTime } from './envelopes';
import { VOUCHER_SERVICE, voucherFailure, voucherQuantityUrl } from './voucher-service';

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

  /** Not called by any screen. */
  optionalUpdateApi(body: Body): Promise<ResponseEnvelope> {
    return this.single('optionalUpdateApi', body);
  }

  /** The maintenance check at start-up. */
  maintainance(body: Body): Promise<ResponseEnvelope> {
    return this.single('maintainance', body);
  }

  /** Not called by any screen. */
  forceupdate(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('forceupdate', body, token);
  }

  /** The account and version check on each visit of the Home tab. */
  newForceUpdate(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('newForceUpdate', body, token);
  }

  /** First-time login, first step: employee code and date of birth. */
  FirstTimeLoginProvider(body: Body): Observable<ResponseEnvelope> {
    return this.stream('FirstTimeLoginProvider', body);
  }

  /** First-time login, second step: mobile number and e-mail; the server sends a one-time code. */
  FirstTimeLoginPage2Provider(body: Body): Observable<ResponseEnvelope> {
    return this.stream('FirstTimeLoginPage2Provider', body);
  }

  /** Sign-in; the answer's data is the LoginData. */
  makeLoginHappen(body: Body): Observable<ResponseEnvelope> {
    return this.stream('makeLoginHappen', body);
  }

  /** Sends the first-time login's one-time code again. */
  OtpResendProvider(body: Body): Observable<ResponseEnvelope> {
    return this.stream('OtpResendProvider', body);
  }

  /** Not called by any screen. */
  axlogin(body: Body): Observable<ResponseEnvelope> {
    return this.stream('axlogin', body);
  }

  /** Not called by any screen. */
  emailverification(body: Body): Observable<ResponseEnvelope> {
    return this.stream('emailverification', body);
  }

  /** Sign-out. */
  userSignoutApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('userSignoutApi', body, token);
  }

  /** The terms of use shown before sign-in. */
  tandcbeforelogin(body: Body): Observable<ResponseEnvelope> {
    return this.stream('tandcbeforelogin', body);
  }

  /** Not called by any screen. */
  inductionRecruitementFeedbackSubmit(body: Body): Observable<ResponseEnvelope> {
    return this.stream('inductionRecruitementFeedbackSubmit', body);
  }

  /** Password change on the profile screen. */
  resetPassword(body: Body): Promise<ResponseEnvelope> {
    return this.single('resetPassword', body);
  }

  /** Password recovery by employee code. */
  forgotPassword(body: Body): Observable<ResponseEnvelope> {
    return this.stream('forgotPassword', body);
  }

  /** The fields of the registration form. */
  iosregistration(body: Body): Observable<ResponseEnvelope> {
    return this.stream('iosregistration', body);
  }

  /** Sends the registration form. */
  submitregistration(body: Body): Observable<ResponseEnvelope> {
    return this.stream('submitregistration', body);
  }

  /** The terms to accept. */
  tncApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('tncApi', body, token);
  }

  /** Not called by any screen. */
  submitTncApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('submitTncApi', body, token);
  }

  /** The mobile number on record, to fill the number field. */
  getContactInfo(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('getContactInfo', body, token);
  }

  /** Submits the mobile number, and again to resend; the server sends a four-digit code. */
  submitMobileNumber(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('submitMobileNumber', body, token);
  }

  /** Submits the four-digit code. */
  submitOTP(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('submitOTP', body, token);
  }

  /** Skips the mobile-number verification. */
  skiptc(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('skiptc', body, token);
  }

  /** The walkthrough images. */
  walkThroughScreen(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('walkThroughScreen', body, token);
  }

  /** The user's profile. */
  userProfile(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('userProfile', body, token);
  }

  /** The terms-of-use text. */
  getPrivacyPolicies(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('getPrivacyPolicies', body, token);
  }

  /** A joiner's sign-out from the profile screen. */
  userSignOut(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('userSignOut', body, token);
  }

  /** Not called by any screen. */
  submitContactQuery(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('submitContactQuery', body, token);
  }

  /** Sends a help-desk message: contact us, and a merchant's contact or feedback in the privileges marketplace. */
  contactHelpdesk(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('contactHelpdesk', body, token);
  }

  /** The grievance categories and texts. */
  grievanceApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('grievanceApi', body, token);
  }

  /** Files a grievance. */
  submitGrievanceApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('submitGrievanceApi', body, token);
  }

  /** The areas of a grievance. */
  getSelectDataProvider(body: Body): Observable<ResponseEnvelope> {
    return this.stream('getSelectDataProvider', body);
  }

  /** Not called by any screen. */
  sendTheGrievanceProvider(body: Body): Observable<ResponseEnvelope> {
    return this.stream('sendTheGrievanceProvider', body);
  }

  /** The home sections, the Alert tab's count and the user's flags (HomeData). */
  homeapi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('homeapi', body, token);
  }

  /** The code-of-conduct content. */
  behaviourGuideApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('behaviourGuideApi', body, token);
  }

  /** Not called by any screen. */
  homePageApi(body: Body): Promise<ResponseEnvelope> {
    return this.single('homePageApi', body);
  }

  /** The tiles of the Menu tab. */
  menu(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('menu', body, token);
  }

  /** The alert list, paged by the last id shown. */
  EmployeeAlert(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('EmployeeAlert', body, token);
  }

  /** The items of a server-defined content module. */
  dynamicModuleList(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('dynamicModuleList', body, token);
  }

  /** One item of a server-defined content module. */
  getdynamicmoduleDataApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('getdynamicmoduleDataApi', body, token);
  }

  /** Records that a screen or an item was viewed (AnalyticsRecord). */
  analyticApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('analyticApi', body, token);
  }

  /** Likes or unlikes a post (LikeRequest). */
  createlike(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('createlike', body, token);
  }

  /** Likes or unlikes a post (LikeRequest): badges, album images, photo-wall photos. */
  doLikeUnlikeApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('doLikeUnlikeApi', body, token);
  }

  /** The comments of a post. */
  getallcomment(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('getallcomment', body, token);
  }

  /** Adds a comment or a reply (CommentRequest). */
  createcomment(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('createcomment', body, token);
  }

  /** The people who liked a post, paged by offset (PostAddress and val). */
  userlikeListApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('userlikeListApi', body, token);
  }

  /** One post by PostAddress: news, contest and operations posts. */
  postdetail(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('postdetail', body, token);
  }

  /** One notice or leadership talk by PostAddress. */
  noticeDetailsApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('noticeDetailsApi', body, token);
  }

  /** One health and wellness post by PostAddress. */
  postDetailsApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('postDetailsApi', body, token);
  }

  /** One quick-bytes post by PostAddress. */
  quickBytesDetailsApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('quickBytesDetailsApi', body, token);
  }

  /** The people whose birthday it is, to wish. */
  birthdayListApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('birthdayListApi', body, token);
  }

  /** The wishes on one birthday post. */
  birthdayCmtList(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('birthdayCmtList', body, token);
  }

  /** Sends a birthday wish. */
  createBirthdayCommentApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('createBirthdayCommentApi', body, token);
  }

  /** The birthday record for the wish form. */
  createBirthdayDetail(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('createBirthdayDetail', body, token);
  }

  /** The contest list. */
  getContestList(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('getContestList', body, token);
  }

  /** Not called by any screen. */
  communityCreateApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('communityCreateApi', body, token);
  }

  /** The awards of the award dashboard. */
  awardslist(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('awardslist', body, token);
  }

  /** Not called by any screen. */
  awardDetail(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('awardDetail', body, token);
  }

  /** Recently rewarded nominations. */
  recentlyrewarded(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('recentlyrewarded', body, token);
  }

  /** The colleague search of the colleague picker, paged by offset. */
  searchuser(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('searchuser', body, token);
  }

  /** Creates a nomination. */
  createnomine(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('createnomine', body, token);
  }

  /** One nomination. */
  awardsdetail(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('awardsdetail', body, token);
  }

  /** One nomination. */
  EmployeeAwarddetail(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('EmployeeAwarddetail', body, token);
  }

  /** Not called by any screen. */
  getNominationApprovalDetailPage(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('getNominationApprovalDetailPage', body, token);
  }

  /** Past nominations by role. */
  nominationandapproval(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('nominationandapproval', body, token);
  }

  /** Not called by any screen. */
  pendingnomination(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('pendingnomination', body, token);
  }

  /** Not called by any screen. */
  acceptandreject(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('acceptandreject', body, token);
  }

  /** Not called by any screen. */
  nominationApproveReject(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('nominationApproveReject', body, token);
  }

  /** Not called by any screen. */
  reject(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('reject', body, token);
  }

  /** The user's nominations by role and status. */
  alltranscationaward(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('alltranscationaward', body, token);
  }

  /** The nomination figures of the award dashboard. */
  awardgraph(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('awardgraph', body, token);
  }

  /** The approval figures of the award dashboard. */
  getAwardGraph(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('getAwardGraph', body, token);
  }

  /** Not called by any screen. */
  dashboardGraph(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('dashboardGraph', body, token);
  }

  /** Not called by any screen. */
  awardDashBoardUpdated(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('awardDashBoardUpdated', body, token);
  }

  /** Not called by any screen. */
  awardUtilization(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('awardUtilization', body, token);
  }

  /** The user's certificates. */
  MyCertificatesApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('MyCertificatesApi', body, token);
  }

  /** Mails one certificate to the user. */
  MyCertificatesSendEmailApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('MyCertificatesSendEmailApi', body, token);
  }

  /** Changes the nominees of a pending nomination. */
  updatenomine(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('updatenomine', body, token);
  }

  /** The badges that can be sent. */
  wowAwardsbadgeListApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('wowAwardsbadgeListApi', body, token);
  }

  /** Sends a badge to a colleague. */
  sendWowAwardsbadgeApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('sendWowAwardsbadgeApi', body, token);
  }

  /** The badge board, or one person's badges, paged by offset. */
  badgeBoardApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('badgeBoardApi', body, token);
  }

  /** The leader boards. */
  leaderBoardApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('leaderBoardApi', body, token);
  }

  /** The rewards account summary. */
  getRedeemAccountDetails(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('getRedeemAccountDetails', body, token);
  }

  /** The points account statement, paged by offset. */
  getAccountSummary(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('getAccountSummary', body, token);
  }

  /** The rewards FAQ; its answer carries the payload in Data. */
  rewardFAQ(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('rewardFAQ', body, token);
  }

  /** The categories of the pages about the company. */
  aboutBriseList(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('aboutBriseList', body, token);
  }

  /** The leaders of one such category. */
  aboutLeaders_list(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('aboutLeaders_list', body, token);
  }

  /** The leadership talks, paged by offset. */
  leadershiptalk(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('leadershiptalk', body, token);
  }

  /** The news list, paged by offset. */
  newslist(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('newslist', body, token);
  }

  /** One news post for the joiners' reading page. */
  onboardnewsDetails(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('onboardnewsDetails', body, token);
  }

  /** The notice list, paged by offset. */
  noticeListApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('noticeListApi', body, token);
  }

  /** The thought-of-the-day slides. */
  thoughtOftheDayApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('thoughtOftheDayApi', body, token);
  }

  /** The quick-bytes categories. */
  quickBytesListApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('quickBytesListApi', body, token);
  }

  /** The wellness exercises. */
  healthAndWellnessListApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('healthAndWellnessListApi', body, token);
  }

  /** The HR-policy list; its answer carries the rows in posts. */
  HrPolicyHomeProvider(body: Body): Observable<ResponseEnvelope> {
    return this.stream('HrPolicyHomeProvider', body);
  }

  /** Not called by any screen. */
  faqDetails(body: Body): Promise<ResponseEnvelope> {
    return this.single('faqDetails', body);
  }

  /** The FAQ modules with their questions and answers. */
  getFaq(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('getFaq', body, token);
  }

  /** Not called by any screen. */
  lifeAtBrisemont(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('lifeAtBrisemont', body, token);
  }

  /** The album list, paged by offset. */
  empAlbumList(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('empAlbumList', body, token);
  }

  /** The images of one album. */
  empAlbumdetail(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('empAlbumdetail', body, token);
  }

  /** The photo walls. */
  photowallCategory(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('photowallCategory', body, token);
  }

  /** The photos of one wall. */
  photowallCategoryDetails(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('photowallCategoryDetails', body, token);
  }

  /** Publishes uploaded photos on a wall. */
  photowallPublish(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('photowallPublish', body, token);
  }

  /** Posts a text or photo story. */
  UploadMystatus(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('UploadMystatus', body, token);
  }

  /** The stories strip of the home screen. */
  storylist(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('storylist', body, token);
  }

  /** The stories of one poster for the story timeline, paged by the cursor of the previous answer. */
  storyDetails(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('storyDetails', body, token);
  }

  /** Records that a story was viewed. */
  storyDetailsViewAnalytic(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('storyDetailsViewAnalytic', body, token);
  }

  /** The survey list, paged by offset. */
  surveylist(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('surveylist', body, token);
  }

  /** The questions of one survey. */
  surveydetail(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('surveydetail', body, token);
  }

  /** Submits the answers of a survey. */
  surveysubmit(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('surveysubmit', body, token);
  }

  /** The quiz list, paged by offset. */
  quizlist(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('quizlist', body, token);
  }

  /** The questions of one quiz. */
  quizdetail(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('quizdetail', body, token);
  }

  /** Submits the answers of a quiz. */
  submitquiz(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('submitquiz', body, token);
  }

  /** The result of a quiz and the review of its answers. */
  quizresult(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('quizresult', body, token);
  }

  /** The questions of a survey for a joiner. */
  joineesurveydetail(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('joineesurveydetail', body, token);
  }

  /** Submits a joiner's survey answers. */
  joineesurveysubmit(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('joineesurveysubmit', body, token);
  }

  /** The next question of a joiner's quiz, or its final score. */
  joineequizdetail(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('joineequizdetail', body, token);
  }

  /** Submits one answer of a joiner's quiz. */
  joineequizsubmit(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('joineequizsubmit', body, token);
  }

  /** A joiner's quiz history. */
  joineequizhistory(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('joineequizhistory', body, token);
  }

  /** The instructions of a joiner's quiz. */
  quizinstruction(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('quizinstruction', body, token);
  }

  /** The instructions before a kaizen or a cost-saving idea. */
  kaizenInstructionsApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('kaizenInstructionsApi', body, token);
  }

  /** The choice lists of a kaizen wizard step. */
  kaizenDropDownApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('kaizenDropDownApi', body, token);
  }

  /** The saved values of one kaizen wizard step. */
  kaizenDetailApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('kaizenDetailApi', body, token);
  }

  /** Saves one kaizen wizard step. */
  kaizenSaveApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('kaizenSaveApi', body, token);
  }

  /** Submits the kaizen. */
  kaizenSubmitApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('kaizenSubmitApi', body, token);
  }

  /** The preview of a kaizen. */
  AdminKaizenPreview(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('AdminKaizenPreview', body, token);
  }

  /** Asks the server to send its mails about a submitted idea. */
  kaizenMail(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('kaizenMail', body, token);
  }

  /** The departments of the cost-saving form. */
  costSavingDepartment(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('costSavingDepartment', body, token);
  }

  /** The saved values of a cost-saving idea. */
  getCostSavingFormDetails(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('getCostSavingFormDetails', body, token);
  }

  /** Saves the cost-saving form. */
  getCostSavingFormSubmit(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('getCostSavingFormSubmit', body, token);
  }

  /** The preview of a cost-saving idea. */
  getCostSavingFormPreview(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('getCostSavingFormPreview', body, token);
  }

  /** Submits the cost-saving idea. */
  submitCostSavingFormPreview(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('submitCostSavingFormPreview', body, token);
  }

  /** The totals of the user's idea dashboard. */
  MyDahsboardTopData(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('MyDahsboardTopData', body, token);
  }

  /** The user's ideas, paged by offset. */
  MyDahsboardListApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('MyDahsboardListApi', body, token);
  }

  /** One of the user's ideas. */
  userDashboardPreview(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('userDashboardPreview', body, token);
  }

  /** The approver's ideas, paged by offset. */
  AdminDashboard(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('AdminDashboard', body, token);
  }

  /** The approver's ideas filtered by dates, status and type. */
  AdminDashboardFilter(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('AdminDashboardFilter', body, token);
  }

  /** The filter choices of the approver's dashboard. */
  AdminDashboardDropdownList(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('AdminDashboardDropdownList', body, token);
  }

  /** The categories offered when an idea is approved. */
  ConfirmCategory(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('ConfirmCategory', body, token);
  }

  /** Not called by any screen. */
  ApprovalSuggestion(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('ApprovalSuggestion', body, token);
  }

  /** Accepts or rejects an idea. */
  ApproveSuggestionAPI(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('ApproveSuggestionAPI', body, token);
  }

  /** Asks the server to send its mails about an approval decision. */
  acceptRejectMail(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('acceptRejectMail', body, token);
  }

  /** Sends the first welcome form for its preview. */
  PreviewProvider(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('PreviewProvider', body, token);
  }

  /** Sends the applicant's welcome form for its preview. */
  preonboard(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('preonboard', body, token);
  }

  /** Sends the older welcome flow's profile for its preview. */
  preview_aboard(body: Body): Promise<ResponseEnvelope> {
    return this.single('preview_aboard', body);
  }

  /** Submits the welcome form after its preview. */
  submitonboard(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('submitonboard', body, token);
  }

  /** Not called by any screen. */
  getOnboardingForm(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('getOnboardingForm', body, token);
  }

  /** Submits the older welcome flow's profile. */
  submit_aboard(body: Body): Promise<ResponseEnvelope> {
    return this.single('submit_aboard', body);
  }

  /** The new joiners to welcome, paged by offset. */
  welcomeOnBoard(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('welcomeOnBoard', body, token);
  }

  /** One welcome-aboard post with its likes and comments. */
  welcomeDetailsApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('welcomeDetailsApi', body, token);
  }

  /** The title and message of the older welcome flow. */
  welcomeMessage(body: Body): Promise<ResponseEnvelope> {
    return this.single('welcomeMessage', body);
  }

  /** Asks the server to send its mail once the welcome form is submitted. */
  previewPushMailer(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('previewPushMailer', body, token);
  }

  /** The status rows of one joining form. */
  formsublist(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('formsublist', body, token);
  }

  /** The choices of salary bank account. */
  bankdetail(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('bankdetail', body, token);
  }

  /** The instructions for a new bank account. */
  bankinstruction(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('bankinstruction', body, token);
  }

  /** Submits the bank-account form. */
  submitinstruction(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('submitinstruction', body, token);
  }

  /** Saves one salary-structure choice. */
  salarrystructure(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('salarrystructure', body, token);
  }

  /** The summary of the salary-structure choices. */
  savingpreferences(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('savingpreferences', body, token);
  }

  /** The car-hire choices. */
  carhirevalues(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('carhirevalues', body, token);
  }

  /** Saves the car-hire choice. */
  carhirevaluesubmit(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('carhirevaluesubmit', body, token);
  }

  /** Submits the uploaded passport photo. */
  passportimgsubmit(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('passportimgsubmit', body, token);
  }

  /** Not called by any screen. */
  userjoinningDetails(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('userjoinningDetails', body, token);
  }

  /** The points balance. */
  Rewardspoint(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('Rewardspoint', body, token);
  }

  /** The points history. */
  statement(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('statement', body, token);
  }

  /** The voucher categories of the points catalogue. */
  vcategory(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('vcategory', body, token);
  }

  /** The vouchers of one category that points can buy. */
  vlist(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('vlist', body, token);
  }

  /** One voucher deal with its offers. */
  dealdetail(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('dealdetail', body, token);
  }

  /** Creates a points-redemption order; the server sends a one-time code. */
  sendotp(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('sendotp', body, token);
  }

  /** Sends the redemption's one-time code again. */
  resendotp(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('resendotp', body, token);
  }

  /** Confirms a points redemption with the one-time code. */
  dealpurches(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('dealpurches', body, token);
  }

  /** The order history. */
  myvouchers(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('myvouchers', body, token);
  }

  /** One order with its vouchers. */
  myvouchersdetail(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('myvouchersdetail', body, token);
  }

  /** Mails the vouchers of an order to the user. */
  sendmail(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('sendmail', body, token);
  }

  /** The deal categories of the Privileges tab. */
  privilegeHomeCategoryList(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('privilegeHomeCategoryList', body, token);
  }

  /** The promoted deals or the deals near the user, paged by the last deal id of the previous answer. */
  privilegeHomeDealListApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('privilegeHomeDealListApi', body, token);
  }

  /** The deals of one category, paged the same way. */
  privilegeDealListApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('privilegeDealListApi', body, token);
  }

  /** The user's favourite deals. */
  favDealListApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('favDealListApi', body, token);
  }

  /** Marks a deal as a favourite or removes the mark. */
  FavouriteDealApi(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('FavouriteDealApi', body, token);
  }

  /** One privilege deal with its offers. */
  DealDetail(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('DealDetail', body, token);
  }

  /** Creates a privilege order: a paid voucher before the payment checkout, a coupon to reveal, or an appointment booking. */
  CorvantaAppointment(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('CorvantaAppointment', body, token);
  }

  /** Confirms a paid voucher order after the payment checkout. */
  dealPurchase(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('dealPurchase', body, token);
  }

  /** A table-booking order. */
  DineOutTimeSlot(body: Body): Observable<ResponseEnvelope> {
    return this.stream('DineOutTimeSlot', body);
  }

  /** A table reservation. */
  privilegeReserveATable(body: Body): Observable<ResponseEnvelope> {
    return this.stream('privilegeReserveATable', body);
  }

  /** Not called by any screen. */
  showCoupon(body: Body): Observable<ResponseEnvelope> {
    return this.stream('showCoupon', body);
  }

  /** Not called by any screen. */
  privilegeFeedback(body: Body): Observable<ResponseEnvelope> {
    return this.stream('privilegeFeedback', body);
  }

  /** Not called by any screen. */
  saveVouchers(body: Body): Observable<ResponseEnvelope> {
    return this.stream('saveVouchers', body);
  }

  /** Not called by any screen. */
  wohooApiCall(body: Body): Observable<ResponseEnvelope> {
    return this.stream('wohooApiCall', body);
  }

  /** Not called by any screen. */
  adduserlocation(body: Body, token: string | null): Observable<ResponseEnvelope> {
    return this.stream('adduserlocation', body, token);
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
