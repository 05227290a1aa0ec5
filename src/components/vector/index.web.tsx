/*
 * Draws the same shapes as the page's own SVG elements, so props pass through almost unchanged.
 * Svg fixes focus and display itself, after the spread, so these win over the caller's props.
 */
import React from 'react';
import type { CircleProps, LineProps, PathProps, SvgProps, SvgTextProps } from './types';

export type { CircleProps, LineProps, PathProps, SvgProps, SvgTextProps } from './types';

// React DOM writes the camel-cased presentation props (strokeWidth …) as SVG attributes.
export function Svg({ children, ...props }: SvgProps) {
  return (
    <svg {...props} focusable="false" style={block}>
      {children}
    </svg>
  );
}

export const Path = (props: PathProps) => <path {...props} />;
export const Line = (props: LineProps) => <line {...props} />;
export const Circle = (props: CircleProps) => <circle {...props} />;

/**
 * testID is taken out of the spread because the DOM knows it as data-testid.
 */
export function SvgText({ testID, children, ...props }: SvgTextProps) {
  return (
    <text {...props} data-testid={testID}>
      {children}
    </text>
  );
}

/**
 * An inline svg would leave a gap for the text baseline beneath it.
 */
const block = { display: 'block' } as const;
