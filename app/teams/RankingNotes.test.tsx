/*
 * Checks that the notes render as nine numbered lines with the expected flags in five languages,
 * and in English for an unknown language code. The rendered tree is flattened by lines() into
 * tokens per line, and both tests compare those tokens.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { langState, type LangCode } from '../i18n/lang';
import { RankingNotes } from './RankingNotes';

type Node = string | { props: { testID?: string }; children: Node[] | null };

/** The block as lines of tokens: text pieces and "[flag n]". */
function lines(): string[][] {
  const json = screen.toJSON() as Node;
  // Depth-first search for the block; a null children list counts as empty, and text nodes never
  // match.
  const find = (n: Node): Node | null =>
    typeof n === 'string' ? null : n.props.testID === 'ranking-notes' ? n : ((n.children ?? []).map(find).find(Boolean) ?? null);
  const block = find(json) as Exclude<Node, string>;
  const out: string[][] = [[]];
  for (const c of block.children ?? []) {
    if (typeof c === 'string') {
      // A break opens a new line even when nothing follows it, so a break after the last note
      // would give a tenth, empty line and fail the count of nine.
      c.split('\n').forEach((piece, i) => {
        if (i > 0) out.push([]);
        if (piece) out[out.length - 1].push(piece);
      });
    } else {
      const id = /flag_(\d+)_wide/.exec(c.props.testID ?? '')?.[1];
      out[out.length - 1].push('[flag ' + id + ']');
    }
  }
  return out;
}

/**
 * Index 0 belongs to note 1; an empty list is a note without flags.
 */
const FLAGS_BY_NOTE = [['255'], ['78'], ['81', '252'], ['253'], [], ['29'], [], ['254'], ['256']];

test.each(['en', 'de', 'fr', 'ru', 'ch'] as LangCode[])('%s: nine lines, the same flags in each, no break after the last', async (lang) => {
  langState.currentLang = lang;
  await render(<RankingNotes />);
  const ls = lines();
  expect(ls).toHaveLength(9);
  ls.forEach((line, i) => {
    expect(line[0].startsWith(i + 1 + ')')).toBe(true);
    expect(line.filter((t) => t.startsWith('[flag')).map((t) => t.slice(6, -1))).toEqual(FLAGS_BY_NOTE[i]);
    const last = line[line.length - 1];
    // Chinese puts the flags after the sentence; the others inside it.
    if (FLAGS_BY_NOTE[i].length) expect(last.startsWith('[flag')).toBe(lang === 'ch');
  });
});

test('a language outside the eight gets the English notes', async () => {
  langState.currentLang = 'xx' as LangCode;
  await render(<RankingNotes />);
  expect(lines()[0][0]).toBe('1) Includes participations as ');
});
