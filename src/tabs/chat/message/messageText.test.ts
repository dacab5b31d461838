/*
 * Checks how case-link tokens split a text into runs and how distinct tokens are collected.
 */
import { checkForMatches, formatText } from './messageText';

const SMITH = { displayName: 'Smith', path: '/cases/123' };
const meta = { '<@cases/123>': SMITH };
/**
 * Writes runs as one string, with links in brackets and "|" between runs.
 */
const shown = (runs: ReturnType<typeof formatText>) =>
  runs.map((run) => ('link' in run ? `[${run.text}]` : run.text)).join('|');

describe('formatText', () => {
  it.each([
    ['a token at the end', 'see <@cases/123>', meta, 'see |[Smith]'],
    ['one token twice', '<@cases/123> and <@cases/123>', meta, '[Smith]| and |[Smith]'],
    ['a token without an entry', 'see <@cases/456> ok', meta, 'see |<@cases/456>| ok'],
    ['no metadata', 'see <@cases/123>', null, 'see |<@cases/123>'],
    ['a one-digit case id', 'see <@cases/5> ok', { '<@cases/5>': SMITH }, 'see <@cases/5> ok'],
    ['an upper-case token', 'see <@CASES/123>', { '<@CASES/123>': SMITH }, 'see |[Smith]'],
    ['no token', 'plain text', meta, 'plain text'],
  ])('%s', (_case, text, metadata, expected) => {
    expect(shown(formatText(text, metadata))).toBe(expected);
  });

  it('finds each token once, in order, and none without metadata', () => {
    const text = '<@cases/22> <@cases/123> <@cases/22>';
    expect(checkForMatches(text, {})).toEqual(['<@cases/22>', '<@cases/123>']);
    expect(checkForMatches(text, undefined)).toEqual([]);
  });
});
