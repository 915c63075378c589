import { svgFile } from './draw/document';
import { levels } from './levels/index';

export const questionPath = (n: number): string => `public/assets/question/q${n}.svg`;
export const solutionPath = (n: number): string => `public/assets/solution/s${n}.svg`;

/** Every picture file of the game, by its path from the project root. */
export function pictureFiles(): Map<string, string> {
  const files = new Map<string, string>();
  levels.forEach((entry, i) => {
    files.set(questionPath(i + 1), svgFile(entry.question()));
    files.set(solutionPath(i + 1), svgFile(entry.solution()));
  });
  return files;
}
