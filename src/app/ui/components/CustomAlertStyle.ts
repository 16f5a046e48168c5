import type { TextStyle } from 'react-native';

import { MyColor } from '@/app/core/constants/MyColor';

/** How a `CustomAlert` enters. */
export enum AnimationType {
  fromBottom = 'fromBottom',
}

export enum AlertLayoutType {
  AlertLayoutTypeCenter = 'AlertLayoutTypeCenter',
}

export interface AlertStyleOptions {
  animationType?: AnimationType;
  /** ms; default 200. */
  animationDuration?: number;
  /** A tap on the barrier or a drag down closes the alert (default true). */
  isOverlayTapDismiss?: boolean;
  backgroundColor?: string;
  overlayColor?: string;
  titleStyle?: TextStyle;
  descStyle?: TextStyle;
  alertPadding?: number;
  alertLayoutType?: AlertLayoutType;
}

/**
 * The look and behaviour of a `CustomAlert`. The alert uses the animation, its duration, the
 * dismissal switch and the barrier colour; its content brings its own look, so the colour, text
 * styles, padding and layout are carried but not applied.
 */
export class AlertStyle {
  readonly animationType: AnimationType;
  readonly animationDuration: number;
  readonly isOverlayTapDismiss: boolean;
  readonly backgroundColor: string;
  readonly overlayColor: string;
  readonly titleStyle: TextStyle;
  readonly descStyle: TextStyle;
  readonly alertPadding: number;
  readonly alertLayoutType: AlertLayoutType;

  constructor({
    animationType = AnimationType.fromBottom,
    animationDuration = 200,
    isOverlayTapDismiss = true,
    backgroundColor = MyColor('#ffffff'),
    overlayColor = MyColor('#000000', { alpha: 0.54 }),
    titleStyle = { fontSize: 18, fontWeight: '500' },
    descStyle = { fontSize: 14 },
    alertPadding = 20,
    alertLayoutType = AlertLayoutType.AlertLayoutTypeCenter,
  }: AlertStyleOptions = {}) {
    this.animationType = animationType;
    this.animationDuration = animationDuration;
    this.isOverlayTapDismiss = isOverlayTapDismiss;
    this.backgroundColor = backgroundColor;
    this.overlayColor = overlayColor;
    this.titleStyle = titleStyle;
    this.descStyle = descStyle;
    this.alertPadding = alertPadding;
    this.alertLayoutType = alertLayoutType;
  }
}
