import { COLORS } from './palette';

export interface ShadowOptions {
  shadowOffsetHeight?: number;
  shadowOffsetWidth?: number;
  shadowOpacity?: number;
  shadowRadius?: number;
  shadowColor?: string;
  elevation?: number;
}

export interface ShadowStyle {
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  shadowColor: string;
  elevation: number;
}

/** A shadow style record; every option left out takes the kit's soft default. */
export function getShadowStyle({
  shadowOffsetHeight = 1,
  shadowOffsetWidth = 0,
  shadowOpacity = 0.06,
  shadowRadius = 9,
  shadowColor = COLORS.ink,
  elevation = 11,
}: ShadowOptions): ShadowStyle {
  return {
    shadowOffset: { width: shadowOffsetWidth, height: shadowOffsetHeight },
    shadowOpacity,
    shadowRadius,
    shadowColor,
    elevation,
  };
}

/** The teal glow under nearly every card and dialog. */
export const CARD_SHADOW = getShadowStyle({
  shadowColor: COLORS.cardShadow,
  shadowOpacity: 0.2,
  shadowOffsetHeight: 11,
});
