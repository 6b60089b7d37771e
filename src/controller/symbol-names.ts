import { LEVEL_COUNT } from '../library/registration';

/** The screens, popups and the fade cover that the controller creates by name. */
export const SCREEN_SYMBOLS = [
  'MenuScreen',
  'LevelScreen',
  'GameScreen',
  'RightPopup',
  'HintPopup',
  'ExitPopup',
  'ClearDataPopup',
  'WrongInfo',
  'FadeEffect',
] as const;

/** A screen, popup or the fade cover the controller creates by name. */
export type ScreenSymbol = (typeof SCREEN_SYMBOLS)[number];

/** The numbered content: level n's picture, hint card and solution card are the family's name followed by n. */
export const NUMBERED_FAMILIES = ['Level', 'HintRewardPopup', 'SolutionRewardPopup'] as const;

/** A family of numbered content. */
export type NumberedFamily = (typeof NUMBERED_FAMILIES)[number];

/**
 * A name the controller may create: the controller's own calls are typed so, and so can name nothing the list
 * below leaves out.
 */
export type ControllerSymbol = ScreenSymbol | `${NumberedFamily}${number}`;

/** Every symbol the controller creates by name, so a layout can be checked for them before the game starts. */
export function controllerSymbolNames(): string[] {
  const names: string[] = [...SCREEN_SYMBOLS];
  for (const family of NUMBERED_FAMILIES) {
    for (let n = 1; n <= LEVEL_COUNT; n++) names.push(`${family}${n}`);
  }
  return names;
}
