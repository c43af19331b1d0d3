import type { ScriptHandler } from '../context';

/**
 * An embedded page whose link asks to take over the whole window (`target=_top`), as pages
 * from elsewhere often do; the app's frames must keep such a tap inside the frame.
 */
const TOP_LINK_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>Intranet note</title></head>
<body style="margin:0;padding:12px;font-family:sans-serif">
<p><a href="/tolvin/embed/campus-tour.html" target="_top">Read it on the intranet</a></p>
</body></html>`;

export const other: Record<string, ScriptHandler> = {
  'tolvin/embed/top-link.html': () => ({ status: 200, body: TOP_LINK_PAGE }),
};
