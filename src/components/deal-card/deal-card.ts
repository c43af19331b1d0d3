/*
 * Draws one deal as a card and reports taps to its parent. The `deal` input feeds a set of
 * computed values, the template reads those, and `side` decides what stands at the right. Taps
 * leave through two outputs, and the card changes nothing itself. The star button lies outside the
 * element that opens the deal, so a tap on it does not bubble up and open the deal as well.
 */
import { Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { PictureFallback, WATERMARK } from '../../app/screen/picture-fallback';
import { TapControl } from '../../app/screen/tap-control';
import { hasText, pictureOf, textOf } from '../../providers/api-service/values';
import { starOf } from '../../app/privileges/favourites';
import { DealSummary } from '../../app/privileges/records';

/**
 * The card of a deal in the nearby, category and favourites lists: the picture, the name and
 * the two offer lines; at the right either the place and distance (`side` "place") or the
 * favourite star with the distance under it (`side` "star").
 */
@Component({
  selector: 'deal-card',
  standalone: true,
  imports: [PictureFallback, TapControl],
  encapsulation: ViewEncapsulation.None,
  template: `
    <div class="deal-card" [class.deal-card-with-star]="side() === 'star'">
      <!-- The picture, the name and the offers (and the place) open the deal: one control. -->
      <div class="deal-card-open" tapControl (click)="opened.emit()">
        <img class="deal-card-picture" [src]="picture()" fallback alt="" />
        <div class="deal-card-body">
          <div class="deal-card-text">
            <p class="deal-card-name">{{ name() }}</p>
            <p class="deal-card-offers">{{ offers() }}</p>
            <p class="deal-card-more">{{ moreOffers() }}</p>
          </div>
          @if (side() === 'place' && hasDistance()) {
            <div class="deal-card-side">
              <p class="deal-card-location">{{ location() }}</p>
              <p class="deal-card-distance">{{ distance() }}</p>
            </div>
          }
        </div>
      </div>
      @if (side() === 'star') {
        <div class="deal-card-side deal-card-aside">
          @if (star(); as star) {
            <button class="deal-card-star" type="button" [class.filled]="star === 'filled'" [attr.aria-label]="star === 'filled' ? 'Favourite' : 'Not a favourite'" (click)="starred.emit()">
              {{ star === 'filled' ? '★' : '☆' }}
            </button>
          }
          @if (hasDistance()) {
            <p class="deal-card-distance">{{ distance() }}</p>
          }
        </div>
      }
    </div>
  `,
  styles: `
    .deal-card { margin: 10px; border-radius: 8px; overflow: hidden; background: #fff; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.2); }
    .deal-card-open { cursor: pointer; }
    .deal-card-picture { width: 100%; height: 160px; object-fit: cover; display: block; }
    .deal-card-body { display: flex; padding: 8px 10px; }
    .deal-card-text { flex: 2; }
    .deal-card-side { flex: 1; text-align: right; }
    /* The star column lies over the card's right third, beside the text, outside the control. */
    .deal-card-with-star { display: grid; grid-template-columns: 2fr 1fr; }
    .deal-card-with-star .deal-card-open { grid-area: 1 / 1 / 2 / 3; }
    .deal-card-with-star .deal-card-body::after { content: ''; flex: 1; }
    .deal-card-aside { grid-area: 1 / 2 / 2 / 3; align-self: start; margin-top: 168px; padding: 0 10px 8px 0; z-index: 1; }
    .deal-card-name { font-weight: bold; margin: 0 0 4px; }
    .deal-card-offers, .deal-card-more, .deal-card-location, .deal-card-distance { margin: 0 0 2px; font-size: 13px; color: #555; }
    .deal-card-star { background: none; border: 0; font-size: 24px; color: #f5a623; cursor: pointer; }
  `,
})
export class DealCardComponent {
  /**
   * Angular throws if a required input is read before it is set; the computed values below are
   * lazy, so they first read it when the template renders.
   */
  readonly deal = input.required<DealSummary>();
  /**
   * With "star", a grid lays the star column over the card. Its 168px top margin is the picture's
   * 160px height plus the body's 8px padding, so a new picture height needs both numbers changed.
   */
  readonly side = input<'place' | 'star'>('place');
  /** Every row of the favourites list is a favourite, whatever its `favStatus` says. */
  readonly filled = input(false);
  /**
   * Carries no value: the parent bound the deal and knows which card this is.
   */
  readonly opened = output<void>();
  /**
   * Fires for a filled and a hollow star alike. The star stays as it is until the parent passes a
   * changed `deal` or `filled`.
   */
  readonly starred = output<void>();

  /**
   * `||` rather than `??`, so that an empty address gives way to the watermark too.
   */
  readonly picture = computed(() => pictureOf(this.deal().dealImage) || WATERMARK);
  /**
   * This and the values below are recomputed when `deal` receives a new object; changing a field
   * of the same object in place does not refresh the card.
   */
  readonly name = computed(() => textOf(this.deal().dealName));
  readonly offers = computed(() => textOf(this.deal().offers));
  readonly moreOffers = computed(() => textOf(this.deal().moreOffers));
  /**
   * Shown on the "place" side within the distance block, so a deal with a location but no distance
   * shows neither.
   */
  readonly location = computed(() => textOf(this.deal().location));
  readonly distance = computed(() => textOf(this.deal().distance));
  readonly hasDistance = computed(() => hasText(this.deal().distance));
  /**
   * `filled` wins, and `favStatus` is then not read. Otherwise a falsy result from `starOf` leaves
   * the button out, and a result other than "filled" draws the hollow star labelled "Not a
   * favourite".
   */
  readonly star = computed(() => (this.filled() ? 'filled' : starOf(this.deal().favStatus)));
}
