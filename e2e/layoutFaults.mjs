// Layout faults of the screen shown, measured in the page: texts, fields and
// pictures that the header covers, words cut by a box that hides its
// overflow, and texts drawn over one another. What a list has scrolled out of
// sight does not count, nor does a one-line text shortened with an ellipsis
// (that is reported as a note).

/** Runs in the page. `screenId` is the testID of the screen to inspect. */
function measure(screenId) {
  const shown = (el) => !el.closest('[aria-hidden="true"]') && el.getClientRects().length > 0;
  const screen = [...document.querySelectorAll(`[data-testid="${screenId}"]`)].find(shown);
  if (!screen) return { faults: [`${screenId} is not shown`], notes: [] };
  const header = [...document.querySelectorAll('[data-testid="header"]')].find(shown);
  const headerBottom =
    header && screen.getBoundingClientRect().top < header.getBoundingClientRect().bottom
      ? header.getBoundingClientRect().bottom
      : -Infinity;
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
    const shortened = getComputedStyle(el).textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth;
    if (shortened) {
      if (!empty(meet(el.getBoundingClientRect(), sight))) notes.push(`shortened: ${label(node)}`);
      box = meet(box, el.getBoundingClientRect());
    }
    let cut = false;
    for (const m of node.textContent.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(node, m.index);
      range.setEnd(node, m.index + m[0].length);
      for (const r of range.getClientRects()) {
        const seen = meet(r, sight);
        if (empty(seen)) continue;
        const drawn = meet(seen, box);
        const lost = seen.right - seen.left - (drawn.right - drawn.left) + seen.bottom - seen.top - (drawn.bottom - drawn.top);
        if (!shortened && (empty(drawn) || lost > 1)) cut = true;
        if (empty(drawn)) continue;
        if (drawn.top < headerBottom - 1) faults.push(`under the header: ${label(node)}`);
        words.push({ node, rect: drawn, pinned });
      }
    }
    if (cut) faults.push(`cut: ${label(node)}`);
  }

  // Fields and pictures of the first block clear the header too; backgrounds that start at the top may lie under it.
  for (const el of /** @type {NodeListOf<HTMLElement>} */ (screen.querySelectorAll('input, textarea, [data-testid^="picture-"]'))) {
    const r = el.getBoundingClientRect();
    if (shown(el) && r.top >= 0 && r.top < headerBottom - 1 && r.bottom > headerBottom) {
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
