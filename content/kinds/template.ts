import { evaluate, operations, tokenize } from './expression';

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

/**
 * Adding up is the first thing a player tries, so a plain sum is one step; any other rule has to be found
 * from the examples before it is used, and a rule mixing operations three or more times takes a third.
 */
export function ruleSteps(rule: string): number {
  const ops = new Set(
    tokenize(fill(rule, [1, 1, 1, 1])).filter((t) => typeof t === 'string' && t !== '(' && t !== ')'),
  );
  if (ops.size === 1 && ops.has('+')) return 1;
  return ops.size > 1 && operations(fill(rule, [1, 1, 1, 1])) >= 3 ? 3 : 2;
}
