import { evaluate } from './expression';

// A rule written over the letters a, b, c, d that stand for a figure's numbers in reading order, e.g.
// '(a + b) ÷ c'. The letters never reach a picture: solutions show the rule with the numbers put in.

export const fill = (rule: string, values: readonly number[]): string =>
  rule.replace(/[a-d]/g, (letter) => {
    const v = values[letter.charCodeAt(0) - 97];
    if (v === undefined) throw new Error(`rule "${rule}" needs more numbers than ${values.join(', ')}`);
    return String(v);
  });

export const applyRule = (rule: string, values: readonly number[]): number => evaluate(fill(rule, values));

/** Examples whose shown result breaks the rule. */
export function brokenExamples(
  rule: string,
  examples: readonly { readonly inputs: readonly number[]; readonly output: number }[],
): string[] {
  return examples
    .filter((e) => applyRule(rule, e.inputs) !== e.output)
    .map((e) => `${fill(rule, e.inputs)} is not ${e.output}`);
}
