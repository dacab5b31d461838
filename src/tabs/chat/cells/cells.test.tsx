/*
 * Covers the cells of the chat lists and the text functions behind them. The text functions are
 * called directly with tables of input and expected output, while the cells are rendered and
 * checked by test id, visible text and computed colour. The people and colour helpers at the top
 * are shared by the groups below. Since the cells take their colours from the theme, expected
 * values are read from the palette and converted to the form the DOM reports.
 */
import { fireEvent, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { AppearancePalette } from '../../../common';
import { renderKit } from '../../../common/testing';
import { makeChannel, makeMessage, makeUserSummary } from '../../../core/records/testFactories';
import { ChannelIcon } from './ChannelIcon';
import { ChatChannelCell, UNREAD_DOT_COLOR } from './ChatChannelCell';
import {
  highlightPieces,
  resultDay,
  RESULT_CASE_LINK,
  ROW_CASE_LINK,
  rowTime,
  withCaseLinkNames,
} from './cellText';
import { MemberProfileCircle } from './MemberProfileCircle';
import { SearchBar } from './SearchBar';
import { SearchMessageCell } from './SearchMessageCell';

/**
 * The signed-in user of the rows; the id 1 lies outside the range given to the others.
 */
const me = makeUserSummary({ id: 1, name: 'Avery Admin' });
/**
 * Six others with ids 10 to 15, each with a two-word name so that the circles have initials to
 * show.
 */
const people = ['Ann Lee', 'Bob Stone', 'Carl Diaz', 'Dee Ray', 'Eve Moss', 'Fay Hall'].map((name, i) =>
  makeUserSummary({ id: 10 + i, name }),
);
const noop = () => undefined;

const colorOf = (element: HTMLElement) => getComputedStyle(element).color;
/**
 * Turns a six-digit hex colour into the computed-style form, reading two digits each at 1, 3 and
 * 5: "#ffa000" becomes "rgb(255, 160, 0)". The spaces after the commas matter, as the strings are
 * compared whole.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('a thread row', () => {
  it.each([
    [0, 'transparent', AppearancePalette.textColor2()],
    [2, UNREAD_DOT_COLOR, AppearancePalette.textColor()],
  ])('with %i unread shows a %s dot and its texts in %s', (unread_count, dot, text) => {
    // With no name of its own the thread is titled by its other member, hence the search for "Ann
    // Lee" below.
    const channel = makeChannel({
      channel_type: 'Thread',
      name: null,
      members: [me, people[0]],
      unread_count,
      last_message: 'Tray is ready',
    });
    renderKit(<ChatChannelCell channel={channel} user={me} onPress={noop} onLongPress={noop} />);

    // A transparent background is reported as rgba with four zeros. The spaces are stripped to
    // match the spelling of UNREAD_DOT_COLOR.
    expect(getComputedStyle(screen.getByTestId('unread-dot')).backgroundColor.replace(/ /g, '')).toBe(
      dot === 'transparent' ? 'rgba(0,0,0,0)' : dot,
    );
    expect(colorOf(screen.getByText('Ann Lee'))).toBe(rgb(text));
    expect(colorOf(screen.getByText('Tray is ready'))).toBe(rgb(text));
  });

  it('shows a channel of 7 by its image and the member count before its name', () => {
    // The user and the six others make seven, so the count includes the user.
    const channel = makeChannel({ channel_type: 'Channel', name: 'Implants', members: [me, ...people] });
    renderKit(<ChatChannelCell channel={channel} user={me} onPress={noop} onLongPress={noop} />);

    expect(screen.getByTestId('channel-image')).toBeInTheDocument();
    expect(screen.queryByTestId('channel-icon')).toBeNull();
    expect(screen.getByTestId('member-count')).toHaveTextContent('7');
  });

  it('titles a nameless thread of only the user "Unknown", on the empty grey circle', () => {
    // With the user left out nobody remains, so ChannelIcon passes null and the circle is drawn
    // without a text element.
    const channel = makeChannel({ channel_type: 'Thread', name: null, members: [me] });
    renderKit(<ChatChannelCell channel={channel} user={me} onPress={noop} onLongPress={noop} />);

    expect(screen.getByText('Unknown')).toBeInTheDocument();
    expect(screen.getByTestId('member-initials')).toBeEmptyDOMElement();
  });

  it('shows the time of its last message and reports a tap with its thread', () => {
    // The time is written without a zone and so parsed as local time, and the row formats it in
    // local time too; "3:05pm" therefore does not depend on the machine's zone.
    const channel = makeChannel({ id: 5, last_message_at: dayjs('2027-03-01T15:05:00').unix() });
    const onPress = vi.fn();
    renderKit(<ChatChannelCell channel={channel} user={me} onPress={onPress} onLongPress={noop} />);

    expect(screen.getByText('3:05pm')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('chat-thread-5'));
    // The handler gets the thread, not the press event.
    expect(onPress).toHaveBeenCalledWith(channel);
  });
});

describe('case links in a text', () => {
  // The keys are whole link tokens, brackets included, because the lookup uses the matched text as
  // it stands.
  const metadata = {
    '<@cases/1234>': { displayName: 'Knee arthroscopy (Lee)' },
    '<@cases/42>': { displayName: 'Hip revision' },
    '<@cases/7>': { displayName: 'Hand' },
  };

  // The two patterns part at one-digit ids. The result pattern wants a character and then at least
  // one digit before the ">", so 42 fits, but 7 is used up as the first character and its link
  // stays raw. The case in capitals needs a key in capitals: the pattern ignores case, the
  // metadata lookup does not. The case with two links shows that names are put in by their order
  // in the text.
  it.each([
    ['a row, with its entry', ROW_CASE_LINK, '<@cases/1234> moved', metadata, 'Knee arthroscopy (Lee) moved'],
    ['a row, without its entry', ROW_CASE_LINK, '<@cases/1234> moved', {}, ''],
    ['a row, without metadata', ROW_CASE_LINK, '<@cases/1234> moved', null, ''],
    ['a row, a one-digit id', ROW_CASE_LINK, 'See <@cases/7>', metadata, 'See Hand'],
    [
      'a row, a link in capitals',
      ROW_CASE_LINK,
      '<@Cases/42> moved',
      { '<@Cases/42>': { displayName: 'Hip' } },
      'Hip moved',
    ],
    ['a row, no link', ROW_CASE_LINK, 'No links here', null, 'No links here'],
    ['a row, no message', ROW_CASE_LINK, null, metadata, ''],
    ['a result, a one-digit id', RESULT_CASE_LINK, 'See <@cases/7>', metadata, 'See <@cases/7>'],
    [
      'a result, two links',
      RESULT_CASE_LINK,
      '<@cases/42> and <@cases/1234>',
      metadata,
      'Hip revision and Knee arthroscopy (Lee)',
    ],
    ['a result, a link without its entry', RESULT_CASE_LINK, 'See <@cases/99>', metadata, ''],
  ])('%s', (_name, pattern, text, meta, shown) => {
    expect(withCaseLinkNames(text, meta, pattern)).toBe(shown);
  });
});

describe('the highlight of a search term', () => {
  // Joins the pieces again with brackets around the matches, so one string shows both where the
  // cuts fall and that no character is lost.
  const matched = (text: string, term: string) =>
    highlightPieces(text, term)
      .map((piece) => (piece.match ? `[${piece.text}]` : piece.text))
      .join('');

  // The symbols would have a meaning in a regular expression, or make it invalid, if they were not
  // escaped. In "aaaa" the search for "aa" goes on after each match, giving 0 to 2 and 2 to 4 but
  // no overlapping match at 1. An empty term returns the text whole.
  it.each([
    ['Ann and Joanna', 'ann', '[Ann] and Jo[ann]a'],
    ['Fix * now', '*', 'Fix [*] now'],
    ['Room (2)', '(', 'Room [(]2)'],
    ['C++ and c+++', '++', 'C[++] and c[++]+'],
    ['aaaa', 'aa', '[aa][aa]'],
    ['Nothing here', 'tray', 'Nothing here'],
    ['Any text', '', 'Any text'],
  ])('in %j of %j: %j', (text, term, shown) => {
    expect(matched(text, term)).toBe(shown);
  });

  it('draws the matches of a result bold in the accent colour, sender and text alike', () => {
    const message = makeMessage({
      id: 3,
      text: 'Ann and Joanna',
      sender: { id: 10, name: 'Ann Lee' },
      updated_at: dayjs('2027-03-05T12:00:00').unix(),
    });
    const onPress = vi.fn();
    renderKit(<SearchMessageCell message={message} searchTerm="ann" onPress={onPress} />);

    const matches = screen.getAllByTestId('search-match');
    // The sender comes first in the tree, so the first "Ann" is from "Ann Lee" and the other two
    // are from the message. Each keeps the case of the text, not that of the term.
    expect(matches.map((match) => match.textContent)).toEqual(['Ann', 'Ann', 'ann']);
    expect(colorOf(matches[0])).toBe(rgb(AppearancePalette.accent()));
    expect(screen.getByText('Mar 05')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('search-result-3'));
    expect(onPress).toHaveBeenCalledWith(message);
  });
});

describe('times', () => {
  // Half past midnight checks the twelve-hour clock, which reads 12 and not 0. The late hour on 5
  // March would slip to the next day in some zones if parsing and formatting did not both use
  // local time.
  it.each([
    [rowTime, '2027-03-01T15:05:00', '3:05pm'],
    [rowTime, '2027-03-01T00:30:00', '12:30am'],
    [resultDay, '2027-03-05T23:00:00', 'Mar 05'],
  ])('%o of %s reads %s', (format, time, shown) => {
    expect(format(dayjs(time).unix())).toBe(shown);
  });
});

describe('member circles', () => {
  // A name of three words gives no initials, and a lower-case name keeps its case.
  it.each([
    ['Mary Ann Lee', ''],
    ['ann lee', 'al'],
    ['Ann Lee', 'AL'],
    [null, ''],
  ])('%j shows the initials %j', (name, initials) => {
    // Without a picture address the component takes the initials branch, even for a null name.
    renderKit(<MemberProfileCircle member={{ name, avatarUrl: null }} />);
    expect(screen.getByTestId('member-initials').textContent).toBe(initials);
  });

  it('shows the picture when there is one', () => {
    renderKit(
      <MemberProfileCircle member={{ name: 'Ann Lee', avatarUrl: 'https://pictures.example/ann.png' }} />,
    );
    expect(screen.getByTestId('member-picture')).toBeInTheDocument();
  });

  // Two others make two small circles and three or more make three. With one or none a single
  // full-size circle is drawn, which lacks the small circle's test id and so counts as 0.
  it.each([
    [6, 3],
    [3, 3],
    [2, 2],
    [1, 0],
    [0, 0],
  ])('a thread with %i other members shows %i small circles', (others, small) => {
    // The user is put first in the list and must be filtered out by id; otherwise each count would
    // be one too high.
    renderKit(<ChannelIcon channel={{ members: [me, ...people.slice(0, others)] }} user={me} />);
    expect(screen.queryAllByTestId('channel-icon-circle')).toHaveLength(small);
    // The full-size circle still shows up here, so the least is 1: six others give 3, none gives
    // 1.
    expect(screen.getAllByTestId('member-initials')).toHaveLength(Math.max(1, small));
    // The single circle is empty when there is nobody else and carries initials when there is one
    // other member.
    if (others === 0) expect(screen.getByTestId('member-initials')).toBeEmptyDOMElement();
    if (others === 1) expect(screen.getByTestId('member-initials')).toHaveTextContent('AL');
  });
});

describe('the search bar', () => {
  it('reports typing and "Cancel"', () => {
    const onChangeText = vi.fn();
    const cancelSearch = vi.fn();
    // The value stays "" throughout, so the test sees only what the bar reports, not a changed
    // field.
    renderKit(
      <SearchBar
        placeholder="Search"
        value=""
        onChangeText={onChangeText}
        cancelSearch={cancelSearch}
        autoFocus={false}
      />,
    );
    // Found by its label, which the bar takes from the placeholder.
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: 'tr' } });
    fireEvent.click(screen.getByText('Cancel'));
    expect(onChangeText).toHaveBeenCalledWith('tr');
    expect(cancelSearch).toHaveBeenCalledTimes(1);
  });
});
