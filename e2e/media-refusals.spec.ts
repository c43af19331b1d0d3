/*
 * Registers a test for each pairing of four media screens with two refusals, eight in all. A table
 * row holds the script to refuse, the way to the screen, and a locator with the count expected of
 * it afterwards, so covering another screen takes only another row.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { PLAIN_REFUSAL, loader, openMenuTile, screen, startSignedIn, toast } from './support';
import { SCRIPTS } from './media-support';

/**
 * The media screens that would otherwise stand empty after a refusal: each says why, the way
 * its transport failures are told, and shows nothing in place of what it was asked for.
 */
const SILENT_SCREENS: { name: string; script: string; open: (page: Page) => Promise<void>; empty: (page: Page) => Locator; count: number }[] = [
  {
    name: "an album's images",
    script: SCRIPTS.images,
    open: async (page) => {
      await openMenuTile(page, 'Albums');
      await screen(page, 'page-album-list').locator('.album-card', { hasText: 'Annual Day 2026' }).click();
    },
    // The placeholders stay behind the message.
    empty: (page) => screen(page, 'page-album-details').locator('.album-placeholder'),
    count: 4,
  },
  {
    name: 'the photo walls',
    script: SCRIPTS.walls,
    open: (page) => openMenuTile(page, 'Photo Wall'),
    // Counts tiles and the server's replacement picture together: these refusals bring no image,
    // so neither may show.
    empty: (page) => screen(page, 'page-photowall').locator('.wall-tile, .wall-no-data'),
    count: 0,
  },
  {
    name: "a wall's photos",
    script: SCRIPTS.wall,
    open: async (page) => {
      await openMenuTile(page, 'Photo Wall');
      await screen(page, 'page-photowall').locator('.wall-tile', { hasText: 'My workspace' }).click();
    },
    empty: (page) => screen(page, 'page-photowall-all-images').locator('.wall-photo'),
    count: 0,
  },
  {
    name: 'the story timeline',
    script: SCRIPTS.timeline,
    open: (page) => page.locator('page-new-home .story-stack').first().click(),
    empty: (page) => screen(page, 'page-mytimline').locator('swiper-slide'),
    count: 0,
  },
];

/**
 * The second answer lacks a message, and the screen must then fall back to its own wording.
 */
const REFUSALS: { name: string; answer: Record<string, unknown>; text: string }[] = [
  { name: 'with a message', answer: { success: 0, message: 'Nothing to show here yet.' }, text: 'Nothing to show here yet.' },
  { name: 'without a message', answer: { success: 0 }, text: PLAIN_REFUSAL },
];

for (const silent of SILENT_SCREENS) {
  for (const refusal of REFUSALS) {
    test(`a refusal ${refusal.name} of ${silent.name} is said, with no loader left`, async ({ page, standin }) => {
      // Set before signing in, so that the first request for this script already meets the
      // refusal.
      await standin.answer(silent.script, refusal.answer);
      await startSignedIn(page);
      await silent.open(page);
      // Without this wait the checks for zero elements could pass before the request had even been
      // sent.
      await standin.waitFor(silent.script);
      await expect(toast(page)).toHaveText(refusal.text);
      await expect(loader(page)).toHaveCount(0);
      await expect(silent.empty(page)).toHaveCount(silent.count);
    });
  }
}
