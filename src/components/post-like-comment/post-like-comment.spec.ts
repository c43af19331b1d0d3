/*
 * Drives the like and comment block directly through its methods, with the REST calls, the screen
 * messages and the navigator replaced by fakes. Each request stays open until the spec answers it
 * by index, so a spec can look at the state before an answer, refuse an earlier request after a
 * later tap, or let a list arrive late. Requests start after an awaited step, so a spec has to
 * settle before it inspects or answers one.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { Navigator } from '../../app/navigator';
import { LoaderHandle, ScreenUi } from '../../app/screen/screen-ui';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { ResponseEnvelope, messageOf } from '../../providers/api-service/envelopes';
import { RequestHeads } from '../../providers/api-service/request-heads';
import { PostBlockConfig, PostCounters } from '../../app/social/post-block';
import { PostLikeCommentComponent } from './post-like-comment';

const HEAD = { client_id: 'CO-38', employee_id: '1001', device: '2', device_id: 'browser', app_version: '4' };

/** Each call of a REST method gets an answer of its own that the test gives. */
function calls() {
  // Answers are kept in call order: index 0 belongs to the first request, index 1 to the second.
  const answers: Subject<ResponseEnvelope>[] = [];
  const method = vi.fn(() => {
    const answer = new Subject<ResponseEnvelope>();
    answers.push(answer);
    return answer;
  });
  // The request must already have been made, otherwise there is no subject at that index and this
  // throws. An Error plays a transport failure; a body is emitted and then completed, as an HTTP
  // response would be.
  const reply = (i: number, body: ResponseEnvelope | Error) => {
    if (body instanceof Error) answers[i].error(body);
    else {
      answers[i].next(body);
      answers[i].complete();
    }
  };
  return { method, reply };
}

