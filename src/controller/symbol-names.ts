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

/** The numbered content: level n's picture, hint card and solution card are the family's name followed by n. */
export const NUMBERED_FAMILIES = ['Level', 'HintRewardPopup', 'SolutionRewardPopup'] as const;

/** Every symbol the controller creates by name, so a layout can be checked for them before the game starts. */
export function controllerSymbolNames(): string[] {
  const names: string[] = [...SCREEN_SYMBOLS];
  for (const family of NUMBERED_FAMILIES) {
    for (let n = 1; n <= LEVEL_COUNT; n++) names.push(`${family}${n}`);
  }
  return names;
}
