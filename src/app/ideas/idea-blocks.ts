/*
 * Draws the small display-only panels that the idea dashboards, previews and read-only views are
 * assembled from. A screen hands each panel a loosely typed server record through signal inputs;
 * computed signals turn it into a keyed record and then into the flags and lines the template
 * prints, and nothing flows back to the screen. Missing values become empty text, and most
 * templates skip an empty part instead of drawing a bare label. Because the values hang on signal
 * inputs, a screen must pass a new object to refresh a panel: changing the old one in place leaves
 * the computed results as they were. Date slicing and badge colours come from the dashboard
 * helpers.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input } from '@angular/core';
import { ServerHtmlLinks } from '../screen/links';
import { PictureFallback } from '../screen/picture-fallback';
import { hasText, recordOf, textOf } from '../../providers/api-service/values';
import { badgeColour, dateLines, dateTwoLines } from './dashboard';

/** The totals card of both dashboards; My Dashboard adds the saved column. */
@Component({
  selector: 'idea-totals',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: { class: 'idea-totals' },
  template: `
    @if (month() !== undefined) {
      <div class="totals-month">{{ text(month()) }}</div>
    }
    <div class="totals-all">
      <div class="totals-label">{{ text(figures().totalText) }}</div>
      <div class="totals-number">{{ text(figures().total) }}</div>
    </div>
    <div class="totals-columns">
      @for (column of columns(); track column.key) {
        <div class="totals-column" [class]="'totals-column ' + column.key">
          @if (column.mark) {
            <img class="totals-mark" [src]="column.mark" alt="" />
          }
          <div class="totals-label">{{ text(figures()[column.key + 'Text']) }}</div>
          <div class="totals-number">{{ text(figures()[column.key]) }}</div>
        </div>
      }
    </div>
  `,
  styles: `
    .idea-totals { display: block; margin: 10px; padding: 12px; border-radius: 8px; background: #fff; box-shadow: 0 1px 4px rgba(0,0,0,.15); position: relative; }
    .idea-totals .totals-month { position: absolute; right: 12px; top: 8px; font-size: 12px; color: #666; }
    .idea-totals .totals-all { text-align: center; margin-bottom: 8px; }
    .idea-totals .totals-all .totals-number { font-size: 22px; font-weight: 700; }
    .idea-totals .totals-columns { display: flex; justify-content: space-around; text-align: center; }
    .idea-totals .totals-mark { width: 22px; height: 22px; }
    .idea-totals .approved .totals-number { color: #2e7d32; }
    .idea-totals .rejected .totals-number { color: #c62828; }
    .idea-totals .pending .totals-number { color: #f59e0b; }
    .idea-totals .saved .totals-number { color: var(--ion-color-primary); }
  `,
})
export class IdeaTotalsCard {
  /**
   * The server's totals record. The template reads `total` and `totalText` from it, and for each
   * column a number under the column's key and a label under that key plus "Text", so `approved`
   * pairs with `approvedText`.
   */
  readonly totals = input<unknown>();
  /** The approvers' card shows the month and the state marks. */
  readonly month = input<unknown>(undefined);
  /**
   * Adds a fourth column, `saved`, after the three state columns.
   */
  readonly withSaved = input(false);
  /**
   * Puts a state picture above the approved, rejected and pending figures.
   */
  readonly withMarks = input(false);

  /**
   * The totals come untyped, so they are made a keyed record once here and the template can look
   * figures up by a name it builds itself.
   */
  readonly figures = computed(() => recordOf(this.totals()));
  /**
   * The column keys do double duty: they pick the figures out of the record and serve as CSS
   * classes that colour the numbers. Renaming one breaks both the lookup and the colour rule.
   */
  readonly columns = computed(() => {
    const marks = this.withMarks();
    // An empty `mark` is what suppresses the picture, since the template draws the image only for
    // a non-empty path.
    const columns = [
      { key: 'approved', mark: marks ? 'assets/img/approved.png' : '' },
      { key: 'rejected', mark: marks ? 'assets/img/reject.png' : '' },
      { key: 'pending', mark: marks ? 'assets/img/pending.png' : '' },
    ];
    // The saved column goes last and carries no picture, even when the marks are switched on.
    return this.withSaved() ? [...columns, { key: 'saved', mark: '' }] : columns;
  });
  /**
   * Templates reach only members of their class, so the imported function is exposed as a field.
   */
  readonly text = textOf;
}

