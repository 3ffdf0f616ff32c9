import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/* The few icons the app draws, as small vector shapes: an icon font would ship
   hundreds of glyphs and a font file to show these five. */

export interface IconProps {
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

function icon(viewBox: string, d: string, stroke?: number) {
  // Same size, colour and style: nothing to draw again.
  return memo(function Icon({ size, color, style }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox={viewBox} style={style}>
        {stroke ? (
          <Path d={d} fill="none" stroke={color} strokeWidth={stroke} strokeLinecap="round" strokeLinejoin="round" />
        ) : (
          <Path d={d} fill={color} />
        )}
      </Svg>
    );
  });
}

/** A filled triangle pointing down: a list opens below. */
export const CaretDownIcon = icon('0 0 24 24', 'M5 9h14l-7 8z');
/** A thin chevron pointing left: back. */
export const AngleLeftIcon = icon('0 0 24 24', 'M14.5 6.5L9 12l5.5 5.5', 2.2);
/** A magnifier: search. */
export const SearchIcon = icon('0 0 24 24', 'M10.5 4a6.5 6.5 0 1 1 0 13a6.5 6.5 0 1 1 0-13zM15.5 15.5L20 20', 2.6);
/** An exclamation mark in a ring: something went wrong. */
export const ErrorOutlineIcon = icon(
  '0 0 24 24',
  'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
);
/** A tick in a ring: done. */
export const CheckCircleOutlineIcon = icon(
  '0 0 24 24',
  'M16.59 7.58L10 14.17l-3.59-3.58L5 12l5 5 8-8zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
);
