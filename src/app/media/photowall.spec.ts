/*
 * Checks the upload cells of the publishing screen, the ways the two sliders open, and the like
 * and comment counts of their slides, all without drawing a screen. The cell tests hand
 * `PhotoCells` an upload whose promise they settle themselves, so answers can come late, out of
 * order or for a removed cell. The opening tests turn screen parameters into a mode with ids or
 * rows. The count tests read the rules by member and check what a like leaves in the row.
 */
import { describe, expect, it } from 'vitest';
import { PageParams } from '../page-params';
import { LOADING_PICTURE, PhotoCells, cameraFor, failedUploadsText, wallIdOf, wallSliderOpening } from './photowall';
import { albumSliderOpening, albumViewer, slideCounters } from './album';
import { fetchAheadDue } from '../screen/fetch-ahead';
import { MEMBER_RULES, countLabel } from '../social/post-block';
import { keepLike, shownCounts } from '../social/like-switch';

/** An upload the test answers by hand. */
function pending() {
  // Uploads are kept in the order they start. With one `PhotoCells` per test, `uploads[n]` is
  // therefore the upload of cell n, even after a removal.
  const uploads: { index: number; resolve: (answer: unknown) => void; reject: (error: unknown) => void }[] = [];
  const start = (index: number) => new Promise<unknown>((resolve, reject) => uploads.push({ index, resolve, reject }));
  return { uploads, start };
}

