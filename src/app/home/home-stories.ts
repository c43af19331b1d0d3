import { inject, signal } from '@angular/core';
import { plainText } from '../screen/plain-text';
import { isSuccess } from '../../providers/api-service/envelopes';
import { cameraNotice } from '../media/camera-notice';
import { Navigator } from '../navigator';
import { OverlayControllers } from '../../providers/overlay-controllers';
import { ScreenRequests, screenRequests } from '../screen/requests';
import { ScreenUi } from '../screen/screen-ui';
import { DrawTurns } from '../screen/turns';
import { clipLongerThan } from '../screen/text';
import { isCode, textOf } from '../../providers/api-service/values';
import { SectionRow, rankOf, rowsOf } from './home-sections';

/** A story of the stories strip: its row, the looks of its layers and what a screen reader names it. */
export interface StoryRow {
  row: SectionRow;
  layers: string[];
  photo: boolean;
  /** Worked out once with the answer: the text story's words come out of its markup. */
  label: string;
}

const STORY_NAME_LENGTH = 8;

type StoryLook = { colorclass?: unknown; rotationclass?: unknown };

/** A row of the stories answer as the strip draws it. */
export function storyOf(row: SectionRow): StoryRow {
  const photo = isCode(row['story_type'], 2);
  const classes = rowsOf<StoryLook>(row['story_class']);
  const look = (entry: StoryLook) => `${textOf(entry.colorclass)} ${textOf(entry.rotationclass)}`.trim();
  // A photo story's layers all take the first entry's look; a text story's each its own.
  const layers = classes.map((entry) => look(photo ? classes[0] : entry));
  return { row, layers: layers.length ? layers : [''], photo, label: storyLabel(row, photo) };
}

/**
 * What a screen reader names a story bubble: whose stories it opens (the whole name, shown
 * clipped under the bubble), then what the bubble shows, the text story's words and the count.
 */
function storyLabel(row: SectionRow, photo: boolean): string {
  const shown = photo ? '' : plainText(row['story_content']);
  return [`Stories of ${textOf(row['name'])}:`, shown, textOf(row['count'])].map((part) => part.replace(/\s+/g, ' ').trim()).filter(Boolean).join(' ');
}

/** The home screen's stories strip: the stories of colleagues, and the ways to add one's own. */
export class HomeStories {
  readonly list = signal<StoryRow[]>([]);
  /** The user's picture on the "Add" slide. */
  readonly picture = signal('');

  constructor(
    private readonly requests: ScreenRequests,
    private readonly ui: ScreenUi,
    private readonly navigator: Navigator,
    private readonly overlays: OverlayControllers,
    /** The screen's turns: the strip is drawn in one of its own. */
    private readonly turns: DrawTurns,
  ) {}

  async load(): Promise<void> {
    const answer = await this.requests.send('storylist', { onFailure: (error) => void this.ui.failure(error, 4000) });
    if (!answer || !isSuccess(answer)) return;
    await this.turns.take(() => {
      this.picture.set(textOf(answer['user_image']));
      this.list.set(rowsOf(answer.data).map(storyOf));
    }, rankOf('stories'));
  }

  clear(): void {
    this.list.set([]);
  }

  name(row: SectionRow): string {
    return clipLongerThan(row['name'], STORY_NAME_LENGTH, '..');
  }

  open(story: StoryRow): void {
    void this.navigator.push('MytimlinePage', story.row);
  }

  /** A photo story: the camera notice first, then the story editor. */
  photoStory(): void {
    void cameraNotice(this.ui, () => void this.navigator.push('BackgrndandfontchangesPage', { status: 'image' }));
  }

  async chooseAction(): Promise<void> {
    // The sheet's controller loads with the first sheet: nothing else on the home screen needs it.
    const sheet = await (await this.overlays.actionSheets()).create({
      header: 'Choose Action',
      buttons: [
        { text: 'Status', handler: () => void this.navigator.push('BackgrndandfontchangesPage', { status: 'text' }) },
        { text: 'Image', handler: () => this.photoStory() },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }
}

/** Create in a field initialiser. */
export function homeStories(turns: DrawTurns): HomeStories {
  return new HomeStories(screenRequests(), inject(ScreenUi), inject(Navigator), inject(OverlayControllers), turns);
}
