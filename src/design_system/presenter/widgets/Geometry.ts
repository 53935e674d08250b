import type { CSSProperties } from 'react';

/** Inner spacing: pixels on every side, or a CSS padding text ("0 15px"). */
export type EdgeInsets = CSSProperties['padding'];

/** Corner radii: pixels on every corner, or a CSS border-radius text ("10px 10px 0 0"). */
export type BorderRadius = CSSProperties['borderRadius'];

/** A length in pixels, or "100%" for as wide as the parent allows. */
export type Dimension = number | '100%';
