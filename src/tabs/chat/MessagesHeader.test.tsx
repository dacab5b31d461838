/*
 * Renders the header once for a channel and once for a thread and checks which parts appear. The
 * two cases differ mainly in channel_type, the field the header branches on.
 */
import { screen } from '@testing-library/react';
import { renderKit } from '../../common/testing';
import { makeChannel, makeUserSummary } from '../../core/records/testFactories';
import MessagesHeader from './MessagesHeader';

describe('the thread header', () => {
  it('counts every member of a channel, the user included, whatever the other members are', () => {
    const members = [1, 2, 3, 4, 5].map((id) => makeUserSummary({ id }));
    const channel = makeChannel({ channel_type: 'Channel', members });
    // The members prop holds two people and the channel five, so the "5" below can only come from
    // the channel's own list.
    renderKit(
      <MessagesHeader componentId="h" title="Implants" channel={channel} members={members.slice(0, 2)} />,
    );
    expect(screen.getByTestId('member-count').textContent).toBe('5');
    expect(screen.getByText('Implants')).toBeTruthy();
  });

  it('shows a thread as the avatars of the other members above their names', () => {
    const members = [
      makeUserSummary({ id: 2, name: 'Ann Lee' }),
      makeUserSummary({ id: 3, name: 'Bo Van Dyke' }),
    ];
    const channel = makeChannel({ channel_type: 'Thread', members });
    renderKit(
      <MessagesHeader componentId="h" title="Ann Lee, Bo Van Dyke" channel={channel} members={members} />,
    );
    // "AL" is the initials of Ann Lee, drawn because the test member shows no picture.
    expect(screen.getByText('AL')).toBeTruthy();
    // The count belongs to the channel layout alone.
    expect(screen.queryByTestId('member-count')).toBeNull();
    expect(screen.getByText('Ann Lee, Bo Van Dyke')).toBeTruthy();
  });
});
