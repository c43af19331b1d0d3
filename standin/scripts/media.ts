/*
 * Answers the app's story, album and photo-wall calls from tables held in `ctx.state`. Each
 * handler resolves the caller through `signedIn`, hands back its refusal at once, then checks the
 * input before it reads or changes a table. Like and comment counts are not stored with a photo;
 * they are worked out per answer from the social tables. A photo story or a wall post needs an
 * earlier upload, found by flag and owner in the list from `postedPhotos`. The story timeline
 * depends on call order: a `start` call stores the order that later cursor calls walk.
 */
import { escapeHtml, offsetOf, refuse, text, today, type ScriptContext, type ScriptHandler } from '../context';
import { signedIn, type StandinUser } from '../users';
import { postedPhotos } from './uploads';

/** Stories, albums and photo walls: what users post, look at, like and comment on. */

/** Timeline, albums and album images are answered this many rows at a time. */
export const PAGE_SIZE = 10;

/**
 * A text story (type 1) carries `story_content` and an empty `media`; a photo story (type 2) is
 * the reverse. Stories created here hold exactly one look object in `story_class`.
 */
interface Story {
  auto_id: string;
  employee_id: string;
  name: string;
  user_image: string;
  story_type: number;
  media: string;
  story_content: string;
  story_class: Record<string, string>[];
}

/**
 * `stories` must stay newest first: the strip and the timeline take the order as it is and do not
 * sort. `nextId` is the next id to hand out.
 */
interface Stories {
  nextId: number;
  stories: Story[];
}

/**
 * `images` is keyed by the album's `auto_id`; an album without an entry counts as empty.
 */
interface Albums {
  albums: { auto_id: string; album_name: string; album_image: string }[];
  images: Record<string, { auto_id: string; image: string; title: string; created_date: string }[]>;
}

/**
 * The creator's name and image are copied in when the photo is posted, so a later profile change
 * does not reach photos already on a wall.
 */
interface WallPhoto {
  auto_id: string;
  album_image: string;
  creator_name: string;
  creator_image: string;
  create_date: string;
  content: string;
}

/**
 * `photos` is keyed by the wall's `auto_id`, while `nextId` is shared by all walls. New photo ids
 * therefore differ across walls, which lets the like and comment key leave the wall out.
 */
interface Walls {
  nextId: number;
  walls: { auto_id: string; title: string; media: string }[];
  photos: Record<string, WallPhoto[]>;
}

/**
 * Handlers change what `table` returns in place and never write it back, so they rely on getting
 * the stored object itself.
 */
const stories = (ctx: ScriptContext) => ctx.state.table<Stories>('media/stories');
const albums = (ctx: ScriptContext) => ctx.state.table<Albums>('media/albums');
const walls = (ctx: ScriptContext) => ctx.state.table<Walls>('media/photowalls');
const likes = (ctx: ScriptContext) => ctx.state.table<Record<string, { employee_id: string }[]>>('social/likes');
const comments = (ctx: ScriptContext) => ctx.state.table<Record<string, unknown[]>>('social/comments');
/** Per user: the order of the timeline opened last, which its cursor walks. */
const timelines = (ctx: ScriptContext) => ctx.state.table<Record<string, string[]>>('media/timelines', {});
/**
 * Append-only: viewing the same story twice adds two rows.
 */
const views = (ctx: ScriptContext) => ctx.state.table<{ employee_id: string; post_id: string; flag: string }[]>('media/story-views', []);

/** A post's like and comment state for the user, from the like and comment tables. */
function countersOf(ctx: ScriptContext, flag: string, postId: string, user: StandinUser) {
  // The flag keeps the kinds of post apart: album image 5 is "11:5" and wall photo 5 is "51:5", so
  // equal ids do not share likes.
  const key = `${flag}:${postId}`;
  const likers = likes(ctx)[key] ?? [];
  // Counts go out as text but the status as a number: three likers, one of them the user, give
  // `like_count` "3" and `like_status` 1.
  return {
    like_count: String(likers.length),
    comment_count: String((comments(ctx)[key] ?? []).length),
    like_status: likers.some((liker) => liker.employee_id === user.employee_id) ? 1 : 0,
  };
}