describe('post like and comment block', () => {
  // Both like endpoints share this recorder, so an index counts like requests whichever endpoint
  // the block calls.
  let likes: ReturnType<typeof calls>;
  let comments: ReturnType<typeof calls>;
  let lists: ReturnType<typeof calls>;
  const ui = {
    toast: vi.fn(async () => undefined),
    apiMessage: vi.fn(async (_text: string) => undefined),
    // Refusals end in the apiMessage spy, with the server's message or else the fallback text, so
    // specs check one spy for both.
    refusal: (answer: unknown, fallback: string) => ui.apiMessage(messageOf(answer) || fallback),
    failure: vi.fn(async () => undefined),
    commonLoader: () => new LoaderHandle(),
  };
  const navigator = { push: vi.fn(async () => true) };

  beforeEach(() => {
    likes = calls();
    comments = calls();
    lists = calls();
    // The screen and navigator fakes are shared by all specs here, so their recorded calls are
    // cleared while their implementations stay. The REST recorders are rebuilt instead, which also
    // drops unanswered requests.
    ui.toast.mockClear();
    ui.apiMessage.mockClear();
    ui.failure.mockClear();
    navigator.push.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: ScreenUi, useValue: ui },
        { provide: Navigator, useValue: navigator },
        {
          provide: RequestHeads,
          useValue: { envelope: async () => ({ keys: { login_token: 'token', first_name: 'Asha', last_name: 'Verma', user_image: '' }, head: HEAD }) },
        },
        {
          provide: ApiServiceProvider,
          useValue: { createlike: likes.method, doLikeUnlikeApi: likes.method, createcomment: comments.method, getallcomment: lists.method },
        },
      ],
    });
  });

  // Leaving out the counters stands for a post that has not loaded. The config passed in overrides
  // the contest defaults field by field.
  async function mount(config: Partial<PostBlockConfig>, counters?: PostCounters, likeRecord?: Record<string, unknown>) {
    const fixture = TestBed.createComponent(PostLikeCommentComponent);
    fixture.componentRef.setInput('config', { member: 'contest', flag: '41', post_id: '301', stamp: '3 Mar 2021 2:05 PM', ...config });
    fixture.componentRef.setInput('counters', counters);
    if (likeRecord) fixture.componentRef.setInput('likeRecord', likeRecord);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  // Lets pending promise callbacks run, such as the awaited request heads that come before a REST
  // call.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('sends one request per tap, alternating the state, and ends where it started', async () => {
    const block = await mount({}, { like_status: 0, like_count: '2' });
    // Both taps come before any request has gone out. Each must still send the state it produced:
    // 0 becomes 1, then 1 becomes 0.
    block.goforlike();
    block.goforlike();
    await settle();
    expect(likes.method.mock.calls.map((call) => (call as unknown[])[0])).toEqual([
      { ...HEAD, flag: '41', post_id: '301', status: 1 },
      { ...HEAD, flag: '41', post_id: '301', status: 0 },
    ]);
    likes.reply(0, { success: 1 });
    likes.reply(1, { success: '1' });
    // The text count '2' went to 3 and back to 2 as a number, and the two successes change nothing
    // further.
    expect([block.likeStatus(), block.likeCount()]).toEqual([0, 2]);
    expect(ui.apiMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { success: 0, message: 'Not now' } as ResponseEnvelope, 'apiMessage'],
    ['a refusal as text', { success: '0' } as ResponseEnvelope, 'apiMessage'],
    ['a failure', new Error('offline'), 'failure'],
  ] as const)('puts the like back after %s, and says so', async (_name, answer, told) => {
    const block = await mount({}, { like_status: '1', like_count: 5 });
    block.goforlike();
    // The like is taken back at once, from 5 to 4, before the request has been answered.
    expect([block.likeStatus(), block.likeCount()]).toEqual([0, 4]);
    await settle();
    likes.reply(0, answer);
    await settle();
    // The rollback restores both values together, now as numbers even where the status came as
    // text.
    expect([block.likeStatus(), block.likeCount()]).toEqual([1, 5]);
    expect(ui[told]).toHaveBeenCalledTimes(1);
  });

  it('lets a later tap stand when an earlier one is refused', async () => {
    const block = await mount({}, { like_status: 0, like_count: 0 });
    block.goforlike();
    block.goforlike();
    await settle();
    // The first tap set 1 and 1, the second 0 and 0. Undoing the refused first tap now would
    // overwrite the second, so the state has to stay at 0 and 0.
    likes.reply(0, { success: 0 });
    await settle();
    expect([block.likeStatus(), block.likeCount()]).toEqual([0, 0]);
    block.goforlike();
    await settle();
    likes.reply(1, { success: 1 });
    likes.reply(2, { success: 1 });
    // The third tap's state survives the late success of the second, which had asked for 0.
    expect([block.likeStatus(), block.likeCount()]).toEqual([1, 1]);
  });

  it('does nothing before the post has loaded', async () => {
    const block = await mount({});
    block.goforlike();
    // Text is present, so the missing counters are what holds the comment back.
    block.typed.set('Early');
    await block.sendComment();
    expect(likes.method).not.toHaveBeenCalled();
    expect(comments.method).not.toHaveBeenCalled();
    expect(block.likeStatus()).toBeUndefined();
  });

  it('computes the badge toggle from the opener record and tells the screen of each change', async () => {
    const record = { like_status: '1', like_count: '3' };
    // The counters and the opener's record disagree on purpose: 0 likes against 3. The result of 2
    // below shows that the record is the one used.
    const block = await mount({ member: 'badge', flag: '10', likeCreatedFor: '1007' }, { like_status: 0, like_count: 0 }, record);
    const changes: unknown[] = [];
    block.liked.subscribe((change) => changes.push(change));
    block.goforlike();
    expect(changes).toEqual([{ status: 0, count: 2 }]);
    // The opener's record keeps the like, so the opener shows it too.
    expect(record).toEqual({ like_status: 0, like_count: 2 });
    await settle();
    // The badge request also names the person the like was created for, taken from the config.
    expect((likes.method.mock.calls[0] as unknown[])[0]).toEqual({ ...HEAD, flag: '10', post_id: '301', status: 0, created_for: '1007' });
    likes.reply(0, { success: 0 });
    await settle();
    // The refusal is written back into the same record object, so the opener does not keep a like
    // state the server rejected.
    expect(record).toEqual({ like_status: 1, like_count: 3 });
  });

  it.each([
    ['anniversary', { like_status: '1', total_likes: '3', total_comment: 2 }, '3\u00a0Likes', '2\u00a0Comments', { like_status: 0, total_likes: 2 }],
    ['teamAward', { like_status: 0, total_like: 1, total_comment: '0' }, '1\u00a0Like', '', { like_status: 1, total_like: 2 }],
    ['welcome', { like_status: 0, like_count: '2', comment_count: 1 }, '2\u00a0Likes', '1\u00a0Comment', { like_status: 1, like_count: 3 }],
  ] as const)('%s reads its counts from its own fields of the post record', async (member, post, likeLabel, commentLabel, kept) => {
    // The block writes into the record it is given, so a copy keeps the table's row intact for the
    // comparison at the end.
    const record = { ...post };
    const block = await mount({ member, flag: '1' }, post, record);
    expect([block.likeLabel(), block.commentLabel()]).toEqual([likeLabel, commentLabel]);
    block.goforlike();
    // Just the member's own status and count fields change, and they become numbers: '3' likes
    // less one is 2. The comment fields stay as they came.
    expect(record).toEqual({ ...post, ...kept });
  });

  it('shows a sent comment at the top until the list answer replaces the list', async () => {
    const block = await mount({}, { like_status: 0, like_count: 0, comment_count: '1' });
    block.goforcomment();
    block.typed.set('First!');
    await settle();
    // Not awaited yet, because sending waits for an answer that is given two lines further on.
    const sent = block.sendComment();
    await settle();
    comments.reply(0, { success: 1, auto_id: 9 });
    await sent;
    // The row is built locally: the name from the stored first and last name, the time from the
    // config's stamp.
    expect(block.comments()[0]).toEqual({ comment_by_name: 'Asha Verma', comment: 'First!', date_time: '3 Mar 2021 2:05 PM', comment_by_image: '' });
    // The count text '1' becomes 2, the typed text is cleared and the form closes, all before the
    // list is answered.
    expect([block.commentCount(), block.typed(), block.footerShown(), block.commentsClosed()]).toEqual([2, undefined, false, true]);
    lists.reply(0, { success: 1, data: [{ comment: 'from the server' }, 'not a row', null] });
    await settle();
    // The server's list replaces the local row instead of joining it, and entries that are not
    // records are dropped.
    expect(block.comments()).toEqual([{ comment: 'from the server' }]);
  });

  it('keeps the list, the text and the form after a refused comment', async () => {
    const block = await mount({ member: 'operations', flag: '43', listFlag: '43' }, { like_status: 0, like_count: 0, comment_count: 0 });
    await settle();
    // With a list flag in the config the comments are requested on mount, before the form is
    // opened.
    expect((lists.method.mock.calls[0] as unknown[])[0]).toEqual({ ...HEAD, flag: '43', post_id: '301', val: '0' });
    lists.reply(0, { success: 1, data: [{ comment: 'kept' }] });
    block.goforcomment();
    block.typed.set('Refused');
    const sent = block.sendComment();
    await settle();
    comments.reply(0, { success: 0, message: 'No comments today' });
    await sent;
    expect(block.comments()).toEqual([{ comment: 'kept' }]);
    // Nothing typed is lost and the count stays at 0, so the user can send the same text again.
    expect([block.typed(), block.footerShown(), block.commentCount()]).toEqual(['Refused', true, 0]);
    expect(ui.apiMessage).toHaveBeenCalledWith('No comments today');
  });

  it('opens the like list only above 0 likes, but at any count on the badge post', async () => {
    // Handed to the like list page as its parameters, so the spec expects the same content to
    // arrive there.
    const likeList = { data: { auto_id: '301' }, flag: '41', pushkey: 0 };
    const contest = await mount({ likeList }, { like_status: 0, like_count: 0 });
    contest.gotolikelist();
    expect(navigator.push).not.toHaveBeenCalled();
    // Raising the count from 0 to 1 is the sole change between the tap that is ignored and the one
    // that opens the page.
    contest.likeCount.set(1);
    contest.gotolikelist();
    expect(navigator.push).toHaveBeenCalledWith('LikeUsersListPage', likeList);
    const badge = await mount({ member: 'badge', likeList: { data: {}, flag: 10 } }, { like_count: 0 });
    badge.gotolikelist();
    // One push came from the contest post and the second from the badge post, whose count is 0.
    expect(navigator.push).toHaveBeenCalledTimes(2);
  });

  it('news: "Comment" opens and closes the form, a send closes it, the tally counts the comments', async () => {
    // A news post keeps its counts as `total_likes` and `total_comment`.
    const block = await mount({ member: 'news', flag: '1' }, { like_status: 0, total_likes: 0, total_comment: 1 });
    // At zero the label drops the number but keeps the non-breaking space and the singular word.
    expect(block.likeLabel()).toBe('\u00a0Like');
    expect(block.commentTally()).toBe('1\u00a0Comment');
    expect(block.footerShown()).toBe(false);
    block.goforcomment();
    expect(block.footerShown()).toBe(true);
    block.goforcomment();
    expect(block.footerShown()).toBe(false);
    // The second tap closed the form, so it is opened a third time before typing.
    block.goforcomment();
    block.typed.set('Well done');
    const sent = block.sendComment();
    await settle();
    comments.reply(0, { success: 1 });
    await sent;
    expect(block.footerShown()).toBe(false);
    // The tally follows the local count, 1 plus the sent comment, and switches to the plural at 2.
    expect(block.commentTally()).toBe('2\u00a0Comments');
    expect(block.typed()).toBeUndefined();
  });
});
