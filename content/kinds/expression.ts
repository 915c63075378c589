// Arithmetic written the way the pictures show it: × and ÷ bind before + and −, brackets first.
export type Token = number | '+' | '−' | '×' | '÷' | '(' | ')';

export function tokenize(text: string): Token[] {
  const out: Token[] = [];
  for (const part of text.match(/\d+|[+−×÷()]/g) ?? [])
    out.push(/\d/.test(part) ? Number(part) : (part as Token));
  if (out.join('') !== text.replace(/\s+/g, '')) throw new Error(`unreadable expression "${text}"`);
  return out;
}

export const show = (tokens: readonly Token[]): string =>
  tokens
    .map((t, i) => (t === '(' || tokens[i - 1] === '(' || t === ')' ? String(t) : ` ${t}`))
    .join('')
    .trim();

function apply(a: number, op: Token, b: number): number {
  const value = op === '+' ? a + b : op === '−' ? a - b : op === '×' ? a * b : a / b;
  if (!Number.isInteger(value) || value < 0) throw new Error(`${a} ${op} ${b} leaves the whole numbers`);
  return value;
}

/** One step of working: the innermost bracket's first strongest operation, or a bracket dropped. */
function reduce(tokens: readonly Token[]): Token[] {
  let start = 0;
  let end = tokens.length;
  const close = tokens.indexOf(')');
  if (close >= 0) {
    end = close;
    start = tokens.lastIndexOf('(', close) + 1;
  }
  const inner = tokens.slice(start, end);
  let at = inner.findIndex((t) => t === '×' || t === '÷');
  if (at < 0) at = inner.findIndex((t) => t === '+' || t === '−');
  const i = start + at;
  const value = apply(tokens[i - 1] as number, tokens[i] as Token, tokens[i + 1] as number);
  const out = [...tokens.slice(0, i - 1), value, ...tokens.slice(i + 2)];
  const j = i - 1;
  return out[j - 1] === '(' && out[j + 1] === ')'
    ? [...out.slice(0, j - 1), value, ...out.slice(j + 2)]
    : out;
}

/** Every stage of working the expression, from the expression itself to its value. */
export function working(text: string): Token[][] {
  const stages = [tokenize(text)];
  for (let t = stages[0] as Token[]; t.length > 1; ) {
    t = reduce(t);
    stages.push(t);
  }
  return stages;
}

export function evaluate(text: string): number {
  return (working(text).at(-1) as Token[])[0] as number;
}

/** The value of a written-out expression, or undefined when it leaves the whole numbers. */
export function tryEvaluate(text: string): number | undefined {
  try {
    return evaluate(text);
  } catch {
    return undefined;
  }
}
