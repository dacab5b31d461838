import type { Channel } from '../../records/chat';
import { sameId } from '../../records/ids';

function isChannel(value: unknown): value is Channel {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'id' in value;
}

/**
 * The stored channel list after a change answered with one channel: that channel replaces the
 * stored one with its id, or comes first when it is new. An answer that is a whole list replaces
 * the list. Anything else is not a channel answer and throws, so the change counts as failed.
 */
export function mergeChannelAnswer(list: readonly Channel[], answer: unknown): Channel[] {
  if (Array.isArray(answer)) return answer.filter(isChannel);
  if (!isChannel(answer)) throw new Error('The answer is not a channel');
  const index = list.findIndex((channel) => sameId(channel.id, answer.id));
  if (index === -1) return [answer, ...list];
  return list.map((channel, i) => (i === index ? answer : channel));
}
