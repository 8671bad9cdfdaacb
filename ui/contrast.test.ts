/*
 * Checks the contrast arithmetic first and then the palette choice built on it. Known colour pairs
 * pin the ratio and the blending of translucent colours. The readableColour cases then cover its
 * outcomes: keep the colour, take the nearest readable one, take the strongest available, or leave
 * the input untouched.
 */
import { composite, contrastRatio, parseHex, readableColour } from './contrast';
import { darkTheme, lightTheme } from './theme';

describe('contrastRatio and composite', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#777777', 1],
    ['#FFFFFF', '#767676', 4.54],
    ['#D97A4A', '#818CF8', 1.03],
  ])('%s on %s reads %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
    // Swapping the arguments must not matter, because the ratio puts the lighter colour on top
    // itself.
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 1);
  });

  it('lays a translucent colour over an opaque one, and leaves what is not hex alone', () => {
    // Alpha 80 is 128/255, so black lets 127/255 of the white through: 255 × 127/255 = 127, which
    // is 7F.
    expect(composite('#00000080', '#FFFFFF')).toBe('#7F7F7F');
    expect(composite('#4F46E5', '#FFFFFF')).toBe('#4F46E5');
    expect(composite('#4F46E500', '#123456')).toBe('#123456');
    expect(composite('transparent', '#FFFFFF')).toBe('transparent');
    expect(() => parseHex('red')).toThrow('Not a hex colour');
  });
});

describe('readableColour', () => {
  const light = Object.values(lightTheme.colors);

  it('keeps a colour that reads at least 3:1', () => {
    // 3.34:1, short of 4.5 but above the floor: a design choice left as it is.
    expect(readableColour('#FFFFFF', '#4A90D9', light)).toBe('#FFFFFF');
  });

  it.each([
    // text, ground, palette, chosen
    ['#FFFFFF', '#D9D94A', light, '#3730A3'],
    ['#FFFFFF', '#10B981', light, '#1F2937'],
    ['#D97A4A', composite('#D97A4A15', '#818CF8'), Object.values(darkTheme.colors), '#1F2937'],
  ])('%s on %s takes the nearest palette colour reaching 4.5:1', (text, ground, palette, chosen) => {
    const picked = readableColour(text, ground, palette);
    expect(picked).toBe(chosen);
    expect(contrastRatio(picked, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it('takes the most contrasting palette colour when none reaches 4.5:1, and skips translucent ones', () => {
    // The grey #707070 reaches about 2.3:1 on this ground against about 2.2:1 for white, so it
    // wins although both miss 4.5:1.
    expect(readableColour('#FFFFFF', '#B0B0B0', ['#00000000', '#C0C0C0', '#707070'])).toBe('#707070');
  });

  it('leaves colours that are not hex as they are', () => {
    expect(readableColour('white', '#FFFFFF', light)).toBe('white');
    expect(readableColour('#FFFFFF', 'rgba(0,0,0,0)', light)).toBe('#FFFFFF');
    // The ground here is translucent, so the text colour comes back unchanged even though it has
    // the same channels.
    expect(readableColour('#6B7280', '#6B728030', light)).toBe('#6B7280');
  });
});
