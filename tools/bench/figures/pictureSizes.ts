// The puzzle pictures as shipped: 101 questions and 101 solutions, each file small and all of them together.
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { type Figure, notMeasured } from '../figure';

const pictures = 101;
const fileBudgetKb = 12;
const totalBudgetKb = 1.2 * 1024;

export const pictureSizes: Figure = {
  rows: [
    { figure: 'largest picture file', budget: `≤ ${fileBudgetKb} KB` },
    { figure: `all ${2 * pictures} picture files`, budget: '≤ 1.2 MB' },
  ],
  browserless: true,
  async measure(bench) {
    const paths = Array.from({ length: pictures }, (_, i) => [
      `assets/question/q${i + 1}.svg`,
      `assets/solution/s${i + 1}.svg`,
    ]).flat();
    const present = paths.filter((path) => existsSync(join(bench.dist, path)));
    if (present.length === 0) {
      const reason = 'no picture files in public/assets/question or public/assets/solution yet';
      return [notMeasured(reason), notMeasured(reason)];
    }
    const sizes = present.map((path) => ({ path, kb: statSync(join(bench.dist, path)).size / 1024 }));
    const largest = sizes.reduce((a, b) => (b.kb > a.kb ? b : a));
    const over = sizes.filter((file) => file.kb > fileBudgetKb);
    const totalKb = sizes.reduce((sum, file) => sum + file.kb, 0);
    const complete = present.length === paths.length;
    const coverage = complete ? '' : `only ${present.length} of ${paths.length} files exist; `;
    return [
      {
        value: `${largest.kb.toFixed(1)} KB`,
        pass: over.length === 0,
        note: `${coverage}largest ${largest.path}; ${over.length} over budget${over.length ? `: ${over.map((f) => f.path).join(', ')}` : ''}`,
        data: sizes,
      },
      {
        value: `${(totalKb / 1024).toFixed(2)} MB`,
        // An incomplete set cannot pass the total yet, even when it is under the budget so far.
        pass: complete ? totalKb <= totalBudgetKb : totalKb <= totalBudgetKb ? undefined : false,
        note: `${coverage}${totalKb.toFixed(0)} KB in all`,
      },
    ];
  },
};