// Stories.

const FONTS = ['fontFamily1', 'fontFamily2', 'fontFamily3', 'fontFamily4', 'fontFamily5'];
/**
 * `lookOf` accepts only the names in these lists, so a new style has to be added here before a
 * story can use it.
 */
const BACKGROUNDS = ['yellowBg', 'pinkBg', 'blueBg', 'redBg', 'grayBg'];
const FILTERS = ['blackAndWhite', 'blur', 'hue-rotate', 'invert'];
const ROTATIONS = ['rotate1', 'rotate2', 'rotate3', 'rotate4'];

/** The posters in the strip's order: the newest poster first; each poster's stories newest first. */
function byPoster(all: Story[]): Map<string, Story[]> {
  // A Map keeps the order in which keys were first set, so a poster's place is fixed by their
  // first story in the list. Stories A2, B1, A1 give A with [A2, A1], then B with [B1].
  const posters = new Map<string, Story[]>();
  for (const story of all) posters.set(story.employee_id, [...(posters.get(story.employee_id) ?? []), story]);
  return posters;
}

/** The story's look, checked against the names the app draws; a refusal text when it is wrong. */
function lookOf(value: unknown, type: number): Record<string, string> | string {
  // The `!value[0]` test has to come before the type test, because `typeof null` is also "object".
  if (!Array.isArray(value) || value.length !== 1 || !value[0] || typeof value[0] !== 'object') return 'Invalid story style.';
  const look = value[0] as Record<string, unknown>;
  // The same two fields mean different things by type: `rotationclass` holds a font for a text
  // story and a rotation for a photo, `colorclass` a background or a filter.
  const [rotations, colours] = type === 1 ? [FONTS, BACKGROUNDS] : [ROTATIONS, FILTERS];
  const result: Record<string, string> = {};
  for (const [field, names] of [['rotationclass', rotations], ['colorclass', colours]] as const) {
    // A missing field is allowed here, so a photo story may have an empty look.
    if (look[field] === undefined) continue;
    if (typeof look[field] !== 'string' || !names.includes(look[field] as string)) return 'Invalid story style.';
    result[field] = look[field] as string;
  }
  // Only a text story must have a colour; its font may be left out.
  if (type === 1 && !result['colorclass']) return 'Please choose a background.';
  return result;
}

