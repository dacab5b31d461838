/*
 * Renders one message cell through the kit's test renderer and checks what reaches the screen:
 * attachment headers, sending and failure marks, deleted and edited messages, and case links. Each
 * test passes the message fields it cares about to one helper, which fills in the rest, and then
 * queries the global screen. A test that draws twice therefore queries both cells at once.
 */
import { screen } from '@testing-library/react';
import { renderKit } from '../../../common/testing';
import { makeMessage, makeUser } from '../../../core/records/testFactories';
import type { Message } from '../../../core/records/chat';
import { MessageCell } from './MessageCell';

const noop = () => undefined;

/**
 * Sender and user share id 1, so the message counts as the user's own unless a test overrides
 * `sender`. The fields are spread last, which lets them replace that default.
 */
function draw(fields: Partial<Message>, flags = { hideAvator: false, hideTimestamp: false }) {
  const message = { ...makeMessage({ sender: { id: 1, name: 'Ann Lee' }, ...fields }), type: 0 as const };
  return renderKit(
    <MessageCell
      message={message}
      user={makeUser({ id: 1 })}
      starredMessages={[]}
      {...flags}
      onCasaeSelection={noop}
      onUploadSelection={noop}
      starMessageAction={noop}
      unstarMessageAction={noop}
      pinMessageAction={noop}
      unpinMessageAction={noop}
    />,
  );
}

/**
 * Two points in the name show that the title is cut at the first one: "scan-1.page.jpg" is drawn
 * as "scan-1".
 */
const upload = (id: number) => ({ id, filename: `scan-${id}.page.jpg`, format: 'jpg' });

describe('the message cell', () => {
  it.each([
    ['one upload', { uploads: [upload(1)] }, 'Attached File', ['scan-1', 'JPG']],
    ['two uploads', { uploads: [upload(1), upload(2)] }, 'Attached Files', ['scan-1', 'scan-2']],
    [
      'a placeholder with photos',
      { attachmentTemp: true, updated_at: undefined },
      'Attached File',
      ['Sending Files...'],
    ],
  ])('shows %s', (_case, fields, header, texts) => {
    draw(fields);
    expect(screen.getByText(header)).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('marks a placeholder whose send failed as not sent, also inside a burst', () => {
    draw(
      { id: -1, message_status: 'Failed', updated_at: undefined },
      { hideAvator: true, hideTimestamp: true },
    );
    expect(screen.getByText('Not sent')).toBeTruthy();
    expect(screen.queryByText('Edited')).toBeNull();
  });

  it('shows nothing for an empty upload list, and "Unknown" without a sender', () => {
    draw({ uploads: [], sender: null });
    expect(screen.queryByText(/Attached File/)).toBeNull();
    expect(screen.getByText('Unknown')).toBeTruthy();
  });

  it('keeps the time and "Edited" of an edited message inside a burst, and a deleted message in words', () => {
    // The edit time lies 300 seconds after creation, so the time row stays although
    // `hideTimestamp` is set.
    draw({ created_at: 1_700_000_000, updated_at: 1_700_000_300 }, { hideAvator: true, hideTimestamp: true });
    expect(screen.getByText('Edited')).toBeTruthy();
    expect(screen.queryByText('Ann Lee')).toBeNull();
    draw({ deleted: true, text: 'gone' });
    expect(screen.getByText('This message has been deleted')).toBeTruthy();
    expect(screen.queryByText('gone')).toBeNull();
  });

  it('draws a linked case as its display name with a card, and texts as text', () => {
    draw({
      text: '<b>see</b> <@cases/123>',
      metadata: { '<@cases/123>': { displayName: 'Smith', path: '/cases/123', physicianName: 'Dr Who' } },
    });
    // Queried by role because "Smith" also stands on the card, which is a button, and a plain text
    // query fails on two matches.
    expect(screen.getByRole('link', { name: 'Smith' })).toBeTruthy();
    expect(screen.getByText('Case Linking')).toBeTruthy();
    expect(screen.getByText('Dr Who')).toBeTruthy();
    expect(screen.getByText(/<b>see<\/b>/)).toBeTruthy();
  });
});