/**
 * A timer task runs after the promise callbacks already queued, so what they chain has run by the
 * time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('photo cells', () => {
  it('numbers cells by those created before, never reusing a removed number; each answer fills its own cell', async () => {
    const cells = new PhotoCells();
    const { uploads, start } = pending();
    for (let i = 0; i < 3; i++) cells.add(start);
    // Removal leaves the creation counter at 3, so the next cell is 3 and not the freed 1.
    cells.remove(1);
    cells.add(start);
    expect(cells.cells().map((cell) => cell.index)).toEqual([0, 2, 3]);
    // Answers in reverse order; the removed cell's answer fills nothing.
    uploads[3].resolve({ success: 1, index: 3, link: 'l3', db_path: 'p3' });
    // Cell 1 is gone, so this success finds no cell to change. Its index is text, which matches
    // because both sides are compared as text.
    uploads[1].resolve({ success: 1, index: '1', link: 'l1', db_path: 'p1' });
    uploads[2].resolve({ success: '1', index: '2', link: 'l2', db_path: 'p2' });
    // `add` turns a rejection into the failed state, so the cell's wait still resolves and
    // `settled` does not throw.
    uploads[0].reject(new Error('transfer failed'));
    await cells.settled();
    expect(cells.cells().map((cell) => [cell.index, cell.preview_link, cell.return_link, cell.state])).toEqual([
      [0, LOADING_PICTURE, '', 'failed'],
      [2, 'l2', 'p2', 'uploaded'],
      [3, 'l3', 'p3', 'uploaded'],
    ]);
    // A position on screen, not a cell number: cell 0 stands first, hence 1.
    expect(cells.failed()).toEqual([1]);
    // The failed cell keeps its place with an empty path, so paths and cells stay aligned.
    expect(cells.getReturnArray()).toEqual(['', 'p2', 'p3']);
  });

  it('marks a cell failed on a refusal or an answer naming another cell', async () => {
    const cells = new PhotoCells();
    const { uploads, start } = pending();
    cells.add(start);
    cells.add(start);
    uploads[0].resolve({ success: 0, message: 'no' });
    // A success, but it names cell 7 while it answers cell 1, so cell 1 fails and takes neither
    // link nor path.
    uploads[1].resolve({ success: 1, index: 7, link: 'x', db_path: 'y' });
    await cells.settled();
    expect(cells.failed()).toEqual([1, 2]);
  });

  it('offers more photos below ten cells and waits for cells added while it waits', async () => {
    const cells = new PhotoCells();
    const { uploads, start } = pending();
    for (let i = 0; i < 10; i++) cells.add(start);
    expect(cells.canAddMore()).toBe(false);
    // Nine cells remain, below the limit of ten, though the removed cell's upload is still open.
    cells.remove(4);
    expect(cells.canAddMore()).toBe(true);
    let done = false;
    void cells.settled().then(() => (done = true));
    for (const upload of uploads) upload.resolve({ success: 1, index: upload.index, link: 'l', db_path: 'p' });
    // `settled` has already gathered the nine waits. Cell 10 is found when its loop reads the
    // cells again, which is why `done` must still be false after the flush.
    cells.add(start);
    await flush();
    expect(done).toBe(false);
    uploads[10].resolve({ success: 1, index: 10, link: 'l', db_path: 'p' });
    await flush();
    await flush();
    expect(done).toBe(true);
  });

  it('names the failed photos', () => {
    expect(failedUploadsText([2])).toBe('Photo 2 could not be uploaded. Remove it or add it again.');
    expect(failedUploadsText([1, 3, 4])).toBe('Photos 1, 3 and 4 could not be uploaded. Remove them or add them again.');
  });

  it.each([
    ['Android', 'android'],
    ['iOS', 'ios'],
    ['browser', null],
    ['windows', null],
    [undefined, null],
  ] as const)('the camera of the platform %j is %j: any other name adds nothing', (platform, camera) => {
    expect(cameraFor(platform)).toBe(camera);
  });
});

describe('openings', () => {
  const rows = [{ auto_id: '1' }, { auto_id: '2' }, { auto_id: '3' }];

  // An index past the end is clamped to the last row: 9 with three rows gives 2.
  it.each([
    ['a message', { pushkey: 1, data: { id: '8', other_id: '2' } }, { mode: 'push', wallId: '8' }],
    ['an alert row', { postId: '12', selectedIndex: 1, alertkey: 1, image_index: 3 }, { mode: 'alert', wallId: '12', imageIndex: 3 }],
    ['the photos screen', { alldata: rows, selectedIndex: 2 }, { mode: 'list', rows, index: 2 }],
    ['an index past the end', { alldata: rows, selectedIndex: 9 }, { mode: 'list', rows, index: 2 }],
  ] as const)('the wall slider from %s', (_opener, params, opening) => {
    expect(wallSliderOpening(params as PageParams)).toEqual(opening);
  });

  it('takes the wall of a photos screen from postId, or from a message\'s id', () => {
    expect(wallIdOf({ postId: '701', title: 'x' })).toBe('701');
    expect(wallIdOf({ pushkey: 1, data: { id: '9' }, postId: '701' })).toBe('9');
  });

  // A message's `id` is the image here and `other_id` the album, whereas the wall slider takes
  // `id` as the wall.
  it.each([
    ['a message', { pushkey: '1', data: { id: '42', other_id: '77' } }, { mode: 'push', albumId: '77', imageId: '42' }],
    ['an alert row', { data: { auto_id: '30' }, first_post_id: 1, albumid: '7' }, { mode: 'alert', albumId: '7', imageId: '30' }],
    ['the album screen', { data: rows, albumid: '7', index: 1 }, { mode: 'list', rows, index: 1 }],
  ] as const)('the album slider from %s', (_opener, params, opening) => {
    expect(albumSliderOpening(params as PageParams)).toEqual(opening);
  });

  // The type is compared exactly, so 'employee' in lower case gets the other viewer.
  it.each([
    ['Employee', 'AlbumImageSliderPage'],
    ['Guest', 'AlbumslidezoomPage'],
    ['employee', 'AlbumslidezoomPage'],
    ['', 'AlbumslidezoomPage'],
    [undefined, 'AlbumslidezoomPage'],
  ] as const)('an album image for %j opens %s with the list itself', (type, screen) => {
    const viewer = albumViewer(type, rows, { auto_id: 'a-1' }, 2);
    expect(viewer.screen).toBe(screen);
    // `toBe` asks for the same array, not a copy, so a like kept in a row also shows in the list
    // it came from.
    expect(viewer.params['data']).toBe(rows);
    expect(viewer.params['index']).toBe(2);
  });

  // Distance from the end does not decide alone: 10 − 5 and 9 − 4 are both 5, yet nine stories
  // held ask for nothing.
  it.each([
    [10, 5, true],
    [10, 4, false],
    [20, 15, true],
    [9, 4, false],
  ])('with %i stories held, leaving index %i asks ahead: %s', (held, left, due) => {
    expect(fetchAheadDue(held, left)).toBe(due);
  });
});

describe('slide likes and counts', () => {
  // The members differ at 0, where the album keeps the bare word and the wall shows nothing. The
  // singular stands at 1.
  it.each([
    ['albumImage', 0, 'Like', 'Comment'],
    ['albumImage', 1, '1 \u00a0Like', '1 \u00a0Comment'],
    ['albumImage', 3, '3 \u00a0Likes', '3 \u00a0Comments'],
    ['photowallImage', 0, '', ''],
    ['photowallImage', 1, '1 \u00a0Like', '1 \u00a0Comment'],
    ['photowallImage', 2, '2 \u00a0Likes', '2 \u00a0Comments'],
  ] as const)('%s words a count of %i as %j and %j', (member, count, likes, comments) => {
    const style = MEMBER_RULES[member].countStyle;
    expect(countLabel(count, 'Like', 'Likes', style)).toBe(likes);
    expect(countLabel(count, 'Comment', 'Comments', style)).toBe(comments);
  });

  it.each(['albumImage', 'photowallImage'] as const)('%s opens comments on their own screen and likers only above 0', (member) => {
    expect(MEMBER_RULES[member]).toMatchObject({ footer: 'screen', list: 'none', likeCall: 'doLikeUnlikeApi', likeListAtZero: false });
  });

  it.each(['albumImage', 'photowallImage'] as const)('%s reads counts as text, missing or below 0 as 0, and writes a like into the shared row', (member) => {
    expect(shownCounts(member, slideCounters({ like_count: '2', comment_count: -4 }))).toEqual({ status: 0, likes: 2, comments: 0 });
    const row: Record<string, unknown> = { like_count: '0' };
    // The row is changed in place: the count −1 is stored as 0, a number replacing the text '0',
    // and the status is added.
    keepLike(member, row, { status: 0, count: -1 });
    expect(row).toEqual({ like_count: 0, like_status: 0 });
  });
});
