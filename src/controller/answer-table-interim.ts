/**
 * A stand-in answer table until the content's generated table lands: 101 entries, entry 0 empty and every
 * level's entry a text no keypad can type, so that no answer is taken as right by accident.
 */
export const interimAnswerArray: readonly string[] = Array.from({ length: 101 }, (_, n) => (n === 0 ? '' : '?'));
