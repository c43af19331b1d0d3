/**
 * Reads a screen as a screen reader and a keyboard meet it: the controls of its accessibility
 * tree and the elements that take a tap (a `click` listener, read through the browser's
 * debugging protocol). Every tappable element must be a control with a name.
 */
import AxeBuilder from '@axe-core/playwright';
import type { CDPSession, Locator, Page } from '@playwright/test';

/** Roles a keyboard reaches and a screen reader announces as something to press or fill. */
const CONTROL_ROLES = [
  'button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'menuitem', 'menuitemcheckbox', 'menuitemradio',
  'option', 'slider', 'spinbutton', 'textbox', 'combobox', 'searchbox', 'treeitem',
];

/** Ionic's elements that draw a native control of their own (or are one for assistive technology). */
const IONIC_CONTROLS = [
  'ion-button', 'ion-tab-button', 'ion-back-button', 'ion-menu-button', 'ion-segment-button', 'ion-checkbox',
  'ion-radio', 'ion-toggle', 'ion-select', 'ion-input', 'ion-textarea', 'ion-searchbar', 'ion-fab-button',
  'ion-item-option', 'ion-range', 'ion-datetime-button',
];

export interface ControlCheck {
  /** Lines of the accessibility tree that are controls without a name. */
  unnamed: string[];
  /** Names that two tappable controls share (within one list row, or outside every row). */
  sharedNames: string[];
  /** Elements that take a tap but that no keyboard or screen reader meets as a control. */
  notControls: string[];
  /** Listeners left out of the check, with the reason. */
  filtered: string[];
  /** How many tappable elements were looked at. */
  checked: number;
}

export interface ControlCheckOptions {
  /** The screen's list rows: controls repeat their names from row to row, never within one. */
  rows?: string;
  /** Blocks of server HTML: their listener opens the links inside them, which are the controls. */
  serverHtml?: string;
}

interface Tappable {
  description: string;
  libraryElement: boolean;
  control: boolean;
  serverHtml: boolean;
  row: number;
}

/** What the page says of one element that has a click listener. */
function describeElement(this: Element, controlRoles: string[], ionicControls: string[], rows: string, serverHtml: string): Tappable {
  const tag = this.localName;
  const role = this.getAttribute('role');
  const tabIndex = this.getAttribute('tabindex');
  const item = this as Element & { button?: boolean; href?: string };
  const control =
    ['button', 'input', 'select', 'textarea', 'summary'].includes(tag) ||
    (tag === 'a' && this.hasAttribute('href')) ||
    ionicControls.includes(tag) ||
    ((tag === 'ion-item' || tag === 'ion-card') && (item.button === true || this.hasAttribute('button') || !!item.href)) ||
    (!!role && controlRoles.includes(role) && tabIndex !== null && Number(tabIndex) >= 0);
  const all = rows ? Array.from(document.querySelectorAll(rows)) : [];
  const row = rows ? all.indexOf(this.closest(rows) as Element) : -1;
  const text = (this.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
  const classes = Array.from(this.classList).filter((name) => !/^(md|ios|hydrated|swiper-slide-\w+|ion-\w+|in-\w+|button-\w+)$/.test(name));
  return {
    description: `<${tag}${classes.length ? `.${classes.join('.')}` : ''}>${text ? ` "${text}"` : ''}`,
    libraryElement: !!customElements.get(tag),
    control,
    serverHtml: !!serverHtml && this.matches(serverHtml),
    row,
  };
}

/** The controls of an accessibility snapshot, named or not. */
function controlsOf(snapshot: string): { line: string; name?: string }[] {
  const roles = CONTROL_ROLES.join('|');
  const named = new RegExp(`^\\s*- '?(?:${roles}) "((?:[^"\\\\]|\\\\.)*)"`);
  const bare = new RegExp(`^\\s*- '?(?:${roles})(?: \\[[^\\]]*\\])*'?:?$`);
  return snapshot.split('\n').flatMap((line) => {
    const name = named.exec(line);
    if (name) return [{ line: line.trim(), name: name[1] }];
    return bare.test(line) ? [{ line: line.trim() }] : [];
  });
}

/**
 * The name a screen reader gives the control: the element's own, or, for an element that draws
 * its control inside (Ionic's buttons), the name of the control it draws.
 */
async function accessibleName(cdp: CDPSession, backendNodeId: number): Promise<string> {
  const read = async () => {
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { backendNodeId, fetchRelatives: true });
    const nameOf = (node: (typeof nodes)[number] | undefined) => String(node?.name?.value ?? '');
    const own = nodes.find((node) => node.backendDOMNodeId === backendNodeId);
    if (!own || nameOf(own)) return nameOf(own);
    const drawn = nodes.find((node) => own.childIds?.includes(node.nodeId) && CONTROL_ROLES.includes(String(node.role?.value)));
    return nameOf(drawn);
  };
  const name = await read();
  if (name) return name;
  // A card far below the screen is not laid out yet (`content-visibility: auto`), and the
  // browser hands the debugging protocol no names inside it; a screen reader that moves there
  // brings it into view first, and so does the check.
  await cdp.send('DOM.scrollIntoViewIfNeeded', { backendNodeId });
  await cdp.send('Runtime.evaluate', { expression: 'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))', awaitPromise: true });
  return read();
}

