/** How long the form takes to bring a field to the top. */
export const FIELD_SCROLL_MS = 3000;

/**
 * Scrolls the screen's content until the top of the block marked `data-field="<name>"`
 * stands at the top of the visible area.
 */
export function scrollToField(page: HTMLElement, name: string): void {
  const content = page.querySelector('ion-content') as HTMLIonContentElement | null;
  const target = page.querySelector(`[data-field="${name}"]`) as HTMLElement | null;
  if (!content || !target) return;
  void content.getScrollElement().then((scroller) => {
    const top = target.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    void content.scrollToPoint(0, Math.max(0, top), FIELD_SCROLL_MS);
  });
}
