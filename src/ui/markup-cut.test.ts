/*
 * Checks where cutMarkup shortens a string when the limit falls in plain text, a tag, a comment or
 * an entity, then runs cut markup through htmlToText to see that no tag is left in the text. The
 * limits count raw characters, tags and entities included, while the added "..." comes on top.
 */
import { describe, expect, it } from 'vitest';
import { htmlToText } from './markup';
import { cutMarkup } from './markup-cut';

const a = (n: number) => 'a'.repeat(n);

describe('cutMarkup', () => {
  // In the row with the quoted ">" and limit 16, the tag opens at index 1 and really ends at 25,
  // since the ">" inside the quotes is skipped. 25 is past 16, so the cut moves back to 1 and
  // leaves "x...". An end equal to the limit is kept: "&#8217;" runs from 1 to 8, so limit 8
  // retains it.
  it.each([
    ['exactly the limit stays whole', a(58), 58, a(58)],
    ['one more is cut to the limit', a(59), 58, `${a(58)}...`],
    ['shorter stays whole', 'Court', 58, 'Court'],
    ['tags count as written', '<b>abcdef</b>', 6, '<b>abc...'],
    ['a cut inside an opening tag moves before it', `${a(4)}<strong class="x">b</strong>`, 8, `${a(4)}...`],
    ['a cut inside a closing tag moves before it', 'ab<i>cd</i>ef', 9, 'ab<i>cd...'],
    ['a ">" inside a quoted attribute does not end the tag', 'x<a title="1>2" href="/">y</a>', 12, 'x...'],
    ['a cut inside an entity moves before it', 'caf&eacute; noir', 6, 'caf...'],
    ['a cut inside a numeric entity moves before it', 'l&#8217;essai', 5, 'l...'],
    ['a cut right after an entity keeps it', 'l&#8217;essai', 8, 'l&#8217;...'],
    ['a cut inside a comment moves before it', 'ab<!-- note -->cd', 6, 'ab...'],
    ['two tags side by side, cut inside the second', '<p><b>gras</b></p>', 5, '<p>...'],
    ['two tags side by side, cut right after both', '<p><b>gras</b></p>', 6, '<p><b>...'],
    ['two tags side by side, cut in the text after them', '<p><b>gras</b></p>', 8, '<p><b>gr...'],
    ['a tag right after a space', 'mot <b>gras</b>', 6, 'mot ...'],
    ['a quoted ">", cut between it and the real end', 'x<a title="1>2" href="/">y</a>', 16, 'x...'],
    [
      'a quoted ">", cut after the real end',
      'x<a title="1>2" href="/">yz</a>',
      26,
      'x<a title="1>2" href="/">y...',
    ],
    ['a single-quoted ">"', "x<a title='1>2' href='/'>y</a>", 16, 'x...'],
    ['a comment that closes before the cut', 'ab<!-- n -->cd ef', 14, 'ab<!-- n -->cd...'],
    ['a cut late inside a comment, after a ">"', 'ab<!-- a > b -->cd', 14, 'ab...'],
    ['an unclosed comment', 'ab<!-- pas de fin', 10, 'ab...'],
    ['a cut inside a hexadecimal entity', 'caf&#xE9; noir', 7, 'caf...'],
    ['a cut right after a hexadecimal entity', 'caf&#XE9; noir', 9, 'caf&#XE9;...'],
    ['an entity without its semicolon', 'a &amp b c', 5, 'a ...'],
    ['a lone "<" is text', 'a < b et c', 5, 'a < b...'],
    ['a lone "&" is text', 'a & b et c', 5, 'a & b...'],
  ])('%s', (_name, html, limit, expected) => {
    expect(cutMarkup(html, limit)).toBe(expected);
  });

  // These limits fall inside a tag or just after one. In the last row the image tag opens at index
  // 6 and ends past 20, so the cut leaves "texte ..." and the attribute goes with the tag.
  it.each([
    ['<img src=x onerror="alert(1)">', 12],
    ['<script>alert(1)</script> suite', 12],
    ['<a href="javascript:alert(1)">lien</a>', 20],
    ['texte <img src=x onerror=alert(1)>', 20],
  ])('never lets markup through once sanitised: %s cut at %i', (html, limit) => {
    const text = htmlToText(cutMarkup(html, limit));
    expect(text).not.toMatch(/[<>]/);
    expect(text).not.toContain('alert');
  });
});
