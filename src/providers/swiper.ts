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
  shareStyleSheets();
}

interface StyledElement extends HTMLElement {
  rendered?: boolean;
  slideSlots?: number;
  render(): void;
  cssStyles(): string;
}

/** One parsed sheet per text, adopted by every shadow root that needs it. */
const sheets = new Map<string, CSSStyleSheet>();

function sheetOf(text: string): CSSStyleSheet {
  let sheet = sheets.get(text);
  if (!sheet) {
    sheet = new CSSStyleSheet();
    sheet.replaceSync(text);
    sheets.set(text, sheet);
  }
  return sheet;
}

/**
 * The slider elements give each slider and each slide a style sheet of its own, parsed anew,
 * so that every slide drawn cost the browser a sheet to parse and match: here every shadow root
 * adopts the one sheet of its text instead. The texts are the elements' own (and, for the
 * slider, the modules' looks after them).
 */
function shareStyleSheets(): void {
  const slider = customElements.get('swiper-container') as unknown as { prototype: StyledElement } | undefined;
  const slide = customElements.get('swiper-slide') as unknown as { prototype: StyledElement } | undefined;
  if (!slider || !slide || typeof CSSStyleSheet === 'undefined' || !('adoptedStyleSheets' in ShadowRoot.prototype)) return;
  const coreStyles = slider.prototype.cssStyles;
  const sliderRender = slider.prototype.render;
  slider.prototype.render = function (this: StyledElement): void {
    if (this.rendered) return;
    const own = `${coreStyles.call(this)}\n${MODULE_STYLES}`;
    // With no text of its own the element adds no sheet; it adopts the shared one after drawing.
    this.cssStyles = () => '';
    sliderRender.call(this);
    const text = this.slideSlots ? own.replace(/::slotted\(([a-z-0-9.]*)\)/g, '$1') : own;
    this.shadowRoot!.adoptedStyleSheets = [sheetOf(text), ...this.shadowRoot!.adoptedStyleSheets];
  };
  const slideRender = slide.prototype.render;
  let slideSheet: CSSStyleSheet | undefined;
  slide.prototype.render = function (this: StyledElement & { lazy?: boolean }): void {
    const root = this.shadowRoot!;
    if (slideSheet) {
      // The element's own drawing (a slot, and the spinner of a lazy slide), with the shared sheet.
      root.adoptedStyleSheets = [slideSheet];
      root.appendChild(document.createElement('slot'));
      if (this.lazy || this.getAttribute('lazy') === '' || this.getAttribute('lazy') === 'true') {
        const spinner = document.createElement('div');
        spinner.classList.add('swiper-lazy-preloader');
        spinner.part.add('preloader');
        root.appendChild(spinner);
      }
      return;
    }
    slideRender.call(this);
    slideSheet = root.adoptedStyleSheets[0];
  };
}