/** The date column of a dashboard row: three lines on My Dashboard, two on the approvers'. */
@Component({
  selector: 'idea-date',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: { class: 'idea-date' },
  template: `
    @if (threeLines(); as parts) {
      <div class="date-day">{{ parts.day }}</div>
      <div class="date-month">{{ parts.month }}</div>
      <div class="date-year">{{ parts.year }}</div>
    }
    @if (twoLines(); as parts) {
      <div class="date-day">{{ parts.day }}</div>
      <div class="date-month-year">{{ parts.monthYear }}</div>
    }
  `,
  styles: `
    .idea-date { display: flex; flex-direction: column; align-items: center; justify-content: center; min-width: 64px; color: var(--ion-color-primary); }
    .idea-date .date-day { font-size: 20px; font-weight: 700; }
  `,
})
export class IdeaDateColumn {
  /**
   * Expected as text like "05 Mar 2021". The parts are cut at fixed positions, so a day without
   * its leading zero would shift them.
   */
  readonly date = input<unknown>();
  /**
   * Picks the layout: of the two computed values below, at most one is non-null, and so at most
   * one template block is drawn.
   */
  readonly lines = input<2 | 3>(3);
  /**
   * "05 Mar 2021" gives "05", "Mar" and "2021". An empty date gives null, which leaves the column
   * blank.
   */
  readonly threeLines = computed(() => (this.lines() === 3 ? dateLines(this.date()) : null));
  /**
   * The same date gives "05" above "Mar 2021": the second part runs from position 3 up to 11,
   * keeping month and year together.
   */
  readonly twoLines = computed(() => (this.lines() === 2 ? dateTwoLines(this.date()) : null));
}

/**
 * The previews' "Submitted by:" section and the decision section under it. The kaizen preview
 * shows them only when the record names its author; the cost-saving preview always.
 */
@Component({
  selector: 'idea-people',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: { class: 'idea-people' },
  template: `
    @if (shown()) {
      <section class="people-submitted">
        <h3 class="people-heading">Submitted by:</h3>
        @for (line of submitted(); track line.label) {
          @if (line.value) {
            <p class="people-line"><span class="people-label">{{ line.label }}</span>{{ line.value }}</p>
          }
        }
      </section>
      <section class="people-decision">
        <h3 class="people-heading">{{ text(idea().actiontitle) }}</h3>
        @for (line of decided(); track line.label) {
          @if (line.value) {
            <p class="people-line"><span class="people-label">{{ line.label }}</span>{{ line.value }}</p>
          }
        }
      </section>
    }
  `,
  styles: `
    .idea-people { display: block; }
    .idea-people .people-heading { text-decoration: underline; font-size: 15px; font-weight: 700; margin: 12px 0 6px; }
    .idea-people .people-line { margin: 2px 0; }
    .idea-people .people-label { font-weight: 600; margin-right: 4px; }
  `,
})
export class IdeaPeopleBlock {
  /**
   * One record feeds both sections: the author's details and the decision's details sit side by
   * side in it under different field names.
   */
  readonly record = input<unknown>();
  /** The record's date field: `k_date` for a kaizen, `c_date` for a cost-saving idea. */
  readonly dateField = input('k_date');
  /** Shows the sections even when the record names no author. */
  readonly always = input(false);

  /**
   * Shared by the three computed values below and by the template, which takes the decision
   * heading from its `actiontitle`.
   */
  readonly idea = computed(() => recordOf(this.record()));
  /**
   * One filled author field out of the four is enough to open both sections. The date is not among
   * them, so a record with only a date stays hidden unless `always` is set.
   */
  readonly shown = computed(() => this.always() || ['name', 'designation', 'department', 'email_id'].some((key) => hasText(this.idea()[key])));
  /**
   * The template drops a line whose value is empty, so a record with just a name prints one line.
   * Labels are also the loop's tracking keys and must stay distinct within the list.
   */
  readonly submitted = computed(() => {
    // With `dateField` set to `c_date`, the date line reads `idea['c_date']`; the other names are
    // the same for both kinds of idea.
    const idea = this.idea();
    return [
      { label: 'Name: ', value: textOf(idea['name']) },
      { label: 'Date:', value: textOf(idea[this.dateField()]) },
      { label: 'Designation: ', value: textOf(idea['designation']) },
      { label: 'Department: ', value: textOf(idea['department']) },
      { label: 'Email Address: ', value: textOf(idea['email_id']) },
    ];
  });
  /**
   * Before a decision these values may be empty; the lines then vanish, but the section and its
   * heading remain as long as the block is shown.
   */
  readonly decided = computed(() => {
    const idea = this.idea();
    return [
      { label: 'Name: ', value: textOf(idea['approvedBy']) },
      { label: 'Date: ', value: textOf(idea['approved_date']) },
      { label: 'Comment: ', value: textOf(idea['approved_comment']) },
      { label: 'Category: ', value: textOf(idea['approved_category']) },
    ];
  });
  readonly text = textOf;
}

