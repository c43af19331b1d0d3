/**
 * The table of server actions: each row is a method of the REST client, made from the row.
 * A row says which base the script lies under, its path, the request style, which token (if
 * any) goes in the `Authorization` header, and why no screen calls it where none does.
 */
export type ApiBase = 'baseUrl' | 'newBaseUrl' | 'discountingBaseUrl' | 'voucherService';

/**
 * single: body sent as JSON text, no headers, one result; stream: body object, answer
 * stream; get: a query to the outside voucher-catalogue service, answer stream.
 */
export type ApiStyle = 'single' | 'stream' | 'get';

/**
 * The stored token the caller passes, or none for the calls sent without headers;
 * `caller` is an authorised call whose caller chooses the token.
 */
export type ApiToken = 'login_token' | 'discounting_token' | 'none' | 'caller';

/**
 * Why no screen calls a documented action: `uncalled`, nothing would; `unreached`, its only
 * callers would sit on controls or steps that nothing shows or triggers, so the app has none.
 */
export type ApiUnused = 'uncalled' | 'unreached';

/**
 * The shape that each row of the table is checked against. The compiler tests the fields one by
 * one and not against each other, so a row with style `single` and token `login_token` would
 * compile although the single style sends no headers. Keeping such pairs consistent is up to
 * whoever edits a row. The fields are readonly because the lookups below hand out the table's own
 * row objects, not copies: a change made through one of them would be seen by every later lookup.
 */
export interface ApiAction {
  /**
   * The lookup key, compared exactly, letter case included: `dealdetail` and `DealDetail` are two
   * separate rows, as are `userSignoutApi` and `userSignOut`. It has to be unique in the table.
   * The compiler does not report a repeated name, and the map built from the rows would keep the
   * later row and drop the earlier one without an error.
   */
  readonly name: string;
  /**
   * Names a base address and does not hold one, so a change of host never touches the table. The
   * base settles neither the style nor the token. `maintainance` is a `single` call under
   * `newBaseUrl`, `submitregistration` is a `stream` call under `baseUrl`, and the rows under
   * `discountingBaseUrl` use the discounting token, the login token, `caller` or none. Read all
   * the fields of a row before copying it for a new action.
   */
  readonly base: ApiBase;
  /**
   * Follows the base with nothing put in between: the tests expect `homeapi` at
   * `settings.newBaseUrl` immediately followed by `HomePage/homePage_v1.php`. A path therefore
   * starts without a slash, as the rows here do, and the base has to bring the separator. The path
   * is not a key, since several actions may post to one script: `postdetail`, `noticeDetailsApi`,
   * `postDetailsApi` and `quickBytesDetailsApi` share `Post/post_detail.php`. The spelling is part
   * of the address, so correcting an odd-looking word here changes where the call goes.
   */
  readonly path: string;
  /**
   * Decides when a call goes out as well as how its body is sent. A `single` method posts as soon
   * as it is called and returns a promise, while a `stream` or `get` method sends nothing until
   * its observable is subscribed to. Moving a row from `single` to `stream` would therefore
   * silence a caller that ignores the result, and would break one that awaits it. The `single`
   * rows all carry token `none`, because that style has no header to put a token in.
   */
  readonly style: ApiStyle;
  /**
   * Records which stored token belongs to the call, while the value itself comes from the caller
   * as an argument, as in `homeapi(body, token)`. It is set row by row because neither the base
   * nor the path implies it. `deal/order/create` shows this: `sendotp` and `CorvantaAppointment`
   * send the login token there, and `DineOutTimeSlot` sends none. Changing a row between `none`
   * and one of the tokens changes which headers the request has, so its callers must be checked
   * too.
   */
  readonly token: ApiToken;
  /**
   * A note for readers that changes no behaviour here: `actionNamed` and `scriptAction` return a
   * marked row just like an unmarked one. Leaving it out states that some screen does call the
   * action, so it should be added when the last caller goes and removed when a first one appears.
   * Sharing a script with a live action does not make a row live: `submitTncApi` is marked
   * `uncalled`, while `submitOTP` posts to the same `Term_Condition/submit_tc.php` and is not.
   */
  readonly unused?: ApiUnused;
}

/** The bases of the vendor's two APIs: every base but the outside voucher service. */
export type ScriptBase = Exclude<ApiBase, 'voucherService'>;

/** An action that posts to a script of the vendor's two APIs. */
export interface ScriptAction extends ApiAction {
  /**
   * Narrows the inherited field, which an extending interface may do because every `ScriptBase` is
   * also an `ApiBase`. Code that holds a `ScriptAction` can thus pick one of the three API
   * addresses without handling the voucher service. Since `ScriptBase` is made by exclusion, a new
   * member of `ApiBase` becomes a script base automatically. If the new base is another outside
   * service, it has to be excluded there and also refused in `scriptAction`.
   */
  readonly base: ScriptBase;
}

