import { ask, tiles } from '../draw/layout';
import { highlight, ink } from '../draw/palette';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/** How each term follows from the ones before it. */
export type SequenceRule =
  | { readonly type: 'add'; readonly step: number }
  | { readonly type: 'times'; readonly factor: number }
  | { readonly type: 'timesAdd'; readonly factor: number; readonly add: number }
  /** Each step grows by `change` over the step before. */
  | { readonly type: 'growingStep'; readonly change: number }
  /** Each term is the sum of the two before it. */
  | { readonly type: 'sumOfTwo' };

export interface SequenceData {
  readonly terms: readonly number[];
  readonly rule: SequenceRule;
}

/** Terms a rule needs before it can give the next one. */
const seeds = (rule: SequenceRule): number =>
  rule.type === 'growingStep' || rule.type === 'sumOfTwo' ? 2 : 1;

function nextTerm(rule: SequenceRule, terms: readonly number[]): number {
  const last = terms.at(-1) as number;
  const before = terms.at(-2) as number;
  switch (rule.type) {
    case 'add':
      return last + rule.step;
    case 'times':
      return last * rule.factor;
    case 'timesAdd':
      return last * rule.factor + rule.add;
    case 'growingStep':
      return last + (last - before) + rule.change;
    case 'sumOfTwo':
      return last + before;
  }
}

const signed = (v: number): string => (v < 0 ? `−${-v}` : `+${v}`);

/** The label of the step that leads to term i. */
function stepLabel(rule: SequenceRule, all: readonly number[], i: number): string {
  switch (rule.type) {
    case 'times':
      return `×${rule.factor}`;
    case 'timesAdd':
      return `×${rule.factor}${signed(rule.add)}`;
    default:
      return signed((all[i] as number) - (all[i - 1] as number));
  }
}

function ruleText(rule: SequenceRule): string {
  switch (rule.type) {
    case 'add':
      return rule.step < 0 ? `take ${-rule.step} each time` : `add ${rule.step} each time`;
    case 'times':
      return `× ${rule.factor} each time`;
    case 'timesAdd':
      return `× ${rule.factor}, then ${signed(rule.add)}, each time`;
    case 'growingStep':
      return `each step is ${rule.change} more than the step before`;
    case 'sumOfTwo':
      return 'each term is the sum of the two before it';
  }
}

export const sequence: Kind<SequenceData> = {
  name: 'sequence',
  solve: ({ terms, rule }) => String(nextTerm(rule, terms)),
  faults({ terms, rule }) {
    const out: string[] = [];
    for (let i = seeds(rule); i < terms.length; i++) {
      const expected = nextTerm(rule, terms.slice(0, i));
      if (terms[i] !== expected) out.push(`term ${i + 1} is ${terms[i]}, the rule gives ${expected}`);
    }
    return out;
  },
  clues: ({ terms }) => ({ type: 'sequence', terms }),
  question({ terms }) {
    const sketch = new Sketch(400, 400);
    const values = [...terms.map(String), ask];
    const cols = values.length <= 4 ? 2 : 3;
    tiles(
      sketch,
      values,
      {
        x: 10,
        y: 10 + (values.length <= cols * 2 ? 50 : 0),
        w: 380,
        h: values.length <= cols * 2 ? 280 : 380,
      },
      cols,
    );
    return sketch.finish(`${values.join(', ')}`);
  },
  solution(data) {
    const { terms, rule } = data;
    const answer = nextTerm(rule, terms);
    const all = [...terms, answer];
    const sketch = new Sketch(800, 400);
    const slot = 780 / all.length;
    const widest = String(Math.max(...all));
    const size = Math.max(40, Math.min(56, Math.floor((slot - 16) / (Sketch.measure(widest, 100) / 100))));
    const xs = all.map((_, i) => 10 + slot * (i + 0.5));
    const y = rule.type === 'sumOfTwo' ? 130 : 120;
    all.forEach((v, i) => {
      const x = xs[i] as number;
      if (i === all.length - 1) sketch.answer(String(v), x, y, highlight, size);
      else sketch.text(String(v), x, y, { size });
    });
    if (rule.type === 'sumOfTwo') {
      const n = all.length;
      const [a, b] = [all[n - 3] as number, all[n - 2] as number];
      sketch.arc(xs[n - 3] as number, y + 45, xs[n - 1] as number, y + 50, 70, { stroke: ink.soft });
      sketch.arc(xs[n - 2] as number, y + 45, xs[n - 1] as number, y + 45, 30, { stroke: ink.soft });
      const parts = `${a} + ${b} =`;
      const w = Sketch.measure(parts, 56);
      const aw = Sketch.measure(String(answer), 56) + 28;
      const left = 400 - (w + 24 + aw) / 2;
      sketch.text(parts, left + w / 2, 310, { size: 56, fill: ink.soft });
      sketch.answer(String(answer), left + w + 24 + aw / 2, 310, highlight, 56);
    } else {
      for (let i = 1; i < all.length; i++) {
        const last = i === all.length - 1;
        const color = last ? highlight : ink.soft;
        const x1 = xs[i - 1] as number;
        const x2 = xs[i] as number;
        sketch.arc(x1 + 8, y + 48, x2 - 8, y + 48, 60, { stroke: color });
        const label = stepLabel(rule, all, i);
        const labelSize = Math.max(40, Math.min(48, Math.floor(slot / (Sketch.measure(label, 100) / 100))));
        sketch.text(label, (x1 + x2) / 2, y + 150 + (i % 2 === 0 && slot < 120 ? 70 : 0), {
          size: labelSize,
          fill: color,
        });
      }
    }
    return sketch.finish(`${terms.join(', ')} → ${answer}: ${ruleText(rule)}`);
  },
};
