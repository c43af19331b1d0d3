import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, isObservable } from 'rxjs';
import { settings } from '../../app/settings';
import { API_ACTIONS, ApiBase, ApiStyle, ApiToken } from './actions';
import { ApiServiceProvider, Body } from './api-service';

const base = 'baseUrl';
const main = 'newBaseUrl';
const disc = 'discountingBaseUrl';
const voucher = 'voucherService';

/** Every server action as the vendor documents it: name, base, script path, style, token. */
const EXPECTED: readonly (readonly [string, ApiBase, string, ApiStyle, ApiToken])[] = [
  ['optionalUpdateApi', base, 'Force_Update/optionalupdate.php', 'single', 'none'],
  ['maintainance', main, 'Force_Update/maintainance_api.php', 'single', 'none'],
  ['forceupdate', main, 'Force_Update/force_update.php', 'stream', 'login_token'],
  ['newForceUpdate', main, 'Force_Update/force_update_v2.php', 'stream', 'login_token'],
  ['FirstTimeLoginProvider', main, 'Login_SignUp/signup.php', 'stream', 'none'],
  ['FirstTimeLoginPage2Provider', main, 'Login_SignUp/login_otp.php', 'stream', 'none'],
  ['makeLoginHappen', main, 'Login_SignUp/login1.php', 'stream', 'none'],
  ['OtpResendProvider', main, 'Login_SignUp/resend_otp.php', 'stream', 'none'],
  ['axlogin', main, 'Login_SignUp/ax_login.php', 'stream', 'none'],
  ['emailverification', main, 'Login_SignUp/email_verification.php', 'stream', 'none'],
  ['userSignoutApi', main, 'Login_SignUp/logout.php', 'stream', 'login_token'],
  ['tandcbeforelogin', main, 'Login_SignUp/before_login_terms.php', 'stream', 'none'],
  ['inductionRecruitementFeedbackSubmit', main, 'Login_SignUp/update_walkthrough.php', 'stream', 'none'],
  ['resetPassword', base, 'Login_Signup/reset_password.php', 'single', 'none'],
  ['forgotPassword', main, 'Forget_Password/forget_password.php', 'stream', 'none'],
  ['iosregistration', main, 'User/Registration_form.php', 'stream', 'none'],
  ['submitregistration', base, 'User/Registration_submit.php', 'stream', 'none'],
  ['tncApi', main, 'Term_Condition/get_tc.php', 'stream', 'login_token'],
  ['submitTncApi', main, 'Term_Condition/submit_tc.php', 'stream', 'login_token'],
  ['getContactInfo', main, 'Term_Condition/agree_tc.php', 'stream', 'login_token'],
  ['submitMobileNumber', main, 'Term_Condition/submit_number.php', 'stream', 'login_token'],
  ['submitOTP', main, 'Term_Condition/submit_tc.php', 'stream', 'login_token'],
  ['skiptc', main, 'Term_Condition/skip_tc.php', 'stream', 'login_token'],
  ['walkThroughScreen', main, 'WalkThrough/walkthrough_images_list.php', 'stream', 'login_token'],
  ['userProfile', main, 'Profile/profile.php', 'stream', 'login_token'],
  ['getPrivacyPolicies', main, 'Privacy_policy/get_policy.php', 'stream', 'login_token'],
  ['userSignOut', main, 'Joinee_login/logout_joinee.php', 'stream', 'login_token'],
  ['submitContactQuery', main, 'Contact_Us/contact_us.php', 'stream', 'login_token'],
  ['contactHelpdesk', main, 'Contact_Us/contact_us.php', 'stream', 'login_token'],
  ['grievanceApi', main, 'Grievance/get_grievance_category_list.php', 'stream', 'login_token'],
  ['submitGrievanceApi', main, 'Grievance/save_grievance.php', 'stream', 'login_token'],
  ['getSelectDataProvider', main, 'suggestion/getSGArea.php', 'stream', 'none'],
  ['sendTheGrievanceProvider', main, 'Complaint/entryComplaint.php', 'stream', 'none'],
  ['homeapi', main, 'HomePage/homePage_v1.php', 'stream', 'login_token'],
  ['behaviourGuideApi', main, 'HomePage/behaviour_guide.php', 'stream', 'login_token'],
  ['homePageApi', base, 'Home_Page/homepage.php', 'single', 'none'],
  ['menu', main, 'Menu/get_menu.php', 'stream', 'login_token'],
  ['EmployeeAlert', main, 'Employee_Alert/alerts.php', 'stream', 'login_token'],
  ['dynamicModuleList', main, 'Special_Content/special_content_list.php', 'stream', 'login_token'],
  ['getdynamicmoduleDataApi', main, 'Special_Content/special_content_detail.php', 'stream', 'login_token'],
  ['analyticApi', main, 'Analytics/save_analytics.php', 'stream', 'login_token'],
  ['createlike', main, 'Like_Comments/create_like.php', 'stream', 'login_token'],
  ['doLikeUnlikeApi', main, 'Like_Comments/create_like.php', 'stream', 'login_token'],
  ['getallcomment', main, 'Like_Comments/get_all_comments.php', 'stream', 'login_token'],
  ['createcomment', main, 'Like_Comments/create_comment.php', 'stream', 'login_token'],
  ['userlikeListApi', main, 'Like_Comments/get_all_likes.php', 'stream', 'login_token'],
  ['postdetail', main, 'Post/post_detail.php', 'stream', 'login_token'],
  ['noticeDetailsApi', main, 'Post/post_detail.php', 'stream', 'login_token'],
  ['postDetailsApi', main, 'Post/post_detail.php', 'stream', 'login_token'],
  ['quickBytesDetailsApi', main, 'Post/post_detail.php', 'stream', 'login_token'],
  ['birthdayListApi', main, 'Birthday/get_birthday_list.php', 'stream', 'login_token'],
  ['birthdayCmtList', main, 'Birthday/get_all_comments.php', 'stream', 'login_token'],
  ['createBirthdayCommentApi', main, 'Birthday/create_birthday_comment.php', 'stream', 'login_token'],
  ['createBirthdayDetail', main, 'Birthday/get_birthday_detail.php', 'stream', 'login_token'],
  ['getContestList', main, 'Contest/get_contest.php', 'stream', 'login_token'],
  ['communityCreateApi', main, 'Community/community_post.php', 'stream', 'login_token'],
  ['awardslist', main, 'R_And_R/get_award_list.php', 'stream', 'login_token'],
  ['awardDetail', main, 'R_And_R/award_detail.php', 'stream', 'login_token'],
  ['recentlyrewarded', main, 'R_And_R/recently_awarded.php', 'stream', 'login_token'],
  ['searchuser', main, 'R_And_R/search_user.php', 'stream', 'login_token'],
  ['createnomine', main, 'R_And_R/create_nomination.php', 'stream', 'login_token'],
  ['awardsdetail', main, 'R_And_R/show_nomination_detail.php', 'stream', 'login_token'],
  ['EmployeeAwarddetail', main, 'R_And_R/show_nomination_detail.php', 'stream', 'login_token'],
  ['getNominationApprovalDetailPage', main, 'R_And_R/show_nomination_detail.php', 'stream', 'login_token'],
  ['nominationandapproval', main, 'R_And_R/past_nomination.php', 'stream', 'login_token'],
  ['pendingnomination', main, 'R_And_R/show_pending_nomination.php', 'stream', 'login_token'],
  ['acceptandreject', main, 'R_And_R/process_nomination.php', 'stream', 'login_token'],
  ['nominationApproveReject', main, 'R_And_R/process_nomination.php', 'stream', 'login_token'],
  ['reject', main, 'R_And_R/process_nomination_new.php', 'stream', 'login_token'],
  ['alltranscationaward', main, 'R_And_R/alltransaction_award.php', 'stream', 'login_token'],
  ['awardgraph', main, 'R_And_R/nomination_dashboard.php', 'stream', 'login_token'],
  ['getAwardGraph', main, 'R_And_R/approvalgraph.php', 'stream', 'login_token'],
  ['dashboardGraph', main, 'R_And_R/awarddashboard.php', 'stream', 'login_token'],
  ['awardDashBoardUpdated', main, 'R_And_R/awarddashboard_v1.php', 'stream', 'login_token'],
  ['awardUtilization', main, 'R_And_R/awardutilization.php', 'stream', 'login_token'],
  ['MyCertificatesApi', main, 'R_And_R/myCertificates.php', 'stream', 'login_token'],
  ['MyCertificatesSendEmailApi', main, 'R_And_R/send_mail_myCertificate.php', 'stream', 'login_token'],
  ['updatenomine', main, 'R_And_R/changes_pending_nomination.php', 'stream', 'login_token'],
  ['wowAwardsbadgeListApi', main, 'Wow_Award/badge_list.php', 'stream', 'login_token'],
  ['sendWowAwardsbadgeApi', main, 'Wow_Award/send_badge.php', 'stream', 'login_token'],
  ['badgeBoardApi', main, 'Wow_Award/latest_badge.php', 'stream', 'login_token'],
  ['leaderBoardApi', main, 'Wow_Award/leaderboard.php', 'stream', 'login_token'],
  ['getRedeemAccountDetails', main, 'Account/Rewards_summary.php', 'stream', 'login_token'],
  ['getAccountSummary', main, 'Account/Account_statement.php', 'stream', 'login_token'],
  ['rewardFAQ', main, 'Account/Contest_faqs.php', 'stream', 'login_token'],
  ['aboutBriseList', main, 'AboutBrise/about_brise_category.php', 'stream', 'login_token'],
  ['aboutLeaders_list', main, 'Managment/managment_leader.php', 'stream', 'login_token'],
  ['leadershiptalk', main, 'Leadership/get_leadership_talks.php', 'stream', 'login_token'],
  ['newslist', main, 'NPM/get_npm_list.php', 'stream', 'login_token'],
  ['onboardnewsDetails', main, 'News/get_news_detail.php', 'stream', 'login_token'],
  ['noticeListApi', main, 'Notice/get_notice_list.php', 'stream', 'login_token'],
  ['thoughtOftheDayApi', main, 'Thought/get_thoughts.php', 'stream', 'login_token'],
  ['quickBytesListApi', main, 'Quick_bytes/get_category.php', 'stream', 'login_token'],
  ['healthAndWellnessListApi', main, 'Wellness/exercise_list.php', 'stream', 'login_token'],
  ['HrPolicyHomeProvider', main, 'Hr_Policy/get_hr_policy.php', 'stream', 'none'],
  ['faqDetails', base, 'Faq/faq.php', 'single', 'none'],
  ['getFaq', main, 'Faq/get_faqs.php', 'stream', 'login_token'],
  ['lifeAtBrisemont', main, 'Life_At_Brise/life_at_brise.php', 'stream', 'login_token'],
  ['empAlbumList', main, 'Album_Employee/get_albums.php', 'stream', 'login_token'],
  ['empAlbumdetail', main, 'Album_Employee/get_album_images.php', 'stream', 'login_token'],
  ['photowallCategory', main, 'Photo_Wall/photo_wall_category.php', 'stream', 'login_token'],
  ['photowallCategoryDetails', main, 'Photo_Wall/photo_wall_detail.php', 'stream', 'login_token'],
  ['photowallPublish', main, 'Photo_Wall/create_photo_wall.php', 'stream', 'login_token'],
  ['UploadMystatus', main, 'Story_Line/create_story.php', 'stream', 'login_token'],
  ['storylist', main, 'Story_Line/get_storyline_list.php', 'stream', 'login_token'],
  ['storyDetails', main, 'Story_Line/get_story_details.php', 'stream', 'login_token'],
  ['storyDetailsViewAnalytic', main, 'Story_Line/create_post_views.php', 'stream', 'login_token'],
  ['surveylist', main, 'Survey/survey_list.php', 'stream', 'login_token'],
  ['surveydetail', main, 'Survey/survey_detail.php', 'stream', 'login_token'],
  ['surveysubmit', main, 'Survey/submit_survey_v1.php', 'stream', 'login_token'],
  ['quizlist', main, 'Quiz/quiz_list.php', 'stream', 'login_token'],
  ['quizdetail', main, 'Quiz/quiz_detail.php', 'stream', 'login_token'],
  ['submitquiz', main, 'Quiz/submit_quiz.php', 'stream', 'login_token'],
  ['quizresult', main, 'Quiz/quiz_results.php', 'stream', 'login_token'],
  ['joineesurveydetail', main, 'Joinee_Survey/joinee_survey_detail.php', 'stream', 'login_token'],
  ['joineesurveysubmit', main, 'Joinee_Survey/joinee_submit_survey_v1.php', 'stream', 'login_token'],
  ['joineequizdetail', main, 'Joinee_Quiz/get_quiz_question.php', 'stream', 'login_token'],
  ['joineequizsubmit', main, 'Joinee_Quiz/submit_quiz.php', 'stream', 'login_token'],
  ['joineequizhistory', main, 'Joinee_Quiz/quiz_history.php', 'stream', 'login_token'],
  ['quizinstruction', main, 'Joinee_Quiz/quiz_instruction.php', 'stream', 'login_token'],
  ['kaizenInstructionsApi', main, 'Kaizen/ideabox_instruction.php', 'stream', 'login_token'],
  ['kaizenDropDownApi', main, 'Kaizen/kaizen_dropdown.php', 'stream', 'login_token'],
  ['kaizenDetailApi', main, 'Kaizen/get_kaizen_detail.php', 'stream', 'login_token'],
  ['kaizenSaveApi', main, 'Kaizen/save_kaizen_data.php', 'stream', 'login_token'],
  ['kaizenSubmitApi', main, 'Kaizen/submit_kaizen_data.php', 'stream', 'login_token'],
  ['AdminKaizenPreview', main, 'Kaizen/get_kaizen_preview.php', 'stream', 'login_token'],
  ['kaizenMail', main, 'Kaizen/send_mail_for_suggestions.php', 'stream', 'login_token'],
  ['costSavingDepartment', main, 'Kaizen/cost_saving_dropdown.php', 'stream', 'login_token'],
  ['getCostSavingFormDetails', main, 'Kaizen/get_cost_saving_detail1.php', 'stream', 'login_token'],
  ['getCostSavingFormSubmit', main, 'Kaizen/save_cost_saving_data1.php', 'stream', 'login_token'],
  ['getCostSavingFormPreview', main, 'Kaizen/cost_saving_preview1.php', 'stream', 'login_token'],
  ['submitCostSavingFormPreview', main, 'Kaizen/submit_cost_saving1.php', 'stream', 'login_token'],
  ['MyDahsboardTopData', main, 'Kaizen/my_dashboard_all_data.php', 'stream', 'login_token'],
  ['MyDahsboardListApi', main, 'Kaizen/my_dashboard_list1.php', 'stream', 'login_token'],
  ['userDashboardPreview', main, 'Kaizen/my_dashboard_detail1.php', 'stream', 'login_token'],
  ['AdminDashboard', main, 'Kaizen/admin_dashboard.php', 'stream', 'login_token'],
  ['AdminDashboardFilter', main, 'Kaizen/admin_dashboard_filterd_data.php', 'stream', 'login_token'],
  ['AdminDashboardDropdownList', main, 'Kaizen/my_dashboard_drop_down.php', 'stream', 'login_token'],
  ['ConfirmCategory', main, 'Kaizen/approved_category.php', 'stream', 'login_token'],
  ['ApprovalSuggestion', main, 'Kaizen/approved_suggestion.php', 'stream', 'login_token'],
  ['ApproveSuggestionAPI', main, 'Kaizen/approved_suggestion.php', 'stream', 'login_token'],
  ['acceptRejectMail', main, 'Kaizen/suggestion_change_status_send_mail.php', 'stream', 'login_token'],
  ['PreviewProvider', main, 'Welcome_Aboard/preview_aboard.php', 'stream', 'login_token'],
  ['preonboard', main, 'Welcome_Aboard/preview_aboard.php', 'stream', 'login_token'],
  ['preview_aboard', base, 'Welcome_Aboard/preview_aboard.php', 'single', 'none'],
  ['submitonboard', main, 'Welcome_Aboard/submit_aboard.php', 'stream', 'login_token'],
  ['getOnboardingForm', main, 'Welcome_Aboard/submit_aboard.php', 'stream', 'login_token'],
  ['submit_aboard', base, 'Welcome_Aboard/submitAboard.php', 'single', 'none'],
  ['welcomeOnBoard', main, 'Welcome_Aboard/welcome_aboard_list.php', 'stream', 'login_token'],
  ['welcomeDetailsApi', main, 'Welcome_Aboard/welcome_aboard_detail.php', 'stream', 'login_token'],
  ['welcomeMessage', base, 'Welcome_message/welcome_message.php', 'single', 'none'],
  ['previewPushMailer', main, 'Mailer/htmlmailer.php', 'stream', 'login_token'],
  ['formsublist', main, 'Joinee_Form_Api/form_sub_list.php', 'stream', 'login_token'],
  ['bankdetail', main, 'Joinee_Form_Api/bank_detail_option.php', 'stream', 'login_token'],
  ['bankinstruction', main, 'Joinee_Form_Api/bank_detail_instruction.php', 'stream', 'login_token'],
  ['submitinstruction', main, 'Joinee_Form_Api/bank_detail_submit.php', 'stream', 'login_token'],
  ['salarrystructure', main, 'Sallary_Restructuring/save_value.php', 'stream', 'login_token'],
  ['savingpreferences', main, 'Sallary_Restructuring/sallary_restructuring_summery.php', 'stream', 'login_token'],
  ['carhirevalues', main, 'Sallary_Restructuring/get_car_hire_values.php', 'stream', 'login_token'],
  ['carhirevaluesubmit', main, 'Sallary_Restructuring/save_car_care.php', 'stream', 'login_token'],
  ['passportimgsubmit', main, 'Image_Upload/submit_passport_pic.php', 'stream', 'login_token'],
  ['userjoinningDetails', main, 'Joining_Details/joining_details.php', 'stream', 'login_token'],
  ['Rewardspoint', disc, 'account/points', 'stream', 'discounting_token'],
  ['statement', disc, 'account/points/history', 'stream', 'discounting_token'],
  ['vcategory', disc, 'category/all', 'stream', 'discounting_token'],
  ['vlist', disc, 'category/deal/all/redeem', 'stream', 'discounting_token'],
  ['dealdetail', disc, 'deal/detail', 'stream', 'discounting_token'],
  ['sendotp', disc, 'deal/order/create', 'stream', 'login_token'],
  ['resendotp', disc, 'resendotp', 'stream', 'login_token'],
  ['dealpurches', disc, 'deal/purchase', 'stream', 'login_token'],
  ['myvouchers', disc, 'order/history', 'stream', 'discounting_token'],
  ['myvouchersdetail', disc, 'order/details', 'stream', 'discounting_token'],
  ['sendmail', disc, 'sendVoucherMail', 'stream', 'login_token'],
  ['privilegeHomeCategoryList', disc, 'category/all', 'stream', 'discounting_token'],
  ['privilegeHomeDealListApi', disc, 'deal/all', 'stream', 'discounting_token'],
  ['privilegeDealListApi', disc, 'category/deal/all', 'stream', 'discounting_token'],
  ['favDealListApi', disc, 'favdeal/all', 'stream', 'discounting_token'],
  ['FavouriteDealApi', disc, 'favourite/deal/update', 'stream', 'discounting_token'],
  ['DealDetail', disc, 'deal/detail', 'stream', 'discounting_token'],
  ['CorvantaAppointment', disc, 'deal/order/create', 'stream', 'login_token'],
  ['dealPurchase', disc, 'deal/purchase', 'stream', 'login_token'],
  ['DineOutTimeSlot', disc, 'deal/order/create', 'stream', 'none'],
  ['privilegeReserveATable', disc, 'bookappointment.php', 'stream', 'none'],
  ['showCoupon', disc, 'APIs/show_coupon.php', 'stream', 'none'],
  ['privilegeFeedback', disc, 'merchant_feedback.php', 'stream', 'none'],
  ['saveVouchers', disc, 'APIs/save_voucher_detail_v2.php', 'stream', 'none'],
  ['wohooApiCall', disc, 'APIs/save_payment_woohoo_v2.php', 'stream', 'none'],
  ['adduserlocation', disc, 'APIs/add_user_privilege_location.php', 'stream', 'caller'],
  ['payment', voucher, 'EPService.svc/VoucherQuantity', 'get', 'none'],
];

