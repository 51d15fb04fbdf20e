/** The header picture's height in design pixels (scaled by width). */
export const HEADER_HEIGHT = 460;
