import type { ReactElement } from 'react';

import { Nav } from '@/platform/navigation';

import { AlertBodyWidget } from './CustomAlertBody';
import { AlertStyle } from './CustomAlertStyle';

/**
 * A dialog whose body slides in from the bottom and, when its style allows dismissal, closes on a
 * tap beside it or a drag down. Its content closes it with a value through `Nav.back(value)`.
 */
export class CustomAlert {
  constructor(
    readonly content: ReactElement,
    readonly alertStyle: AlertStyle = new AlertStyle(),
  ) {}

  /** Resolves with the value the content closes it with; undefined after back, a tap beside it or a drag. */
  show(): Promise<boolean | undefined> {
    const { alertStyle, content } = this;
    return Nav.dialog<boolean>(() => <AlertBodyWidget alertStyle={alertStyle} content={content} />, {
      name: '/customAlert',
      barrierColor: alertStyle.overlayColor,
      barrierDismissible: alertStyle.isOverlayTapDismiss,
      transitionDuration: alertStyle.animationDuration,
      animatesItself: true,
    });
  }
}