/** The read-only views' status badge, and "Waiting for review" beside it while the idea waits. */
@Component({
  selector: 'idea-badges',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: { class: 'idea-badges' },
  template: `
    <span class="status-badge" [attr.data-colour]="colour()" [class]="'status-badge ' + colour()">Status: {{ text(idea().status_name) }}</span>
    @if (waiting()) {
      <span class="waiting-badge">Waiting for review</span>
    }
  `,
  styles: `
    .idea-badges { display: flex; justify-content: space-between; align-items: center; margin: 10px; }
    .idea-badges .status-badge { color: #fff; padding: 4px 10px; border-radius: 12px; font-size: 13px; }
    .idea-badges .status-badge.navy { background: #1e2a63; }
    .idea-badges .status-badge.amber { background: #f59e0b; }
    .idea-badges .status-badge.red { background: #c62828; }
    .idea-badges .status-badge.green { background: #2e7d32; }
    .idea-badges .waiting-badge { border: 1px solid #999; color: #666; padding: 3px 10px; border-radius: 12px; font-size: 13px; }
  `,
})
export class IdeaStatusBadges {
  /**
   * The badge text comes from `status_name`, while the waiting mark depends on the `status` code.
   */
  readonly record = input<unknown>();
  readonly idea = computed(() => recordOf(this.record()));
  /**
   * The name "Saved" is tested before the code, so it gives navy whatever the code is. After that
   * 1 gives amber and 3 red; green is the fallback, also for a record without a status.
   */
  readonly colour = computed(() => badgeColour(this.idea()));
  /**
   * Comparing trimmed text lets the number 1 and the text "1" both count as waiting.
   */
  readonly waiting = computed(() => textOf(this.idea()['status']).trim() === '1');
  readonly text = textOf;
}

/** The approving authority's box of the read-only views; the cost-saving view names its lines its own way. */
@Component({
  selector: 'idea-authority',
  imports: [PictureFallback, ServerHtmlLinks],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: { class: 'idea-authority' },
  template: `
    @if (shown()) {
      <div class="authority-box">
        <h3 class="authority-heading">Approving Authority</h3>
        @if (has('name')) {
          <p class="authority-line"><span class="authority-label">Name:</span> {{ text(idea().name) }}</p>
        }
        @if (has('image')) {
          <img class="authority-picture" [src]="text(idea().image)" fallback alt="" />
        }
        @if (has('designation')) {
          <p class="authority-line"><span class="authority-label">Designation:</span> {{ text(idea().designation) }}</p>
        }
        @if (has('process_date')) {
          <p class="authority-line"><span class="authority-label">{{ dateLabel() }}</span> {{ text(idea().process_date) }}</p>
        }
        @if (has('process_comment')) {
          <h4 class="authority-comment-heading">{{ commentLabel() }}</h4>
          <div class="authority-comment" [innerHTML]="text(idea().process_comment)"></div>
        }
      </div>
    }
  `,
  styles: `
    .idea-authority .authority-box { margin: 10px; padding: 12px; border-radius: 8px; background: #fff; box-shadow: 0 1px 4px rgba(0,0,0,.15); }
    .idea-authority .authority-heading { margin: 0 0 8px; font-size: 16px; font-weight: 700; }
    .idea-authority .authority-line { margin: 3px 0; }
    .idea-authority .authority-label { font-weight: 600; }
    .idea-authority .authority-picture { width: 60px; height: 60px; border-radius: 50%; object-fit: cover; }
    .idea-authority .authority-comment-heading { margin: 8px 0 4px; font-size: 14px; font-weight: 700; }
  `,
})
export class IdeaAuthorityBox {
  /**
   * The view's record; here `name`, `image` and `designation` are taken as the approver's, not the
   * author's.
   */
  readonly record = input<unknown>();
  /**
   * The defaults serve a view that passes no wording of its own; they change the labels only, not
   * the fields read.
   */
  readonly dateLabel = input('Date:');
  readonly commentLabel = input('Comment');

  readonly idea = computed(() => recordOf(this.record()));
  /**
   * The keys listed here must match those the template tests. A line added to the template alone
   * would not open the box for a record that holds nothing else.
   */
  readonly shown = computed(() => ['name', 'image', 'designation', 'process_date', 'process_comment'].some((key) => this.has(key)));
  readonly text = textOf;

  /**
   * Reads the `idea` signal on every call, so `shown` and the template follow a new record
   * although this is a plain method. Absent values and nested objects count as missing; blanks
   * count as present.
   */
  has(key: string): boolean {
    return textOf(this.idea()[key]) !== '';
  }
}
