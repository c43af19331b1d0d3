import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { numberOf } from '../../providers/api-service/values';

/** The share of a ring drawn for a value out of a total, clamped to 0…1 (a missing or zero total draws nothing). */
export function ringShare(value: unknown, total: unknown = 100): number {
  const whole = numberOf(total);
  if (whole <= 0) return 0;
  return Math.min(1, Math.max(0, numberOf(value) / whole));
}

/**
 * A circular progress ring drawn in SVG: the track, the arc for `value` out of `total`
 * (from twelve o'clock, clockwise) and whatever the host puts inside (a count, a timer).
 */
@Component({
  selector: 'progress-ring',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <svg [attr.width]="size()" [attr.height]="size()" [attr.viewBox]="'0 0 ' + size() + ' ' + size()" aria-hidden="true">
      <circle class="ring-track" [attr.cx]="centre()" [attr.cy]="centre()" [attr.r]="radius()" [attr.stroke-width]="stroke()" fill="none" />
      <circle
        class="ring-arc"
        [attr.cx]="centre()"
        [attr.cy]="centre()"
        [attr.r]="radius()"
        [attr.stroke-width]="stroke()"
        [attr.stroke]="color()"
        [attr.stroke-dasharray]="circumference()"
        [attr.stroke-dashoffset]="offset()"
        [attr.transform]="'rotate(-90 ' + centre() + ' ' + centre() + ')'"
        stroke-linecap="round"
        fill="none"
      />
    </svg>
    <div class="ring-label"><ng-content /></div>
  `,
  styles: `
    :host { position: relative; display: inline-block; line-height: 0; }
    .ring-track { stroke: var(--ring-track, #e6e6e6); }
    .ring-arc { transition: stroke-dashoffset 0.3s linear; }
    .ring-label { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center; line-height: normal; text-align: center; }
  `,
})
export class ProgressRingComponent {
  readonly value = input<unknown>(0);
  readonly total = input<unknown>(100);
  readonly size = input(80);
  readonly stroke = input(8);
  readonly color = input('var(--ion-color-primary, #3880ff)');

  readonly centre = computed(() => this.size() / 2);
  readonly radius = computed(() => Math.max(0, (this.size() - this.stroke()) / 2));
  readonly circumference = computed(() => 2 * Math.PI * this.radius());
  readonly offset = computed(() => this.circumference() * (1 - ringShare(this.value(), this.total())));
}
