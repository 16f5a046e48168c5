type MoveListener = (offset: number, animated: boolean) => void;

/** The moves asked of a slide layer, handed on to the layer that listens. */
export class SlideMotion {
  private listener: MoveListener | undefined;

  readonly moveTo = (offset: number, animated: boolean): void => {
    this.listener?.(offset, animated);
  };

  listen(listener: MoveListener): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }
}
