import { keyframes } from '@emotion/react';

const fade = keyframes`from { opacity: 0; } to { opacity: 1; }`;
// From 18 % of the element's own height below its place up to its place.
const slide = keyframes`from { transform: translateY(18%); } to { transform: none; }`;

/** The page content's entrance, replayed on every page change (450 ms). */
export const contentFade = `${fade} 450ms ease-out both`;
export const contentSlide = `${slide} 450ms cubic-bezier(0.33, 1, 0.68, 1) both`;
