// Layout faults of the screen shown, measured in the page: texts, fields and
// pictures that the header covers, words cut by a box that hides its
// overflow or shortened to it (an ellipsis, clamped lines), and texts drawn
// over one another. What a list has scrolled out of sight does not count.

/** Runs in the page. `screenId` is the testID of the screen to inspect. */
function measure(screenId) {
  const shown = (el) => !el.closest('[aria-hidden="true"]:not([data-drawn])') && el.getClientRects().length > 0;
  const screen = [...document.querySelectorAll(`[data-testid="${screenId}"]`)].find(shown);
  if (!screen) return { faults: [`${screenId} is not shown`], notes: [] };
  const header = [...document.querySelectorAll('[data-testid="header"]')].find(shown);
  const headerBottom =
    header && screen.getBoundingClientRect().top < header.getBoundingClientRect().bottom
      ? header.getBoundingClientRect().bottom
      : -Infinity;
  // The header's test id marks its picture; the block holding it holds its name too.
  const headerBlock = header && (header.parentElement.contains(screen) ? header : header.parentElement);
  const meet = (a, b) => ({
    left: Math.max(a.left, b.left),
    right: Math.min(a.right, b.right),
    top: Math.max(a.top, b.top),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (r) => r.right - r.left < 1 || r.bottom - r.top < 1;
  const viewport = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const label = (node) => JSON.stringify(node.textContent.trim().slice(0, 40));

  const faults = [];
  const notes = [];
  const words = []; // { node, rect, pinned }
  const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!node.textContent.trim() || !shown(el) || getComputedStyle(el).visibility === 'hidden') continue;
    if (headerBlock && headerBlock.contains(el)) continue; // the header's own name
    // Scroll views hide what is out of sight; other boxes that hide their overflow cut.
    let sight = viewport;
    let box = viewport;
    let pinned = false;
    for (let a = el; a && a !== document.body; a = a.parentElement) {
      const cs = getComputedStyle(a);
      if (cs.position === 'sticky') pinned = true;
      if (/(auto|scroll)/.test(cs.overflowX + cs.overflowY)) sight = meet(sight, a.getBoundingClientRect());
      else if (cs.overflowX !== 'visible' || cs.overflowY !== 'visible') box = meet(box, a.getBoundingClientRect());
    }
    // A text shortened to its box (an ellipsis, or lines clamped) has lost words
    // even where the words left are drawn whole.
    const ecs = getComputedStyle(el);
    const shortened =
      (ecs.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1) ||
      (ecs.webkitLineClamp !== 'none' &&
        ecs.webkitLineClamp !== '' &&
        el.scrollHeight > el.clientHeight + (parseFloat(ecs.lineHeight) || 0) / 2);
    if (shortened) {
      if (!empty(meet(el.getBoundingClientRect(), sight))) faults.push(`cut: ${label(node)}`);
      box = meet(box, el.getBoundingClientRect());
    }
    let cut = false;
    let broken = false;
    const size = parseFloat(ecs.fontSize) || 16;
    // Words, each with the hyphen after it: a line may break after a hyphen.
    for (const m of node.textContent.matchAll(/[^\s-]+-?|-/g)) {
      const range = document.createRange();
      range.setStart(node, m.index);
      range.setEnd(node, m.index + m[0].length);
      const rects = [...range.getClientRects()];
      // A word broken over two lines lost its shape (Chinese breaks between any two letters).
      if (!/[\u3000-\u9fff\uff00-\uffef]/.test(m[0]) && new Set(rects.map((r) => Math.round(r.top))).size > 1) broken = true;
      for (const r of rects) {
        const seen = meet(r, sight);
        if (empty(seen)) continue;
        const drawn = meet(seen, box);
        // A word's box is as tall as the face's ascent and descent, which a tight
        // line height leaves outside the line; a cut through the letters loses more.
        const lostAcross = seen.right - seen.left - (drawn.right - drawn.left);
        const lostDown = seen.bottom - seen.top - (drawn.bottom - drawn.top);
        if (!shortened && (empty(drawn) || lostAcross > 1 || lostDown > size * 0.3)) cut = true;
        if (empty(drawn)) continue;
        if (drawn.top < headerBottom - 1) faults.push(`under the header: ${label(node)}`);
        words.push({ node, rect: drawn, pinned });
      }
    }
    if (cut) faults.push(`cut: ${label(node)}`);
    if (broken) faults.push(`broken: ${label(node)}`);
  }

  // Fields and pictures of the first block clear the header too; backgrounds that start at the top may lie under it.
  // What a list has scrolled out of sight does not count; the part in sight does.
  const inSight = (el) => {
    let r = el.getBoundingClientRect();
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const cs = getComputedStyle(a);
      if (/(auto|scroll|hidden)/.test(cs.overflowX + cs.overflowY)) r = meet(r, a.getBoundingClientRect());
    }
    return r;
  };
  for (const el of /** @type {NodeListOf<HTMLElement>} */ (screen.querySelectorAll('input, textarea, [data-testid^="picture-"]'))) {
    const r = inSight(el);
    if (shown(el) && !empty(r) && r.top >= 0 && r.top < headerBottom - 1 && r.bottom > headerBottom) {
      faults.push(`under the header: ${el.tagName.toLowerCase()} ${el.dataset.testid ?? ''}`);
    }
  }

  for (let i = 0; i < words.length; i++) {
    for (let j = i + 1; j < words.length; j++) {
      const a = words[i];
      const b = words[j];
      // Pinned section headers stack over one another and over rows scrolled beneath them.
      if (a.node === b.node || a.pinned || b.pinned) continue;
      const o = meet(a.rect, b.rect);
      // Line boxes of neighbouring lines may touch; a real overlap covers glyphs.
      if (o.right - o.left > 2 && o.bottom - o.top > 4) faults.push(`overlap: ${label(a.node)} / ${label(b.node)}`);
    }
  }
  return { faults: [...new Set(faults)], notes: [...new Set(notes)] };
}

export function layoutFaults(page, screenId) {
  return page.evaluate(measure, screenId);
}
