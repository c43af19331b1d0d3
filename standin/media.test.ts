// The media scripts as a peer: stories, the timeline's cursor, albums and photo walls keep their state per scope.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { HEAD, headCall, testServer, TOKEN } from './test-support';

/**
 * The server is shared, and each test works in a scope of its own. Photos take two calls: `upload`
 * stores the file and returns an id or path, then `call` publishes it as a story or on a wall.
 * Both have to use the same scope and the same user, or the published photo isn't found.
 */
const server = testServer();

/**
 * The token of employee 2001, used to show that one user can't publish what another uploaded.
 */
const JOINER = 'demo-login-token-2001';
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

const call = (scope: string, script: string, fields: Record<string, unknown>, token = TOKEN) => headCall(server, scope, script, fields, token);

/**
 * Uploads PNG as a story or wall photo. The caller's fields are spread last, so a test can replace
 * employee_id from HEAD; it then has to pass the matching token too.
 */
async function upload(scope: string, fields: Record<string, string>, token = TOKEN): Promise<any> {
  const form = new FormData();
  for (const [name, value] of Object.entries({ ...HEAD, file: 'file:///p.png', ...fields })) form.append(name, value);
  form.append('file', new Blob([new Uint8Array(PNG)], { type: 'multipart/form-data' }), 'p.png');
  const response = await fetch(`${server.base}/tolvin/APIs/Image_Upload/post_image_upload.php`, { method: 'POST', body: form, headers: { Authorization: token, 'X-Standin-Scope': scope } });
  return response.json();
}

describe('stories', () => {
  it('checks a story and shows it first in the strip and the timeline', async () => {
    const story = (fields: Record<string, unknown>) => call('stories', 'Story_Line/create_story.php', fields);
    // The colour has to come from a known list: greenBg is refused here, while pinkBg passes
    // further down.
    assert.equal((await story({ story_type: 1, story_content: 'Hi', story_class: [{ colorclass: 'greenBg' }] })).message, 'Invalid story style.');
    // What rotationclass may hold depends on the story type: a text story is refused rotate1 but
    // takes fontFamily4, and a photo story takes rotate3.
    assert.equal((await story({ story_type: 1, story_content: 'Hi', story_class: [{ rotationclass: 'rotate1', colorclass: 'pinkBg' }] })).message, 'Invalid story style.');
    // Text made only of spaces counts as empty.
    assert.equal((await story({ story_type: 1, story_content: ' ', story_class: [{ colorclass: 'pinkBg' }] })).message, 'Please add some text to your story.');
    assert.equal((await story({ story_type: 3, story_class: [{}] })).message, 'Invalid story type.');
    // A photo story needs the id of a stored upload; an id that no upload returned is treated like
    // a missing photo.
    assert.equal((await story({ story_type: 2, story_content: '', story_class: [{}], image_id: 12345 })).message, 'Please upload a photo for your story.');
    // A photo someone else uploaded is no photo of this user's story.
    const theirs = await upload('stories', { employee_id: '2001', flag: '36', media_type: '2', user_type: 'Guest' }, JOINER);
    assert.equal((await story({ story_type: 2, story_content: '', story_class: [{}], image_id: theirs.last_id })).success, 0);

    const mine = await upload('stories', { flag: '36', media_type: '2', user_type: 'Employee' });
    // A photo story may have empty text, since the photo is its content.
    assert.equal((await story({ story_type: 2, story_content: '', story_class: [{ colorclass: 'invert', rotationclass: 'rotate3' }], image_id: mine.last_id })).success, 1);
    assert.equal((await story({ story_type: 1, story_content: 'Good <morning>', story_class: [{ rotationclass: 'fontFamily4', colorclass: 'pinkBg' }], image_id: '' })).success, 1);

    const strip = await call('stories', 'Story_Line/get_storyline_list.php', {});
    // The user's own entry comes first with a count of 2: the refused attempts above have added
    // nothing.
    assert.deepEqual(strip.data.map((row: any) => [row.name, row.count]), [['Asha Verma', 2], ['Priyanka Sharma', 8], ['Anjali K', 7]]);
    // The strip shows the newest story. Its text is escaped first and then wrapped in a paragraph,
    // so the tags typed by the user stay text.
    assert.equal(strip.data[0].story_content, '<p>Good &#60;morning&#62;</p>');
    const timeline = await call('stories', 'Story_Line/get_story_details.php', { story_employee_id: '1001', seq: 'start', emp_id: '1001' });
    // Index 1 is the photo story, because the text story was created after it and so precedes it.
    assert.equal(timeline.data[1].media, mine.link);
  });

  it('pages the timeline by its cursor, the named poster first, and logs each view', async () => {
    const first = await call('timeline', 'Story_Line/get_story_details.php', { story_employee_id: '1012', seq: 'start', emp_id: '1012' });
    assert.equal(first.data.length, 10);
    // The poster named in the request fills the first seven rows, and the other three of the ten
    // belong to the next poster.
    assert.deepEqual([...new Set(first.data.slice(0, 7).map((row: any) => row.employee_id))], ['1012']);
    // The cursor has two parts, the last row's id and its poster. Both go back in the next
    // request, as seq and as the employee fields.
    assert.deepEqual([first.lastId, first.last_empid, first.flag], [first.data[9].auto_id, '1007', '36']);
    const next = await call('timeline', 'Story_Line/get_story_details.php', { story_employee_id: first.last_empid, seq: first.lastId, emp_id: first.last_empid });
    // Ten and five make 15, which matches the 8 and 7 stories that the strip counts for the two
    // other posters.
    assert.equal(next.data.length, 5);
    const end = await call('timeline', 'Story_Line/get_story_details.php', { story_employee_id: next.last_empid, seq: next.lastId, emp_id: next.last_empid });
    assert.equal(end.success, 0);
    // seq has to be present even on the first page, where it is the word start.
    assert.equal((await call('timeline', 'Story_Line/get_story_details.php', { story_employee_id: '1012' })).message, 'Missing field: seq');
    assert.equal((await call('timeline', 'Story_Line/create_post_views.php', { flag: '36', post_id: first.data[0].auto_id })).success, 1);
    assert.equal((await call('timeline', 'Story_Line/create_post_views.php', { flag: '36', post_id: 'nope' })).success, 0);
  });
});

