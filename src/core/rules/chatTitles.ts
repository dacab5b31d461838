// How a conversation is titled: a channel by its name, a thread without one by its other members.
import type { Channel } from '../records/chat';
import type { Id } from '../records/ids';
import type { UserSummary } from '../records/user';

type TitledChannel = Pick<Channel, 'channel_type' | 'name' | 'members'>;

/** The thread's members other than the user, in their order. */
export function otherMembers(
  channel: Pick<Channel, 'members'>,
  userId: Id | null | undefined,
): UserSummary[] {
  return (channel.members ?? []).filter((member) => member.id !== userId);
}

const firstName = (member: UserSummary) => (member.name ?? '').split(' ')[0];

/** "Ann & Bob", "Ann, Bob & Carl"; one member by his full name; nobody, the empty text. */
function membersTitle(members: readonly UserSummary[]): string {
  if (members.length === 0) return '';
  if (members.length === 1) return members[0].name ?? '';
  const names = members.map(firstName);
  return `${names.slice(0, -1).join(', ')} & ${names[names.length - 1]}`;
}

/** The conversation's title in its top bar; a name, even an empty one, is kept as it is. */
export function prepareTitle(channel: TitledChannel, userId: Id | null | undefined): string {
  if (channel.channel_type === 'Channel') return channel.name ?? '';
  if (channel.name == null) return membersTitle(otherMembers(channel, userId));
  return channel.name;
}

/** The title of a thread's row: as in the top bar, but "Unknown" for a nameless thread of nobody else. */
export function rowTitle(channel: TitledChannel, userId: Id | null | undefined): string {
  const title = prepareTitle(channel, userId);
  if (channel.channel_type !== 'Channel' && channel.name == null && title === '') return 'Unknown';
  return title;
}
