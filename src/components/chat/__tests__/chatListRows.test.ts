/*
 * Checks when chatListRows adds a head row: not for a null id, on top for a new id, and not when a
 * message already carries that id.
 */
import { message } from '@/testing/conversationFixtures';

import { chatListRows } from '../chatMessages';

const messages = [message({ id: 'answer' }), message({ id: 'question', type: 'User' })];

it.each([
  ['no head bubble', null, ['answer', 'question']],
  ['a head bubble of its own', 'head', ['head', 'answer', 'question']],
  ['a head bubble whose message is in the list already', 'answer', ['answer', 'question']],
])('with %s, the rows are keyed as shown', (_case, headId, keys) => {
  const rows = chatListRows(headId, messages);
  expect(rows.map((row) => row.id)).toEqual(keys);
  // In the last case the row for 'answer' must stay the message, so zero head rows are expected.
  expect(rows.filter((row) => row.uiType === 'head')).toHaveLength(keys[0] === 'head' ? 1 : 0);
});
