// The command words of the chat. The user starts a message with IMAGE_WORD or PERSONALITY_WORD; the backend
// starts its answer with IMAGINE_WORD or PERSONALITY_WORD.
export const IMAGE_WORD = '/image';
export const IMAGINE_WORD = '/imagine';
export const PERSONALITY_WORD = '/personality';

/** The words an answer may begin with, which decide whether it is an image or a personality change. */
export const ANSWER_COMMAND_WORDS = [IMAGINE_WORD, PERSONALITY_WORD];
