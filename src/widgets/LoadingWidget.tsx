import { useEffect, useRef } from 'react';
import { CustomAnimations } from './CustomAnimations';
import styles from './LoadingWidget.module.css';

type LoadingWidgetProps = {
  /** Side of the square in CSS pixels. */
  size: number;
};

/** The loading animation in a size × size square; empty until the animation has loaded, or if it cannot. */
export function LoadingWidget({ size }: LoadingWidgetProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    let player: { cleanup(): void } | undefined;
    let unmounted = false;
    CustomAnimations.loadingAnimation
      .then(({ runtime, bytes }) => {
        if (unmounted) return;
        const rive: InstanceType<typeof runtime.Rive> = new runtime.Rive({
          canvas,
          buffer: bytes,
          autoplay: true,
          layout: new runtime.Layout({ fit: runtime.Fit.Contain, alignment: runtime.Alignment.Center }),
          // Sizes the drawing surface to the canvas at the device's pixel ratio, so it stays sharp.
          onLoad: () => rive.resizeDrawingSurfaceToCanvas(),
          onLoadError: () => {},
        });
        player = rive;
      })
      .catch(() => {});
    return () => {
      unmounted = true;
      player?.cleanup();
    };
  }, []);

  return (
    <span className={styles.box} style={{ width: size, height: size }} aria-hidden="true">
      <canvas ref={canvasRef} className={styles.canvas} />
    </span>
  );
}