/**
 * The closing `as const satisfies` does two jobs, and both are needed. `as const` keeps each name
 * as its own literal type, from which `ApiActionName` is derived; annotating the constant as
 * `ApiAction[]` instead would widen the names to `string`, and misspelt action names would then
 * compile. `satisfies` still checks each row, so an unknown base or a missing path is a compile
 * error. The readonly effect exists only for the compiler, as nothing freezes the objects at run
 * time. The order of the rows does not affect lookups as long as names are unique.
 */
export const API_ACTIONS = [
  { name: 'optionalUpdateApi', base: 'baseUrl', path: 'Force_Update/optionalupdate.php', style: 'single', token: 'none' , unused: 'uncalled' },
  { name: 'maintainance', base: 'newBaseUrl', path: 'Force_Update/maintainance_api.php', style: 'single', token: 'none' },
  { name: 'forceupdate', base: 'newBaseUrl', path: 'Force_Update/force_update.php', style: 'stream', token: 'login_token' , unused: 'uncalled' },
  { name: 'newForceUpdate', base: 'newBaseUrl', path: 'Force_Update/force_update_v2.php', style: 'stream', token: 'login_token' },
  { name: 'FirstTimeLoginProvider', base: 'newBaseUrl', path: 'Login_SignUp/signup.php', style: 'stream', token: 'none' },
  { name: 'FirstTimeLoginPage2Provider', base: 'newBaseUrl', path: 'Login_SignUp/login_otp.php', style: 'stream', token: 'none' },
  { name: 'makeLoginHappen', base: 'newBaseUrl', path: 'Login_SignUp/login1.php', style: 'stream', token: 'none' },
  { name: 'OtpResendProvider', base: 'newBaseUrl', path: 'Login_SignUp/resend_otp.php', style: 'stream', token: 'none' },
  { name: 'axlogin', base: 'newBaseUrl', path: 'Login_SignUp/ax_login.php', style: 'stream', token: 'none' , unused: 'uncalled' },
  { name: 'emailverification', base: 'newBaseUrl', path: 'Login_SignUp/email_verification.php', style: 'stream', token: 'none' , unused: 'uncalled' },
  { name: 'userSignoutApi', base: 'newBaseUrl', path: 'Login_SignUp/logout.php', style: 'stream', token: 'login_token' },
  { name: 'tandcbeforelogin', base: 'newBaseUrl', path: 'Login_SignUp/before_login_terms.php', style: 'stream', token: 'none' },
  { name: 'inductionRecruitementFeedbackSubmit', base: 'newBaseUrl', path: 'Login_SignUp/update_walkthrough.php', style: 'stream', token: 'none' , unused: 'uncalled' },
  { name: 'resetPassword', base: 'baseUrl', path: 'Login_Signup/reset_password.php', style: 'single', token: 'none' , unused: 'unreached' },
  { name: 'forgotPassword', base: 'newBaseUrl', path: 'Forget_Password/forget_password.php', style: 'stream', token: 'none' },
  { name: 'iosregistration', base: 'newBaseUrl', path: 'User/Registration_form.php', style: 'stream', token: 'none' },
  { name: 'submitregistration', base: 'baseUrl', path: 'User/Registration_submit.php', style: 'stream', token: 'none' },
  { name: 'tncApi', base: 'newBaseUrl', path: 'Term_Condition/get_tc.php', style: 'stream', token: 'login_token' },
  { name: 'submitTncApi', base: 'newBaseUrl', path: 'Term_Condition/submit_tc.php', style: 'stream', token: 'login_token' , unused: 'uncalled' },
  { name: 'getContactInfo', base: 'newBaseUrl', path: 'Term_Condition/agree_tc.php', style: 'stream', token: 'login_token' },
  { name: 'submitMobileNumber', base: 'newBaseUrl', path: 'Term_Condition/submit_number.php', style: 'stream', token: 'login_token' },
  { name: 'submitOTP', base: 'newBaseUrl', path: 'Term_Condition/submit_tc.php', style: 'stream', token: 'login_token' },
  { name: 'skiptc', base: 'newBaseUrl', path: 'Term_Condition/skip_tc.php', style: 'stream', token: 'login_token' },
  { name: 'walkThroughScreen', base: 'newBaseUrl', path: 'WalkThrough/walkthrough_images_list.php', style: 'stream', token: 'login_token' },
  { name: 'userProfile', base: 'newBaseUrl', path: 'Profile/profile.php', style: 'stream', token: 'login_token' },
  { name: 'getPrivacyPolicies', base: 'newBaseUrl', path: 'Privacy_policy/get_policy.php', style: 'stream', token: 'login_token' },
  { name: 'userSignOut', base: 'newBaseUrl', path: 'Joinee_login/logout_joinee.php', style: 'stream', token: 'login_token' , unused: 'unreached' },
  { name: 'submitContactQuery', base: 'newBaseUrl', path: 'Contact_Us/contact_us.php', style: 'stream', token: 'login_token' , unused: 'uncalled' },
  { name: 'contactHelpdesk', base: 'newBaseUrl', path: 'Contact_Us/contact_us.php', style: 'stream', token: 'login_token' },
  { name: 'grievanceApi', base: 'newBaseUrl', path: 'Grievance/get_grievance_category_list.php', style: 'stream', token: 'login_token' },
  { name: 'submitGrievanceApi', base: 'newBaseUrl', path: 'Grievance/save_grievance.php', style: 'stream', token: 'login_token' },
  { name: 'getSelectDataProvider', base: 'newBaseUrl', path: 'suggestion/getSGArea.php', style: 'stream', token: 'none' , unused: 'unreached' },
  { name: 'sendTheGrievanceProvider', base: 'newBaseUrl', path: 'Complaint/entryComplaint.php', style: 'stream', token: 'none' , unused: 'uncalled' },
  { name: 'homeapi', base: 'newBaseUrl', path: 'HomePage/homePage_v1.php', style: 'stream', token: 'login_token' },
  { name: 'behaviourGuideApi', base: 'newBaseUrl', path: 'HomePage/behaviour_guide.php', style: 'stream', token: 'login_token' },
  { name: 'homePageApi', base: 'baseUrl', path: 'Home_Page/homepage.php', style: 'single', token: 'none' , unused: 'uncalled' },
  { name: 'menu', base: 'newBaseUrl', path: 'Menu/get_menu.php', style: 'stream', token: 'login_token' },
  { name: 'EmployeeAlert', base: 'newBaseUrl', path: 'Employee_Alert/alerts.php', style: 'stream', token: 'login_token' },
  { name: 'dynamicModuleList', base: 'newBaseUrl', path: 'Special_Content/special_content_list.php', style: 'stream', token: 'login_token' },
  { name: 'getdynamicmoduleDataApi', base: 'newBaseUrl', path: 'Special_Content/special_content_detail.php', style: 'stream', token: 'login_token' },
  { name: 'analyticApi', base: 'newBaseUrl', path: 'Analytics/save_analytics.php', style: 'stream', token: 'login_token' },
  { name: 'createlike', base: 'newBaseUrl', path: 'Like_Comments/create_like.php', style: 'stream', token: 'login_token' },
  { name: 'doLikeUnlikeApi', base: 'newBaseUrl', path: 'Like_Comments/create_like.php', style: 'stream', token: 'login_token' },
  { name: 'getallcomment', base: 'newBaseUrl', path: 'Like_Comments/get_all_comments.php', style: 'stream', token: 'login_token' },
  { name: 'createcomment', base: 'newBaseUrl', path: 'Like_Comments/create_comment.php', style: 'stream', token: 'login_token' },
  { name: 'userlikeListApi', base: 'newBaseUrl', path: 'Like_Comments/get_all_likes.php', style: 'stream', token: 'login_token' },
  { name: 'postdetail', base: 'newBaseUrl', path: 'Post/post_detail.php', style: 'stream', token: 'login_token' },
  { name: 'noticeDetailsApi', base: 'newBaseUrl', path: 'Post/post_detail.php', style: 'stream', token: 'login_token' },
  { name: 'postDetailsApi', base: 'newBaseUrl', path: 'Post/post_detail.php', style: 'stream', token: 'login_token' },
  { name: 'quickBytesDetailsApi', base: 'newBaseUrl', path: 'Post/post_detail.php', style: 'stream', token: 'login_token' },
  { name: 'birthdayListApi', base: 'newBaseUrl', path: 'Birthday/get_birthday_list.php', style: 'stream', token: 'login_token' },
  { name: 'birthdayCmtList', base: 'newBaseUrl', path: 'Birthday/get_all_comments.php', style: 'stream', token: 'login_token' },
  { name: 'createBirthdayCommentApi', base: 'newBaseUrl', path: 'Birthday/create_birthday_comment.php', style: 'stream', token: 'login_token' },
  { name: 'createBirthdayDetail', base: 'newBaseUrl', path: 'Birthday/get_birthday_detail.php', style: 'stream', token: 'login_token' },
  { name: 'getContestList', base: 'newBaseUrl', path: 'Contest/get_contest.php', style: 'stream', token: 'login_token' },
  { name: 'communityCreateApi', base: 'newBaseUrl', path: 'Community/community_post.php', style: 'stream', token: 'login_token' , unused: 'uncalled' },
  { name: 'awardslist', base: 'newBaseUrl', path: 'R_And_R/get_award_list.php', style: 'stream', token: 'login_token' },
  { name: 'awardDetail', base: 'newBaseUrl', path: 'R_And_R/award_detail.php', style: 'stream', token: 'login_token' , unused: 'uncalled' },
  { name: 'recentlyrewarded', base: 'newBaseUrl', path: 'R_And_R/recently_awarded.php', style: 'stream', token: 'login_token' },
  { name: 'searchuser', base: 'newBaseUrl', path: 'R_And_R/search_user.php', style: 'stream', token: 'login_token' },
  { name: 'createnomine', base: 'newBaseUrl', path: 'R_And_R/create_nomination.php', style: 'stream', token: 'login_token' },
  { name: 'awardsdetail', base: 'newBaseUrl', path: 'R_And_R/show_nomination_detail.php', style: 'stream', token: 'login_token' },
  { name: 'EmployeeAwarddetail', base: 'newBaseUrl', path: 'R_And_R/show_nomination_detail.php', style: 'stream', token: 'login_token' },
  { name: 'getNominationApprovalDetailPage', base: 'newBaseUrl', path: 'R_And_R/show_nomination_detail.php', style: 'stream', token: 'login_token' , unused: 'uncalled' },
  { name: 'nominationandapproval', base: 'newBaseUrl', path: 'R_And_R/past_nomination.php', style: 'stream', token: 'login_token' },
  { name: 'pendingnomination', base: 'newBaseUrl', path: 'R_And_R/show_pending_nomination.php', style: 'stream', token: 'login_token' , unused: 'uncalled' },
  { name: 'acceptandreject', base: 'newBaseUrl', path: 'R_And_R/process_nomination.php', style: 'stream', token: 'login_token' , unused: 'uncalled' },
  { name: 'nominationApproveReject', base: 'newBaseUrl', path: 'R_And_R/process_nomination.php', style: 'stream', token: 'login_token' , unused: 'uncalled' },
  { name: 'reject', base: 'newBaseUrl', path: 'R_And_R/process_nomination_new.php', style: 'stream', token: 'login_token' },
  { name: 'alltranscationaward', base: 'newBaseUrl', path: 'R_And_R/alltransaction_award.php', style: 'stream', token: 'login_token' },
  { name: 'awardgraph', base: 'newBaseUrl', path: 'R_And_R/nomination_dashboard.php', style: 'stream', token: 'login_token' },
  { name: 'getAwardGraph', base: 'newBaseUrl', path: 'R_And_R/approvalgraph.php', style: 'stream', token: 'login_token' },
  { name: 'dashboardGraph', base: 'newBaseUrl', path: 'R_And_R/awarddashboard.php', style: 'stream', token: 'login_token' , unused: 'uncalled' },
  { name: 'awardDashBoardUpdated', base: 'newBaseUrl', path: 'R_And_R/awarddashboard_v1.php', style: 'stream', token: 'login_token' , unused: 'uncalled' },
  { name: 'awardUtilization', base: 'newBaseUrl', path: 'R_And_R/awardutilization.php', style: 'stream', token: 'login_token' , unused: 'uncalled' },
  { name: 'MyCertificatesApi', base: 'newBaseUrl', path: 'R_And_R/myCertificates.php', style: 'stream', token: 'login_token' },
  { name: 'MyCertificatesSendEmailApi', base: 'newBaseUrl', path: 'R_And_R/send_mail_myCertificate.php', style: 'stream', token: 'login_token' },
  { name: 'updatenomine', base: 'newBaseUrl', path: 'R_And_R/changes_pending_nomination.php', style: 'stream', token: 'login_token' },
  { name: 'wowAwardsbadgeListApi', base: 'newBaseUrl', path: 'Wow_Award/badge_list.php', style: 'stream', token: 'login_token' },
  { name: 'sendWowAwardsbadgeApi', base: 'newBaseUrl', path: 'Wow_Award/send_badge.php', style: 'stream', token: 'login_token' },
  { name: 'badgeBoardApi', base: 'newBaseUrl', path: 'Wow_Award/latest_badge.php', style: 'stream', token: 'login_token' },
  { name: 'leaderBoardApi', base: 'newBaseUrl', path: 'Wow_Award/leaderboard.php', style: 'stream', token: 'login_token' },
  { name: 'getRedeemAccountDetails', base: 'newBaseUrl', path: 'Account/Rewards_summary.php', style: 'stream', token: 'login_token' },
  { name: 'getAccountSummary', base: 'newBaseUrl', path: 'Account/Account_statement.php', style: 'stream', token: 'login_token' },
  { name: 'rewardFAQ', base: 'newBaseUrl', path: 'Account/Contest_faqs.php', style: 'stream', token: 'login_token' },
  { name: 'aboutBriseList', base: 'newBaseUrl', path: 'AboutBrise/about_brise_category.php', style: 'stream', token: 'login_token' },
  { name: 'aboutLeaders_list', base: 'newBaseUrl', path: 'Managment/managment_leader.php', style: 'stream', token: 'login_token' },
  { name: 'leadershiptalk', base: 'newBaseUrl', path: 'Leadership/get_leadership_talks.php', style: 'stream', token: 'login_token' },
  { name: 'newslist', base: 'newBaseUrl', path: 'NPM/get_npm_list.php', style: 'stream', token: 'login_token' },
  { name: 'onboardnewsDetails', base: 'newBaseUrl', path: 'News/get_news_detail.php', style: 'stream', token: 'login_token' },
  { name: 'noticeListApi', base: 'newBaseUrl', path: 'Notice/get_notice_list.php', style: 'stream', token: 'login_token' },
  { name: 'thoughtOftheDayApi', base: 'newBaseUrl', path: 'Thought/get_thoughts.php', style: 'stream', token: 'login_token' },
  { name: 'quickBytesListApi', base: 'newBaseUrl', path: 'Quick_bytes/get_category.php', style: 'stream', token: 'login_token' },
  { name: 'healthAndWellnessListApi', base: 'newBaseUrl', path: 'Wellness/exercise_list.php', style: 'stream', token: 'login_token' },
  { name: 'HrPolicyHomeProvider', base: 'newBaseUrl', path: 'Hr_Policy/get_hr_policy.php', style: 'stream', token: 'none' , unused: 'unreached' },
  { name: 'faqDetails', base: 'baseUrl', path: 'Faq/faq.php', style: 'single', token: 'none' , unused: 'uncalled' },
  { name: 'getFaq', base: 'newBaseUrl', path: 'Faq/get_faqs.php', style: 'stream', token: 'login_token' },
  { name: 'lifeAtBrisemont', base: 'newBaseUrl', path: 'Life_At_Brise/life_at_brise.php', style: 'stream', token: 'login_token' , unused: 'uncalled' },
  { name: 'empAlbumList', base: 'newBaseUrl', path: 'Album_Employee/get_albums.php', style: 'stream', token: 'login_token' },
  { name: 'empAlbumdetail', base: 'newBaseUrl', path: 'Album_Employee/get_album_images.php', style: 'stream', token: 'login_token' },
  { name: 'photowallCategory', base: 'newBaseUrl', path: 'Photo_Wall/photo_wall_category.php', style: 'stream', token: 'login_token' },
  { name: 'photowallCategoryDetails', base: 'newBaseUrl', path: 'Photo_Wall/photo_wall_detail.php', style: 'stream', token: 'login_token' },
  { name: 'photowallPublish', base: 'newBaseUrl', path: 'Photo_Wall/create_photo_wall.php', style: 'stream', token: 'login_token' },
  { name: 'UploadMystatus', base: 'newBaseUrl', path: 'Story_Line/create_story.php', style: 'stream', token: 'login_token' },
  { name: 'storylist', base: 'newBaseUrl', path: 'Story_Line/get_storyline_list.php', style: 'stream', token: 'login_token' },
  { name: 'storyDetails', base: 'newBaseUrl', path: 'Story_Line/get_story_details.php', style: 'stream', token: 'login_token' },
  { name: 'storyDetailsViewAnalytic', base: 'newBaseUrl', path: 'Story_Line/create_post_views.php', style: 'stream', token: 'login_token' },
  { name: 'surveylist', base: 'newBaseUrl', path: 'Survey/survey_list.php', style: 'stream', token: 'login_token' },
  { name: 'surveydetail', base: 'newBaseUrl', path: 'Survey/survey_detail.php', style: 'stream', token: 'login_token' },
  { name: 'surveysubmit', base: 'newBaseUrl', path: 'Survey/submit_survey_v1.php', style: 'stream', token: 'login_token' },
  { name: 'quizlist', base: 'newBaseUrl', path: 'Quiz/quiz_list.php', style: 'stream', token: 'login_token' },
  { name: 'quizdetail', base: 'newBaseUrl', path: 'Quiz/quiz_detail.php', style: 'stream', token: 'login_token' },
  { name: 'submitquiz', base: 'newBaseUrl', path: 'Quiz/submit_quiz.php', style: 'stream', token: 'login_token' },
  { name: 'quizresult', base: 'newBaseUrl', path: 'Quiz/quiz_results.php', style: 'stream', token: 'login_token' },
  { name: 'joineesurveydetail', base: 'newBaseUrl', path: 'Joinee_Survey/joinee_survey_detail.php', style: 'stream', token: 'login_token' },
  { name: 'joineesurveysubmit', base: 'newBaseUrl', path: 'Joinee_Survey/joinee_submit_survey_v1.php', style: 'stream', token: 'login_token' },
  { name: 'joineequizdetail', base: 'newBaseUrl', path: 'Joinee_Quiz/get_quiz_question.php', style: 'stream', token: 'login_token' },
  { name: 'joineequizsubmit', base: 'newBaseUrl', path: 'Joinee_Quiz/submit_quiz.php', style: 'stream', token: 'login_token' },
  { name: 'joineequizhistory', base: 'newBaseUrl', path: 'Joinee_Quiz/quiz_history.php', style: 'stream', token: 'login_token' },
  { name: 'quizinstruction', base: 'newBaseUrl', path: 'Joinee_Quiz/quiz_instruction.php', style: 'stream', token: 'login_token' },
  { name: 'kaizenInstructionsApi', base: 'newBaseUrl', path: 'Kaizen/ideabox_instruction.php', style: 'stream', token: 'login_token' },
  { name: 'kaizenDropDownApi', base: 'newBaseUrl', path: 'Kaizen/kaizen_dropdown.php', style: 'stream', token: 'login_token' },
  { name: 'kaizenDetailApi', base: 'newBaseUrl', path: 'Kaizen/get_kaizen_detail.php', style: 'stream', token: 'login_token' },
  { name: 'kaizenSaveApi', base: 'newBaseUrl', path: 'Kaizen/save_kaizen_data.php', style: 'stream', token: 'login_token' },
  { name: 'kaizenSubmitApi', base: 'newBaseUrl', path: 'Kaizen/submit_kaizen_data.php', style: 'stream', token: 'login_token' },
  { name: 'AdminKaizenPreview', base: 'newBaseUrl', path: 'Kaizen/get_kaizen_preview.php', style: 'stream', token: 'login_token' },
  { name: 'kaizenMail', base: 'newBaseUrl', path: 'Kaizen/send_mail_for_suggestions.php', style: 'stream', token: 'login_token' },
  { name: 'costSavingDepartment', base: 'newBaseUrl', path: 'Kaizen/cost_saving_dropdown.php', style: 'stream', token: 'login_token' },
  { name: 'getCostSavingFormDetails', base: 'newBaseUrl', path: 'Kaizen/get_cost_saving_detail1.php', style: 'stream', token: 'login_token' },
  { name: 'getCostSavingFormSubmit', base: 'newBaseUrl', path: 'Kaizen/save_cost_saving_data1.php', style: 'stream', token: 'login_token' },
  { name: 'getCostSavingFormPreview', base: 'newBaseUrl', path: 'Kaizen/cost_saving_preview1.php', style: 'stream', token: 'login_token' },
  { name: 'submitCostSavingFormPreview', base: 'newBaseUrl', path: 'Kaizen/submit_cost_saving1.php', style: 'stream', token: 'login_token' },
  { name: 'MyDahsboardTopData', base: 'newBaseUrl', path: 'Kaizen/my_dashboard_all_data.php', style: 'stream', token: 'login_token' },
  { name: 'MyDahsboardListApi', base: 'newBaseUrl', path: 'Kaizen/my_dashboard_list1.php', style: 'stream', token: 'login_token' },
  { name: 'userDashboardPreview', base: 'newBaseUrl', path: 'Kaizen/my_dashboard_detail1.php', style: 'stream', token: 'login_token' },
  { name: 'AdminDashboard', base: 'newBaseUrl', path: 'Kaizen/admin_dashboard.php', style: 'stream', token: 'login_token' },
  { name: 'AdminDashboardFilter', base: 'newBaseUrl', path: 'Kaizen/admin_dashboard_filterd_data.php', style: 'stream', token: 'login_token' },
  { name: 'AdminDashboardDropdownList', base: 'newBaseUrl', path: 'Kaizen/my_dashboard_drop_down.php', style: 'stream', token: 'login_token' },
  { name: 'ConfirmCategory', base: 'newBaseUrl', path: 'Kaizen/approved_category.php', style: 'stream', token: 'login_token' },
  { name: 'ApprovalSuggestion', base: 'newBaseUrl', path: 'Kaizen/approved_suggestion.php', style: 'stream', token: 'login_token' , unused: 'uncalled' },
  { name: 'ApproveSuggestionAPI', base: 'newBaseUrl', path: 'Kaizen/approved_suggestion.php', style: 'stream', token: 'login_token' },
  { name: 'acceptRejectMail', base: 'newBaseUrl', path: 'Kaizen/suggestion_change_status_send_mail.php', style: 'stream', token: 'login_token' },
  { name: 'PreviewProvider', base: 'newBaseUrl', path: 'Welcome_Aboard/preview_aboard.php', style: 'stream', token: 'login_token' },
  { name: 'preonboard', base: 'newBaseUrl', path: 'Welcome_Aboard/preview_aboard.php', style: 'stream', token: 'login_token' },
  { name: 'preview_aboard', base: 'baseUrl', path: 'Welcome_Aboard/preview_aboard.php', style: 'single', token: 'none' },
  { name: 'submitonboard', base: 'newBaseUrl', path: 'Welcome_Aboard/submit_aboard.php', style: 'stream', token: 'login_token' },
  { name: 'getOnboardingForm', base: 'newBaseUrl', path: 'Welcome_Aboard/submit_aboard.php', style: 'stream', token: 'login_token' , unused: 'uncalled' },
  { name: 'submit_aboard', base: 'baseUrl', path: 'Welcome_Aboard/submitAboard.php', style: 'single', token: 'none' },
  { name: 'welcomeOnBoard', base: 'newBaseUrl', path: 'Welcome_Aboard/welcome_aboard_list.php', style: 'stream', token: 'login_token' },
  { name: 'welcomeDetailsApi', base: 'newBaseUrl', path: 'Welcome_Aboard/welcome_aboard_detail.php', style: 'stream', token: 'login_token' },
  { name: 'welcomeMessage', base: 'baseUrl', path: 'Welcome_message/welcome_message.php', style: 'single', token: 'none' },
  { name: 'previewPushMailer', base: 'newBaseUrl', path: 'Mailer/htmlmailer.php', style: 'stream', token: 'login_token' },
  { name: 'formsublist', base: 'newBaseUrl', path: 'Joinee_Form_Api/form_sub_list.php', style: 'stream', token: 'login_token' },
  { name: 'bankdetail', base: 'newBaseUrl', path: 'Joinee_Form_Api/bank_detail_option.php', style: 'stream', token: 'login_token' },
  { name: 'bankinstruction', base: 'newBaseUrl', path: 'Joinee_Form_Api/bank_detail_instruction.php', style: 'stream', token: 'login_token' },
  { name: 'submitinstruction', base: 'newBaseUrl', path: 'Joinee_Form_Api/bank_detail_submit.php', style: 'stream', token: 'login_token' },
  { name: 'salarrystructure', base: 'newBaseUrl', path: 'Sallary_Restructuring/save_value.php', style: 'stream', token: 'login_token' },
  { name: 'savingpreferences', base: 'newBaseUrl', path: 'Sallary_Restructuring/sallary_restructuring_summery.php', style: 'stream', token: 'login_token' },
  { name: 'carhirevalues', base: 'newBaseUrl', path: 'Sallary_Restructuring/get_car_hire_values.php', style: 'stream', token: 'login_token' },
  { name: 'carhirevaluesubmit', base: 'newBaseUrl', path: 'Sallary_Restructuring/save_car_care.php', style: 'stream', token: 'login_token' },
  { name: 'passportimgsubmit', base: 'newBaseUrl', path: 'Image_Upload/submit_passport_pic.php', style: 'stream', token: 'login_token' },
  { name: 'userjoinningDetails', base: 'newBaseUrl', path: 'Joining_Details/joining_details.php', style: 'stream', token: 'login_token' , unused: 'uncalled' },
  { name: 'Rewardspoint', base: 'discountingBaseUrl', path: 'account/points', style: 'stream', token: 'discounting_token' },
  { name: 'statement', base: 'discountingBaseUrl', path: 'account/points/history', style: 'stream', token: 'discounting_token' },
  { name: 'vcategory', base: 'discountingBaseUrl', path: 'category/all', style: 'stream', token: 'discounting_token' },
  { name: 'vlist', base: 'discountingBaseUrl', path: 'category/deal/all/redeem', style: 'stream', token: 'discounting_token' },
  { name: 'dealdetail', base: 'discountingBaseUrl', path: 'deal/detail', style: 'stream', token: 'discounting_token' },
  { name: 'sendotp', base: 'discountingBaseUrl', path: 'deal/order/create', style: 'stream', token: 'login_token' },
  { name: 'resendotp', base: 'discountingBaseUrl', path: 'resendotp', style: 'stream', token: 'login_token' },
  { name: 'dealpurches', base: 'discountingBaseUrl', path: 'deal/purchase', style: 'stream', token: 'login_token' },
  { name: 'myvouchers', base: 'discountingBaseUrl', path: 'order/history', style: 'stream', token: 'discounting_token' },
  { name: 'myvouchersdetail', base: 'discountingBaseUrl', path: 'order/details', style: 'stream', token: 'discounting_token' },
  { name: 'sendmail', base: 'discountingBaseUrl', path: 'sendVoucherMail', style: 'stream', token: 'login_token' },
  { name: 'privilegeHomeCategoryList', base: 'discountingBaseUrl', path: 'category/all', style: 'stream', token: 'discounting_token' },
  { name: 'privilegeHomeDealListApi', base: 'discountingBaseUrl', path: 'deal/all', style: 'stream', token: 'discounting_token' },
  { name: 'privilegeDealListApi', base: 'discountingBaseUrl', path: 'category/deal/all', style: 'stream', token: 'discounting_token' },
  { name: 'favDealListApi', base: 'discountingBaseUrl', path: 'favdeal/all', style: 'stream', token: 'discounting_token' },
  { name: 'FavouriteDealApi', base: 'discountingBaseUrl', path: 'favourite/deal/update', style: 'stream', token: 'discounting_token' },
  { name: 'DealDetail', base: 'discountingBaseUrl', path: 'deal/detail', style: 'stream', token: 'discounting_token' },
  { name: 'CorvantaAppointment', base: 'discountingBaseUrl', path: 'deal/order/create', style: 'stream', token: 'login_token' },
  { name: 'dealPurchase', base: 'discountingBaseUrl', path: 'deal/purchase', style: 'stream', token: 'login_token' },
  { name: 'DineOutTimeSlot', base: 'discountingBaseUrl', path: 'deal/order/create', style: 'stream', token: 'none' },
  { name: 'privilegeReserveATable', base: 'discountingBaseUrl', path: 'bookappointment.php', style: 'stream', token: 'none' },
  { name: 'showCoupon', base: 'discountingBaseUrl', path: 'APIs/show_coupon.php', style: 'stream', token: 'none' , unused: 'uncalled' },
  { name: 'privilegeFeedback', base: 'discountingBaseUrl', path: 'merchant_feedback.php', style: 'stream', token: 'none' , unused: 'uncalled' },
  { name: 'saveVouchers', base: 'discountingBaseUrl', path: 'APIs/save_voucher_detail_v2.php', style: 'stream', token: 'none' , unused: 'uncalled' },
  { name: 'wohooApiCall', base: 'discountingBaseUrl', path: 'APIs/save_payment_woohoo_v2.php', style: 'stream', token: 'none' , unused: 'uncalled' },
  { name: 'adduserlocation', base: 'discountingBaseUrl', path: 'APIs/add_user_privilege_location.php', style: 'stream', token: 'caller' , unused: 'uncalled' },
  { name: 'payment', base: 'voucherService', path: 'EPService.svc/VoucherQuantity', style: 'get', token: 'none' , unused: 'uncalled' },
] as const satisfies readonly ApiAction[];

