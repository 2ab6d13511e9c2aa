// One palette for every screen picture: a soft sky behind, a violet card frame,
// and candy-bright accents, each with a light, base, deep and outline shade.

export const INK = '#2d2a7a';

export const SKY = { top: '#a6e4ff', mid: '#8cc9ff', bottom: '#a99cff' };

export const CREAM = { light: '#fffdf7', base: '#fff4e0', deep: '#ffe6bf', line: '#f1cf98' };

export const VIOLET = { light: '#a493ff', base: '#7a67f2', deep: '#5443d6', outline: INK };

export const GOLD = { light: '#fff59c', base: '#ffd43b', deep: '#ffa117', outline: '#b85a00' };

export const GREEN = { light: '#b4f56e', base: '#5ed35a', deep: '#22a447', outline: '#0f6a33' };

export const RED = { light: '#ff9aa9', base: '#ff5470', deep: '#e02049', outline: '#8c0d2e' };

export const BLUE = { light: '#9fd8ff', base: '#4ea6ff', deep: '#2d6fe0', outline: '#163c8f' };

export const ORANGE = { light: '#ffd27a', base: '#ffa43a', deep: '#ff7417', outline: '#a33f00' };

export const GREY = { light: '#e3e5f5', base: '#c3c7e3', deep: '#9da2cc', outline: '#6a6f9e' };

export const CONFETTI = [RED.base, GOLD.base, GREEN.base, BLUE.base, VIOLET.light, ORANGE.base];
