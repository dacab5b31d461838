import { readChannel, type Channel } from '../../records/chat';
import { answerList } from '../../records/read';
import { sameId } from '../../records/ids';

/**
 * The stored channel list after a change answered with one channel: that channel replaces the
 * stored one with its id, or comes first when it is new. An answer that is a whole list replaces
 * the list. Anything else is not a channel answer and throws, so the change counts as failed.
 */
export function mergeChannelAnswer(list: readonly Channel[], value: unknown): Channel[] {
  if (Array.isArray(value)) return answerList<Channel>(value, 'channels');
  const answer = readChannel(value);
  const index = list.findIndex((channel) => sameId(channel.id, answer.id));
  if (index === -1) return [answer, ...list];
  return list.map((channel, i) => (i === index ? answer : channel));
}