const storyLine: Record<string, ScriptHandler> = {
  'Story_Line/get_storyline_list.php': (ctx) => {
    const who = signedIn(ctx);
    if ('refusal' in who) return who.refusal;
    // One row per poster: the fields of their newest story plus the number of stories they have.
    const data = [...byPoster(stories(ctx).stories).values()].map((own) => ({ ...own[0], count: own.length }));
    return { success: 1, message: 'Stories', user_image: who.user.user_image ?? '', data };
  },

  'Story_Line/get_story_details.php': (ctx) => {
    const who = signedIn(ctx, ['seq', 'story_employee_id']);
    if ('refusal' in who) return who.refusal;
    const seq = text(ctx.body['seq']);
    const table = timelines(ctx);
    if (seq === 'start') {
      // The named poster's stories first, then everyone else's in the strip's order.
      const posters = byPoster(stories(ctx).stories);
      const first = text(ctx.body['story_employee_id']);
      // With posters A, B, C in the strip and B named, the order is B's stories, then A's, then
      // C's. A name without stories leaves the strip's order unchanged.
      const order = [...(posters.get(first) ?? []), ...[...posters].filter(([id]) => id !== first).flatMap(([, own]) => own)];
      // Ids are stored, not positions in the live list, so stories posted while the user is
      // scrolling do not shift the pages. A new `start` replaces the user's earlier order.
      table[who.user.employee_id] = order.map((story) => story.auto_id);
    }
    const order = table[who.user.employee_id];
    if (!order) return refuse('No stories to show.');
    // The page starts after the story named by `seq`: an id at index 9 gives 10. An unknown id
    // gives -1 + 1 = 0, which the next line refuses.
    const from = seq === 'start' ? 0 : order.indexOf(seq) + 1;
    if (seq !== 'start' && from === 0) return refuse('No stories to show.');
    // The slice is cut before the ids are looked up, so a story that has left the table makes its
    // page shorter and does not pull in a later one.
    const page = order.slice(from, from + PAGE_SIZE).map((id) => stories(ctx).stories.find((story) => story.auto_id === id)).filter((story): story is Story => !!story);
    if (!page.length) return refuse('No more stories.');
    // The last story's id goes out as `lastId`; sent back as `seq`, it opens the next page.
    const last = page[page.length - 1];
    return { success: 1, message: 'Story timeline', lastId: last.auto_id, last_empid: last.employee_id, flag: '36', data: page };
  },

  'Story_Line/create_post_views.php': (ctx) => {
    const who = signedIn(ctx, ['flag', 'post_id']);
    if ('refusal' in who) return who.refusal;
    const postId = text(ctx.body['post_id']);
    if (!stories(ctx).stories.some((story) => story.auto_id === postId)) return refuse('Story not found.');
    views(ctx).push({ employee_id: who.user.employee_id, post_id: postId, flag: text(ctx.body['flag']) });
    return { success: 1, message: 'Viewed' };
  },

  'Story_Line/create_story.php': (ctx) => {
    const who = signedIn(ctx, ['story_type']);
    if ('refusal' in who) return who.refusal;
    const { user } = who;
    const type = Number(text(ctx.body['story_type']));
    if (type !== 1 && type !== 2) return refuse('Invalid story type.');
    // `lookOf` returns a text for a refusal and an object for a valid look, so the type of the
    // result tells them apart.
    const look = lookOf(ctx.body['story_class'], type);
    if (typeof look === 'string') return refuse(look);
    let media = '';
    let content = '';
    if (type === 1) {
      if (typeof ctx.body['story_content'] !== 'string' || ctx.body['story_content'].trim() === '') return refuse('Please add some text to your story.');
      // The text is escaped before it is wrapped, so markup typed by the user shows as plain
      // characters inside the paragraph.
      content = `<p>${escapeHtml(ctx.body['story_content'].trim())}</p>`;
    } else {
      // The upload must have been made for stories (flag "36") and by this same user; another
      // user's image id is treated as no photo.
      const photo = postedPhotos(ctx).find((upload) => upload.flag === '36' && String(upload.id) === text(ctx.body['image_id']) && upload.employee_id === user.employee_id);
      if (!photo) return refuse('Please upload a photo for your story.');
      media = photo.link;
    }
    const table = stories(ctx);
    // Added at the front to keep the newest-first order that `byPoster` depends on.
    table.stories.unshift({
      auto_id: String(table.nextId++),
      employee_id: user.employee_id,
      name: `${user.first_name} ${user.last_name}`.trim(),
      user_image: user.user_image ?? '',
      story_type: type,
      media,
      story_content: content,
      story_class: [look],
    });
    return { success: 1, message: 'Your story has been posted.' };
  },
};

// Albums.

const album: Record<string, ScriptHandler> = {
  'Album_Employee/get_albums.php': (ctx) => {
    const who = signedIn(ctx, ['val']);
    if ('refusal' in who) return who.refusal;
    const { albums: all, images } = albums(ctx);
    // `val` is a row offset, not a page number: 10 gives rows 10 to 19.
    const from = offsetOf(ctx.body['val'], { loose: true });
    const page = all.slice(from, from + PAGE_SIZE).map((row) => ({ ...row, img_count: String((images[row.auto_id] ?? []).length) }));
    // Running past the end is answered as a refusal, and so is a table without albums.
    if (!page.length) return refuse('No more albums.');
    return { success: 1, message: 'Albums', data: page };
  },

  'Album_Employee/get_album_images.php': (ctx) => {
    const who = signedIn(ctx, ['album_id', 'val']);
    if ('refusal' in who) return who.refusal;
    const { albums: all, images } = albums(ctx);
    const albumId = text(ctx.body['album_id']);
    const row = all.find((entry) => entry.auto_id === albumId);
    if (!row) return refuse('Album not found.');
    let list = images[albumId] ?? [];
    // A named image comes first (an alert or a message about one photo).
    const first = text(ctx.body['first_post_id']);
    const named = list.find((image) => image.auto_id === first);
    // The named image is moved, not repeated, and this happens before paging. With 12 images and
    // the last one named, offset 0 gives it plus the first nine, and offset 10 the remaining two.
    // Every page request must therefore send the same `first_post_id`, or the offsets refer to
    // another order.
    if (named) list = [named, ...list.filter((image) => image !== named)];
    const from = offsetOf(ctx.body['val'], { loose: true });
    const page = list.slice(from, from + PAGE_SIZE);
    if (!page.length) return refuse('No more images.');
    return {
      success: 1,
      message: 'Album images',
      data: page.map((image) => ({ ...image, album_title: row.album_name, ...countersOf(ctx, '11', image.auto_id, who.user) })),
    };
  },
};