describe('albums', () => {
  it('pages albums and images by val, the named image first, counters from the like and comment tables', async () => {
    const albums = await call('albums', 'Album_Employee/get_albums.php', { val: '0' });
    assert.equal(albums.data.length, 10);
    // Twelve albums in pages of ten: two are left from 10, and an offset of 12 finds none.
    assert.equal((await call('albums', 'Album_Employee/get_albums.php', { val: 10 })).data.length, 2);
    assert.equal((await call('albums', 'Album_Employee/get_albums.php', { val: 12 })).success, 0);
    const images = await call('albums', 'Album_Employee/get_album_images.php', { val: '0', album_id: 'a-1', flag: '11', post_id: '' });
    // The counters are text but like_status is a number, so a strict comparison has to respect the
    // difference.
    assert.deepEqual([images.data.length, images.data[0].like_count, images.data[0].comment_count, images.data[0].like_status], [10, '2', '1', 0]);
    await call('albums', 'Like_Comments/create_like.php', { flag: '11', post_id: '6011', status: 1 });
    const named = await call('albums', 'Album_Employee/get_album_images.php', { val: '0', album_id: 'a-1', flag: '11', post_id: '', first_post_id: '6011' });
    // first_post_id moves image 6011 to the front of the page, and like_status 1 shows the like
    // just given by this user.
    assert.deepEqual([named.data[0].auto_id, named.data[0].like_count, named.data[0].like_status], ['6011', '3', 1]);
    assert.equal((await call('albums', 'Album_Employee/get_album_images.php', { val: '0', album_id: 'x' })).message, 'Album not found.');
  });
});

describe('photo walls', () => {
  it('publishes uploaded photos first on the wall and refuses what no upload stored', async () => {
    // The given fields are spread last, so each case can supply its own mediaarray or leave it
    // out.
    const publish = (fields: Record<string, unknown>) => call('walls', 'Photo_Wall/create_photo_wall.php', { photo_wall_id: '702', media_type: '1', content: 'Lamps', ...fields });
    assert.equal((await publish({ mediaarray: [] })).message, 'Please add at least one photo.');
    assert.equal((await publish({})).message, 'Please add at least one photo.');
    const one = await upload('walls', { flag: '51', media_type: '1', index: '0', user_type: 'Employee' });
    const two = await upload('walls', { flag: '51', media_type: '1', index: '1', user_type: 'Employee' });
    // The message counts photos from one: the forged path is at index 1, so it is photo 2. A
    // single bad path refuses the whole post, and the valid photo beside it isn't published
    // either.
    assert.equal((await publish({ mediaarray: [one.db_path, 'uploads/forged.png'] })).message, 'Photo 2 was not uploaded. Please add it again.');
    assert.equal((await publish({ mediaarray: [one.db_path, two.db_path] })).success, 1);
    const wall = await call('walls', 'Photo_Wall/photo_wall_detail.php', { photo_wall_id: '702' });
    // New photos come before the one already on the wall and keep the order of mediaarray. They
    // were published by db_path but are shown by link.
    assert.deepEqual(wall.data.map((photo: any) => photo.album_image), [one.link, two.link, 'assets/imgs/slide1.png']);
    assert.deepEqual([wall.data[0].creator_name, wall.data[0].content, wall.data[0].like_count], ['Asha Verma', '<p>Lamps</p>', '0']);
    // Another user can't publish this user's uploads.
    assert.equal((await call('walls', 'Photo_Wall/create_photo_wall.php', { employee_id: '2001', photo_wall_id: '702', media_type: '1', mediaarray: [one.db_path] }, JOINER)).success, 0);
  });
});
