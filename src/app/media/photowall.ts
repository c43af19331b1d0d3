import { computed, signal } from '@angular/core';
import { PageParams } from '../page-params';
import { PostCounters } from '../social/post-block';
import { isSuccess } from '../../providers/api-service/envelopes';
import { countOf, isFlagSet, recordOf, recordsOf, textOf } from '../../providers/api-service/values';

/** The content code of wall photos: the `flag` of their likes, comments and uploads. */
export const PHOTOWALL_FLAG = '51';

/** The picture a cell shows while its photo uploads. */
export const LOADING_PICTURE = 'assets/watermark/load.gif';

/** Fewer cells than this offer the "Add More Image" tile. */
export const CELL_LIMIT = 10;

/** A photo wall: its tile, and the id its photos are asked by. */
export interface PhotoWall {
  auto_id?: unknown;
  title?: string;
  /** The tile's picture. */
  media?: string;
  [field: string]: unknown;
}

/** One photo of a wall, with its creator, its text, its likes and comments; the slides keep a like in the row itself. */
export interface WallPhoto extends PostCounters {
  auto_id?: unknown;
  album_image?: string;
  creator_name?: string;
  creator_image?: string;
  create_date?: string;
  /** HTML. */
  content?: string;
  [field: string]: unknown;
}

/** The wall a photos screen shows: a message names it by `id`, every other opener by `postId`. */
export function wallIdOf(params: PageParams): unknown {
  return isFlagSet(params.pushkey) ? recordOf(params.data)['id'] : params['postId'];
}

/** How the wall slider was opened: with the photos screen's list, or with the wall to ask for. */
export type WallSliderOpening =
  | { mode: 'list'; rows: WallPhoto[]; index: number }
  | { mode: 'push' | 'alert'; wallId: unknown; imageIndex?: unknown };

export function wallSliderOpening(params: PageParams): WallSliderOpening {
  if (isFlagSet(params.pushkey)) return { mode: 'push', wallId: recordOf(params.data)['id'] };
  if (isFlagSet(params['alertkey'])) return { mode: 'alert', wallId: params['postId'], imageIndex: params['image_index'] };
  const rows = Array.isArray(params['alldata']) ? recordsOf(params['alldata']) : [];
  const index = Math.min(Math.max(0, countOf(params['selectedIndex'])), Math.max(0, rows.length - 1));
  return { mode: 'list', rows, index };
}

/** Which camera the publishing screen takes: the phone's own, the browser's web camera with the Android settings, or none. */
export function cameraFor(platform: string | undefined): 'android' | 'ios' | null {
  if (platform === 'Android') return 'android';
  if (platform === 'iOS') return 'ios';
  return null;
}

/** One photo being added: its number, the picture it shows and the server path of its upload. */
export interface PhotoCell {
  index: number;
  preview_link: string;
  return_link: string;
  state: 'uploading' | 'uploaded' | 'failed';
}

/**
 * The cells of the publishing screen. Each cell is numbered by the cells created before it
 * (a removed cell's number is never given again); the answer of a cell's upload fills that
 * cell alone, and a cell removed meanwhile takes nothing.
 */
export class PhotoCells {
  readonly cells = signal<PhotoCell[]>([]);
  readonly canAddMore = computed(() => this.cells().length < CELL_LIMIT);
  private created = 0;
  private readonly waits = new Map<number, Promise<void>>();

  /** A new cell, under the loading picture, with the upload that will settle it. */
  add(upload: (index: number) => Promise<unknown>): PhotoCell {
    const cell: PhotoCell = { index: this.created++, preview_link: LOADING_PICTURE, return_link: '', state: 'uploading' };
    this.cells.update((cells) => [...cells, cell]);
    this.waits.set(
      cell.index,
      upload(cell.index).then(
        (answer) => this.answered(cell.index, answer),
        () => this.change(cell.index, { state: 'failed' }),
      ),
    );
    return cell;
  }

  /** An upload's answer: a success that names this cell fills it; anything else marks it failed. */
  answered(index: number, answer: unknown): void {
    const record = recordOf(answer);
    if (isSuccess(answer) && textOf(record['index']).trim() === String(index)) {
      this.change(index, { state: 'uploaded', preview_link: textOf(record['link']), return_link: textOf(record['db_path']) });
    } else {
      this.change(index, { state: 'failed' });
    }
  }

  remove(index: number): void {
    this.cells.update((cells) => cells.filter((cell) => cell.index !== index));
  }

  /** Resolves once every cell present has uploaded or failed (cells added meanwhile included). */
  async settled(): Promise<void> {
    for (;;) {
      const uploading = this.cells().filter((cell) => cell.state === 'uploading');
      if (!uploading.length) return;
      await Promise.all(uploading.map((cell) => this.waits.get(cell.index)));
    }
  }

  /** The screen positions (from 1) of the cells whose upload failed. */
  failed(): number[] {
    return this.cells().flatMap((cell, position) => (cell.state === 'failed' ? [position + 1] : []));
  }

  /** The server paths of the cells, in screen order. */
  getReturnArray(): string[] {
    return this.cells().map((cell) => cell.return_link);
  }

  private change(index: number, change: Partial<PhotoCell>): void {
    this.cells.update((cells) => cells.map((cell) => (cell.index === index ? { ...cell, ...change } : cell)));
  }
}

/** The line that names the photos whose upload failed. */
export function failedUploadsText(positions: number[]): string {
  if (positions.length === 1) return `Photo ${positions[0]} could not be uploaded. Remove it or add it again.`;
  const last = positions[positions.length - 1];
  return `Photos ${positions.slice(0, -1).join(', ')} and ${last} could not be uploaded. Remove them or add them again.`;
}