// Photo walls.

const photoWall: Record<string, ScriptHandler> = {
  'Photo_Wall/photo_wall_category.php': (ctx) => {
    const who = signedIn(ctx);
    if ('refusal' in who) return who.refusal;
    return { success: 1, message: 'Photo walls', data: walls(ctx).walls };
  },

  'Photo_Wall/photo_wall_detail.php': (ctx) => {
    const who = signedIn(ctx, ['photo_wall_id']);
    if ('refusal' in who) return who.refusal;
    const table = walls(ctx);
    const wallId = text(ctx.body['photo_wall_id']);
    const wall = table.walls.find((entry) => entry.auto_id === wallId);
    if (!wall) return refuse('Photo wall not found.');
    let photos = table.photos[wallId] ?? [];
    // `image_index` is compared with photo ids; it is not a position. The named photo moves to the
    // front, and the whole wall goes out in one answer.
    const named = photos.find((photo) => photo.auto_id === text(ctx.body['image_index']));
    if (named) photos = [named, ...photos.filter((photo) => photo !== named)];
    return {
      success: 1,
      message: 'Photo wall',
      title: wall.title,
      data: photos.map((photo) => ({ ...photo, ...countersOf(ctx, '51', photo.auto_id, who.user) })),
    };
  },

  'Photo_Wall/create_photo_wall.php': (ctx) => {
    const who = signedIn(ctx, ['photo_wall_id', 'media_type']);
    if ('refusal' in who) return who.refusal;
    const { user } = who;
    const table = walls(ctx);
    const wallId = text(ctx.body['photo_wall_id']);
    if (!table.walls.some((wall) => wall.auto_id === wallId)) return refuse('Photo wall not found.');
    const paths = ctx.body['mediaarray'];
    if (!Array.isArray(paths) || paths.length === 0) return refuse('Please add at least one photo.');
    const uploads = postedPhotos(ctx);
    // `found` keeps one slot per sent path, with `undefined` for a path that has no matching
    // upload, so its positions match the user's photos.
    const found = paths.map((path) => uploads.find((upload) => upload.flag === '51' && upload.employee_id === user.employee_id && upload.path === path));
    const lost = found.findIndex((upload) => !upload);
    // Positions count from 0 but the message counts from 1: a gap at index 2 is reported as photo
    // 3.
    if (lost >= 0) return refuse(`Photo ${lost + 1} was not uploaded. Please add it again.`);
    const content = typeof ctx.body['content'] === 'string' && ctx.body['content'].trim() !== '' ? `<p>${escapeHtml(ctx.body['content'].trim())}</p>` : '';
    // Ids are taken only after every path has been matched, so a refused post changes nothing.
    // That check is also why `upload!` holds. All photos of one post share the same content.
    const added: WallPhoto[] = found.map((upload) => ({
      auto_id: String(table.nextId++),
      album_image: upload!.link,
      creator_name: `${user.first_name} ${user.last_name}`.trim(),
      creator_image: user.user_image ?? '',
      create_date: today('unpadded'),
      content,
    }));
    // The new photos go in front of the older ones, in the order they were sent.
    table.photos[wallId] = [...added, ...(table.photos[wallId] ?? [])];
    return { success: 1, message: 'Your photos have been published on the wall.' };
  },
};

export const main: Record<string, ScriptHandler> = { ...storyLine, ...album, ...photoWall };
