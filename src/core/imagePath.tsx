// Where each level's pictures live, and the view that draws one.
import { useState } from 'react';
import styles from './imagePath.module.css';

export const ImagePath = {
  questionPrefix: 'assets/question/q',
  solutionPrefix: 'assets/solution/s',
  fileType: 'svg',

  getQuestionPath(index: number): string {
    return `${ImagePath.questionPrefix}${index + 1}.${ImagePath.fileType}`;
  },

  getSolution(index: number): string {
    return `${ImagePath.solutionPrefix}${index + 1}.${ImagePath.fileType}`;
  },

  getImageQuestionOrSolution(index: number, kind: string) {
    const path = kind === 'question' ? ImagePath.getQuestionPath(index) : ImagePath.getSolution(index);
    return <PuzzlePicture key={path} path={path} />;
  },
};

/** The picture's own title names it for assistive technology; it is read once the file has loaded. */
const titles = new Map<string, string>();

function PuzzlePicture({ path }: { path: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'missing'>('loading');
  const [title, setTitle] = useState(() => titles.get(path));
  const src = `${import.meta.env.BASE_URL}${path}`;

  const onLoad = () => {
    setState('shown');
    if (titles.has(path)) return;
    fetch(src)
      .then((response) => (response.ok ? response.text() : ''))
      .then((text) => {
        const found = /<title>([^<]*)<\/title>/.exec(text)?.[1];
        if (found === undefined) return;
        const decoded = new DOMParser().parseFromString(found, 'text/html').documentElement.textContent ?? '';
        titles.set(path, decoded);
        setTitle(decoded);
      })
      .catch(() => undefined);
  };

  // A picture that could not load is an image only when its riddle text is known to name it.
  if (state === 'missing')
    return title ? (
      <div className={styles.missing} role="img" aria-label={title} />
    ) : (
      <div className={styles.missing} />
    );
  return (
    <img
      className={styles.picture}
      src={src}
      alt={title ?? ''}
      data-state={state}
      decoding="async"
      draggable={false}
      onLoad={onLoad}
      onError={() => setState('missing')}
    />
  );
}
