// The app's colours, as the screens use them, plus the tones the pictures add around them.
export const colour = {
  period: '#e3629b',
  periodDeep: '#c94a83',
  periodLight: '#f6bfd6',
  nonPeriod: '#91d9e2',
  // The day pictures' tones: deeper shades of the day colours, so a white date on them stands
  // out at least 3 : 1.
  nonPeriodTile: '#3597a8',
  nonPeriodTileDeep: '#2a7f8e',
  fertile: '#3ea4dd',
  fertileDeep: '#2b86bd',
  fertileTile: '#2d8fc6',
  fertileTileDeep: '#2273a3',
  orange: '#f49200',
  yellow: '#ffc900',
  green: '#a2c72d',
  lightGreen: '#bae146',
  teal: '#28b9cb',
  hills: '#3eb9cd',
  village: '#844dd0',
  mosaic: '#bae146',
  desert: '#860557',
  field: '#efefef',
  ink: '#555555',
  grey: '#b4b4b4',
  greyDeep: '#8e8e8e',
  white: '#ffffff',
} as const;

const channel = (hex: string, i: number) => {
  const v = parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16) / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
};
const luminance = (hex: string) =>
  0.2126 * channel(hex, 0) + 0.7152 * channel(hex, 1) + 0.0722 * channel(hex, 2);

/** How far two `#rrggbb` colours stand apart, as the accessibility guidelines measure it (1 to 21). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
