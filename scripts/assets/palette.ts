// The app's colours as the pictures use them: its blue and tints, the sun accent, text grey and ink.
export const BLUE = '#177FF2';
export const BLUE_LIGHT = '#5AA4F5';
export const BLUE_PALE = '#CFE4FC';
export const BLUE_MIST = '#E8F2FE';
export const SKY = '#33B6FA';
export const SUN = '#FFC65A';
export const GREY = '#A4A4A4';
export const INK = '#333333';
