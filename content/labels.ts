/**
 * The wording of every label the screens, buttons and popups draw. Each entry is one line of text, or the
 * runs of one line that are set apart (a label in two groups); a label in two rows has one entry per row.
 * `npm run labels` turns this wording into glyph outlines; change a word here, then run it.
 */
export const labelWording = {
  /** The menu buttons. */
  play: 'Play',
  levels: 'Levels',
  restart: 'Restart',
  rate: ['Rate', 'us'],
  soundOn: ['Sounds', 'on'],
  soundOff: ['Sounds', 'off'],
  /** The menu title, in two rows; the first row is the larger. */
  titleTop: 'Mind',
  titleBottom: 'Digits',
  /** The game screen. */
  enter: 'Check',
  answerPlaceholder: 'Answer',
  wrongAnswer: 'Wrong, try again!',
  /** The popups' buttons: one confirm word serves the exit and clear-data popups of the 400-wide layout. */
  cancel: 'Cancel',
  confirm: 'Sure!',
  exitConfirm480: 'Exit',
  close: 'Close, thanks',
  /** The exit popup. */
  exitQuestion: 'Exit game?',
  /** The clear-data popup: the question, then the done message. */
  clearHeading: 'Start over?',
  clearBodyFirst: 'Clear your progress?',
  clearBodySecond: 'Every level but the first will be locked again.',
  doneHeading: 'Progress reset!',
  doneLine: 'Enjoy your fresh start at level one!',
  /** The splash screen, which no flow shows. */
  splashTop: 'Zindora!',
  splashBottom: 'Number riddles',
} as const satisfies Record<string, string | readonly string[]>;

/** The name of one label. */
export type LabelName = keyof typeof labelWording;
