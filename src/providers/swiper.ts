import Swiper from 'swiper';
import { register } from 'swiper/element';
import Autoplay from 'swiper-modules/autoplay.mjs';
import Pagination from 'swiper-modules/pagination.mjs';
import type { SwiperModule } from 'swiper/types';

/**
 * The looks of the modules' parts drawn inside the slider's shadow root (the core's own
 * styles come with the element): the pagination bullets and the zoom container.
 */
const MODULE_STYLES = `
.swiper-pagination { position: absolute; left: 0; width: 100%; bottom: var(--swiper-pagination-bottom, 8px); text-align: center; z-index: 10; transition: opacity 0.3s; }
.swiper-pagination-lock, .swiper-pagination-disabled > .swiper-pagination { display: none; }
.swiper-pagination-bullet { display: inline-block; width: 8px; height: 8px; margin: 0 4px; border-radius: 50%;
  background: var(--swiper-pagination-bullet-inactive-color, #000); opacity: var(--swiper-pagination-bullet-inactive-opacity, 0.2); }
.swiper-pagination-bullet:only-child { display: none; }
.swiper-pagination-bullet-active { background: var(--swiper-pagination-color, var(--swiper-theme-color)); opacity: 1; }
::slotted(.swiper-slide-zoomed) { cursor: move; touch-action: none; }
`;

let registered = false;

/**
 * Defines the slider elements with the modules most of the app's sliders use: pagination and
 * autoplay. A screen that needs another module (the picture viewer's zoom) passes it to
 * `registerSwiper` itself, so the rest of the library stays out of every bundle that doesn't
 * use it. Modules are imported from their own files (`swiper-modules/*`): `swiper/modules`
 * is an index of them all, and a bundle that imports it holds every module any screen uses.
 */
export function registerSwiper(...extra: SwiperModule[]): void {
  Swiper.use([Pagination, Autoplay, ...extra]);
  if (registered) return;
  registered = true;
  register();
  const slider = customElements.get('swiper-container') as unknown as { prototype: { cssStyles(): string } } | undefined;
  if (!slider) return;
  const coreStyles = slider.prototype.cssStyles;
  slider.prototype.cssStyles = function (this: unknown): string {
    return `${coreStyles.call(this)}\n${MODULE_STYLES}`;
  };
}