/**
 * The union of the names in the table, taken from the rows so that it cannot drift from them.
 * Indexing the tuple with `number` gives the union of the row types, and `['name']` then picks
 * their literals: `'homeapi'` is a member, while `'homeApi'` is rejected at compile time. Adding a
 * row extends the union at once, and renaming or deleting one turns each typed use of the old name
 * into a compile error. A name that occurred twice would merge into one member, so the union gives
 * no hint of duplicates.
 */
export type ApiActionName = (typeof API_ACTIONS)[number]['name'];

/**
 * An index made once, when the module loads, so that a lookup need not scan the table. The type
 * arguments are written out on purpose: they view the literal rows as plain `ApiAction`, which
 * makes the optional `unused` readable on whatever row comes back. The keys are typed as `string`,
 * not `ApiActionName`, so the map itself accepts any text and the check on names lies in the
 * signatures of the functions below. The values are the table's own objects, and a row added to
 * the table later at run time would not appear here.
 */
const BY_NAME = new Map<string, ApiAction>(API_ACTIONS.map((action) => [action.name, action]));

/**
 * Finds the full row for a name, whichever base it lies under, including `payment` on the voucher
 * service. For example, `actionNamed('tncApi')` gives the row with base `newBaseUrl`, path
 * `Term_Condition/get_tc.php` and token `login_token`. It never returns undefined: it gives a row
 * or throws, so callers can read the fields without a check. Code that needs one of the API
 * addresses should use `scriptAction` instead, which builds on this lookup and rules out the
 * outside service.
 */