/** Two tokens that differ from each other and hold characters a careless client would change. */
const TOKENS: Record<ApiToken, string> = {
  login_token: 'lgn.9f3/+Ab==  ünï',
  discounting_token: 'dsc-7Q/x+Z==',
  caller: 'whatever the caller passes',
  none: '',
};

type Method = (body: Body, token?: string) => Promise<unknown> | Observable<unknown>;

describe('the action table', () => {
  it('holds exactly the documented actions, in order, with their base, path, style and token', () => {
    const actual = API_ACTIONS.map((a) => [a.name, a.base, a.path, a.style, a.token]);
    expect(actual).toEqual(EXPECTED.map((row) => [...row]));
  });

  it('names every action once', () => {
    const names = API_ACTIONS.map((a) => a.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it.each([
    ['single-result calls', (a: (typeof API_ACTIONS)[number]) => a.style === 'single', 8],
    ['no-header stream calls', (a: (typeof API_ACTIONS)[number]) => a.style === 'stream' && a.token === 'none', 20],
    ['outside GET calls', (a: (typeof API_ACTIONS)[number]) => a.style === 'get', 1],
  ])('counts the %s', (_kind, test, count) => {
    expect(API_ACTIONS.filter(test)).toHaveLength(count);
  });

  it('routes the discounting token to the browse calls and the login token to the order calls', () => {
    const onDiscounting = (token: ApiToken) => API_ACTIONS.filter((a) => a.base === disc && a.token === token).map((a) => a.name);
    expect(onDiscounting('discounting_token')).toEqual([
      'Rewardspoint', 'statement', 'vcategory', 'vlist', 'dealdetail', 'myvouchers', 'myvouchersdetail',
      'privilegeHomeCategoryList', 'privilegeHomeDealListApi', 'privilegeDealListApi', 'favDealListApi', 'FavouriteDealApi', 'DealDetail',
    ]);
    expect(onDiscounting('login_token')).toEqual(['sendotp', 'resendotp', 'dealpurches', 'sendmail', 'CorvantaAppointment', 'dealPurchase']);
    const mainAuthorised = API_ACTIONS.filter((a) => a.base !== disc && a.base !== voucher && a.token !== 'none');
    expect(mainAuthorised.every((a) => a.token === 'login_token')).toBe(true);
  });
});

describe('every action of the REST client', () => {
  let api: ApiServiceProvider;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    api = TestBed.inject(ApiServiceProvider);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  const posting = API_ACTIONS.filter((a) => a.base !== voucher);

  it.each(posting.map((a) => [a.name, a] as const))('%s posts its body unchanged to its script', async (name, action) => {
    const method = (api as unknown as Record<string, Method>)[name];
    const body: Body = { client_id: 'CO-38', employee_id: '1001', nested: { list: [1, '2'] }, empty: '', missing: null };
    const before = JSON.stringify(body);
    const token = TOKENS[action.token];
    const result = action.token === 'none' ? method.call(api, body) : method.call(api, body, token);

    if (action.style === 'single') {
      expect(result).toBeInstanceOf(Promise);
    } else {
      expect(isObservable(result)).toBe(true);
      http.expectNone(() => true);
      (result as Observable<unknown>).subscribe();
    }

    const request = http.expectOne(settings[action.base as 'baseUrl' | 'newBaseUrl' | 'discountingBaseUrl'] + action.path);
    expect(request.request.method).toBe('POST');
    if (action.style === 'single') {
      expect(request.request.body).toBe(before);
    } else {
      expect(request.request.body).toBe(body);
    }
    if (action.token === 'none') {
      expect(request.request.headers.keys()).toEqual([]);
      expect(request.request.headers.has('Authorization')).toBe(false);
    } else {
      expect(request.request.headers.keys().sort()).toEqual(['Authorization', 'Content-Type']);
      expect(request.request.headers.get('Content-Type')).toBe('application/json');
      expect(request.request.headers.get('Authorization')).toBe(token);
    }
    expect(JSON.stringify(body)).toBe(before);

    request.flush({ success: 0, message: 'as answered', data: [] });
    if (action.style === 'single') await expect(result).resolves.toEqual({ success: 0, message: 'as answered', data: [] });
  });

  it('sends an authorised call with an absent token as an empty Authorization, never as a word', () => {
    api.homeapi({}, null).subscribe();
    const request = http.expectOne(`${settings.newBaseUrl}HomePage/homePage_v1.php`);
    expect(request.request.headers.get('Authorization')).toBe('');
    request.flush({});
  });

  it('has one wrapper per row, each sending under its own name', () => {
    const sent: string[] = [];
    const record = (name: string) => {
      sent.push(name);
      return Promise.resolve({});
    };
    const client = api as unknown as Record<string, unknown>;
    client['single'] = record;
    client['stream'] = record;
    const helpers = new Set(['constructor', 'single', 'stream', 'urlOf', 'getCurrentTime', 'device', 'payment']);
    const wrappers = Object.getOwnPropertyNames(ApiServiceProvider.prototype).filter((name) => !helpers.has(name));
    for (const name of wrappers) {
      sent.length = 0;
      (client[name] as Method).call(api, {}, 'token');
      expect([name, sent]).toEqual([name, [name]]);
    }
    expect(wrappers.sort()).toEqual(posting.map((a) => a.name).sort());
  });
});
