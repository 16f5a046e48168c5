/** Calls `frame` with the time in ms on every animation frame until the returned stop is called. */
export type FrameTicker = (frame: (timeMs: number) => void) => () => void;

export const animationFrames: FrameTicker = (frame) => {
  let handle = 0;
  let stopped = false;
  const next = () => {
    handle = requestAnimationFrame((time) => {
      if (stopped) return;
      frame(time);
      if (!stopped) next();
    });
  };
  next();
  return () => {
    stopped = true;
    cancelAnimationFrame(handle);
  };
};