export function actionNamed(name: ApiActionName): ApiAction {
  // Typed as `ApiAction | undefined`, because a map lookup cannot know that `ApiActionName` lists
  // exactly the names the map was filled with.
  const action = BY_NAME.get(name);
  // Typed callers do not get here, since the parameter type and the map come from the same rows.
  // The check serves names that got past the compiler, through a cast or from plain JavaScript,
  // and it also narrows the type for the return below. Throwing at this point puts the bad name in
  // the message, whereas passing undefined on would fail later at some field access that says
  // nothing about which action was asked for.
  if (!action) throw new Error(`unknown server action ${name}`);
  // The shared row itself, so two lookups of one name give the identical object and may be
  // compared with `===`.
  return action;
}

/**
 * The lookup for code that posts to the two APIs: it returns the same row as `actionNamed`, with
 * the voucher service ruled out in the type. The parameter still takes every action name, so
 * `scriptAction('payment')` compiles and is refused only when it runs. `scriptAction('vlist')`
 * passes and gives base `discountingBaseUrl` with path `category/deal/all/redeem`. Both failures
 * are thrown at the call itself, not delivered through a promise or stream.
 */
export function scriptAction(name: ApiActionName): ScriptAction {
  // Goes through `actionNamed` rather than the map so that an unknown name fails there with its
  // own message. The test below can then count on a row and be about the base alone.
  const action = actionNamed(name);
  // Compares the base and not the name, so a further row on the voucher service would be refused
  // without a change here. At present `payment` is the one row that ends up in this branch. Its
  // address comes from separately provided voucher settings and it is sent as a GET, so treating
  // it as a script to post to would give it the wrong address and the wrong method.
  if (action.base === 'voucherService') throw new Error(`${name} is no script of the two APIs`);
  // The cast is needed because the test above narrows `action.base` but not `action`: `ApiAction`
  // is a single interface and not a union told apart by its base. The compiler therefore takes the
  // result on trust, and the cast is correct only as long as the test above refuses every base
  // that `ScriptBase` leaves out. No copy is made.
  return action as ScriptAction;
}