/** Checks one screen (its page element). */
export async function checkControls(page: Page, screen: Locator, options: ControlCheckOptions = {}): Promise<ControlCheck> {
  const unnamed = controlsOf(await screen.ariaSnapshot()).filter((control) => control.name === undefined || control.name === '').map((control) => control.line);

  const cdp = await page.context().newCDPSession(page);
  const marker = 'data-control-check';
  await screen.evaluate((element, name) => element.setAttribute(name, ''), marker);
  try {
    const { result } = await cdp.send('Runtime.evaluate', { expression: `document.querySelector('[${marker}]')` });
    if (!result.objectId) throw new Error('the screen is not in the page');
    // Frames are other pages; the elements of Ionic's shadow roots are Ionic's own.
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId, depth: -1, pierce: false });
    const taps = new Map<number, { tappable: Tappable; places: Set<string> }>();
    for (const listener of listeners) {
      if (listener.type !== 'click' || listener.backendNodeId === undefined) continue;
      const place = `${listener.scriptId}:${listener.lineNumber}:${listener.columnNumber}`;
      const known = taps.get(listener.backendNodeId);
      if (known) {
        known.places.add(place);
        continue;
      }
      const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: listener.backendNodeId });
      const { result: described } = await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId!,
        functionDeclaration: describeElement.toString(),
        arguments: [{ value: CONTROL_ROLES }, { value: IONIC_CONTROLS }, { value: options.rows ?? '' }, { value: options.serverHtml ?? '' }],
        returnByValue: true,
      });
      taps.set(listener.backendNodeId, { tappable: described.value as Tappable, places: new Set([place]) });
    }

    // Every listener the app's templates add runs through the framework's one event wrapper, so
    // they share one place in the code; the listeners of the app's plain elements show where it is.
    const appPlaces = new Set([...taps.values()].filter(({ tappable }) => !tappable.libraryElement).flatMap(({ places }) => [...places]));
    if (appPlaces.size !== 1) throw new Error(`the app's listeners should share one place in the code, found ${[...appPlaces].join(', ') || 'none'}`);

    const filtered: string[] = [];
    const notControls: string[] = [];
    const names = new Map<string, number>();
    for (const [node, { tappable, places }] of taps) {
      if (tappable.libraryElement && ![...places].some((place) => appPlaces.has(place))) {
        filtered.push(`${tappable.description}: the library's own listener`);
        continue;
      }
      if (tappable.serverHtml && !tappable.control) {
        filtered.push(`${tappable.description}: server HTML, its links are the controls`);
        continue;
      }
      if (!tappable.control) {
        notControls.push(tappable.description);
        continue;
      }
      const name = await accessibleName(cdp, node);
      if (!name) unnamed.push(tappable.description);
      else {
        const key = `${tappable.row}\u0000${name}`;
        names.set(key, (names.get(key) ?? 0) + 1);
      }
    }
    const sharedNames = [...names].filter(([, count]) => count > 1).map(([key, count]) => `"${key.split('\u0000')[1]}" (${count} times)`);
    return { unnamed, sharedNames, notControls, filtered, checked: taps.size };
  } finally {
    await screen.evaluate((element, name) => element.removeAttribute(name), marker).catch(() => undefined);
    await cdp.detach();
  }
}

/** The rule sets a screen is read against: WCAG 2.0 and 2.1, levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** One element a rule found at fault. */
export interface Fault {
  rule: string;
  impact: string;
  /** The element's selector (shadow roots and frames joined by " >>> "). */
  target: string;
  html: string;
  summary: string;
}

/**
 * A fault the check lets pass, with why: a rule and the elements it leaves, by their selector
 * or their markup.
 */
export interface Exception {
  rule: string;
  element: RegExp;
  reason: string;
}

/**
 * Waits until the screen has settled as a user would read it: no loader up and no transition or
 * animation still running (endless ones, a spinner or an auto-playing strip, do not count).
 */
export async function settle(page: Page): Promise<void> {
  await page.locator('ion-loading:not(.overlay-hidden)').first().waitFor({ state: 'detached' }).catch(() => undefined);
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity),
  );
}

/** One read of the whole page by axe, once the page has settled. */
async function settledRead(page: Page) {
  await settle(page);
  return new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
}

/**
 * Reads the whole page (the screen on top, the tab bar, any overlay) with axe once it has
 * settled. A loader that came up while axe read (a list below asking for its next page) may be
 * caught fading in or out, which axe reads as faint text: then the page is settled and read
 * again, up to three times, so that a loader's own fault still shows.
 */
export async function readWithAxe(page: Page): Promise<Fault[]> {
  const loaderFault = (node: { html: string; target: unknown }) => /ion-loading|loading-content|#loading-\d/.test(node.html + JSON.stringify(node.target));
  let results = await settledRead(page);
  for (let read = 1; read < 3 && results.violations.some((violation) => violation.nodes.some(loaderFault)); read++) results = await settledRead(page);
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      rule: violation.id,
      impact: node.impact ?? violation.impact ?? 'unknown',
      target: node.target.map((part) => (Array.isArray(part) ? part.join(' >>> ') : String(part))).join(' >>> '),
      html: node.html,
      summary: node.failureSummary ?? '',
    })),
  );
}

/**
 * The faults a user is kept from that no exception covers: the serious and critical ones, and
 * those of the rules named in `alsoRules` whatever their impact.
 */
export function blockingFaults(faults: Fault[], exceptions: Exception[], alsoRules: string[] = []): Fault[] {
  return faults.filter(
    (fault) =>
      (fault.impact === 'serious' || fault.impact === 'critical' || alsoRules.includes(fault.rule)) &&
      !exceptions.some((exception) => exception.rule === fault.rule && (exception.element.test(fault.target) || exception.element.test(fault.html))),
  );
}
