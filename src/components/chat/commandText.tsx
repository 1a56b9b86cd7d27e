// The input field's command rules: the command buttons' text, the erase rule and the colouring of command words.
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { IMAGE_WORD, PERSONALITY_WORD } from '@/api/chat/commandWords';

export const IMAGE_COMMAND = `${IMAGE_WORD} `;
export const PERSONALITY_COMMAND = `${PERSONALITY_WORD} `;
export type InputCommand = typeof IMAGE_COMMAND | typeof PERSONALITY_COMMAND;

const COMMAND_WORDS = [IMAGE_WORD, PERSONALITY_WORD];

/**
 * The field's text after a command button: the command in front and the other command's first occurrence
 * removed; null when the text already starts with the command (nothing changes).
 */
export function applyCommand(text: string, command: InputCommand) {
  if (text.startsWith(command)) return null;
  const other = command === IMAGE_COMMAND ? PERSONALITY_COMMAND : IMAGE_COMMAND;
  return command + text.replace(other, '');
}

/**
 * The field's text after it reports `next`, given the text it reported before: erasing the last letter of a
 * command word at the end removes the whole word from the previous text.
 */
export function applyEditRule(previousReported: string, next: string): string {
  for (const word of COMMAND_WORDS) {
    if (previousReported.includes(word) && next.endsWith(word.slice(0, -1))) {
      return previousReported.replace(word, '');
    }
  }
  return next;
}

/** The field's content: the text split at single blanks, command words in the command colour. */
export function processText(text: string, textColor: string, commandColor: string): ReactNode[] {
  return text.split(' ').flatMap((word, index) => {
    const shown = (
      <Text key={index} style={{ color: COMMAND_WORDS.includes(word) ? commandColor : textColor }}>
        {word}
      </Text>
    );
    return index === 0 ? [shown] : [' ', shown];
  });
}
