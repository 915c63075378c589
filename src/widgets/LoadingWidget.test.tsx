import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type PlayerParams = {
  canvas: HTMLCanvasElement;
  buffer: ArrayBuffer;
  layout: { fit: string; alignment: string };
  onLoad: () => void;
};

const runtime = vi.hoisted(() => ({
  players: [] as { params: PlayerParams; cleanup: () => void; resizeDrawingSurfaceToCanvas: () => void }[],
  failOnCreate: false,
}));

vi.mock('./riveRuntime', () => ({
  Fit: { Contain: 'contain' },
  Alignment: { Center: 'center' },
  Layout: class {
    constructor(params: object) {
      Object.assign(this, params);
    }
  },
  Rive: class {
    cleanup = vi.fn();
    resizeDrawingSurfaceToCanvas = vi.fn();
    constructor(readonly params: PlayerParams) {
      if (runtime.failOnCreate) throw new Error('no canvas context');
      runtime.players.push(this);
    }
  },
}));

const riv = new Uint8Array([0x52, 0x49, 0x56, 0x45]).buffer;
const fetchMock = vi.fn<typeof fetch>();

async function freshLoadingWidget() {
  vi.resetModules();
  return (await import('./LoadingWidget')).LoadingWidget;
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('LoadingWidget', () => {
  beforeEach(() => {
    runtime.players.length = 0;
    runtime.failOnCreate = false;
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('fetches the animation once for every spinner and plays it contained and centred in each square', async () => {
    fetchMock.mockResolvedValue(new Response(riv));
    const LoadingWidget = await freshLoadingWidget();
    const { container, unmount } = render(
      <>
        <LoadingWidget size={48} />
        <LoadingWidget size={48} />
      </>,
    );
    await settle();

    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('/assets/animations/loading.riv');
    const canvases = [...container.querySelectorAll('canvas')];
    expect(runtime.players.map(({ params }) => params.canvas)).toEqual(canvases);
    for (const { params, resizeDrawingSurfaceToCanvas } of runtime.players) {
      expect(new Uint8Array(params.buffer)).toEqual(new Uint8Array(riv));
      expect(params.layout).toMatchObject({ fit: 'contain', alignment: 'center' });
      params.onLoad();
      expect(resizeDrawingSurfaceToCanvas).toHaveBeenCalled();
    }
    for (const square of container.children) {
      expect(square).toHaveAttribute('aria-hidden', 'true');
      expect(square).toHaveStyle({ width: '48px', height: '48px' });
    }

    unmount();
    for (const { cleanup } of runtime.players) expect(cleanup).toHaveBeenCalledTimes(1);
  });

  it('makes no player for a spinner that is gone before the animation arrives', async () => {
    fetchMock.mockResolvedValue(new Response(riv));
    const LoadingWidget = await freshLoadingWidget();
    const { unmount } = render(<LoadingWidget size={48} />);
    unmount();
    await settle();

    expect(runtime.players).toEqual([]);
  });

  it.each([
    ['the file cannot be fetched', () => fetchMock.mockRejectedValue(new TypeError('offline'))],
    ['the file is missing', () => fetchMock.mockResolvedValue(new Response('', { status: 404 }))],
    [
      'the player cannot be made',
      () => {
        fetchMock.mockResolvedValue(new Response(riv));
        runtime.failOnCreate = true;
      },
    ],
  ])('stays an empty square, quietly, when %s, and the next spinner tries again', async (_, fail) => {
    fail();
    const consoleError = vi.spyOn(console, 'error');
    const LoadingWidget = await freshLoadingWidget();
    const { container, rerender } = render(<LoadingWidget key="first" size={48} />);
    await settle();

    expect(container.querySelector('canvas')).toBeInTheDocument();
    expect(runtime.players).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();

    fetchMock.mockResolvedValue(new Response(riv));
    runtime.failOnCreate = false;
    rerender(<LoadingWidget key="second" size={48} />);
    await settle();
    expect(runtime.players).toHaveLength(1);
    consoleError.mockRestore();
  });
});
