import { computed, inject, signal } from '@angular/core';
import { Navigator } from '../navigator';
import { PageParams } from '../page-params';
import { screenRequests } from '../screen/requests';
import { ScreenUi } from '../screen/screen-ui';
import { Events } from '../../providers/events';
import { ResponseEnvelope, isSuccess } from '../../providers/api-service/envelopes';
import { FRONT_CAMERA_SHOT, PhotoSource } from '../../providers/services/photos';
import { PhotoUploader } from '../../providers/services/upload-sites';
import { BACKGROUNDS, DEFAULT_BACKGROUND, FILTERS, FONTS, ROTATIONS, cycleLook, lookAt, storyClassOf } from './story-look';

/** The event the home screen reloads its stories strip on. */
export const STORY_POSTED = 'updated-status-event';

/** The camera of both story screens: the front camera, editing allowed, kept in the album, upright. */
export const STORY_CAMERA_SHOT = { ...FRONT_CAMERA_SHOT, saveToGallery: true, correctOrientation: true };

/** A photo of the story: the picture shown, whether it has uploaded, and whether "Retry" stands over it. */
export interface PhotoEntry {
  key: number;
  link: string;
  /** The local picture, for a retry. */
  file: string;
  status: boolean;
  index: number;
  showRetry: boolean;
}

/** What a story send carries of its photo: its text and image id, or null while it can't be sent. */
export interface PhotoStoryFields {
  story_content?: string;
  image_id?: unknown;
}

/** A toast of the story screens: 3000 ms at the top. */
const TOP = 'top' as const;

/**
 * What both story screens share: the text mode, the four look controls, the send and its
 * answer. Each screen brings its own photo flow (how a photo is taken, shown and uploaded).
 */
export abstract class StoryEditor {
  protected readonly requests = screenRequests();
  protected readonly ui = inject(ScreenUi);
  protected readonly navigator = inject(Navigator);
  protected readonly events = inject(Events);
  protected readonly photos = inject(PhotoSource);
  protected readonly uploader = inject(PhotoUploader);

  abstract readonly params: () => PageParams;

  /** Typed text: absent until the user first types. */
  readonly statusvalue = signal<string | undefined>(undefined);
  /** Font (text) or rotation (photo): absent until its control is tapped. */
  readonly changeImageClass1 = signal<string | undefined>(undefined);
  /** Background (text) or filter (photo): absent until its control is tapped. */
  readonly changeImageClass = signal<string | undefined>(undefined);
  readonly textChangeIndex = signal(0);
  readonly bgChnageIndex = signal(0);
  readonly changeImage = signal(0);
  readonly rotateImageIndex = signal(0);
  readonly showImagesonFront = signal<PhotoEntry[]>([]);
  /** True once the camera and gallery choice gives way. */
  readonly show = signal(false);
  protected imageId: unknown;
  private entries = 0;

  readonly value = computed(() => this.params()['status']);
  readonly title = computed(() => (this.value() === 'text' ? 'Add Status' : 'Add Image'));
  readonly textMode = computed(() => this.value() === 'text');
  readonly photoMode = computed(() => this.value() === 'image');
  /** The background shown: always the one that will be sent. */
  readonly background = computed(() => lookAt(BACKGROUNDS, this.bgChnageIndex()));
  /** The classes a photo is drawn under. */
  readonly photoLook = computed(() => `${this.changeImageClass() ?? ''} ${this.changeImageClass1() ?? ''}`.trim());
  abstract readonly canSendPhoto: () => boolean;

  changeTextFamily(): void {
    const step = cycleLook(FONTS, this.textChangeIndex());
    this.textChangeIndex.set(step.taps);
    this.changeImageClass1.set(step.name);
  }

  changeBgColor(): void {
    const step = cycleLook(BACKGROUNDS, this.bgChnageIndex());
    this.bgChnageIndex.set(step.taps);
    this.changeImageClass.set(step.name);
  }

  imageFilter(): void {
    const step = cycleLook(FILTERS, this.changeImage());
    this.changeImage.set(step.taps);
    this.changeImageClass.set(step.name);
  }

  rotateImage(): void {
    const step = cycleLook(ROTATIONS, this.rotateImageIndex());
    this.rotateImageIndex.set(step.taps);
    this.changeImageClass1.set(step.name);
  }

  typed(event: Event): void {
    this.statusvalue.set((event.target as HTMLTextAreaElement).value);
  }

  abstract takeFromCamera(): void;
  abstract takeFromGallery(): void;
  abstract retry(entry: PhotoEntry): void;
  /** The photo fields of a photo story, or null while it can't be sent yet. */
  protected abstract photoStoryFields(): PhotoStoryFields | null;
  /** After a story has been posted. */
  protected abstract posted(answer: ResponseEnvelope): void;

  /** Sends the story: 1 a text story, 2 a photo story. */
  async sendData(storyType: 1 | 2): Promise<void> {
    let fields: PhotoStoryFields;
    if (storyType === 1) {
      this.imageId = '';
      const text = this.statusvalue();
      if (text === undefined) {
        void this.ui.toast('Please Add Text', 3000, TOP);
        return;
      }
      if (this.changeImageClass() === undefined) this.changeImageClass.set(DEFAULT_BACKGROUND);
      fields = { story_content: text, image_id: this.imageId };
    } else {
      const photo = this.photoStoryFields();
      if (!photo) return;
      fields = photo;
    }
    const look = storyClassOf(this.changeImageClass1(), this.changeImageClass());
    const answer = await this.requests.send('UploadMystatus', {
      kind: 'story',
      exclusive: true,
      loader: 'Loading...',
      body: ({ head }) => {
        const body: Record<string, unknown> = { ...head, story_type: storyType };
        if ('story_content' in fields) body['story_content'] = fields.story_content;
        body['story_class'] = look;
        if ('image_id' in fields && fields.image_id !== undefined) body['image_id'] = fields.image_id;
        return body;
      },
    });
    if (!answer) return;
    if (!isSuccess(answer)) {
      void this.ui.refusal(answer, undefined, 3000, TOP);
      return;
    }
    this.events.publish(STORY_POSTED, answer.success);
    this.posted(answer);
  }

  /** A new photo entry, under its spinner until its upload answers. */
  protected newEntry(link: string, file: string, index = 0): PhotoEntry {
    return { key: ++this.entries, link, file, status: false, index, showRetry: false };
  }

  /** Changes one entry (found by its key), never another. */
  protected mark(key: number, change: Partial<PhotoEntry>): void {
    this.showImagesonFront.update((list) => list.map((entry) => (entry.key === key ? { ...entry, ...change } : entry)));
  }
}
