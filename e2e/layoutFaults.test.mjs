// The layout-fault finder that the route journeys rely on, on small pages
// that each hold one kind of fault, or none.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeAll } from './harness.mjs';
import { layoutFaults } from './layoutFaults.mjs';

// closeAll also resets the cached browser and server promises to null, so it belongs after the
// last test and not between tests.
after(closeAll);

/**
 * The header is 80px high and out of the flow, so each case clears it with its own spacing: a
 * padding of 70px starts the text 10px above the header's lower edge, which is a fault, while 90px
 * or 100px is clear. It holds no text, so it adds no words of its own to the measurement.
 */
const HEADER = '<div data-testid="header" style="position:absolute;top:0;left:0;right:0;height:80px;background:#123"></div>';
/**
 * The flow-root keeps a first child's top margin inside the screen. Without it a margin of 100px
 * would collapse through and push the screen down together with its header, and the text would
 * start level with the header's top. The id "s" is the one handed to layoutFaults.
 */
const page = (body) =>
  `<body style="margin:0;font:16px sans-serif"><div data-testid="s" style="position:relative;height:600px;display:flow-root">${HEADER}${body}</div></body>`;

/** @type {[string, string, string[], string[]][]} */
const CASES = [
  ['a clear screen', '<div style="padding-top:90px">Title<br>Second line</div>', [], []],
  ['a title under the header', '<div style="padding-top:70px;font-size:30px">Harry Kane</div>', ['under the header: "Harry Kane"'], []],
  ['a field under the header', '<div style="padding-top:70px"><input style="height:40px"></div>', ['under the header: input '], []],
  [
    'two texts drawn over one another',
    '<div style="padding-top:100px;position:relative"><span>Vereinigte</span><span style="position:absolute;left:0;top:100px">Italien</span></div>',
    ['overlap: "Vereinigte" / "Italien"'],
    [],
  ],
  [
    'a word cut by a box that hides its overflow',
    '<div style="margin-top:100px;width:60px;height:20px;overflow:hidden;white-space:nowrap">Herzegowina</div>',
    ['cut: "Herzegowina"'],
    [],
  ],
  [
    'a name shortened with an ellipsis',
    '<div style="margin-top:100px;width:60px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Herzegowina</div>',
    ['cut: "Herzegowina"'],
    [],
  ],
  [
    'a title clamped to one line',
    '<div style="margin-top:100px;width:120px;overflow:hidden;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:1">Zweite Runde - Gruppe A</div>',
    ['cut: "Zweite Runde - Gruppe A"'],
    [],
  ],
  [
    'a name that fits its ellipsis box',
    '<div style="margin-top:100px;width:200px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Bosnien</div>',
    [],
    [],
  ],
  [
    'a second line hidden under the box of a one-line row',
    '<div style="margin-top:100px;width:90px;height:20px;line-height:20px;overflow:hidden">Bosnien und Herzegowina</div>',
    ['cut: "Bosnien und Herzegowina"'],
    [],
  ],
  [
    'a line height tighter than the face, letters whole',
    '<div style="margin-top:100px;font-size:20px;line-height:17px;overflow:hidden">Kroatien</div>',
    [],
    [],
  ],
  [
    'a name broken inside a word',
    '<div style="margin-top:100px;width:50px;overflow-wrap:break-word">Deutschland</div>',
    ['broken: "Deutschland"'],
    [],
  ],
  ['a name wrapped after its hyphen', '<div style="margin-top:100px;width:90px">Bosnie-Herzégovine</div>', [], []],
  ['Chinese wrapping between letters', '<div style="margin-top:100px;width:40px">小组积分榜</div>', [], []],
  [
    'rows scrolled out of a list',
    '<div style="margin-top:100px;height:40px;overflow:auto"><div style="height:30px">A</div><div style="height:30px">B</div></div>',
    [],
    [],
  ],
];

test('the finder tells each kind of fault, and nothing on a clear screen', async () => {
  // The app is only a host here, as its document is replaced at once, so there is no reason to
  // wait for the tab bar. One page serves all the cases in turn.
  const { page: p } = await openApp({ waitForTabs: false });
  for (const [name, body, faults, notes] of CASES) {
    await p.setContent(page(body));
    // The whole list is compared, so an extra fault fails a case as surely as a lacking one.
    // Repeats are already merged: both words of "Harry Kane" lie under the header, yet they share
    // one label and give one entry.
    assert.deepEqual(await layoutFaults(p, 's'), { faults, notes }, name);
  }
});
